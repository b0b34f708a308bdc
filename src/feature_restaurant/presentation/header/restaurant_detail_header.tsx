import { ArrowLeft, MapPin, Menu, Search } from 'lucide-react';
import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import type { MenuGroup } from '@/common/data/model/menu';
import type { PickupDeliveryState } from '@/common/data/model/pickup_delivery_state';
import type { Restaurant } from '@/common/data/model/restaurant';
import { frameScheduler, type Cancel } from '@/core/notifier/frame_scheduler';
import { useNotifier } from '@/common/presentation/hooks/use_notifier';
import { useViewModel } from '@/common/presentation/hooks/view_model_provider';
import { BoxIcon, BoxIcons } from '@/common/presentation/icons/box_icons';
import { Row } from '@/common/presentation/layout/stack';
import { Text } from '@/common/presentation/layout/text';
import { useNavigator } from '@/common/presentation/navigation/navigator_context';
import { palette } from '@/common/presentation/theme/palette';
import { useTextScale } from '@/common/presentation/theme/text_scale_context';
import { AppBarIcon } from '@/common/presentation/widget/app_bar/app_bar_icon';
import { controlAnalytics } from '@/common/presentation/widget/control_analytics';
import { RestaurantFavoriteHeart } from '@/common/presentation/widget/favorite/restaurant_favorite_heart';
import { LabelWidget } from '@/common/presentation/widget/label/label_widget';
import { RestaurantDetailViewModel } from '../restaurant_detail_view_model';
import { restaurantPageLinks } from '../restaurant_page_links';
import { openMenuCategoryModal } from './menu_category_modal';
import './restaurant_detail_header.css';
import * as styles from './restaurant_detail_header_styles.css';

export interface RestaurantDetailHeaderProps {
  readonly restaurant: Restaurant;
  /** The sheet is fully expanded: the compact app bar with the group chips. */
  readonly isCompact: boolean;
  readonly currentCategory: number;
  readonly pickupDeliveryState: PickupDeliveryState | null;
  readonly ratingText: string;
  /** Miles to the restaurant; empty when unknown. */
  readonly distanceText: string;
  /** A group picked in menu search. */
  readonly onGroupSelected: (groupIndex: number) => void;
  readonly storeHoursLabel: string;
  readonly onFavoriteChanged: (isFavorite: boolean) => void;
  readonly screenName: string;
  /** Closes the page. */
  readonly onBack: () => void;
}
const fadeMs = 200;
const noGroups: readonly MenuGroup[] = [];
// The chips' menu button draws the same element every time, so it is never drawn again.
const menuIcon = <Menu size={20} color={palette.white} aria-hidden />;

/**
 * The top of the restaurant page. Large while the sheet is not fully
 * expanded: round back, search and favourite buttons, the name, rating,
 * distance, "NEW", the open/closed label and the store information link.
 * Compact at full size: a slim bar with the name and, under it, a chip per
 * menu group of the current category, the group the menu shows highlighted.
 *
 * Both looks stay drawn and the flag only shows one and hides the other: the
 * first scroll of the menu turns the header compact, and building the bar and
 * the chips afresh then held that frame.
 */
export function RestaurantDetailHeader(props: RestaurantDetailHeaderProps) {
  const { restaurant, isCompact } = props;
  return (
    <header className="ov-restaurant-header" data-compact={isCompact}>
      <AppBar {...props} />
      <Text as="h1" variant="titleLarge" color="white" lines={2} aria-label={`Restaurant Name ${restaurant.businessName ?? ''}`} className={styles.restaurantDetailHeaderText} hidden={isCompact}>
        {restaurant.businessName ?? ''}
      </Text>
      <FadingBlock hidden={isCompact}>
        <HeaderInfo restaurant={restaurant} ratingText={props.ratingText} distanceText={props.distanceText} storeHoursLabel={props.storeHoursLabel} />
      </FadingBlock>
    </header>
  );
}

/** Fades out over 200 ms and is then hidden, keeping its state; shows again at once. */
function FadingBlock({ hidden, children }: { hidden: boolean; children: ReactNode }) {
  // Hidden once the fade that started with the last change to hidden has run; shown again at once.
  const [fadedOut, setFadedOut] = useState(hidden);
  useEffect(() => {
    if (!hidden) return undefined;
    const cancel: Cancel = frameScheduler().setTimer(fadeMs, () => setFadedOut(true));
    return () => {
      cancel();
      setFadedOut(false);
    };
  }, [hidden]);
  const gone = hidden && fadedOut;
  return (
    <div className={`ov-restaurant-header__info ${gone ? styles.fadingBlockBoxGone : styles.fadingBlockBoxNotGone}`} data-hidden={hidden} aria-hidden={hidden || undefined}>
      {children}
    </div>
  );
}

