import type { ReactNode } from 'react';
import { OvImage } from '../../icons/ov_image';
import { BoxIcon, BoxIcons } from '../../icons/box_icons';
import { palette } from '../../theme/palette';
import { ImageName } from '../../../../constants/image_name';
import * as styles from './icon_animated_toggle.css';

export interface IconAnimatedToggleProps {
  /** true for pickup, false for delivery; reported on every tap, also of the current mode. */
  readonly onChanged: (isPickup: boolean) => void;
  /** true while pickup is the current choice. */
  readonly value: boolean;
}

/** Pickup and delivery as two icon tabs; the selected look slides onto the current one. */
export function IconAnimatedToggle({ onChanged, value }: IconAnimatedToggleProps) {
  return (
    <div role="group" aria-label="Pickup or delivery" className={styles.toggle}>
      <button type="button" aria-label="Pickup" aria-pressed={value} onClick={() => onChanged(true)} className={`ov-reset-button ov-focusable ${styles.tab}`}>
        <PickupIcon color={palette.slate} />
      </button>
      <button type="button" aria-label="Delivery" aria-pressed={!value} onClick={() => onChanged(false)} className={`ov-reset-button ov-focusable ${styles.tab}`}>
        <DeliveryIcon color={palette.slate} />
      </button>
      <span
        aria-hidden
        data-selected-tab={value ? 'pickup' : 'delivery'}
        className={value ? styles.selectedTab : `${styles.selectedTab} ${styles.selectedTabDelivery}`}
      >
        {value ? <PickupIcon color={palette.ink} /> : <DeliveryIcon color={palette.ink} />}
      </span>
    </div>
  );
}

function PickupIcon({ color }: { color: string }): ReactNode {
  return <BoxIcon codePoint={BoxIcons.pickupBag} size={22} color={color} />;
}

function DeliveryIcon({ color }: { color: string }): ReactNode {
  return <OvImage image={ImageName.mdOutlineDeliveryDining} width={22} height={22} color={color} />;
}
