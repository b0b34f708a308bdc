import { useRef, useState, type PointerEvent } from 'react';
import type { OrderItem } from '@/common/data/model/order';
import { showOrvanaModal } from '@/common/presentation/animation/show_orvana_modal';
import type { Navigator } from '@/common/presentation/navigation/navigator';
import { GrayButton, OrangeButton } from '@/common/presentation/widget/button/orvana_button';
import { BasicDivider } from '@/common/presentation/widget/layout/dividers';
import { palette } from '@/common/presentation/theme/palette';
import { textStyle } from '@/common/presentation/theme/text_theme';

export const unavailableItemsModalName = 'unavailable_items_modal';

/** The sheet starts at this share of the height it may take and never shrinks below it. */
const minimumExtent = 0.6;
const sheetPadding = 24;
const buttonGap = 16;

export interface UnavailableItemsSheetProps {
  readonly items: readonly OrderItem[];
  readonly onContinue: () => void;
  /** Closes the sheet. */
  readonly onClose: () => void;
  /** The most height the sheet may take, in pixels. */
  readonly availableHeight: number;
}

/**
 * The items of a past order that cannot be ordered again, and the choice to
 * go on without them. Dragging the top grows the sheet up to its full height;
 * it never shrinks below where it started and never closes by dragging.
 */
export function UnavailableItemsSheet({ items, onContinue, onClose, availableHeight }: UnavailableItemsSheetProps) {
  const [extent, setExtent] = useState(minimumExtent);
  const drag = useRef<{ pointerId: number; y: number; extent: number } | null>(null);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (!event.isPrimary) return;
    drag.current = { pointerId: event.pointerId, y: event.clientY, extent };
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const start = drag.current;
    if (!start || start.pointerId !== event.pointerId || availableHeight <= 0) return;
    const next = start.extent + (start.y - event.clientY) / availableHeight;
    setExtent(Math.min(1, Math.max(minimumExtent, next)));
  };
  const onPointerEnd = () => {
    drag.current = null;
  };

  return (
    <div
      data-testid="unavailable-items-sheet"
      style={{
        boxSizing: 'border-box',
        height: Math.round(availableHeight * extent),
        display: 'flex',
        flexDirection: 'column',
        background: palette.white,
        padding: sheetPadding,
        paddingBottom: `calc(${sheetPadding}px + env(safe-area-inset-bottom, 0px))`,
      }}
    >
      <div
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        style={{ touchAction: 'none', display: 'flex', flexDirection: 'column', gap: 8, paddingBottom: 16 }}
      >
        <h2 style={{ margin: 0, ...textStyle('titleMedium', { color: palette.ink }) }}>Unavailable items found</h2>
        <p style={{ margin: 0, ...textStyle('bodyMedium', { color: palette.slate }) }}>
          If you continue, the unavailable items will be removed from your cart.
        </p>
      </div>
      <BasicDivider />
      <ul style={{ listStyle: 'none', margin: 0, padding: 0, flex: 1, overflowY: 'auto' }} aria-label="Unavailable items">
        {items.map((item, index) => (
          <li key={item.orderItemId ?? `item-${index}`}>
            <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '12px 0', ...textStyle('bodyLarge', { color: palette.ink }) }}>
              <span>{`${item.quantity ?? ''}x`}</span>
              <span style={{ flex: 1 }}>{item.menuItemName ?? ''}</span>
              <span style={{ color: palette.errorRed, fontWeight: 700 }}>N/A</span>
            </div>
            <BasicDivider />
          </li>
        ))}
      </ul>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: buttonGap, paddingTop: buttonGap }}>
        <OrangeButton
          text="Remove unavailable items & continue"
          screenName={unavailableItemsModalName}
          width={`calc(100vw - ${2 * sheetPadding}px)`}
          onPressed={() => {
            onClose();
            onContinue();
          }}
        />
        <GrayButton text="Cancel" screenName={unavailableItemsModalName} width={`calc(100vw - ${2 * sheetPadding}px)`} onPressed={onClose} />
      </div>
    </div>
  );
}

/**
 * Shows the sheet over `parentScreen` ("past_orders_screen" from the Orders
 * tab, "order_view_receipt_screen" from the receipt). "Remove unavailable
 * items & continue" closes it and then runs `onContinue`; "Cancel" and a tap
 * outside only close it.
 */
UnavailableItemsSheet.openIn = (
  navigator: Navigator,
  { onContinue, parentScreen, items }: { onContinue: () => void; parentScreen: string; items: readonly OrderItem[] },
) => {
  const close = () => {
    if (navigator.currentRoute?.name === unavailableItemsModalName) void navigator.pop();
  };
  const maxHeight = Math.round(window.innerHeight * 0.9);
  const sheet = <UnavailableItemsSheet items={items} onContinue={onContinue} onClose={close} availableHeight={maxHeight} />;
  showOrvanaModal(navigator, sheet, unavailableItemsModalName, {
    maxHeight,
    isDismissible: true,
    enableDrag: false,
    parentScreen,
  });
};
