import type { ReactNode } from 'react';
import { WideDivider } from '@/common/presentation/widget/layout/dividers';
import { AccountSubPage } from '../../widget/account_sub_page';

/** An information page's frame: the account app bar, then its panels between mist bands, the last one 1 high. */
export function InformationPage({ title, testId, children }: { readonly title: string; readonly testId: string; readonly children: ReactNode }) {
  return (
    <AccountSubPage title={title} testId={testId}>
      <WideDivider />
      {children}
      <WideDivider height={1} />
    </AccountSubPage>
  );
}
