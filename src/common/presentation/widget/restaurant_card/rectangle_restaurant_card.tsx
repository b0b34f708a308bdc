/*
 * Draws one restaurant as a tappable card in a list. The card takes its rules from a context,
 * builds a view model from them and the restaurant, and hands that model to the body and, while
 * the restaurant is closed, to a second row with the opening hours. Texts and visibility come from
 * the model, while taps lead to the navigator. Favourite changes from the heart and from the
 * opened restaurant page end in the same callback, told apart by a flag.
 */
import { ArrowRight } from 'lucide-react';
import { createContext, useContext } from 'react';
import type { RestaurantSummarized } from '../../../data/model/restaurant_summary';
import { BoxIcon, BoxIcons } from '../../icons/box_icons';
import { palette } from '../../theme/palette';
import { OutlineOrangeButton } from '../button/orvana_button';
import { RestaurantFavoriteHeart } from '../favorite/restaurant_favorite_heart';
import { LabelWidget } from '../label/label_widget';
import { ParagraphDivider, WideDivider } from '../layout/dividers';
import { openRestaurantOf } from '../../navigation/app_openers';
import { useNavigator } from '../../navigation/navigator_context';
import { restaurantCardServices, type RestaurantCardServices } from './restaurant_card_services';
import { RestaurantWidgetViewModel, type FavoriteChanged } from './restaurant_widget_view_model';
import './rectangle_restaurant_card.css';
import { useWidgetViewModel } from '@/common/presentation/hooks/widget_view_model_hook';

/** Where the cards find the app's ordering choice and text rules; the gallery and tests give their own. */
export const RestaurantCardServicesContext = createContext<RestaurantCardServices>(restaurantCardServices());

export interface RectangleRestaurantCardProps {
  readonly restaurant: RestaurantSummarized;
  /**
   * The last card leaves out the wide divider that otherwise separates it from the next one.
   */
  readonly isLast: boolean;
  /** Absent for a list mixing modes, 1 for a pickup list, 2 for a delivery list. */
  readonly listOrderTypeId?: number | null;
  /**
   * Called for a change made with the heart on the card (fromRestaurantDetailPage false) and for
   * one reported by the restaurant page opened from it (true).
   */
  readonly onFavoriteChanged: FavoriteChanged;
  /**
   * Handed down to the heart and the "Order Ahead" button; opening the restaurant uses rowName
   * instead.
   */
  readonly screenName: string;
  /**
   * Passed as the trigger whenever this card opens its restaurant.
   */
  readonly rowName: string;
}

// Drawn once for every card: the same elements each time, so a redraw of a card leaves them alone.
const ratingStar = <span aria-hidden className="ov-rt-icon ov-rt-star" />;
const distancePin = <span aria-hidden className="ov-rt-icon ov-rt-pin" />;
const couponTicket = <BoxIcon codePoint={BoxIcons.couponTicket} size={16} color={palette.brightOrange} />;
/**
 * Drawn beside the coupon strip from two coupons upward; a single coupon gets no arrow.
 */
const couponArrow = <ArrowRight data-testid="coupon-arrow" size={18} color={palette.ink} aria-hidden className="ov-rt-coupon-arrow" />;
/**
 * Shown when the restaurant's new flag is exactly true, so a null or absent flag shows nothing.
 */
const newLabel = (
  <LabelWidget backgroundColor={palette.paleGrey}>
    <span className="ov-rt-new">NEW</span>
  </LabelWidget>
);

/** One restaurant in a list: name, favourite, rating, distance, delivery text, cuisines, coupons; dimmed while closed. */
export function RectangleRestaurantCard({ restaurant, isLast, listOrderTypeId = null, onFavoriteChanged, screenName, rowName }: RectangleRestaurantCardProps) {
  // Without a provider this is the default bag, created when the module loads. Its rules are
  // getters that ask the locator on each read, so the use cases must be registered before a card
  // draws, but not before this module is imported.
  const services = useContext(RestaurantCardServicesContext);
  const navigator = useNavigator();
  // The list names every value the factory closes over; a value added to one belongs in the other
  // too. An omitted list mode is already null here through the parameter default, which matters
  // because the model's "Order Ahead" choice matches null strictly: undefined would land in its
  // default branch and hide the button.
  const viewModel = useWidgetViewModel(
    () => new RestaurantWidgetViewModel(restaurant, listOrderTypeId, onFavoriteChanged, services),
    [restaurant, listOrderTypeId, onFavoriteChanged, services],
  );
  // Both ways of opening share the trigger. With true, the page also gets a callback that turns
  // its two arguments into the change object the list expects; with false the key is left out
  // entirely, not set to undefined.
  const open = (withFavorite: boolean) =>
    openRestaurantOf(navigator, restaurant, {
      trigger: rowName,
      ...(withFavorite
        ? { onFavoriteChanged: (businessEntityId: number, isFavorite: boolean) => onFavoriteChanged({ businessEntityId, isFavorite, fromRestaurantDetailPage: true }) }
        : {}),
    });

  return (
    <>
      {/* A tap anywhere on the card opens the restaurant; keyboards and screen readers reach the same action through the name, a button of its own, so no control sits inside another. */}
      <div data-testid="restaurant-card" data-closed={viewModel.isClosed} data-restaurant-name={restaurant.businessName ?? ''} onClick={() => open(true)} className="ov-rt-card">
        <CardBody viewModel={viewModel} screenName={screenName} />
        {viewModel.isClosed && (
          <>
            <ParagraphDivider />
            <ClosedRow viewModel={viewModel} screenName={screenName} onOrderAhead={() => open(false)} />
          </>
        )}
      </div>
      {!isLast && <WideDivider />}
    </>
  );
}

