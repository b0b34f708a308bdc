import { useEffect, useState, type ComponentType, type ReactElement, type ReactNode } from 'react';
import type { RouteName } from '../../../core/route_names';
import { OrvanaMaterialPageRoute } from '../animation/orvana_material_page_route';
import { showOrvanaModal, type OrvanaModalOptions } from '../animation/show_orvana_modal';
import type { BackHandler, Navigator } from '../navigation/navigator';
import { useDisposeOnUnmount } from '../hooks/use_dispose_on_unmount';
import { ViewModelProvider } from '../hooks/view_model_provider';
import { useNavigator, useRoute } from '../navigation/navigator_context';
import { PageRoute, type PageTransition, type Route } from '../navigation/route';
import { ScreenFrame } from './base_screen';
import { BaseViewModel } from './base_view_model';
import type { CallbackSet, ScreenCallbacks } from './screen_callbacks';
import type { ViewModel } from './view_model';

/** The screen callbacks a view model declares (`readonly screen = this.screenCallbacks<...>()`), or none. */
export type CallbacksOf<VM> = VM extends { readonly screen: ScreenCallbacks<infer C> } ? C : never;

/**
 * What a screen's content is drawn with: its view model, the arguments the
 * screen was opened with (a title, a caller's choice) and the services bag it
 * was opened with (for the sheets it opens over itself).
 */
export interface ScreenContentProps<VM, Args extends unknown[] = [], Services = unknown> {
  readonly viewModel: VM;
  readonly args: Args;
  readonly services: Services;
}

/** How a sheet is drawn: its size, corners, drag and dismissal. */
export type SheetOptions = Omit<OrvanaModalOptions, 'createViewModel' | 'parentScreen'>;

interface ScreenDeclaration<VM extends ViewModel, Args extends unknown[], Services> {
  /** The route's name from the route table; also its analytics screen name. */
  readonly name: RouteName;
  /** The feature's services bag, built from the locator each time the screen opens. */
  readonly services: () => Services;
  /** The screen's view model, made from the bag and the opening's arguments. */
  readonly viewModel: (services: Services, ...args: Args) => VM;
  /** The view model's screen callbacks, installed before its first build; `services` is the bag the screen was opened with. */
  readonly callbacks?: (navigator: Navigator, viewModel: VM, services: Services) => CallbacksOf<VM>;
  /** The content. A component, so it may use hooks; redrawn whenever the view model notifies. */
  readonly content: ComponentType<ScreenContentProps<VM, Args, Services>>;
  /** The loading page (skeleton, indicator...); an empty view when absent. */
  readonly loading?: (viewModel: VM) => ReactNode;
  /** The blocking overlay's content; the mascot loading view when absent. */
  readonly blockingLoading?: (viewModel: VM) => ReactNode;
  /** Runs each time the screen is opened, after its route is pushed (analytics of where it was opened from). */
  readonly onOpened?: (...args: Args) => void;
}

export interface SheetDeclaration<VM extends ViewModel, Args extends unknown[], Services> extends ScreenDeclaration<VM, Args, Services> {
  /** The sheet's look, read when it opens (sizes may follow the window, a drag may follow the opening's arguments). */
  readonly sheet: SheetOptions | ((...args: NoInfer<Args>) => SheetOptions);
  /** Screen name reported with "dialog_displayed" (or read from the opening's arguments); the sheet's own name when absent. */
  readonly parentScreen?: RouteName | ((...args: Args) => RouteName);
}

export interface PageDeclaration<VM extends BaseViewModel, Args extends unknown[], Services> extends ScreenDeclaration<VM, Args, Services> {
  /** Only the Home, Discover, Favorites and past-orders tab screens have the "View Cart" button. */
  readonly hasGoToCartButton?: boolean;
  /** What the system back action does on this page instead of closing it (see `Navigator.handleBack`). */
  readonly onBack?: BackHandler;
  /** How the page comes in: the material slide when absent, "slideUp" for a full-screen dialog rising from the bottom, "none" for the first screen (it takes over from the launch screen). */
  readonly transition?: PageTransition;
}

