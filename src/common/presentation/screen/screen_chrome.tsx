import type { ReactNode } from 'react';
import { GoToCartButton, useCurrentCart } from '../widget/go_to_cart/go_to_cart_button';
import { ToastLayer } from '../widget/toast/toasts';
import type { ViewModel } from './view_model';
import * as styles from './screen_chrome.css';

/**
 * What every screen carries around its content: on the tab screens, the
 * floating "View Cart" button while there is a cart (with 50 of bottom
 * padding so the content can scroll clear of it); on every screen, the
 * success and error toasts at the top.
 */
export function ScreenChrome({ hasGoToCartButton, viewModel, children }: { hasGoToCartButton: boolean; viewModel: ViewModel; children: ReactNode }) {
  const cart = useCurrentCart();
  const showsCart = hasGoToCartButton && cart !== null;
  return (
    <div className={`ov-screen ${styles.screen}`}>
      <div data-screen-content="" className={showsCart ? `${styles.content} ${styles.roomForCart}` : styles.content}>
        {children}
      </div>
      {showsCart && (
        <div className={styles.cartButton}>
          <GoToCartButton cart={cart} />
        </div>
      )}
      <ToastLayer notifier={viewModel.successMessageNotifier} tone="success" />
      <ToastLayer notifier={viewModel.errorToastNotifier} tone="error" />
    </div>
  );
}
