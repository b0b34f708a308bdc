/*
 * Shows four sample coupons against one sample cart and lets the viewer apply them without a
 * backend. The page keeps the cart and a message in React state, while a single view model works
 * out the subtotal, the progress and whether a coupon is offered. Pressing Apply runs the view
 * model's applyCoupon, whose injected function builds a new cart and hands it to setCart, so the
 * next render marks that coupon as applied.
 */
import { useState } from 'react';
import { Cart } from '../../common/data/model/cart';
import { Coupon } from '../../common/data/model/coupon';
import { Success } from '../../core/data_result';
import { BaseCouponViewModel } from '../../common/presentation/coupon/base_coupon_view_model';
import {
  CouponItemInfoWidget,
  DiscountAppliedWidget,
  FreeItemWidget,
  HorizontalProgressBar,
} from '../../common/presentation/widget/coupon/coupon_controls';
import { CalculateCouponUsecase } from '../../common/domain/usecase/calculate_coupon_usecase';
import { IsCouponAvailableNowUsecase } from '../../common/domain/usecase/is_coupon_available_now_usecase';
import type { GallerySection } from '../gallery_section';
import { sampleDeliveryCart } from './commerce_samples';
import * as gallery from '../gallery_styles.css';

const everyDay = { monday: true, tuesday: true, wednesday: true, thursday: true, friday: true, saturday: true, sunday: true };
/**
 * The samples cover different rules: two subtotal thresholds, one coupon without a threshold, and
 * one limited to Sunday and pickup.
 */
const coupons = [
  new Coupon({ discountId: 1, couponName: '10% off orders over $25', toAmount: 25, ...everyDay }),
  new Coupon({ discountId: 2, couponName: '$3 off orders over $20', toAmount: 20, ...everyDay }),
  new Coupon({ discountId: 3, couponName: 'Free dessert', ...everyDay }),
  new Coupon({ discountId: 4, couponName: 'Sunday brunch only', toAmount: 30, sunday: true, pickup: true }),
];

/** The gallery's coupon rules over the sample cart; applying answers the cart with the coupon applied. */
class GalleryCouponViewModel extends BaseCouponViewModel {
  /**
   * Delivery with no scheduled time, which matters for the coupon marked pickup.
   */
  isPickup = false;
  scheduledTime: string | null = null;
  coupons = coupons;
  businessEntityGuid = 'rt-sample-open';
  businessEntityId = 101;

  constructor(onCart: (cart: Cart) => void) {
    super({
      isCouponAvailableNow: new IsCouponAvailableNowUsecase(),
      calculateCoupon: new CalculateCouponUsecase(),
      // Every answer starts from sampleDeliveryCart, not from the cart on screen, so a newly
      // applied coupon takes the place of the earlier one. An id that matches no coupon gives a
      // cart whose appliedCoupon is null.
      applyCoupon: async (_cartId, discountId) => {
        const coupon = coupons.find((candidate) => candidate.discountId === discountId);
        const answered = Cart.fromJson({ ...sampleDeliveryCart.toJson(), appliedCoupon: coupon?.toJson() ?? null });
        onCart(answered);
        return new Success(answered);
      },
    });
  }
}

function installCallbacks(viewModel: BaseCouponViewModel, setMessage: (message: string) => void): void {
  viewModel.showProgress = () => setMessage('Applying…');
  viewModel.hideProgress = () => setMessage('');
  viewModel.showErrorMessage = setMessage;
  viewModel.showErrorModalCallback = (applied, coupon) => setMessage(`Conflicting Coupons: replace ${applied.couponName} with ${coupon.couponName}?`);
}

function Coupons() {
  const [cart, setCart] = useState(sampleDeliveryCart);
  const [message, setMessage] = useState('');
  // The initialiser function makes one view model for the life of the component; later renders
  // reuse it.
  const [viewModel] = useState(() => new GalleryCouponViewModel(setCart));
  // Runs on each render, but the state setter keeps its identity, so the callbacks behave the same
  // after reassignment.
  installCallbacks(viewModel, setMessage);
  // Capped at 390: a 1280 pixel window gives 390 and a discount widget of 350, a 360 pixel window
  // gives 360 and 320. It is read during render, so resizing alone does not update it.
  const width = Math.min(window.innerWidth, 390);
  return (
    <div className={gallery.couponPage}>
      <p data-testid="coupon-subtotal" className={gallery.insetText}>{`Discountable subtotal: ${viewModel.getSubtotal(cart).toFixed(2)}`}</p>
      {coupons.map((coupon) => {
        const applied = cart.appliedCoupon?.discountId === coupon.discountId;
        // A fraction where 1 means the requirement is met; below that the card shows only the bar,
        // without the Apply button.
        const progress = viewModel.getPercentNeeded(cart, coupon);
        // The card is drawn whatever showCoupon answers; the answer is only exposed as
        // data-offered.
        return (
          <div key={coupon.discountId} data-testid={`coupon-${coupon.discountId}`} data-offered={viewModel.showCoupon(coupon)} className={gallery.couponCard}>
            <CouponItemInfoWidget coupon={coupon} />
            {applied ? (
              <DiscountAppliedWidget width={width - 40} />
            ) : (
              <>
                <HorizontalProgressBar progress={progress} screenWidth={width} />
                {progress >= 1 && (
                  <button type="button" onClick={() => void viewModel.applyCoupon(cart, coupon)} className={gallery.atEnd}>
                    Apply
                  </button>
                )}
              </>
            )}
          </div>
        );
      })}
      <div className={gallery.couponMessage}>
        <FreeItemWidget name="Cannoli" note="With the dessert coupon" />
      </div>
      <p data-testid="coupon-message" className={gallery.insetText}>{message}</p>
    </div>
  );
}

export const gallerySection: GallerySection = {
  id: 'coupons',
  title: 'Coupons',
  render: () => <Coupons />,
};
