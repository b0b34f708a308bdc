/*
 * Drives `Navigator` with real routes and checks two things side by side: which routes are left on
 * the stack and what observers were told, in order. A table of step lists covers the stack
 * operations, each run on a new navigator that already holds a `splash` route. The separate cases
 * below it cover what the table cannot show: the promise a push answers with, the return values of
 * `handleBack` and `removeRoute`, when view models are created and disposed, and routes refused on
 * a second push. Nothing is rendered, so every builder answers null.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Navigator } from './navigator';
import type { NavigatorObserver } from './navigator_observer';
import { DialogRoute, PageRoute, SheetRoute, type Route } from './route';

/**
 * Turns observer callbacks into readable strings in one shared array, so a single comparison
 * checks both which events fired and their order. The array is filled as the navigator runs, so
 * read it after the steps.
 */
function recorder(): { events: string[]; observer: NavigatorObserver } {
  const events: string[] = [];
  // A missing route and an unnamed one both read as `-`; removing the bottom route gives `remove
  // splash above -`.
  const name = (route: { name: string | null } | null) => route?.name ?? '-';
  return {
    events,
    observer: {
      didPush: (route, previous) => events.push(`push ${name(route)} over ${name(previous)}`),
      didPop: (route, previous) => events.push(`pop ${name(route)} to ${name(previous)}`),
      didRemove: (route, previous) => events.push(`remove ${name(route)} above ${name(previous)}`),
      didReplace: ({ newRoute, oldRoute }) => events.push(`replace ${name(oldRoute)} by ${name(newRoute)}`),
    },
  };
}

const page = (name: string) => new PageRoute({ name, builder: () => null });
/**
 * With `isDismissible` false the route's `popsOnBack` is false too, so the back action leaves the
 * sheet open while an explicit `pop` still closes it.
 */
const sheet = (name: string, isDismissible = true) => new SheetRoute({ name, builder: () => null, isDismissible });

type Step = (navigator: Navigator) => void;

// The loading dialog the cases below push and remove by identity; each case gets a fresh one.
let dialog = new DialogRoute({ name: 'loading', builder: () => null });
// A route can be installed only once, so sharing one dialog between cases would make the second
// push throw. The table's steps are closures that read `dialog` when they run, not when the table
// is built, so they get the instance made here.
beforeEach(() => {
  dialog = new DialogRoute({ name: 'loading', builder: () => null });
});

