/*
 * Drives a Navigator that has a RouteObserver attached and checks which callbacks a subscriber to
 * one page hears, and in what order.
 */
import { describe, expect, it } from 'vitest';
import { Navigator } from './navigator';
import { PageRoute, SheetRoute } from './route';
import { RouteObserver } from './route_observer';

describe('RouteObserver', () => {
  it('tells a page when it is pushed, covered by a page, uncovered and popped; sheets do not cover', () => {
    const observer = new RouteObserver();
    const navigator = new Navigator([observer]);
    navigator.push(new PageRoute({ name: 'splash', builder: () => null }));
    const cart = new PageRoute({ name: 'cart_screen', builder: () => null });
    navigator.push(cart);
    const heard: string[] = [];
    // The cart page is already on the stack here, so 'pushed' comes from subscribe itself, which
    // calls didPush at once.
    const stop = observer.subscribe(
      {
        didPush: () => heard.push('pushed'),
        didPushNext: () => heard.push('covered'),
        didPopNext: () => heard.push('uncovered'),
        didPop: () => heard.push('popped'),
      },
      cart,
    );
    // Pushing and popping the sheet adds nothing to the list; the one covered and uncovered pair
    // comes from checkout_screen.
    navigator.push(new SheetRoute({ name: 'sheet', builder: () => null }));
    navigator.pop();
    navigator.push(new PageRoute({ name: 'checkout_screen', builder: () => null }));
    navigator.pop();
    navigator.pop();
    stop();
    expect(heard).toEqual(['pushed', 'covered', 'uncovered', 'popped']);
  });
});
