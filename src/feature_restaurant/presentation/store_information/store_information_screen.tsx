/*
 * Renders the store information page: a map, then rows for address, phone, hours, payment and
 * rating, drawn from one StoreInformationViewModel. The page declaration builds that view model
 * from the restaurant and callback given to `open`, and the content hands it down to the rows.
 * Taps on the map or address go to the maps launcher, on the phone to the caller, on the hours to
 * the view model's toggle and on a reviewed rating to the review list. The expanded flag of the
 * hours is the state subscribed to here; the row texts are read from the view model during render.
 */
import { ChevronDown, ChevronRight, ChevronUp } from 'lucide-react';
import type { MouseEvent, ReactNode } from 'react';
import type { Restaurant } from '@/common/data/model/restaurant';
import { restaurantRefOf } from '@/common/data/model/restaurant_ref';
import { useNotifier } from '@/common/presentation/hooks/use_notifier';
import { boxIcon } from '@/common/presentation/icons/icon_component';
import { BoxIcons } from '@/common/presentation/icons/box_icons';
import { launchCaller, launchMapsUrl } from '@/common/presentation/launcher/launchers';
import { PageLayout } from '@/common/presentation/layout/page_layout';
import { Column } from '@/common/presentation/layout/stack';
import { Text } from '@/common/presentation/layout/text';
import type { Navigator } from '@/common/presentation/navigation/navigator';
import { useNavigator, useRoute } from '@/common/presentation/navigation/navigator_context';
import { declarePage } from '@/common/presentation/screen/screen_contract';
import { palette } from '@/common/presentation/theme/palette';
import { controlAnalytics } from '@/common/presentation/widget/control_analytics';
import { RestaurantFavoriteHeart } from '@/common/presentation/widget/favorite/restaurant_favorite_heart';
import { InfoRow, infoRowTrailingAttribute } from '@/common/presentation/widget/info_row/info_row';
import { LabelWidget } from '@/common/presentation/widget/label/label_widget';
import { BasicDivider } from '@/common/presentation/widget/layout/dividers';
import { RtMap } from '@/common/presentation/widget/map/rt_map';
import { routeNames } from '@/core/route_names';
import { ReviewListScreen } from './review_list_screen';
import { StoreHourRow } from './store_hour_row';
import { storeInformationServices } from '../restaurant_services';
import { notReviewedText, StoreInformationViewModel, type StoreInformationServices } from './store_information_view_model';
import * as styles from './store_information_screen.css';

/**
 * Serves as the page's declared name, the layout's test id and the screen reported with clicks, so
 * a change to the route name reaches all three.
 */
const screenName = routeNames.storeInformationScreen;
const icons = {
  address: boxIcon(BoxIcons.locationPin),
  phone: boxIcon(BoxIcons.storePhone),
  hours: boxIcon(BoxIcons.storeHours),
  payment: boxIcon(BoxIcons.paymentCard),
  rating: boxIcon(BoxIcons.star),
};

/**
 * Shared by the map and the address row, so both lead to the same place. A missing name is passed
 * as empty text and a missing coordinate as 0.
 */
function openMaps(restaurant: Restaurant): void {
  void launchMapsUrl(restaurant.businessName ?? '', restaurant.latitude ?? 0, restaurant.longitude ?? 0);
}

/** A row that is a button as a whole; `onTap` hears whether the tap fell on its trailing icon. */
function TappableRow({ label, onTap, children }: { label?: string; onTap: (onTrailing: boolean) => void; children: ReactNode }) {
  // `closest` climbs from the tapped element, so a tap on a shape inside the trailing icon still
  // finds the marker attribute. A click made with the keyboard has the button itself as its target
  // and therefore reports false. The rows placed inside get no `onTap` of their own, which leaves
  // the whole tap to this button.
  return (
    <button
      type="button"
      aria-label={label}
      className={`ov-reset-button ov-focusable ${styles.tappableRowButton}`}
      onClick={(event: MouseEvent<HTMLElement>) => onTap((event.target as Element).closest(`[${infoRowTrailingAttribute}]`) !== null)}
    >
      {children}
    </button>
  );
}

/**
 * Drops the id the heart reports, since the page shows a single restaurant, and passes just the
 * new flag to the callback that came in through `open`.
 */
function FavoriteHeart({ viewModel }: { viewModel: StoreInformationViewModel }) {
  return <RestaurantFavoriteHeart restaurant={viewModel.restaurant} screenName={screenName} onChanged={(_id, isFavorite) => viewModel.onFavoriteChanged(isFavorite)} />;
}

/**
 * The list stays mounted while collapsed and only the drawer's classes change; `inert` and
 * `aria-hidden` then keep the hidden hours out of focus order and away from screen readers. The
 * row hides its own divider, so one is drawn below the drawer while it is collapsed.
 */
