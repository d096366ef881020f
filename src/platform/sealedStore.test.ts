/*
 * Runs the sealed store with real AES-GCM from Node's WebCrypto over an in-memory backend. The
 * backend exposes its map, a count of created keys and a way to drop the key, so the tests can
 * inspect or spoil what was stored between a write and a read. Several stores made over one
 * backend stand for separate page loads: they share stored values and key, but not the key promise
 * each store remembers.
 */
import { webcrypto } from 'node:crypto';
import { createSealedStore } from './sealedStore';
import type { Sealed, SealedBackend } from './sealedStore';

const subtle = webcrypto.subtle as unknown as SubtleCrypto;

/** IndexedDB's part, in memory: what a browser would keep. */
function memoryBackend() {
  const items = new Map<string, Sealed>();
  let key: CryptoKey | null = null;
  let keysMade = 0;
  const backend: SealedBackend = {
    async keyOrCreate(created) {
      // The check and the count run before the await, so two overlapping calls would both count a
      // key. A count of 1 therefore shows that the store shared a single request.
      if (!key) {
        keysMade += 1;
        key = await created();
      }
      return key;
    },
    read: async (name) => items.get(name) ?? null,
    write: async (name, sealed) => {
      items.set(name, sealed);
    },
    remove: async (name) => {
      items.delete(name);
    },
  };
  return { backend, items, keysMade: () => keysMade, dropKey: () => (key = null) };
}

const SECRET = '{"companionCredential":"hunter2-credential-0123456789"}';

beforeAll(() => {
  // The jest environment may lack WebCrypto on its global; the store draws its IVs from it.
  if (!globalThis.crypto?.getRandomValues) Object.assign(globalThis, { crypto: webcrypto });
});

test('a value comes back as written, and storage never holds it in clear text', async () => {
  const memory = memoryBackend();
  const store = createSealedStore(memory.backend, subtle);
  await store.setItem('orvanta.mobile.session', SECRET);

  await expect(store.getItem('orvanta.mobile.session')).resolves.toBe(SECRET);
  const sealed = memory.items.get('orvanta.mobile.session');
  // Latin-1 turns each byte into one character, so a credential stored in clear would show up as a
  // substring.
  const stored = Buffer.from(sealed!.data).toString('latin1');
  expect(stored).not.toContain('hunter2');
  expect(sealed!.iv).toHaveLength(12);
});

test('the key cannot be read out, and one key serves every value', async () => {
  const memory = memoryBackend();
  const store = createSealedStore(memory.backend, subtle);
  // The two writes ask for the key at the same moment. Reading 'c' finds nothing stored and
  // returns before it needs the key.
  await Promise.all([store.setItem('a', '1'), store.setItem('b', '2'), store.getItem('c')]);
  expect(memory.keysMade()).toBe(1);
  // The callback rejects if it is called, so getting a key back proves that the first one was
  // kept.
  const key = await memory.backend.keyOrCreate(() => Promise.reject(new Error('not again')));
  expect(key.extractable).toBe(false);
  await expect(subtle.exportKey('raw', key)).rejects.toThrow();
});

test('writing the same text twice stores different ciphertexts', async () => {
  const memory = memoryBackend();
  const store = createSealedStore(memory.backend, subtle);
  // Name, text and key are the same for both writes, so the difference comes from the fresh IV
  // drawn by setItem. Reusing an IV under one AES-GCM key would break its protection.
  await store.setItem('a', SECRET);
  const first = Buffer.from(memory.items.get('a')!.data);
  await store.setItem('a', SECRET);
  expect(Buffer.from(memory.items.get('a')!.data).equals(first)).toBe(false);
});

// Each row makes decryption fail in its own way: the name is authenticated along with the data,
// one flipped bit breaks the tag, and after dropKey the reader is given a newly made key.
test.each([
  ['moved under another name', (m: ReturnType<typeof memoryBackend>) => m.items.set('orvanta.mobile.lang', m.items.get('orvanta.mobile.session')!)],
  ['altered', (m: ReturnType<typeof memoryBackend>) => new Uint8Array(m.items.get('orvanta.mobile.lang')!.data)[0] ^= 1],
  ['sealed under a key that is gone', (m: ReturnType<typeof memoryBackend>) => m.dropKey()],
])('a value %s reads as absent', async (_label, spoil) => {
  const memory = memoryBackend();
  await createSealedStore(memory.backend, subtle).setItem('orvanta.mobile.session', SECRET);
  await createSealedStore(memory.backend, subtle).setItem('orvanta.mobile.lang', 'fr');
  spoil(memory);
  // A new store is needed here: one that had already fetched its key would keep using it and not
  // notice dropKey.
  const reader = createSealedStore(memory.backend, subtle);
  await expect(reader.getItem('orvanta.mobile.lang')).resolves.toBeNull();
});

test('a deleted value reads as absent; keys outside [\\w.-] are refused like on the phone', async () => {
  const memory = memoryBackend();
  const store = createSealedStore(memory.backend, subtle);
  await store.setItem('k', 'v');
  await store.deleteItem('k');
  await expect(store.getItem('k')).resolves.toBeNull();
  await expect(store.setItem('a/b', 'v')).rejects.toThrow('Invalid secure store key');
  // Zero items means both that the delete took 'k' out and that the refused name was stopped
  // before the write.
  expect(memory.items.size).toBe(0);
});

test('a failure to store the key is not remembered: the next call tries again', async () => {
  const memory = memoryBackend();
  const keyOrCreate = memory.backend.keyOrCreate;
  // Only the first call fails; later ones reach the real function. If the store kept the rejected
  // promise, the second setItem would fail with 'quota' as well.
  memory.backend.keyOrCreate = jest.fn().mockRejectedValueOnce(new Error('quota')).mockImplementation(keyOrCreate);
  const store = createSealedStore(memory.backend, subtle);
  await expect(store.setItem('k', 'v')).rejects.toThrow('quota');
  await store.setItem('k', 'v');
  await expect(store.getItem('k')).resolves.toBe('v');
});
