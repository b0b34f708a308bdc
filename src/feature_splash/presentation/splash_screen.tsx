import type { ReactElement } from 'react';
import { OrvanaApplication } from '../../orvana_application';
import './splash_screen.css';

export const splashScreenRouteName = 'splash_screen';

/** The first screen: the brand while the app starts, marked with the flavour it runs. */
export function SplashScreen(): ReactElement {
  const flavor = OrvanaApplication.getInstance().flavor;
  return (
    <main className="ov-splash" data-screen={splashScreenRouteName} data-flavor={flavor.name}>
      <h1 className="ov-splash__brand">Orvana</h1>
      {flavor.name === 'develop' && <p className="ov-splash__flavor">develop</p>}
    </main>
  );
}
