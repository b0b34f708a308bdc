import type { Observable } from 'rxjs';

export type AuthLinkKind = 'magicLink' | 'resetPassword';

type Consumer = (code: string) => void;

/**
 * Holds the newest magic-link and reset-password code that arrived while
 * nobody listened (a cold start from the link, before the tab shell is up):
 * one slot per kind, a newer code replacing an older one. The tab shell, the
 * codes' one consumer, attaches when it starts, receives the kept code, then
 * every later one.
 */
export class PendingAuthLinkCodes {
  private readonly slots: Record<AuthLinkKind, string | null> = { magicLink: null, resetPassword: null };
  private readonly consumers: Record<AuthLinkKind, Consumer | null> = { magicLink: null, resetPassword: null };

  offer(kind: AuthLinkKind, code: string): void {
    const consumer = this.consumers[kind];
    if (consumer) consumer(code);
    else this.slots[kind] = code;
  }

  /** Delivers the kept code, if any, then forwards new ones until the answered function detaches. */
  attach(kind: AuthLinkKind, consumer: Consumer): () => void {
    this.consumers[kind] = consumer;
    const kept = this.slots[kind];
    this.slots[kind] = null;
    if (kept !== null) consumer(kept);
    return () => {
      if (this.consumers[kind] === consumer) this.consumers[kind] = null;
    };
  }
}

export interface AuthLinkCodeStreams {
  readonly magicLinkVerificationController: { readonly stream: Observable<string> };
  readonly resetPasswordAppLinkController: { readonly stream: Observable<string> };
}

/** Feeds the event hub's two link-code streams into the one-slot buffers; answers the function that stops it. */
export function bufferAuthLinkCodes(streams: AuthLinkCodeStreams, pending: PendingAuthLinkCodes): () => void {
  const subscriptions = [
    streams.magicLinkVerificationController.stream.subscribe((code) => pending.offer('magicLink', code)),
    streams.resetPasswordAppLinkController.stream.subscribe((code) => pending.offer('resetPassword', code)),
  ];
  return () => subscriptions.forEach((subscription) => subscription.unsubscribe());
}
