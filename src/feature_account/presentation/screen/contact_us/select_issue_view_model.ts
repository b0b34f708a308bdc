import type { Observable, Subscription } from 'rxjs';
import { NetworkException } from '@/core/base_exception';
import type { DataResult } from '@/core/data_result';
import { ChangeNotifier } from '@/core/notifier/change_notifier';
import type { Order } from '@/common/data/model/order';
import { TopicIssue } from '../../../data/repository/model/topic_issue';

export const connectivityErrorMessage = 'Connectivity Error.';
export const errorHappenedMessage = 'Error Happened.';
/** How far back the order picker reaches. */
export const orderWindowMs = 5_184_000 * 1000;

export interface SelectIssueServices {
  pastOrders(): Observable<DataResult<readonly Order[]>>;
  /** Whether a diner is signed in: only they are offered the order topic. */
  isSignedIn(): boolean;
  now(): Date;
}

/** The topics offered: the order topic only to a signed-in diner. */
export function topicsFor(signedIn: boolean): readonly TopicIssue[] {
  return TopicIssue.values.filter((topic) => signedIn || topic !== TopicIssue.orderIssue);
}

/**
 * The orders placed strictly after `now` minus 60 days, in the list's order.
 * An order whose time is missing or unreadable cannot be placed in the
 * window, so it is left out.
 */
export function ordersOfLastSixtyDays(orders: readonly Order[], now: Date): Order[] {
  const cutoff = now.getTime() - orderWindowMs;
  return orders.filter((order) => {
    const placed = order.orderDateTime === null ? Number.NaN : Date.parse(order.orderDateTime);
    return !Number.isNaN(placed) && placed > cutoff;
  });
}

/** The topic and order pickers of contact us. */
export class SelectIssueViewModel extends ChangeNotifier {
  readonly topics: readonly TopicIssue[];
  orders: readonly Order[] | null = null;
  selectedTopic: TopicIssue | null = null;
  ordersSubscription: Subscription | null = null;

  constructor(
    private readonly services: SelectIssueServices,
    readonly onTopicChanged: (topic: TopicIssue) => void,
    readonly onOrderChanged: (order: Order) => void,
    readonly showLoading: (loading: boolean) => void,
    readonly showError: (args: { errorMessage: string; function: () => void }) => void,
  ) {
    super();
    this.topics = topicsFor(services.isSignedIn());
  }

  onSelectedTopicChanged(topic: TopicIssue | null): void {
    this.selectedTopic = topic;
    if (topic === TopicIssue.orderIssue) this.getOrders();
    else this.notifyListeners();
    if (topic !== null) this.onTopicChanged(topic);
  }

  onSelectedOrderChanged(order: Order | null): void {
    this.notifyListeners();
    if (order !== null) this.onOrderChanged(order);
  }

  readonly getOrders = (): void => {
    const now = this.services.now();
    this.showLoading(true);
    this.ordersSubscription = this.services.pastOrders().subscribe({
      next: (result) => {
        this.showLoading(false);
        if (result.isSuccess()) {
          this.orders = ordersOfLastSixtyDays(result.value, now);
          this.notifyListeners();
        } else {
          this.showError({ errorMessage: result.isFailure() ? result.message : '', function: this.getOrders });
        }
      },
      error: (error: unknown) => {
        this.showLoading(false);
        if (error instanceof NetworkException) this.showError({ errorMessage: connectivityErrorMessage, function: this.getOrders });
        else this.showError({ errorMessage: errorHappenedMessage, function: () => {} });
      },
    });
  };

  override dispose(): void {
    this.ordersSubscription?.unsubscribe();
    super.dispose();
  }
}
