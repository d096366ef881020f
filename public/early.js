// Begins the reads a signed-in start waits for while the app's own scripts are still downloading and
// compiling: the sealed settings with their key, and the kept guild documents, each store in one
// IndexedDB transaction. It only reads, never creates a database, and runs only when the page's flag says
// a session is stored. The app takes the raw records once and unseals and checks them itself
// (src/platform/early.web.ts); when this finds nothing or fails, the app reads as it would without it.
(function () {
  'use strict';
  var hinted = false;
  try {
    hinted = window.localStorage.getItem('orvanta.mobile.signedin') === '1';
  } catch (e) {
    hinted = false;
  }
  if (!hinted || typeof indexedDB === 'undefined' || typeof Promise === 'undefined') return;

  function records(name, stores) {
    return new Promise(function (resolve, reject) {
      var request = indexedDB.open(name, 1);
      // A database that does not exist yet holds nothing: leave creating it, with its stores, to the app.
      request.onupgradeneeded = function () {
        request.transaction.abort();
      };
      request.onerror = function () {
        reject(request.error);
      };
      request.onblocked = function () {
        reject(new Error('blocked'));
      };
      request.onsuccess = function () {
        var db = request.result;
        var tx = db.transaction(stores, 'readonly');
        var reads = stores.map(function (store) {
          var objects = tx.objectStore(store);
          return { store: store, keys: objects.getAllKeys(), values: objects.getAll() };
        });
        tx.oncomplete = function () {
          db.close();
          var out = {};
          reads.forEach(function (read) {
            var map = new Map();
            read.keys.result.forEach(function (key, i) {
              map.set(key, read.values.result[i]);
            });
            out[read.store] = map;
          });
          resolve(out);
        };
        tx.onerror = tx.onabort = function () {
          db.close();
          reject(tx.error);
        };
      };
    });
  }

  var none = function () {
    return null;
  };
  window.__orvantaEarly = {
    secure: records('orvanta.secure', ['keys', 'items']).then(null, none),
    kept: records('orvanta.kept', ['docs']).then(null, none),
  };
})();
