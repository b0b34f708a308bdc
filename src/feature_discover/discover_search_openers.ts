import { lazyViews } from '@/common/presentation/navigation/lazy_views';
import { registerDiscoverSearch } from './presentation/discover_search_opener';

/** The discover search, loaded when it is first opened. */
const searchViews = lazyViews(() => import('./presentation/search/discover_search_screen'), 'discover search');

/** Registers how the Discover list opens its search; called once at start-up with the app's openers. */
export function registerDiscoverSearchOpener(): void {
  registerDiscoverSearch((navigator, request) => searchViews((views) => views.DiscoverSearchScreen.openIn(navigator, request)));
}
