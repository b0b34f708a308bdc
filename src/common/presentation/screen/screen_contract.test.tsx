/*
 * Checks screens declared as a sheet, a page or a tab from one shared declaration, together with
 * the callback set that links a view model to its screen. The view model, the callbacks and the
 * content all write to the trail of the services bag they were opened with, so a single array
 * shows who ran, in what order and with which arguments. Each test opens a screen on a navigator
 * drawn by a host, acts through its buttons and compares that trail. A fake frame scheduler stands
 * in for real time, so exits finish when a test elapses them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFrameScheduler } from '../../../core/notifier/frame_scheduler';
import { FakeFrameScheduler } from '@/test_support/fake_frame_scheduler';
import { routeNames } from '../../../core/route_names';
import { Navigator } from '../navigation/navigator';
import { NavigatorHost, exitDurationMs } from '../navigation/navigator_host';
import { useNavigator } from '../navigation/navigator_context';
import { PageRoute, type SheetRoute } from '../navigation/route';
import { showLoadingDialog } from '../widget/loading/loading_dialog';
import { BaseViewModel } from './base_view_model';
import { ScreenCallbacks } from './screen_callbacks';
import { declarePage, declareSheet, declareTab, type ScreenContentProps } from './screen_contract';
import { installScreenServices } from './screen_services';

interface CartServices {
  readonly trail: string[];
}

class CartViewModel extends BaseViewModel {
  /**
   * The set exists from construction, but its functions arrive when the screen installs them;
   * until then a call through it is a programming error.
   */
  readonly screen = this.screenCallbacks<{ openCoupons(code: string): void }>();
  constructor(
    readonly services: CartServices,
    readonly cartId: string,
  ) {
    super();
  }
  override initViewModel(): void {
    // Reads constructor parameters that are assigned only once super() has returned, so this hook
    // relies on being called after construction and not from a base constructor.
    this.services.trail.push(`init ${this.cartId}`);
  }
  override onScreenPushed(): void {
    this.services.trail.push('pushed');
  }
  applyCoupon(): void {
    // Goes through the proxy, which looks the callback up by name at call time. With the
    // declaration below installed, this adds "coupons SAVE10" to the trail; after disposal it does
    // nothing.
    this.screen.call.openCoupons('SAVE10');
  }
}

// The content reads its opening arguments and the services it was opened with, not the view model's fields.
function CartContent({ viewModel, args: [cartId], services }: ScreenContentProps<CartViewModel, [string], CartServices>) {
  const navigator = useNavigator();
  return (
    <div>
      <h2>Cart {cartId}</h2>
      <button type="button" onClick={() => viewModel.applyCoupon()}>
        Apply coupon
      </button>
      <button type="button" onClick={() => void services.trail.push('note')}>
        Note
      </button>
      <button type="button" onClick={() => navigator.pop()}>
        Close
      </button>
    </div>
  );
}

/**
 * The common part of the declarations under test. Each one adds its own services factory and the
 * options of its kind, so differences in the trail come from the kind of screen.
 */
const declaration = {
  name: routeNames.cartScreen,
  viewModel: (services: CartServices, cartId: string) => new CartViewModel(services, cartId),
  callbacks: (_navigator: Navigator, _viewModel: CartViewModel, services: CartServices) => ({
    // Uses the services passed in for this opening, hence the entry lands in the same trail the
    // view model writes to.
    openCoupons: (code: string) => void services.trail.push(`coupons ${code}`),
  }),
  content: CartContent,
  // openedWith is declared further down, which works because the arrow reads it when a screen
  // opens, not when this object is built. It also picks up the fresh array that beforeEach
  // assigns.
  onOpened: (cartId: string) => void openedWith.push(cartId),
};

let openedWith: string[];
let frames: FakeFrameScheduler;
let restore: (() => void)[];

beforeEach(() => {
  openedWith = [];
  frames = new FakeFrameScheduler();
  restore = [
    installFrameScheduler(frames),
    installScreenServices({ currentCart: () => null, cartChanges: () => new Subject(), dinerId: () => 'guest_diner', logDialogDisplayed: () => {} }),
  ];
});
afterEach(() => restore.forEach((undo) => undo()));

/**
 * Starts with one page already open, so sheets have something to lie over. Its button is the
 * element that should get the focus back when a sheet closes.
 */
function host(): Navigator {
  const navigator = new Navigator();
  navigator.push(new PageRoute({ name: routeNames.splashScreen, builder: () => <button type="button">Opener</button> }));
  render(<NavigatorHost navigator={navigator} handlesBackActions={false} />);
  return navigator;
}

