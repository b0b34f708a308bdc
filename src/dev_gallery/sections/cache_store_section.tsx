/*
 * Runs a self-check of the response cache in the browser and lists the outcome of each step.
 * Mounting the component queues a round; the round drives two cache managers over one database,
 * using a clock it can move, and resolves to the list of steps. The component then shows running,
 * passed or failed.
 */
import { useEffect, useState } from 'react';
import { IndexedDbCacheStore } from '../../core/cache_manager/indexed_db_cache_store';
import { OrvanaCacheManager } from '../../core/cache_manager/orvana_cache_manager';
import type { GallerySection } from '../gallery_section';

interface StepOutcome {
  readonly name: string;
  readonly passed: boolean;
  readonly detail: string;
}

const galleryDatabase = 'orvanaCacheKey-gallery';
const day = 24 * 60 * 60 * 1000;

/**
 * One round of the response cache on this browser's IndexedDB, in a database
 * of its own so the app's cache is left alone: store, read back, read through
 * a second manager (as after a restart), expire, clear.
 */
async function runRound(): Promise<StepOutcome[]> {
  // The time sits in an object so that both managers read its current value through now, and
  // moving it needs no real waiting.
  const clock = { now: Date.now() };
  const now = () => clock.now;
  const cache = new OrvanaCacheManager(new IndexedDbCacheStore(galleryDatabase), { now });
  const answer = { dish: 'Margherita', prices: [11.5, 14] };
  const steps: StepOutcome[] = [];
  // Compares the JSON texts, so the order of keys matters as well as their values. A mismatch is
  // recorded and the round goes on; only a thrown error ends it early.
  const check = (name: string, actual: unknown, expected: unknown) =>
    steps.push({ name, passed: JSON.stringify(actual) === JSON.stringify(expected), detail: JSON.stringify(actual) });

  // The database outlives a page load, so entries left by an earlier round are removed first.
  await cache.clearCache();
  await cache.cacheResponse(answer, 'menu');
  check('write, then read back', await cache.getCachedResponse('menu'), answer);

  // This manager has stored nothing itself, so a match shows that the answer came from the
  // database.
  const afterRestart = new OrvanaCacheManager(new IndexedDbCacheStore(galleryDatabase), { now });
  check('read by a new manager', await afterRestart.getCachedResponse('menu'), answer);

  clock.now += 31 * day;
  check('31 days later: expired', await cache.getCachedResponse('menu'), null);

  // Back to real time before writing again, so the null expected below comes from clearing and not
  // from the moved clock.
  clock.now = Date.now();
  await cache.cacheResponse(answer, 'menu');
  await cache.clearCache();
  check('after clearCache: gone', await cache.getCachedResponse('menu'), null);
  return steps;
}

let lastRound: Promise<unknown> = Promise.resolve();

/** Rounds share one database, so a second mount (React's development double effect) waits for the first. */
function queuedRound(): Promise<StepOutcome[]> {
  // The round is passed for both outcomes, so one that failed does not block the next.
  const round = lastRound.then(runRound, runRound);
  lastRound = round;
  return round;
}

function CacheStoreRound() {
  const [steps, setSteps] = useState<StepOutcome[] | null>(null);
  const [failure, setFailure] = useState<string | null>(null);

  useEffect(() => {
    // After unmounting, the round still runs to its end, but its result no longer sets state.
    let current = true;
    queuedRound().then(
      (outcome) => current && setSteps(outcome),
      (error: unknown) => current && setFailure(String(error)),
    );
    return () => {
      current = false;
    };
  }, []);

  const result = failure ? 'failed' : steps === null ? 'running' : steps.every((step) => step.passed) ? 'passed' : 'failed';
  return (
    <section>
      <p>
        IndexedDB round: <strong data-testid="cache-store-result">{result}</strong>
      </p>
      {failure && <p role="alert">{failure}</p>}
      <ul>
        {steps?.map((step) => (
          <li key={step.name} data-passed={step.passed}>
            {step.passed ? '✓' : '✗'} {step.name}: <code>{step.detail}</code>
          </li>
        ))}
      </ul>
    </section>
  );
}

export const gallerySection: GallerySection = {
  id: 'cache_store',
  title: 'Response cache store',
  render: () => <CacheStoreRound />,
};
