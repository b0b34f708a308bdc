/*
 * Draws the tip control: percentage tiles, a cash button where offered, and an entry for a custom
 * amount. The outer component creates the view model once, starts it after mounting and disposes
 * it on unmount. The view below it subscribes to the view model's notifiers and passes each tap
 * back as a method call, so the selection lives in the view model and the components keep no copy.
 * The chosen tip leaves through the onSelect callback given at creation.
 */
import { Haptics } from '@capacitor/haptics';
import { useEffect, useState } from 'react';
import { MoneyFormatter } from '@/core/formatters/money_formatter';
import { Capitalized } from '@/core/formatters/app_string_extension';
import { routeNames } from '@/core/route_names';
import type { TipSettings } from '@/common/data/model/cart';
import type { OrderType } from '@/common/data/model/enums/order_type';
import { useDisposeOnUnmount } from '@/common/presentation/hooks/use_dispose_on_unmount';
import { useNotifier } from '@/common/presentation/hooks/use_notifier';
import { Column, Row } from '@/common/presentation/layout/stack';
import { Text } from '@/common/presentation/layout/text';
import { WhiteButton } from '@/common/presentation/widget/button/orvana_button';
import { getTextField } from '@/common/presentation/widget/text_field/orvana_textfield';
import type { Tip } from '../../../data/model/tip';
import { TipSelectionViewModel } from './tip_selection_view_model';
import './tip_selection.css';
import * as styles from './tip_selection_styles.css';

/**
 * The control belongs to checkout, so a press of Apply is logged under that screen's name.
 */
const screenName = routeNames.checkoutScreen;

const vibrate = () => {
  // The duration is in milliseconds. A rejection, as on a device that cannot vibrate, is caught
  // and logged, so it never disturbs the tip itself.
  Haptics.vibrate({ duration: 100 }).catch((error: unknown) => console.debug(`No vibration: ${String(error)}`));
};

export interface TipSelectionProps {
  /**
   * Also called with an amount of 0, for a cash tip or when a pickup's selected tile is tapped
   * off.
   */
  readonly onSelect: (tip: Tip) => void;
  readonly orderType: OrderType;
  /**
   * With null a delivery has no default to preselect, and nothing is sent on its own.
   */
  readonly tipSettings: TipSettings | null;
  /**
   * The base for the tiles' amounts: 42.5 at 18% shows $7.65.
   */
  readonly subtotal: number | null;
}

/**
 * The tip panel's control. Its view model is made from the first props and
 * lives as long as the control: later props (a rebuilt checkout) keep the
 * tiles computed at creation; a control shown again starts afresh.
 */
export function TipSelection({ onSelect, orderType, tipSettings, subtotal }: TipSelectionProps) {
  // The initializer function runs once per mount; passing a new object directly would build and
  // discard a view model on each render. The first render's onSelect stays in use as well, so the
  // parent must pass one that remains valid while the control is mounted.
  const [viewModel] = useState(() => new TipSelectionViewModel(onSelect, orderType, tipSettings, subtotal, vibrate));
  useDisposeOnUnmount(viewModel);
  // Starting in an effect keeps it out of rendering. A repeated start is harmless, as the delivery
  // default goes out once.
  useEffect(() => viewModel.start(), [viewModel]);
  return <TipSelectionView viewModel={viewModel} />;
}

