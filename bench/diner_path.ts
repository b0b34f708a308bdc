// The diner's path through the running app, started as a diner starts it and
// slowed down only for what is measured: from Discover, a tap on the card of
// the restaurant with the 1,000-item menu, its first rows, and the whole menu
// scrolled through category by category; and Discover's own list, a thousand
// rows long (the demo backend's "long_discover_list" scenario), scrolled.
// Without and with the SDK keys; with them, the SDKs have loaded before the
// tap, as they have for a diner who looked at Discover for a moment.
import { loadavg } from 'node:os';
import type { BenchContext, BenchFigure, BenchSection, ServedBuild } from './bench_section';
import { longestTask, median, ms, openVisit, task, type LongTask, type Visit } from './page_probe';

const runs = 3;
const menuRestaurant = 'Grand Menu Hall';
const listFrames = 120;
const listStep = 120;
const menuStep = 200;

const firstCard = '[data-route="tabs_screen"] [data-testid="restaurant-card"]';
const cardOf = (name: string) => `${firstCard}[data-restaurant-name=${JSON.stringify(name)}]`;

/** The scroller of Discover's list, as an in-page expression. */
const discoverScroller = `(() => {
  const list = document.querySelector('[data-route="tabs_screen"] [data-windowed-list]');
  let scroller = list.parentElement;
  while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY)) scroller = scroller.parentElement;
  return scroller ?? document.scrollingElement;
})()`;

// In-page scripts are passed as text: the bench's own compiler would add helpers the page does not have.
/** Scrolls Discover's list until the card is drawn, then brings it to the middle of the screen. */
const bringCardIntoView = (selector: string) => `(async () => {
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const scroller = ${discoverScroller};
  for (let step = 0; step < 500 && !document.querySelector(${JSON.stringify(selector)}); step += 1) {
    scroller.scrollTop += 300;
    await frame();
    await frame();
  }
  const card = document.querySelector(${JSON.stringify(selector)});
  card?.scrollIntoView({ block: 'center' });
  await frame();
  await frame();
  return card !== null;
})()`;

/** Scrolls a step per frame, `frames` times, and counts the frames that took over 50 ms. */
const scrollDiscover = `(async () => {
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const scroller = ${discoverScroller};
  scroller.scrollTop = 0;
  await frame();
  const startedAt = performance.now();
  let last = startedAt;
  let slowFrames = 0;
  for (let count = 0; count < ${listFrames}; count += 1) {
    const now = await frame();
    if (now - last > 50) slowFrames += 1;
    last = now;
    scroller.scrollTop += ${listStep};
  }
  return { startedAt, frames: ${listFrames}, slowFrames, switches: [] };
})()`;

// Scrolls the page's content a step per frame to its end, for each menu category in turn (the page shows
// one category at a time), and counts the frames that took over 50 ms. Notes when each switch of category
// began and ended, so its task is told apart from the scrolling's.
const scrollWholeMenu = `(async () => {
  const area = document.querySelector('[data-testid="restaurant-scroll"]');
  const categories = [...document.querySelectorAll('[data-testid="restaurant_detail_modal"] [role="group"][aria-label="Menus"] button')];
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const startedAt = performance.now();
  let last = startedAt;
  let slowFrames = 0;
  let frames = 0;
  const switches = [];
  for (const [index, chip] of categories.entries()) {
    if (index > 0) {
      const from = performance.now();
      chip.click();
      await frame();
      area.scrollTop = 0;
      switches.push({ from, to: await frame() });
      last = performance.now();
    }
    let stalled = 0;
    // The end: the content does not move any further (rows measured on the way may still lengthen it).
    while (stalled < 10) {
      const now = await frame();
      if (now - last > 50) slowFrames += 1;
      last = now;
      frames += 1;
      const before = area.scrollTop;
      area.scrollTop += ${menuStep};
      stalled = area.scrollTop === before ? stalled + 1 : 0;
    }
  }
  return { startedAt, frames, slowFrames, switches };
})()`;

interface Scroll {
  readonly startedAt: number;
  readonly frames: number;
  readonly slowFrames: number;
  readonly switches: readonly { readonly from: number; readonly to: number }[];
}

interface ScrollFigures {
  readonly longestScrollTask: number;
  readonly longestSwitchTask: number;
  readonly frames: number;
  readonly slowFrames: number;
}

function scrollFigures(tasks: readonly LongTask[], scroll: Scroll): ScrollFigures {
  // The tap runs inside a frame's task that began before it: a task that overlaps a switch belongs to it.
  const duringSwitch = (entry: LongTask) => scroll.switches.some((change) => entry.start < change.to && entry.start + entry.duration > change.from);
  const after = tasks.filter((entry) => entry.start >= scroll.startedAt);
  const longest = (chosen: readonly LongTask[]) => Math.max(0, ...chosen.map((entry) => entry.duration));
  return {
    longestScrollTask: longest(after.filter((entry) => !duringSwitch(entry))),
    longestSwitchTask: longest(after.filter(duringSwitch)),
    frames: scroll.frames,
    slowFrames: scroll.slowFrames,
  };
}

/** Opens the app on Discover, at full speed, and waits for the SDKs where keys are set. */
async function openOnDiscover(context: BenchContext, build: ServedBuild, keys: boolean): Promise<Visit> {
  const visit = await openVisit(context.browser, build, { cpuSlowdown: context.cpuSlowdown, slowFromStart: false, moments: { firstCard } });
  await visit.moment('firstCard');
  if (keys) {
    await visit.page.waitForFunction(
      () => ['posthog_sdk', 'sentry_reporter'].every((chunk) => performance.getEntriesByType('resource').some((entry) => entry.name.includes(`/${chunk}-`))),
      undefined,
      { timeout: 30_000, polling: 100 },
    );
  }
  return visit;
}

