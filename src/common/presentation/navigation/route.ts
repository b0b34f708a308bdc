import type { ReactNode } from 'react';
import type { BackHandler } from './navigator';

/** What observers see of a route: its name, which doubles as the analytics screen name. */
export interface ObservedRoute {
  readonly name: string | null;
}

export type RouteKind = 'page' | 'sheet' | 'dialog';

/** Anything a route owns and must release when it leaves the stack (its view model). */
export interface Disposable {
  dispose(): void;
}

export interface RouteOptions {
  /** Snake-case screen name ("cart_screen", "error_message_modal"); null for an unnamed route. */
  readonly name: string | null;
  readonly arguments?: unknown;
  /** The route's content. Runs whenever the route is redrawn, so it must have no side effects. */
  readonly builder: () => ReactNode;
  /** Created when the route is pushed, disposed when it leaves the stack. */
  readonly createViewModel?: () => Disposable;
  /** Whether the system back action (Android back, browser back) may close the route; default true. */
  readonly popOnBack?: boolean;
  /** What the system back action does instead of closing the route (see `Navigator.handleBack`). */
  readonly backHandler?: BackHandler;
}

let nextRouteId = 1;

/**
 * One entry of the navigator's stack. It owns its view model and settles the
 * promise its pusher waits on when it leaves the stack.
 */
export abstract class Route<T = unknown> implements ObservedRoute {
  abstract readonly kind: RouteKind;
  readonly id = nextRouteId++;
  readonly name: string | null;
  readonly arguments: unknown;
  /** Settles with the result given to `pop`, or undefined when the route left the stack without one. */
  readonly popped: Promise<T | undefined>;
  // Typed loosely so that a Route<T> is a Route<unknown>; `complete` keeps the result's type.
  private settle!: (result: unknown) => void;
  private ownedViewModel: Disposable | undefined;
  private state: 'new' | 'active' | 'gone' = 'new';

  protected constructor(private readonly options: RouteOptions) {
    this.name = options.name;
    this.arguments = options.arguments;
    this.popped = new Promise<T | undefined>((resolve) => {
      this.settle = resolve as (result: unknown) => void;
    });
  }

  get isActive(): boolean {
    return this.state === 'active';
  }

  get viewModel(): Disposable | undefined {
    return this.ownedViewModel;
  }

  get backHandler(): BackHandler | undefined {
    return this.options.backHandler;
  }

  /** Whether the system back action may close this route. */
  get popsOnBack(): boolean {
    return this.options.popOnBack ?? true;
  }

  build(): ReactNode {
    return this.options.builder();
  }

  /** Called by the navigator as the route enters the stack. */
  install(): void {
    if (this.state !== 'new') throw new Error(`The route "${this.name ?? 'unnamed'}" was already pushed once.`);
    this.state = 'active';
    this.ownedViewModel = this.options.createViewModel?.();
  }

  /** Called by the navigator as the route leaves the stack. */
  complete(result: T | undefined): void {
    if (this.state !== 'active') return;
    this.state = 'gone';
    this.ownedViewModel?.dispose();
    this.settle(result);
  }
}

export type PageTransition = 'material' | 'slideUp' | 'none';

export interface PageRouteOptions extends RouteOptions {
  readonly transition?: PageTransition;
}

/** A full-screen page. */
export class PageRoute<T = unknown> extends Route<T> {
  readonly kind = 'page';
  readonly transition: PageTransition;

  constructor(options: PageRouteOptions) {
    super(options);
    this.transition = options.transition ?? 'material';
  }
}

export interface SheetRouteOptions extends RouteOptions {
  /** The sheet can be dragged down to close; default true. */
  readonly enableDrag?: boolean;
  /** A tap on the barrier closes the sheet; when false the back action cannot close it either. Default true. */
  readonly isDismissible?: boolean;
  /** Fixed height of the content. */
  readonly height?: number;
  /** Upper bound of the content's height; without it the sheet may grow to the full screen. */
  readonly maxHeight?: number;
  /** Radius of the two top corners; default 13. */
  readonly radius?: number;
  /** Keep out of the system's unsafe areas; default false. */
  readonly useSafeArea?: boolean;
}

/** A bottom sheet over a barrier, as tall as its content. */
export class SheetRoute<T = unknown> extends Route<T> {
  readonly kind = 'sheet';
  readonly enableDrag: boolean;
  readonly isDismissible: boolean;
  readonly height: number | undefined;
  readonly maxHeight: number | undefined;
  readonly radius: number;
  readonly useSafeArea: boolean;

  constructor(options: SheetRouteOptions) {
    super({ ...options, popOnBack: (options.popOnBack ?? true) && (options.isDismissible ?? true) });
    this.enableDrag = options.enableDrag ?? true;
    this.isDismissible = options.isDismissible ?? true;
    this.height = options.height;
    this.maxHeight = options.maxHeight;
    this.radius = options.radius ?? 13;
    this.useSafeArea = options.useSafeArea ?? false;
  }
}

export interface DialogRouteOptions extends RouteOptions {
  /** A tap on the barrier closes the dialog; when false the back action cannot close it either. Default true. */
  readonly barrierDismissible?: boolean;
  /** The content is drawn as it is, without the dialog's white card (a loading indicator). Default false. */
  readonly frameless?: boolean;
}

/** A dialog centred over a barrier. */
export class DialogRoute<T = unknown> extends Route<T> {
  readonly kind = 'dialog';
  readonly barrierDismissible: boolean;
  readonly frameless: boolean;

  constructor(options: DialogRouteOptions) {
    super({ ...options, popOnBack: (options.popOnBack ?? true) && (options.barrierDismissible ?? true) });
    this.barrierDismissible = options.barrierDismissible ?? true;
    this.frameless = options.frameless ?? false;
  }
}
