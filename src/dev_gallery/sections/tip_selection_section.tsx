/*
 * Shows the tip control for a delivery order and a pickup order, both with a subtotal of 42.50.
 * Each specimen builds its settings, passes them to the control and prints the last tip it
 * received.
 */
import { useState } from 'react';
import { TipSettings } from '../../common/data/model/cart';
import { OrderType } from '../../common/data/model/enums/order_type';
import type { Tip } from '../../feature_checkout/data/model/tip';
import { TipSelection } from '../../feature_checkout/presentation/widget/tip_selection/tip_selection';
import type { GallerySection } from '../gallery_section';
import { ControlsPage, Report, Specimen } from './controls_kit';
import * as gallery from '../gallery_styles.css';

/**
 * Runs during render, so the control gets a new settings object each time its specimen renders,
 * including after each tip it reports. Object identity therefore says nothing about whether the
 * settings changed.
 */
const standardTips = (tipWithCashEnabled: boolean) =>
  TipSettings.fromJson({
    tipWithCashEnabled,
    tipPercentageSettings: { tipPercentageOptions: [15, 18, 20, 25], defaultTipPercentageOption: { tipPercentageOptionIndex: 1 } },
  });

function describeTip(tip: Tip): string {
  // A positive percentage takes precedence over the amount: 18 percent reads "percentage 18",
  // while a tip of 5 with percentage 0 reads "amount 5".
  return tip.percentage > 0 ? `percentage ${tip.percentage}` : `amount ${tip.amount}`;
}

/** One tip control with the last tip it handed on. */
function TipSpecimen({ id, label, orderType, tipWithCash }: { id: string; label: string; orderType: OrderType; tipWithCash: boolean }) {
  // Kept per specimen, so a tip chosen for delivery leaves the pickup report alone.
  const [last, setLast] = useState('nothing sent');
  return (
    <Specimen id={id} label={label}>
      <div className={gallery.fullWidth}>
        <TipSelection onSelect={(tip) => setLast(describeTip(tip))} orderType={orderType} tipSettings={standardTips(tipWithCash)} subtotal={42.5} />
      </div>
      <Report id={id} text={last} />
    </Specimen>
  );
}

export const gallerySection: GallerySection = {
  id: 'tip_selection',
  title: 'Tip selection',
  render: () => (
    <ControlsPage title="Tip selection">
      <TipSpecimen id="tip-delivery" label="Delivery, cash tips allowed, $42.50" orderType={OrderType.delivery} tipWithCash />
      <TipSpecimen id="tip-pickup" label="Pickup, $42.50" orderType={OrderType.pickUp} tipWithCash={false} />
    </ControlsPage>
  ),
};
