import { App } from '@capacitor/app';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import type { Navigator } from './navigator';

const guardKey = 'orvanaBackGuard';

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[guardKey] === true;
}

/**
 * Lets the browser's back button ask the navigator. One extra history entry
 * (the guard) sits on top of the page's own; going back from it asks the
 * navigator, and the guard is put back while there is still a route to pop
 * (or the top route refused to go). At the bottom route there is no guard,
 * so back leaves the app; it comes back when a route is pushed.
 */
export function connectBrowserBack(navigator: Navigator, history: History = window.history, target: Window = window): () => void {
  const arm = () => {
    if (!isGuard(history.state)) history.pushState({ [guardKey]: true }, '');
  };
  const onPopState = () => {
    if (navigator.handleBack() && navigator.canPop()) arm();
  };
  const stopListening = navigator.subscribe(() => {
    if (navigator.canPop()) arm();
  });
  if (navigator.canPop()) arm();
  target.addEventListener('popstate', onPopState);
  return () => {
    stopListening();
    target.removeEventListener('popstate', onPopState);
  };
}

/** Lets the Android back button ask the navigator; at the bottom route the app closes. */
export function connectAndroidBack(navigator: Navigator): () => void {
  let handle: PluginListenerHandle | undefined;
  let stopped = false;
  void App.addListener('backButton', () => {
    if (!navigator.handleBack()) void App.exitApp();
  }).then((listener) => {
    if (stopped) void listener.remove();
    else handle = listener;
  });
  return () => {
    stopped = true;
    void handle?.remove();
  };
}

/** The back action of the platform the app runs on. */
export function connectBackActions(navigator: Navigator): () => void {
  return Capacitor.getPlatform() === 'android' ? connectAndroidBack(navigator) : connectBrowserBack(navigator);
}
