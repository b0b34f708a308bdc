/*
 * Pins the weekday and hours rules of three use cases at fixed instants, so the outcomes do not
 * depend on the day the tests run. Small helpers build the clocks, windows and dated exceptions,
 * and each answer is compared with a literal. The availability cases pass the restaurant's offset
 * explicitly, while the store-hours table takes none and works on the device's calendar. Its
 * groups are reduced to short strings first, so that a whole week can be compared at once.
 */
import { describe, expect, it, vi } from 'vitest';
import { MenuGroup } from '../../data/model/menu';
import { DefaultStoreHours, SpecialStoreHour } from '../../data/model/restaurant';
import { TimeInterval } from '../../data/model/time_interval';
import { GetListOfHoursUsecase, type StoreHoursGroup } from './get_list_of_hours_usecase';
import { GetMenuGroupAvailableHoursUsecase } from './get_menu_group_available_hours_usecase';
import { IsMenuGroupAvailableNowUsecase } from './is_menu_group_available_now_usecase';

/**
 * Gives a clock, not a date: the use cases call it on every execute and get a fresh Date for the
 * same instant.
 */
const at = (iso: string) => () => new Date(iso);
/**
 * Both hours come before both minutes, so span(11, 15, 0, 30) is 11:00 to 15:30.
 */
const span = (fromHour: number, toHour: number, fromMinute = 0, toMinute = 0) =>
  TimeInterval.fromJson({ from: { hour: fromHour, minute: fromMinute }, to: { hour: toHour, minute: toMinute } });

describe('IsMenuGroupAvailableNowUsecase', () => {
  const mondayLunch = new MenuGroup({ monday: true, serviceTime: span(11, 15) });

  // Monday 6 May 2024 in a restaurant at offset -5.
  it.each<[string, string, boolean]>([
    ['15:59Z is 10:59 local, before the start', '2024-05-06T15:59:00Z', false],
    ['16:00Z is 11:00 local, the start itself', '2024-05-06T16:00:00Z', true],
    ['19:59Z is 14:59 local', '2024-05-06T19:59:00Z', true],
    ['20:00Z is 15:00 local, the end itself', '2024-05-06T20:00:00Z', false],
    ['Tuesday 02:00Z is still Monday 21:00 local, after the end', '2024-05-07T02:00:00Z', false],
  ])('a Monday 11:00-15:00 group at %s: %s', (_case, now, available) => {
    expect(new IsMenuGroupAvailableNowUsecase(at(now)).execute(mondayLunch, -5, null)).toBe(available);
  });

  it('takes the weekday in the restaurant zone, not in UTC', () => {
    // 02:00Z less five hours is Monday 21:00, so the Monday flag decides although UTC already
    // reads Tuesday.
    const tuesday02Z = new IsMenuGroupAvailableNowUsecase(at('2024-05-07T02:00:00Z'));
    expect(tuesday02Z.execute(new MenuGroup({ monday: true }), -5, null)).toBe(true);
    expect(tuesday02Z.execute(new MenuGroup({ tuesday: true }), -5, null)).toBe(false);
    // A positive offset moves the day forward: Sunday 23:30Z plus one hour is Monday 00:30.
    const sunday2330Z = new IsMenuGroupAvailableNowUsecase(at('2024-05-05T23:30:00Z'));
    expect(sunday2330Z.execute(new MenuGroup({ monday: true }), 1, null)).toBe(true);
  });

  it('checks the scheduled time before the clock, and an empty one as now', () => {
    const rule = new IsMenuGroupAvailableNowUsecase(at('2024-05-06T12:00:00Z'));
    // The clock alone would refuse, since 12:00Z is 07:00 local; the scheduled 11:30 falls inside
    // 11:00-15:00. The empty string below is falsy, so it falls back to that 07:00 and is refused.
    expect(rule.execute(mondayLunch, -5, '2024-05-06T11:30:00-05:00')).toBe(true);
    expect(rule.execute(mondayLunch, -5, '')).toBe(false);
  });

  it.each<[string, MenuGroup, boolean]>([
    ['no weekday flags at all', MenuGroup.fromJson({}), false],
    ['served that day all day', new MenuGroup({ monday: true }), true],
    ['served that day, flag false', new MenuGroup({ monday: false, serviceTime: span(0, 23) }), false],
  ])('%s: %s', (_case, group, available) => {
    // 16:00Z is Monday 11:00 local, which lies inside the 0:00-23:00 window of the last row, so
    // only the false flag can refuse it.
    expect(new IsMenuGroupAvailableNowUsecase(at('2024-05-06T16:00:00Z')).execute(group, -5, null)).toBe(available);
  });

  describe('a late-night window crossing midnight, 22:00-02:00, Monday and Tuesday', () => {
    // Both days are flagged because the rule checks the weekday of the instant itself, not of the
    // evening the window began: 01:59 on Tuesday needs the Tuesday flag. In minutes the window is
    // 1320 to 120, so 119 is served and 120 is not.
    const lateNight = new MenuGroup({ monday: true, tuesday: true, serviceTime: span(22, 2) });
    it.each<[string, string, boolean]>([
      ['21:59', '2024-05-06T21:59:00Z', false],
      ['22:00', '2024-05-06T22:00:00Z', true],
      ['23:30', '2024-05-06T23:30:00Z', true],
      ['01:59 the next day', '2024-05-07T01:59:00Z', true],
      ['02:00 the next day', '2024-05-07T02:00:00Z', false],
      ['12:00', '2024-05-06T12:00:00Z', false],
    ])('at %s: %s', (_case, now, available) => {
      expect(new IsMenuGroupAvailableNowUsecase(at(now)).execute(lateNight, 0, null)).toBe(available);
    });
  });

  it('refuses a scheduled time it cannot read', () => {
    // Mutes the message the rule logs for an unreadable time.
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    // The group is served all day on this Monday, so falling back to the clock would answer true;
    // false shows that the text was refused.
    expect(new IsMenuGroupAvailableNowUsecase(at('2024-05-06T16:00:00Z')).execute(new MenuGroup({ monday: true }), 0, 'soon')).toBe(false);
    vi.restoreAllMocks();
  });
});

