/*
 * Checks the rules that turn opening hours, dates and cart totals into an open or closed answer, a
 * label text and a coupon's availability or progress. The time-based use cases take their clock as
 * a constructor argument, so `at` fixes the present and results don't depend on when the suite
 * runs. The label rule builds on the next-opening rule, and both get the same clock so that they
 * agree on the present.
 */
import { describe, expect, it } from 'vitest';
import { Cart } from '../../data/model/cart';
import { Coupon } from '../../data/model/coupon';
import { NextOpening, PickupSettings, RestaurantSummarized } from '../../data/model/restaurant_summary';
import { CalculateCouponUsecase } from './calculate_coupon_usecase';
import { GetNextOpeningDateUsecase } from './get_next_opening_date_usecase';
import { GetOpenClosedLabelInfoUsecase } from './get_open_closed_label_info_usecase';
import { IsCouponAvailableNowUsecase } from './is_coupon_available_now_usecase';
import { IsDateInOpeningIntervalUsecase } from './is_date_in_opening_interval_usecase';

const at = (iso: string) => () => new Date(iso);
const opening = (from: string | null, to: string | null) => new NextOpening({ from, to });

describe('IsDateInOpeningIntervalUsecase', () => {
  const t = '2024-05-06T12:00:00Z';
  const rule = new IsDateInOpeningIntervalUsecase(at('2024-05-06T08:00:00Z'));

  // With 30 minutes of preparation the span to cover is 12:00 to 12:30. An opening passes if it
  // starts exactly at 12:00, ends exactly at 12:30, or begins before and ends after the span. An
  // exact match at one edge is enough: 12:00 to 12:10 passes, while 11:00 to 12:29 matches neither
  // edge and fails.
  it.each([
    ['starts exactly at t, ends before t + prep', opening('2024-05-06T12:00:00Z', '2024-05-06T12:10:00Z'), true],
    ['ends exactly at t + prep, starts after t', opening('2024-05-06T12:05:00Z', '2024-05-06T12:30:00Z'), true],
    ['from a minute before t to a minute after t + prep', opening('2024-05-06T11:59:00Z', '2024-05-06T12:31:00Z'), true],
    ['ends a minute before t + prep', opening('2024-05-06T11:00:00Z', '2024-05-06T12:29:00Z'), false],
    ['lies wholly after t', opening('2024-05-06T13:00:00Z', '2024-05-06T15:00:00Z'), false],
    ['cannot be read', opening('soon', '2024-05-06T15:00:00Z'), false],
  ])('an opening that %s: %s', (_case, candidate, expected) => {
    expect(rule.execute([candidate], 30, { timeToCheck: t })).toBe(expected);
  });

  it('checks now when no time is given, an absent end counting as now', () => {
    expect(rule.execute([opening('2024-05-06T07:00:00Z', '2024-05-06T09:00:00Z')], 30)).toBe(true);
    // With no preparation time the needed end is 08:00, the same moment the absent end stands for,
    // so the two match and the opening counts.
    expect(rule.execute([opening('2024-05-06T07:00:00Z', null)], 0)).toBe(true);
    expect(rule.execute([opening('2024-05-06T09:00:00Z', '2024-05-06T10:00:00Z')], 0)).toBe(false);
  });

  it("sorts the caller's list earliest first", () => {
    const late = opening('2024-05-07T11:00:00Z', '2024-05-07T20:00:00Z');
    const early = opening('2024-05-06T11:00:00Z', '2024-05-06T20:00:00Z');
    const list = [late, early];
    // The answer is dropped because the side effect is under test: the array passed in is
    // reordered in place, so a caller that needs its own order must pass a copy.
    rule.execute(list, 0, { timeToCheck: t });
    expect(list).toEqual([early, late]);
  });

  it('answers false for an unreadable time to check', () => {
    expect(rule.execute([opening('2024-05-06T11:00:00Z', '2024-05-06T20:00:00Z')], 0, { timeToCheck: 'noon' })).toBe(false);
  });
});

