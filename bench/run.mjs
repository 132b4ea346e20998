// npm run bench: the app against its baselines on this machine (the bare
// Expo app, and the stack baseline that builds the frame the app must carry).
// Builds what it needs, serves each build from its own fake service, measures
// every row in interleaved runs, prints one table of ratios with each goal's
// verdict and writes the figures to bench/results.json. See bench/README.md.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { DEMO_TOKEN } from '../fake-service/seed/index.ts';
import { startFakeService } from '../scripts/fakeService.mjs';
import { APP_INPUTS } from '../scripts/build-web.mjs';
import { finishWebExport } from '../scripts/finishWebExport.cjs';
import { coldLoad, launch, restRun, scrollRun } from './lib/browser.mjs';
import { breakdown, exportScripts, gzipOfUrls } from './lib/bundle.mjs';
import { exportWeb, installBaseline } from './lib/build.mjs';
import { LIST_SCREEN } from './listScreen.mjs';

const benchDir = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(benchDir, '..');
const buildDir = path.join(root, '.build');
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 9));
const REST_CALLS = 8000;
// Cold loads of each side per run for the first-slide row; the run's figure of a side is their median.
const SLIDE_LOADS = 5;
const PORT = Number(process.env.BENCH_PORT ?? 8190);
// BENCH_ROWS=load,home,rest,list,messaging runs only the named groups (a quicker
// look while working on one of them); "load" is the first slide and its JS, "home"
// the Home load and heap. The default runs all.
const ROW_GROUPS = ['load', 'home', 'rest', 'list', 'messaging'];
const ONLY = process.env.BENCH_ROWS ? new Set(process.env.BENCH_ROWS.split(',').map((name) => name.trim())) : null;
const runs = (group) => !ONLY || ONLY.has(group);

// The seeded demo parent's stored session (as e2e/support.ts writes it).
const SIGNED_IN_STORAGE = { 'secure:default:_authToken@@': DEMO_TOKEN, '_activeChilcId@': '101' };
const FIRST_SLIDE = [{ text: 'Receive daily updates of what your child has been up to at nursery' }];
const HOME_WITH_CHILD = [{ testId: 'home-screen' }, { text: 'Mia Morgan' }];
const HELLO = [{ testId: 'hello' }];


