// What the start costs, from the tap on the app's icon to the first
// restaurant card: the app without and with the SDK keys set (their hosts
// pointed at a local stub) next to a blank React page built and served the
// same way. The rounds interleave the three pages, in alternating order, so a
// busy moment of the machine falls on all of them alike. Every painted moment
// is seen the same way on every page (`page_probe.ts`): the browser's first
// paint; the splash's first frame, drawn by the page's own markup before any
// script; the splash as the screen framework draws it; the first card on
// Discover. The tab shell is timed as it is put in the page: it fades in, and
// the browser reports no paint of a text first painted unseen. The gzipped
// scripts requested by each moment are weighed from the build's files.
import type { BenchContext, BenchFigure, BenchSection, ServedBuild } from './bench_section';
import { gzippedBytes, kB, longestTask, median, ms, openVisit, task } from './page_probe';

const rounds = 7;

const appMoments = {
  splashFrame: '.ov-launch',
  splash: '[data-app-root] [data-screen="splash_screen"]',
  tabShell: '[data-route="tabs_screen"]',
  firstCard: '[data-route="tabs_screen"] [data-testid="restaurant-card"]',
};
const blankMoments = { screen: '[data-screen="blank"]' };

interface AppVisit {
  readonly firstPaint: number;
  readonly splashFrame: number;
  readonly splash: number;
  readonly tabShell: number;
  readonly firstCard: number;
  readonly longestTaskToSplash: number;
  readonly longestTaskToCard: number;
  readonly bytesBeforeSplash: number;
  readonly scriptBytesByCard: number;
}

interface BlankVisit {
  readonly firstPaint: number;
  readonly screen: number;
  readonly bytesBeforeScreen: number;
}

async function visitBlank({ browser, cpuSlowdown }: BenchContext, build: ServedBuild): Promise<BlankVisit> {
  const visit = await openVisit(browser, build, { cpuSlowdown, slowFromStart: true, moments: blankMoments });
  try {
    const screen = await visit.moment('screen');
    const firstPaint = await visit.moment('firstPaint', 10_000);
    const assets = await visit.page.evaluate(
      (until) => performance.getEntriesByType('resource').filter((entry) => entry.startTime <= until && /\.(js|css)$/.test(new URL(entry.name).pathname)).map((entry) => new URL(entry.name).pathname),
      screen,
    );
    return { firstPaint, screen, bytesBeforeScreen: gzippedBytes(build, assets) };
  } finally {
    await visit.close();
  }
}

async function visitApp({ browser, cpuSlowdown }: BenchContext, build: ServedBuild): Promise<AppVisit> {
  const visit = await openVisit(browser, build, { cpuSlowdown, slowFromStart: true, moments: appMoments });
  try {
    const firstCard = await visit.moment('firstCard');
    // A screen replaced before it was ever painted (a quick start can skip the framework's splash) has no moment.
    const [firstPaint, splashFrame, splash, tabShell] = await Promise.all(
      ['firstPaint', 'splashFrame', 'splash', 'tabShellSeen'].map((name) => visit.moment(name, 5_000).catch(() => Number.NaN)),
    );
    // Long-task entries are delivered in a task of their own: the ones of the last frames arrive a little later.
    await visit.page.waitForTimeout(200);
    const tasks = await visit.longTasks();
    const beforeSplash = await visit.page.evaluate(
      (until) => performance.getEntriesByType('resource').filter((entry) => entry.startTime <= until && /\.(js|css)$/.test(new URL(entry.name).pathname)).map((entry) => new URL(entry.name).pathname),
      Number.isNaN(splash!) ? splashFrame! : splash!,
    );
    return {
      firstPaint: firstPaint!,
      splashFrame: splashFrame!,
      splash: splash!,
      tabShell: tabShell!,
      firstCard,
      longestTaskToSplash: longestTask(tasks, 0, Number.isNaN(splash!) ? splashFrame! : splash!),
      longestTaskToCard: longestTask(tasks, 0, firstCard),
      bytesBeforeSplash: gzippedBytes(build, beforeSplash),
      scriptBytesByCard: gzippedBytes(build, await visit.scriptsRequested(firstCard)),
    };
  } finally {
    await visit.close();
  }
}

type Median<T> = { readonly [K in keyof T]: number };