function AppBar(props: RestaurantDetailHeaderProps) {
  const { restaurant, isCompact, screenName, onBack } = props;
  const navigator = useNavigator();
  const viewModel = useViewModel(RestaurantDetailViewModel);
  const iconColor = isCompact ? palette.white : palette.ink;
  return (
    <div>
      <div className={`ov-restaurant-header__bar ${styles.appBarBox}`}>
        {/* Each look fades in under an animation of its own name, so a switch starts the fade again without a new bar. */}
        <div className={`ov-restaurant-header__bar-content ${isCompact ? 'ov-restaurant-header__bar-content--compact' : ''}`}>
          <Row align="center" grow>
            <AppBarIcon buttonName="back" screenName={screenName} isRounded={!isCompact} icon={ArrowLeft} iconColor={iconColor} onTap={onBack} accessibilityLabel="Back Button" />
            {/* The page takes its first heading for its name: this one only while it shows. */}
            <Text as={isCompact ? 'h1' : 'span'} variant="titleSmall" color="white" lines={1} className={styles.appBarText} hidden={!isCompact}>
              {restaurant.businessName ?? ''}
            </Text>
          </Row>
          <Row align="center">
            <AppBarIcon
              buttonName="search"
              screenName={screenName}
              isRounded={!isCompact}
              icon={Search}
              iconColor={iconColor}
              accessibilityLabel="Menu Search Button"
              onTap={() =>
                restaurantPageLinks.openMenuSearch(navigator, {
                  onGroupSelected: props.onGroupSelected,
                  pickupDeliveryState: props.pickupDeliveryState,
                  restaurant,
                  selectedCategoryIndex: props.currentCategory,
                })
              }
            />
            <span role="group" aria-label="Favorite this restaurant">
              <HeaderFavorite restaurant={restaurant} isFavorite={restaurant.isFavorite ?? false} screenName={screenName} onFavoriteChanged={props.onFavoriteChanged} />
            </span>
          </Row>
        </div>
      </div>
      <MenuGroupChips viewModel={viewModel} screenName={screenName} hidden={!isCompact} />
    </div>
  );
}

/** The favourite heart, made afresh from the restaurant's mark whenever the mark changes; the same in both looks. */
const HeaderFavorite = memo(function HeaderFavorite(props: { restaurant: Restaurant; isFavorite: boolean; screenName: string; onFavoriteChanged: (isFavorite: boolean) => void }) {
  const { restaurant, isFavorite } = props;
  return <FavoriteHeart key={`${restaurant.businessEntityId ?? 0}-${isFavorite}`} {...props} />;
});

function FavoriteHeart({ restaurant, screenName, onFavoriteChanged }: { restaurant: Restaurant; screenName: string; onFavoriteChanged: (isFavorite: boolean) => void }) {
  return <RestaurantFavoriteHeart restaurant={restaurant} screenName={screenName} onChanged={(_id, favorite) => onFavoriteChanged(favorite)} />;
}

type HeaderInfoProps = Pick<RestaurantDetailHeaderProps, 'restaurant' | 'ratingText' | 'distanceText' | 'storeHoursLabel'>;

/** Rating, distance, "NEW", the open/closed label and the store information link; drawn again only when one of them changes. */
const HeaderInfo = memo(function HeaderInfo({ restaurant, ratingText, distanceText, storeHoursLabel }: HeaderInfoProps) {
  const navigator = useNavigator();
  const viewModel = useViewModel(RestaurantDetailViewModel);
  const ratingValue = restaurant.rating?.ratingValue ?? 0;
  return (
    <div className="ov-restaurant-header__facts">
      <Row align="center" gap="md" wrap>
        {ratingValue > 0 && (
          <Row align="center" gap="xs" aria-label={`Restaurant rating ${ratingText}`} role="group">
            <LabelWidget backgroundColor={palette.brightOrange} borderWidth={0} padding={3}>
              <BoxIcon codePoint={BoxIcons.star} size={14} color={palette.white} />
            </LabelWidget>
            <Text variant="labelLarge" color="white">
              {ratingText}
            </Text>
          </Row>
        )}
        {distanceText !== '' && (
          <Row align="center" gap="xs" aria-label={`Distance to restaurant ${distanceText} mi`} role="group">
            <LabelWidget backgroundColor={palette.seaTeal} borderWidth={0} padding={3}>
              <MapPin size={14} color={palette.white} aria-hidden />
            </LabelWidget>
            <Text variant="labelLarge" color="white">
              {`${distanceText} mi`}
            </Text>
          </Row>
        )}
        {restaurant.new === true && (
          <LabelWidget backgroundColor={palette.blue} borderWidth={0} padding={4}>
            <Text variant="labelMedium" color="white" weight={700}>
              NEW
            </Text>
          </LabelWidget>
        )}
      </Row>
      <Row align="center" justify="between" gap="md" className={styles.headerInfoRow}>
        <LabelWidget backgroundColor={palette.teal} borderWidth={0} padding={6}>
          <Text variant="labelMedium" color="white" weight={700} aria-label={`Open or Closed hours ${storeHoursLabel}`}>
            {storeHoursLabel}
          </Text>
        </LabelWidget>
        <button
          type="button"
          className="ov-reset-button ov-focusable ov-restaurant-header__link"
          aria-label="Link to Store Information"
          onClick={() =>
            restaurantPageLinks.openStoreInformation(navigator, {
              restaurant,
              onFavoriteChanged: (isFavorite) => viewModel.updateRestaurantFavorite(isFavorite, { fromStoreInfoScreen: true }),
            })
          }
        >
          Store Information
        </button>
      </Row>
    </div>
  );
});

