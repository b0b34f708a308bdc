import { ChangeNotifier } from '../../../core/notifier/change_notifier';

/** Shows and hides one overlay above a screen; the screen's view follows `isShowing`. */
export class OverlayPortalController extends ChangeNotifier {
  private showing = false;

  get isShowing(): boolean {
    return this.showing;
  }

  show(): void {
    if (this.showing) return;
    this.showing = true;
    this.notifyListeners();
  }

  hide(): void {
    if (!this.showing) return;
    this.showing = false;
    this.notifyListeners();
  }
}
