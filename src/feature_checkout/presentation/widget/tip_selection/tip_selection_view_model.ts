import { ChangeNotifier, ValueNotifier } from '@/core/notifier/change_notifier';
import { frameScheduler, type Cancel } from '@/core/notifier/frame_scheduler';
import { somethingWentWrong } from '@/core/repository_failure';
import type { TipSettings } from '@/common/data/model/cart';
import { OrderType } from '@/common/data/model/enums/order_type';
import { FocusNode } from '@/common/presentation/widget/text_field/focus_node';
import { TextEditingController } from '@/common/presentation/widget/text_field/text_editing_controller';
import { Tip, tipWithCashLabel } from '../../../data/model/tip';

export const emptyTipAmountError = 'Empty tip amount';

/** A short vibration, for a custom amount that cannot be applied. */
export type Vibrate = () => void;

/**
 * The tip control's state: the tiles computed once from the cart's tip
 * settings and subtotal, the cash button and the custom amount entry. Every
 * choice goes to `onSelect`. A delivery starts with the restaurant's default
 * percentage selected and sent after the first frame; a pickup starts with
 * nothing selected and offers "Tip with Cash" as its first tile.
 */
export class TipSelectionViewModel extends ChangeNotifier {
  readonly customTipController = new TextEditingController('');
  readonly customTipFocusNode = new FocusNode();
  /** The tiles, in display order. */
  readonly tips: Tip[] = [];
  /** The custom field's error. */
  readonly errorText = new ValueNotifier<string | null>(null);
  /** Whether the cash button is shown. */
  readonly canTipWithCash: ValueNotifier<boolean>;
  readonly isCustomTipPresented = new ValueNotifier(false);
  readonly isTipWithCashSelected = new ValueNotifier(false);
  readonly selectedTip = new ValueNotifier<Tip | null>(null);
  private readonly subtotal: number;
  private cancelFirstFrame: Cancel | null = null;
  /** The delivery's default tile, sent after the first frame once the control is shown. */
  private preselected: Tip | null = null;
  private started = false;

  constructor(
    private readonly onSelect: (tip: Tip) => void,
    readonly orderType: OrderType,
    readonly tipSettings: TipSettings | null,
    subtotal: number | null,
    private readonly vibrate: Vibrate = () => {},
  ) {
    super();
    this.subtotal = subtotal ?? 0;
    this.canTipWithCash = new ValueNotifier(this.cashButtonShown);
    this.createTips();
  }

  /**
   * Called once the control is on screen (again calls do nothing): after the
   * next frame a delivery's default tile becomes the selection and is sent.
   */
  start(): void {
    if (this.started || this.isDisposed) return;
    this.started = true;
    const preselected = this.preselected;
    if (!preselected) return;
    this.cancelFirstFrame = frameScheduler().addPostFrameCallback(() => {
      this.cancelFirstFrame = null;
      if (this.isDisposed) return;
      this.selectedTip.value = preselected;
      this.onSelect(preselected);
    });
  }

  /** A tap on tile `index`. */
  selectTip(index: number): void {
    const selected = this.selectedTip.value;
    const isRepeat = selected !== null && this.tips.indexOf(selected) === index;
    if (isRepeat && this.orderType === OrderType.delivery) return;
    const tile = this.tips[index];
    if (!isRepeat && !tile) return;
    this.deselectTips();
    if (isRepeat) {
      this.selectedTip.value = null;
      this.onSelect(new Tip(0, 0));
      return;
    }
    this.isTipWithCashSelected.value = false;
    this.takeTile(tile!);
    this.canTipWithCash.value = this.cashButtonShown;
    this.isCustomTipPresented.value = false;
  }

  /** The cash button: no tile, a tip of 0 sent; tapping again sends it again. */
  tipWithCash(): void {
    this.deselectTips();
    this.isTipWithCashSelected.value = true;
    this.selectedTip.value = null;
    this.onSelect(new Tip(0, 0));
  }

  /** Opens the custom entry; the cash button hides meanwhile. */
  addCustomTip(): void {
    this.isCustomTipPresented.value = true;
    this.canTipWithCash.value = false;
  }

  /** "Apply": sends the typed amount; the entry stays open with it. */
  applyCustomTip(): void {
    this.errorText.value = null;
    const typed = this.customTipController.text.replace('$', '');
    if (typed === '') {
      this.errorText.value = emptyTipAmountError;
      this.vibrate();
      return;
    }
    this.deselectTips();
    this.isTipWithCashSelected.value = false;
    this.selectedTip.value = null;
    try {
      const amount = Number(typed);
      this.onSelect(new Tip(0, Number.isFinite(amount) ? amount : 0));
      this.customTipFocusNode.unfocus();
    } catch (error) {
      console.debug('The custom tip could not be applied:', error);
      this.errorText.value = somethingWentWrong;
      this.vibrate();
    }
  }

  /**
   * "Cancel": closes the entry. A delivery goes back to the cash choice when
   * that was made, else to the default tile (sent again); a pickup keeps an
   * amount already applied.
   */
  cancelCustomTip(): void {
    this.canTipWithCash.value = this.cashButtonShown;
    this.isCustomTipPresented.value = false;
    if (this.orderType !== OrderType.delivery) return;
    if (this.isTipWithCashSelected.value) {
      this.tipWithCash();
      return;
    }
    const tile = this.tips[this.defaultIndex ?? 0];
    this.deselectTips();
    this.isTipWithCashSelected.value = false;
    if (!tile) return;
    this.takeTile(tile);
  }

  override dispose(): void {
    this.cancelFirstFrame?.();
    this.customTipController.dispose();
    this.errorText.dispose();
    this.canTipWithCash.dispose();
    this.isCustomTipPresented.dispose();
    this.isTipWithCashSelected.dispose();
    this.selectedTip.dispose();
    this.customTipFocusNode.dispose();
    super.dispose();
  }

  /** Shown only for non-pickup orders of restaurants that allow cash tips. */
  private get cashButtonShown(): boolean {
    if (this.orderType === OrderType.pickUp) return false;
    return this.tipSettings?.tipWithCashEnabled === true;
  }

  private get tipPercentageOptions(): readonly number[] {
    return this.tipSettings?.tipPercentageSettings?.tipPercentageOptions ?? [];
  }

  private get defaultIndex(): number | null {
    return this.tipSettings?.tipPercentageSettings?.defaultTipPercentageOption?.tipPercentageOptionIndex ?? null;
  }

  private calculateTipAmount(percentage: number): number {
    return (this.subtotal * percentage) / 100;
  }

  private createTips(): void {
    const percentages = this.tipPercentageOptions;
    if (this.orderType === OrderType.delivery) {
      const defaultIndex = this.defaultIndex;
      percentages.forEach((percentage, index) => {
        this.tips.push(new Tip(percentage, this.calculateTipAmount(percentage), null, index === defaultIndex));
      });
      this.preselected = this.tips.find((tip) => tip.isSelected) ?? null;
    } else if (this.orderType === OrderType.pickUp) {
      this.tips.push(new Tip(0, 0, tipWithCashLabel));
      for (const percentage of percentages) this.tips.push(new Tip(percentage, this.calculateTipAmount(percentage)));
    }
  }

  private takeTile(tile: Tip): void {
    tile.isSelected = true;
    this.customTipController.text = '';
    this.selectedTip.value = tile;
    this.onSelect(tile);
  }

  /** Clears every tile's mark; tells nobody. */
  private deselectTips(): void {
    for (const tip of this.tips) tip.isSelected = false;
  }
}
