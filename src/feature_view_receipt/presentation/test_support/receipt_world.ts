/*
 * Builds an OrderViewReceiptViewModel over fake services and hands back the records that tests
 * assert on. Orders come from a subject the test feeds, so nothing is answered until `load` or
 * `answers.next` is called. The service fakes, launchers and screen callbacks write to one shared
 * trail, which lets a test check the order of effects across them. Time runs on a fake scheduler
 * kept in module state, so a test file has to call `runOnFakeFrames` before it can use `elapse` or
 * `load`.
 */
import { Subject } from 'rxjs';
import { afterEach, beforeEach } from 'vitest';
import type { EventKey } from '@/analytics/event_key';
import type { EventProperties } from '@/analytics/event_property_key';
import { Failure, Success, type DataResult } from '@/core/data_result';
import { installFrameScheduler } from '@/core/notifier/frame_scheduler';
import { FakeFrameScheduler } from '@/test_support/fake_frame_scheduler';
import { Cart } from '@/common/data/model/cart';
import { Order, PostOrderAction, type OrderItem } from '@/common/data/model/order';
import type { ErrorModalRequest } from '@/common/presentation/screen/view_model';
import { OrderDetailsStyle, OrderReviewingStages } from '../order_details_style';
import type { ViewReceiptServices } from '../view_receipt_services';
import { OrderViewReceiptViewModel } from '../order_view_receipt_view_model';

/** A receipt over fake services, answering its order when the test says, with a trail of what it did. */
let frames: FakeFrameScheduler;
/**
 * Handed back by installFrameScheduler for the scheduler installed before the current test, and
 * called once that test ends.
 */
let restoreFrames: () => void;
/** Runs each test of the calling file on a fake frame clock. */
export function runOnFakeFrames(): void {
  beforeEach(() => {
    // A new scheduler for each test, so waits left over from one test cannot fire in the next.
    frames = new FakeFrameScheduler();
    restoreFrames = installFrameScheduler(frames);
  });
  afterEach(() => restoreFrames());
}