describe('ScreenCallbacks', () => {
  it('calls the installed set, treats a call before installation as a programming error, and does nothing once released', () => {
    const calls: string[] = [];
    const callbacks = new ScreenCallbacks<{ show(text: string): void }>('SampleViewModel');
    // Nothing is installed yet, so the call throws, and the message carries the owner's name given
    // to the constructor and the name of the callback.
    expect(() => callbacks.call.show('early')).toThrow('SampleViewModel called its screen callback "show" before its screen installed it.');
    callbacks.install({ show: (text) => void calls.push(text) });
    callbacks.call.show('installed');
    callbacks.release();
    callbacks.call.show('after dispose');
    // Release is final: install returns early on a released set, so neither this function nor the
    // call after it adds to the list.
    callbacks.install({ show: (text) => void calls.push(`again ${text}`) });
    callbacks.call.show('after a late install');
    expect(calls).toEqual(['installed']);
  });
});

describe('declareSheet', () => {
  // The services factory serves openIn; openWith takes a bag from the caller instead, which is why
  // the tests using it see no "from the locator" entry.
  const CartSheet = declareSheet({ ...declaration, services: () => ({ trail: ['from the locator'] }), sheet: { radius: 16 } });

  it('opens under its route name with a view model from the services and the arguments, its callbacks installed', () => {
    const navigator = host();
    const services = { trail: [] as string[] };
    act(() => CartSheet.openWith(navigator, services, 'cart-7'));
    expect(navigator.currentRoute?.name).toBe('cart_screen');
    expect(navigator.currentRoute?.kind).toBe('sheet');
    expect(screen.getByRole('dialog', { name: 'Cart cart-7' })).toBeTruthy();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Apply coupon' })));
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Note' })));
    // There is no "pushed" entry, although the view model records pushes: a sheet is not route
    // aware.
    expect(services.trail).toEqual(['init cart-7', 'coupons SAVE10', 'note']);
    // Just the opening arguments reach onOpened, without the navigator or the services.
    expect(openedWith).toEqual(['cart-7']);
  });

  it('reads its look from the arguments of each opening', () => {
    // The look is a function of the arguments here: "free" gives enableDrag true and "locked"
    // gives false, from the same declaration.
    const DraggableSheet = declareSheet({ ...declaration, services: () => ({ trail: [] }), sheet: (...[cartId]) => ({ enableDrag: cartId !== 'locked' }) });
    const navigator = host();
    const drags = ['free', 'locked'].map((cartId) => {
      act(() => DraggableSheet.openWith(navigator, { trail: [] }, cartId));
      return (navigator.currentRoute as SheetRoute).enableDrag;
    });
    expect(drags).toEqual([true, false]);
  });

  it('lets a press on a sheet that drags start no drag of the browser, and leaves presses on one that does not to the browser', () => {
    const DraggableSheet = declareSheet({ ...declaration, services: () => ({ trail: [] }), sheet: (...[cartId]) => ({ enableDrag: cartId !== 'locked' }) });
    const navigator = host();
    const prevented = ['free', 'locked'].map((cartId) => {
      act(() => DraggableSheet.openWith(navigator, { trail: [] }, cartId));
      const sheet = screen.getByRole('dialog', { name: `Cart ${cartId}` });
      // The press comes first because the browser's drag start follows a pointer press; the
      // pointer is released again below before the sheet is popped.
      fireEvent.pointerDown(sheet, { pointerId: 1, clientY: 300, isPrimary: true });
      // fireEvent answers false when the event's default was prevented.
      const started = fireEvent.dragStart(sheet);
      fireEvent.pointerUp(sheet, { pointerId: 1, clientY: 300, isPrimary: true });
      act(() => navigator.pop());
      // Lets the popped sheet finish leaving before the next one opens, so the two openings do not
      // overlap.
      act(() => frames.elapse(exitDurationMs));
      // Turns the answer round: for "free" the default is prevented, started is false and the
      // result true; for "locked" it is the reverse.
      return !started;
    });
    expect(prevented).toEqual([true, false]);
  });

    it('builds the services bag each time it opens through openIn', () => {
    const navigator = host();
    act(() => CartSheet.openIn(navigator, 'cart-8'));
    const viewModel = navigator.currentRoute?.viewModel as CartViewModel;
    // The first entry comes from the factory and the second from the view model's start, which
    // shows that the view model received the bag openIn built.
    expect(viewModel.services.trail).toEqual(['from the locator', 'init cart-8']);
  });

  it('disposes the view model as the sheet closes, after which its callbacks open nothing, and gives the focus back', () => {
    const navigator = host();
    const opener = screen.getByRole('button', { name: 'Opener' });
    // The focus has to be on the opener before the sheet takes it, or there would be nothing to
    // give back.
    opener.focus();
    const services = { trail: [] as string[] };
    act(() => CartSheet.openWith(navigator, services, 'cart-9'));
    const viewModel = navigator.currentRoute?.viewModel as CartViewModel;
    expect(document.activeElement).toBe(screen.getByRole('dialog'));
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Close' })));
    act(() => frames.elapse(exitDurationMs));
    expect(viewModel.isDisposed).toBe(true);
    // Called on the disposed view model on purpose: its callback set is released, so the trail
    // keeps only the init entry and nothing throws.
    viewModel.applyCoupon();
    expect(services.trail).toEqual(['init cart-9']);
    expect(document.activeElement).toBe(opener);
  });
});

