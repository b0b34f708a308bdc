import { useState } from 'react';
import { Row } from '@/common/presentation/layout/stack';
import { palette } from '@/common/presentation/theme/palette';
import { textStyle } from '@/common/presentation/theme/text_theme';
import type { RatingTag } from './order_rating_stars_tags_view_model';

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
          className="ov-reset-button ov-focusable"
          aria-pressed={tag.isSelected}
          onClick={() => {
            tag.isSelected = !tag.isSelected;
            redraw((count) => count + 1);
            onChanged(tags.filter((candidate) => candidate.isSelected));
          }}
          style={{
            ...textStyle('bodyMedium', { color: tag.isSelected ? palette.white : palette.deepTeal, weight: 500 }),
            background: tag.isSelected ? palette.deepTeal : palette.white,
            border: `1px solid ${tag.isSelected ? palette.deepTeal : palette.lineGrey}`,
            borderRadius: 8,
            padding: '8px 12px',
          }}
        >
          {tag.text}
        </button>
      ))}
    </Row>
  );
}