/** Each figure's median over the rounds that have it. */
function medians<T extends object>(visits: readonly T[]): Median<T> {
  const keys = Object.keys(visits[0]!) as (keyof T)[];
  return Object.fromEntries(keys.map((key) => [key, median(visits.map((visit) => visit[key] as number).filter((value) => !Number.isNaN(value)))])) as Median<T>;
}

const ratio = (value: number, yardstick: number) => value / yardstick;

/** A moment of the app as a ratio of the blank page's, with its budget when it has one. */
function ratioFigure(name: string, value: number, yardstick: number, budget?: number): BenchFigure {
  const share = ratio(value, yardstick);
  return {
    name,
    value: `${share.toFixed(2)}x (${ms(value)} / ${ms(yardstick)})`,
    ...(budget === undefined ? {} : { budget: `<= ${budget.toFixed(1)}x`, withinBudget: share <= budget }),
  };
}

export const startFigures: BenchSection = {
  title: `Start, ${rounds} interleaved rounds (medians; bytes and tasks: the largest of any round)`,
  async run(context: BenchContext): Promise<readonly BenchFigure[]> {
    const { blank, app, withKeys } = context.builds;
    const blanks: BlankVisit[] = [];
    const apps: AppVisit[] = [];
    const keyed: AppVisit[] = [];
    const pages = [
      async () => void blanks.push(await visitBlank(context, blank)),
      async () => void apps.push(await visitApp(context, app)),
      async () => void keyed.push(await visitApp(context, withKeys)),
    ];
    for (let round = 0; round < rounds; round += 1) {
      for (const visit of round % 2 === 0 ? pages : [...pages].reverse()) await visit();
    }
    const yardstick = medians(blanks);
    const plain = medians(apps);
    const keys = medians(keyed);
    const largest = (visits: readonly AppVisit[], key: keyof AppVisit) => Math.max(...visits.map((visit) => visit[key]));
    const figures: BenchFigure[] = [];
    for (const [label, values, budgeted] of [
      ['without keys', plain, false],
      ['with keys', keys, true],
    ] as const) {
      figures.push(
        ratioFigure(`first paint / blank page's first paint (${label})`, values.firstPaint, yardstick.firstPaint, 1.0),
        ratioFigure(`splash, its first frame (page markup) / blank page (${label})`, values.splashFrame, yardstick.screen, budgeted ? 1.5 : undefined),
        ratioFigure(`splash drawn by the screen framework / blank page (${label})`, values.splash, yardstick.screen),
        ratioFigure(`tab shell put in the page / blank page (${label})`, values.tabShell, yardstick.screen),
        ratioFigure(`first Discover card / blank page (${label})`, values.firstCard, yardstick.screen, budgeted ? 4.0 : undefined),
      );
    }
    const keyedScripts = largest(keyed, 'scriptBytesByCard');
    const keyedBeforeSplash = largest(keyed, 'bytesBeforeSplash');
    const longestToSplash = Math.max(largest(apps, 'longestTaskToSplash'), largest(keyed, 'longestTaskToSplash'));
    figures.push(
      { name: 'gzipped JS+CSS before the splash, blank page (before its screen)', value: kB(Math.max(...blanks.map((visit) => visit.bytesBeforeScreen))) },
      { name: 'gzipped JS+CSS before the splash, without keys', value: kB(largest(apps, 'bytesBeforeSplash')) },
      { name: 'gzipped JS+CSS before the splash, with keys', value: kB(keyedBeforeSplash), budget: '<= 90 kB', withinBudget: keyedBeforeSplash <= 90_000 },
      { name: 'gzipped JS downloaded by the first Discover card, without keys', value: kB(largest(apps, 'scriptBytesByCard')) },
      { name: 'gzipped JS downloaded by the first Discover card, with keys', value: kB(keyedScripts), budget: '<= 200 kB', withinBudget: keyedScripts <= 200_000 },
      { name: 'longest main-thread task until the splash (either build)', value: task(longestToSplash), budget: '<= 200 ms', withinBudget: longestToSplash <= 200 },
      { name: 'longest main-thread task until the first Discover card (with keys)', value: task(largest(keyed, 'longestTaskToCard')) },
    );
    return figures;
  },
};