describe('GetNextOpeningDateUsecase', () => {
  const rule = new GetNextOpeningDateUsecase(at('2024-05-06T12:00:00Z'));
  const openings = [
    opening('2024-05-07T15:00:00Z', null),
    opening('2024-05-06T11:00:00Z', null),
    opening('2024-05-06T15:00:00Z', null),
  ];

  // The expected text is the opening's own `from`, unchanged. A start qualifies by being spelled
  // like the time to check or by lying later: 07:00 at -04:00 is the instant 11:00Z, but the
  // spelling differs and the instant isn't later, so the answer is 15:00Z.
  it.each<[string, string | undefined, string]>([
    ['the earliest start after now', undefined, '2024-05-06T15:00:00Z'],
    ['a start written exactly as the time to check', '2024-05-06T11:00:00Z', '2024-05-06T11:00:00Z'],
    ['only later starts for the same instant in another notation', '2024-05-06T07:00:00-04:00', '2024-05-06T15:00:00Z'],
    ['nothing after the last start', '2024-05-08T00:00:00Z', ''],
    ['nothing for an empty time to check', '', ''],
  ])('%s', (_case, timeToCheck, expected) => {
    expect(rule.execute(openings, { timeToCheck })).toBe(expected);
  });

  it.each([
    ['an empty list', []],
    ['openings without a start', [opening(null, '2024-05-06T20:00:00Z')]],
    ['an unreadable start', [opening('later', null)]],
  ])('gives the empty text for %s', (_case, list) => {
    expect(rule.execute(list)).toBe('');
  });
});

describe('GetOpenClosedLabelInfoUsecase', () => {
  // 14:00 on Monday 6 May 2024 in New York.
  const now = at('2024-05-06T18:00:00Z');
  const label = new GetOpenClosedLabelInfoUsecase(new GetNextOpeningDateUsecase(now), now);
  const restaurant = (openings: NextOpening[], pickupEstimate = 0) =>
    new RestaurantSummarized({ nextStoreOpenings: openings, pickupSettings: new PickupSettings({ pickupEstimate }) });

  // A start on the 6th shows its time alone, one on the 7th adds the weekday. When no start lies
  // ahead, nothing follows `Closed Until ` and its trailing space stays, so code that compares the
  // label must include it.
  it.each<[string, NextOpening[], boolean | null, string]>([
    ['ordering not allowed', [opening('2024-05-06T10:00:00-04:00', '2024-05-06T21:00:00-04:00')], false, 'Closed'],
    ['ordering unknown', [opening('2024-05-06T10:00:00-04:00', '2024-05-06T21:00:00-04:00')], null, 'Closed'],
    ['no openings', [], true, 'Closed'],
    ['closed, opening later today', [opening('2024-05-06T17:30:00-04:00', '2024-05-06T22:00:00-04:00')], true, 'Closed Until 5:30 PM'],
    ['closed, opening another day', [opening('2024-05-07T11:00:00-04:00', '2024-05-07T22:00:00-04:00')], true, 'Closed Until Tue, 11:00 AM'],
    ['closed, every opening past', [opening('2024-05-05T11:00:00-04:00', '2024-05-05T22:00:00-04:00')], true, 'Closed Until '],
    ['open until tonight', [opening('2024-05-06T10:00:00-04:00', '2024-05-06T21:00:00-04:00')], true, 'Open Until Today 9:00 PM'],
    ['open past midnight', [opening('2024-05-06T10:00:00-04:00', '2024-05-07T01:30:00-04:00')], true, 'Open Until Tue, May 7, 1:30 AM'],
  ])('%s: "%s"', (_case, openings, orderingAllowed, expected) => {
    expect(label.execute(restaurant(openings), orderingAllowed)).toBe(expected);
  });

  it('counts a store closing within the pickup estimate as closed', () => {
    // At 14:00 an estimate of 20 minutes needs the store until 14:20, past its 14:10 close, while
    // 5 minutes needs it until 14:05. The closed text names no time because the one opening
    // started at 10:00.
    const closingSoon = [opening('2024-05-06T10:00:00-04:00', '2024-05-06T14:10:00-04:00')];
    expect(label.execute(restaurant(closingSoon, 20), true)).toBe('Closed Until ');
    expect(label.execute(restaurant(closingSoon, 5), true)).toBe('Open Until Today 2:10 PM');
  });
});

