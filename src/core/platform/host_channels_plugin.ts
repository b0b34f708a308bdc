import type { PluginListenerHandle } from '@capacitor/core';

/** A call the host makes on one of the client's channels. */
export interface HostMethodCall {
  readonly channel: string;
  readonly method: string;
  readonly arguments?: unknown;
  /** Names the call when the client answers it. */
  readonly callId: string;
}

/**
 * The one native plugin behind every named method channel. Values cross it
 * as JSON (null, booleans, numbers, text, lists and maps).
 */
export interface HostChannelsPlugin {
  /** Client to host. A method the host does not implement rejects. */
  invokeMethod(options: { channel: string; method: string; arguments?: unknown }): Promise<{ result?: unknown }>;
  /**
   * Tells the host that a channel now has a handler, so calls the host held
   * back until then (a deep link that opened the app) can be delivered.
   */
  listen(options: { channel: string }): Promise<void>;
  /** The client's answer to a host call: a result, or an error text when the handler failed. */
  answer(options: { callId: string; result?: unknown; error?: string }): Promise<void>;
  addListener(eventName: 'methodCall', listener: (call: HostMethodCall) => void): Promise<PluginListenerHandle>;
}

export const hostChannelsPluginName = 'HostChannels';
