import { NetworkException } from '../../../core/base_exception';
import { ChangeNotifier, ValueNotifier } from '../../../core/notifier/change_notifier';
import { frameScheduler, type Cancel, type FrameScheduler } from '../../../core/notifier/frame_scheduler';
import { currentRouteName } from '../navigation/root_navigator';
import { OverlayPortalController } from './overlay_portal_controller';
import { ScreenCallbacks, type CallbackSet } from './screen_callbacks';

/** What the generic error sheet is asked to show (see `showGenericErrorModal`). */
export interface ErrorModalRequest {
  readonly errorMessage?: string;
  readonly errorTitle?: string;
  /** Present: the connectivity sheet, whose "Retry" runs it. */
  readonly function?: () => void;
  readonly parentScreen?: string | null;
  readonly positiveCallback?: () => void;
}

export type ErrorModal = (request: ErrorModalRequest) => void;

export interface GenericErrorOptions {
  /** Message of the technical-difficulties sheet (its default text when absent). */
  readonly errorMsg?: string;
  /** Retry action: with the message "Connectivity Error." it selects the connectivity sheet. */
  readonly function?: () => void;
  /** Run by the technical-difficulties sheet's "Ok". */
  readonly positiveCallback?: () => void;
  readonly title?: string;
}

/**
 * Base of every view model. A view model changes its own fields and calls
 * `setStateNotNull` (or a setter below); the screen showing it redraws. The
 * route that opens the screen creates it and disposes it when the screen
 * leaves the stack; after that nothing it scheduled runs and it asks for no
 * more redraws.
 */
export abstract class ViewModel extends ChangeNotifier {
  /** Whether the loading page has been shown for the current loading period; kept by the screen's build. */
  isLoadingShown = false;
  /** Drives the success toast at the top of the screen. */
  readonly successMessageNotifier = new ValueNotifier('');
  /** Drives the error toast that shows `errorMessage`. */
  readonly errorToastNotifier = new ValueNotifier('');
  readonly blockingOverlayController = new OverlayPortalController();
  /**
   * Shows the generic error sheet, once the screen has installed it. One asked
   * for before (a request that failed at once, while the screen was still
   * being drawn) waits, and is shown as the screen installs the sheet.
   */
  errorModal: ErrorModal = (request) => {
    this.pendingErrorModal = request;
  };

  private blockLoading = false;
  private loading = false;
  private pendingErrorMessage = '';
  private pendingErrorModal: ErrorModalRequest | null = null;
  private started = false;
  private rebuilds = 0;
  private topRouteName: () => string | null = currentRouteName;
  private lastBuild: { readonly rebuild: number; readonly showLoadingPage: boolean } | undefined;
  private readonly cancels = new Set<Cancel>();
  private readonly callbackSets: ScreenCallbacks<CallbackSet>[] = [];
  private readonly frames: FrameScheduler = frameScheduler();

  /** Runs once, when the screen is first built. */
  initViewModel(): void | Promise<void> {}

  /** Runs each time the app comes back to the foreground while the screen is mounted. */
  onAppResume(): void {}

  /** Runs each time the screen is on top again after a route above it (a page, a sheet or a dialog) was closed. */
  onScreenUncovered(): void {}

  get isLoading(): boolean {
    return this.loading;
  }

  /** The loading page replaces the screen on the next build. */
  set isLoading(loading: boolean) {
    this.loading = loading;
    this.setStateNotNull();
  }

  get isBlockLoading(): boolean {
    return this.blockLoading;
  }

  /** The blocking overlay follows this flag after the next frame. */
  set isBlockLoading(blocking: boolean) {
    this.blockLoading = blocking;
    this.afterFrame(() => {
      const overlay = this.blockingOverlayController;
      if (this.blockLoading && !overlay.isShowing) overlay.show();
      else if (!this.blockLoading && overlay.isShowing) overlay.hide();
    });
  }

  get errorMessage(): string {
    return this.pendingErrorMessage;
  }

  /** A non-empty text is shown once as an error toast after the next build, then cleared. */
  set errorMessage(message: string) {
    this.pendingErrorMessage = message;
    if (message !== '') this.setStateNotNull();
  }

  /** A non-empty text shows the success toast after the next frame; the same text twice shows it twice. */
  set successMessage(message: string) {
    this.showToast(this.successMessageNotifier, message);
  }

  /** Redraws the screen, unless the view model is disposed. */
  setStateNotNull(): void {
    if (this.isDisposed) return;
    this.rebuilds += 1;
    this.notifyListeners();
  }

