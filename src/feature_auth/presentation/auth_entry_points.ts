/**
 * Screens that sign-in opens but that are built elsewhere register their
 * open functions here when their module loads: the tab shell ("tabs_screen"),
 * the terms and privacy page ("privacy_policy_screen") and the magic-link
 * sender ("email_magic_link_sender_modal"). Until one registers, opening it
 * does nothing.
 */
export interface AuthEntryPoints {
  openTabShell?: () => void;
  openPrivacyPolicy?: () => void;
  openMagicLinkSender?: () => void;
}

export const authEntryPoints: AuthEntryPoints = {};

export function registerAuthEntryPoints(entries: AuthEntryPoints): void {
  Object.assign(authEntryPoints, entries);
}
