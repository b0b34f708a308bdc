/**
 * Whether the app store has a newer version, as the host last reported on
 * its update-prompt channel. Unset until the host reports; only true means
 * an update is available.
 */
export class AppVersionChecker {
  static isUpdateAvailable: boolean | null = null;

  static async canUpdate(): Promise<boolean> {
    return AppVersionChecker.isUpdateAvailable === true;
  }
}
