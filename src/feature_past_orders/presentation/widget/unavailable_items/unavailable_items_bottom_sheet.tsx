import { useRef, useState, type PointerEvent } from 'react';
import type { OrderItem } from '@/common/data/model/order';
import { useNavigator } from '@/common/presentation/navigation/navigator_context';
import { declareSheet, fixedContent, FixedContentViewModel, type ScreenContentProps } from '@/common/presentation/screen/screen_contract';
import { GrayButton, OrangeButton } from '@/common/presentation/widget/button/orvana_button';
import { BasicDivider } from '@/common/presentation/widget/layout/dividers';
import { Column, Row } from '@/common/presentation/layout/stack';
import { dragSurface, preventNativeDrag } from '@/common/presentation/layout/drag_surface';
import { Text } from '@/common/presentation/layout/text';
import { space } from '@/common/presentation/theme/spacing';
import * as styles from './unavailable_items_bottom_sheet.css';
import { routeNames, type RouteName } from '@/core/route_names';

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
export function UnavailableItemsSheetView({ items, onContinue, onClose, availableHeight }: UnavailableItemsSheetProps) {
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
        onDragStart={(event) => preventNativeDrag(event, drag.current !== null)}
        className={`${styles.unavailableItemsSheetColumn} ${dragSurface}`}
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

/** What the sheet is opened with. */
export interface UnavailableItemsRequest {
  readonly items: readonly OrderItem[];
  readonly onContinue: () => void;
  /** The screen it is shown over: the Orders tab or the receipt. */
  readonly parentScreen: RouteName;
}

/** The sheet may take nine tenths of the window, as it is when the sheet opens. */
const sheetMaxHeight = () => Math.round(window.innerHeight * 0.9);

function UnavailableItemsContent({ args: [{ items, onContinue }] }: ScreenContentProps<unknown, [UnavailableItemsRequest]>) {
  const navigator = useNavigator();
  const [availableHeight] = useState(sheetMaxHeight);
  const close = () => {
    if (navigator.currentRoute?.name === unavailableItemsModalName) void navigator.pop();
  };
  return <UnavailableItemsSheetView items={items} onContinue={onContinue} onClose={close} availableHeight={availableHeight} />;
}

/**
 * Shows the sheet over the request's `parentScreen`. "Remove unavailable
 * items & continue" closes it and then runs `onContinue`; "Cancel" and a tap
 * outside only close it.
 */
export const UnavailableItemsSheet = declareSheet({
  name: unavailableItemsModalName,
  services: fixedContent.services,
  // The sheet's state is its request; the view model keeps none.
  viewModel: (_services: null, _request: UnavailableItemsRequest) => new FixedContentViewModel(),
  content: UnavailableItemsContent,
  parentScreen: (request) => request.parentScreen,
  sheet: () => ({ maxHeight: sheetMaxHeight(), isDismissible: true, enableDrag: false }),
});
