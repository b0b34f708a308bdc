import type { FaultSpec } from './faults';
import type { LoggedRequest } from './request_log';
import type { ScenarioName } from './demo_module';

/** Drives a running demo backend's test controls over HTTP (from tests or browsers' harnesses). */
export class DemoBackendControl {
  constructor(readonly origin: string) {}

  /**
   * Seeds the backend afresh. The clock returns to the backend's default, or
   * stands at `now` when one is given (null: the real time).
   */
  async reset(scenario: ScenarioName = 'default', options: { now?: Date | null } = {}): Promise<void> {
    const now = options.now === undefined ? {} : { now: options.now?.toISOString() ?? null };
    await this.send('POST', '/__control/reset', { scenario, ...now });
  }

  /** Moves the backend's clock to the instant without seeding afresh; null follows the real time. */
  async setClock(now: Date | null): Promise<void> {
    await this.send('POST', '/__control/clock', { now: now?.toISOString() ?? null });
  }

  async clock(): Promise<{ now: string; fixed: boolean }> {
    return (await this.send('GET', '/__control/clock')) as { now: string; fixed: boolean };
  }

  async requests(): Promise<LoggedRequest[]> {
    return (await this.send('GET', '/__control/requests')) as LoggedRequest[];
  }

  async clearRequests(): Promise<void> {
    await this.send('DELETE', '/__control/requests');
  }

  async addFault(fault: FaultSpec): Promise<void> {
    await this.send('POST', '/__control/faults', fault);
  }

  async clearFaults(): Promise<void> {
    await this.send('DELETE', '/__control/faults');
  }

  private async send(method: string, path: string, body?: unknown): Promise<unknown> {
    const response = await fetch(`${this.origin}${path}`, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`Demo backend control ${method} ${path} answered ${response.status}`);
    return response.json();
  }
}