/** The control for a view model made elsewhere (the gallery, tests). */
export function TipSelectionView({ viewModel }: { viewModel: TipSelectionViewModel }) {
  // The tiles' marks change in place; the selection's notifier redraws them.
  useNotifier(viewModel.selectedTip);
  // False on a pickup, where cash is one of the tiles, and while the custom entry is open.
  const canTipWithCash = useNotifier(viewModel.canTipWithCash).value;
  const cashSelected = useNotifier(viewModel.isTipWithCashSelected).value;
  const customOpen = useNotifier(viewModel.isCustomTipPresented).value;
  // Tiles are keyed by index because their list does not change after creation, and selectTip
  // expects that same index. The custom area's key changes as the entry opens or closes, so React
  // replaces the element instead of updating it.
  return (
    <Column gap="md" data-testid="checkout_tip_custom_selection_widget">
      <Text as="h2" variant="titleSmall" color="ink">
        {Capitalized.capitalizedSentence('Tip')}
      </Text>
      <Row gap="sm" role="group" aria-label="Tip choices" className={styles.tipChoices}>
        {viewModel.tips.map((tip, index) => (
          <TipTile key={index} tip={tip} isSelected={tip.isSelected} onTap={() => viewModel.selectTip(index)} />
        ))}
      </Row>
      {canTipWithCash && <OutlinedButton text="Tip with Cash" selected={cashSelected} onTap={() => viewModel.tipWithCash()} />}
      <div key={customOpen ? 'open' : 'closed'} className="ov-tip-custom-area">
        {customOpen ? <CustomTipEntry viewModel={viewModel} /> : <OutlinedButton text="Custom Tip" selected={false} onTap={() => viewModel.addCustomTip()} />}
      </div>
    </Column>
  );
}

/**
 * The caller passes the selected mark separately, and the tile only draws it. An empty subtitle is
 * left out entirely, as on the cash tile, which has no amount.
 */
function TipTile({ tip, isSelected, onTap }: { tip: Tip; isSelected: boolean; onTap: () => void }) {
  const color = isSelected ? 'white' : 'ink';
  return (
    <button
      type="button"
      className={`ov-reset-button ov-focusable ${styles.tipTileButton} ${isSelected ? styles.tipTileButtonSelected : styles.tipTileButtonIdle}`}
      aria-pressed={isSelected}
      onClick={onTap}
    >
      <Text variant="labelLarge" weight={700} color={color} lines={2} align="center">
        {tip.title}
      </Text>
      {tip.subtitle !== '' && (
        <Text variant="bodySmall" color={color}>
          {tip.subtitle}
        </Text>
      )}
    </button>
  );
}

/**
 * Shared by the cash, custom and cancel buttons. Only the cash button ever passes a true
 * `selected`; the other two are plain actions.
 */
function OutlinedButton({ text, selected, onTap }: { text: string; selected: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      className={`ov-reset-button ov-focusable ${styles.outlinedButton} ${selected ? styles.outlinedButtonSelected : styles.outlinedButtonIdle}`}
      aria-pressed={selected}
      onClick={onTap}
    >
      <Text variant="labelLarge" weight={600} color={selected ? 'white' : 'ink'}>
        {text}
      </Text>
    </button>
  );
}

function CustomTipEntry({ viewModel }: { viewModel: TipSelectionViewModel }) {
  // Subscribed here, so an error redraws this entry without the tiles.
  const errorText = useNotifier(viewModel.errorText).value;
  // The controller belongs to the view model, so typed text can outlast the entry being closed: a
  // pickup keeps it after Cancel, while a delivery clears it. An error also switches the row to
  // its taller style.
  return (
    <Column gap="sm">
      <OutlinedButton text="Cancel" selected={false} onTap={() => viewModel.cancelCustomTip()} />
      <Text as="label" variant="labelSmall" weight={700} color="slate" uppercase>
        Custom Tip Amount
      </Text>
      <Row gap="sm" align="start" className={errorText ? styles.customTipRowWithError : styles.customTipRow}>
        <div className={styles.customTipField}>
          {getTextField(viewModel.customTipController, {
            focusNode: viewModel.customTipFocusNode.attach,
            hint: '$',
            label: 'Custom tip amount',
            keyboardType: 'decimal',
            inputFormatters: [MoneyFormatter],
            errorText: errorText ?? undefined,
          })}
        </div>
        <WhiteButton text="Apply" screenName={screenName} width={100} height={47} onPressed={() => viewModel.applyCustomTip()} />
      </Row>
    </Column>
  );
}
