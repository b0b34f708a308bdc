/*
 * Checks that useAppData ties redraws to the selected slice, and that shallowEqual decides when
 * two slices count as the same. A small component reads one field of a fake holder and counts its
 * own renders and holder lookups, so a needless redraw shows up as a changed number.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../../../core/notifier/change_notifier';
import { shallowEqual, useAppData } from './use_app_data';

/** A stand-in holder: two independent parts of the app-wide state. */
class FakeHolder extends ChangeNotifier {
  cartId = 'c-1';
  dinerName = 'Ava';
  update(change: Partial<Pick<FakeHolder, 'cartId' | 'dinerName'>>): void {
    Object.assign(this, change);
    this.notifyListeners();
  }
}

function renderReader(holder: FakeHolder) {
  let renders = 0;
  let lookups = 0;
  function CartReader() {
    renders += 1;
    // The selector builds a new object on each call, so comparing by reference would report a
    // change every time; shallowEqual makes equal contents count as unchanged.
    const slice = useAppData(
      (state: FakeHolder) => ({ cartId: state.cartId }),
      shallowEqual,
      () => {
        lookups += 1;
        return holder;
      },
    );
    return <span data-testid="cart">{slice.cartId}</span>;
  }
  render(<CartReader />);
  return { renders: () => renders, lookups: () => lookups };
}

describe('useAppData', () => {
  it('redraws when its slice changes and only then, looking the holder up once', () => {
    const holder = new FakeHolder();
    const reader = renderReader(holder);
    expect(screen.getByTestId('cart').textContent).toBe('c-1');
    const before = reader.renders();
    act(() => holder.update({ dinerName: 'Noah' }));
    // Writing the same id still notifies, but the new slice equals the last one, so no render
    // follows.
    act(() => holder.update({ cartId: 'c-1' }));
    expect(reader.renders()).toBe(before);
    act(() => holder.update({ cartId: 'c-2' }));
    expect(screen.getByTestId('cart').textContent).toBe('c-2');
    expect(reader.renders()).toBe(before + 1);
    expect(reader.lookups()).toBe(1);
  });

  // Members are compared with Object.is, one level deep: equal numbers match, but two separate
  // nested objects do not.
  it.each([
    [1, 1, true],
    [{ a: 1, b: 'x' }, { a: 1, b: 'x' }, true],
    [{ a: 1 }, { a: 2 }, false],
    [{ a: 1 }, { a: 1, b: 2 }, false],
    [[1, 2], [1, 2], true],
    [[1, 2], { 0: 1, 1: 2 }, false],
    [{ nested: { a: 1 } }, { nested: { a: 1 } }, false],
    [null, {}, false],
  ])('shallowEqual(%j, %j) is %s', (a, b, equal) => {
    expect(shallowEqual(a, b)).toBe(equal);
  });
});
