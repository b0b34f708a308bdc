import { useState } from 'react';
import { Row } from '@/common/presentation/layout/stack';
import type { RatingTag } from './order_rating_stars_tags_view_model';
import * as styles from './rating_tags_widget.css';

export interface RatingTagsWidgetProps {
  readonly tags: readonly RatingTag[];
  /** The selected tags, in the order shown, after every toggle. */
  readonly onChanged: (selected: readonly RatingTag[]) => void;
}

/** The tag chips: white on dark teal when picked, dark teal on white when not; a tap toggles one. */
export function RatingTagsWidget({ tags, onChanged }: RatingTagsWidgetProps) {
  const [, redraw] = useState(0);
  return (
    <Row wrap gap="lg" role="group" aria-label="Tags">
      {tags.map((tag) => (
        <button
          key={tag.text}
          type="button"
          className={`ov-reset-button ov-focusable ${styles.tag} ${tag.isSelected ? styles.selectedTag : ''}`}
          aria-pressed={tag.isSelected}
          onClick={() => {
            tag.isSelected = !tag.isSelected;
            redraw((count) => count + 1);
            onChanged(tags.filter((candidate) => candidate.isSelected));
          }}
        >
          {tag.text}
        </button>
      ))}
    </Row>
  );
}
