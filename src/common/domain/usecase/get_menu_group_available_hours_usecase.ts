import { AppIntExtension } from '../../../extension/int_extension';
import { DaysOfWeekEnum } from '../../data/model/enums/days_of_week_enum';
import type { MenuGroup } from '../../data/model/menu';
import type { TimeInHourMin } from '../../data/model/time_interval';

const hourAmPm = (time: TimeInHourMin | null): string => AppIntExtension.getHourAmPm(time?.hour ?? 0, time?.minute ?? 0);

/**
 * The hours line under a menu group: its service window and the days it is
 * served, naming the open days when there are few and the closed ones when
 * there are many; "" for a group served all day.
 */
export class GetMenuGroupAvailableHoursUsecase {
  execute(group: MenuGroup): string {
    const serviceTime = group.serviceTime;
    if (serviceTime === null) return '';
    const hours = `${hourAmPm(serviceTime.from)} - ${hourAmPm(serviceTime.to)}`;
    const days = DaysOfWeekEnum.menuGroupDaysOfWeekRecordList(group);
    const names = (open: boolean) =>
      days
        .filter((record) => record.flag === open)
        .map((record) => record.day.pluralTitle)
        .join(', ');
    const openCount = days.filter((record) => record.flag).length;
    if (openCount === 7) return `All Days: ${hours}`;
    if (openCount === 0) return 'Menu is not available';
    if (openCount <= 3) return `Available on ${names(true)}: ${hours}`;
    return `Available Except on ${names(false)}: ${hours}`;
  }
}
