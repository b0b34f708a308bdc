import { AppConfig } from './app_config';
import { OrvanaApplication, prefetchRootView } from './orvana_application';

/**
 * The entry point. Capacitor's bridge to the host is in place before the
 * bundle runs, so the flavour can be asked for at once. Returns at once.
 */
function main(): void {
  prefetchRootView();
  void AppConfig.configure((started) => {
    if (started) void OrvanaApplication.getInstance().onAppCreated();
    else console.log('ERROR');
  });
}

main();
