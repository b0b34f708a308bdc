import type { Navigator } from '../../navigation/navigator';

/**
 * The sign-up modal and the sign-in screen belong to sign-in, which
 * registers their open functions here when its module loads. Each takes the
 * analytics context that tells which page and which choice led there.
 */
export interface SignInOpeners {
  openSignUp(navigator: Navigator, context: string): void;
  openSignIn(navigator: Navigator, context: string): void;
}

export const signInOpeners: SignInOpeners = {
  openSignUp: () => {},
  openSignIn: () => {},
};

export function registerSignInOpeners(openers: Partial<SignInOpeners>): void {
  Object.assign(signInOpeners, openers);
}
