import type { ReactNode } from 'react';
import type { ValueNotifier } from '@/core/notifier/change_notifier';
import { useNotifier } from './use_notifier';

/** Redraws its child from a notifier's value, so only that part of a view follows it. */
export function Listen<T>({ notifier, children }: { readonly notifier: ValueNotifier<T>; readonly children: (value: T) => ReactNode }) {
  useNotifier(notifier);
  return <>{children(notifier.value)}</>;
}
