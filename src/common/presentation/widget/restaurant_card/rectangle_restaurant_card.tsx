import { ArrowRight, MapPin, Star } from 'lucide-react';
import { createContext, useContext, useState, type CSSProperties } from 'react';
import type { RestaurantSummarized } from '../../../data/model/restaurant_summary';
import { BoxIcon, BoxIcons } from '../../icons/box_icons';
import { ViewModelProvider } from '../../hooks/view_model_provider';
import { palette, withOpacity } from '../../theme/palette';
import { plainText } from '../../theme/text_theme';
import { OutlineOrangeButton } from '../button/orvana_button';
import { FavoriteIconWidget } from '../favorite/favorite_icon_widget';
import { FavoriteIconWidgetViewModel } from '../favorite/favorite_icon_widget_view_model';
import { LabelWidget } from '../label/label_widget';
import { ParagraphDivider, WideDivider } from '../layout/dividers';
import { appRestaurantCardServices, restaurantEntryPoints, type RestaurantCardServices } from './restaurant_card_services';
import { RestaurantWidgetViewModel, type DeliveryText, type FavoriteChanged } from './restaurant_widget_view_model';

/** Where the cards find the app's ordering choice and text rules; the gallery and tests give their own. */
export const RestaurantCardServicesContext = createContext<RestaurantCardServices>(appRestaurantCardServices);

export interface RectangleRestaurantCardProps {
  readonly restaurant: RestaurantSummarized;
  readonly isLast: boolean;
  /** Absent for a list mixing modes, 1 for a pickup list, 2 for a delivery list. */
  readonly listOrderTypeId?: number | null;
  readonly onFavoriteChanged: FavoriteChanged;
  readonly screenName: string;
  readonly rowName: string;
}

const deliveryTextStyle: Record<DeliveryText['kind'], CSSProperties> = {
  pickupOnly: plainText(12, 600, palette.slate),
  outsideRange: plainText(12, 700, palette.errorRed),
  free: plainText(12, 700, palette.burntOrange),
  fee: plainText(12, 600, palette.slate),
};