export interface TabDeclaration<VM extends BaseViewModel, Args extends unknown[], Services> extends Omit<ScreenDeclaration<VM, Args, Services>, 'callbacks'> {
  /** The view model's screen callbacks; `route` is the route the body is drawn in (null outside one). */
  readonly callbacks?: (navigator: Navigator, viewModel: VM, services: Services, route: Route | null) => CallbacksOf<VM>;
  /** Only the Home, Discover, Favorites and past-orders tab screens have the "View Cart" button. */
  readonly hasGoToCartButton?: boolean;
  /** Whether the view model hears `onScreenPushed` when the tab shell's route is pushed; true when absent. */
  readonly routeAware?: boolean;
  /** Work that lasts as long as the body is mounted (a subscription); answers how to stop it. */
  readonly whileMounted?: (navigator: Navigator, viewModel: VM) => () => void;
}

/** A declared tab body: its view, with a view model of its own for each mounted body. */
export interface DeclaredTab<Args extends unknown[], Services> {
  readonly name: RouteName;
  /** The body with the feature's services. */
  body(...args: Args): ReactElement;
  /** The body with the services given (tests, the gallery). */
  bodyWith(services: Services, ...args: Args): ReactElement;
}

/** The view model of a page of fixed content (an information page): the framework's page around it, no state of its own. */
export class FixedContentViewModel extends BaseViewModel {}

/** Spread into `declarePage` for a page of fixed content: no services bag, a view model without state. */
export const fixedContent = {
  services: (): null => null,
  viewModel: (_services: null) => new FixedContentViewModel(),
};

/** A declared screen: its route name, and how it is opened. */
export interface DeclaredScreen<Args extends unknown[], Services> {
  readonly name: RouteName;
  /** Opens the screen over `navigator`'s top route with the feature's services. */
  openIn(navigator: Navigator, ...args: Args): void;
  /** Opens it with the services given (tests, the gallery). */
  openWith(navigator: Navigator, services: Services, ...args: Args): void;
}

export interface DeclaredPage<Args extends unknown[], Services> extends DeclaredScreen<Args, Services> {
  /** The page's route, for the caller that places it itself (`pushReplacement`, `pushAndRemoveUntil`). */
  route(navigator: Navigator, services: Services, ...args: Args): Route;
}

function viewModelFactory<VM extends ViewModel, Args extends unknown[], Services>(
  declaration: ScreenDeclaration<VM, Args, Services>,
  navigator: Navigator,
  services: Services,
  args: Args,
): () => VM {
  return () => {
    const viewModel = declaration.viewModel(services, ...args);
    const callbacks = declaration.callbacks?.(navigator, viewModel, services);
    if (callbacks) (viewModel as unknown as { screen: ScreenCallbacks<CallbackSet> }).screen.install(callbacks);
    return viewModel;
  };
}

function DeclaredScreenView<VM extends ViewModel>({
  declaration,
  routeAware,
  hasGoToCartButton,
  args,
  services,
}: {
  declaration: ScreenDeclaration<VM, unknown[], unknown>;
  routeAware: boolean;
  hasGoToCartButton?: boolean;
  args: unknown[];
  services: unknown;
}) {
  const viewModel = useRoute()?.viewModel as VM | undefined;
  if (!viewModel) throw new Error(`The screen "${declaration.name}" is drawn outside the route that creates its view model.`);
  const Content = declaration.content;
  return (
    <ScreenFrame
      viewModel={viewModel}
      routeAware={routeAware}
      hasGoToCartButton={hasGoToCartButton}
      buildScreen={(vm) => <Content viewModel={vm} args={args} services={services} />}
      buildLoadingState={declaration.loading}
      buildBlockingLoadingState={declaration.blockingLoading}
    />
  );
}

/**
 * Declares a bottom sheet: the one way to make a sheet with a view model.
 *
 *   export const SignUpModal = declareSheet({
 *     name: routeNames.signUpModal,
 *     services: authServices,
 *     viewModel: (services) => new SignUpViewModel(services),
 *     content: SignUpContent,
 *     sheet: fullAuthSheet,
 *   });
 *   SignUpModal.openIn(navigator, 'cart');
 */
