import type { ReactNode, RefObject } from 'react';
import { Analytics } from '@/analytics/analytics';
import { EventKey } from '@/analytics/event_key';
import { routeNames } from '@/core/route_names';
import { showOrvanaModal } from '@/common/presentation/animation/show_orvana_modal';
import { Column } from '@/common/presentation/layout/stack';
import { registeredOpener, type OpenRestaurantRequest } from '@/common/presentation/navigation/app_openers';
import type { Navigator } from '@/common/presentation/navigation/navigator';
import type { Route } from '@/common/presentation/navigation/route';
import { declareSheet } from '@/common/presentation/screen/screen_contract';
import { urlOpener } from '@/common/presentation/launcher/url_opener';
import { ErrorMessageWidget } from '@/common/presentation/widget/error/error_message_widget';
import { errorMessageModalName } from '@/common/presentation/widget/error/generic_error_sheet';
import { TechnicalDifficultiesErrorWidget, technicalDifficultiesMessage, technicalDifficultiesTitle } from '@/common/presentation/widget/error/generic_error_widgets';
import { KeyInErrorWidget } from '@/common/presentation/widget/error/key_in_error_widget';
import { showLoadingDialog, type LoadingDialog } from '@/common/presentation/widget/loading/loading_dialog';
import { SkeletonWidget } from '@/common/presentation/widget/skeleton/skeleton_widget';
import { SnappingSheet } from '@/common/presentation/widget/snapping_sheet/snapping_sheet';
import { radii } from '@/common/presentation/theme/radii';
import { RestaurantPageContent } from './restaurant_page_content';
import { restaurantDetailServices, type RestaurantDetailServices } from './restaurant_services';
import { RestaurantDetailViewModel, restaurantDetailScreenName, type RestaurantPageCallbacks } from './restaurant_detail_view_model';
import { marketplaceUri } from './restaurant_opening_check';
import './restaurant_detail_modal.css';

type FavoriteChanged = OpenRestaurantRequest['onFavoriteChanged'];

export const keyInTitle = 'Still cooking! Sorry, this restaurant isn’t ready for orders on the app.';
/** Two blanks stand between the name and "through": the pieces are joined as the message always was. */
export const keyInMessage = (businessName: string) => ['But you can still order from', ' ', businessName, ' ', ' through the Orvana website.'].join('');

const noticeSheets = {
  scheduleOrderModal: {
    title: 'Schedule Order',
    message: 'This restaurant is closed right now, but you can schedule an order for later.',
    positive: 'Order Ahead',
    negative: 'Find another restaurant',
  },
  timeResetModal: {
    title: 'Time selected unavailable',
    message:
      'The order time you have selected is unavailable at this restaurant. By clicking “continue” the order time will be changed back to “Today • Now”.',
    positive: 'Continue',
    negative: 'Go Back',
  },
  newTimeModal: {
    title: 'Time selected unavailable',
    message:
      'The order time you have selected is unavailable at this restaurant. By clicking “continue to restaurant” you will be directed to the restaurant\'s page where you will need to select a new order time.',
    positive: 'Go Back',
    negative: 'Continue to Restaurant',
  },
  orderingUnavailableModal: {
    title: 'Ordering unavailable',
    message:
      'The order time you have selected is unavailable at this restaurant and is currently not accepting orders. By clicking “continue to restaurant” you won’t be able to order.',
    positive: 'Go Back',
    negative: 'Continue to Restaurant',
  },
} as const satisfies Record<keyof RestaurantPageCallbacks, { title: string; message: string; positive: string; negative: string }>;

/** The route of the page that shows `viewModel`, while it is on the stack. */
function pageRouteOf(navigator: Navigator, viewModel: RestaurantDetailViewModel): Route | undefined {
  return navigator.routes.find((route) => route.viewModel === viewModel);
}

/** Closes an error sheet lying on top, so a newer notice replaces it. */
export function checkStackForErrors(navigator: Navigator): void {
  if (navigator.currentRoute?.name === errorMessageModalName) navigator.pop();
}

/** Closes what lies on the page (a notice), then the page itself; the diner is back where the restaurant was opened. */
export function goBackCallback(navigator: Navigator, page: Route | undefined): void {
  if (!page || !navigator.routes.includes(page)) return;
  navigator.popUntil((route) => route === page);
  navigator.removeRoute(page);
}

/** Leaves every route above the tab shell and shows the Discover tab. */
function findAnotherRestaurant(navigator: Navigator): void {
  navigator.popUntil(routeNames.tabsScreen);
  registeredOpener('selectDiscoverTab')?.();
}

function noticeCallbacks(navigator: Navigator, viewModel: RestaurantDetailViewModel): RestaurantPageCallbacks {
  const closeSheet = () => navigator.pop();
  const closePage = () => goBackCallback(navigator, pageRouteOf(navigator, viewModel));
  const show = (notice: keyof RestaurantPageCallbacks, onPositive: () => void, onNegative: () => void) => () => {
    if (viewModel.isDataCached) return;
    checkStackForErrors(navigator);
    const sheet = noticeSheets[notice];
    showOrvanaModal(
      navigator,
      <ErrorMessageWidget
        screenName={restaurantDetailScreenName}
        positiveText={sheet.positive}
        negativeText={sheet.negative}
        errorTitle={sheet.title}
        errorMessage={sheet.message}
        noPadding={false}
        popOnPositive={false}
        onPositive={onPositive}
        onNegative={onNegative}
      />,
      errorMessageModalName,
      { parentScreen: restaurantDetailScreenName },
    );
  };
  return {
    scheduleOrderModal: show('scheduleOrderModal', closeSheet, () => findAnotherRestaurant(navigator)),
    timeResetModal: show('timeResetModal', closeSheet, closePage),
    newTimeModal: show('newTimeModal', closePage, closeSheet),
    orderingUnavailableModal: show('orderingUnavailableModal', closePage, closeSheet),
  };
}