describe('GetMenuGroupAvailableHoursUsecase', () => {
  // Turns day names into true flags and leaves the other days out. The order of the names has no
  // effect: friday before monday still prints "Mondays, Fridays".
  const days = (...open: string[]) => Object.fromEntries(open.map((day) => [day, true]));
  const weekdays = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday'];
  const lunch = span(11, 15, 0, 30);

  // Three and four open days sit on either side of the switch in wording: up to three the open
  // days are named, from four to six the closed ones.
  it.each<[string, MenuGroup, string]>([
    ['every day', new MenuGroup({ ...days(...weekdays, 'saturday', 'sunday'), serviceTime: lunch }), 'All Days: 11:00 AM - 03:30 PM'],
    ['no day', new MenuGroup({ serviceTime: lunch }), 'Menu is not available'],
    ['two days', new MenuGroup({ ...days('friday', 'monday'), serviceTime: lunch }), 'Available on Mondays, Fridays: 11:00 AM - 03:30 PM'],
    ['three days', new MenuGroup({ ...days('sunday', 'tuesday', 'saturday'), serviceTime: lunch }), 'Available on Tuesdays, Saturdays, Sundays: 11:00 AM - 03:30 PM'],
    ['the working week', new MenuGroup({ ...days(...weekdays), serviceTime: lunch }), 'Available Except on Saturdays, Sundays: 11:00 AM - 03:30 PM'],
    ['four days', new MenuGroup({ ...days('monday', 'wednesday', 'friday', 'sunday'), serviceTime: lunch }), 'Available Except on Tuesdays, Thursdays, Saturdays: 11:00 AM - 03:30 PM'],
    [
      'a window with absent minutes from midnight to noon',
      new MenuGroup({ ...days(...weekdays, 'saturday', 'sunday'), serviceTime: TimeInterval.fromJson({ from: { hour: 0 }, to: { hour: 12 } }) }),
      'All Days: 12:00 AM - 12:00 PM',
    ],
    ['no service time', new MenuGroup({ ...days('monday') }), ''],
  ])('%s: %j', (_case, group, line) => {
    expect(new GetMenuGroupAvailableHoursUsecase().execute(group)).toBe(line);
  });
});

