/*
 * Supplies the restaurant-specific half of the scheduling flow: which openings count, which days
 * and slots they give, and how an earlier choice is restored. The constructor derives the days
 * once from the openings of the current mode; the slots in `times` are recomputed for each day
 * passed to `setTimes`. Selection state, scroll controllers and the default selection come from
 * the base class.
 */
import { EventKey } from '@/analytics/event_key';
import type { EventProperties } from '@/analytics/event_property_key';
import { SchedulingOrderingType, type OrderingDay, type OrderingTime } from '@/common/data/model/ordering_time';
import type { NextOpening } from '@/common/data/model/restaurant_summary';
import type { Restaurant } from '@/common/data/model/restaurant';
import type { GetStoreAvailableDaysUseCase } from '@/common/domain/usecase/ordering_days_usecases';
import type { ScheduleOrderingTimeRangeUseCase } from '@/common/domain/usecase/ordering_times_usecases';
import { BaseOrderSchedulingViewModel, type SchedulingAnalytics } from './base_order_scheduling_view_model';

export interface StoreSchedulingServices {
  readonly analytics: SchedulingAnalytics;
  readonly getStoreAvailableDaysUseCase: Pick<GetStoreAvailableDaysUseCase, 'execute'>;
  readonly scheduleOrderingTimeRangeUseCase: Pick<ScheduleOrderingTimeRangeUseCase, 'execute'>;
}

/** The restaurant flow: the days and slots of one restaurant's openings for the mode. */
export class OrderSchedulingViewModel extends BaseOrderSchedulingViewModel {
  readonly getStoreAvailableDaysUseCase: StoreSchedulingServices['getStoreAvailableDaysUseCase'];
  readonly scheduleOrderingTimeRangeUseCase: StoreSchedulingServices['scheduleOrderingTimeRangeUseCase'];

  constructor(
    readonly preselectedTime: OrderingTime | null,
    readonly restaurant: Restaurant,
    schedulingOrderingType: SchedulingOrderingType,
    services: StoreSchedulingServices,
  ) {
    // Must run before the days are built, because `openings` reads `schedulingOrderingType` and
    // `restaurant`, which are set only once `super` has returned.
    super(schedulingOrderingType, services.analytics);
    this.getStoreAvailableDaysUseCase = services.getStoreAvailableDaysUseCase;
    this.scheduleOrderingTimeRangeUseCase = services.scheduleOrderingTimeRangeUseCase;
    this.days = this.getStoreAvailableDaysUseCase.execute(this.openings.map((opening) => opening.from ?? ''));
  }

  get openings(): readonly NextOpening[] {
    const list =
      this.schedulingOrderingType === SchedulingOrderingType.pickup
        ? this.restaurant.nextStoreOpenings
        : this.restaurant.nextDeliveryOpenings;
    // A missing list counts as no openings, so the view model starts without failing.
    return list ?? [];
  }

  setTimes(day: OrderingDay): void {
    this.times.value = this.scheduleOrderingTimeRangeUseCase.execute(day, this.restaurant, this.schedulingOrderingType);
  }

  protected logBasics(): EventProperties {
    return { restaurantId: this.restaurant.businessEntityId, orderType: this.orderTypeName };
  }

  protected get hasPreselection(): boolean {
    return this.preselectedTime !== null;
  }

  protected async handlePreSelection(): Promise<void> {
    const preselected = this.preselectedTime;
    const day = preselected?.orderingDay ?? null;
    // -1 stands for a choice without a day, the same value `findIndex` gives for no match, so one
    // check below covers both.
    const dayIndex = day === null ? -1 : this.days.findIndex((candidate) => candidate.equals(day));
    if (preselected === null || day === null || dayIndex < 0) {
      this.selectASAPAfterOpenScreen();
      return;
    }
    this.daysScrollController.scrollTo(dayIndex);
    await this.wait();
    // Fills `times` for the day; the slot lookup below would otherwise search rows that do not
    // belong to it.
    this.setDaySelection(day);
    await this.wait();
    const timeIndex = this.times.value.findIndex((candidate) => candidate.equals(preselected));
    // The day has already been scrolled to and selected here; only then does the default selection
    // take over.
    if (timeIndex < 0) {
      this.selectASAPAfterOpenScreen();
      return;
    }
    this.timesScrollController.scrollTo(timeIndex);
    await this.wait();
    this.analytics.log(EventKey.viewScheduleOrder, { previousChoiceOfScheduleTime: preselected.toString() });
    this.setTimeSelection(preselected);
  }
}
