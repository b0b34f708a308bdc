import type { AppOpeners } from '@/common/presentation/navigation/app_openers';
import { TabIndex, selectTab } from '@/common/presentation/navigation/bottom_navigation_bar_key';
import { lazyViews } from '@/common/presentation/navigation/lazy_views';

/** The tab shell's views, loaded when it is first opened. */
const tabsViews = lazyViews(() => import('./presentation/tabs_screen'), 'tab shell');

/** What the tab shell offers the other features: its public facade in the app's opener table. */
export const tabsOpeners = {
  openTabShell: (navigator, tab) => tabsViews((views) => views.openTabShellIn(navigator, tab)),
  selectDiscoverTab: () => void selectTab(TabIndex.discover),
} satisfies Partial<AppOpeners>;