/** Lets promises settle, then `ms` pass on the fake clock, twice over so chained waits run. */
export async function elapse(ms: number): Promise<void> {
  await flush();
  frames.elapse(ms);
  // Promises resolved by the passing time run their continuations here, before the caller's next
  // assertion.
  await flush();
}
export const flush = async () => {
  // Each turn lets one more link of a promise chain run, so five cover short chains of awaits. A
  // much longer chain would need more turns; timers are not advanced at all.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

export const googleAction = PostOrderAction.fromJson({ type: 'google_review', googleReviewDetails: { googleReviewUrl: 'https://g.page/r/demo/review' } });

export interface WorldOptions {
  style?: OrderDetailsStyle;
  postOrderAction?: PostOrderAction | null;
  storeRatingOpened?: boolean;
  storeReviewEnabled?: boolean;
  betaFeedback?: boolean;
  feedbackModalOpened?: boolean;
  cart?: Cart | null;
  cartId?: string | null;
  reorderAnswer?: DataResult<Cart>;
}

export function receiptWorld(options: WorldOptions = {}) {
  // A plain Subject keeps no value, so an answer sent before the view model has subscribed reaches
  // nobody. The same subject serves every order id.
  const answers = new Subject<DataResult<Order>>();
  const trail: string[] = [];
  const events: [string, EventProperties][] = [];
  const errorSheets: ErrorModalRequest[] = [];
  const reorders: string[] = [];
  // Returned to the test as the same object the view model gets, so a write to
  // hasBeenOpenedStoreRating can be read back.
  const preferences = { hasBeenOpenedStoreRating: options.storeRatingOpened ?? false, isFeedbackModalOpened: options.feedbackModalOpened ?? false };
  let subscriptions = 0;
  // Like the cart session, the re-order changes take their answered cart as the app's.
  const taken = (result: DataResult<Cart>) => {
    // Only a success leaves this entry, so a failed re-order shows in `reorders` but adds no cart
    // to the trail.
    if (result.isSuccess()) trail.push(`cart ${result.value.cartId}`);
    return result;
  };
  const services: ViewReceiptServices = {
    orderDetails: (orderId) => {
      // Counts calls of orderDetails, so a reload adds one even though the subject is shared.
      subscriptions += 1;
      trail.push(`load ${orderId}`);
      return answers;
    },
    logGoogleReviewIntent: async (orderId) => {
      trail.push(`review intent ${orderId}`);
      // The intent is recorded first and then answered with a failure, so tests run with this
      // answer failing.
      return new Failure('ignored');
    },
    preferences,
    isAppStoreReviewEnabled: () => options.storeReviewEnabled ?? true,
    isBetaFeedbackEnabled: () => options.betaFeedback ?? false,
    currentCart: () => options.cart ?? null,
    log: (key: EventKey, properties) => void events.push([key.wireName, properties]),
    launch: {
      call: (url) => void trail.push(`call ${url}`),
      mapsTo: (address) => void trail.push(`maps ${address}`),
      reviewTheApp: () => void trail.push('store review page'),
      webPage: (url) => void trail.push(`open ${url}`),
    },
    reorder: {
      addOrderToExistingCart: async (orderId, cartId) => {
        // Noted before the answer is chosen, so failed attempts are listed too. Without a
        // reorderAnswer the order lands in the cart that was asked for; the new-cart variant
        // answers 'new-cart' instead.
        reorders.push(`existing ${cartId} ${orderId}`);
        return taken(options.reorderAnswer ?? new Success(Cart.fromJson({ cartId })));
      },
      addOrderToNewCart: async (orderId) => {
        reorders.push(`new ${orderId}`);
        return taken(options.reorderAnswer ?? new Success(Cart.fromJson({ cartId: 'new-cart' })));
      },
    },
  };
  const viewModel = new OrderViewReceiptViewModel(
    options.cartId ?? null,
    5002,
    options.postOrderAction ?? null,
    options.style ?? OrderDetailsStyle.pastOrder,
    services,
  );
  viewModel.installErrorModal((request) => void errorSheets.push(request), () => 'order_view_receipt_screen');
  viewModel.screen.install({
    navigateToOrdersPage: () => void trail.push('orders tab'),
    dismiss: () => void trail.push('dismiss'),
    openCartScreen: () => void trail.push('cart screen'),
    openViewMenuScreen: () => void trail.push('restaurant page'),
    openRateOrderScreen: () => void trail.push('rating modal'),
    openFeedbackScreen: () => void trail.push('feedback form'),
    openBetaFeedback: () => void trail.push('beta survey'),
    openUnAvailableItemsSheet: (items: readonly OrderItem[]) =>
      void trail.push(`unavailable sheet ${items.map((item) => item.menuItemName).join(', ')}`),
  });
  /** Starts the view model and answers the order once, with the confirmation's 3 s where it applies. */
  const load = async (json: Record<string, unknown>) => {
    // The test's fields are spread last and win over the defaults: `load({ businessEntityId: 7 })`
    // keeps order 5002, the id the view model was built with, but changes the entity.
    answers.next(new Success(Order.fromJson({ orderId: 5002, businessEntityId: 103, businessEntityGuid: 'guid-103', ...json })));
    // A world built without a style is a past order and takes the 0 ms branch, which still flushes
    // promises.
    await elapse(options.style === OrderDetailsStyle.confirmationOrder ? 3000 : 0);
  };
  // The count goes out as a function because a plain number would stay at its value from this
  // moment.
  return { viewModel, answers, trail, events, errorSheets, reorders, preferences, load, subscriptions: () => subscriptions };
}

export const stage = (viewModel: OrderViewReceiptViewModel) => OrderReviewingStages[viewModel.prompt.orderConfirmationReviewingType.value];
/**
 * Copies the prompt's values at the time of the call, so a test can compare them in one go and
 * must call again after each change.
 */
export const prompt = (viewModel: OrderViewReceiptViewModel) => ({
  stage: stage(viewModel),
  promptText: viewModel.prompt.promptText,
  grayButtonText: viewModel.prompt.grayButtonText,
  orangeButtonText: viewModel.prompt.orangeButtonText,
  isOrangeButtonEnabled: viewModel.prompt.isOrangeButtonEnabled,
});
