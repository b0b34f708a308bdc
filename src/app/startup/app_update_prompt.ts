import type { MethodCall } from '../../core/platform/method_channel';

/**
 * Handles one call on the update-prompt channel: the host reports whether
 * the store offers an update. A non-bool report fails the call, which the
 * host receives as an error; the flag stays as it was. Answers null.
 */
export function handleAppUpdatePromptCall(call: MethodCall, checker: { isUpdateAvailable: boolean | null }): null {
  if (call.method !== 'app.update.prompt.request.update.key') return null;
  if (typeof call.arguments !== 'boolean') {
    throw new TypeError(`"${call.method}" takes a bool, not ${typeof call.arguments}.`);
  }
  checker.isUpdateAvailable = call.arguments;
  return null;
}
