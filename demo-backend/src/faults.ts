/**
 * Faults a test asks for on a path (the part after "/api"), applied to the
 * next matching requests instead of the real answer.
 */
export interface FaultSpec {
  path: string;
  method?: string;
  /** Answer with this status (and `body`, JSON unless `rawBody` is given). */
  status?: number;
  body?: unknown;
  rawBody?: string;
  contentType?: string;
  /** Wait this long before answering (the real answer or the fault's). */
  delayMs?: number;
  /** Close the connection without answering. */
  drop?: boolean;
  /** Answer 200 with a body that is not valid JSON. */
  malformed?: boolean;
  /** How many requests the fault applies to; unlimited when absent. */
  times?: number;
}

export class FaultTable {
  private faults: FaultSpec[] = [];

  add(fault: FaultSpec): void {
    this.faults.push({ ...fault });
  }

  clear(): void {
    this.faults = [];
  }

  /** The fault for this request, counting one use of it. */
  take(method: string, path: string): FaultSpec | undefined {
    const index = this.faults.findIndex(
      (fault) => fault.path === path && (fault.method === undefined || fault.method.toUpperCase() === method),
    );
    if (index < 0) return undefined;
    const fault = this.faults[index]!;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.splice(index, 1);
    }
    return fault;
  }
}
