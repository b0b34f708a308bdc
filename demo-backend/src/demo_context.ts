import type { DemoModule, ScenarioName } from './demo_module';

/** What every module may reach besides its own state: the other modules' state. */
export class DemoContext {
  private readonly states = new Map<string, unknown>();
  scenario: ScenarioName = 'default';

  constructor(private readonly modules: readonly DemoModule<unknown>[]) {}

  reset(scenario: ScenarioName): void {
    this.scenario = scenario;
    this.states.clear();
    for (const module of this.modules) this.states.set(module.name, module.seed(scenario));
  }

  stateOf<State>(module: DemoModule<State>): State {
    if (!this.states.has(module.name)) throw new Error(`Demo module ${module.name} is not installed`);
    return this.states.get(module.name) as State;
  }
}
