import type { ReactNode } from 'react';
import { PageRoute, type RouteOptions } from '../navigation/route';

export interface AnimatedRouteOptions extends Omit<RouteOptions, 'builder'> {
  /** The ready page. */
  readonly page: ReactNode;
}

/** A page that slides up from one page height below, linearly over 300 ms each way. */
export class AnimatedRoute<T = unknown> extends PageRoute<T> {
  constructor({ page, ...options }: AnimatedRouteOptions) {
    super({ ...options, builder: () => page, transition: 'slideUp' });
  }
}