describe('Navigator', () => {
  // Each row holds the title, the steps, the names left from bottom to top, and the events. For
  // the removal below the top, the stack is splash, cart_screen, loading, error_message_modal:
  // `loading` is at index 2, so the event names the route at index 1, giving `remove loading above
  // cart_screen`.
  it.each<[string, Step[], string[], string[]]>([
    ['push', [(n) => void n.push(page('cart_screen'))], ['splash', 'cart_screen'], ['push cart_screen over splash']],
    [
      'pop',
      [(n) => void n.push(page('cart_screen')), (n) => n.pop()],
      ['splash'],
      ['push cart_screen over splash', 'pop cart_screen to splash'],
    ],
    ['pop at the bottom route does nothing', [(n) => n.pop()], ['splash'], []],
    [
      'pop until a name',
      [(n) => void n.push(page('tabs_screen')), (n) => void n.push(page('a')), (n) => void n.push(sheet('b')), (n) => n.popUntil('tabs_screen')],
      ['splash', 'tabs_screen'],
      ['push tabs_screen over splash', 'push a over tabs_screen', 'push b over a', 'pop b to a', 'pop a to tabs_screen'],
    ],
    [
      'pop until a set of names stops at the first match from the top',
      [(n) => void n.push(page('tabs_screen')), (n) => void n.push(page('store_information_screen')), (n) => void n.push(sheet('x')), (n) => n.popUntil(new Set(['tabs_screen', 'store_information_screen']))],
      ['splash', 'tabs_screen', 'store_information_screen'],
      ['push tabs_screen over splash', 'push store_information_screen over tabs_screen', 'push x over store_information_screen', 'pop x to store_information_screen'],
    ],
    [
      'pop until names that no route has pops nothing',
      [(n) => void n.push(page('a')), (n) => void n.push(page('b')), (n) => n.popUntil(['nowhere']), (n) => n.popUntil('tabs_screen')],
      ['splash', 'a', 'b'],
      ['push a over splash', 'push b over a'],
    ],
    [
      'pop until a test that nothing passes stops at the root',
      [(n) => void n.push(page('a')), (n) => void n.push(page('b')), (n) => n.popUntil(() => false)],
      ['splash'],
      ['push a over splash', 'push b over a', 'pop b to a', 'pop a to splash'],
    ],
    [
      'remove a route below the top by identity',
      [(n) => void n.push(page('cart_screen')), (n) => void n.push(dialog), (n) => void n.push(sheet('error_message_modal')), (n) => void n.removeRoute(dialog)],
      ['splash', 'cart_screen', 'error_message_modal'],
      ['push cart_screen over splash', 'push loading over cart_screen', 'push error_message_modal over loading', 'remove loading above cart_screen'],
    ],
    [
      'remove the top route by identity: it leaves as a pop; a second removal changes nothing',
      [(n) => void n.push(page('cart_screen')), (n) => void n.push(dialog), (n) => void n.removeRoute(dialog), (n) => void n.removeRoute(dialog)],
      ['splash', 'cart_screen'],
      ['push cart_screen over splash', 'push loading over cart_screen', 'pop loading to cart_screen'],
    ],
    [
      'back on a route with a back handler runs it instead of closing the route',
      [
        (n) => void n.push(page('cart_screen')),
        (n) => void n.push(page('checkout_screen')),
        (n) => void n.push(new SheetRoute({ name: 'payment', builder: () => null, isDismissible: false, backHandler: (nav) => nav.popUntil('cart_screen') })),
        (n) => void n.handleBack(),
      ],
      ['splash', 'cart_screen'],
      ['push cart_screen over splash', 'push checkout_screen over cart_screen', 'push payment over checkout_screen', 'pop payment to checkout_screen', 'pop checkout_screen to cart_screen'],
    ],
    [
      'push replacement',
      [(n) => void n.pushReplacement(page('tabs_screen'))],
      ['tabs_screen'],
      ['replace splash by tabs_screen'],
    ],
    [
      'push and remove until a name',
      [(n) => void n.push(page('tabs_screen')), (n) => void n.push(page('a')), (n) => void n.push(page('b')), (n) => void n.pushAndRemoveUntil(page('c'), 'tabs_screen')],
      ['splash', 'tabs_screen', 'c'],
      ['push tabs_screen over splash', 'push a over tabs_screen', 'push b over a', 'remove b above a', 'remove a above tabs_screen', 'push c over tabs_screen'],
    ],
    [
      'push and remove all',
      [(n) => void n.push(page('a')), (n) => void n.pushAndRemoveUntil(page('tabs_screen'), () => false)],
      ['tabs_screen'],
      ['push a over splash', 'remove a above splash', 'remove splash above -', 'push tabs_screen over -'],
    ],
    [
      'back pops a dismissible sheet',
      [(n) => void n.push(sheet('sign_in_modal')), (n) => void n.handleBack()],
      ['splash'],
      ['push sign_in_modal over splash', 'pop sign_in_modal to splash'],
    ],
    [
      'back is refused by a non-dismissible sheet, an explicit pop still closes it',
      [(n) => void n.push(sheet('force_update_modal', false)), (n) => void n.handleBack(), (n) => void n.pop()],
      ['splash'],
      ['push force_update_modal over splash', 'pop force_update_modal to splash'],
    ],
  ])('%s', (_title, steps, stack, events) => {
    const { events: seen, observer } = recorder();
    const navigator = new Navigator();
    navigator.push(page('splash'));
    // Added after `splash` is pushed, so that push is missing from every expected event list.
    // Attaching the observer earlier would put one more event at the front of each row.
    navigator.addObserver(observer);
    for (const step of steps) step(navigator);
    expect(navigator.routes.map((route) => route.name)).toEqual(stack);
    // Compares the whole list, so an extra or reordered event fails the row as surely as a missing
    // one.
    expect(seen).toEqual(events);
  });

  // Both promises are awaited only after their routes have left; a settled promise keeps its
  // value, so the late await still sees it.
  it('answers the pushed route with the result it is popped with, or undefined when it leaves without one', async () => {
    const navigator = new Navigator();
    navigator.push(page('splash'));
    const withResult = navigator.push(page('address_screen'));
    navigator.pop('42 Main St');
    const replaced = navigator.push(page('a'));
    // No result is passed for the route being replaced, so `a` completes with undefined.
    navigator.pushReplacement(page('b'));
    await expect(withResult).resolves.toBe('42 Main St');
    await expect(replaced).resolves.toBeUndefined();
  });

  // Covers three paths: an empty stack answers false, a lone route answers false because `pop`
  // refuses the bottom one, and a route that refuses to close answers true while staying on top.
  it('tells whether the back action was taken', () => {
    const navigator = new Navigator();
    expect(navigator.handleBack()).toBe(false);
    navigator.push(page('splash'));
    expect(navigator.handleBack()).toBe(false);
    navigator.push(sheet('fixed', false));
    expect(navigator.handleBack()).toBe(true);
    expect(navigator.currentRoute?.name).toBe('fixed');
  });

  it('creates a route view model on push and disposes it when the route leaves, however it leaves', () => {
    const log: string[] = [];
    const owned = (name: string): Route =>
      new PageRoute({
        name,
        builder: () => null,
        // Runs when the route is installed by a push, not when it is constructed, so the `create`
        // entries mark the moment of pushing.
        createViewModel: () => {
          log.push(`create ${name}`);
          return { dispose: () => log.push(`dispose ${name}`) };
        },
      });
    const navigator = new Navigator();
    const root = owned('root');
    navigator.push(root);
    navigator.push(owned('popped'));
    navigator.pop();
    navigator.push(owned('replaced'));
    // The new route is installed before the old one completes, which is why `create replacement`
    // comes before `dispose replaced` in the log.
    navigator.pushReplacement(owned('replacement'));
    // The stack is root, replacement here. `root` matches and stays, so only `replacement` is
    // disposed, and again only after `last` has been created.
    navigator.pushAndRemoveUntil(owned('last'), 'root');
    expect(log).toEqual([
      'create root',
      'create popped',
      'dispose popped',
      'create replaced',
      'create replacement',
      'dispose replaced',
      'create last',
      'dispose replacement',
    ]);
    expect(root.viewModel).toBeDefined();
    expect(navigator.isCurrent(root)).toBe(false);
  });

  it('runs a back handler set on the route while it is on top, and forgets it when cleared', () => {
    const navigator = new Navigator();
    navigator.push(page('tabs_screen'));
    const confirmation = page('order_confirmation');
    navigator.push(confirmation);
    const taken: string[] = [];
    // This handler pops nothing, so the confirmation page must still be on top after the back
    // action is taken.
    navigator.setBackHandler(confirmation, () => taken.push('to the Orders tab'));
    expect(navigator.handleBack()).toBe(true);
    expect(taken).toEqual(['to the Orders tab']);
    expect(navigator.currentRoute).toBe(confirmation);
    // Clearing falls back to the handler from the route's options. This page has none, so the next
    // back action pops it as usual.
    navigator.setBackHandler(confirmation, null);
    expect(navigator.handleBack()).toBe(true);
    expect(navigator.currentRoute?.name).toBe('tabs_screen');
  });

  // The two refusals have different causes: `home` is found but is the last route left, while the
  // other page is not found at all.
  it('never removes the only route, nor a route that is not on the stack', () => {
    const navigator = new Navigator();
    const home = page('splash');
    navigator.push(home);
    expect(navigator.removeRoute(home)).toBe(false);
    expect(navigator.removeRoute(page('elsewhere'))).toBe(false);
    expect(navigator.routes).toEqual([home]);
  });

  it('settles a removed route with undefined and disposes its view model', async () => {
    const disposed: string[] = [];
    const navigator = new Navigator();
    navigator.push(page('splash'));
    const loading = new DialogRoute({ name: null, builder: () => null, createViewModel: () => ({ dispose: () => disposed.push('loading') }) });
    const settled = navigator.push(loading);
    // Covers `loading` so that its removal takes the path for routes below the top; as the top
    // route it would leave through `pop` instead.
    navigator.push(page('next'));
    navigator.removeRoute(loading);
    await expect(settled).resolves.toBeUndefined();
    expect(disposed).toEqual(['loading']);
  });

  // The second push throws while installing the route, before the stack is touched or an observer
  // is told. A route that has already left is refused the same way, so showing a screen again
  // takes a new route object.
  it('refuses to push the same route twice', () => {
    const navigator = new Navigator();
    const route = page('a');
    navigator.push(route);
    expect(() => navigator.push(route)).toThrow(/already pushed/);
  });
});
