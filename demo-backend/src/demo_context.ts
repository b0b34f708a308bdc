import { DemoClock } from './demo_clock';
import type { DemoModule, ScenarioName } from './demo_module';

/** What every module may reach besides its own state: the other modules' state and the clock. */
export class DemoContext {
  private readonly states = new Map<string, unknown>();
  scenario: ScenarioName = 'default';

  constructor(
    private readonly modules: readonly DemoModule<unknown>[],
    readonly clock: DemoClock = new DemoClock(),
  ) {}

  /**
   * Seeds every module afresh. The clock returns to its default first, or
   * stands at `now` when one is given (null: the real time).
   */
  /** Counts the resets, so a request that waited through one can tell. */
  get resets(): number {
    return this.resetCount;
  }

  private resetCount = 0;

  reset(scenario: ScenarioName, now?: Date | null): void {
    this.resetCount += 1;
    this.clock.restoreDefault();
    if (now !== undefined) this.clock.set(now);
    this.scenario = scenario;
    this.states.clear();
    const seededAt = this.clock.now();
    for (const module of this.modules) this.states.set(module.name, module.seed(scenario, seededAt));
  }

  stateOf<State>(module: DemoModule<State>): State {
    if (!this.states.has(module.name)) throw new Error(`Demo module ${module.name} is not installed`);
    return this.states.get(module.name) as State;
  }
}
