// A secure store for the browser: every value is sealed with AES-GCM under one non-extractable key before it
// reaches storage, so web storage never holds a credential in clear text and the key cannot be read out.
import type { SecureStore } from './types';

/** A sealed value as kept in storage. */
export interface Sealed {
  iv: Uint8Array;
  data: ArrayBuffer;
}

/** Where sealed values and the key live (IndexedDB in the browser). */
export interface SealedBackend {
  /** The stored key; when there is none, stores `created()` and answers it, atomically across tabs. */
  keyOrCreate(created: () => Promise<CryptoKey>): Promise<CryptoKey>;
  read(name: string): Promise<Sealed | null>;
  write(name: string, sealed: Sealed): Promise<void>;
  remove(name: string): Promise<void>;
}

const STORE_KEY = /^[\w.-]+$/;

function checkKey(key: string): void {
  // The phone's store refuses other keys; refusing them here too keeps the two targets alike.
  if (!STORE_KEY.test(key)) throw new TypeError(`Invalid secure store key "${key}"`);
}

export function createSealedStore(backend: SealedBackend, subtle: SubtleCrypto): SecureStore {
  let key: Promise<CryptoKey> | null = null;
  const cryptoKey = (): Promise<CryptoKey> => {
    key ??= backend
      .keyOrCreate(() => subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']))
      .catch((error: unknown) => {
        key = null; // let the next call try again
        throw error;
      });
    return key;
  };
  // Binding each value to its key name keeps a sealed value from being replayed under another name.
  const params = (name: string, iv: Uint8Array): AesGcmParams => ({
    name: 'AES-GCM',
    iv: iv as Uint8Array<ArrayBuffer>,
    additionalData: new TextEncoder().encode(name),
  });

  return {
    async getItem(name) {
      checkKey(name);
      const sealed = await backend.read(name);
      if (!sealed) return null;
      try {
        const plain = await subtle.decrypt(params(name, sealed.iv), await cryptoKey(), sealed.data);
        return new TextDecoder().decode(plain);
      } catch {
        // Sealed under a key that is gone, or altered: it cannot be trusted, so it reads as absent.
        return null;
      }
    },
    async setItem(name, value) {
      checkKey(name);
      const iv = globalThis.crypto.getRandomValues(new Uint8Array(12));
      const data = await subtle.encrypt(params(name, iv), await cryptoKey(), new TextEncoder().encode(value));
      await backend.write(name, { iv, data });
    },
    async deleteItem(name) {
      checkKey(name);
      await backend.remove(name);
    },
  };
}
