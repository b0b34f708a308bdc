/*
 * Turns a ticker's elapsed time into a value and a status, each with its own listeners. Every run
 * starts in play, which remembers the current value as its starting point; tick then adds the
 * elapsed share of the duration. Setting the value, resetting or disposing stops the ticker first,
 * so no old run goes on writing.
 */
import { ChangeNotifier } from '@/core/notifier/change_notifier';
import type { Ticker, TickerProvider } from '@/common/presentation/frame/ticker';

export type AnimationStatus = 'dismissed' | 'forward' | 'completed';

/**
 * A value from 0 to 1 driven by a screen's ticker over `duration`. `forward`
 * plays once and reports "completed"; `repeat` loops with the given period
 * and never completes. Value listeners hear every change.
 */
export class AnimationController extends ChangeNotifier {
  durationMs = 0;
  private current = 0;
  private statusValue: AnimationStatus = 'dismissed';
  private readonly statusListeners: ((status: AnimationStatus) => void)[] = [];
  private readonly ticker: Ticker;
  private startValue = 0;
  private repeating = false;

  constructor(vsync: TickerProvider) {
    super();
    this.ticker = vsync.createTicker((elapsedMs) => this.tick(elapsedMs));
  }

  get value(): number {
    return this.current;
  }

  /**
   * Stops a running animation and clamps to 0 to 1, but leaves the status as it was; only reset
   * goes back to "dismissed".
   */
  set value(value: number) {
    this.ticker.stop();
    this.setValue(Math.min(1, Math.max(0, value)));
  }

  get status(): AnimationStatus {
    return this.statusValue;
  }

  addStatusListener(listener: (status: AnimationStatus) => void): void {
    this.statusListeners.push(listener);
  }

  removeStatusListener(listener: (status: AnimationStatus) => void): void {
    const index = this.statusListeners.indexOf(listener);
    if (index >= 0) this.statusListeners.splice(index, 1);
  }

  reset(): void {
    this.ticker.stop();
    this.repeating = false;
    this.setValue(0);
    this.setStatus('dismissed');
  }

  forward(): void {
    this.play(false);
  }

  repeat(periodMs: number): void {
    this.durationMs = periodMs;
    this.play(true);
  }

  override dispose(): void {
    this.ticker.stop();
    this.statusListeners.length = 0;
    super.dispose();
  }

  private play(repeating: boolean): void {
    if (this.isDisposed) return;
    this.ticker.stop();
    this.repeating = repeating;
    this.startValue = this.current;
    this.setStatus('forward');
    this.ticker.start();
  }

  private tick(elapsedMs: number): void {
    // At least 1 ms, so a duration of zero finishes on the first later frame instead of dividing
    // by zero.
    const duration = Math.max(1, this.durationMs);
    // A run started at 0.25 with a duration of 1000 ms stands at 0.75 after 500 ms. When
    // repeating, only the fraction is kept, so 2.3 periods from zero give 0.3.
    const progressed = this.startValue + elapsedMs / duration;
    // Every frame is reported, even one that leaves the value where it was.
    if (this.repeating) return this.setValue(progressed % 1, true);
    if (progressed < 1) return this.setValue(progressed, true);
    // Stopped before anyone is told: a status listener may start a new run at once, and stopping
    // afterwards would end that one.
    this.ticker.stop();
    this.setValue(1, true);
    this.setStatus('completed');
  }

  private setValue(value: number, always = false): void {
    if (value === this.current && !always) return;
    this.current = value;
    this.notifyListeners();
  }

  private setStatus(status: AnimationStatus): void {
    if (status === this.statusValue) return;
    this.statusValue = status;
    // Iterates over a copy, so a listener may remove itself without another being skipped.
    for (const listener of [...this.statusListeners]) listener(status);
  }
}