export function declareSheet<VM extends ViewModel, Args extends unknown[], Services>(
  declaration: SheetDeclaration<VM, Args, Services>,
): DeclaredScreen<Args, Services> {
  const openWith = (navigator: Navigator, services: Services, ...args: Args) => {
    const sheet = typeof declaration.sheet === 'function' ? declaration.sheet(...args) : declaration.sheet;
    const view = <DeclaredScreenView declaration={declaration as never} routeAware={false} args={args} services={services} />;
    showOrvanaModal(navigator, view, declaration.name, {
      ...sheet,
      parentScreen: typeof declaration.parentScreen === 'function' ? declaration.parentScreen(...args) : declaration.parentScreen,
      createViewModel: viewModelFactory(declaration, navigator, services, args),
    });
    declaration.onOpened?.(...args);
  };
  return {
    name: declaration.name,
    openIn: (navigator, ...args) => openWith(navigator, declaration.services(), ...args),
    openWith,
  };
}

/** Declares a page: the one way to make a full-screen screen with a view model. Its view model hears `onScreenPushed`. */
export function declarePage<VM extends BaseViewModel, Args extends unknown[], Services>(
  declaration: PageDeclaration<VM, Args, Services>,
): DeclaredPage<Args, Services> {
  const route = (navigator: Navigator, services: Services, ...args: Args): Route => {
    const options = {
      name: declaration.name,
      createViewModel: viewModelFactory(declaration, navigator, services, args),
      backHandler: declaration.onBack,
      builder: () => (
        <DeclaredScreenView declaration={declaration as never} routeAware hasGoToCartButton={declaration.hasGoToCartButton} args={args} services={services} />
      ),
    };
    const transition = declaration.transition ?? 'material';
    return transition === 'material' ? new OrvanaMaterialPageRoute(options) : new PageRoute({ ...options, transition });
  };
  const openWith = (navigator: Navigator, services: Services, ...args: Args) => {
    void navigator.push(route(navigator, services, ...args));
    declaration.onOpened?.(...args);
  };
  return {
    name: declaration.name,
    openIn: (navigator, ...args) => openWith(navigator, declaration.services(), ...args),
    openWith,
    route,
  };
}

function DeclaredTabBody<VM extends BaseViewModel>({
  declaration,
  services: given,
  args,
}: {
  declaration: TabDeclaration<VM, unknown[], unknown>;
  services: unknown;
  args: unknown[];
}) {
  const navigator = useNavigator();
  const route = useRoute();
  // Made once per mounted body: a rebuild of the tab shell keeps it, a body given a new key gets a new one.
  const [services] = useState(() => given ?? declaration.services());
  const [viewModel] = useState(() => {
    const { callbacks, ...rest } = declaration;
    const bound = callbacks && ((nav: Navigator, vm: VM, bag: unknown) => callbacks(nav, vm, bag, route));
    return viewModelFactory({ ...rest, callbacks: bound }, navigator, services, args)();
  });
  useDisposeOnUnmount(viewModel);
  const whileMounted = declaration.whileMounted;
  useEffect(() => whileMounted?.(navigator, viewModel), [whileMounted, navigator, viewModel]);
  const Content = declaration.content;
  return (
    <ViewModelProvider viewModel={viewModel}>
      <ScreenFrame
        viewModel={viewModel}
        routeAware={declaration.routeAware ?? true}
        hasGoToCartButton={declaration.hasGoToCartButton}
        buildScreen={(vm) => <Content viewModel={vm} args={args} services={services} />}
        buildLoadingState={declaration.loading}
        buildBlockingLoadingState={declaration.blockingLoading}
      />
    </ViewModelProvider>
  );
}

/**
 * Declares the body of a tab of the tab shell (or a part of one that owns a
 * view model): the one way to make a tab with a view model. The body is a
 * view placed by its parent rather than a route; its view model is made when
 * the body mounts and disposed as it unmounts.
 */
export function declareTab<VM extends BaseViewModel, Args extends unknown[], Services>(
  declaration: TabDeclaration<VM, Args, Services>,
): DeclaredTab<Args, Services> {
  const view = (services: Services | undefined, args: Args) => <DeclaredTabBody declaration={declaration as never} services={services} args={args} />;
  return {
    name: declaration.name,
    body: (...args) => view(undefined, args),
    bodyWith: (services, ...args) => view(services, args),
  };
}
