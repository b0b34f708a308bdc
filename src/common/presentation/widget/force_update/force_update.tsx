/*
 * Draws the sheet that asks the diner to update and wires its buttons to the two update actions.
 * The component gathers closing, store opening, date storage and the clock into one effects
 * object, rebuilt on each render and handed to the action that was tapped. The prompt type decides
 * only whether the postponing button is drawn.
 */
import { routeNames } from '../../../../core/route_names';
import { useContext } from 'react';
import { NavigatorContext } from '../../navigation/navigator_context';
import { locator } from '../../../../core/locator';
import { UserPreferences } from '../../../../core/user_preferences/user_preferences';
import { GrayButton, PrimaryColorButton } from '../button/orvana_button';
import { navigateToStore } from '../../launcher/launchers';
import { updateLater, updateTheApp, type ForceUpdateEffects } from './force_update_actions';
import { Column } from '../../layout/stack';
import * as styles from './force_update.css';

/** `hard`: the update is required and the sheet cannot be closed; `soft`: the diner may postpone it. */
export type AppUpdatePromptType = 'hard' | 'soft';

/**
 * Also the analytics screen name of both buttons.
 */
export const forceUpdateModalName = routeNames.forceUpdateModal;

export interface ForceUpdateProps {
  readonly promptType: AppUpdatePromptType;
  /**
   * Called only by the postponing button, after the sheet was told to close.
   */
  readonly onLater: () => void;
  /** How the sheet closes; the navigator's pop when absent. */
  readonly closeSheet?: () => void;
}

/** The update sheet shown at start-up, under "force_update_modal". */
export function ForceUpdate({ promptType, onLater, closeSheet }: ForceUpdateProps) {
  // The default close uses an optional call, so without a navigator it does nothing.
  const navigator = useContext(NavigatorContext);
  const effects: ForceUpdateEffects = {
    closeSheet: closeSheet ?? (() => navigator?.pop()),
    openStore: async () => navigateToStore(),
    // Being async, this turns even a throwing locator lookup into a rejection, which updateLater
    // catches. A plain throw would leave updateLater before it reached onLater.
    storeDeclinationDate: async (text) => locator.get(UserPreferences).setDeclinationDateOfUpdating(text),
    now: () => new Date(),
  };
  // Leaves 60px of the viewport free without outgrowing the parent: a 390px screen gives 330px,
  // unless the parent is narrower than that.
  const buttonWidth = 'min(calc(100vw - 60px), 100%)';
  return (
    <div className={styles.sheet}>
      <h2 className={styles.heading}>Exciting News!</h2>
      <p className={styles.message}>
        There’s a new version of the app waiting for you. Please upgrade the app to continue.
      </p>
      <Column gap="lg" align="center" className={styles.buttons}>
        <PrimaryColorButton
          text="Update the App"
          screenName={forceUpdateModalName}
          width={buttonWidth}
          accessibilityHint="Updating the app after going to the store to download the latest version"
          onPressed={() => void updateTheApp(effects)}
        />
        {promptType === 'soft' && (
          <GrayButton
            text="Update Later"
            testId="btn_update_latter"
            screenName={forceUpdateModalName}
            width={buttonWidth}
            accessibilityHint="For dismissing the screen for later updates"
            onPressed={() => updateLater(effects, onLater)}
          />
        )}
      </Column>
    </div>
  );
}
