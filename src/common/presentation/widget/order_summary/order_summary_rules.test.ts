/*
 * Checks the amounts and visibility rules behind the cart summary and the fee breakdown. The view
 * models are driven directly, without rendering: the first group builds them from cart JSON, the
 * second from ready-made breakdown texts. Amounts are compared after dollars has formatted them,
 * so rounding noise in the sums does not matter.
 */
import { describe, expect, it } from 'vitest';
import { ValueNotifier } from '../../../../core/notifier/change_notifier';
import { Cart } from '../../../data/model/cart';
import { dollars, type FeeBreakdown } from './fee_breakdown';
import { OrderSummaryViewModel } from './order_summary_view_model';
import { TaxesFeesDiscountTipInfoViewModel } from './taxes_fees_discount_tip_info_view_model';

const summary = (values: Record<string, unknown>) => new OrderSummaryViewModel(Cart.fromJson(values), new ValueNotifier(false));

describe('the cart summary', () => {
  // Each row gives the cart, its expected sum and its tooltip lines in order. The delivery cart
  // adds 3 + 1.5 + 0.25 + 0 + 2.1 = 6.85. The pickup cart gives 1 + 0 + 0.5 + 1 = 2.50, its 4.99
  // delivery fee being left out of both sum and lines. Missing fees count as 0 and still get a
  // line.
  it.each<[string, Record<string, unknown>, string, string[]]>([
    [
      'a delivery cart',
      { orderTypeId: 2, deliveryFee: 3, convenienceFee: 1.5, creditCardProcessingFee: 0.25, taxAll: 2.1 },
      '$6.85',
      ['Delivery fee: $3.00', 'Convenience fee: $1.50', 'CC processing fee: $0.25', 'Surcharge: $0.00', 'Taxes: $2.10'],
    ],
    [
      'a pickup cart leaves the delivery fee out',
      { orderTypeId: 1, deliveryFee: 4.99, convenienceFee: 1, surchargeAmountUsed: 0.5, taxAll: 1 },
      '$2.50',
      ['Convenience fee: $1.00', 'CC processing fee: $0.00', 'Surcharge: $0.50', 'Taxes: $1.00'],
    ],
    ['an empty cart', {}, '$0.00', ['Convenience fee: $0.00', 'CC processing fee: $0.00', 'Surcharge: $0.00', 'Taxes: $0.00']],
  ])('%s', (_case, values, sum, lines) => {
    const vm = summary(values);
    expect(dollars(vm.getSubtotal())).toBe(sum);
    expect(vm.tooltipLines.map((line) => `${line.label} ${dollars(line.amount)}`)).toEqual(lines);
  });

  // Only an amount above zero shows the row; null, zero and negative discounts hide it.
  it.each<[number | null, boolean]>([
    [null, false],
    [0, false],
    [-1, false],
    [2.5, true],
  ])('a discount of %s shows its row: %s', (discountAll, shown) => {
    expect(summary({ discountAll }).shouldShowDiscount).toBe(shown);
  });

  it('flips the tooltip and disposes its notifier', () => {
    const vm = summary({});
    vm.toggleTooltip();
    expect(vm.isTooltipShowing.value).toBe(true);
    vm.toggleTooltip();
    expect(vm.isTooltipShowing.value).toBe(false);
    vm.dispose();
    // Disposing the view model must also dispose the notifier it exposes.
    expect(vm.isTooltipShowing.isDisposed).toBe(true);
  });
});

describe('the fee breakdown', () => {
  // A breakdown with one tax row and no tip or discount; the given values replace these defaults.
  const breakdown = (values: Partial<FeeBreakdown>): FeeBreakdown => ({
    discount: '',
    subtotal: '20.00',
    taxes: '3.10',
    taxesAndFees: [{ title: 'Taxes', value: 3.1 }],
    tip: '',
    ...values,
  });

  // These amounts are texts, so "0.00" must count as none just as an empty text does.
  it.each<[Partial<FeeBreakdown>, boolean, boolean]>([
    [{}, false, false],
    [{ tip: '0.00', discount: '0.00' }, false, false],
    [{ tip: '2.00', discount: '1.00' }, true, true],
  ])('%o: tip row %s, discount row %s', (values, tip, discount) => {
    const vm = new TaxesFeesDiscountTipInfoViewModel(breakdown(values));
    expect([vm.hasTip, vm.hasDiscount]).toEqual([tip, discount]);
  });

  it('opens the popup only when there are rows, and closes it on the next toggle', () => {
    const empty = new TaxesFeesDiscountTipInfoViewModel(breakdown({ taxesAndFees: [] }));
    empty.toggle();
    // Without rows the toggle leaves the popup closed, so an empty one never opens.
    expect(empty.isVisible.value).toBe(false);

    const rows = new TaxesFeesDiscountTipInfoViewModel(breakdown({}));
    rows.toggle();
    expect(rows.isVisible.value).toBe(true);
    rows.toggle();
    expect(rows.isVisible.value).toBe(false);
  });
});
