import { frameScheduler, type Cancel } from '../../../core/notifier/frame_scheduler';

/** Calls its callback on every frame while started, with the milliseconds since it was started. */
export class Ticker {
  private stopTicking: Cancel | undefined;

  constructor(private readonly onTick: (elapsedMs: number) => void) {}

  get isActive(): boolean {
    return this.stopTicking !== undefined;
  }

  start(): void {
    if (this.stopTicking) return;
    this.stopTicking = frameScheduler().onEveryFrame(this.onTick);
  }

  stop(): void {
    this.stopTicking?.();
    this.stopTicking = undefined;
  }
}

/** Hands out tickers for one screen's animations and stops them all when the screen goes. */
export class TickerProvider {
  private readonly tickers = new Set<Ticker>();

  createTicker(onTick: (elapsedMs: number) => void): Ticker {
    const ticker = new Ticker(onTick);
    this.tickers.add(ticker);
    return ticker;
  }

  dispose(): void {
    for (const ticker of this.tickers) ticker.stop();
    this.tickers.clear();
  }
}
