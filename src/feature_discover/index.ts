// What other features (the tab shell) use of discovery: the Discover tab itself.
export { DiscoverScreen, discoverTabKey } from './presentation/discover_screen';
export { registerDiscoverSearchOpener } from './discover_search_openers';
