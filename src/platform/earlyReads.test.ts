import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { createSealedStore } from './sealedStore';
import type { Sealed } from './sealedStore';
import type { EarlyRecords } from './earlyReads';
import type * as KeptModule from './keptStore.web';
import type * as SecureModule from './secureStore.web';

// The page's early script (inline in public/index.html) runs before the app's scripts; here it runs against
// a small IndexedDB fake.
const PAGE = readFileSync(join(__dirname, '..', '..', 'public', 'index.html'), 'utf8');
const EARLY_JS = /<script id="orvanta-early">([\s\S]*?)<\/script>/.exec(PAGE)![1];

type Stores = Record<string, Map<IDBValidKey, unknown>>;

interface FakeRequest {
  result?: unknown;
  error?: unknown;
  transaction?: { abort: () => void };
  onsuccess?: () => void;
  onerror?: () => void;
  onupgradeneeded?: () => void;
  onblocked?: () => void;
}

/** An IndexedDB with the given databases; opening another one asks for an upgrade, as a new one does. */
function fakeIndexedDB(databases: Record<string, Stores>) {
  const log: string[] = [];
  const indexedDB = {
    open(name: string) {
      const request: FakeRequest = {};
      setTimeout(() => {
        const stores = databases[name];
        if (!stores) {
          request.transaction = { abort: () => log.push(`abort ${name}`) };
          request.onupgradeneeded?.();
          request.error = new Error('AbortError');
          request.onerror?.();
          return;
        }
        request.result = {
          close: () => log.push(`close ${name}`),
          transaction(names: string[], mode: string) {
            log.push(`${mode} ${name}:${names.join(',')}`);
            const tx: {
              oncomplete?: () => void;
              onerror?: () => void;
              onabort?: () => void;
              error?: unknown;
              objectStore(n: string): unknown;
            } = {
              objectStore: (store: string) => ({
                getAllKeys: () => ({ result: [...stores[store].keys()] }),
                getAll: () => ({ result: [...stores[store].values()] }),
              }),
            };
            setTimeout(() => tx.oncomplete?.(), 0);
            return tx;
          },
        };
        request.onsuccess?.();
      }, 0);
      return request;
    },
  };
  return { indexedDB, log };
}

/** Runs the early script in a page of its own and answers what it left for the app. */
function runEarly(page: { hinted: boolean; indexedDB?: unknown }) {
  const window: Record<string, unknown> = {
    localStorage: {
      getItem: (key: string) => (page.hinted && key === 'orvanta.mobile.signedin' ? '1' : null),
    },
  };
  new Function('window', 'indexedDB', EARLY_JS)(window, page.indexedDB);
  return window.__orvantaEarly as
    { secure: Promise<EarlyRecords | null>; kept: Promise<EarlyRecords | null> } | undefined;
}

describe('the page script that reads ahead', () => {
  test('reads each store whole in one read-only transaction and closes the database', async () => {
    const { indexedDB, log } = fakeIndexedDB({
      'orvanta.secure': {
        keys: new Map([['seal', 'key']]),
        items: new Map([['orvanta.mobile.session', 'sealed']]),
      },
      'orvanta.kept': { docs: new Map([['hub', '{"x":1}']]) },
    });
    const early = runEarly({ hinted: true, indexedDB });
    const [secure, kept] = await Promise.all([early!.secure, early!.kept]);
    expect(secure?.keys.get('seal')).toBe('key');
    expect(secure?.items.get('orvanta.mobile.session')).toBe('sealed');
    expect(kept?.docs.get('hub')).toBe('{"x":1}');
    expect(log.sort()).toEqual([
      'close orvanta.kept',
      'close orvanta.secure',
      'readonly orvanta.kept:docs',
      'readonly orvanta.secure:keys,items',
    ]);
  });

  test('creates no database that does not exist yet: the upgrade is aborted and the store reads as nothing', async () => {
    const { indexedDB, log } = fakeIndexedDB({ 'orvanta.secure': { keys: new Map(), items: new Map() } });
    const early = runEarly({ hinted: true, indexedDB });
    expect(await early!.kept).toBeNull();
    expect(await early!.secure).toEqual({ keys: new Map(), items: new Map() });
    expect(log).toContain('abort orvanta.kept');
  });

  test.each([
    ['no stored session', { hinted: false, indexedDB: fakeIndexedDB({}).indexedDB }],
    ['no IndexedDB', { hinted: true, indexedDB: undefined }],
  ])('does nothing with %s', (_case, page) => {
    expect(runEarly(page)).toBeUndefined();
  });
});

