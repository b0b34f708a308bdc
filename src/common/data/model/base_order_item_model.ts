/** The fields a cart line and an order line share; the shared order-item view renders either through them. */
export interface BaseOrderItemModel {
  readonly orderItemId: number | null;
  readonly menuItemId: number | null;
  readonly menuItemName: string | null;
  readonly menuItemSizeId: number | null;
  readonly menuItemSizeDesc: string | null;
  readonly quantity: number | null;
  readonly price: number | null;
  readonly orderItemNote: string | null;
  readonly discountable: boolean | null;
  readonly free: boolean | null;
  readonly orderModifiers: readonly BaseOrderModifier[];
}

/** The fields a cart modifier and an order modifier share. */
export interface BaseOrderModifier {
  readonly orderModifierId: number | null;
  /** The modifier group. */
  readonly modifierBuilderTypeId: number | null;
  readonly modifierBuilderTypeName: string | null;
  /** The chosen option. */
  readonly modifierBuilderDetailId: number | null;
  readonly modifierName: string | null;
  readonly price: number | null;
}
