import { PageRoute, type RouteOptions } from '../navigation/route';

/**
 * A full-screen page under its screen name, kept mounted while covered.
 * The route creates the screen's view model (given as `createViewModel`)
 * and provides it to the screen; screens with a view model are declared
 * with `declarePage`, which builds this route.
 *
 *   navigator.push(new OrvanaMaterialPageRoute({
 *     name: routeNames.cartScreen,
 *     createViewModel: () => new CartViewModel(),
 *     builder: () => <CartScreen />,
 *   }));
 */
export class OrvanaMaterialPageRoute<T = unknown> extends PageRoute<T> {
  constructor(options: RouteOptions) {
    super({ ...options, transition: 'material' });
  }
}
