import { Trash2 } from 'lucide-react';
import type { CSSProperties } from 'react';
import { palette } from '../../theme/palette';
import { textStyle } from '../../theme/text_theme';
import * as styles from './quantity_widget.css';

export interface QuantityWidgetProps {
  /** Receives the requested quantity; the number shown changes when the owner redraws. */
  readonly onChanged: (quantity: number) => void;
  readonly quantity: number;
  readonly width?: number;
  readonly height?: number;
  /** At quantity 1 the minus becomes a delete that asks for 0. */
  readonly deleteAllowed: boolean;
}

/** What a tap on the minus asks for, or null when it does nothing. */
export function quantityAfterMinus(quantity: number, deleteAllowed: boolean): number | null {
  return quantity > 1 || deleteAllowed ? quantity - 1 : null;
}

/** The minus / number / plus stepper of the item modal and cart rows. */
export function QuantityWidget({ onChanged, quantity, width = 200, height = 48, deleteAllowed }: QuantityWidgetProps) {
  const minusRequest = quantityAfterMinus(quantity, deleteAllowed);
  const showsDelete = deleteAllowed && quantity === 1;
  const target: CSSProperties = { width: 25, height: 25, display: 'flex', alignItems: 'center', justifyContent: 'center' };
  return (
    <div
      role="group"
      aria-label="Quantity"
      className={styles.quantityWidgetBox} style={{ width, height }}
    >
      <button
        type="button"
        className="ov-reset-button ov-focusable"
        aria-label={showsDelete ? 'Remove' : 'Decrease quantity'}
        aria-disabled={minusRequest === null || undefined}
        onClick={() => {
          if (minusRequest !== null) onChanged(minusRequest);
        }}
        style={{ ...target, cursor: minusRequest === null ? 'default' : 'pointer' }}
      >
        {showsDelete ? (
          <Trash2 size={20} color={palette.ink} aria-hidden />
        ) : (
          <span aria-hidden style={textStyle('titleSmall', { color: quantity > 1 ? palette.ink : palette.lineGrey })}>
            -
          </span>
        )}
      </button>
      <span aria-live="polite" data-quantity="" style={textStyle('titleSmall')}>
        {quantity}
      </span>
      <button type="button" className="ov-reset-button ov-focusable" aria-label="Increase quantity" onClick={() => onChanged(quantity + 1)} style={target}>
        <span aria-hidden style={textStyle('titleSmall')}>
          +
        </span>
      </button>
    </div>
  );
}
