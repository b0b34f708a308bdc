import { ImageName } from '@/constants/image_name';
import { NetworkOvImage, OvImage } from '@/common/presentation/icons/ov_image';
import { palette } from '@/common/presentation/theme/palette';
import { plainText, textStyle } from '@/common/presentation/theme/text_theme';
import type { Cuisine } from '../../data/model/cuisine';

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
      <span style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
        {picture}
        <span style={style}>
          {cuisine.name ?? ''}
          {cuisine.count !== null && ` (${cuisine.count})`}
        </span>
      </span>
    );
  }
  return (
    <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 }}>
      {selected ? (
        <span style={{ position: 'relative', width: pictureSize, height: pictureSize, display: 'inline-block' }}>
          <span style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
            <OvImage image={ImageName.cuisineShadow} width={pictureSize} />
          </span>
          <span style={{ position: 'absolute', inset: 0, transform: `rotate(${selectedTurn}rad)` }}>{picture}</span>
        </span>
      ) : (
        picture
      )}
      <span style={{ display: 'flex', alignItems: 'baseline', gap: cuisine.count !== null ? 2 : 0, whiteSpace: 'nowrap' }}>
        {cuisine.name !== null && <span style={plainText(14, 600, selected ? palette.burntOrange : palette.deepTeal)}>{cuisine.name}</span>}
        {cuisine.count !== null && <span style={textStyle('bodySmall', { color: selected ? palette.burntOrange : palette.slate })}>{`(${cuisine.count})`}</span>}
      </span>
    </span>
  );
}
