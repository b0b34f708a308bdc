import type { CSSProperties, ReactNode } from 'react';
import { BoxIcon, BoxIcons } from '../../icons/box_icons';
import { OvImage } from '../../icons/ov_image';
import { palette } from '../../theme/palette';
import { ImageName } from '../../../../constants/image_name';
import { toggleSlide } from './animated_toggle';

export interface IconAnimatedToggleProps {
  /** true for pickup, false for delivery; reported on every tap, also of the current mode. */
  readonly onChanged: (isPickup: boolean) => void;
  /** true while pickup is the current choice. */
  readonly value: boolean;
}

const tabWidth = 50;

/** Pickup and delivery as two icon tabs; the selected look slides onto the current one. */
export function IconAnimatedToggle({ onChanged, value }: IconAnimatedToggleProps) {
  return (
    <div role="group" aria-label="Pickup or delivery" style={{ position: 'relative', width: 2 * tabWidth, margin: 4, display: 'flex', flexShrink: 0 }}>
      <button type="button" className="ov-reset-button ov-focusable" aria-label="Pickup" aria-pressed={value} onClick={() => onChanged(true)} style={tab(false)}>
        <PickupIcon color={palette.slate} />
      </button>
      <button type="button" className="ov-reset-button ov-focusable" aria-label="Delivery" aria-pressed={!value} onClick={() => onChanged(false)} style={tab(false)}>
        <DeliveryIcon color={palette.slate} />
      </button>
      <span
        aria-hidden
        data-selected-tab={value ? 'pickup' : 'delivery'}
        style={{ ...tab(true), position: 'absolute', top: 0, left: value ? 0 : tabWidth, transition: `left ${toggleSlide}`, pointerEvents: 'none' }}
      >
        {value ? <PickupIcon color={palette.ink} /> : <DeliveryIcon color={palette.ink} />}
      </span>
    </div>
  );
}

function tab(selected: boolean): CSSProperties {
  return {
    width: tabWidth,
    padding: 8,
    boxSizing: 'border-box',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
    borderBottom: `3px solid ${selected ? palette.seaTeal : palette.paleTeal}`,
    background: selected ? palette.paleTeal : 'transparent',
  };
}

function PickupIcon({ color }: { color: string }): ReactNode {
  return <BoxIcon codePoint={BoxIcons.pickupBag} size={22} color={color} />;
}

function DeliveryIcon({ color }: { color: string }): ReactNode {
  return <OvImage image={ImageName.mdOutlineDeliveryDining} width={22} height={22} color={color} />;
}