/** Scrolls a horizontal strip so its chip at `index` sits at the leading edge. */
function stripMover(strip: HTMLElement) {
  let stop: Cancel | null = null;
  const targetOf = (index: number) => {
    const chip = strip.querySelectorAll<HTMLElement>('[data-group-chip]')[index];
    // The strip is its chips' offset parent.
    return chip === undefined ? null : Math.min(chip.offsetLeft, strip.scrollWidth - strip.clientWidth);
  };
  return {
    jumpTo(index: number) {
      stop?.();
      const target = targetOf(index);
      if (target !== null) strip.scrollLeft = target;
    },
    scrollTo(index: number, durationMs: number) {
      stop?.();
      const target = targetOf(index);
      if (target === null) return;
      const from = strip.scrollLeft;
      stop = frameScheduler().onEveryFrame((elapsed) => {
        const progress = Math.min(1, elapsed / durationMs);
        strip.scrollLeft = from + (target - from) * progress;
        if (progress >= 1) {
          stop?.();
          stop = null;
        }
      });
    },
    stop: () => stop?.(),
  };
}

/**
 * The menu button and a chip per group of the current category; the chip of the group in view is highlighted.
 * Kept while hidden (the large header), and moved by the page only while shown. It follows the group in view
 * itself: the menu's scrolling changes that group often, and the rest of the header stays as it is.
 */
function MenuGroupChips({ viewModel, screenName, hidden }: { viewModel: RestaurantDetailViewModel; screenName: string; hidden: boolean }) {
  const navigator = useNavigator();
  const categoryIndex = useNotifier(viewModel.selectedMenuCategory).value;
  const currentGroup = useNotifier(viewModel.shouldShowAppBarMenuGroups).value;
  const textScale = useTextScale();
  const strip = useRef<HTMLDivElement>(null);
  const groups = viewModel.restaurant.menuCategories?.[categoryIndex]?.menuGroups ?? noGroups;

  useEffect(() => {
    const element = strip.current;
    if (element === null || hidden) return undefined;
    const mover = stripMover(element);
    viewModel.itemScrollController.attach(mover);
    return () => {
      mover.stop();
      viewModel.itemScrollController.attach(null);
    };
  }, [viewModel, hidden]);

  return (
    <div className={`ov-group-chips ${(textScale > 1) ? styles.menuGroupChipsBoxTextScale : styles.menuGroupChipsBoxNotTextScale}`} hidden={hidden}>
      <button
        type="button"
        className="ov-reset-button ov-focusable ov-group-chips__menu"
        aria-label="Menu Categories"
        onClick={() => openMenuCategoryModal(navigator, viewModel)}
      >
        {menuIcon}
      </button>
      <div ref={strip} className="ov-group-chips__strip" role="group" aria-label="Menu groups">
        <GroupChipList viewModel={viewModel} groups={groups} currentGroup={currentGroup} screenName={screenName} />
      </div>
    </div>
  );
}

/** The chips themselves: drawn again when the group in view or the category changes, not when the header shows or hides them. */
const GroupChipList = memo(function GroupChipList({ viewModel, groups, currentGroup, screenName }: { viewModel: RestaurantDetailViewModel; groups: readonly MenuGroup[]; currentGroup: number | null; screenName: string }) {
  return (
    <>
      {groups.map((group, index) => {
        const current = index === currentGroup;
        const name = group.menuGroupName ?? '';
        return (
          <button
            key={group.menuGroupId ?? index}
            type="button"
            data-group-chip={index}
            aria-pressed={current}
            className="ov-reset-button ov-focusable ov-group-chip"
            data-current={current}
            onClick={() => {
              viewModel.updateMenuGroupOnSelect(index);
              controlAnalytics.buttonClicked(name === '' ? String(index) : name, screenName);
            }}
          >
            {/* A group without a name gets its number, so its chip can still be told apart and tapped. */}
            <span className="ov-group-chip__label">{`${name === '' ? `Group ${index + 1}` : name}   `}</span>
            <span className="ov-group-chip__bar" aria-hidden />
          </button>
        );
      })}
    </>
  );
});