/**
 * The page's sheet: 95 % of the screen, the whole screen once expanded (by a
 * drag, by scrolling the content, or from code for a picked group). The view
 * model hears every size it rests at; the header turns compact at full size.
 */
export function RestaurantPageSheet({ viewModel, children }: { viewModel: RestaurantDetailViewModel; children: (scrollRef: RefObject<HTMLDivElement | null>) => ReactNode }) {
  return (
    <SnappingSheet controller={viewModel.sheetController}>
      {(scrollRef) => (
        <div className="ov-restaurant-sheet" data-testid={restaurantDetailScreenName}>
          {children(scrollRef)}
        </div>
      )}
    </SnappingSheet>
  );
}

/** Grey blocks in the rough layout of the page. */
function LoadingBlocks() {
  return (
    <Column padding="lg" gap="lg">
      <SkeletonWidget width="60%" height={28} radius={radii.field} />
      <SkeletonWidget width="40%" height={16} radius={radii.field} />
      <SkeletonWidget width="100%" height={96} radius={radii.field} />
      <SkeletonWidget width="100%" height={48} radius={radii.field} />
      <SkeletonWidget width="100%" height={48} radius={radii.field} />
    </Column>
  );
}

const loadingBlocks = <LoadingBlocks />;

function RestaurantDetailContent({ viewModel }: { readonly viewModel: RestaurantDetailViewModel }) {
  // New on each build of the page: the sheet draws itself again on every frame of its size's animation, with the
  // same one, and the page is then left as it is.
  const build = {};
  return (
    <RestaurantPageSheet viewModel={viewModel}>
      {(scrollRef) => <RestaurantPageContent viewModel={viewModel} scrollRef={scrollRef} placeholder={loadingBlocks} build={build} />}
    </RestaurantPageSheet>
  );
}

/** The page's placeholder while the restaurant loads. */
function LoadingState() {
  return (
    <div className="ov-restaurant-sheet" aria-busy="true" aria-label="Loading the restaurant">
      <LoadingBlocks />
    </div>
  );
}

/** The restaurant page: a sheet over the calling screen, with its own view model. */
const RestaurantDetailSheet = declareSheet({
  name: routeNames.restaurantDetailModal,
  services: restaurantDetailServices,
  viewModel: (services: RestaurantDetailServices, guid: string, id: number, _trigger: string, onFavoriteChanged?: FavoriteChanged) =>
    new RestaurantDetailViewModel(guid, id, onFavoriteChanged ?? null, services),
  callbacks: noticeCallbacks,
  content: RestaurantDetailContent,
  loading: () => <LoadingState />,
  sheet: { useSafeArea: true },
  onOpened: (_guid: string, id: number, trigger: string, _onFavoriteChanged?: FavoriteChanged) => {
    if (trigger === '') {
      console.debug('Empty Restaurant Modal Trigger Name');
      return;
    }
    Analytics.log(EventKey.menuLinkClicked, { restaurantId: id, trigger });
  },
});

function showKeyInSheet(navigator: Navigator, businessName: string, marketplaceUrl: string): void {
  showOrvanaModal(
    navigator,
    <KeyInErrorWidget
      screenName={restaurantDetailScreenName}
      errorTitle={keyInTitle}
      errorMessage={keyInMessage(businessName)}
      positiveText="Continue to Marketplace"
      negativeText="Cancel"
      noPadding={false}
      popOnPositive={false}
      onPositive={() => {
        const uri = marketplaceUri(marketplaceUrl);
        if (uri === null) console.warn('The marketplace address is not a web page; it is not opened.');
        else urlOpener().open(uri).catch((error: unknown) => console.warn('The marketplace page could not be opened:', error));
        navigator.pop();
      }}
    />,
    errorMessageModalName,
    { parentScreen: routeNames.menuModifierModal },
  );
}

function showTechnicalDifficulties(navigator: Navigator): void {
  showOrvanaModal(
    navigator,
    <TechnicalDifficultiesErrorWidget errorTitle={technicalDifficultiesTitle} errorMessage={technicalDifficultiesMessage} onPositive={() => navigator.pop()} />,
    errorMessageModalName,
  );
}

export const RestaurantDetailModal = {
  name: RestaurantDetailSheet.name,
  /**
   * The one way a restaurant is opened: the key-in check under a loading
   * dialog, then the page, the key-in sheet or the technical-difficulties
   * sheet. Ends once the answer has been acted on.
   */
  openRestaurantModel(navigator: Navigator, request: OpenRestaurantRequest): Promise<void> {
    const { businessEntityGuid: guid, businessEntityId: id, trigger, onFavoriteChanged } = request;
    let dialog: LoadingDialog | null = null;
    return RestaurantDetailViewModel.shouldOpenRestaurantDetails(guid, id, {
      showLoadingDialog: () => (dialog = showLoadingDialog(navigator)),
      hideLoadingDialog: () => dialog?.hide(),
      showKeyInSheet: (name, url) => showKeyInSheet(navigator, name, url),
      openPage: () => RestaurantDetailSheet.openIn(navigator, guid, id, trigger, onFavoriteChanged),
      showTechnicalDifficulties: () => showTechnicalDifficulties(navigator),
    });
  },
  /** Opens the page itself with the services given (tests, the gallery). */
  openWith: RestaurantDetailSheet.openWith,
};
