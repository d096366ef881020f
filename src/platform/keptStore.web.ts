// The browser's kept documents: texts by name in an IndexedDB database of their own, apart from the
// sealed secure store (these are not secrets, and clearing them must never touch the session).
import { earlyRecords } from './earlyReads';
import { databaseOpener, done } from './idb';
import { checkKeptName } from './keptName';
import type { KeptStore } from './types';

const DB_NAME = 'orvanta.kept';
const DOCS = 'docs';

const database = databaseOpener(DB_NAME, [DOCS]);
const early = earlyRecords('kept');

async function docs(mode: IDBTransactionMode): Promise<IDBObjectStore> {
  return (await database()).transaction(DOCS, mode).objectStore(DOCS);
}

export const keptStore = {
  async read(name: string): Promise<string | null> {
    checkKeptName(name);
    const records = await early.read();
    const value: unknown = records?.[DOCS] ? records[DOCS].get(name) : await done((await docs('readonly')).get(name));
    return typeof value === 'string' ? value : null;
  },
  async write(name: string, text: string): Promise<void> {
    checkKeptName(name);
    early.drop();
    await done((await docs('readwrite')).put(text, name));
  },
  async clear(): Promise<void> {
    early.drop();
    await done((await docs('readwrite')).clear());
  },
} satisfies KeptStore;
