import type { ReactNode } from 'react';
import { OrvanaMaterialPageRoute } from '@/common/presentation/animation/orvana_material_page_route';
import type { Navigator } from '@/common/presentation/navigation/navigator';
import { WideDivider } from '@/common/presentation/widget/layout/dividers';
import type { RouteName } from '@/core/route_names';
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

/** Pushes an information page: fixed content, no view model; the push's promise settles when it closes. */
export function pushInformationPage(navigator: Navigator, name: RouteName, page: () => ReactNode): Promise<unknown> {
  return navigator.push(new OrvanaMaterialPageRoute({ name, builder: page }));
}
