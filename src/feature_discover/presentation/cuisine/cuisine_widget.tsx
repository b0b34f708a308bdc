import { ImageName } from '@/constants/image_name';
import { NetworkOvImage, OvImage } from '@/common/presentation/icons/ov_image';
import { palette } from '@/common/presentation/theme/palette';
import { plainText, textStyle } from '@/common/presentation/theme/text_theme';
import type { Cuisine } from '../../data/model/cuisine';
import * as styles from './cuisine_widget.css';

const pictureSize = 40;
/** A chosen chip's plate tilts a little to the left. */
const selectedTurn = -Math.PI / 11;

export interface CuisineWidgetProps {
  readonly cuisine: Cuisine;
  readonly selected: boolean;
  /** The filter screen's row form; the chip form otherwise. */
  readonly horizontal: boolean;
}

/** A cuisine's picture, name and count: a chip of the list, a top cuisine of the search, a row of the filter screen. */
export function CuisineWidget({ cuisine, selected, horizontal }: CuisineWidgetProps) {
  const picture = <NetworkOvImage url={cuisine.imageUrl ?? ''} placeholder={ImageName.plateSkeletonPlaceholder} width={pictureSize} height={pictureSize} fit="cover" />;
  if (horizontal) {
    const colour = selected ? palette.deepTeal : palette.slate;
    const style = selected ? plainText(14, 600, colour) : textStyle('bodyMedium', { color: colour, fontWeight: 600 });
    return (
      <span className={styles.cuisineWidgetLabel}>
        {picture}
        <span style={style}>
          {cuisine.name ?? ''}
          {cuisine.count !== null && ` (${cuisine.count})`}
        </span>
      </span>
    );
  }
  return (
    <span className={styles.cuisineWidgetLabel2}>
      {selected ? (
        <span className={`${styles.cuisineWidgetLabel4} ${styles.cuisineWidgetLabel7}`}>
          <span className={styles.cuisineWidgetLabel3}>
            <OvImage image={ImageName.cuisineShadow} width={pictureSize} />
          </span>
          <span className={styles.cuisineWidgetLabel5} style={{ transform: `rotate(${selectedTurn}rad)` }}>{picture}</span>
        </span>
      ) : (
        picture
      )}
      <span className={`${styles.cuisineWidgetLabel6} ${(cuisine.count !== null) ? styles.cuisineWidgetLabel6Null : styles.cuisineWidgetLabel6NotNull}`}>
        {cuisine.name !== null && <span style={plainText(14, 600, selected ? palette.burntOrange : palette.deepTeal)}>{cuisine.name}</span>}
        {cuisine.count !== null && <span style={textStyle('bodySmall', { color: selected ? palette.burntOrange : palette.slate })}>{`(${cuisine.count})`}</span>}
      </span>
    </span>
  );
}
