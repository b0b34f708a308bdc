/**
 * A mistake in the app's own wiring (an opener nobody registered, a screen
 * callback read before its screen installed it). Develop builds throw, so it
 * is found at once; production builds log it and carry on, so the diner
 * never meets a crash for it.
 */
export function reportProgrammingError(message: string, isDevelopBuild: boolean = import.meta.env.DEV): void {
  if (isDevelopBuild) throw new Error(message);
  console.error(message);
}
