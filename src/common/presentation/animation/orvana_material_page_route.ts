import { PageRoute, type RouteOptions } from '../navigation/route';

/**
 * How screens are opened: a full-screen page under its screen name, kept
 * mounted while covered. The route creates the screen's view model (given as
 * `createViewModel`) and provides it to the screen.
 *
 *   navigator.push(new OrvanaMaterialPageRoute({
 *     name: 'cart_screen',
 *     createViewModel: () => new CartViewModel(),
 *     builder: () => <CartScreen />,
 *   }));
 */
export class OrvanaMaterialPageRoute<T = unknown> extends PageRoute<T> {
  constructor(options: RouteOptions) {
    super({ ...options, transition: 'material' });
  }
}
