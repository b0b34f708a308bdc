import { parseInstant } from '../../../extension/date_extension';
import type { NextOpening } from '../../data/model/restaurant_summary';
import { systemClock, type Clock } from './clock';

/**
 * The earliest opening start after a time (the given one, else now), or the
 * start written exactly as the given time; "" when none qualifies or a
 * date-time cannot be read.
 */
export class GetNextOpeningDateUsecase {
  constructor(private readonly now: Clock = systemClock) {}

  execute(openings: readonly NextOpening[], { timeToCheck }: { timeToCheck?: string | null } = {}): string {
    const starts: { text: string; at: number }[] = [];
    for (const opening of openings) {
      if (opening.from === null) continue;
      const at = parseInstant(opening.from);
      if (at === null) return '';
      starts.push({ text: opening.from, at: at.getTime() });
    }
    starts.sort((a, b) => a.at - b.at);

    const hasTimeToCheck = timeToCheck !== null && timeToCheck !== undefined;
    const t = hasTimeToCheck ? parseInstant(timeToCheck) : this.now();
    if (t === null) return '';
    const next = starts.find((start) => start.at > t.getTime() || (hasTimeToCheck && start.text === timeToCheck));
    return next?.text ?? '';
  }
}
