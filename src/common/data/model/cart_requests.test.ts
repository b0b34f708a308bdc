/*
 * Checks the JSON bodies written for cart requests: which keys appear, in what order, and what
 * absent values turn into. The requests are built through their constructors, as the app sends
 * them and does not read them. One new-cart header is shared by the header test and the added-item
 * test.
 */
import { describe, expect, it } from 'vitest';
import { Address } from './address';
import { ScheduledFor } from './cart';
import { AddItemRequest, CartDetails, EditItemRequest, ExistingCartDetails } from './cart_requests';

describe('cart request bodies', () => {
  // The cart id is left out on purpose, and the state is a full name so that the address writer
  // has something to convert.
  const newCart = new CartDetails({
    businessEntityId: 12,
    businessEntityGuid: 'g-12',
    orderTypeId: 2,
    scheduledFor: new ScheduledFor({ orderRequestTime: '2024-05-03T18:30:00-04:00' }),
    deliveryAddress: new Address({ street: '1 Main St', state: 'New York' }),
  });

  it('writes new-cart details in order, the cart id last and null', () => {
    const json = newCart.toJson();
    // The order comes from the codec's declaration, not from the constructor argument.
    expect(Object.keys(json)).toEqual([
      'businessEntityId',
      'businessEntityGuid',
      'orderTypeId',
      'scheduledFor',
      'deliveryAddress',
      'cartId',
    ]);
    expect(json['scheduledFor']).toEqual({ orderRequestTime: '2024-05-03T18:30:00-04:00' });
    // `toMatchObject` checks just the named keys, since the address writes its other fields too.
    expect(json['deliveryAddress']).toMatchObject({ street: '1 Main St', state: 'NY', aptUnitSuite: '' });
    expect(json['cartId']).toBeNull();
  });

  it('writes a pickup cart update with nulls for the restaurant and the address', () => {
    expect(new CartDetails({ cartId: 'c-1', orderTypeId: 1 }).toJson()).toEqual({
      businessEntityId: null,
      businessEntityGuid: null,
      orderTypeId: 1,
      scheduledFor: null,
      deliveryAddress: null,
      cartId: 'c-1',
    });
  });

  // The cases supply one of the two cart details each; the other must still be written, as null.
  it.each([
    ['without a cart', { newCartDetails: newCart }, true],
    ['with a cart', { existingCartDetails: new ExistingCartDetails({ cartId: 'c-1' }) }, false],
  ])('writes an added item %s', (_name, details, isNew) => {
    const json = new AddItemRequest({ ...details, menuItemSizeId: 3, modifierBuilderDetailIds: [9, 10], quantity: 2, orderItemNote: '' }).toJson();
    expect(Object.keys(json)).toEqual([
      'newCartDetails',
      'existingCartDetails',
      'menuItemSizeId',
      'modifierBuilderDetailIds',
      'quantity',
      'orderItemNote',
    ]);
    expect(json['newCartDetails']).toEqual(isNew ? newCart.toJson() : null);
    expect(json['existingCartDetails']).toEqual(isNew ? null : { cartId: 'c-1' });
    expect(json['modifierBuilderDetailIds']).toEqual([9, 10]);
  });

  it('writes an edited line in order', () => {
    // The modifier ids are omitted to show their default of an empty list, and id 0 must survive
    // as 0, not become null.
    const json = new EditItemRequest({ cartId: 'c-1', orderItemId: 0, quantity: 1, orderItemNote: 'x' }).toJson();
    // Comparing entries checks keys, values and order at once.
    expect(Object.entries(json)).toEqual([
      ['cartId', 'c-1'],
      ['orderItemId', 0],
      ['menuItemSizeId', null],
      ['modifierBuilderDetailIds', []],
      ['quantity', 1],
      ['orderItemNote', 'x'],
    ]);
  });
});
