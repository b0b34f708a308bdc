import { useRef, useState, useSyncExternalStore } from 'react';
import { AppDataHolder } from '../../data/app_data_holder';

/** Whether two selected slices are the same: `Object.is`, or the same members for arrays and plain objects. */
export function shallowEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b) || Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  return keysA.every((key) => Object.prototype.hasOwnProperty.call(b, key) && Object.is((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]));
}

type HolderSource = () => Pick<AppDataHolder, 'subscribe'>;

/**
 * A slice of the app-wide state, for a view that shows it: the view redraws
 * only when the slice changes (by `equals`, shallow equality by default),
 * not on every change of the holder. The holder is looked up once per view.
 *
 *   const cart = useAppData((holder) => holder.cart);
 *   const { diner, preferredAddress } = useAppData((holder) => ({ diner: holder.diner, preferredAddress: holder.preferredAddress }));
 */
export function useAppData<H extends Pick<AppDataHolder, 'subscribe'> = AppDataHolder, S = unknown>(
  select: (holder: H) => S,
  equals: (a: S, b: S) => boolean = shallowEqual,
  source: HolderSource = AppDataHolder.getInstance,
): S {
  const [holder] = useState(() => source() as H);
  const last = useRef<{ readonly slice: S } | null>(null);
  const snapshot = () => {
    const slice = select(holder);
    // The same slice answers the same reference, so React sees no change.
    if (last.current && equals(last.current.slice, slice)) return last.current.slice;
    last.current = { slice };
    return slice;
  };
  return useSyncExternalStore((onChange) => holder.subscribe(onChange), snapshot, snapshot);
}