function StoreHours({ viewModel }: { viewModel: StoreInformationViewModel }) {
  const expanded = useNotifier(viewModel.isStoreHoursExpanded).value;
  // Asked again on each render, so toggling the drawer also brings the label up to the current
  // clock.
  const open = viewModel.isStoreOpen();
  return (
    <div>
      <InfoRow
        screenName={screenName}
        icon={icons.hours}
        title="Store Hours"
        subtitle={viewModel.getSubtitleStoreHour()}
        noSidePadding={false}
        hideDivider
        trailingIcon={expanded ? ChevronUp : ChevronDown}
        trailingIconLabel={expanded ? 'Hide store hours' : 'Show store hours'}
        onTap={() => viewModel.toggleStoreHours()}
        label={
          <LabelWidget backgroundColor={open ? palette.green : palette.yellow} radius={4} padding={2} borderWidth={0}>
            <Text variant="labelSmall" weight={700} className={styles.openNowText} style={{ color: open ? palette.white : palette.ink }}>
              {open ? 'OPEN NOW' : 'CLOSED NOW'}
            </Text>
          </LabelWidget>
        }
      />
      <div
        data-testid="store-hours"
        data-expanded={expanded}
        aria-hidden={!expanded}
        className={`${styles.hoursDrawer} ${expanded ? styles.hoursDrawerOpen : styles.hoursDrawerClosed}`}
      >
        <div className={styles.hoursDrawerContent} inert={!expanded}>
          <Column as="ul" aria-label="Store hours">
            {viewModel.storeHours.map((_group, index) => (
              <StoreHourRow key={index} title={viewModel.getTitleHoursForIndex(index)} subtitles={viewModel.getSubTitlesHoursForIndex(index)} />
            ))}
          </Column>
        </div>
      </div>
      {!expanded && <BasicDivider />}
    </div>
  );
}

function RatingRow({ viewModel }: { viewModel: StoreInformationViewModel }) {
  // Called before the early return below, because React needs the same hooks to run on every
  // render.
  const navigator = useNavigator();
  const restaurant = viewModel.restaurant;
  // Depends on the count alone: a rating value of 4 without a count still gives the plain,
  // untappable row.
  if (!viewModel.shouldShowRate()) {
    return <InfoRow screenName={screenName} icon={icons.rating} title={notReviewedText} noSidePadding={false} />;
  }
  const title = viewModel.getRatings();
  return (
    <TappableRow
      label={`Reviews, ${title}`}
      onTap={(onTrailing) => {
        const restaurantRef = restaurantRefOf(restaurant);
        // Reviews are asked for by the restaurant's reference; without one there are none to list.
        if (restaurantRef !== null) {
          ReviewListScreen.open(restaurantRef.businessEntityGuid, restaurantRef.businessEntityId, navigator, restaurant.rating?.ratingValue ?? 0, restaurant.businessName ?? '');
        }
        // Records a click only when the tap fell on the chevron; a tap elsewhere on the row opens
        // the list without this event. It stands outside the reference check, so the click counts
        // even when no list opens.
        if (onTrailing) controlAnalytics.buttonClicked(title, screenName);
      }}
    >
      <InfoRow screenName={screenName} icon={icons.rating} title={title} noSidePadding={false} trailingIcon={ChevronRight} trailingIconDecorative />
    </TappableRow>
  );
}

function StoreInformationContent({ viewModel }: { readonly viewModel: StoreInformationViewModel }) {
  const navigator = useNavigator();
  const route = useRoute();
  const restaurant = viewModel.restaurant;
  // Display text only: 2125550188 shows as "(212) 555-0188" in the row and its label, while the
  // call below is given the raw `restaurant.phone`. A failed call is logged at debug level and the
  // page stays as it is.
  const phone = viewModel.phoneTitle;
  return (
    <PageLayout testId={screenName} safeArea>
      <PageLayout.AppBar
        title="Store Information"
        subtitle={restaurant.businessName ?? ''}
        screenName={screenName}
        actions={[<FavoriteHeart key="favorite" viewModel={viewModel} />]}
        onBack={() => {
          // Names this page's own route for removal, and does nothing when the content is rendered
          // without one.
          if (route !== null) navigator.removeRoute(route);
        }}
      />
      <div className={styles.map}>
        <RtMap restaurants={[restaurant]} latitude={restaurant.latitude ?? 0} longitude={restaurant.longitude ?? 0} onSelect={() => openMaps(restaurant)} />
      </div>
      <PageLayout.Body label="Store information" padding={{ top: 'sm' }}>
        <TappableRow onTap={() => openMaps(restaurant)}>
          <InfoRow screenName={screenName} icon={icons.address} title={viewModel.addressTitle} subtitle={viewModel.getLocInfo()} noSidePadding={false} />
        </TappableRow>
        <TappableRow label={`Call ${phone}`} onTap={() => void launchCaller(restaurant.phone ?? '').catch((error: unknown) => console.debug('Calling failed:', error))}>
          <InfoRow screenName={screenName} icon={icons.phone} title={phone} noSidePadding={false} />
        </TappableRow>
        <StoreHours viewModel={viewModel} />
        <InfoRow screenName={screenName} icon={icons.payment} title={viewModel.getPaymentMethod()} noSidePadding={false} />
        <RatingRow viewModel={viewModel} />
      </PageLayout.Body>
    </PageLayout>
  );
}

const StoreInformationPage = declarePage({
  name: screenName,
  services: storeInformationServices,
  // The parameters after `services` are the page's arguments, in the order `open` passes them to
  // `openIn`; change both together. The view model's constructor takes the services last instead.
  viewModel: (services: StoreInformationServices, restaurant: Restaurant, onFavoriteChanged: (isFavorite: boolean) => void) =>
    new StoreInformationViewModel(restaurant, onFavoriteChanged, services),
  content: StoreInformationContent,
  transition: 'slideUp',
});

export const StoreInformationScreen = {
  name: StoreInformationPage.name,
  /** Slides the page up over the restaurant page, showing `restaurant` as it is now. */
  open(navigator: Navigator, restaurant: Restaurant, onFavoriteChanged: (isFavorite: boolean) => void): void {
    StoreInformationPage.openIn(navigator, restaurant, onFavoriteChanged);
  },
  openWith: StoreInformationPage.openWith,
};
