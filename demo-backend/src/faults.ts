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
  /**
   * Let the request reach its handler first, then delay and drop its answer:
   * the change is made and its answer comes late or never (with `delayMs`
   * and `drop` only).
   */
  afterHandling?: boolean;
  /** How many requests the fault applies to; unlimited when absent. */
  times?: number;
}

/** Statuses whose answers carry no body, so a fault cannot give them one. */
const statusesWithoutBody = new Set([204, 205, 304]);

/**
 * The fault a test sent, checked before it is stored: a fault the server could
 * not answer with would otherwise break every request it matches.
 */
export function readFault(value: unknown): { fault: FaultSpec } | { problem: string } {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return { problem: 'A fault is a JSON object such as {"path": "/cart/details", "status": 500}.' };
  }
  const spec = value as Record<string, unknown>;
  if (typeof spec.path !== 'string' || !spec.path.startsWith('/')) {
    return { problem: 'A fault needs a "path": the part of the address after "/api", starting with "/".' };
  }
  for (const key of ['method', 'rawBody', 'contentType'] as const) {
    if (spec[key] !== undefined && typeof spec[key] !== 'string') return { problem: `A fault's "${key}" must be text.` };
  }
  for (const key of ['drop', 'malformed', 'afterHandling'] as const) {
    if (spec[key] !== undefined && typeof spec[key] !== 'boolean') return { problem: `A fault's "${key}" must be true or false.` };
  }
  const { status, delayMs, times } = spec;
  if (status !== undefined && !(Number.isInteger(status) && (status as number) >= 200 && (status as number) <= 599)) {
    return { problem: `A fault's "status" must be a whole number from 200 to 599, not ${JSON.stringify(status)}.` };
  }
  if (typeof status === 'number' && statusesWithoutBody.has(status) && (spec.body !== undefined || spec.rawBody !== undefined)) {
    return { problem: `A fault with status ${status} cannot carry a body.` };
  }
  if (delayMs !== undefined && !(typeof delayMs === 'number' && Number.isFinite(delayMs) && delayMs >= 0)) {
    return { problem: 'A fault\'s "delayMs" must be a number of milliseconds, 0 or more.' };
  }
  if (times !== undefined && !(Number.isInteger(times) && (times as number) >= 1)) {
    return { problem: 'A fault\'s "times" must be a whole number, 1 or more.' };
  }
  if (spec.afterHandling === true && (status !== undefined || spec.malformed !== undefined || spec.body !== undefined || spec.rawBody !== undefined)) {
    return { problem: 'A fault "afterHandling" keeps the real answer: it can only delay or drop it.' };
  }
  return { fault: spec as unknown as FaultSpec };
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
