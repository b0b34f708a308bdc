import { ArrowRight } from 'lucide-react';
import type { CSSProperties, ReactNode } from 'react';
import { Column, Row } from '@/common/presentation/layout/stack';
import { Text } from '@/common/presentation/layout/text';
import { selectTab, TabIndex } from '@/common/presentation/navigation/bottom_navigation_bar_key';
import { palette } from '@/common/presentation/theme/palette';
import { useTextScale } from '@/common/presentation/theme/text_scale_context';
import { controlAnalytics } from '@/common/presentation/widget/control_analytics';
import { ImageName } from '@/constants/image_name';
import { routeNames } from '@/core/route_names';
import { homeCardWidth } from '../home_layout';
import { EmptyStateWidget } from './empty_state_widget';
import * as styles from './home_card_row.css';

/** Where a row's link leads: Discover while the row is empty, the row's own tab once it has cards. */
interface RowLink {
  readonly tab: TabIndex;
  /** The button name its tap reports. */
  readonly buttonName: string;
}

interface HomeRowKind {
  readonly testId: string;
  readonly title: string;
  /** The link's text while the row is empty; with cards the title offers an arrow instead. */
  readonly emptyLink: string;
  readonly arrowLabel: string;
  readonly whenEmpty: RowLink;
  readonly withCards: RowLink;
  readonly empty: { readonly imageName: ImageName; readonly title: string; readonly text: string };
}

/** The two rows of Home. */
const homeRows = {
  favorites: {
    testId: 'favorite-restaurants-row',
    title: 'My Restaurants',
    emptyLink: 'Get Started',
    arrowLabel: 'Open your favorites',
    whenEmpty: { tab: TabIndex.discover, buttonName: 'favs_open_discover_screen' },
    withCards: { tab: TabIndex.favs, buttonName: 'open_favorites_screen' },
    empty: {
      imageName: ImageName.emptyFavoriteRestaurants,
      title: 'You don’t have any favorites',
      text: 'Easily access and order from your favorite restaurants by tapping the heart icon.',
    },
  },
  orders: {
    testId: 'orders-row',
    title: 'Order Again',
    emptyLink: 'Restaurants around me',
    arrowLabel: 'Open your past orders',
    whenEmpty: { tab: TabIndex.discover, buttonName: 'open_discover_screen' },
    withCards: { tab: TabIndex.orders, buttonName: 'open_past_orders_screen' },
    empty: { imageName: ImageName.noOrders, title: 'You don’t have any orders', text: 'Easily access and re-order the same food from your favorite restaurants.' },
  },
} as const satisfies Record<string, HomeRowKind>;

export interface HomeCardRowProps<T> {
  readonly kind: keyof typeof homeRows;
  readonly items: readonly T[];
  readonly itemKey: (item: T, index: number) => string;
  /** A card, as wide as the row's cards are for their number. */
  readonly renderCard: (item: T, width: number) => ReactNode;
  /** A height the list keeps whatever its cards (the orders' row follows the text scale). */
  readonly listStyle?: CSSProperties;
}

/** A row's title with its link: the text link while the row is empty, an arrow once it has cards. */
function RowTitle({ title, link, onLink, arrowLabel }: { title: string; link: string | null; onLink: () => void; arrowLabel: string }) {
  const textScale = useTextScale();
  return (
    <Row justify="between" padding={{ x: 'lg', top: 'lg' }}>
      <Text as="h2" variant="titleMedium" color="ink">
        {title}
      </Text>
      {link !== null ? (
        <button type="button" className={`ov-focusable ${styles.textLink} ${textScale > 1 ? styles.textLinkEnlarged : styles.textLinkPlain}`} onClick={onLink}>
          {link}
        </button>
      ) : (
        <button type="button" aria-label={arrowLabel} className={`ov-focusable ${styles.arrowLink}`} onClick={onLink}>
          <ArrowRight size={22} color={palette.ink} aria-hidden />
        </button>
      )}
    </Row>
  );
}

/** A row of Home: its title with a link, then its cards side by side, or its empty state. */
export function HomeCardRow<T>({ kind, items, itemKey, renderCard, listStyle }: HomeCardRowProps<T>) {
  const row: HomeRowKind = homeRows[kind];
  const isEmpty = items.length === 0;
  const width = homeCardWidth(items.length, window.innerWidth);
  const follow = () => {
    const link = isEmpty ? row.whenEmpty : row.withCards;
    selectTab(link.tab);
    controlAnalytics.buttonClicked(link.buttonName, routeNames.homeScreen);
  };
  return (
    <Column data-testid={row.testId} className={styles.row}>
      <RowTitle title={row.title} link={isEmpty ? row.emptyLink : null} arrowLabel={row.arrowLabel} onLink={follow} />
      {isEmpty ? (
        <EmptyStateWidget imageName={row.empty.imageName} title={row.empty.title} text={row.empty.text} />
      ) : (
        <div role="list" aria-label={row.title} className={styles.cards} style={listStyle}>
          {items.map((item, index) => (
            <div role="listitem" key={itemKey(item, index)} className={styles.slot}>
              {renderCard(item, width)}
            </div>
          ))}
        </div>
      )}
    </Column>
  );
}
