import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { staticallyLoaded } from './import_graph';

const projectRoot = fileURLToPath(new URL('..', import.meta.url));

// The entry runs the start-up steps, whose last one loads the root view with
// the splash: together, everything the diner waits for before the first
// screen. The gateway, the repositories, sign-in and the screens after the
// splash load behind facades when first used.
const beforeFirstScreen = staticallyLoaded(projectRoot, ['src/main.ts', 'src/orvana_base_app.tsx']);

describe('what loads before the first screen', () => {
  it.each(['src/core/network/base_network.ts', 'src/app/locator_setup.ts', 'src/feature_auth/auth_setup.ts', 'src/feature_splash/presentation/onboarding_screen.tsx', 'src/feature_discover/presentation/discover_screen.tsx'])(
    'leaves out %s',
    (file) => {
      expect(beforeFirstScreen.files.has('src/main.ts')).toBe(true);
      expect(beforeFirstScreen.files.has(file)).toBe(false);
    },
  );

  it.each(['axios', 'date-fns', 'firebase', 'posthog-js', '@sentry/capacitor', '@sentry/react', '@stripe/stripe-js', 'lottie-web', '@googlemaps/js-api-loader', '@noble/hashes'])(
    'leaves out the %s package',
    (name) => {
      expect(beforeFirstScreen.packages.has('react')).toBe(true);
      expect(beforeFirstScreen.packages.has(name)).toBe(false);
    },
  );
});
