import { useEffect, useState, type ReactNode } from 'react';
import { routeNames } from '../../../core/route_names';
import { useDisposeOnUnmount } from '../hooks/use_dispose_on_unmount';
import { useNotifier } from '../hooks/use_notifier';
import { useViewModel, type ViewModelType } from '../hooks/view_model_provider';
import { appLifecycle } from '../frame/app_lifecycle';
import { TickerProvider } from '../frame/ticker';
import { openers } from '../navigation/app_openers';
import { useNavigator, useRoute, useRouteAware } from '../navigation/navigator_context';
import { showGenericErrorSheet } from '../widget/error/generic_error_sheet';
import type { BaseViewModel } from './base_view_model';
import { MascotLoadingScreen } from '../widget/loading/mascot_loading_screen';
import { BlockingOverlay } from './blocking_overlay';
import { ScreenChrome } from './screen_chrome';
import { handleAppLifecycleChange } from './screen_lifecycle';
import { screenServices } from './screen_services';
import type { ViewModel } from './view_model';


export interface ScreenProps<VM extends ViewModel> {
  /** The view model the screen's route provides. */
  readonly viewModelType: ViewModelType<VM>;
  /** Only the Home, Discover, Favorites and past-orders tab screens have the "View Cart" button. */
  readonly hasGoToCartButton?: boolean;
  /** The screen's content. Runs on every build, also while the loading page shows: no side effects. */
  readonly buildScreen: (viewModel: VM) => ReactNode;
  /** The loading page (skeleton, indicator...); an empty view when absent. */
  readonly buildLoadingState?: (viewModel: VM) => ReactNode;
  /** The blocking overlay's content; the mascot loading view when absent. */
  readonly buildBlockingLoadingState?: (viewModel: VM) => ReactNode;
}

/**
 * A page: the framework's screen around its content, route aware (its view
 * model hears `onScreenPushed` once).
 *
 *   export function CartScreen() {
 *     return <BaseScreen viewModelType={CartViewModel} buildScreen={(vm) => <CartContent viewModel={vm} />} />;
 *   }
 */
export function BaseScreen<VM extends BaseViewModel>({ viewModelType, ...props }: ScreenProps<VM>) {
  return <ScreenFrame {...props} viewModel={useViewModel(viewModelType)} routeAware />;
}

/** A bottom sheet's (or a plain page's) screen: the same framework, not route aware. */
export function BaseModal<VM extends ViewModel>({ viewModelType, ...props }: ScreenProps<VM>) {
  return <ScreenFrame {...props} viewModel={useViewModel(viewModelType)} routeAware={false} />;
}

export interface AnimatedScreenProps<VM extends BaseViewModel> extends Omit<ScreenProps<VM>, 'buildScreen'> {
  /** The content, given the screen's ticker provider for its animations. */
  readonly buildAnimatedScreen: (viewModel: VM, vsync: TickerProvider) => ReactNode;
}

/** A page whose content runs animations of its own: a `BaseScreen` with a ticker provider. */
export function AnimatedBaseScreen<VM extends BaseViewModel>({ buildAnimatedScreen, viewModelType, ...props }: AnimatedScreenProps<VM>) {
  const [vsync] = useState(() => new TickerProvider());
  useDisposeOnUnmount(vsync);
  return <ScreenFrame {...props} viewModel={useViewModel(viewModelType)} routeAware buildScreen={(viewModel) => buildAnimatedScreen(viewModel, vsync)} />;
}

export interface ScreenFrameProps<VM extends ViewModel> extends Omit<ScreenProps<VM>, 'viewModelType'> {
  readonly viewModel: VM;
  /** Pages hear `onScreenPushed`; sheets do not. */
  readonly routeAware: boolean;
}

/** The framework around a screen's content, for the view model given; the screen contract and the base screens draw through it. */
export function ScreenFrame<VM extends ViewModel>(props: ScreenFrameProps<VM>) {
  const { viewModel, hasGoToCartButton = false, buildScreen, buildLoadingState, buildBlockingLoadingState, routeAware } = props;
  // Before the first build, once per view model, and before the screen reads the view model's state: what its start
  // changes at once (a loading page asked for) is then in the first build, not in a second one that draws it again.
  viewModel.attachToScreen();
  useNotifier(viewModel);
  const navigator = useNavigator();
  const route = useRoute();
  useEffect(
    () =>
      viewModel.installErrorModal(
        (request) => showGenericErrorSheet(navigator, request),
        () => navigator.currentRoute?.name ?? null,
      ),
    [viewModel, navigator],
  );

  useRouteAware(routeAware ? { didPush: () => (viewModel as unknown as BaseViewModel).onScreenPushed() } : {});

  useEffect(() => {
    if (route === null) return undefined;
    let wasCurrent = navigator.isCurrent(route);
    const followTop = () => {
      const current = navigator.isCurrent(route);
      if (current && !wasCurrent) viewModel.onScreenUncovered();
      wasCurrent = current;
    };
    navigator.addListener(followTop);
    return () => navigator.removeListener(followTop);
  }, [viewModel, navigator, route]);

  useEffect(
    () =>
      appLifecycle.subscribe((state) =>
        handleAppLifecycleChange(
          state,
          {
            viewModel,
            isRouteCurrent: () => route !== null && navigator.isCurrent(route),
            isSplashScreen: route?.name === routeNames.splashScreen,
            openBetaFeedbackSurvey: () => openers.openBetaFeedbackSurvey(navigator),
          },
          screenServices(),
        ),
      ),
    [viewModel, navigator, route],
  );

  const content = buildScreen(viewModel);
  const { showLoadingPage } = viewModel.takeBuild();
  const child = showLoadingPage ? (buildLoadingState?.(viewModel) ?? null) : (
    <ScreenChrome hasGoToCartButton={hasGoToCartButton} viewModel={viewModel}>
      {content}
    </ScreenChrome>
  );
  return (
    <>
      {child}
      <BlockingOverlay controller={viewModel.blockingOverlayController}>
        {buildBlockingLoadingState ? buildBlockingLoadingState(viewModel) : <MascotLoadingScreen transparent={false} />}
      </BlockingOverlay>
    </>
  );
}
