// What the page's early script (inline in public/index.html) read before the app's scripts ran: the raw
// records of the secure store and of the kept documents, each store read whole in one transaction while
// the scripts were still downloading. A store answers its reads from them until it first changes in this
// run; then, or when that script found nothing, failed or took too long, it reads IndexedDB itself.
export type EarlyRecords = Record<string, Map<IDBValidKey, unknown>>;

type EarlyStore = 'secure' | 'kept';
type EarlyReads = Partial<Record<EarlyStore, Promise<EarlyRecords | null>>>;

/** How long a store waits for early records that have not come before it reads for itself. */
const EARLY_BOUND_MS = 1500;

const slot = globalThis as { __orvantaEarly?: EarlyReads };
const begun: EarlyReads = slot.__orvantaEarly ?? {};
delete slot.__orvantaEarly;

function bounded(reads: Promise<EarlyRecords | null>): Promise<EarlyRecords | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), EARLY_BOUND_MS);
  });
  return Promise.race([reads.catch(() => null), late]).finally(() => clearTimeout(timer));
}

/** The early records of one store while they still stand for it (null when there are none). */
export function earlyRecords(store: EarlyStore): {
  read(): Promise<EarlyRecords | null> | null;
  drop(): void;
} {
  const reads = begun[store];
  let records = reads ? bounded(reads) : null;
  return {
    read: () => records,
    drop: () => {
      records = null;
    },
  };
}
