// The browser's secure store: values sealed by createSealedStore, kept with their key in IndexedDB (a
// CryptoKey survives there as an object, still non-extractable).
import { earlyRecords } from './earlyReads';
import { databaseOpener, done } from './idb';
import { createSealedStore } from './sealedStore';
import type { Sealed, SealedBackend } from './sealedStore';
import type { SecureStore } from './types';

const DB_NAME = 'orvanta.secure';
const KEYS = 'keys';
const ITEMS = 'items';
const KEY_NAME = 'seal';

const database = databaseOpener(DB_NAME, [KEYS, ITEMS]);
const early = earlyRecords('secure');

/**
 * Opens a new transaction per call. It closes once no request is pending, so callers must issue
 * theirs straight after the await.
 */
async function store(name: string, mode: IDBTransactionMode): Promise<IDBObjectStore> {
  return (await database()).transaction(name, mode).objectStore(name);
}

/**
 * Stored values are checked by shape; anything else is read as absent.
 */
function isSealed(value: unknown): value is Sealed {
  if (typeof value !== 'object' || value === null) return false;
  const { iv, data } = value as Partial<Sealed>;
  return iv instanceof Uint8Array && data instanceof ArrayBuffer;
}

const backend: SealedBackend = {
  async keyOrCreate(created) {
    const known = (await early.read())?.[KEYS]?.get(KEY_NAME);
    if (known instanceof CryptoKey) return known;
    // The key is made before the transaction: an IndexedDB transaction closes when it waits on other work.
    const existing: unknown = await done((await store(KEYS, 'readonly')).get(KEY_NAME));
    if (existing instanceof CryptoKey) return existing;
    const fresh = await created();
    const keys = await store(KEYS, 'readwrite');
    const raced: unknown = await done(keys.get(KEY_NAME));
    if (raced instanceof CryptoKey) return raced; // another tab stored one first
    await done(keys.put(fresh, KEY_NAME));
    return fresh;
  },
  async read(name) {
    const records = await early.read();
    const value: unknown = records?.[ITEMS] ? records[ITEMS].get(name) : await done((await store(ITEMS, 'readonly')).get(name));
    return isSealed(value) ? value : null;
  },
  async write(name, sealed) {
    early.drop();
    await done((await store(ITEMS, 'readwrite')).put(sealed, name));
  },
  async remove(name) {
    early.drop();
    await done((await store(ITEMS, 'readwrite')).delete(name));
  },
};

export const secureStore = createSealedStore(backend, globalThis.crypto.subtle) satisfies SecureStore;
