import { routeNames } from '../../../core/route_names';
import { openers, type ShellTab } from './app_openers';
import { selectTab, TabIndex } from './bottom_navigation_bar_key';
import type { Navigator } from './navigator';

/**
 * Back to the tab shell on `tab`: every route above the shell leaves, then
 * the shell's bar selects that tab. Without a shell on the stack (or before
 * its bar is up) the tab shell opener puts one in place, showing that tab.
 */
export function returnToTab(navigator: Navigator, tab: ShellTab): void {
  if (navigator.routes.some((route) => route.name === routeNames.tabsScreen)) {
    navigator.popUntil(routeNames.tabsScreen);
    if (selectTab(TabIndex[tab])) return;
  }
  openers.openTabShell(navigator, tab);
}
