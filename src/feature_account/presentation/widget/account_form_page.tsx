import type { ReactNode } from 'react';
import { Column } from '@/common/presentation/layout/stack';
import { OrangeButton } from '@/common/presentation/widget/button/orvana_button';
import { useNotifier } from '@/common/presentation/hooks/use_notifier';
import type { ValueNotifier } from '@/core/notifier/change_notifier';
import { AccountSubScreenAppBar } from './account_sub_screen_app_bar';
import * as styles from './account_form_page.css';

export interface AccountFormPageProps {
  readonly title: string;
  readonly testId: string;
  readonly shrinkTitle?: boolean;
  readonly actions?: readonly ReactNode[];
  readonly buttonText: string;
  readonly enabled: ValueNotifier<boolean>;
  readonly onSubmit: () => void;
  readonly children: ReactNode;
}

/** An account edit page: the app bar, the scrolling form, and the fixed footer with its one button. */
export function AccountFormPage({ title, testId, shrinkTitle, actions, buttonText, enabled, onSubmit, children }: AccountFormPageProps) {
  useNotifier(enabled);
  return (
    <Column data-testid={testId} className={styles.accountFormPageColumn}>
      <AccountSubScreenAppBar title={title} shrinkTitle={shrinkTitle} actions={actions} />
      <Column as="main" grow tabIndex={0} aria-label={title} className={styles.accountFormPageColumn3}>
        {children}
      </Column>
      <Column as="footer" padding={{ x: 'lg', y: 'md' }} className={styles.accountFormPageColumn2}>
        <OrangeButton
          text={buttonText}
          screenName={testId}
          width="100%"
          enabled={enabled.value}
          onPressed={() => {
            (document.activeElement as HTMLElement | null)?.blur?.();
            onSubmit();
          }}
        />
      </Column>
    </Column>
  );
}

/** Rebuilds its child from a notifier. */
export function Listen<T>({ notifier, children }: { readonly notifier: ValueNotifier<T>; readonly children: (value: T) => ReactNode }) {
  useNotifier(notifier);
  return <>{children(notifier.value)}</>;
}
