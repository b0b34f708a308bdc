import { ChangeNotifier } from '../../../core/notifier/change_notifier';
import type { NavigatorObserver } from './navigator_observer';
import type { Route } from './route';

/** What the system back action does on a route instead of closing it (a forced payment sheet pops to the cart). */
export type BackHandler = (navigator: Navigator) => void;

/** Which routes a pop-until stops at: a name, a set of names, or a test. */
export type RouteTarget = string | ReadonlySet<string> | readonly string[] | ((route: Route) => boolean);

function matcher(target: RouteTarget): (route: Route) => boolean {
  if (typeof target === 'function') return target;
  if (typeof target === 'string') return (route) => route.name === target;
  const names: ReadonlySet<string> = target instanceof Set ? target : new Set(target as readonly string[]);
  return (route) => route.name !== null && names.has(route.name);
}

/**
 * The app's one stack of pages, sheets and dialogs. Every change is reported
 * to the observers and then to the listeners (the view that draws the stack).
 * The bottom route is never popped: pops and pop-untils stop at it.
 */
export class Navigator extends ChangeNotifier {
  private readonly stack: Route[] = [];
  private readonly observers: NavigatorObserver<Route>[];
  private readonly backHandlers = new WeakMap<Route, BackHandler>();

  constructor(observers: readonly NavigatorObserver<Route>[] = []) {
    super();
    this.observers = [...observers];
  }

  /** The routes in stack order; the last is on top. */
  get routes(): readonly Route[] {
    return [...this.stack];
  }

  get currentRoute(): Route | null {
    return this.stack.at(-1) ?? null;
  }

  isCurrent(route: Route): boolean {
    return this.currentRoute === route;
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Adds an observer; answers the function that removes it. */
  addObserver(observer: NavigatorObserver<Route>): () => void {
    this.observers.push(observer);
    return () => {
      const index = this.observers.indexOf(observer);
      if (index >= 0) this.observers.splice(index, 1);
    };
  }

  /** Answers the result the route is popped with (undefined when it leaves without one). */
  push<T>(route: Route<T>): Promise<T | undefined> {
    const previous = this.currentRoute;
    route.install();
    this.stack.push(route);
    this.report((observer) => observer.didPush(route, previous));
    this.notifyListeners();
    return route.popped;
  }

  /** Pops the top route with a result; at the bottom route does nothing and answers false. */
  pop<T>(result?: T): boolean {
    if (!this.canPop()) return false;
    const route = this.stack.pop()!;
    const below = this.currentRoute;
    this.report((observer) => observer.didPop(route, below));
    route.complete(result);
    this.notifyListeners();
    return true;
  }

  /**
   * Pops until the top route matches. A name (or names) that no route on the
   * stack has pops nothing; a test pops until it holds or only the bottom
   * route is left.
   */
  popUntil(target: RouteTarget): void {
    const matches = matcher(target);
    if (typeof target !== 'function' && !this.stack.some(matches)) return;
    while (this.canPop() && !matches(this.currentRoute!)) this.pop();
  }

  /**
   * Removes `route` itself, wherever it is on the stack (a loading dialog is
   * hidden by identity, never by popping whatever is on top). On top it
   * leaves as a pop does; below, as a removal. Answers false, changing
   * nothing, when the route is not on the stack or is the only one left.
   */
  removeRoute<T>(route: Route<T>, result?: T): boolean {
    const index = this.stack.indexOf(route);
    if (index < 0 || this.stack.length === 1) return false;
    if (index === this.stack.length - 1) return this.pop(result);
    this.stack.splice(index, 1);
    const below = this.stack[index - 1] ?? null;
    this.report((observer) => observer.didRemove(route, below));
    route.complete(result);
    this.notifyListeners();
    return true;
  }

  /**
   * Gives `route` its own back action, which replaces closing it (null
   * removes it). A handler given with the route's options is its default.
   */
  setBackHandler(route: Route, handler: BackHandler | null): void {
    if (handler) this.backHandlers.set(route, handler);
    else this.backHandlers.delete(route);
  }

  /** Puts `route` in place of the top route, which leaves with `result`. */
  pushReplacement<T, R>(route: Route<T>, result?: R): Promise<T | undefined> {
    const old = this.stack.pop();
    if (!old) return this.push(route);
    route.install();
    this.stack.push(route);
    this.report((observer) => observer.didReplace({ newRoute: route, oldRoute: old }));
    old.complete(result);
    this.notifyListeners();
    return route.popped;
  }

  /**
   * Removes routes from the top until one matches `keep` (all of them when
   * none does), then pushes `route`. Removals are reported first, top down,
   * so a stack kept by position follows along.
   */
  pushAndRemoveUntil<T>(route: Route<T>, keep: RouteTarget): Promise<T | undefined> {
    const matches = matcher(keep);
    const removed: Route[] = [];
    while (this.stack.length > 0 && !matches(this.currentRoute!)) {
      const gone = this.stack.pop()!;
      removed.push(gone);
      const below = this.currentRoute;
      this.report((observer) => observer.didRemove(gone, below));
    }
    const previous = this.currentRoute;
    route.install();
    this.stack.push(route);
    this.report((observer) => observer.didPush(route, previous));
    for (const gone of removed) gone.complete(undefined);
    this.notifyListeners();
    return route.popped;
  }

  /**
   * The system back action (Android back button, browser back). Answers
   * whether the navigator took it: true when it popped the top route or the
   * route refused to go, false at the bottom route (the platform may then
   * leave the app). A route with a back handler runs it instead, and the
   * navigator took the action.
   */
  handleBack(): boolean {
    const top = this.currentRoute;
    if (!top) return false;
    const handler = this.backHandlers.get(top) ?? top.backHandler;
    if (handler) {
      handler(this);
      return true;
    }
    if (!top.popsOnBack) return true;
    return this.pop();
  }

  private report(event: (observer: NavigatorObserver<Route>) => void): void {
    for (const observer of [...this.observers]) event(observer);
  }
}
