// What the composition root uses of the start-up screens: the splash the root
// view shows first, its services, and the ports start-up hands over.
export { SplashScreen } from './presentation/splash_screen';
export { splashServices } from './presentation/splash_services';
export { provideSplashPorts } from './splash_ports';