describe('declarePage', () => {
  const onBack = vi.fn();
  const CartPage = declarePage({ ...declaration, services: (): CartServices => ({ trail: [] }), onBack });

  it('pushes a page that hears its push once, animates in and has its own back action', () => {
    const navigator = host();
    const services = { trail: [] as string[] };
    act(() => CartPage.openWith(navigator, services, 'cart-1'));
    // Unlike a sheet, a page reports its push, and does so after the view model has started.
    expect(services.trail).toEqual(['init cart-1', 'pushed']);
    expect(document.querySelector('[data-route="cart_screen"]')?.className).toContain('ov-page--material');
    // The page's own action takes the place of the pop: the press counts as handled, yet the cart
    // page is still current afterwards.
    expect(navigator.handleBack()).toBe(true);
    expect(onBack).toHaveBeenCalledExactlyOnceWith(navigator);
    expect(navigator.currentRoute?.name).toBe('cart_screen');
  });

  it('leaves the home route without an entrance animation', () => {
    host();
    // This is the first route on the navigator, with nothing beneath it to animate over.
    expect(document.querySelector('[data-route="splash_screen"]')?.className).toContain('ov-page--none');
  });
});

describe('showLoadingDialog', () => {
  it('is hidden by identity, leaving a sheet pushed above it in place, and is named for assistive technology', () => {
    const navigator = host();
    const CartSheet = declareSheet({ ...declaration, services: (): CartServices => ({ trail: [] }), sheet: {} });
    let loading: ReturnType<typeof showLoadingDialog> | undefined;
    act(() => void (loading = showLoadingDialog(navigator)));
    expect(screen.getByRole('dialog', { name: 'Loading' })).toBeTruthy();
    expect(navigator.handleBack()).toBe(true);
    // The sheet now lies above the loading dialog, so a hide that popped the top route would close
    // the wrong one.
    act(() => CartSheet.openWith(navigator, { trail: [] }, 'cart-2'));
    act(() => loading?.hide());
    // Hiding a second time must change nothing: the page and the sheet are both still there.
    act(() => loading?.hide());
    expect(navigator.routes.map((route) => route.kind)).toEqual(['page', 'sheet']);
  });
});

describe('declareTab', () => {
  const CartTab = declareTab({
    ...declaration,
    services: (): CartServices => ({ trail: ['from the locator'] }),
    // Runs when the tab's body mounts, and the function it returns runs at unmount. Recording the
    // view model lets the test count instances and look at one after it has gone.
    whileMounted: (_navigator, viewModel) => {
      mounted.push(viewModel);
      viewModel.services.trail.push('mounted');
      return () => void viewModel.services.trail.push('unmounted');
    },
  });

  let mounted: CartViewModel[] = [];
  // Gives each test an empty list, so the expected length of 1 counts only its own bodies.
  beforeEach(() => void (mounted = []));

  it('makes one view model per mounted body, keeps it across rebuilds, and disposes it with the body', async () => {
    // The shell plays the part of a tabs page: Rebuild renders the same body again with the same
    // arguments, while Hide takes it out of the tree.
    const navigator = new Navigator();
    const services = { trail: [] as string[] };
    function Shell() {
      const [shown, setShown] = useState(true);
      const [builds, setBuilds] = useState(0);
      return (
        <>
          <button type="button" onClick={() => setBuilds(builds + 1)}>
            Rebuild
          </button>
          <button type="button" onClick={() => setShown(false)}>
            Hide
          </button>
          {shown && CartTab.bodyWith(services, 'cart-3')}
        </>
      );
    }
    navigator.push(new PageRoute({ name: routeNames.tabsScreen, builder: () => <Shell /> }));
    render(<NavigatorHost navigator={navigator} handlesBackActions={false} />);
    expect(screen.getByRole('heading', { name: 'Cart cart-3' })).toBeTruthy();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Rebuild' })));
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Apply coupon' })));
    // Made and started once; its mount and its page's push (in either order) each heard once.
    expect(services.trail[0]).toBe('init cart-3');
    expect(services.trail.slice(1, 3).sort()).toEqual(['mounted', 'pushed']);
    expect(services.trail.slice(3)).toEqual(['coupons SAVE10']);
    expect(mounted).toHaveLength(1);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Hide' })));
    // Gives microtasks queued by the unmount a turn, so the disposal can complete before it is
    // checked.
    await act(async () => await Promise.resolve());
    expect(services.trail.slice(-1)).toEqual(['unmounted']);
    expect(mounted[0]?.isDisposed).toBe(true);
  });
});
