import type { ComponentType, ReactNode } from 'react';
import { ArrowLeft } from 'lucide-react';
import { showOrvanaModal } from '../../common/presentation/animation/show_orvana_modal';
import { declareSheet, type SheetDeclaration, type SheetOptions } from '../../common/presentation/screen/screen_contract';
import type { Navigator } from '../../common/presentation/navigation/navigator';
import type { ViewModel } from '../../common/presentation/screen/view_model';
import { SpinnerPage } from '../../common/presentation/widget/loading/spinner_page';
import { RoundedIconButton } from '../../common/presentation/widget/button/rounded_icon_button';
import { getTextField } from '../../common/presentation/widget/text_field/orvana_textfield';
import type { TextEditingController } from '../../common/presentation/widget/text_field/text_editing_controller';
import { authServices, type AuthServices } from './auth_services';
import type { FocusNode } from './focus_node';
import * as styles from './auth_modal_frame.css';

/** The sign-in journey's full-height modal: 98% of the screen, radius 16, draggable, not closed by a tap outside. */
export const fullAuthSheet = (): SheetOptions => ({
  height: Math.round(window.innerHeight * 0.98),
  radius: 16,
  useSafeArea: true,
  enableDrag: true,
  isDismissible: false,
});

export interface AuthSheetDeclaration<VM extends ViewModel, Args extends unknown[]>
  extends Omit<SheetDeclaration<VM, Args, AuthServices>, 'services' | 'sheet' | 'loading' | 'content'> {
  readonly content: ComponentType<{ readonly viewModel: VM }>;
  /** The loading state: a large indicator (default) or a small one. */
  readonly loading?: 'page' | 'small';
  /** How assistive technology names the loading state; "Loading" by default. */
  readonly loadingLabel?: string;
}

/**
 * A sign-in modal, declared with the screen contract over sign-in's services
 * bag: full height, white, with the modal's loading state.
 */
export function declareAuthSheet<VM extends ViewModel, Args extends unknown[]>(declaration: AuthSheetDeclaration<VM, Args>) {
  const { content: Content, loading = 'page', loadingLabel = 'Loading', ...rest } = declaration;
  const WhiteContent = ({ viewModel }: { readonly viewModel: VM }) => (
    <div className={styles.whiteContent}>
      <Content viewModel={viewModel} />
    </div>
  );
  return declareSheet<VM, Args, AuthServices>({
    ...rest,
    services: authServices,
    sheet: fullAuthSheet,
    content: WhiteContent,
    loading: () => <SpinnerPage size={loading === 'small' ? 'small' : 'large'} label={loadingLabel} />,
  });
}

/** A small sheet over a sign-in modal: half the screen, neither draggable nor dismissible. */
export function showHalfAuthSheet(navigator: Navigator, name: string, content: ReactNode, parentScreen: string): void {
  showOrvanaModal(navigator, content, name, {
    height: Math.round(window.innerHeight * 0.5),
    radius: 16,
    useSafeArea: true,
    enableDrag: false,
    isDismissible: false,
    parentScreen,
  });
}

/** The round back button of a sign-in modal. */
export function AuthBackButton({ screenName, onTap }: { screenName: string; onTap: () => void }) {
  return <RoundedIconButton icon={ArrowLeft} screenName={screenName} buttonName="back" onTap={onTap} />;
}

/** The address field of a sign-in modal that asks for an e-mail, focused through the view model's node. */
export function authEmailField(controller: TextEditingController, focusNode: FocusNode, onChanged: (text: string) => void): ReactNode {
  return getTextField(controller, { hint: 'EMAIL', label: 'Email', keyboardType: 'email', autoComplete: 'email', focusNode: focusNode.attach, onChanged });
}

/**
 * The form around a sign-in modal's fields, laid out as if it were not there:
 * Enter in a field submits (`onSubmit` runs only when `enabled`), and
 * password managers see the fields as one sign-in form.
 */
export function AuthForm({ enabled, onSubmit, label, children }: { enabled: boolean; onSubmit: () => void; label: string; children: ReactNode }) {
  return (
    <form
      noValidate
      aria-label={label}
      className={styles.transparentForm}
      onSubmit={(event) => {
        event.preventDefault();
        if (enabled) onSubmit();
      }}
      onKeyDown={(event) => {
        if (event.key !== 'Enter' || !(event.target instanceof HTMLInputElement)) return;
        // Submitted here whatever the field count, so Enter works in forms without a submit button.
        event.preventDefault();
        event.currentTarget.requestSubmit();
      }}
    >
      {children}
    </form>
  );
}
