import { useEffect, type ReactNode } from 'react';
import { ArrowLeft, X } from 'lucide-react';
import { showOrvanaModal } from '../../common/presentation/animation/show_orvana_modal';
import type { ViewModelType } from '../../common/presentation/hooks/view_model_provider';
import { BaseModal } from '../../common/presentation/screen/base_screen';
import type { Navigator } from '../../common/presentation/navigation/navigator';
import { useNavigator } from '../../common/presentation/navigation/navigator_context';
import type { Disposable } from '../../common/presentation/navigation/route';
import type { ViewModel } from '../../common/presentation/screen/view_model';
import { palette } from '../../common/presentation/theme/palette';
import { textStyle } from '../../common/presentation/theme/text_theme';
import { RoundedIconButton } from '../../common/presentation/widget/button/rounded_icon_button';
import { controlAnalytics } from '../../common/presentation/widget/control_analytics';
import { getTextField } from '../../common/presentation/widget/text_field/orvana_textfield';
import type { TextEditingController } from '../../common/presentation/widget/text_field/text_editing_controller';
import { AppStringExtension } from '../../extension/app_string_extension';
import type { FocusNode } from './focus_node';

/** The sign-in journey's full-height modal: 98% of the screen, radius 16, draggable, not closed by a tap outside. */
export function showFullAuthModal(navigator: Navigator, name: string, content: ReactNode, createViewModel?: () => Disposable): void {
  showOrvanaModal(navigator, content, name, {
    height: Math.round(window.innerHeight * 0.98),
    radius: 16,
    useSafeArea: true,
    enableDrag: true,
    isDismissible: false,
    createViewModel,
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

/**
 * A sign-in modal's screen: the framework's modal over the route's view
 * model, with the modal's loading state (a large or a small indicator).
 */
export function AuthModal<VM extends ViewModel>({
  viewModelType,
  loading = 'page',
  children,
}: {
  viewModelType: ViewModelType<VM>;
  loading?: 'page' | 'small';
  children: (viewModel: VM) => ReactNode;
}) {
  return (
    <BaseModal
      viewModelType={viewModelType}
      buildScreen={(viewModel) => <div style={{ position: 'relative', height: '100%', background: palette.white }}>{children(viewModel)}</div>}
      buildLoadingState={() => <LoadingState small={loading === 'small'} />}
    />
  );
}

function LoadingState({ small }: { small: boolean }) {
  const size = small ? 20 : 40;
  return (
    <div role="progressbar" aria-label="Loading" style={{ height: '100%', background: palette.white, display: 'grid', placeItems: 'center' }}>
      <span className="ov-spinner" style={{ width: size, height: size, borderRadius: '50%', border: `${small ? 2 : 4}px solid ${palette.brightOrange}`, borderRightColor: 'transparent' }} />
    </div>
  );
}

/** The round back button of a sign-in modal. */
export function AuthBackButton({ screenName, onTap }: { screenName: string; onTap: () => void }) {
  return <RoundedIconButton icon={ArrowLeft} screenName={screenName} buttonName="back" onTap={onTap} />;
}

/** The address field of a sign-in modal that asks for an e-mail, focused through the view model's node. */
export function authEmailField(controller: TextEditingController, focusNode: FocusNode, onChanged: (text: string) => void): ReactNode {
  return getTextField(controller, { hint: 'EMAIL', label: 'Email', keyboardType: 'email', autoComplete: 'email', focusNode: focusNode.attach, onChanged });
}

/** A modal's title row with the close icon, which pops the modal and then logs "close". */
export function TitleWithClose({ title, screenName }: { title: string; screenName: string }) {
  const navigator = useNavigator();
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <h2 style={{ margin: 0, ...textStyle('headlineSmall', { color: palette.ink }) }}>{title}</h2>
      <div style={{ flex: 1 }} />
      <button
        type="button"
        className="ov-reset-button ov-focusable"
        aria-label="close"
        onClick={() => {
          navigator.pop();
          controlAnalytics.buttonClicked(AppStringExtension.toKebab('close'), screenName);
        }}
      >
        <X color={palette.ink} size={24} aria-hidden />
      </button>
    </div>
  );
}


/** Installs the view model's navigation callbacks after every build, so they always reach the current screen. */
export function useScreenCallbacks<VM extends object>(viewModel: VM, callbacks: Partial<VM>): void {
  useEffect(() => {
    Object.assign(viewModel, callbacks);
  });
}
