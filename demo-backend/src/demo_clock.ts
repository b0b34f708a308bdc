/**
 * The backend's "now": the real time, or one fixed instant a test chose, so
 * every opening window, coupon date and order-time rule reads the same on
 * every run. Seeded dates are laid out from the clock when the state is
 * seeded; moving the clock later is time passing over them.
 */
export class DemoClock {
  private fixedAt: number | null;

  /** `defaultInstant` is what a reset returns to: null for the real time. */
  constructor(private readonly defaultInstant: number | null = null) {
    this.fixedAt = defaultInstant;
  }

  now(): Date {
    return new Date(this.fixedAt ?? Date.now());
  }

  /** Whether the clock stands at a chosen instant rather than following the real time. */
  get isFixed(): boolean {
    return this.fixedAt !== null;
  }

  /** Fixes the clock at the instant; null follows the real time again. */
  set(instant: Date | null): void {
    this.fixedAt = instant === null ? null : instant.getTime();
  }

  restoreDefault(): void {
    this.fixedAt = this.defaultInstant;
  }
}

/**
 * An instant as a control request gives it: an ISO date-time with its zone
 * ("2025-06-04T16:30:00Z", "2025-06-04T12:30:00-04:00"), or null for the
 * real time. Anything else is undefined.
 */
export function clockInstantOf(value: unknown): Date | null | undefined {
  if (value === null) return null;
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:\d{2})$/.test(value)) return undefined;
  const instant = Date.parse(value);
  return Number.isNaN(instant) ? undefined : new Date(instant);
}
