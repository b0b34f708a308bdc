import type { ReactNode } from 'react';
import type { Navigator } from '../navigation/navigator';
import { SheetRoute, type Disposable } from '../navigation/route';
import { screenServices } from '../screen/screen_services';

export interface OrvanaModalOptions {
  /** The sheet can be dragged down to close; default true. */
  readonly enableDrag?: boolean;
  /** Fixed height of the content. */
  readonly height?: number;
  /** A barrier tap closes the sheet; when false the back action cannot close it either. Default true. */
  readonly isDismissible?: boolean;
  /** Upper bound of the content's height. */
  readonly maxHeight?: number;
  /** Screen name reported with the dialog event; the sheet's name when absent. */
  readonly parentScreen?: string | null;
  /** Radius of the two top corners; default 13. */
  readonly radius?: number;
  /** Keep out of the system's unsafe areas; default false. */
  readonly useSafeArea?: boolean;
  /** The sheet's view model (a `BaseModal`'s): created as the sheet opens, disposed as it closes. */
  readonly createViewModel?: () => Disposable;
}

/**
 * Opens a bottom sheet under `name` and logs "dialog_displayed" once for
 * this opening. Returns nothing: a sheet reports its outcome through the
 * callbacks it was given.
 */
export function showOrvanaModal(navigator: Navigator, content: ReactNode, name: string, options: OrvanaModalOptions = {}): void {
  const services = screenServices();
  services.logDialogDisplayed({ screenName: options.parentScreen ?? name, dialogName: name, dinerId: services.dinerId() });
  const { parentScreen: _parentScreen, ...sheet } = options;
  void navigator.push(new SheetRoute({ ...sheet, name, builder: () => content }));
}