describe('GetListOfHoursUsecase', () => {
  // Wednesday 8 May 2024, noon in New York.
  const rule = new GetListOfHoursUsecase(at('2024-05-08T12:00:00-04:00'));
  // The two lists differ, so an ordinary week splits into exactly two runs, Monday to Friday and
  // Saturday to Sunday.
  const weekHours = [span(11, 21)];
  const weekendHours = [span(12, 20)];
  const hours = new DefaultStoreHours({
    monday: weekHours,
    tuesday: weekHours,
    wednesday: weekHours,
    thursday: weekHours,
    friday: weekHours,
    saturday: weekendHours,
    sunday: weekendHours,
  });
  // Months count from 1, as in the data. Leaving out the list gives an empty one, which means
  // closed that day.
  const special = (year: number, month: number, day: number, list: TimeInterval[] = []) =>
    new SpecialStoreHour({ year, month, day, hours: list });
  /** Each group as "first-last" day titles, "*" marking a group whose first day is special, and its hours. */
  const describeGroups = (groups: StoreHoursGroup[]) =>
    groups.map((group) => {
      // A run is formed by equal hours alone, so its days may differ in the special flag; only the
      // first day's flag reaches the string.
      const first = group[0]!;
      const last = group[group.length - 1]!;
      const days = first === last ? first.day.title : `${first.day.title}-${last.day.title}`;
      // Null and empty hours both join to an empty string and so print as "closed".
      const spans = (first.hours ?? []).map((span) => `${span.from?.hour}-${span.to?.hour}`).join(',') || 'closed';
      return `${days}${first.special ? '*' : ''} ${spans}`;
    });

  // Today is Wednesday 8 May, so exceptions count from 8 to 14 May: the 14th is six days ahead and
  // shows, the 15th is seven and does not. Overflowing days carry on: 39 April is 9 May, this
  // Thursday, while 31 April is 1 May and already past. These rows assume a device zone in which
  // the clock's instant, 16:00Z, falls on 8 May.
  it.each<[string, SpecialStoreHour[], string[]]>([
    ['no exceptions', [], ['Monday-Friday 11-21', 'Saturday-Sunday 12-20']],
    ['closed this Friday', [special(2024, 5, 10)], ['Monday-Thursday 11-21', 'Friday* closed', 'Saturday-Sunday 12-20']],
    ['closed on a Friday next year', [special(2025, 5, 9)], ['Monday-Friday 11-21', 'Saturday-Sunday 12-20']],
    ['closed last Tuesday', [special(2024, 5, 7)], ['Monday-Friday 11-21', 'Saturday-Sunday 12-20']],
    ['closed next Tuesday, six days ahead', [special(2024, 5, 14)], ['Monday 11-21', 'Tuesday* closed', 'Wednesday-Friday 11-21', 'Saturday-Sunday 12-20']],
    ['closed the Wednesday a week ahead', [special(2024, 5, 15)], ['Monday-Friday 11-21', 'Saturday-Sunday 12-20']],
    ['today with the usual hours', [special(2024, 5, 8, weekHours)], ['Monday-Friday 11-21', 'Saturday-Sunday 12-20']],
    ['next Monday with the usual hours', [special(2024, 5, 13, weekHours)], ['Monday-Friday* 11-21', 'Saturday-Sunday 12-20']],
    ['two for this Saturday: the first listed', [special(2024, 5, 11, [span(9, 13)]), special(2024, 5, 11)], ['Monday-Friday 11-21', 'Saturday* 9-13', 'Sunday 12-20']],
    ['a date given as 31 April, read as 1 May', [special(2024, 4, 31)], ['Monday-Friday 11-21', 'Saturday-Sunday 12-20']],
    ['a date overflowing into this Thursday', [special(2024, 4, 39)], ['Monday-Wednesday 11-21', 'Thursday* closed', 'Friday 11-21', 'Saturday-Sunday 12-20']],
  ])('%s', (_case, specials, expected) => {
    expect(describeGroups(rule.execute(hours, specials))).toEqual(expected);
  });

  it('keeps every day in week order, the special flag on its own day', () => {
    // Wednesday's exception has the usual hours and joins the Monday run, where the short strings
    // would hide its flag; flattening the groups shows each day's own.
    const groups = rule.execute(hours, [special(2024, 5, 8, weekHours)]);
    expect(groups.flat().map((entry) => [entry.day.title, entry.special])).toEqual([
      ['Monday', false],
      ['Tuesday', false],
      ['Wednesday', true],
      ['Thursday', false],
      ['Friday', false],
      ['Saturday', false],
      ['Sunday', false],
    ]);
  });

  it('gives one group for a week of equal hours, closed days included', () => {
    // Without any hours given, all seven days compare equal and no second run starts.
    expect(describeGroups(rule.execute(new DefaultStoreHours(), []))).toEqual(['Monday-Sunday closed']);
  });
});