interface MenuVisit extends ScrollFigures {
  readonly firstRowsAfterTap: number;
  readonly longestTaskToRows: number;
}

async function visitMenu(context: BenchContext, build: ServedBuild, keys: boolean): Promise<MenuVisit> {
  const visit = await openOnDiscover(context, build, keys);
  try {
    if (!(await visit.page.evaluate<boolean>(bringCardIntoView(cardOf(menuRestaurant))))) throw new Error(`Discover does not list ${menuRestaurant}.`);
    await visit.slowDown();
    await visit.watch('menuRows', '[data-route="restaurant_detail_modal"] [data-menu-item]');
    await visit.page.locator(cardOf(menuRestaurant)).click();
    const rows = await visit.moment('menuRows');
    const tap = await visit.moment('tap');
    const scroll = await visit.page.evaluate<Scroll>(scrollWholeMenu);
    await visit.page.waitForTimeout(200);
    const tasks = await visit.longTasks();
    const opening = tasks.filter((entry) => entry.start < rows && entry.start + entry.duration > tap);
    return { firstRowsAfterTap: rows - tap, longestTaskToRows: longestTask(opening, -Infinity, Infinity), ...scrollFigures(tasks, scroll) };
  } finally {
    await visit.close();
  }
}

async function visitList(context: BenchContext, build: ServedBuild, keys: boolean): Promise<ScrollFigures & { readonly rows: number }> {
  const visit = await openOnDiscover(context, build, keys);
  try {
    const rows = Number(await visit.page.locator(firstCard).first().locator('xpath=ancestor::*[@role="listitem"][1]').getAttribute('aria-setsize'));
    await visit.slowDown();
    const scroll = await visit.page.evaluate<Scroll>(scrollDiscover);
    await visit.page.waitForTimeout(200);
    return { rows, ...scrollFigures(await visit.longTasks(), scroll) };
  } finally {
    await visit.close();
  }
}

function medianOf<T extends object>(visits: readonly T[], key: keyof T): number {
  return median(visits.map((visit) => visit[key] as number));
}

const taskBudget = (value: number, budget: number) => ({ budget: `<= ${budget} ms`, withinBudget: value <= budget });

export const dinerPath: BenchSection = {
  title: `From Discover in the running app, median of ${runs} visits each`,
  async run(context: BenchContext): Promise<readonly BenchFigure[]> {
    const { app, withKeys } = context.builds;
    const builds = [
      { label: 'without keys', build: app, keys: false },
      { label: 'with keys', build: withKeys, keys: true },
    ] as const;
    const figures: BenchFigure[] = [];
    // A shared machine slows every figure down: its load is printed beside them, to read them by.
    const loadBefore = loadavg()[0]!;
    await context.backend.reset('default');
    const menus = new Map<string, MenuVisit[]>(builds.map(({ label }) => [label, []]));
    for (let run = 0; run < runs; run += 1) {
      for (const { label, build, keys } of run % 2 === 0 ? builds : [...builds].reverse()) menus.get(label)!.push(await visitMenu(context, build, keys));
    }
    for (const { label } of builds) {
      const visits = menus.get(label)!;
      const toRows = medianOf(visits, 'longestTaskToRows');
      const scrollTask = medianOf(visits, 'longestScrollTask');
      const frames = medianOf(visits, 'frames');
      const slow = medianOf(visits, 'slowFrames');
      const share = slow / frames;
      figures.push(
        { name: `1,000-item menu, first rows after the tap (${label})`, value: ms(medianOf(visits, 'firstRowsAfterTap')) },
        { name: `1,000-item menu, longest task from the tap to the first rows (${label})`, value: task(toRows), ...taskBudget(toRows, 200) },
        { name: `1,000-item menu, longest task scrolling it (${label})`, value: task(scrollTask), ...taskBudget(scrollTask, 50) },
        {
          name: `1,000-item menu, frames over 50 ms scrolling it (${label})`,
          value: `${(share * 100).toFixed(1)}% (${slow} of ${frames})`,
          budget: '<= 2%',
          withinBudget: share <= 0.02,
        },
        { name: `1,000-item menu, longest task on a switch of category (${label})`, value: task(medianOf(visits, 'longestSwitchTask')) },
      );
    }
    await context.backend.reset('long_discover_list');
    try {
      const lists = new Map<string, (ScrollFigures & { rows: number })[]>(builds.map(({ label }) => [label, []]));
      for (let run = 0; run < runs; run += 1) {
        for (const { label, build, keys } of run % 2 === 0 ? builds : [...builds].reverse()) lists.get(label)!.push(await visitList(context, build, keys));
      }
      for (const { label } of builds) {
        const visits = lists.get(label)!;
        const scrollTask = medianOf(visits, 'longestScrollTask');
        figures.push(
          {
            name: `Discover's list of ${medianOf(visits, 'rows')} rows, longest task scrolling ${listFrames} frames (${label})`,
            value: task(scrollTask),
            ...taskBudget(scrollTask, 50),
          },
          { name: `Discover's long list, frames over 50 ms scrolling it (${label})`, value: `${medianOf(visits, 'slowFrames')} of ${listFrames}` },
        );
      }
    } finally {
      await context.backend.reset('default');
    }
    figures.push({ name: 'machine load, 1-minute average, before and after these visits', value: `${loadBefore.toFixed(1)} and ${loadavg()[0]!.toFixed(1)}` });
    return figures;
  },
};
