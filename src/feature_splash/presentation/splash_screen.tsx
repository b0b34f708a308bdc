import { routeNames } from '../../core/route_names';
import type { ReactElement } from 'react';
import './splash_screen.css';


/** The first screen: the brand while the app starts, marked with the flavour it runs. */
export function SplashScreen({ flavorName }: { readonly flavorName: string }): ReactElement {
  return (
    <main className="ov-splash" data-screen={routeNames.splashScreen} data-flavor={flavorName}>
      <h1 className="ov-splash__brand">Orvana</h1>
      {flavorName === 'develop' && <p className="ov-splash__flavor">develop</p>}
    </main>
  );
}
