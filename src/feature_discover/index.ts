// What other features and the composition root use of discovery: the Discover
// tab itself (the tab shell), and the registration of its search opener.
export { DiscoverScreen } from './presentation/discover_screen';
export { registerDiscoverSearchOpener } from './discover_search_openers';