describe('the browser stores answered from the early records', () => {
  const NAME = 'orvanta.mobile.lang';

  /** The browser stores loaded in a page where the early script left `records` (and no IndexedDB to fall back on). */
  function storesWith(records: { secure: EarlyRecords | null; kept: EarlyRecords | null }) {
    (globalThis as { __orvantaEarly?: unknown }).__orvantaEarly = {
      secure: Promise.resolve(records.secure),
      kept: Promise.resolve(records.kept),
    };
    let stores!: { secure: typeof SecureModule.secureStore; kept: typeof KeptModule.keptStore };
    jest.isolateModules(() => {
      stores = {
        secure: jest.requireActual<typeof SecureModule>('./secureStore.web').secureStore,
        kept: jest.requireActual<typeof KeptModule>('./keptStore.web').keptStore,
      };
    });
    expect((globalThis as { __orvantaEarly?: unknown }).__orvantaEarly).toBeUndefined(); // taken once
    return stores;
  }

  async function sealedRecords(values: Record<string, string>): Promise<EarlyRecords> {
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    const items = new Map<IDBValidKey, unknown>();
    const sealing = createSealedStore(
      {
        keyOrCreate: async () => key,
        read: async () => null,
        write: async (name: string, sealed: Sealed) => void items.set(name, sealed),
        remove: async () => undefined,
      },
      crypto.subtle,
    );
    for (const [name, value] of Object.entries(values)) await sealing.setItem(name, value);
    return { keys: new Map([['seal', key]]), items };
  }

  afterEach(() => {
    delete (globalThis as { __orvantaEarly?: unknown }).__orvantaEarly;
  });

  test('the secure store unseals the early records without opening IndexedDB, until it first changes', async () => {
    const { secure } = storesWith({ secure: await sealedRecords({ [NAME]: 'fr' }), kept: null });
    expect(await secure.getItem(NAME)).toBe('fr');
    expect(await secure.getItem('orvanta.mobile.session')).toBeNull(); // not stored
    // A change goes to IndexedDB (absent here), and later reads no longer trust the early copy.
    await expect(secure.setItem(NAME, 'en')).rejects.toThrow();
    await expect(secure.getItem(NAME)).rejects.toThrow();
  });

  test('a sealed record that was altered reads as absent', async () => {
    const records = await sealedRecords({ [NAME]: 'fr' });
    const sealed = records.items.get(NAME) as Sealed;
    new Uint8Array(sealed.data)[0] ^= 1;
    const { secure } = storesWith({ secure: records, kept: null });
    expect(await secure.getItem(NAME)).toBeNull();
  });

  test('the kept store answers the early documents until it is cleared', async () => {
    const { kept } = storesWith({
      secure: null,
      kept: {
        docs: new Map<IDBValidKey, unknown>([
          ['hub', '{"a":1}'],
          ['odd', 42],
        ]),
      },
    });
    expect(await kept.read('hub')).toBe('{"a":1}');
    expect(await kept.read('odd')).toBeNull();
    expect(await kept.read('manage')).toBeNull();
    await expect(kept.clear()).rejects.toThrow();
    await expect(kept.read('hub')).rejects.toThrow();
  });

  test('without early records the stores read IndexedDB as before', async () => {
    const { secure, kept } = storesWith({ secure: null, kept: null });
    await expect(secure.getItem(NAME)).rejects.toThrow();
    await expect(kept.read('hub')).rejects.toThrow();
  });
});
