/**
 * An answer that arrived but is not the record it should be. Asking again would bring the same
 * answer, so the data cache does not retry it; the screen shows the failure.
 */
export class RecordError extends Error {
  constructor(message: string, name: string) {
    super(message);
    this.name = name;
  }
}