function portIsFree(port) {
  return new Promise((resolve) => {
    const server = net.createServer();
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const spread = (values) => ({ min: Math.min(...values), median: median(values), max: Math.max(...values) });

/** The standalone cache bench of the messaging package, when it exists. */
function messagingScript() {
  const candidates = [];
  const note = '/work/notes/issue-28.md';
  if (fs.existsSync(note)) {
    for (const match of fs.readFileSync(note, 'utf8').matchAll(/`(sync\/[^`\s]+\.(?:m?js|ts))`/g)) candidates.push(match[1]);
  }
  const benchFolder = path.join(root, 'sync', 'bench');
  if (fs.existsSync(benchFolder)) {
    for (const name of fs.readdirSync(benchFolder).sort()) {
      if (/\.(m?js|ts)$/.test(name) && !/\.test\./.test(name)) candidates.push(path.join('sync', 'bench', name));
    }
  }
  // A bench script by name ("<name>.bench.ts"): the note also names the package's sources, and the
  // bench folder holds helpers that the script loads.
  return candidates.find((file) => /\.bench\.(m?js|ts)$/.test(file) && fs.existsSync(path.join(root, file)));
}

/**
 * Runs the messaging package's cache bench once (`--out` names the JSON file it
 * writes) and reads the two throughputs: the package cache's
 * (`messagingMessagesPerSecond`) and the bare InMemoryCache's
 * (`bareMessagesPerSecond`).
 */
function messagingRun(script) {
  const out = path.join(buildDir, 'bench', `messaging-cache-${process.pid}.json`);
  fs.mkdirSync(path.dirname(out), { recursive: true });
  const result = spawnSync(path.join(root, 'node_modules', '.bin', 'tsx'), [script, '--out', out], {
    cwd: root,
    encoding: 'utf8',
    timeout: 300000,
  });
  if (result.status !== 0) throw new Error(`${script} failed: ${result.stderr}`);
  const figures = JSON.parse(fs.readFileSync(out, 'utf8'));
  fs.rmSync(out, { force: true });
  const app = figures.messagingMessagesPerSecond;
  const bare = figures.bareMessagesPerSecond;
  if (typeof app !== 'number' || typeof bare !== 'number') throw new Error(`${script} wrote no throughputs: ${JSON.stringify(figures)}`);
  return { app, bare };
}

async function main() {
  for (const port of [PORT, PORT + 2, PORT + 4, PORT + 6]) {
    if (!(await portIsFree(port)) || !(await portIsFree(port + 1))) {
      throw new Error(`port ${port} or ${port + 1} is taken; set BENCH_PORT to the first of eight free ports`);
    }
  }
  if (ONLY) {
    const unknown = [...ONLY].filter((name) => !ROW_GROUPS.includes(name));
    if (unknown.length > 0) throw new Error(`BENCH_ROWS names no row group ${unknown.join(', ')} (groups: ${ROW_GROUPS.join(', ')})`);
    console.warn(`BENCH_ROWS=${[...ONLY].join(',')}: only these rows are measured.`);
  }
  if (RUNS < 7) console.warn(`BENCH_RUNS=${RUNS}: fewer than 7 runs, a trial, not the bench's figures.`);
  const appAddress = `http://127.0.0.1:${PORT}`;
  const pagesAddress = `http://127.0.0.1:${PORT + 2}`;
  const baselineAddress = `http://127.0.0.1:${PORT + 4}`;
  const stackAddress = `http://127.0.0.1:${PORT + 6}`;
  const { version } = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8'));

  const baselineDir = path.join(benchDir, 'baseline');
  installBaseline(baselineDir);
  const stackDir = path.join(benchDir, 'baseline-stack');
  installBaseline(stackDir);
  // Each export holds the address it is built for and no other (checked as the
  // app's own builds are); the baselines talk to their page's own origin.
  const appOut = exportWeb({
    projectDir: root,
    inputs: APP_INPUTS,
    env: { EXPO_PUBLIC_API_HOST: appAddress, EXPO_PUBLIC_AWS_APPSYNC_GRAPHQLENDPOINT: `${appAddress}/graphql`, EXPO_PUBLIC_APP_VERSION: version },
    outDir: path.join(buildDir, 'bench-app'),
    address: appAddress,
    // The app's export as its own build finishes it (scripts/build-web.mjs).
    finish: finishWebExport,
  });
  const pagesOut = exportWeb({
    projectDir: path.join(benchDir, 'pages'),
    hashRoot: root,
    inputs: [...APP_INPUTS, 'bench/pages'],
    env: { EXPO_PUBLIC_API_HOST: pagesAddress, EXPO_PUBLIC_AWS_APPSYNC_GRAPHQLENDPOINT: `${pagesAddress}/graphql`, EXPO_PUBLIC_APP_VERSION: version },
    outDir: path.join(buildDir, 'bench-pages'),
    address: pagesAddress,
  });
  const baselineOut = exportWeb({
    projectDir: baselineDir,
    inputs: ['index.js', 'app.json', 'babel.config.js', 'package-lock.json'],
    outDir: path.join(buildDir, 'bench-baseline'),
    address: '',
  });
  const stackOut = exportWeb({
    projectDir: stackDir,
    inputs: ['index.js', 'app.json', 'babel.config.js', 'package-lock.json'],
    outDir: path.join(buildDir, 'bench-baseline-stack'),
    address: '',
  });

  const services = [
    startFakeService({ port: PORT, staticDir: appOut }),
    startFakeService({ port: PORT + 2, staticDir: pagesOut }),
    startFakeService({ port: PORT + 4, staticDir: baselineOut }),
    startFakeService({ port: PORT + 6, staticDir: stackOut }),
  ];
  const browser = await launch();
  const stop = async () => {
    await browser.close().catch(() => undefined);
    for (const service of services) service.stop();
  };
  process.on('SIGINT', () => stop().then(() => process.exit(130)));
  try {
    await Promise.all(services.map((service) => service.ready));
    const list = LIST_SCREEN(pagesAddress, appAddress);
    const samples = {
      firstScreenJs: { app: [], baseline: [] },
      firstSlide: { app: [], baseline: [] },
      // Home and its heap read the stack baseline; the bare one is watched.
      home: { app: [], baseline: [] },
      heap: { app: [], baseline: [] },
      homeBare: { app: [], baseline: [] },
      heapBare: { app: [], baseline: [] },
      rest: { app: [], baseline: [] },
      list: { app: [], baseline: [] },
      messaging: { app: [], baseline: [] },
    };
    const script = runs('messaging') ? messagingScript() : undefined;
    let firstLoadScripts = [];

    // One warm-up load of each build, so that no run pays for the servers' first answers.
    await coldLoad(browser, { url: appAddress, targets: FIRST_SLIDE });
    await coldLoad(browser, { url: baselineAddress, targets: HELLO });
    await coldLoad(browser, { url: stackAddress, targets: HELLO, storage: SIGNED_IN_STORAGE });

    for (let run = 0; run < RUNS; run += 1) {
      const appFirst = run % 2 === 0;
      const pairIn = async (first, appSide, baselineSide) => {
        if (first) return [await appSide(), await baselineSide()];
        const baseline = await baselineSide();
        return [await appSide(), baseline];
      };
      const pair = (appSide, baselineSide) => pairIn(appFirst, appSide, baselineSide);
      process.stdout.write(`run ${run + 1}/${RUNS} ...`);

      if (runs('load')) {
        // SLIDE_LOADS pairs of cold loads, the side that goes first turning with
        // each pair; each side's figure is the median of its loads, so that one
        // load slowed down by the machine does not decide the run.
        const slides = [];
        const hellos = [];
        for (let load = 0; load < SLIDE_LOADS; load += 1) {
          const [slide, hello] = await pairIn(
            (run + load) % 2 === 0,
            () => coldLoad(browser, { url: appAddress, targets: FIRST_SLIDE }),
            () => coldLoad(browser, { url: baselineAddress, targets: HELLO }),
          );
          slides.push(slide);
          hellos.push(hello);
        }
        samples.firstSlide.app.push(median(slides.map((slide) => slide.drawnAt)));
        samples.firstSlide.baseline.push(median(hellos.map((hello) => hello.drawnAt)));
        samples.firstScreenJs.app.push(median(slides.map((slide) => gzipOfUrls(appOut, slide.scripts))));
        samples.firstScreenJs.baseline.push(median(hellos.map((hello) => gzipOfUrls(baselineOut, hello.scripts))));
        firstLoadScripts = slides[slides.length - 1].scripts;
      }

      if (runs('home')) {
        // Three sides, in an order that turns with each run.
        const sides = [
          () => coldLoad(browser, { url: appAddress, targets: HOME_WITH_CHILD, storage: SIGNED_IN_STORAGE, heap: true }),
          // The stack baseline with the same stored session: its messaging starts with that token.
          () => coldLoad(browser, { url: stackAddress, targets: HELLO, storage: SIGNED_IN_STORAGE, heap: true }),
          () => coldLoad(browser, { url: baselineAddress, targets: HELLO, heap: true }),
        ];
        const loads = [];
        for (let turn = 0; turn < sides.length; turn += 1) {
          const index = (run + turn) % sides.length;
          loads[index] = await sides[index]();
        }
        const [home, stack, bare] = loads;
        samples.home.app.push(home.drawnAt);
        samples.home.baseline.push(stack.drawnAt);
        samples.heap.app.push(home.heapBytes);
        samples.heap.baseline.push(stack.heapBytes);
        samples.homeBare.app.push(home.drawnAt);
        samples.homeBare.baseline.push(bare.drawnAt);
        samples.heapBare.app.push(home.heapBytes);
        samples.heapBare.baseline.push(bare.heapBytes);
      }

      if (runs('rest')) {
        const rest = await restRun(browser, { url: `${pagesAddress}/?page=rest`, calls: REST_CALLS, appFirst });
        samples.rest.app.push(rest.app);
        samples.rest.baseline.push(rest.bare);
      }

      if (runs('list')) {
        const [appList, bareList] = await pair(() => scrollRun(browser, list.app), () => scrollRun(browser, list.bare));
        samples.list.app.push(appList.longFrames);
        samples.list.baseline.push(bareList.longFrames);
      }

      if (script) {
        const figures = messagingRun(script);
        samples.messaging.app.push(figures.app);
        samples.messaging.baseline.push(figures.bare);
      }
      process.stdout.write(' done\n');
    }

    const allJs = {
      app: exportScripts(appOut).reduce((sum, item) => sum + item.gzip, 0),
      baseline: exportScripts(baselineOut).reduce((sum, item) => sum + item.gzip, 0),
    };
    const group = (name, ...items) => (runs(name) ? items : []);
    const rows = [
      ...group('load', row('firstScreenJs', 'JS loaded before the first screen is drawn, gzip', 'KB', samples.firstScreenJs, { max: 1.6 }, 1 / 1024)),
      {
        id: 'allJs',
        measure: 'all web JS, gzip (watched, not capped)',
        unit: 'KB',
        app: spread([allJs.app / 1024]),
        baseline: spread([allJs.baseline / 1024]),
        ratio: spread([allJs.app / allJs.baseline]),
        goal: 'printed',
        verdict: 'printed',
      },
      ...group('load', row('firstSlide', 'cold load to the first slide drawn', 'ms', samples.firstSlide, { max: 1.25 })),
      ...group(
        'home',
        row('home', 'cold load to Home drawn with its child loaded (÷ stack baseline)', 'ms', samples.home, { max: 1.0 }),
        row('heap', 'JS heap after collection at Home (÷ stack baseline)', 'MB', samples.heap, { max: 1.25 }, 1 / 1048576),
        row('homeBare', 'cold load to Home drawn (÷ bare, watched)', 'ms', samples.homeBare, { watched: true }),
        row('heapBare', 'JS heap after collection at Home (÷ bare, watched)', 'MB', samples.heapBare, { watched: true }, 1 / 1048576),
      ),
      ...group('rest', row('rest', "one REST call's client-side work (÷ bare axios)", 'µs', samples.rest, { max: 1.05, runMax: 1.1 })),
      ...group('list', {
        ...row(`list`, `scrolling 1 000 rows of ${list.name} to the end: frames over 50 ms (÷ bare FlatList)`, 'frames', samples.list, { max: 1.2 }, 1, 1),
      }),
      ...group('messaging', script
        ? row('messaging', 'messaging cache, write then read 10 000 messages: throughput (÷ bare InMemoryCache)', 'ops/s', samples.messaging, { min: 0.9 })
        : { id: 'messaging', measure: 'messaging cache, write then read 10 000 messages (÷ bare InMemoryCache)', goal: '≥ 0.9×', verdict: 'pending' }),
    ];
    const results = {
      date: new Date().toISOString(),
      machine: { cpus: os.cpus().length, node: process.version, chromium: browser.version() },
      runs: RUNS,
      listPage: list.name,
      rows,
      bundle: {
        app: breakdown(appOut),
        // The scripts the first slide waited for, by the same groups.
        appFirstLoad: firstLoadScripts.length > 0 ? breakdown(appOut, 15, namedIn(firstLoadScripts)) : undefined,
        baseline: breakdown(baselineOut, 5),
        baselineStack: breakdown(stackOut, 10),
      },
    };
    fs.writeFileSync(path.join(benchDir, 'results.json'), `${JSON.stringify(results, null, 2)}\n`);
    print(results);
  } finally {
    await stop();
  }
}

/**
 * One row of paired runs: the ratio of each run's app figure to the same
 * run's baseline figure; `smoothing` is added to both sides of counts that
 * can be zero. The verdict reads the median ratio.
 */
function row(id, measure, unit, { app, baseline }, goal, scale = 1, smoothing = 0) {
  const ratios = app.map((value, index) => (value + smoothing) / (baseline[index] + smoothing));
  const ratio = spread(ratios);
  const met =
    goal.max !== undefined
      ? ratio.median <= goal.max && (goal.runMax === undefined || ratio.max <= goal.runMax)
      : ratio.median >= goal.min;
  const goalText = goal.watched
    ? 'watched'
    : goal.max !== undefined
      ? `≤ ${goal.max.toFixed(2)}×${goal.runMax !== undefined ? `, no run > ${goal.runMax.toFixed(2)}×` : ''}`
      : `≥ ${goal.min.toFixed(2)}×`;
  return {
    id,
    measure,
    unit,
    app: spread(app.map((value) => value * scale)),
    baseline: spread(baseline.map((value) => value * scale)),
    ratio,
    goal: goalText,
    verdict: goal.watched ? 'printed' : met ? 'met' : 'NOT MET',
    samples: { app, baseline },
  };
}

/** Keeps the export's script files that one of `urls` loaded. */
const namedIn = (urls) => {
  const names = new Set(urls.map((url) => path.basename(new URL(url, 'http://x').pathname)));
  return (file) => names.has(path.basename(file));
};

const figure = (value) => (Math.abs(value) >= 100 ? value.toFixed(0) : value.toFixed(value % 1 === 0 ? 0 : 1));

function print(results) {
  const lines = [
    `| measure | app (median, min–max) | baseline (median) | ratio (median, min–max) | goal | verdict |`,
    `|---|---|---|---|---|---|`,
  ];
  for (const item of results.rows) {
    if (!item.app) {
      lines.push(`| ${item.measure} | – | – | – | ${item.goal} | ${item.verdict} |`);
      continue;
    }
    const app = `${figure(item.app.median)} ${item.unit} (${figure(item.app.min)}–${figure(item.app.max)})`;
    const baseline = `${figure(item.baseline.median)} ${item.unit}`;
    const ratio = `${item.ratio.median.toFixed(2)}× (${item.ratio.min.toFixed(2)}–${item.ratio.max.toFixed(2)})`;
    lines.push(`| ${item.measure} | ${app} | ${baseline} | ${ratio} | ${item.goal} | ${item.verdict} |`);
  }
  console.log(`\n${results.runs} interleaved runs on ${results.machine.cpus} CPUs, Chromium ${results.machine.chromium}, ${results.date}\n`);
  console.log(lines.join('\n'));
  console.log('\nWeb JS of the app by package (KB gzip, each group compressed alone):');
  console.log(results.bundle.app.byPackage.map((item) => `  ${item.name}: ${item.kbGzip}`).join('\n'));
  console.log('By app folder:');
  console.log(results.bundle.app.bySrcFolder.map((item) => `  ${item.name}: ${item.kbGzip}`).join('\n'));
  const firstLoad = results.bundle.appFirstLoad;
  if (firstLoad) {
    console.log('\nJS of the first load by package (KB gzip):');
    console.log(firstLoad.byPackage.map((item) => `  ${item.name}: ${item.kbGzip}`).join('\n'));
    console.log('By app folder:');
    console.log(firstLoad.bySrcFolder.map((item) => `  ${item.name}: ${item.kbGzip}`).join('\n'));
  }
  console.log(`\nFigures: ${path.relative(process.cwd(), path.join(benchDir, 'results.json'))}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
