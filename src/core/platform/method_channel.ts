import { registerPlugin } from '@capacitor/core';
import { Env } from '../env/env';
import { hostChannelsPluginName, type HostChannelsPlugin, type HostMethodCall } from './host_channels_plugin';
import { dropQueryParameterFromAddress, HostChannelsWeb } from './host_channels_web';

/** A host-to-client call as a handler receives it. */
export interface MethodCall {
  readonly method: string;
  readonly arguments: unknown;
}

/** Answers a host call; the answer (null when none) goes back to the host. */
export type MethodCallHandler = (call: MethodCall) => unknown;

let defaultHost: HostChannelsPlugin | undefined;

function hostChannels(): HostChannelsPlugin {
  defaultHost ??= registerPlugin<HostChannelsPlugin>(hostChannelsPluginName, {
    web: () =>
      new HostChannelsWeb({
        flavorName: Env.hostFlavorName,
        pageQuery: globalThis.location?.search ?? '',
        apiBaseUrl: globalThis.window?.orvanaBrowserHost?.apiBaseUrl,
        placesBaseUrl: globalThis.window?.orvanaBrowserHost?.placesBaseUrl,
        dropFromAddress: (parameter) => dropQueryParameterFromAddress(parameter),
        // Only a page a browser test prepared gets the way to open links later.
        offerLinkOpener: (openLink) => {
          const harness = globalThis.window?.orvanaBrowserHost;
          if (harness) harness.openAppLink = openLink;
        },
      }),
  });
  return defaultHost;
}

/**
 * One named channel to the native host. Calls go both ways: the client calls
 * the host with `invokeMethod`, the host calls the handler set with
 * `setMethodCallHandler`.
 */
export class MethodChannel {
  constructor(
    readonly name: string,
    private readonly explicitHost?: HostChannelsPlugin,
  ) {}

  private get host(): HostChannelsPlugin {
    return this.explicitHost ?? hostChannels();
  }

  /** Answers the host's result, null when it gives none; rejects when the host fails or lacks the method. */
  async invokeMethod(method: string, args?: unknown): Promise<unknown> {
    const { result } = await this.host.invokeMethod({ channel: this.name, method, arguments: args ?? null });
    return result ?? null;
  }

  /** Installs (or, with null, removes) this channel's handler of host calls. */
  setMethodCallHandler(handler: MethodCallHandler | null): void {
    HostCallDispatcher.of(this.host).setHandler(this.name, handler);
  }
}

/** Routes the host's calls to the handler of their channel; one per plugin. */
class HostCallDispatcher {
  private static readonly dispatchers = new WeakMap<HostChannelsPlugin, HostCallDispatcher>();
  private readonly handlers = new Map<string, MethodCallHandler>();
  private readonly subscribed: Promise<unknown>;

  static of(host: HostChannelsPlugin): HostCallDispatcher {
    let dispatcher = this.dispatchers.get(host);
    if (!dispatcher) {
      dispatcher = new HostCallDispatcher(host);
      this.dispatchers.set(host, dispatcher);
    }
    return dispatcher;
  }

  private constructor(private readonly host: HostChannelsPlugin) {
    this.subscribed = host.addListener('methodCall', (call) => void this.dispatch(call));
  }

  setHandler(channel: string, handler: MethodCallHandler | null): void {
    if (!handler) {
      this.handlers.delete(channel);
      return;
    }
    this.handlers.set(channel, handler);
    this.subscribed
      .then(() => this.host.listen({ channel }))
      .catch((error: unknown) => console.warn(`The host could not be told that "${channel}" listens:`, error));
  }

  private async dispatch(call: HostMethodCall): Promise<void> {
    const handler = this.handlers.get(call.channel);
    let reply: { callId: string; result?: unknown; error?: string };
    try {
      if (!handler) throw new Error(`No handler is set for "${call.channel}".`);
      const result = await handler({ method: call.method, arguments: call.arguments ?? null });
      reply = { callId: call.callId, result: result ?? null };
    } catch (error) {
      console.warn(`The handler of "${call.channel}" failed on "${call.method}":`, error);
      reply = { callId: call.callId, error: String(error) };
    }
    await this.host.answer(reply).catch((error: unknown) => console.warn('The host did not take an answer:', error));
  }
}
