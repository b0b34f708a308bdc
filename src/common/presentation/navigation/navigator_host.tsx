import { memo, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ChangeNotifier } from '../../../core/notifier/change_notifier';
import { frameScheduler } from '../../../core/notifier/frame_scheduler';
import { useNotifier } from '../hooks/use_notifier';
import { ViewModelProvider } from '../hooks/view_model_provider';
import { connectBackActions } from './back_actions';
import type { Navigator } from './navigator';
import { NavigatorContext, RouteContext, RouteLayerContext, useNavigator } from './navigator_context';
import type { DialogRoute, PageRoute, Route, SheetRoute } from './route';
import { useModalFocus } from './modal_focus';
import { SheetFrame } from './sheet_frame';
import './navigator_host.css';

/** How long a popped route stays drawn while it animates out. */
export const exitDurationMs = 300;

export interface NavigatorHostProps {
  readonly navigator: Navigator;
  /** Pushed when the navigator is still empty: the home route. */
  readonly initialRoute?: () => Route;
  /** Connect the Android and browser back buttons to this navigator; default true. */
  readonly handlesBackActions?: boolean;
}

/**
 * Draws the navigator's stack: pages full-screen, sheets over a barrier at
 * the bottom, dialogs centred. Every route stays mounted while it is on the
 * stack; all but the top one are inert. Popped routes animate out.
 */
export function NavigatorHost({ navigator, initialRoute, handlesBackActions = true }: NavigatorHostProps) {
  // Safe to repeat: only an empty navigator gets its home route.
  if (initialRoute && navigator.routes.length === 0) navigator.push(initialRoute());
  useNotifier(navigator);
  // The home route is simply there at start: only the routes pushed after it animate in.
  const [homeRoute] = useState(() => navigator.routes[0]);
  const leaving = useLeavingRoutes(navigator);
  useFocusReturn(navigator);

  useEffect(() => (handlesBackActions ? connectBackActions(navigator) : undefined), [navigator, handlesBackActions]);

  const routes = navigator.routes;
  const top = routes.at(-1);
  const drawn = [...routes, ...leaving.filter((route) => !routes.includes(route))];
  return (
    <NavigatorContext.Provider value={navigator}>
      <div className="ov-navigator" data-navigator="">
        {drawn.map((route) => (
          <RouteView key={route.id} route={route} covered={route !== top} isLeaving={!routes.includes(route)} animatesIn={route !== homeRoute} />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}

/** Popped routes still drawn while they animate out. */
class LeavingRoutes extends ChangeNotifier {
  routes: readonly Route[] = [];

  add(route: Route): void {
    this.routes = [...this.routes, route];
    this.notifyListeners();
  }

  remove(route: Route): void {
    this.routes = this.routes.filter((candidate) => candidate !== route);
    this.notifyListeners();
  }
}

function useLeavingRoutes(navigator: Navigator): readonly Route[] {
  const [leaving] = useState(() => new LeavingRoutes());
  useNotifier(leaving);
  useEffect(() => {
    const cancels = new Set<() => void>();
    const stop = navigator.addObserver({
      didPop: (route) => {
        leaving.add(route);
        const cancel = frameScheduler().setTimer(exitDurationMs, () => {
          cancels.delete(cancel);
          leaving.remove(route);
        });
        cancels.add(cancel);
      },
      didPush: () => {},
      didRemove: () => {},
      didReplace: () => {},
    });
    return () => {
      stop();
      for (const cancel of cancels) cancel();
      leaving.routes = [];
    };
  }, [navigator, leaving]);
  return leaving.routes;
}

/**
 * Gives the focus back to the element that had it when a route was pushed,
 * once that route has left and the route below is active again. When that
 * element is gone (the screen redrew meanwhile) and the focus is lost, the
 * sheet or dialog now on top takes it.
 */
function useFocusReturn(navigator: Navigator): void {
  const openers = useRef(new WeakMap<Route, HTMLElement>());
  const pending = useRef<HTMLElement | 'lost' | null>(null);
  useEffect(
    () =>
      navigator.addObserver({
        didPush: (route) => {
          const active = document.activeElement;
          if (active instanceof HTMLElement && active !== document.body) openers.current.set(route, active);
        },
        didPop: (route) => {
          pending.current = openers.current.get(route) ?? 'lost';
        },
        didRemove: () => {},
        didReplace: () => {},
      }),
    [navigator],
  );
  const top = navigator.currentRoute;
  useEffect(() => {
    const opener = pending.current;
    pending.current = null;
    if (opener === null) return;
    if (opener !== 'lost' && opener.isConnected && !opener.closest('[inert]')) {
      opener.focus({ preventScroll: true });
      return;
    }
    const active = document.activeElement;
    if (top && (active === null || active === document.body || active.closest('[inert]'))) {
      document.querySelector<HTMLElement>(`[data-route-id="${top.id}"] [role="dialog"]`)?.focus({ preventScroll: true });
    }
  }, [top]);
}

interface RouteViewProps {
  readonly route: Route;
  readonly covered: boolean;
  readonly isLeaving: boolean;
  readonly animatesIn: boolean;
}

const RouteView = memo(function RouteView({ route, covered, isLeaving, animatesIn }: RouteViewProps) {
  const [layer, setLayer] = useState<HTMLElement | null>(null);
  // The same element on every draw of the route's frame: its layer arriving, or the route being covered, uncovered or
  // let go, changes the frame only, and the screen inside is not built again.
  const content = useMemo(() => <RouteContent route={route} />, [route]);
  const inert = covered || isLeaving;
  const common = {
    ref: setLayer,
    inert,
    'aria-hidden': inert || undefined,
    'data-route': route.name ?? '',
    'data-route-id': route.id,
    'data-route-kind': route.kind,
    'data-leaving': isLeaving || undefined,
  };
  let body: ReactNode;
  switch (route.kind) {
    case 'page':
      body = (
        <section {...common} className={`ov-route ov-page ov-page--${animatesIn ? (route as PageRoute).transition : 'none'}`}>
          {content}
        </section>
      );
      break;
    case 'sheet':
      body = (
        <div {...common} className="ov-route ov-modal-layer">
          <SheetFrame route={route as SheetRoute} isLeaving={isLeaving}>
            {content}
          </SheetFrame>
        </div>
      );
      break;
    case 'dialog':
      body = (
        <div {...common} className="ov-route ov-modal-layer ov-dialog-layer">
          <DialogFrame route={route as DialogRoute}>{content}</DialogFrame>
        </div>
      );
      break;
  }
  return (
    <RouteContext.Provider value={route}>
      <RouteLayerContext.Provider value={layer}>{body}</RouteLayerContext.Provider>
    </RouteContext.Provider>
  );
});

function RouteContent({ route }: { route: Route }) {
  const content = route.build();
  return route.viewModel ? <ViewModelProvider viewModel={route.viewModel}>{content}</ViewModelProvider> : <>{content}</>;
}

function DialogFrame({ route, children }: { route: DialogRoute; children: ReactNode }) {
  const navigator = useNavigator();
  const dialog = useRef<HTMLDivElement>(null);
  useModalFocus(dialog, `ov-dialog-title-${route.id}`);
  return (
    <>
      <div
        className="ov-barrier"
        data-barrier=""
        onClick={() => {
          if (route.barrierDismissible && navigator.isCurrent(route)) navigator.pop();
        }}
      />
      <div ref={dialog} className={route.frameless ? 'ov-dialog ov-dialog--frameless' : 'ov-dialog'} role="dialog" aria-modal="true" tabIndex={-1}>
        {children}
      </div>
    </>
  );
}
