/*
 * Exercises the two stream controllers on their own, then the hub that announces app events
 * through them. Listeners push what they receive into arrays, and the arrays are compared after
 * `nextTurn`, because a post returns before its events are delivered. Only the hub tests touch the
 * locator, so its setup sits inside their block.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { locator } from '../../../core/locator';
import { MemoryKeyValueStore } from '../../../core/user_preferences/key_value_store';
import { UserPreferences } from '../../../core/user_preferences/user_preferences';
import { OrvanaStream } from './orvana_stream';
import { BroadcastController, SingleSubscriptionController, StreamAlreadyListenedError } from '../../../core/event_hub/stream_controllers';

/**
 * A zero-delay timer fires after the running code and the promise callbacks already queued, so the
 * tests count on earlier posts having been delivered once this resolves.
 */
const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('BroadcastController', () => {
  it('delivers after the post returns, to every listener subscribed at posting, in order', async () => {
    const controller = new BroadcastController<string>();
    const first: string[] = [];
    const second: string[] = [];
    controller.stream.subscribe((event) => first.push(event));
    controller.stream.subscribe((event) => second.push(event));

    controller.add('a');
    controller.add('b');
    // Checked before any await: a controller that called its listeners inside `add` would already
    // have filled the array.
    expect(first).toEqual([]);

    await nextTurn();
    expect(first).toEqual(['a', 'b']);
    expect(second).toEqual(['a', 'b']);
  });

  it('gives a listener nothing posted before it subscribed, even when not yet delivered', async () => {
    const controller = new BroadcastController<string>();
    // With this listener present, "early" is posted to a stream in use, so the late listener
    // misses it because of when it subscribed, not because nobody was listening.
    controller.stream.subscribe(() => {});
    controller.add('early');
    const late: string[] = [];
    controller.stream.subscribe((event) => late.push(event));
    controller.add('later');
    await nextTurn();
    expect(late).toEqual(['later']);
  });

  it('delivers nothing to a listener that left before delivery', async () => {
    const controller = new BroadcastController<number>();
    const seen: number[] = [];
    const subscription = controller.stream.subscribe((event) => seen.push(event));
    controller.add(1);
    // The event is already posted but still undelivered here, so leaving has to cancel deliveries
    // that are pending too.
    subscription.unsubscribe();
    await nextTurn();
    expect(seen).toEqual([]);
  });
});

describe('SingleSubscriptionController', () => {
  it('keeps events until its one listener comes, then delivers them in order', async () => {
    const controller = new SingleSubscriptionController<string>();
    controller.add('first');
    controller.add('second');
    const seen: string[] = [];
    controller.stream.subscribe((event) => seen.push(event));
    // Posted after subscribing but before the two kept events are delivered; it must queue behind
    // them, not overtake them.
    controller.add('third');
    expect(seen).toEqual([]);
    await nextTurn();
    expect(seen).toEqual(['first', 'second', 'third']);
  });

  it('refuses a second listener, also after the first has left', () => {
    const controller = new SingleSubscriptionController<string>();
    controller.stream.subscribe(() => {}).unsubscribe();
    const errors: unknown[] = [];
    // The refusal arrives through the error callback, and within `subscribe` itself, since the
    // expectation follows without a wait.
    controller.stream.subscribe({ error: (error: unknown) => errors.push(error) });
    expect(errors).toEqual([expect.any(StreamAlreadyListenedError)]);
  });
});

describe('OrvanaStream', () => {
  // `postSignInSucceed` looks up the preferences through the locator, so they must be registered
  // and loaded first; a new memory store keeps a flag set in one test out of the next.
  beforeEach(async () => {
    locator.reset();
    UserPreferences.setupPrefsWithDi({ store: new MemoryKeyValueStore() });
    await locator.get(UserPreferences).loadPref();
  });

  it('clears the legacy-sign-in flag before a sign-in is announced, with or without listeners', async () => {
    const hub = new OrvanaStream();
    const flagSeenByListener: (boolean | null)[] = [];
    hub.postSignInSucceed();
    expect(locator.get(UserPreferences).isLoggedIdByLegacyData).toBe(false);

    // Set to true again so that the false the listener records can only come from the second post.
    locator.get(UserPreferences).isLoggedIdByLegacyData = true;
    hub.signInSucceedController.stream.subscribe(() =>
      flagSeenByListener.push(locator.get(UserPreferences).isLoggedIdByLegacyData),
    );
    hub.postSignInSucceed();
    await nextTurn();
    expect(flagSeenByListener).toEqual([false]);
  });

  it('posts the absence of a cart as null', async () => {
    const hub = new OrvanaStream();
    const carts: unknown[] = [];
    hub.refreshCartController.stream.subscribe((cart) => carts.push(cart));
    hub.refreshCart(null);
    await nextTurn();
    // One null entry, not an empty array: having no cart is an event of its own.
    expect(carts).toEqual([null]);
  });

  it('is one hub for the whole app', () => {
    expect(OrvanaStream.getInstance()).toBe(OrvanaStream.getInstance());
  });
});
