import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';
export type AppLifecycleListener = (state: AppLifecycleState) => void;

/**
 * Tells views when the app goes to the background (paused) and comes back
 * (resumed): from the host's pause and resume events inside the native host,
 * from the page's visibility in a browser. Starts listening on the first
 * subscription.
 */
export class AppLifecycle {
  private readonly listeners = new Set<AppLifecycleListener>();
  private started = false;

  subscribe(listener: AppLifecycleListener): () => void {
    this.start();
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Hands a state to every listener (the platform's events, and tests). */
  emit(state: AppLifecycleState): void {
    for (const listener of [...this.listeners]) listener(state);
  }

  private start(): void {
    if (this.started) return;
    this.started = true;
    if (Capacitor.isNativePlatform()) {
      void App.addListener('pause', () => this.emit('paused'));
      void App.addListener('resume', () => this.emit('resumed'));
    } else if (typeof document !== 'undefined') {
      document.addEventListener('visibilitychange', () => this.emit(document.visibilityState === 'hidden' ? 'paused' : 'resumed'));
    }
  }
}

export const appLifecycle = new AppLifecycle();
