import { readIsoInstant } from '@/core/formatters/iso_instant';

const dayMs = 24 * 60 * 60 * 1000;

/** How long a postponed optional update keeps its prompt away, in whole days. */
export const declinationQuietDays = 30;

/** Whole days from `then` to `now` (elapsed time over 24 hours, truncated). */
export function wholeDaysBetween(then: Date, now: Date): number {
  return Math.trunc((now.getTime() - then.getTime()) / dayMs);
}

/** A stored date-time text as a moment; null when absent or unreadable. */
export function readStoredDateTime(text: string | null | undefined): Date | null {
  if (!text) return null;
  return readIsoInstant(text);
}

export type UpdateDecision = 'mandatory' | 'optional' | 'start';

export interface UpdateFacts {
  /** The backend's verdict; null counts as false. */
  readonly updateRequired: boolean | null;
  /** The text kept by the optional prompt's "Update Later"; an unreadable text counts as absent. */
  readonly declinationDate: string | null;
  readonly now: Date;
  /** Asked only when the decision depends on it. */
  canUpdate(): Promise<boolean>;
}

/**
 * Which update prompt the start shows: the mandatory one when the backend
 * demands it; the optional one when the host reports an update and the diner
 * did not postpone it in the last 30 whole days; else none.
 */
export async function decideUpdate(facts: UpdateFacts): Promise<UpdateDecision> {
  if (facts.updateRequired === true) return 'mandatory';
  const declined = readStoredDateTime(facts.declinationDate);
  if (declined !== null && wholeDaysBetween(declined, facts.now) <= declinationQuietDays) return 'start';
  return (await facts.canUpdate()) ? 'optional' : 'start';
}
