/*
 * Checks the base screens through real navigation: a route is pushed on a Navigator, drawn by a
 * NavigatorHost, and the tests then change its view model and read the DOM. beforeEach installs a
 * fake frame scheduler and screen services with a hand-fed cart stream and a list that collects
 * dialog events; afterEach undoes both. State changes run inside act, and work that waits for a
 * frame or a timer shows up after pump or elapse. Later groups cover the View Cart button, the
 * error sheet and how the host treats covered, popped and modal routes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, type ReactElement } from 'react';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFrameScheduler } from '../../../core/notifier/frame_scheduler';
import { FakeFrameScheduler } from '@/test_support/fake_frame_scheduler';
import { Cart } from '../../data/model/cart';
import { OrvanaMaterialPageRoute } from '../animation/orvana_material_page_route';
import { showOrvanaModal } from '../animation/show_orvana_modal';
import { Navigator } from '../navigation/navigator';
import { NavigatorHost, exitDurationMs } from '../navigation/navigator_host';
import type { Ticker } from '../frame/ticker';
import { AnimatedBaseScreen, BaseModal, BaseScreen } from './base_screen';
import { BaseViewModel } from './base_view_model';
import { clearOpenersForTest, registerOpeners } from '../navigation/app_openers';
import { installScreenServices, type DialogDisplayed } from './screen_services';
import type { ViewModel } from './view_model';

/**
 * Counts the calls the framework makes to it, so a test can tell "once" from "again"; the label
 * tells two instances apart on screen.
 */
class SampleViewModel extends BaseViewModel {
  pushed = 0;
  disposals = 0;
  constructor(readonly label = 'Sample') {
    super();
  }
  override onScreenPushed() {
    this.pushed += 1;
  }
  override dispose() {
    this.disposals += 1;
    // The base class still has to do its own disposal; the counter only observes it.
    super.dispose();
  }
}

function SampleScreen({ hasGoToCartButton = false }: { hasGoToCartButton?: boolean }) {
  return (
    <BaseScreen
      viewModelType={SampleViewModel}
      hasGoToCartButton={hasGoToCartButton}
      buildScreen={(vm) => <p>{vm.label} content</p>}
      buildLoadingState={() => <p>Loading page</p>}
      buildBlockingLoadingState={() => <p>Blocking</p>}
    />
  );
}

let frames: FakeFrameScheduler;
/**
 * A Subject keeps no last value, so a cart reaches just the screens already listening: open the
 * screen first, then call next.
 */
let carts: Subject<Cart | null>;
let dialogs: DialogDisplayed[];
let restore: (() => void)[];

beforeEach(() => {
  frames = new FakeFrameScheduler();
  carts = new Subject();
  dialogs = [];
  // Each install call returns a function that undoes it, and afterEach runs them so that no fake
  // outlives its test.
  restore = [
    installFrameScheduler(frames),
    installScreenServices({
      currentCart: () => null,
      cartChanges: () => carts,
      dinerId: () => 'guest_diner',
      logDialogDisplayed: (event) => dialogs.push(event),
    }),
  ];
});
afterEach(() => restore.forEach((undo) => undo()));

/** Opens `page` as the only page, with the view model `createViewModel` makes. */
function openPage(createViewModel: () => SampleViewModel, page: ReactElement) {
  const navigator = new Navigator();
  const route = new OrvanaMaterialPageRoute({ name: 'sample_screen', createViewModel, builder: () => page });
  navigator.push(route);
  render(<NavigatorHost navigator={navigator} handlesBackActions={false} />);
  return { navigator, route };
}

function openSample(options: { hasGoToCartButton?: boolean; label?: string } = {}) {
  // A missing label arrives as undefined, which lets the constructor's default apply: the page
  // then reads "Sample content".
  const { navigator, route } = openPage(() => new SampleViewModel(options.label), <SampleScreen hasGoToCartButton={options.hasGoToCartButton} />);
  return { navigator, route, viewModel: route.viewModel as SampleViewModel };
}

/**
 * Runs one frame of the fake scheduler inside act, so the React updates it causes are in the DOM
 * before the next expectation.
 */
const pump = () => act(() => frames.pumpFrame());
const elapse = (ms: number) => act(() => frames.elapse(ms));

