import { Env } from './core/env/env';
import { MethodChannel } from './core/platform/method_channel';

export type FlavorName = 'develop' | 'production';

/** The build flavour: which backend the app talks to and which payment and crash-report keys it uses. */
export class Flavor {
  static readonly develop = new Flavor('develop', 0, () => Env.developApiBaseUrl);
  static readonly production = new Flavor('production', 1, () => Env.productionApiBaseUrl);
  static readonly values: readonly Flavor[] = [Flavor.develop, Flavor.production];

  private constructor(
    readonly name: FlavorName,
    readonly index: number,
    private readonly readBaseUrl: () => string,
  ) {}

  /** The backend's API base URL, ending in "/api" without a trailing slash. */
  get baseUrl(): string {
    return this.readBaseUrl();
  }

  getStripeAPIKey(): string {
    return this === Flavor.production ? Env.stripAPIKey : Env.stripAPISandboxKey;
  }

  toString(): string {
    return `Flavor.${this.name}`;
  }
}

/** Holds the flavour the host chose at start-up. */
export class AppConfig {
  private static configured: AppConfig | undefined;

  constructor(readonly flavor: Flavor) {}

  /** The configured instance; reading it before `configure` has succeeded is a programming error. */
  static get _instance(): AppConfig {
    if (!AppConfig.configured) throw new Error('AppConfig is read before the flavour was configured.');
    return AppConfig.configured;
  }

  /**
   * Asks the host for the flavour and reports whether the app may start.
   * Never rejects: a failure is logged and reported as false.
   */
  static async configure(
    onConfigured: (started: boolean) => void,
    flavorChannel: MethodChannel = new MethodChannel('flavor'),
  ): Promise<void> {
    let started: boolean;
    try {
      const answer = await flavorChannel.invokeMethod('getFlavor');
      if (answer !== null && typeof answer !== 'string') {
        throw new TypeError(`the host answered "getFlavor" with ${typeof answer}, not text`);
      }
      console.info(`STARTED WITH  FLAVOR ${answer}`);
      AppConfig._setupEnv(answer ?? '');
      started = true;
    } catch (error) {
      console.info(`failedddd ${String(error)}`);
      started = false;
    }
    onConfigured(started);
  }

  /** Exact, case-sensitive match of a member name; anything else is develop. */
  static _setupEnv(flavorName: string): void {
    const flavor = Flavor.values.find((member) => member.name === flavorName) ?? Flavor.develop;
    AppConfig.configured = new AppConfig(flavor);
  }
}
