/*
 * Exercises the shared table through which screens are opened: a registered opener receives its
 * caller's arguments, an unregistered one throws when called, and a lookup answers undefined
 * instead. Registrations live in one module-level object, so each case starts from an emptied
 * table and afterwards puts back what was there before.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { clearOpenersForTest, openerNames, openers, registeredOpener, registeredOpenerNames, registerOpeners } from './app_openers';
import { Order } from '../../data/model/order';
import { Navigator } from './navigator';

let restore: () => void;
beforeEach(() => {
  restore = clearOpenersForTest();
});
afterEach(() => restore());

describe('the opener table', () => {
  it('calls the registered opener with its arguments', () => {
    const calls: unknown[][] = [];
    const navigator = new Navigator();
    registerOpeners({ openSignIn: (...args) => void calls.push(args), openReceipt: (...args) => void calls.push(args) });
    openers.openSignIn(navigator, 'cart');
    openers.openReceipt(navigator, { order: Order.fromJson({ orderId: 7001 }), style: 'pastOrder' });
    expect(calls).toEqual([
      [navigator, 'cart'],
      [navigator, { order: Order.fromJson({ orderId: 7001 }), style: 'pastOrder' }],
    ]);
  });

  it.each(openerNames)('calling "%s" while nobody registered it is a programming error (develop builds throw)', (name) => {
    // The cast drops the differing parameter lists so that one call fits every name; the missing
    // opener is noticed before the arguments are used.
    const call = openers[name] as (...args: unknown[]) => void;
    expect(() => call(new Navigator(), {})).toThrow(`Nobody registered the opener "${name}"`);
  });

  it('lists what is registered, and answers an unregistered opener as absent for callers with a way of their own', () => {
    expect(registeredOpenerNames()).toEqual([]);
    expect(registeredOpener('openTabShell')).toBeUndefined();
    const openTabShell = () => {};
    registerOpeners({ openTabShell, openCart: () => {} });
    // The name table's order decides this result, not the order of registration.
    expect(registeredOpenerNames()).toEqual(['openTabShell', 'openCart']);
    expect(registeredOpener('openTabShell')).toBe(openTabShell);
  });
});
