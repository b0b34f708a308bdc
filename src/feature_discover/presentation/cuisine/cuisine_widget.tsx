import { ImageName } from '@/constants/image_name';
import { NetworkOvImage, OvImage } from '@/common/presentation/icons/ov_image';
import type { Cuisine } from '../../data/model/cuisine';
import * as styles from './cuisine_widget.css';

const pictureSize = 40;

export interface CuisineWidgetProps {
  readonly cuisine: Cuisine;
  readonly selected: boolean;
  /** The filter screen's row form; the chip form otherwise. */
  readonly horizontal: boolean;
  /** Only the placeholder for now: the picture is fetched once this is cleared. */
  readonly pictureLater?: boolean;
}

/** A cuisine's picture, name and count: a chip of the list, a top cuisine of the search, a row of the filter screen. */
export function CuisineWidget({ cuisine, selected, horizontal, pictureLater = false }: CuisineWidgetProps) {
  const picture = pictureLater ? (
    <OvImage image={ImageName.plateSkeletonPlaceholder} width={pictureSize} height={pictureSize} fit="cover" />
  ) : (
    <NetworkOvImage url={cuisine.imageUrl ?? ''} placeholder={ImageName.plateSkeletonPlaceholder} width={pictureSize} height={pictureSize} fit="cover" />
  );
  const look = selected ? 'selected' : 'unselected';
  if (horizontal) {
    return (
      <span className={styles.row}>
        {picture}
        <span className={styles.rowName[look]}>
          {cuisine.name ?? ''}
          {cuisine.count !== null && ` (${cuisine.count})`}
        </span>
      </span>
    );
  }
  return (
    <span className={styles.chip}>
      {selected ? (
        <span className={styles.tiltedPlate}>
          <span className={styles.plateShadow}>
            <OvImage image={ImageName.cuisineShadow} width={pictureSize} />
          </span>
          <span className={styles.plate}>{picture}</span>
        </span>
      ) : (
        picture
      )}
      <span className={cuisine.count !== null ? `${styles.chipCaption} ${styles.chipCaptionWithCount}` : styles.chipCaption}>
        {cuisine.name !== null && <span className={styles.chipName[look]}>{cuisine.name}</span>}
        {cuisine.count !== null && <span className={styles.chipCount[look]}>{`(${cuisine.count})`}</span>}
      </span>
    </span>
  );
}
