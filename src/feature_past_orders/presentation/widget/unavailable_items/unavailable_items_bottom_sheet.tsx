import { useRef, useState, type PointerEvent } from 'react';
import type { OrderItem } from '@/common/data/model/order';
import { showOrvanaModal } from '@/common/presentation/animation/show_orvana_modal';
import type { Navigator } from '@/common/presentation/navigation/navigator';
import { GrayButton, OrangeButton } from '@/common/presentation/widget/button/orvana_button';
import { BasicDivider } from '@/common/presentation/widget/layout/dividers';
import { Column, Row } from '@/common/presentation/layout/stack';
import { Text } from '@/common/presentation/layout/text';
import { space } from '@/common/presentation/theme/spacing';
import { routeNames } from '@/core/route_names';
import * as styles from './unavailable_items_bottom_sheet.css';

export const unavailableItemsModalName = routeNames.unavailableItemsModal;

/** The sheet starts at this share of the height it may take and never shrinks below it. */
const minimumExtent = 0.6;
/** The screen's width less the sheet's padding on both sides. */
const buttonWidth = `calc(100vw - ${2 * space('xl')}px)`;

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
    <Column
      data-testid="unavailable-items-sheet"
      padding="xl"
      className={styles.unavailableItemsSheet} style={{ height: Math.round(availableHeight * extent) }}
    >
      <Column
        gap="sm"
        padding={{ bottom: 'lg' }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        className={styles.unavailableItemsSheetColumn}
      >
        <Text as="h2" variant="titleMedium">
          Unavailable items found
        </Text>
        <Text as="p" variant="bodyMedium" color="slate">
          If you continue, the unavailable items will be removed from your cart.
        </Text>
      </Column>
      <BasicDivider />
      <Column as="ul" grow aria-label="Unavailable items" className={styles.unavailableItemsSheetColumn2}>
        {items.map((item, index) => (
          <li key={item.orderItemId ?? `item-${index}`}>
            <Row gap="md" align="center" padding={{ y: 'md' }}>
              <Text variant="bodyLarge">{`${item.quantity ?? ''}x`}</Text>
              <Text variant="bodyLarge" className={styles.unavailableItemsSheetText}>
                {item.menuItemName ?? ''}
              </Text>
              <Text variant="bodyLarge" color="errorRed" weight={700}>
                N/A
              </Text>
            </Row>
            <BasicDivider />
          </li>
        ))}
      </Column>
      <Column gap="lg" align="center" padding={{ top: 'lg' }} style={{ paddingBottom: 'env(safe-area-inset-bottom)' }}>
        <OrangeButton
          text="Remove unavailable items & continue"
          screenName={unavailableItemsModalName}
          width={buttonWidth}
          onPressed={() => {
            onClose();
            onContinue();
          }}
        />
        <GrayButton text="Cancel" screenName={unavailableItemsModalName} width={buttonWidth} onPressed={onClose} />
      </Column>
    </Column>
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
