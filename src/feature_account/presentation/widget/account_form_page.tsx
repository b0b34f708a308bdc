import type { ReactNode } from 'react';
import { Column } from '@/common/presentation/layout/stack';
import { palette } from '@/common/presentation/theme/palette';
import { OrangeButton } from '@/common/presentation/widget/button/orvana_button';
import { useNotifier } from '@/common/presentation/hooks/use_notifier';
import type { ValueNotifier } from '@/core/notifier/change_notifier';
import { AccountSubScreenAppBar } from './account_sub_screen_app_bar';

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
    <Column data-testid={testId} style={{ height: '100%', background: palette.white }}>
      <AccountSubScreenAppBar title={title} shrinkTitle={shrinkTitle} actions={actions} />
      <Column as="main" grow tabIndex={0} aria-label={title} style={{ overflowY: 'auto', minHeight: 0 }}>
        {children}
      </Column>
      <Column as="footer" padding={{ x: 'lg', y: 'md' }} style={{ background: palette.white, borderTop: `1px solid ${palette.lineGrey}` }}>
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
