import { useState } from 'react';
import { ValueNotifier } from '../../../../core/notifier/change_notifier';
import { useDisposeOnUnmount } from '../../hooks/use_dispose_on_unmount';
import { useNotifier } from '../../hooks/use_notifier';

/**
 * An open/closed flag owned by the calling view: closed at first, kept while
 * the view redraws, disposed when the view goes away for good (a remount in
 * the same turn, as in strict mode, keeps it).
 */
export function useOpenFlag(): ValueNotifier<boolean> {
  const [flag] = useState(() => new ValueNotifier(false));
  useNotifier(flag);
  useDisposeOnUnmount(flag);
  return flag;
}
