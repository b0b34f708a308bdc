/*
 * Draws the tab shell and joins its view model to the navigator. TabsContent listens to the
 * selected tab and hands its index to the slot view, the indicator and the bottom bar; taps on the
 * bar and calls through the bar key both return to viewModel.select. tabsCallbacks turns the view
 * model's requests into route changes and opener calls. openTabShellIn is the way in from other
 * pages.
 */
import { useEffect } from 'react';
import { routeNames } from '@/core/route_names';
import { OrvanaStream } from '@/common/data/event_hub/orvana_stream';
import { useNotifier } from '@/common/presentation/hooks/use_notifier';
import { openers, type ShellTab } from '@/common/presentation/navigation/app_openers';
import type { Navigator } from '@/common/presentation/navigation/navigator';
import { declarePage } from '@/common/presentation/screen/screen_contract';
import { tabsServices } from './tabs_services';
import { TabButton, tabButtonLabel } from './tab_button';
import { TabSlotView } from './tab_content';
import { restaurantDetailRouteName, TabsViewModel, type TabsScreenCallbacks } from './tabs_view_model';
import './tabs_screen.css';

/** The trigger analytics reports for a restaurant opened from a link. */
export const dynamicLinkTrigger = 'dynamic_link_pressed';

function Indicator({ index }: { index: number }) {
  // Spreads five positions over four equal steps, leaving room for an indicator 20% - 8px wide. In
  // a 400px bar that width is 72px and a step is 328 / 4 = 82px, so index 4 starts at 328px and
  // ends exactly at the right edge.
  return <div aria-hidden className="ov-tabs__indicator" style={{ left: `calc((100% - (20% - 8px)) * ${index} / 4)` }} />;
}

function BottomBar({ viewModel, selected }: { viewModel: TabsViewModel; selected: number }) {
  const key = useNotifier(viewModel.barKey).value;
  // What mount returns serves as the effect's cleanup, so a renewed key or a removed bar lets go
  // of the old handler before another is mounted.
  useEffect(() => key.mount({ onTap: (index) => viewModel.select(index) }), [key, viewModel]);
  return (
    <nav className="ov-tabs__bar" aria-label="Tabs">
      {viewModel.tabs.map((tab, index) => (
        <button
          key={tab.title}
          type="button"
          className="ov-tabs__button"
          aria-label={tabButtonLabel(tab.title, index === selected)}
          aria-current={index === selected ? 'page' : undefined}
          data-tab={index}
          onClick={() => viewModel.select(index)}
        >
          <TabButton image={tab.image} title={tab.title} selected={index === selected} />
        </button>
      ))}
    </nav>
  );
}

function TabsContent({ viewModel }: { viewModel: TabsViewModel }) {
  const selected = useNotifier(viewModel.selectedTab).value;
  // While the notifier is null (a refresh in progress) the last index stays drawn.
  const index = selected ?? 0;
  return (
    <div className="ov-tabs" data-screen={routeNames.tabsScreen} data-selected-tab={index}>
      <div className="ov-tabs__body">
        <TabSlotView slot={viewModel.getSelectedScreen(index)} viewModel={viewModel} />
      </div>
      <div className="ov-tabs__bottom">
        <Indicator index={index} />
        <BottomBar viewModel={viewModel} selected={index} />
      </div>
    </div>
  );
}

/** Closes every route down to and including the lowest restaurant page. */
function closeRestaurantDetails(navigator: Navigator): void {
  // Routes are listed from the bottom up, so the first match is the lowest restaurant page.
  const lowest = navigator.routes.findIndex((route) => route.name === restaurantDetailRouteName);
  const below = navigator.routes[lowest - 1];
  // Without a restaurant page, or with one at the very bottom, there is no route to stop at and
  // nothing is closed.
  if (lowest < 0 || !below) return;
  // Compares the route itself and not its name, since names can occur more than once in the stack.
  navigator.popUntil((route) => route === below);
}

export function tabsCallbacks(navigator: Navigator): TabsScreenCallbacks {
  const backToShell = () => navigator.popUntil(routeNames.tabsScreen);
  return {
    logInSuccess: () => OrvanaStream.getInstance().postSignInSucceed(),
    dismiss: backToShell,
    logInLinkExpired: () => {
      // The order matters: the sender must open on top of the shell, and going back afterwards
      // would close it again.
      backToShell();
      openers.openMagicLinkSender(navigator);
    },
    openFeedback: () => openers.openBetaFeedbackSurvey(navigator),
    closeRestaurantDetails: () => closeRestaurantDetails(navigator),
    openResetPasswordScreen: (code) => openers.openForgotPassword(navigator, code),
    openRestaurant: (businessEntityId, businessEntityGuid) =>
      openers.openRestaurant(navigator, { businessEntityId, businessEntityGuid, trigger: dynamicLinkTrigger }),
  };
}

/** The app's main page after start-up: five tabs and the bottom bar. The back action does nothing here. */
export const TabsScreen = declarePage({
  name: routeNames.tabsScreen,
  services: tabsServices,
  // A null requestedTab leaves the choice to the view model: Home for a signed-in diner, Discover
  // for a guest.
  viewModel: (services, requestedTab: number | null = null) => new TabsViewModel(services, requestedTab),
  callbacks: (navigator) => tabsCallbacks(navigator),
  content: TabsContent,
  loading: () => null,
  onBack: () => {},
});

/**
 * These numbers are positions in tabDescriptions, so reordering the tabs there means changing them
 * here too.
 */
const shellTabIndex: Readonly<Record<ShellTab, number>> = { home: 0, discover: 1, favs: 2, orders: 3, account: 4 };

/**
 * Replaces the current page by the tab shell, on `tab` when one is asked
 * for. Sheets and dialogs over that page (a sign-in that ended) close first.
 */
export function openTabShellIn(navigator: Navigator, tab?: ShellTab): void {
  // Finds the topmost page, searching a reversed copy because reverse would otherwise reorder the
  // navigator's own list.
  const page = [...navigator.routes].reverse().find((route) => route.kind === 'page');
  // pushReplacement swaps the top route, so a sheet left open would be replaced in the page's
  // stead and the old page would stay underneath.
  if (page) navigator.popUntil((route) => route === page);
  void navigator.pushReplacement(TabsScreen.route(navigator, tabsServices(), tab === undefined ? null : shellTabIndex[tab]));
}
