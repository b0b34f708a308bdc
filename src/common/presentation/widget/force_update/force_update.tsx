import { routeNames } from '../../../../core/route_names';
import { useContext } from 'react';
import { NavigatorContext } from '../../navigation/navigator_context';
import { locator } from '../../../../core/locator';
import { UserPreferences } from '../../../../core/user_preferences/user_preferences';
import { palette } from '../../theme/palette';
import { textStyle } from '../../theme/text_theme';
import { GrayButton, PrimaryColorButton } from '../button/orvana_button';
import { navigateToStore } from '../../launcher/launchers';
import { updateLater, updateTheApp, type ForceUpdateEffects } from './force_update_actions';

/** `hard`: the update is required and the sheet cannot be closed; `soft`: the diner may postpone it. */
export type AppUpdatePromptType = 'hard' | 'soft';

export const forceUpdateModalName = routeNames.forceUpdateModal;

export interface ForceUpdateProps {
  readonly promptType: AppUpdatePromptType;
  readonly onLater: () => void;
  /** How the sheet closes; the navigator's pop when absent. */
  readonly closeSheet?: () => void;
}

/** The update sheet shown at start-up, under "force_update_modal". */
export function ForceUpdate({ promptType, onLater, closeSheet }: ForceUpdateProps) {
  const navigator = useContext(NavigatorContext);
  const effects: ForceUpdateEffects = {
    closeSheet: closeSheet ?? (() => navigator?.pop()),
    openStore: async () => navigateToStore(),
    storeDeclinationDate: async (text) => locator.get(UserPreferences).setDeclinationDateOfUpdating(text),
    now: () => new Date(),
  };
  const buttonWidth = 'min(calc(100vw - 60px), 100%)';
  return (
    <div style={{ padding: 24, display: 'flex', flexDirection: 'column', alignItems: 'center', overflowY: 'auto' }}>
      <h2 style={{ ...textStyle('headlineMedium', { color: palette.ink }), margin: '8px 0 0', textAlign: 'center' }}>Exciting News!</h2>
      <p style={{ ...textStyle('bodyLarge', { color: palette.slate }), margin: '24px 0 0', textAlign: 'center' }}>
        There’s a new version of the app waiting for you. Please upgrade the app to continue.
      </p>
      <div style={{ height: 64 }} />
      <PrimaryColorButton
        text="Update the App"
        screenName={forceUpdateModalName}
        width={buttonWidth}
        accessibilityHint="Updating the app after going to the store to download the latest version"
        onPressed={() => void updateTheApp(effects)}
      />
      {promptType === 'soft' && (
        <>
          <div style={{ height: 16 }} />
          <GrayButton
            text="Update Later"
            testId="btn_update_latter"
            screenName={forceUpdateModalName}
            width={buttonWidth}
            accessibilityHint="For dismissing the screen for later updates"
            onPressed={() => updateLater(effects, onLater)}
          />
        </>
      )}
    </div>
  );
}
