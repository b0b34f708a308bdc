// What other features (the tab shell) use of Home: the tab itself.
export { HomeScreen } from './presentation/home_screen';
