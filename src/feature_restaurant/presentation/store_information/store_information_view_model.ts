import type { Restaurant } from '@/common/data/model/restaurant';
import type { TimeInHourMin, TimeInterval } from '@/common/data/model/time_interval';
import type { Clock } from '@/common/domain/usecase/clock';
import type { GetListOfHoursUsecase, StoreHoursGroup } from '@/common/domain/usecase/get_list_of_hours_usecase';
import type { GetOpenClosedLabelInfoUsecase } from '@/common/domain/usecase/get_open_closed_label_info_usecase';
import { BaseViewModel } from '@/common/presentation/screen/base_view_model';
import { ValueNotifier } from '@/core/notifier/change_notifier';
import { AppIntExtension } from '@/extension/int_extension';
import { AppStringExtension } from '@/core/formatters/app_string_extension';

/** The rules the store information page reads. */
export interface StoreInformationServices {
  readonly listOfHours: Pick<GetListOfHoursUsecase, 'execute'>;
  readonly openClosedLabel: Pick<GetOpenClosedLabelInfoUsecase, 'execute'>;
  /** The clock of the open-now label. */
  readonly now: Clock;
}

export const notReviewedText = 'This restaurant hasn’t been reviewed';
/** Shown for an end of an interval that names no hour. */
const unknownTime = '--:--';

function timeText(time: TimeInHourMin | null): string {
  if (time === null || time.hour === null) return unknownTime;
  return AppIntExtension.getHourAmPm(time.hour, time.minute) || unknownTime;
}

function intervalText(interval: TimeInterval): string {
  return `${timeText(interval.from)} - ${timeText(interval.to)}`;
}

/**
 * The store information page: the restaurant as it was when the page
 * opened, its weekly hours in runs of days with equal hours, and the texts
 * of its rows. Only the favourite heart changes anything.
 */
export class StoreInformationViewModel extends BaseViewModel {
  readonly isStoreHoursExpanded = new ValueNotifier(false);
  storeHours: StoreHoursGroup[] = [];

  constructor(
    readonly restaurant: Restaurant,
    readonly onFavoriteChanged: (isFavorite: boolean) => void,
    private readonly services: StoreInformationServices,
  ) {
    super();
  }

  override initViewModel(): void {
    const hours = this.restaurant.defaultStoreHours;
    this.storeHours = hours === null ? [] : this.services.listOfHours.execute(hours, this.restaurant.specialStoreHours ?? []);
  }

  toggleStoreHours(): void {
    this.isStoreHoursExpanded.value = !this.isStoreHoursExpanded.value;
  }

  get addressTitle(): string {
    return this.restaurant.street ?? '';
  }

  /** City, state and zip code; a missing part is left out with its comma. */
  getLocInfo(): string {
    const { city, state, zipcode } = this.restaurant;
    return [city, state, zipcode].filter((part): part is string => part !== null && part !== '').join(', ');
  }

  get phoneTitle(): string {
    const phone = this.restaurant.phone;
    return phone === null ? '' : AppStringExtension.formatPhone(phone);
  }

  getPaymentMethod(): string {
    return (this.restaurant.paymentOptions ?? []).join(', ');
  }

  shouldShowRate(): boolean {
    return (this.restaurant.rating?.ratingCount ?? 0) > 0;
  }

  /** "4.5 (120 Ratings)", the plural word for one rating too. */
  getRatings(): string {
    const rating = this.restaurant.rating;
    const value = rating?.ratingValue === null || rating?.ratingValue === undefined ? '' : String(rating.ratingValue);
    return `${value} (${rating?.ratingCount ?? 0} Ratings)`;
  }

  /** "Closed", "Closed Until ..." or "Open Until ...". */
  getSubtitleStoreHour(): string {
    return this.services.openClosedLabel.execute(this.restaurant, this.restaurant.orderingEnabled ?? false);
  }

  /** Whether the store is open now, for the row's "OPEN NOW" / "CLOSED NOW" label. */
  isStoreOpen(): boolean {
    return this.restaurant.isStoreOpenAt(this.services.now());
  }

  /** "Monday", "Monday - Friday", "Saturday (Special Hours)". */
  getTitleHoursForIndex(index: number): string {
    const group = this.storeHours[index];
    if (group === undefined || group.length === 0) return '';
    const first = group[0]!;
    const last = group[group.length - 1]!;
    const days = group.length >= 2 ? `${first.day.title} - ${last.day.title}` : first.day.title;
    return first.special ? `${days} (Special Hours)` : days;
  }

  /** One line per interval of the group's first day ("09:00 AM - 05:30 PM"), or "Closed". */
  getSubTitlesHoursForIndex(index: number): string[] {
    const hours = this.storeHours[index]?.[0]?.hours ?? null;
    if (hours === null || hours.length === 0) return ['Closed'];
    return hours.map(intervalText);
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.isStoreHoursExpanded.dispose();
    super.dispose();
  }
}
