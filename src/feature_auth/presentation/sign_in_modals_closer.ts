import { routeNames, type RouteName } from '../../core/route_names';
import type { Observable } from 'rxjs';

/** Every sheet of the sign-in journey, by route name. */
export const signInModalNames: ReadonlySet<string> = new Set<RouteName>([
  routeNames.signInModal,
  routeNames.socialLoginErrorModal,
  routeNames.emailMagicLinkSenderModal,
  routeNames.loginUsingPassModal,
  routeNames.forgotPassSendLinkModal,
  routeNames.linkSentModal,
  routeNames.forgotPassModal,
  routeNames.resetPassModal,
  routeNames.signUpModal,
]);

export interface ClosableStack {
  readonly currentRoute: { readonly name: string | null } | null;
  canPop(): boolean;
  pop(): boolean;
}

/** Pops the sign-in sheets lying on top of the stack; answers how many went. */
export function closeSignInModals(stack: ClosableStack): number {
  let closed = 0;
  while (stack.canPop() && signInModalNames.has(stack.currentRoute?.name ?? '') && stack.pop()) closed += 1;
  return closed;
}

/**
 * After a sign-in was announced, the screen that asked for it pops back to
 * itself. When nobody did (a link no opener started, or no screen listening
 * yet), the sign-in sheets still close: one frame after the announcement,
 * whatever sign-in sheets remain on top go.
 */
export function closeSignInModalsAfterSignIn(
  signInSucceeded: Observable<void>,
  stack: () => ClosableStack,
  afterFrame: (callback: () => void) => void,
): () => void {
  const subscription = signInSucceeded.subscribe(() => afterFrame(() => closeSignInModals(stack())));
  return () => subscription.unsubscribe();
}
