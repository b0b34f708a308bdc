import { useState } from 'react';
import { useDisposeOnUnmount } from '@/common/presentation/hooks/use_dispose_on_unmount';

/**
 * A view model made once for the calling view and disposed when the view
 * goes away: a part of the screen given a new key gets a new one.
 */
export function useOwnedViewModel<VM extends { dispose(): void }>(create: () => VM): VM {
  const [viewModel] = useState(create);
  useDisposeOnUnmount(viewModel);
  return viewModel;
}
