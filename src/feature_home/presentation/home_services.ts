import type { Observable } from 'rxjs';
import type { DataResult } from '@/core/data_result';
import { locator } from '@/core/locator';
import { AppDataHolder } from '@/common/data/app_data_holder';
import { OrvanaStream } from '@/common/data/event_hub/orvana_stream';
import type { Cart } from '@/common/data/model/cart';
import { CartSession } from '@/common/data/cart_session';
import { checkNotificationPermission } from '@/common/presentation/launcher/launchers';
import type { HeaderAppState } from '@/common/presentation/widget/header/persistent_header_widget_view_model';
import type { HomeDetails } from '../data/model/home_details';
import { GetHomeDetailsUseCase } from '../domain/get_home_details_use_case';

/** Everything the Home tab's view model uses; tests hand in fakes. */
export interface HomeServices {
  getHomeDetails(): Observable<DataResult<HomeDetails>>;
  /** The app-wide choice, address and times, as the header reads them. */
  appState(): HeaderAppState;
  cart(): Cart | null;
  signInSucceeded(): Observable<void>;
  /** The re-order changes; the cart session takes their answers. */
  addOrderToExistingCart(orderId: number, cartId: string): Promise<DataResult<Cart>>;
  addOrderToNewCart(orderId: number): Promise<DataResult<Cart>>;
  /** On success the app also forgets its cart. */
  deleteCart(cartId: string): Promise<DataResult<void>>;
  checkNotificationPermission(): void;
}

export function homeServices(): HomeServices {
  return {
    getHomeDetails: () => locator.get(GetHomeDetailsUseCase).execute(),
    appState: () => AppDataHolder.getInstance(),
    cart: () => locator.get(CartSession).cart,
    signInSucceeded: () => OrvanaStream.getInstance().signInSucceedController.stream,
    addOrderToExistingCart: (orderId, cartId) => locator.get(CartSession).addOrderToExistingCart(orderId, cartId),
    addOrderToNewCart: (orderId) => locator.get(CartSession).addOrderToNewCart(orderId),
    deleteCart: (cartId) => locator.get(CartSession).deleteCart(cartId),
    checkNotificationPermission,
  };
}
