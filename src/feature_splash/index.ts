export { provideSplashPorts } from './splash_ports';
export { SplashScreen } from './presentation/splash_screen';
export { splashServices } from './splash_services';
