import { html, json } from './http';
import type { Reply } from './http';

/** Faults a browser test can put in front of a document, until cleared or used up. */
export const FAULT_KINDS = ['html500', 'json500', 'slow', '401', '404', '405', 'notjson', 'empty'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export const FAULT_DOCUMENTS = [
  'hub', 'manage', 'standings', 'change', 'map', 'mapShare', 'achievements',
  'summary', 'boards', 'guild', 'news',
  'signIn', 'poll', 'pairing', 'renew', 'logout', 'device', 'deviceStatus',
  // Card game documents.
  'cards', 'matches', 'pve', 'partners', 'duels', 'ranked', 'leaderboard',
] as const;
export type FaultDocument = (typeof FAULT_DOCUMENTS)[number];

interface Fault {
  kind: FaultKind;
  /** Answers left before the fault clears itself; null keeps it until a reset. */
  remaining: number | null;
  slowMs: number;
}

export class FaultBoard {
  private readonly faults = new Map<FaultDocument, Fault>();

  set(document: FaultDocument, kind: FaultKind, times: number | null, slowMs: number): void {
    this.faults.set(document, { kind, remaining: times, slowMs });
  }

  clear(document?: FaultDocument): void {
    if (document) this.faults.delete(document);
    else this.faults.clear();
  }

  /** The fault to apply to this answer, counting it. */
  take(document: FaultDocument): Fault | null {
    const fault = this.faults.get(document);
    if (!fault) return null;
    if (fault.remaining !== null) {
      fault.remaining -= 1;
      if (fault.remaining <= 0) this.faults.delete(document);
    }
    return fault;
  }
}

/** The reply for a fault; `slow` is handled by the writer, which sends the body a byte at a time. */
export function faultReply(kind: FaultKind): Reply | null {
  switch (kind) {
    case 'html500':
      return html(500, '<!doctype html><html><body><h1>502 Bad Gateway</h1><p>upstream failed</p></body></html>');
    case 'json500':
      return json(500, { error: 'The guild server had a problem. Please try again.' });
    case '401':
      return json(401, { error: 'This sign-in is no longer valid. Sign in again.' });
    case '404':
      return json(404, { error: 'Not found.' });
    case '405':
      return json(405, { error: 'This method is not allowed here.' });
    case 'notjson':
      return html(200, '<!doctype html><html><body>Maintenance</body></html>');
    case 'empty':
      return { status: 200, body: '' };
    case 'slow':
      return null;
  }
}
