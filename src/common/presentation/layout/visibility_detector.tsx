import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';
import { frameScheduler, type Cancel } from '@/core/notifier/frame_scheduler';

/** How much of a view is in view. */
export interface VisibilityInfo {
  /** 0 to 1: the share of the view's height in view. */
  readonly visibleFraction: number;
  /** Pixels of the view's height in view. */
  readonly visibleHeight: number;
}

/** Reports are handed on at most this often, the latest one per view. */
export const visibilityUpdateIntervalMs = 500;

/** A box's edge within half a pixel of the visible part counts as in view: layout rounds to device pixels. */
const edgeTolerance = 0.5;

/** The visibility of a box whose `visibleHeight` of `height` pixels is in view. */
export function visibilityInfoOf(height: number, visibleHeight: number): VisibilityInfo {
  if (height <= 0 || visibleHeight <= 0) return { visibleFraction: 0, visibleHeight: 0 };
  const wholly = height - visibleHeight < edgeTolerance;
  return { visibleFraction: wholly ? 1 : visibleHeight / height, visibleHeight: wholly ? height : visibleHeight };
}

/**
 * Gathers visibility reports and hands them on in batches: the first report
 * starts the interval, and at its end each view's latest report is delivered
 * once. Many views moving on one scroll cost one delivery.
 */
export class VisibilityReportBatcher {
  private readonly pending = new Map<object, { info: VisibilityInfo; deliver: (info: VisibilityInfo) => void }>();
  private cancelFlush: Cancel | null = null;

  constructor(private readonly intervalMs = visibilityUpdateIntervalMs) {}

  report(view: object, info: VisibilityInfo, deliver: (info: VisibilityInfo) => void): void {
    this.pending.set(view, { info, deliver });
    this.cancelFlush ??= frameScheduler().setTimer(this.intervalMs, () => this.flush());
  }

  /** Drops a view's undelivered report (the view is gone). */
  forget(view: object): void {
    this.pending.delete(view);
    if (this.pending.size === 0) {
      this.cancelFlush?.();
      this.cancelFlush = null;
    }
  }

  private flush(): void {
    this.cancelFlush = null;
    const due = [...this.pending.values()];
    this.pending.clear();
    for (const { info, deliver } of due) deliver(info);
  }
}

/** What the detector asks of the page: notice when an element's visible part changes. */
export interface VisibilityObserverPort {
  /** Calls `onChange` with the element's height and visible height whenever they change; answers how to stop. */
  observe(element: Element, onChange: (height: number, visibleHeight: number) => void): () => void;
}

const thresholds = [0, 0.25, 0.5, 0.75, 1];

/** One intersection observer for every detector of the page (the visible part is clipped by every scrolling box around). */
class BrowserVisibilityObserver implements VisibilityObserverPort {
  private observer: IntersectionObserver | null = null;
  private readonly listeners = new Map<Element, (height: number, visibleHeight: number) => void>();

  observe(element: Element, onChange: (height: number, visibleHeight: number) => void): () => void {
    if (typeof IntersectionObserver === 'undefined') return () => {};
    this.observer ??= new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          const visible = entry.isIntersecting ? entry.intersectionRect.height : 0;
          this.listeners.get(entry.target)?.(entry.boundingClientRect.height, visible);
        }
      },
      { threshold: thresholds },
    );
    this.listeners.set(element, onChange);
    this.observer.observe(element);
    return () => {
      this.listeners.delete(element);
      this.observer?.unobserve(element);
    };
  }
}

const sharedBatcher = new VisibilityReportBatcher();

export interface VisibilityServices {
  readonly observer: VisibilityObserverPort;
  readonly batcher: VisibilityReportBatcher;
}

const VisibilityServicesContext = createContext<VisibilityServices>({ observer: new BrowserVisibilityObserver(), batcher: sharedBatcher });

/** Hands the detectors below another observer and batcher (view tests drive their own). */
export function VisibilityServicesProvider({ services, children }: { services: VisibilityServices; children: ReactNode }) {
  return <VisibilityServicesContext.Provider value={services}>{children}</VisibilityServicesContext.Provider>;
}

/**
 * Reports how much of the element is in view, in batches at most every
 * 500 ms, until the view goes away. `onVisibilityChanged` may change on every
 * draw; the latest one is called.
 */
export function useVisibilityDetector(element: { readonly current: Element | null }, onVisibilityChanged: (info: VisibilityInfo) => void): void {
  const { observer, batcher } = useContext(VisibilityServicesContext);
  const callback = useRef(onVisibilityChanged);
  useEffect(() => {
    callback.current = onVisibilityChanged;
  });
  useEffect(() => {
    const target = element.current;
    if (target === null) return undefined;
    const view = {};
    const deliver = (info: VisibilityInfo) => callback.current(info);
    const stop = observer.observe(target, (height, visibleHeight) => batcher.report(view, visibilityInfoOf(height, visibleHeight), deliver));
    return () => {
      stop();
      batcher.forget(view);
    };
  }, [batcher, element, observer]);
}
