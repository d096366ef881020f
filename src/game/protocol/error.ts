/**
 * The failure of a game call: the message screens show as it stands, and `status`: the HTTP status of
 * the failed answer, 0 when the server could not be reached, or the sample server's refusal status.
 * Answers that are not understood fail with a plain `Error` instead (no status).
 */
export class VexaError extends Error {
  readonly status: number;

  constructor(message: string, status: number) {
    super(message);
    this.name = 'VexaError';
    this.status = status;
    // Keeps `instanceof` working where the class is compiled down to a function.
    Object.setPrototypeOf(this, new.target.prototype);
  }
}