  /**
   * Shows the generic error sheet. The message only selects the sheet: with
   * "Connectivity Error." and a retry function, the connectivity sheet;
   * otherwise the technical-difficulties sheet with the given title and
   * message (or its defaults). The message itself is never shown.
   */
  showGenericErrorModal(message: string, options: GenericErrorOptions = {}): void {
    const parentScreen = this.topRouteName();
    if (message === NetworkException.connectivityMessage && options.function) {
      this.errorModal({ function: options.function, parentScreen });
      return;
    }
    this.errorModal({
      positiveCallback: options.positiveCallback,
      errorMessage: options.errorMsg,
      errorTitle: options.title,
      parentScreen,
    });
  }

  override dispose(): void {
    if (this.isDisposed) return;
    for (const callbacks of this.callbackSets) callbacks.release();
    for (const cancel of this.cancels) cancel();
    this.cancels.clear();
    this.successMessageNotifier.dispose();
    this.errorToastNotifier.dispose();
    this.blockingOverlayController.dispose();
    super.dispose();
  }

  /**
   * The view model's set of screen callbacks, installed by its screen when it
   * opens and released when the view model is disposed. Declare it once:
   *
   *   readonly screen = this.screenCallbacks<{ onSocialLoginFailed(): void }>();
   */
  protected screenCallbacks<C extends CallbackSet>(): ScreenCallbacks<C> {
    const callbacks = new ScreenCallbacks<C>(this.constructor.name);
    this.callbackSets.push(callbacks as unknown as ScreenCallbacks<CallbackSet>);
    return callbacks;
  }

  /** Runs `callback` after the next frame, unless the view model is disposed by then. */
  protected afterFrame(callback: () => void): void {
    this.track((done) => this.frames.addPostFrameCallback(done), callback);
  }

  /** Runs `callback` after `delayMs`, unless the view model is disposed by then; answers the cancel function. */
  protected startTimer(delayMs: number, callback: () => void): Cancel {
    return this.track((done) => this.frames.setTimer(delayMs, done), callback);
  }

  /**
   * Called by the screen before its first build: runs `initViewModel` once.
   * A failure of an asynchronous `initViewModel` is reported, not thrown.
   */
  attachToScreen(): void {
    if (this.started || this.isDisposed) return;
    this.started = true;
    try {
      void Promise.resolve(this.initViewModel()).catch(reportInitFailure);
    } catch (error) {
      reportInitFailure(error);
    }
  }

  /**
   * Called by the screen once it is built: from then on its error sheet is
   * shown through `modal`, reported on the screen named by `topRouteName`. A
   * sheet asked for before is shown now.
   */
  installErrorModal(modal: ErrorModal, topRouteName: () => string | null): void {
    this.errorModal = modal;
    this.topRouteName = topRouteName;
    const pending = this.pendingErrorModal;
    this.pendingErrorModal = null;
    if (pending !== null && !this.isDisposed) modal(pending);
  }

  /**
   * The screen's build rules, applied once per redraw the view model asked
   * for (React may render more often; those renders repeat the answer):
   * answers whether the loading page replaces the screen, and hands a
   * pending error message to the error toast just after the build.
   */
  takeBuild(): { readonly showLoadingPage: boolean } {
    if (this.lastBuild?.rebuild === this.rebuilds) return this.lastBuild;
    let showLoadingPage = false;
    if (this.loading && !this.isLoadingShown) {
      this.isLoadingShown = true;
      showLoadingPage = true;
    } else if (!this.loading && this.isLoadingShown) {
      this.isLoadingShown = false;
    }
    if (this.pendingErrorMessage !== '') {
      this.startTimer(0, () => {
        const message = this.pendingErrorMessage;
        this.pendingErrorMessage = '';
        this.showToast(this.errorToastNotifier, message);
      });
    }
    this.lastBuild = { rebuild: this.rebuilds, showLoadingPage };
    return this.lastBuild;
  }

  // Emptied at once and set after the next frame, so that the toast view
  // sees the change even when the same text comes twice.
  private showToast(notifier: ValueNotifier<string>, message: string): void {
    if (message === '' || this.isDisposed) return;
    notifier.value = '';
    this.afterFrame(() => {
      notifier.value = message;
    });
  }

  private track(schedule: (done: () => void) => Cancel, callback: () => void): Cancel {
    let cancel: Cancel = () => {};
    const done = () => {
      this.cancels.delete(cancel);
      if (!this.isDisposed) callback();
    };
    cancel = schedule(done);
    this.cancels.add(cancel);
    return () => {
      cancel();
      this.cancels.delete(cancel);
    };
  }
}

function reportInitFailure(error: unknown): void {
  console.error('A view model failed to initialise:', error);
}
