import type { CSSProperties, ReactNode } from 'react';
import { Column } from '@/common/presentation/layout/stack';
import type { ImageName } from '@/constants/image_name';
import { EmptyStateWidget } from './empty_state_widget';
import { RowTitle } from './favorite_restaurants_widget';
import * as styles from './home_card_row.css';

export interface HomeCardRowProps<T> {
  readonly testId: string;
  readonly title: string;
  /** The link's text while the row is empty; with cards the title offers an arrow instead. */
  readonly emptyLink: string;
  readonly arrowLabel: string;
  readonly onLink: (empty: boolean) => void;
  readonly empty: { readonly imageName: ImageName; readonly title: string; readonly text: string };
  readonly items: readonly T[];
  readonly itemKey: (item: T, index: number) => string;
  readonly renderCard: (item: T) => ReactNode;
  /** A height the list keeps whatever its cards (the orders' row follows the text scale). */
  readonly listStyle?: CSSProperties;
}

/** A row of Home: its title with a link, then its cards side by side, or its empty state. */
export function HomeCardRow<T>({ testId, title, emptyLink, arrowLabel, onLink, empty, items, itemKey, renderCard, listStyle }: HomeCardRowProps<T>) {
  const isEmpty = items.length === 0;
  return (
    <Column data-testid={testId} className={styles.row}>
      <RowTitle title={title} link={isEmpty ? emptyLink : null} arrowLabel={arrowLabel} onLink={() => onLink(isEmpty)} />
      {isEmpty ? (
        <EmptyStateWidget imageName={empty.imageName} title={empty.title} text={empty.text} />
      ) : (
        <div role="list" aria-label={title} className={styles.cards} style={listStyle}>
          {items.map((item, index) => (
            <div role="listitem" key={itemKey(item, index)} className={styles.slot}>
              {renderCard(item)}
            </div>
          ))}
        </div>
      )}
    </Column>
  );
}
