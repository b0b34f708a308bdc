import type { ReactNode } from 'react';
import { OrvanaAppBar } from '@/common/presentation/widget/app_bar/orvana_app_bar';

export interface AccountSubScreenAppBarProps {
  readonly title: string;
  /** Makes the title 2 smaller whenever text is enlarged. */
  readonly shrinkTitle?: boolean;
  readonly actions?: readonly ReactNode[];
}

/** The app bar of every page the account tab opens: the page's title over "Account", with the round back button. */
export function AccountSubScreenAppBar({ title, shrinkTitle = false, actions }: AccountSubScreenAppBarProps) {
  return <OrvanaAppBar title={title} subtitle="Account" shrinkTitle={shrinkTitle} actions={actions} />;
}
