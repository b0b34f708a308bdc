export interface LoggedRequest {
  method: string;
  /** The path after "/api". */
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  at: number;
}

/** How many requests the log keeps by default: many tests' worth, but never the memory of a long session. */
export const defaultRequestLogLimit = 500;

/** The latest requests the backend received, oldest first; older ones drop out past the limit. */
export class RequestLog {
  private entries: LoggedRequest[] = [];

  constructor(readonly limit = defaultRequestLogLimit) {
    if (!Number.isInteger(limit) || limit < 1) throw new Error(`A request log keeps at least one entry, not ${limit}`);
  }

  record(entry: LoggedRequest): void {
    this.entries.push(entry);
    if (this.entries.length > this.limit) this.entries.splice(0, this.entries.length - this.limit);
  }

  list(): readonly LoggedRequest[] {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
  }
}
