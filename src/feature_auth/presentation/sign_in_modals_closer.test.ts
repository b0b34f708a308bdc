/*
 * Checks which sheets close after a sign-in and when, against a plain array of route names
 * standing in for the navigator. The table calls the closing loop directly; the last test holds
 * the frame callback back to see the stack before and after it.
 */
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { closeSignInModals, closeSignInModalsAfterSignIn, type ClosableStack } from './sign_in_modals_closer';

/**
 * The last name is the top route. `pop` changes the array in place, so assertions read the result
 * from `names`.
 */
function stack(names: string[]): ClosableStack & { names: string[] } {
  return {
    names,
    get currentRoute() {
      const name = names.at(-1);
      return name === undefined ? null : { name };
    },
    // The first route can never be popped, which is why a lone `sign_in_modal` at the bottom stays
    // in the fourth case.
    canPop: () => names.length > 1,
    pop: () => names.length > 1 && names.pop() !== undefined,
  };
}

describe('closing the sign-in sheets after a sign-in', () => {
  // Closing stops at the first route that is no sign-in sheet: with `restaurant_detail_modal` on
  // top, even the `sign_in_modal` below it stays.
  it.each([
    [['home', 'sign_in_modal', 'email_magic_link_sender_modal', 'email_magic_link_sender_modal', 'login_using_pass_modal'], ['home']],
    [['cart_screen', 'sign_in_modal', 'sign_up_modal'], ['cart_screen']],
    [['tabs_screen', 'forgot_pass_modal', 'reset_pass_modal'], ['tabs_screen']],
    [['sign_in_modal', 'login_using_pass_modal'], ['sign_in_modal']],
    [['home', 'sign_in_modal', 'restaurant_detail_modal'], ['home', 'sign_in_modal', 'restaurant_detail_modal']],
  ])('%j leaves %j', (before, after) => {
    // The copy keeps the popping away from the table's own arrays.
    const routes = stack([...before]);
    closeSignInModals(routes);
    expect(routes.names).toEqual(after);
  });

  it('closes them one frame after the announcement, after the listening screens had their turn', () => {
    const signedIn = new Subject<void>();
    const routes = stack(['home', 'sign_in_modal', 'email_magic_link_sender_modal']);
    const frames: (() => void)[] = [];
    closeSignInModalsAfterSignIn(signedIn, () => routes, (callback) => void frames.push(callback));
    signedIn.next();
    // The announcement has only queued the callback, so all three routes are still there until the
    // frame runs.
    expect(routes.names).toHaveLength(3);
    frames.shift()?.();
    expect(routes.names).toEqual(['home']);
  });
});
