// What other features (the tab shell) use of the favourites: the tab itself.
export { FavoritesScreen } from './presentation/favorites_screen';
