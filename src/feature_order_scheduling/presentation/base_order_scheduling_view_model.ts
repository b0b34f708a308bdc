import { EventKey } from '@/analytics/event_key';
import type { EventProperties } from '@/analytics/event_property_key';
import type { Analytics } from '@/analytics/analytics';
import type { OrderingDay, OrderingTime } from '@/common/data/model/ordering_time';
import { SchedulingOrderingType } from '@/common/data/model/ordering_time';
import { BaseViewModel } from '@/common/presentation/screen/base_view_model';
import { ValueNotifier } from '@/core/notifier/change_notifier';
import { IndexScrollController } from './index_scroll_controller';
import { routeNames } from '@/core/route_names';

export type SchedulingAnalytics = Pick<Analytics, 'log'>;

export const orderScheduleScreenName = routeNames.orderScheduleScreen;
const frameworkScreenName = 'OrderSchedulingScreen<BaseOrderSchedulingViewModel>';
/** The waits between the steps of a selection, so each list has drawn before the next step. */
const stepDelayMs = 50;

/**
 * The day-and-time picker's state, shared by the restaurant flow and the
 * app-wide flow: the day chips, the rows of the selected day, the selection
 * and the confirmation. The flows say how a day's rows are made and how a
 * preselected time is found again.
 */
export abstract class BaseOrderSchedulingViewModel extends BaseViewModel {
  readonly selectedDay = new ValueNotifier<OrderingDay | null>(null);
  readonly selectedTime = new ValueNotifier<OrderingTime | null>(null);
  days: OrderingDay[] = [];
  readonly times = new ValueNotifier<OrderingTime[]>([]);
  readonly daysScrollController = new IndexScrollController();
  readonly timesScrollController = new IndexScrollController();
  title = '';

  protected constructor(
    readonly schedulingOrderingType: SchedulingOrderingType,
    protected readonly analytics: SchedulingAnalytics,
  ) {
    super();
    this.title = schedulingOrderingType === SchedulingOrderingType.pickup ? 'Schedule Pickup' : 'Schedule Delivery';
  }

  /** The rows of a day in this flow. */
  abstract setTimes(day: OrderingDay): void;

  /** The flow's base properties of "view_schedule_order". */
  protected abstract logBasics(): EventProperties;

  /** Finds the preselected time again and selects it; falls back to the default selection. */
  protected abstract handlePreSelection(): Promise<void>;

  protected abstract get hasPreselection(): boolean;

  override initViewModel(): void {
    this.baseInitViewModel();
  }

  protected baseInitViewModel(): void {
    this.analytics.log(EventKey.viewScheduleOrder, { screenName: frameworkScreenName });
    this.analytics.log(EventKey.viewScheduleOrder, this.logBasics());
  }

  override onScreenPushed(): void {
    if (!this.hasPreselection) {
      this.selectASAPAfterOpenScreen();
      return;
    }
    this.afterFrame(() => void this.handlePreSelection());
  }

  protected get orderTypeName(): string {
    return this.schedulingOrderingType === SchedulingOrderingType.pickup ? 'pickup' : 'delivery';
  }

  /** Selects the day (found by equality in `days`) and loads its rows, none selected. */
  setDaySelection(day: OrderingDay): void {
    this.selectedTime.value = null;
    for (const each of this.days) each.isSelected = false;
    const entry = this.days.find((candidate) => candidate.equals(day));
    if (entry === undefined) return;
    entry.isSelected = true;
    this.selectedDay.value = entry;
    this.setTimes(entry);
  }

  /** Selects the row of `times` equal to `time`. */
  setTimeSelection(time: OrderingTime): void {
    this.selectedTime.value = null;
    const rows = this.times.value;
    for (const row of rows) row.isSelected = false;
    const entry = rows.find((candidate) => candidate.equals(time));
    if (entry === undefined) return;
    entry.isSelected = true;
    this.selectedTime.value = entry;
  }

  onDayTapped(day: OrderingDay): void {
    this.setDaySelection(day);
    this.logButton(`${day.dayName}_${day.dayMonth}`);
  }

  onTimeTapped(time: OrderingTime): void {
    this.setTimeSelection(time);
    this.logButton(time.timeRange);
  }

  /**
   * The footer's action: the selected time, now carrying the selected day,
   * for the opener's callback; null (nothing to do) without a selection.
   */
  confirmSelection(): OrderingTime | null {
    const time = this.selectedTime.value;
    if (time === null) return null;
    time.orderingDay = this.selectedDay.value;
    this.logSelectedDateTime();
    return time;
  }

  logSelectedDateTime(): void {
    this.analytics.log(EventKey.viewScheduleOrder, this.logBasics());
    this.analytics.log(EventKey.viewScheduleOrder, { acceptedScheduleTime: this.selectedTime.value?.toString() });
  }

  /** The first day, and its ASAP row when it has one; after the next frame. */
  protected selectASAPAfterOpenScreen(): void {
    this.afterFrame(() => void this.selectFirstDayAndASAP());
  }

  private async selectFirstDayAndASAP(): Promise<void> {
    const first = this.days[0];
    if (first === undefined) return;
    this.setDaySelection(first);
    await this.wait(stepDelayMs);
    const row = this.times.value[0];
    if (row?.isASAP === true) this.setTimeSelection(row);
  }

  /** Settles after a step's wait; never once the view model is disposed, so the remaining steps do not run. */
  protected wait(delayMs: number = stepDelayMs): Promise<void> {
    return new Promise((resolve) => {
      this.startTimer(delayMs, resolve);
    });
  }

  private logButton(buttonName: string): void {
    this.analytics.log(EventKey.buttonClicked, { buttonName, screenName: orderScheduleScreenName });
  }

  protected baseDispose(): void {
    this.selectedDay.dispose();
    this.selectedTime.dispose();
    this.times.dispose();
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.baseDispose();
    super.dispose();
  }
}
