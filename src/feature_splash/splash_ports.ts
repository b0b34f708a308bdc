// Kept apart from the screens' services so start-up can hand its ports over
// without loading what the screens use.
/** What the start-up screens take from the application that starts them. */
export interface SplashPorts {
  /** The build flavour's name ("develop", "production"). */
  flavorName(): string;
}

let ports: SplashPorts = { flavorName: () => 'develop' };

/** Start-up hands over the application's ports before the splash is shown. */
export function provideSplashPorts(given: SplashPorts): void {
  ports = given;
}

export function splashPorts(): SplashPorts {
  return ports;
}
