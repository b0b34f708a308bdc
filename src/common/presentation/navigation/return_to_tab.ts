import { routeNames } from '../../../core/route_names';
import { openers, type ShellTab } from './app_openers';
import type { Navigator } from './navigator';

/**
 * Back to the tab shell on `tab`: every route above the shell leaves, then
 * the shell shows that tab. Without a shell on the stack the top route is
 * replaced by one.
 */
export function returnToTab(navigator: Navigator, tab: ShellTab): void {
  navigator.popUntil(routeNames.tabsScreen);
  openers.openTabShell(navigator, tab);
}