/**
 * Draws the part present in both the open and the closed state. The name button has no handler of
 * its own: its click bubbles up to the card's div, so stopping propagation here would leave
 * keyboard users unable to open the restaurant.
 */
function CardBody({ viewModel, screenName }: { viewModel: RestaurantWidgetViewModel; screenName: string }) {
  const { restaurant, isClosed } = viewModel;
  // The getter works the fee out again on each read, so it is read once and reused for the test,
  // the kind and the text.
  const delivery = viewModel.deliveryText;
  const showDistance = viewModel.hasAddress;
  // Computed even when it stays hidden: a restaurant without a rating yields "0(0)", which
  // shouldShowRate keeps off the card.
  const rating = viewModel.getRating(restaurant);
  const distance = viewModel.getDistance(viewModel.state, restaurant);
  return (
    <div className="ov-rt-body">
      <div className="ov-rt-row">
        <button type="button" className="ov-rt-name ov-focusable" data-closed={isClosed}>
          {restaurant.businessName ?? ''}
        </button>
        {restaurant.new === true && newLabel}
        <FavoriteToggle restaurant={restaurant} screenName={screenName} onFavoriteChanged={viewModel.onFavoriteChanged} />
      </div>
      <ParagraphDivider />
      <div className="ov-rt-row">
        <div className="ov-rt-facts">
          {viewModel.shouldShowRate && (
            <span aria-label={`Restaurant rating ${rating}`} className="ov-rt-rating">
              {ratingStar}
              {rating}
            </span>
          )}
          {showDistance && (
            <span aria-label={`Distance to restaurant ${distance} mi`} className="ov-rt-distance">
              {distancePin}
              {`${distance} mi`}
            </span>
          )}
        </div>
        {delivery && (
          <span data-testid="delivery-text" data-kind={delivery.kind} className="ov-rt-delivery ov-rt-two-lines ov-rt-push-end">
            {delivery.text}
          </span>
        )}
      </div>
      {viewModel.isCuisinesVisible && (
        <div className="ov-rt-cuisines">
          {restaurant.cuisineNames.map((name) => (
            <span key={name}>{name}</span>
          ))}
        </div>
      )}
      {viewModel.isCouponVisible && <CouponChips names={restaurant.couponNames} dimmed={isClosed} />}
      {isClosed && (
        <div aria-hidden data-testid="closed-veil" data-coupons={restaurant.doesStoreHasCoupons} className="ov-rt-veil" />
      )}
    </div>
  );
}

/**
 * Adapts the heart's two arguments to the change object and marks the change as made on the card,
 * not on the restaurant page.
 */
function FavoriteToggle({ restaurant, screenName, onFavoriteChanged }: { restaurant: RestaurantSummarized; screenName: string; onFavoriteChanged: FavoriteChanged }) {
  return (
    <RestaurantFavoriteHeart
      restaurant={restaurant}
      screenName={screenName}
      onChanged={(businessEntityId, isFavorite) => onFavoriteChanged({ businessEntityId, isFavorite, fromRestaurantDetailPage: false })}
    />
  );
}

/**
 * Expects at least one name, as the caller checks isCouponVisible first; an empty list would still
 * leave a focusable, empty strip.
 */
function CouponChips({ names, dimmed }: { names: readonly string[]; dimmed: boolean }) {
  return (
    <div className="ov-rt-coupons" data-dimmed={dimmed}>
      {/* It scrolls sideways when the coupons do not fit: a keyboard reaches it to scroll it. */}
      <div className="ov-rt-coupon-strip ov-focusable" tabIndex={0} role="group" aria-label="Coupons">
        {names.map((name) => (
          <span key={name} data-testid="coupon-chip" className="ov-rt-coupon">
            {couponTicket}
            {name}
          </span>
        ))}
      </div>
      {names.length >= 2 && couponArrow}
    </div>
  );
}

/**
 * Drawn for a closed restaurant, below the body and inside the card's clickable div, so a tap on
 * the hours opens the restaurant like a tap elsewhere on the card.
 */
function ClosedRow({ viewModel, screenName, onOrderAhead }: { viewModel: RestaurantWidgetViewModel; screenName: string; onOrderAhead: () => void }) {
  // The span around the button stops the click from bubbling. Without it, one tap on "Order Ahead"
  // would run onOrderAhead and then the card's own handler, opening the restaurant twice.
  return (
    <div className="ov-rt-row">
      <div className="ov-rt-closed-text">
        <span className="ov-rt-closed-badge">ONLINE ORDERING IS CLOSED</span>
        <div data-testid="store-hours" className="ov-rt-hours">
          {viewModel.storeHoursLabel}
        </div>
      </div>
      {viewModel.shouldShowOrderAhead && (
        <span onClick={(event) => event.stopPropagation()}>
          <OutlineOrangeButton text="Order Ahead" width={150} screenName={screenName} onPressed={onOrderAhead} />
        </span>
      )}
    </div>
  );
}
