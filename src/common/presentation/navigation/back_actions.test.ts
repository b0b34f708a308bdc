/*
 * Checks that the browser's back button and the navigator's routes stay in step, with an in-memory
 * history in place of the real one. Pushing a route adds a guard entry unless one is already on
 * top; back() lowers the index and fires popstate, on which the connected listener asks the
 * navigator. Each case calls setUp first, because the history reads the module-level browser.
 */
import { describe, expect, it } from 'vitest';
import { connectBrowserBack } from './back_actions';
import { Navigator } from './navigator';
import { PageRoute, SheetRoute } from './route';

/** A browser history of entries with the user's back button. */
class FakeBrowser extends EventTarget {
  entries: unknown[] = [null];
  index = 0;
  readonly history = {
    // Inside this getter `this` would be the history object, so the fake is reached through the
    // variable; the arrow function below keeps the fake's own `this`.
    get state() {
      return browser.entries[browser.index];
    },
    pushState: (state: unknown) => {
      // Entries ahead of the index are dropped, so guarding again after a back from index 1 leaves
      // two entries, not three.
      this.entries = [...this.entries.slice(0, this.index + 1), state];
      this.index += 1;
    },
  } as unknown as History;
  back(): void {
    if (this.index === 0) return;
    this.index -= 1;
    this.dispatchEvent(new Event('popstate'));
  }
}
let browser: FakeBrowser;

function setUp() {
  browser = new FakeBrowser();
  const navigator = new Navigator();
  navigator.push(new PageRoute({ name: 'home', builder: () => null }));
  const disconnect = connectBrowserBack(navigator, browser.history, browser as unknown as Window);
  return { navigator, disconnect };
}

const names = (navigator: Navigator) => navigator.routes.map((route) => route.name);

describe('the browser back button', () => {
  it('pops the routes the app pushed, then leaves the app from the first route', () => {
    const { navigator } = setUp();
    expect(browser.entries).toHaveLength(1);
    navigator.push(new PageRoute({ name: 'cart_screen', builder: () => null }));
    navigator.push(new SheetRoute({ name: 'sign_in_modal', builder: () => null }));
    expect(browser.entries).toHaveLength(2);
    browser.back();
    expect(names(navigator)).toEqual(['home', 'cart_screen']);
    // Back lowered the index to 0 and popped the sheet; cart_screen can still be popped, so the
    // guard was pushed again.
    expect(browser.index).toBe(1);
    browser.back();
    expect(names(navigator)).toEqual(['home']);
    expect(browser.index).toBe(0);
  });

  it('stays put on a sheet that refuses the back action', () => {
    const { navigator } = setUp();
    navigator.push(new SheetRoute({ name: 'force_update_modal', builder: () => null, isDismissible: false }));
    browser.back();
    browser.back();
    expect(names(navigator)).toEqual(['home', 'force_update_modal']);
    expect(browser.index).toBe(1);
  });

  it('stops asking the navigator once disconnected', () => {
    const { navigator, disconnect } = setUp();
    navigator.push(new PageRoute({ name: 'cart_screen', builder: () => null }));
    disconnect();
    browser.back();
    expect(names(navigator)).toEqual(['home', 'cart_screen']);
  });
});
