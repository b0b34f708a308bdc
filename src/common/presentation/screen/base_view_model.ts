import { ViewModel } from './view_model';

/**
 * The view model of a page: a `ViewModel` that also hears when its page is
 * pushed (once, when the page first subscribes to the route observer).
 */
export abstract class BaseViewModel extends ViewModel {
  onScreenPushed(): void {}

  /** Not called by the framework; kept for view models that call it themselves. */
  onScreenPopped(): void {}
}