describe('IsCouponAvailableNowUsecase', () => {
  const mondays = { monday: true };
  const rule = new IsCouponAvailableNowUsecase(at('2024-05-06T15:00:00Z'));
  const window = { fromDateTime: '2024-05-01T00:00:00Z', toDateTime: '2024-05-31T00:00:00Z' };

  // The weekday is read after shifting by the offset in hours: 02:00Z on Tuesday the 7th is 21:00
  // on Monday at -5. Without dates the pickup flag is ignored; inside a window a flag set to
  // `false` refuses and an absent one permits. The window's end is exclusive: midnight on the 13th
  // passes in a window that runs to the 31st and fails in one that ends at that moment.
  it.each<[string, ConstructorParameters<typeof Coupon>[0], boolean, string | null, number, boolean]>([
    ['a Monday coupon now, on a Monday', mondays, true, null, 0, true],
    ['a Monday coupon on a Tuesday', mondays, true, '2024-05-07T15:00:00Z', 0, false],
    ['a Monday coupon at 21:00 Monday in a restaurant at -5', mondays, true, '2024-05-07T02:00:00Z', -5, true],
    ['a Monday coupon at 21:00 Monday with the offset unknown', mondays, true, '2024-05-07T02:00:00Z', 0, false],
    ['a coupon without day flags', {}, true, null, 0, false],
    ['no dates and the pickup flag off, for pickup', { ...mondays, pickup: false }, true, null, 0, true],
    ['inside the window, delivery flag absent, for delivery', { ...mondays, ...window }, false, null, 0, true],
    ['inside the window, delivery flag off, for delivery', { ...mondays, ...window, delivery: false }, false, null, 0, false],
    ['inside the window, pickup flag off, for pickup', { ...mondays, ...window, pickup: false }, true, null, 0, false],
    ['exactly at the window start', { ...mondays, ...window }, true, '2024-05-13T00:00:00Z', 0, true],
    ['exactly at the window end', { ...mondays, fromDateTime: '2024-05-01T00:00:00Z', toDateTime: '2024-05-13T00:00:00Z' }, true, '2024-05-13T00:00:00Z', 0, false],
    ['before the window', { ...mondays, fromDateTime: '2024-05-10T00:00:00Z', toDateTime: '2024-05-31T00:00:00Z' }, true, null, 0, false],
    ['an unreadable window', { ...mondays, fromDateTime: 'May', toDateTime: '2024-05-31T00:00:00Z' }, true, null, 0, false],
    ['an unreadable scheduled time', mondays, true, 'tonight', 0, false],
  ])('%s: %s', (_case, values, isPickup, scheduledTime, offset, expected) => {
    expect(rule.execute(new Coupon(values), isPickup, scheduledTime, offset)).toBe(expected);
  });
});

describe('CalculateCouponUsecase', () => {
  const cart = (subtotal: number, businessEntityId = 7, businessEntityGuid = 'rt-7') =>
    Cart.fromJson({ subtotal, businessEntityId, businessEntityGuid, orderItems: [] });

  // The result is the subtotal divided by the minimum, capped at 1: 15 / 20 gives 0.75, and 30 /
  // 20 is cut from 1.5 to 1. Replacing a minimum of 0 or null by 1 avoids a division by zero.
  it.each<[string, number | null, number, number]>([
    ['a quarter of the way short', 20, 15, 0.75],
    ['past the amount, capped', 20, 30, 1],
    ['no minimum counts as 1', 0, 0.4, 0.4],
    ['an absent minimum counts as 1', null, 3, 1],
  ])('%s', (_case, toAmount, subtotal, expected) => {
    expect(new CalculateCouponUsecase().execute(new Coupon({ toAmount }), cart(subtotal), 'rt-7', 7)).toBe(expected);
  });

  // Both carts hold 30 against a minimum of 20, which would give 1 at the right restaurant, so the
  // 0 comes from the mismatch. One differing identifier is enough.
  it.each([
    ['another id', cart(30, 8)],
    ['another guid', cart(30, 7, 'rt-8')],
  ])('gives 0 for a cart of %s', (_case, other) => {
    expect(new CalculateCouponUsecase().execute(new Coupon({ toAmount: 20 }), other, 'rt-7', 7)).toBe(0);
  });
});
