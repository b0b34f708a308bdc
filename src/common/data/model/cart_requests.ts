import { field, jsonModel, jsonNumber } from '../../../core/json/json_codec';
import type { Address } from './address';
import type { ScheduledFor } from './cart';

// Bodies of the cart requests: written only, every key always present, absent values as null.

const cartDetailsCodec = jsonModel('CartDetails', {
  /** The restaurant's numeric identity; null on a cart update. */
  businessEntityId: field.number(),
  businessEntityGuid: field.text(),
  /** 1 pickup, 2 delivery. */
  orderTypeId: field.integer(),
  /** Null for as soon as possible. */
  scheduledFor: field.writtenRecord<ScheduledFor>(),
  /** Null for pickup. */
  deliveryAddress: field.writtenRecord<Address>(),
  /** Null for a new cart. */
  cartId: field.text(),
});

/** The cart header: the new-cart details of an added item, and the body of a cart update. */
export class CartDetails extends cartDetailsCodec.base<CartDetails>() {}

const existingCartDetailsCodec = jsonModel('ExistingCartDetails', { cartId: field.text() });

/** Names the held cart an item is added to. */
export class ExistingCartDetails extends existingCartDetailsCodec.base<ExistingCartDetails>() {}

const addItemRequestCodec = jsonModel('AddItemRequest', {
  /** Set when the app holds no cart yet... */
  newCartDetails: field.writtenRecord<CartDetails>(),
  /** ...else the held cart. */
  existingCartDetails: field.writtenRecord<ExistingCartDetails>(),
  menuItemSizeId: field.integer(),
  /** Ids of every chosen modifier option. */
  modifierBuilderDetailIds: field.list(jsonNumber).orElse((): number[] => []),
  quantity: field.integer().required(),
  /** "" when the diner typed nothing. */
  orderItemNote: field.text(),
});

/** The body of adding an item to the cart. */
export class AddItemRequest extends addItemRequestCodec.base<AddItemRequest>() {}

const editItemRequestCodec = jsonModel('EditItemRequest', {
  cartId: field.text(),
  /** The edited line's id, 0 when it has none. */
  orderItemId: field.number(),
  menuItemSizeId: field.integer(),
  modifierBuilderDetailIds: field.list(jsonNumber).orElse((): number[] => []),
  quantity: field.integer().required(),
  orderItemNote: field.text(),
});

/** The body of editing a cart line. */
export class EditItemRequest extends editItemRequestCodec.base<EditItemRequest>() {}