const twoLines: CSSProperties = { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', textAlign: 'right' };

/** One restaurant in a list: name, favourite, rating, distance, delivery text, cuisines, coupons; dimmed while closed. */
export function RectangleRestaurantCard({ restaurant, isLast, listOrderTypeId = null, onFavoriteChanged, screenName, rowName }: RectangleRestaurantCardProps) {
  const services = useContext(RestaurantCardServicesContext);
  const viewModel = new RestaurantWidgetViewModel(restaurant, listOrderTypeId, onFavoriteChanged, services);
  const guid = restaurant.businessEntityGuid ?? '';
  const id = restaurant.businessEntityId ?? 0;
  const open = (withFavorite: boolean) =>
    restaurantEntryPoints.openRestaurantModel({
      businessEntityGuid: guid,
      businessEntityId: id,
      trigger: rowName,
      ...(withFavorite
        ? { onFavoriteChanged: (businessEntityId: number, isFavorite: boolean) => onFavoriteChanged({ businessEntityId, isFavorite, fromRestaurantDetailPage: true }) }
        : {}),
    });

  return (
    <>
      <div
        role="button"
        tabIndex={0}
        data-testid="restaurant-card"
        data-closed={viewModel.isClosed}
        aria-label={restaurant.businessName ?? ''}
        onClick={() => open(true)}
        onKeyDown={(event) => event.key === 'Enter' && open(true)}
        style={{ background: palette.white, padding: 16, cursor: 'pointer' }}
      >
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

function CardBody({ viewModel, screenName }: { viewModel: RestaurantWidgetViewModel; screenName: string }) {
  const { restaurant, isClosed } = viewModel;
  const delivery = viewModel.deliveryText;
  const showDistance = viewModel.hasAddress;
  const rating = viewModel.getRating(restaurant);
  const distance = viewModel.getDistance(viewModel.state, restaurant);
  return (
    <div style={{ position: 'relative' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <span style={{ ...plainText(18, 700), flex: 1, minWidth: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', opacity: isClosed ? 0.4 : 1 }}>
          {restaurant.businessName ?? ''}
        </span>
        {restaurant.new === true && (
          <LabelWidget backgroundColor={palette.paleGrey}>
            <span style={plainText(12, 700, palette.blue)}>NEW</span>
          </LabelWidget>
        )}
        <FavoriteToggle restaurant={restaurant} screenName={screenName} onFavoriteChanged={viewModel.onFavoriteChanged} />
      </div>
      <ParagraphDivider />
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 5, flexShrink: 0 }}>
          {viewModel.shouldShowRate && (
            <span
              aria-label={`Restaurant rating ${rating}`}
              style={{ display: 'inline-flex', alignItems: 'center', gap: 3, background: palette.amber, borderRadius: 6, padding: '2px 6px', ...plainText(12, 700, palette.white) }}
            >
              <Star size={12} color={palette.white} fill={palette.white} aria-hidden />
              {rating}
            </span>
          )}
          {showDistance && (
            <span aria-label={`Distance to restaurant ${distance} mi`} style={{ display: 'inline-flex', alignItems: 'center', gap: 2, ...plainText(12, 500, palette.slate) }}>
              <MapPin size={14} color={palette.slate} aria-hidden />
              {`${distance} mi`}
            </span>
          )}
        </div>
        <span style={{ flex: 1 }} />
        {delivery && (
          <span data-testid="delivery-text" style={{ ...deliveryTextStyle[delivery.kind], ...twoLines }}>
            {delivery.text}
          </span>
        )}
      </div>
      {viewModel.isCuisinesVisible && (
        <div style={{ marginTop: 12, display: 'flex', flexWrap: 'wrap', columnGap: 8, rowGap: 4, ...plainText(12, 400, palette.slate) }}>
          {restaurant.cuisineNames.map((name) => (
            <span key={name}>{name}</span>
          ))}
        </div>
      )}
      {viewModel.isCouponVisible && <CouponChips names={restaurant.couponNames} dimmed={isClosed} />}
      {isClosed && (
        <div
          aria-hidden
          data-testid="closed-veil"
          style={{ position: 'absolute', left: 0, right: 0, top: 30, bottom: restaurant.doesStoreHasCoupons ? 40 : 0, background: withOpacity(palette.white, 0.5), pointerEvents: 'none' }}
        />
      )}
    </div>
  );
}

function FavoriteToggle({ restaurant, screenName, onFavoriteChanged }: { restaurant: RestaurantSummarized; screenName: string; onFavoriteChanged: FavoriteChanged }) {
  const [viewModel] = useState(
    () =>
      new FavoriteIconWidgetViewModel({
        isFavorite: restaurant.isFavorite ?? false,
        businessEntityId: Math.trunc(restaurant.businessEntityId ?? 0),
        businessEntityGuid: restaurant.businessEntityGuid ?? '',
        screenName,
        onError: (message) => console.debug(`error happened: ${message}`),
        onChanged: (businessEntityId, isFavorite) => onFavoriteChanged({ businessEntityId, isFavorite, fromRestaurantDetailPage: false }),
      }),
  );
  return (
    <ViewModelProvider viewModel={viewModel}>
      <FavoriteIconWidget />
    </ViewModelProvider>
  );
}

function CouponChips({ names, dimmed }: { names: readonly string[]; dimmed: boolean }) {
  return (
    <div style={{ marginTop: 12, display: 'flex', alignItems: 'center', height: 50, opacity: dimmed ? 0.5 : 1 }}>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', gap: 8, overflowX: 'auto', height: 50, alignItems: 'center', scrollbarWidth: 'none' }}>
        {names.map((name) => (
          <span
            key={name}
            data-testid="coupon-chip"
            style={{ display: 'inline-flex', alignItems: 'center', gap: 6, flexShrink: 0, padding: '6px 10px', borderRadius: 16, background: palette.paleTeal, ...plainText(12, 700, palette.ink) }}
          >
            <BoxIcon codePoint={BoxIcons.couponTicket} size={16} color={palette.brightOrange} />
            {name}
          </span>
        ))}
      </div>
      {names.length >= 2 && <ArrowRight data-testid="coupon-arrow" size={18} color={palette.ink} aria-hidden style={{ flexShrink: 0, marginLeft: 4 }} />}
    </div>
  );
}

function ClosedRow({ viewModel, screenName, onOrderAhead }: { viewModel: RestaurantWidgetViewModel; screenName: string; onOrderAhead: () => void }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <span style={{ display: 'inline-block', background: palette.yellow, borderRadius: 4, padding: '2px 6px', ...plainText(12, 700, palette.ink), ...twoLines, textAlign: 'left' }}>
          ONLINE ORDERING IS CLOSED
        </span>
        <div data-testid="store-hours" style={{ marginTop: 8, ...plainText(12, 500, palette.slate) }}>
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
