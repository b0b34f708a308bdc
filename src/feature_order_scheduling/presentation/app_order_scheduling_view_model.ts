/*
 * Supplies the app-wide flow's part of the day-and-time picker: the list of days, the slots of a
 * day and the search for a preselected time. The base class drives it, calling setTimes whenever a
 * day is selected and handlePreSelection after the screen is pushed with a kept time. Both read
 * the injected clock when they run, so "today" is judged at that moment.
 */
import type { EventProperties } from '@/analytics/event_property_key';
import type { OrderingDay, SchedulingOrderingType } from '@/common/data/model/ordering_time';
import { systemClock, type Clock } from '@/common/domain/usecase/clock';
import type {
  CreateListOfDateTimeWeekDaysUseCase,
  CreateListOfOrderingDaysUseCase,
} from '@/common/domain/usecase/ordering_days_usecases';
import type { GetTimeIntervalUsecase } from '@/common/domain/usecase/ordering_times_usecases';
import {
  atMidnightKeepingSeconds,
  deviceWallClock,
  isSameWallDay,
  isSameWallTime,
  readWallClock,
} from '@/common/domain/scheduling/wall_clock';
import { BaseOrderSchedulingViewModel, type SchedulingAnalytics } from './base_order_scheduling_view_model';

export interface AppOrderSchedulingServices {
  readonly analytics: SchedulingAnalytics;
  readonly createListOfDateTimeWeekDaysUseCase: Pick<CreateListOfDateTimeWeekDaysUseCase, 'execute'>;
  readonly createListOfOrderingDaysUseCase: Pick<CreateListOfOrderingDaysUseCase, 'execute'>;
  readonly getTimeIntervalUsecase: Pick<GetTimeIntervalUsecase, 'execute'>;
  readonly now?: Clock;
}

/** The app-wide flow, before a restaurant is chosen: seven days from today, whole days of slots. */
export class AppOrderSchedulingViewModel extends BaseOrderSchedulingViewModel {
  readonly createListOfOrderingDaysUseCase: AppOrderSchedulingServices['createListOfOrderingDaysUseCase'];
  private readonly getTimeIntervalUsecase: AppOrderSchedulingServices['getTimeIntervalUsecase'];
  private readonly now: Clock;

  constructor(
    schedulingOrderingType: SchedulingOrderingType,
    /** A scheduled time text the app kept ("yyyy-MM-ddTHH:mm:ss" and a zone suffix). */
    readonly preselectedTime: string | null,
    services: AppOrderSchedulingServices,
  ) {
    super(schedulingOrderingType, services.analytics);
    this.createListOfOrderingDaysUseCase = services.createListOfOrderingDaysUseCase;
    this.getTimeIntervalUsecase = services.getTimeIntervalUsecase;
    this.now = services.now ?? systemClock;
    // Built once, on construction; the base class later finds the selected day in this list by
    // equality.
    this.days = this.createListOfOrderingDaysUseCase.execute(services.createListOfDateTimeWeekDaysUseCase.execute());
  }

  setTimes(day: OrderingDay): void {
    const now = deviceWallClock(this.now());
    // Today's slots start from the current time, so earlier ones are not offered; another day
    // starts at its midnight.
    const start = isSameWallDay(day.dateTime, now) ? now : atMidnightKeepingSeconds(day.dateTime);
    this.times.value = this.getTimeIntervalUsecase.execute(start);
  }

  protected logBasics(): EventProperties {
    return { orderType: this.orderTypeName };
  }

  protected get hasPreselection(): boolean {
    return this.preselectedTime !== null;
  }

  /**
   * Restores the kept time step by step. Each wait lets a list draw before the next step, and
   * stays unsettled after disposal, which ends the sequence there.
   */
  protected async handlePreSelection(): Promise<void> {
    let target = deviceWallClock(this.now());
    const kept = readWallClock(this.preselectedTime);
    if (kept === null) console.debug('The kept scheduled time cannot be read; the current time stands in for it.');
    else target = kept;

    // A day outside the list gives index -1, so the lookup yields undefined and the default
    // selection takes over.
    const dayIndex = this.days.findIndex((day) => isSameWallDay(day.dateTime, target));
    const day = this.days[dayIndex];
    if (day === undefined) {
      this.selectASAPAfterOpenScreen();
      return;
    }
    this.daysScrollController.scrollTo(dayIndex);
    await this.wait();
    // Must come before the search for the time, because selecting the day is what fills `times`.
    this.setDaySelection(day);
    await this.wait();
    const timeIndex = this.times.value.findIndex((row) => isSameWallTime(row.from, target));
    const row = this.times.value[timeIndex];
    if (row === undefined) {
      // No slot matches the time, so the selection returns to the first day, even though the kept
      // day was already selected.
      this.selectASAPAfterOpenScreen();
      return;
    }
    this.timesScrollController.scrollTo(timeIndex);
    await this.wait();
    this.setTimeSelection(row);
  }
}
