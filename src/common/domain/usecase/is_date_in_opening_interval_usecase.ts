import { addMinutes } from 'date-fns';
import { parseInstant } from '../../../extension/date_extension';
import type { NextOpening } from '../../data/model/restaurant_summary';
import { systemClock, type Clock } from './clock';

function isGiven(text: string | null | undefined): text is string {
  return text !== null && text !== undefined && text !== '';
}

/**
 * Whether a time (the scheduled one, else now) plus the preparation minutes
 * fits one of the openings. Sorts `openings` in place, earliest first.
 */
export class IsDateInOpeningIntervalUsecase {
  constructor(private readonly now: Clock = systemClock) {}

  execute(openings: NextOpening[], prepMinutes: number, { timeToCheck }: { timeToCheck?: string | null } = {}): boolean {
    const now = this.now();
    const instant = (text: string | null): Date | null => (isGiven(text) ? parseInstant(text) : now);
    const texts = [timeToCheck ?? null, ...openings.flatMap((opening) => [opening.from, opening.to])];
    if (texts.some((text) => isGiven(text) && parseInstant(text) === null)) return false;

    openings.sort((a, b) => {
      if (!isGiven(a.from) || !isGiven(b.from)) return 0;
      return parseInstant(a.from)!.getTime() - parseInstant(b.from)!.getTime();
    });

    const t = instant(timeToCheck ?? null)!.getTime();
    const tPrep = addMinutes(t, prepMinutes).getTime();
    return openings.some((opening) => {
      const from = instant(opening.from)!.getTime();
      const to = instant(opening.to)!.getTime();
      // The two equalities stand on their own: a start exactly at t, or an end exactly at t + prep.
      return (from < t && to > tPrep) || from === t || to === tPrep;
    });
  }
}
