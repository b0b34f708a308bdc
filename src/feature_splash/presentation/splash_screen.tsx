import { routeNames } from '../../core/route_names';
import type { ReactElement } from 'react';
import { OrvanaApplication } from '../../orvana_application';
import './splash_screen.css';


/** The first screen: the brand while the app starts, marked with the flavour it runs. */
export function SplashScreen(): ReactElement {
  const flavor = OrvanaApplication.getInstance().flavor;
  return (
    <main className="ov-splash" data-screen={routeNames.splashScreen} data-flavor={flavor.name}>
      <h1 className="ov-splash__brand">Orvana</h1>
      {flavor.name === 'develop' && <p className="ov-splash__flavor">develop</p>}
    </main>
  );
}