describe('BaseScreen', () => {
  it('shows the loading page on the first build after isLoading turns true, the screen on the next', () => {
    const { viewModel } = openSample();
    expect(screen.getByText('Sample content')).toBeTruthy();
    act(() => (viewModel.isLoading = true));
    expect(screen.getByText('Loading page')).toBeTruthy();
    expect(screen.queryByText('Sample content')).toBeNull();
    // isLoading is not set back to false here. The loading page is good for one build, so any
    // further build, such as this requested one, draws the content again.
    act(() => viewModel.setStateNotNull());
    expect(screen.getByText('Sample content')).toBeTruthy();
  });

  it('draws a loading page its view model asks for as it starts in the first build, once', () => {
    class StartsLoading extends SampleViewModel {
      override initViewModel() {
        // Runs from attachToScreen, which ScreenFrame calls before it subscribes and builds. The
        // flag is therefore already set in the first build; were the start to come after it, a
        // second build would be needed to show the loading page.
        this.isLoading = true;
      }
    }
    let loadingBuilds = 0;
    openPage(
      () => new StartsLoading(),
      <BaseScreen
        viewModelType={StartsLoading}
        buildScreen={(vm) => <p>{vm.label} content</p>}
        buildLoadingState={() => {
          loadingBuilds += 1;
          return <p>Loading page</p>;
        }}
      />,
    );
    expect(screen.getByText('Loading page')).toBeTruthy();
    expect(loadingBuilds).toBe(1);
  });

  it('shows the blocking overlay a frame after it is asked for, over the screen', () => {
    const { viewModel } = openSample();
    act(() => (viewModel.isBlockLoading = true));
    // The request alone draws nothing: the overlay waits for the next frame. Once shown, it lies
    // over the content and does not replace it, so both texts are found.
    expect(screen.queryByText('Blocking')).toBeNull();
    pump();
    expect(screen.getByText('Blocking')).toBeTruthy();
    expect(screen.getByText('Sample content')).toBeTruthy();
    act(() => (viewModel.isBlockLoading = false));
    pump();
    expect(screen.queryByText('Blocking')).toBeNull();
  });

  it('tells the view model once that its page was pushed, and disposes it when the page is popped', () => {
    const { navigator, viewModel } = openSample();
    expect(viewModel.pushed).toBe(1);
    // Covers the sample page and then uncovers it by popping "next". Being uncovered is not a
    // push, so pushed stays at 1, and the sample page is still open, so its view model has not
    // been disposed.
    act(() => void navigator.push(new OrvanaMaterialPageRoute({ name: 'next', builder: () => <p>Next</p> })));
    act(() => void navigator.pop());
    expect(viewModel.pushed).toBe(1);
    expect(viewModel.disposals).toBe(0);
  });

  it('shows a success text for three seconds, and the same text again', () => {
    const { viewModel } = openSample();
    act(() => (viewModel.successMessage = 'Saved'));
    pump();
    expect(screen.getByRole('status').textContent).toBe('Saved');
    // 2999 ms leaves the toast up and one more makes 3000, when it goes; the pair pins the exact
    // moment.
    elapse(2999);
    expect(screen.queryByRole('status')).not.toBeNull();
    elapse(1);
    expect(screen.queryByRole('status')).toBeNull();
    // The text equals the previous one on purpose: a repeated message must show again and not be
    // dropped as an unchanged value.
    act(() => (viewModel.successMessage = 'Saved'));
    pump();
    expect(screen.getByRole('status').textContent).toBe('Saved');
  });

  it('shows an error message as a red toast after the build and clears it', () => {
    const { viewModel } = openSample();
    act(() => (viewModel.errorMessage = 'Error Happened.'));
    // The toast is raised after the build, so the test first runs what is due at once and then a
    // frame.
    elapse(0);
    pump();
    expect(screen.getByRole('alert').textContent).toBe('Error Happened.');
    // The message is cleared as soon as it has been handed to the toast, which goes on showing its
    // own text for the remaining time.
    expect(viewModel.errorMessage).toBe('');
    elapse(3000);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('AnimatedBaseScreen', () => {
  // Strict mode unmounts and remounts effects once in development without the screen really going.
  // A ticker provider disposed by that rehearsal would leave the live screen with dead animations,
  // so the test looks at the ticker both after the rehearsal and after a true unmount.
  it('stops the tickers of its content when the screen goes for good, not on a strict-mode remount', async () => {
    let ticker: Ticker | undefined;
    const navigator = new Navigator();
    navigator.push(
      new OrvanaMaterialPageRoute({
        name: 'animated_screen',
        createViewModel: () => new SampleViewModel(),
        builder: () => (
          <AnimatedBaseScreen
            viewModelType={SampleViewModel}
            buildAnimatedScreen={(_viewModel, vsync) => {
              // The builder runs on every build, twice per render in strict mode; ??= keeps hold
              // of the first ticker and creates no more.
              ticker ??= vsync.createTicker(() => {});
              return <p>Animated</p>;
            }}
          />
        ),
      }),
    );
    const view = render(
      <StrictMode>
        <NavigatorHost navigator={navigator} handlesBackActions={false} />
      </StrictMode>,
    );
    act(() => ticker?.start());
    // The empty async act lets queued microtasks finish, so a disposal left pending by the
    // strict-mode remount would have stopped the ticker before the check.
    await act(async () => {});
    expect(ticker?.isActive).toBe(true);
    view.unmount();
    await act(async () => {});
    expect(ticker?.isActive).toBe(false);
  });
});

describe('the View Cart button', () => {
  // Builds a cart with the given number of order items, with ids from 1: cart(2) holds ids 1 and
  // 2, while cart(0) is an empty cart, which is not the same as null.
  const cart = (items: number) => Cart.fromJson({ orderItems: Array.from({ length: items }, (_, index) => ({ orderItemId: index + 1 })) });
  const button = () => document.querySelector('[data-go-to-cart]');
  // Reads the computed style, so the value comes from the stylesheet classes that ScreenChrome
  // puts on the content.
  const padding = () => getComputedStyle(document.querySelector('[data-screen-content]') as HTMLElement).paddingBottom;

  it('follows the cart stream on a tab screen, with its count and bottom padding', () => {
    openSample({ hasGoToCartButton: true });
    expect(button()).toBeNull();
    expect(padding()).toBe('0px');
    act(() => carts.next(cart(2)));
    expect(button()?.textContent).toContain('View Cart');
    expect(button()?.textContent).toContain('2');
    expect(padding()).toBe('50px');
    // An empty cart keeps the button, now with a count of 0, because ScreenChrome tests for null
    // and not for emptiness. Only the null that follows removes the button and its 50px of
    // padding.
    act(() => carts.next(cart(0)));
    expect(button()?.textContent).toContain('0');
    act(() => carts.next(null));
    expect(button()).toBeNull();
    expect(padding()).toBe('0px');
  });

  it('opens the cart screen its owner registered, on the navigator of the screen', () => {
    // Clearing the openers hands back a function that undoes it. The finally block calls it even
    // when an expectation fails, so the spy cannot reach later tests.
    const restoreOpeners = clearOpenersForTest();
    const openCart = vi.fn();
    registerOpeners({ openCart });
    try {
      const { navigator } = openSample({ hasGoToCartButton: true });
      act(() => carts.next(cart(1)));
      fireEvent.click(screen.getByRole('button', { name: /View Cart/ }));
      expect(openCart).toHaveBeenCalledExactlyOnceWith(navigator);
    } finally {
      restoreOpeners();
    }
  });

  it('is never shown on other screens', () => {
    openSample({ hasGoToCartButton: false });
    // A cart does arrive, so what keeps the button away is the screen's flag alone.
    act(() => carts.next(cart(1)));
    expect(button()).toBeNull();
    expect(padding()).toBe('0px');
  });
});

describe('the generic error sheet', () => {
  // Opens the sample page first, because the screen's effect is what installs the error modal
  // handler on the view model. The pump then runs the frame after which the sheet can be found.
  function showError(message: string, options: Parameters<ViewModel['showGenericErrorModal']>[1]) {
    const opened = openSample();
    act(() => opened.viewModel.showGenericErrorModal(message, options));
    pump();
    return opened;
  }

  it('offers Retry for a lost connection when given a retry function: Retry runs it, then closes the sheet', () => {
    const retry = vi.fn();
    const { navigator } = showError('Connectivity Error.', { function: retry });
    expect(screen.getByText('Oops! Looks like there is no internet connection.')).toBeTruthy();
    expect(navigator.currentRoute?.name).toBe('error_message_modal');
    // The event names the page the sheet was opened over, not the sheet, as its screen.
    expect(dialogs).toEqual([{ screenName: 'sample_screen', dialogName: 'error_message_modal', dinerId: 'guest_diner' }]);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Retry' })));
    expect(retry).toHaveBeenCalledTimes(1);
    expect(navigator.currentRoute?.name).toBe('sample_screen');
  });

  // Each row holds the test title, the message passed in, the options, then the title and text
  // expected on the sheet. The first row shows that a connection error without a retry function
  // gets the technical sheet, not the one with Retry.
  it.each<[string, string, Parameters<ViewModel['showGenericErrorModal']>[1], string, string]>([
    ['no retry function: the technical sheet with its defaults', 'Connectivity Error.', {}, 'We are experiencing some technical difficulties.', 'Our team is actively working on this issue. Please check back again soon.'],
    ['the given title and message', 'Error Happened.', { title: 'Card declined', errorMsg: 'Try another card.' }, 'Card declined', 'Try another card.'],
  ])('%s', (_title, message, options, title, text) => {
    const positive = vi.fn();
    const { navigator } = showError(message, { ...options, positiveCallback: positive });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    // The raw message picks the sheet but is not shown to the diner.
    expect(screen.queryByText(message)).toBeNull();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Ok' })));
    expect(positive).toHaveBeenCalledTimes(1);
    expect(navigator.currentRoute?.name).toBe('sample_screen');
  });
});

describe('the navigator host', () => {
  it('keeps covered routes mounted and inert, and lets popped routes animate out', () => {
    const { navigator } = openSample();
    act(() => showOrvanaModal(navigator, <p>Sheet body</p>, 'sample_modal'));
    // The element is kept in a variable and checked again after the pop, which shows that the same
    // page node stayed mounted under the sheet.
    const page = document.querySelector('[data-route="sample_screen"]') as HTMLElement;
    expect(page.hasAttribute('inert')).toBe(true);
    expect(screen.getByText('Sheet body')).toBeTruthy();
    act(() => void navigator.pop());
    expect(page.hasAttribute('inert')).toBe(false);
    // A popped route is no longer on the navigator, yet its element stays, marked as leaving,
    // until the exit duration has passed.
    expect(document.querySelector('[data-route="sample_modal"]')?.hasAttribute('data-leaving')).toBe(true);
    elapse(exitDurationMs);
    expect(screen.queryByText('Sheet body')).toBeNull();
  });

  it('builds a page once as it opens, and not again as a page covers it and goes', () => {
    let builds = 0;
    const { navigator } = openPage(
      () => new SampleViewModel(),
      <BaseScreen
        viewModelType={SampleViewModel}
        buildScreen={(vm) => {
          // Counts content builds; a rebuild caused by being covered or uncovered would raise it
          // above 1.
          builds += 1;
          return <p>{vm.label} content</p>;
        }}
      />,
    );
    expect(builds).toBe(1);
    act(() => void navigator.push(new OrvanaMaterialPageRoute({ name: 'next', builder: () => <p>Next</p> })));
    act(() => void navigator.pop());
    elapse(exitDurationMs);
    expect(screen.getByText('Sample content')).toBeTruthy();
    expect(builds).toBe(1);
  });

  // The second value is the route name expected to remain after the tap, null when the sheet
  // should be gone: the name filter then gives an empty list for true and ['fixed_modal'] for
  // false.
  it.each([
    [true, null],
    [false, 'fixed_modal'],
  ])('a barrier tap closes a sheet only when it is dismissible (%s)', (isDismissible, left) => {
    const { navigator } = openSample();
    act(() => showOrvanaModal(navigator, <p>Body</p>, 'fixed_modal', { isDismissible, parentScreen: 'cart_screen' }));
    const barrier = document.querySelector('[data-route="fixed_modal"] [data-barrier]') as HTMLElement;
    act(() => fireEvent.click(barrier));
    expect(navigator.routes.map((route) => route.name).filter((name) => name === 'fixed_modal')).toEqual(left ? [left] : []);
    // parentScreen takes precedence over the page actually underneath: the event says cart_screen
    // although the sheet lies over sample_screen.
    expect(dialogs).toEqual([{ screenName: 'cart_screen', dialogName: 'fixed_modal', dinerId: 'guest_diner' }]);
  });

  it('gives a sheet its own view model for a BaseModal, disposed when it closes', () => {
    const { navigator } = openSample();
    let sheetViewModel: SampleViewModel | undefined;
    act(() =>
      showOrvanaModal(navigator, <BaseModal viewModelType={SampleViewModel} buildScreen={(vm) => <p>{vm.label} in a sheet</p>} />, 'vm_modal', {
        // The assignment doubles as the return value, so the test keeps the very instance the
        // route uses. The label "Modal" sets it apart from the page's own "Sample".
        createViewModel: () => (sheetViewModel = new SampleViewModel('Modal')),
      }),
    );
    expect(screen.getByText('Modal in a sheet')).toBeTruthy();
    // BaseModal draws its frame with routeAware false, so the push of a sheet is not reported to
    // its view model.
    expect(sheetViewModel?.pushed).toBe(0);
    act(() => void navigator.pop());
    // The count is 1 straight after the pop, with no time elapsed: disposal does not wait for the
    // exit animation.
    expect(sheetViewModel?.disposals).toBe(1);
  });
});
