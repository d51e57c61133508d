// `npm run bench:startup`: what the app costs at start-up, measured against a blank Expo app of the
// same SDK (bench/blank) built and served the same way, so the figures are ratios that a loaded
// machine or a slower browser moves far less than raw milliseconds.
//
// Builds both production web builds and both Android Hermes bundles (release form, with source
// maps), serves the two web builds from the fake back-end (ours at /, the blank one at
// /blank.html; one server, one origin), then loads them in turn in Chromium, a fresh browser
// context for every load, for BENCH_ROUNDS rounds (default 20). It reads the first contentful
// paint logged out and logged in (a saved login, as the browser tests set one up), when the
// search tab's results are painted, the bytes and the long tasks before the first screen, and
// React's commits through the hook React offers its developer tools. Each figure is a median with
// its interquartile range; a ratio is the median of the per-round ratios, each load of ours set
// against the blank load next to it. Then it opens the two screens that keep time (the orders tab
// with its pulsing dots, the SMS code screen with its countdown) and reads React's work on them
// while the user only looks. Ends with the targets, passed or failed.
//
// FAKE_BACKEND_PORT sets the port (default 4019). `--keep` leaves the builds in the temporary
// folder and `--no-build` measures those again. Runs `npm ci` in bench/blank when its
// node_modules is missing or older than its lock file.
import { spawn } from 'node:child_process';
import {
  copyFileSync,
  cpSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { formatSpread, spread } from '../bench/stats.ts';
import { preparePhone } from '../e2e/support.ts';
import { findChromium } from './chromium.mjs';

const ROOT = resolve(import.meta.dirname, '..');
const BLANK = join(ROOT, 'bench', 'blank');
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 20);
const PORT = Number(process.env.FAKE_BACKEND_PORT ?? 4019);
const ORIGIN = `http://127.0.0.1:${PORT}`;
const WORK = join(tmpdir(), `karvello-bench-startup-${PORT}`);
const REUSE = process.argv.includes('--no-build');
const KEEP = REUSE || process.argv.includes('--keep');
const LOAD_TIMEOUT_MS = 120_000;
// A seeded customer (fake-backend/seed/users.ts) whose search tab lists results at once.
const SESSION = 'sess-anna-7f3c9a';
const RESULT_CARD = '[data-testid="search-result-card"]';

const BUILDS = {
  oursWeb: { label: 'our production web build', cwd: ROOT, platform: 'web' },
  blankWeb: { label: 'the blank web build', cwd: BLANK, platform: 'web' },
  oursAndroid: { label: 'our Android Hermes bundle', cwd: ROOT, platform: 'android' },
  blankAndroid: { label: 'the blank Android Hermes bundle', cwd: BLANK, platform: 'android' },
};
const outputOf = (name) => join(WORK, name);
const SITE = join(WORK, 'site');

// Every process started here, so that an error or a signal leaves none behind.
const children = new Set();

function start(command, args, { cwd = ROOT, env = {} } = {}) {
  // A group of its own: npx and expo start processes of their own, and all of them must stop.
  const child = spawn(command, args, {
    cwd,
    env: { ...process.env, ...env },
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  children.add(child);
  child.once('exit', () => children.delete(child));
  return child;
}

function stop(child) {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((done) => {
    const force = setTimeout(() => signalGroup(child, 'SIGKILL'), 5_000);
    child.once('exit', () => {
      clearTimeout(force);
      done();
    });
    signalGroup(child, 'SIGTERM');
  });
}

function signalGroup(child, signal) {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // Already gone.
  }
}

function step(label, command, args, options) {
  const began = Date.now();
  console.log(`${label} …`);
  const child = start(command, args, options);
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  return new Promise((done, fail) => {
    child.once('exit', (code, signal) => {
      if (code === 0) {
        console.log(`  done in ${((Date.now() - began) / 1000).toFixed(0)} s`);
        done(output);
      } else {
        fail(new Error(`${label} failed (${signal ?? `exit ${code}`}):\n${output}`));
      }
    });
  });
}

async function installBlank() {
  const installed = join(BLANK, 'node_modules', '.package-lock.json');
  const lock = join(BLANK, 'package-lock.json');
  if (existsSync(installed) && statSync(installed).mtimeMs >= statSync(lock).mtimeMs) return;
  await step(
    'Installing the blank app (npm ci in bench/blank)',
    'npm',
    ['ci', '--no-audit', '--no-fund'],
    {
      cwd: BLANK,
    },
  );
}

async function build(name) {
  const { label, cwd, platform } = BUILDS[name];
  const output = outputOf(name);
  rmSync(output, { recursive: true, force: true });
  // The bundler keeps its cache in the temporary folder and `--clear` empties it: a folder of
  // this build's own, so no other export on the machine loses its cache, and no earlier build's
  // configuration (the browser tests' switches) is carried into this one.
  const cache = join(WORK, 'tmp', name);
  mkdirSync(cache, { recursive: true });
  // Source maps for the Hermes bundles, as the release build of the Android app makes them.
  const sourceMaps = platform === 'android' ? ['--source-maps'] : [];
  await step(
    `Building ${label}`,
    'npx',
    ['expo', 'export', '--platform', platform, ...sourceMaps, '--output-dir', output, '--clear'],
    {
      cwd,
      // Ours in its production form: the servers named as a release names them, so the build is
      // not one for this machine and draws no panel of the phone's stand-ins.
      env: {
        CI: '1',
        E2E_SHOWCASE: 'false',
        FAKE_BACKEND_URL: ORIGIN,
        API_URL2: `${ORIGIN}/api/`,
        API_ORDERS_URL: `${ORIGIN}/orders-api/`,
        TMPDIR: cache,
      },
    },
  );
}

const filesUnder = (folder) =>
  readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(folder, join(entry.parentPath, entry.name)));

/** Our web build with the blank one beside it: its page as blank.html, its hashed files as they are. */
function assembleSite() {
  rmSync(SITE, { recursive: true, force: true });
  cpSync(outputOf('oursWeb'), SITE, { recursive: true });
  const blank = outputOf('blankWeb');
  for (const file of filesUnder(blank)) {
    if (file === 'metadata.json') continue;
    const target = join(SITE, file === 'index.html' ? 'blank.html' : file);
    if (existsSync(target) && !readFileSync(target).equals(readFileSync(join(blank, file)))) {
      throw new Error(`the blank build's ${file} would replace a different file of ours`);
    }
    mkdirSync(dirname(target), { recursive: true });
    copyFileSync(join(blank, file), target);
  }
}

function startFakeBackend() {
  const server = start('node', ['--import', 'tsx', 'fake-backend/server.ts'], {
    env: { FAKE_BACKEND_STATIC: SITE, FAKE_BACKEND_PORT: String(PORT) },
  });
  let output = '';
  return new Promise((done, fail) => {
    server.once('exit', (code) =>
      fail(new Error(`the fake back-end stopped (exit ${code}) before it listened:\n${output}`)),
    );
    server.stderr.on('data', (chunk) => (output += chunk));
    server.stdout.on('data', (chunk) => {
      output += chunk;
      if (output.includes('fake back-end on')) done(server);
    });
  });
}

const control = async (command) => {
  const answer = await fetch(`${ORIGIN}/__fake/control`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(command),
  });
  if (!answer.ok) throw new Error(`the fake back-end refused ${JSON.stringify(command)}`);
};

// Runs in the page before any of its scripts. Notes the first contentful paint, the long tasks,
// when the first search result is on screen and, when asked, each React commit with the number
// of components that rendered in it (through the hook React offers its developer tools, which
// production builds call as well). No app code is involved.
function instrument({ resultsSelector, countReact }) {
  const bench = { fcp: undefined, resultsAt: undefined, longTasks: [], commits: [] };
  window.__bench = bench;
  performance.setResourceTimingBufferSize(100_000);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') bench.fcp = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });

  if (resultsSelector) {
    const onScreen = () => {
      const card = document.querySelector(resultsSelector);
      if (!card) return false;
      const box = card.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && box.top < window.innerHeight;
    };
    const observer = new MutationObserver(() => {
      if (!onScreen()) return;
      observer.disconnect();
      // The frame callback runs just before the frame that draws the card is painted; a message
      // posted from it is handled just after.
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          bench.resultsAt = performance.now();
        };
        channel.port2.postMessage(null);
      });
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true });
  }

  if (countReact) {
    const COMPONENTS = new Set([0, 1, 11, 14, 15]); // function, class, forwardRef, memo, simple memo
    const PERFORMED_WORK = 1;
    const renderedIn = (root) => {
      let count = 0;
      const stack = [root.current];
      while (stack.length > 0) {
        const fiber = stack.pop();
        if (COMPONENTS.has(fiber.tag) && (fiber.flags & PERFORMED_WORK) !== 0) count += 1;
        // A subtree React skipped keeps its fibers from an earlier commit, their flags included.
        const skipped = fiber.alternate !== null && fiber.child === fiber.alternate.child;
        if (!skipped) for (let child = fiber.child; child; child = child.sibling) stack.push(child);
      }
      return count;
    };
    let renderers = 0;
    window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      isDisabled: false,
      renderers: new Map(),
      inject(internals) {
        renderers += 1;
        this.renderers.set(renderers, internals);
        return renderers;
      },
      checkDCE() {},
      onScheduleFiberRoot() {},
      onCommitFiberUnmount() {},
      onPostCommitFiberRoot() {},
      setStrictMode() {},
      onCommitFiberRoot(_renderer, root) {
        bench.commits.push({ at: performance.now(), rendered: renderedIn(root) });
      },
    };
  }
}

/** One load in a fresh browser context, until its first paint (and, logged in, its results). */
async function load(browser, { app, loggedIn = false, countReact = false }) {
  if (app === 'ours') await control({ action: 'reset' });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    if (loggedIn) await preparePhone(page, { sessionId: SESSION });
    await page.addInitScript(instrument, {
      resultsSelector: loggedIn ? RESULT_CARD : null,
      countReact,
    });
    await page.goto(app === 'ours' ? `${ORIGIN}/` : `${ORIGIN}/blank.html`, {
      waitUntil: 'commit',
    });
    await page.waitForFunction(
      (withResults) =>
        window.__bench.fcp !== undefined &&
        (!withResults || window.__bench.resultsAt !== undefined),
      loggedIn,
      { timeout: LOAD_TIMEOUT_MS, polling: 100 },
    );
    // Resource timing lists a file once it has arrived: let what was asked for before the mark
    // come in before reading the list.
    await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => {});
    return await page.evaluate(() => ({
      ...window.__bench,
      resources: [
        ...performance.getEntriesByType('navigation'),
        ...performance.getEntriesByType('resource'),
      ].map((entry) => ({ url: entry.name, start: entry.startTime, bytes: entry.transferSize })),
    }));
  } finally {
    await context.close();
  }
}

const KINDS = ['js', 'fonts', 'pictures', 'other'];

function kindOf(url) {
  const path = new URL(url).pathname.toLowerCase();
  if (/\.m?js$/.test(path)) return 'js';
  if (/\.(ttf|otf|woff2?)$/.test(path)) return 'fonts';
  if (/\.(png|jpe?g|gif|webp|avif|svg|ico)$/.test(path)) return 'pictures';
  return 'other';
}

const gzipped = new Map();
/** The gzipped size of a served script, from the file the server sent. */
function gzippedSize(url) {
  const path = decodeURIComponent(new URL(url).pathname);
  if (!gzipped.has(path)) {
    const file = join(SITE, path);
    if (!existsSync(file)) throw new Error(`no file behind the script ${url}`);
    gzipped.set(path, gzipSync(readFileSync(file)).length);
  }
  return gzipped.get(path);
}

/** What one load fetched, by kind, among the requests made before `mark` (ms since navigation). */
function fetchedBefore(seen, mark) {
  const bytes = { total: 0, js: 0, fonts: 0, pictures: 0, other: 0, jsGzipped: 0 };
  for (const resource of seen.resources) {
    // The browser asks for a favicon of its own accord; neither app does.
    if (resource.start >= mark || new URL(resource.url).pathname === '/favicon.ico') continue;
    const kind = kindOf(resource.url);
    bytes[kind] += resource.bytes;
    bytes.total += resource.bytes;
    if (kind === 'js') bytes.jsGzipped += gzippedSize(resource.url);
  }
  return bytes;
}

function longTasksBefore(seen, mark) {
  const before = seen.longTasks.filter((task) => task.start < mark);
  return { count: before.length, longest: Math.max(0, ...before.map((task) => task.duration)) };
}

const REACT_COUNT_STARTS = 3;

/** React's commits before the mark and the components rendered in them, median of a few starts. */
async function countReactWork(browser, options, markOf) {
  const commits = [];
  const rendered = [];
  for (let start = 0; start < REACT_COUNT_STARTS; start += 1) {
    const seen = await load(browser, { ...options, countReact: true });
    const before = seen.commits.filter((commit) => commit.at <= markOf(seen));
    commits.push(before.length);
    rendered.push(before.reduce((sum, commit) => sum + commit.rendered, 0));
  }
  return { commits: spread(commits), rendered: spread(rendered) };
}

// Two screens that keep time while the user only looks: the orders tab, whose cards' status dots
// pulse, and the SMS code screen, which counts down until a new code may be asked for. Each is opened the way a user
// opens it, left to settle, then React's commits are read over a quiet window: how many a second,
// and how many components each one drew.
const SETTLE_MS = 2_500;
const QUIET_WINDOW_MS = 4_000;
// Anna's seeded orders: six cards and the one ready for pickup now, each with its dot.
const ORDER_CARDS = 6;
const ANNAS_PHONE = '22334455';

const SCREENS_THAT_KEEP_TIME = {
  ordersTab: {
    loggedIn: true,
    async open(page) {
      await page.locator(RESULT_CARD).first().waitFor({ timeout: LOAD_TIMEOUT_MS });
      await page.getByTestId('tab-OrderScreen').click();
      await page.getByTestId('my-orders-screen').waitFor();
      await page
        .getByTestId('state-card-indicator')
        .nth(ORDER_CARDS - 1)
        .waitFor();
    },
  },
  smsCode: {
    loggedIn: false,
    async open(page) {
      await page.getByTestId('HOME_BUTTON_TEXT_LOGIN').click({ timeout: LOAD_TIMEOUT_MS });
      await page.getByText('Forgot your password?').click();
      await page.getByTestId('RESET_PASSWORD_PHONE_INPUT').fill(ANNAS_PHONE);
      await page.getByTestId('RESET_PASSWORD_CONTINUE').click();
      await page.getByTestId('CODE_FIELD_INPUT').waitFor();
      // A new code asked for at once is refused for a minute: the notice counts that minute down.
      await page.getByTestId('VERIFY_USER_SMS_CODE_RESEND').click();
      await page.getByTestId('ANTI_SPAM_ALERT').waitFor();
    },
  },
};

/** React's commits on one of those screens over the quiet window, after it has settled. */
async function watchScreen(browser, { loggedIn, open }) {
  await control({ action: 'reset' });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await preparePhone(page, loggedIn ? { sessionId: SESSION } : {});
    await page.addInitScript(instrument, { resultsSelector: null, countReact: true });
    await page.goto(`${ORIGIN}/`, { waitUntil: 'commit' });
    await open(page);
    await page.waitForTimeout(SETTLE_MS);
    const from = await page.evaluate(() => performance.now());
    await page.waitForTimeout(QUIET_WINDOW_MS);
    const { commits, to } = await page.evaluate(
      (since) => ({
        commits: window.__bench.commits.filter((commit) => commit.at >= since),
        to: performance.now(),
      }),
      from,
    );
    return {
      perSecond: commits.length / ((to - from) / 1000),
      // A screen with nothing to redraw commits nothing: no tick, no component drawn.
      perCommit: commits.length === 0 ? 0 : spread(commits.map((commit) => commit.rendered)).median,
    };
  } finally {
    await context.close();
  }
}

/** The two screens' figures, each the median of a few watches. */
async function countTimekeeping(browser) {
  const result = {};
  for (const [name, screen] of Object.entries(SCREENS_THAT_KEEP_TIME)) {
    const watched = [];
    for (let start = 0; start < REACT_COUNT_STARTS; start += 1) {
      watched.push(await watchScreen(browser, screen));
    }
    result[name] = {
      perSecond: spread(watched.map((each) => each.perSecond)),
      perCommit: spread(watched.map((each) => each.perCommit)),
    };
  }
  return result;
}

/** One round: each of our two starts beside a blank start, the order turned every other round. */
async function round(browser, index) {
  const pair = async (ours) => {
    if (index % 2 === 0)
      return { blank: await load(browser, { app: 'blank' }), ours: await ours() };
    const first = await ours();
    return { blank: await load(browser, { app: 'blank' }), ours: first };
  };
  const out = await pair(() => load(browser, { app: 'ours' }));
  const inside = await pair(() => load(browser, { app: 'ours', loggedIn: true }));
  return {
    blankOut: {
      fcp: out.blank.fcp,
      ...fetchedBefore(out.blank, out.blank.fcp),
      tasks: longTasksBefore(out.blank, out.blank.fcp),
    },
    oursOut: {
      fcp: out.ours.fcp,
      ...fetchedBefore(out.ours, out.ours.fcp),
      tasks: longTasksBefore(out.ours, out.ours.fcp),
    },
    // The blank app's one screen is all there is to it: its first paint is its results.
    blankIn: {
      fcp: inside.blank.fcp,
      results: inside.blank.fcp,
      ...fetchedBefore(inside.blank, inside.blank.fcp),
    },
    oursIn: {
      fcp: inside.ours.fcp,
      results: inside.ours.resultsAt,
      ...fetchedBefore(inside.ours, inside.ours.resultsAt),
    },
  };
}

function hermesBytes(name) {
  const folder = join(outputOf(name), '_expo', 'static', 'js', 'android');
  const bundle = readdirSync(folder).find((file) => file.endsWith('.hbc'));
  if (!bundle) throw new Error(`no Hermes bundle in ${folder}`);
  return statSync(join(folder, bundle)).size;
}

const ms = (value) => value.toFixed(0);
const kb = (value) => (value / 1024).toFixed(1);
const times = (value) => value.toFixed(2);
const whole = (value) => value.toFixed(Number.isInteger(value) ? 0 : 1);

function printTable(header, rows) {
  const widths = header.map((title, column) =>
    Math.max(title.length, ...rows.map((row) => row[column].length)),
  );
  const line = (cells) =>
    cells
      .map((cell, column) =>
        column === 0 ? cell.padEnd(widths[column]) : cell.padStart(widths[column]),
      )
      .join('   ');
  console.log(line(header));
  console.log(widths.map((width) => '─'.repeat(width)).join('   '));
  for (const row of rows) console.log(line(row));
}

// Each timed figure: what it reads from our start and from the blank start beside it.
const FIGURES = {
  fcpOut: ['first contentful paint, logged out (ms)', 'oursOut', 'blankOut', (r) => r.fcp, ms],
  fcpIn: ['first contentful paint, logged in (ms)', 'oursIn', 'blankIn', (r) => r.fcp, ms],
  results: [
    'search results painted, logged in (ms; blank: its FCP)',
    'oursIn',
    'blankIn',
    (r) => r.results,
    ms,
  ],
  bytesOut: [
    'bytes before the first screen, logged out (KB)',
    'oursOut',
    'blankOut',
    (r) => r.total,
    kb,
  ],
  ...Object.fromEntries(
    KINDS.map((kind) => [
      kind,
      [`  of which ${kind === 'js' ? 'JS' : kind}`, 'oursOut', 'blankOut', (r) => r[kind], kb],
    ]),
  ),
  jsOut: [
    'JS gzipped before the first screen, logged out (KB)',
    'oursOut',
    'blankOut',
    (r) => r.jsGzipped,
    kb,
  ],
  jsIn: [
    'JS gzipped until results, logged in (KB; blank: FCP)',
    'oursIn',
    'blankIn',
    (r) => r.jsGzipped,
    kb,
  ],
  taskCount: [
    'long tasks before the first screen, logged out',
    'oursOut',
    'blankOut',
    (r) => r.tasks.count,
    whole,
  ],
  longest: ['  the longest of them (ms)', 'oursOut', 'blankOut', (r) => r.tasks.longest, ms],
};

function report(rounds, react, timekeeping, hermes) {
  const summary = Object.fromEntries(
    Object.entries(FIGURES).map(([key, [, oursSide, blankSide, pick]]) => {
      const pairs = rounds.map((each) => [pick(each[oursSide]), pick(each[blankSide])]);
      const ratios = pairs.filter(([, base]) => base > 0).map(([value, base]) => value / base);
      return [
        key,
        {
          ours: spread(pairs.map(([value]) => value)),
          blank: spread(pairs.map(([, base]) => base)),
          // A ratio only where every blank start had something to set it against.
          ratio: ratios.length === pairs.length ? spread(ratios) : undefined,
        },
      ];
    }),
  );
  const worst = (side) => Math.max(...rounds.map((each) => each[side].tasks.longest));
  const hermesRatio = hermes.ours / hermes.blank;

  console.log(`\nStart-up against a blank Expo app, ${rounds.length} rounds: median [quartiles]`);
  printTable(
    ['', 'ours', 'blank', 'ours / blank'],
    [
      ...Object.entries(FIGURES).map(([key, [name, , , , format]]) => [
        name,
        formatSpread(summary[key].ours, format),
        formatSpread(summary[key].blank, format),
        summary[key].ratio ? formatSpread(summary[key].ratio, times) : '—',
      ]),
      ['  the longest in any round (ms)', ms(worst('oursOut')), ms(worst('blankOut')), ''],
      [
        'Android Hermes bundle, release (MB)',
        (hermes.ours / 1e6).toFixed(2),
        (hermes.blank / 1e6).toFixed(2),
        times(hermesRatio),
      ],
      [
        'React commits before the first screen, logged out',
        formatSpread(react.oursOut.commits, whole),
        formatSpread(react.blank.commits, whole),
        '',
      ],
      [
        '  components rendered in them',
        formatSpread(react.oursOut.rendered, whole),
        formatSpread(react.blank.rendered, whole),
        '',
      ],
      ['React commits until results, logged in', formatSpread(react.oursIn.commits, whole), '', ''],
      ['  components rendered in them', formatSpread(react.oursIn.rendered, whole), '', ''],
      [
        'orders tab, six cards: React commits per second',
        formatSpread(timekeeping.ordersTab.perSecond, whole),
        '',
        '',
      ],
      [
        'SMS code screen: components drawn per countdown tick',
        formatSpread(timekeeping.smsCode.perCommit, whole),
        '',
        '',
      ],
    ],
  );
  console.log(
    [
      '',
      'The first screen is the first contentful paint. Bytes: transferred for the requests made',
      'before it, headers included, the page itself among "other", the browser\'s own favicon',
      'request left out. JS gzipped: those scripts gzipped here at the default level, as the fake',
      'back-end sends them uncompressed; logged in, the scripts asked for until the first search',
      'result was painted. Long tasks: those that began before the first screen. The React counts',
      'come from three more starts each, not from the timed ones; the orders tab and the SMS',
      'code screen are opened three times each, left to settle, then watched for four seconds.',
    ].join('\n'),
  );

  const ratioTarget = (name, key, limit) => ({
    name,
    value: summary[key].ratio?.median ?? Number.NaN,
    shown: summary[key].ratio ? `${formatSpread(summary[key].ratio, times)} ×` : '—',
    limit,
    limitShown: `≤ ${limit.toFixed(1)} ×`,
  });
  const targets = [
    ratioTarget('FCP, logged out', 'fcpOut', 2.5),
    ratioTarget('FCP, logged in', 'fcpIn', 3.0),
    ratioTarget('search results painted, logged in', 'results', 3.5),
    ratioTarget('bytes before the first screen, logged out', 'bytesOut', 4),
    ratioTarget('web JS gzipped, logged out', 'jsOut', 4),
    ratioTarget('web JS gzipped, logged in', 'jsIn', 5),
    {
      name: 'longest task before the first screen, logged out',
      value: summary.longest.ours.median,
      shown: `${formatSpread(summary.longest.ours, ms)} ms`,
      limit: 150,
      limitShown: '≤ 150 ms',
    },
    {
      name: 'orders tab, React commits per second',
      value: timekeeping.ordersTab.perSecond.median,
      shown: `${formatSpread(timekeeping.ordersTab.perSecond, whole)} /s`,
      limit: 2,
      limitShown: '≤ 2 /s',
    },
    {
      name: 'SMS code screen, components per tick',
      value: timekeeping.smsCode.perCommit.median,
      shown: formatSpread(timekeeping.smsCode.perCommit, whole),
      limit: 5,
      limitShown: '≤ 5',
    },
    {
      name: 'Android Hermes bundle',
      value: hermesRatio,
      shown: `${times(hermesRatio)} ×`,
      limit: 4.3,
      limitShown: '≤ 4.3 ×',
    },
  ];
  console.log('\nTargets: ratios ours / blank, the median passes or fails');
  printTable(
    ['', 'measured', 'target', ''],
    targets.map((target) => [
      target.name,
      target.shown,
      target.limitShown,
      target.value <= target.limit ? 'pass' : 'FAIL',
    ]),
  );
  const met = targets.filter((target) => target.value <= target.limit).length;
  console.log(`\n${met} of ${targets.length} targets met.`);
}

async function main() {
  if (!Number.isInteger(ROUNDS) || ROUNDS < 1)
    throw new Error('BENCH_ROUNDS must be a whole number of at least 1');
  await installBlank();
  if (REUSE) {
    for (const name of Object.keys(BUILDS)) {
      if (!existsSync(outputOf(name)))
        throw new Error(`--no-build: no earlier build in ${outputOf(name)}; run once with --keep`);
    }
  } else {
    for (const name of Object.keys(BUILDS)) await build(name);
  }
  assembleSite();

  await startFakeBackend();
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  openBrowser = browser;

  // One start of each first, unmeasured: the server's files and the browser's own code are read
  // from disk once, so the first round is not the slowest only for that.
  console.log('\nWarming up …');
  await load(browser, { app: 'blank' });
  await load(browser, { app: 'ours' });
  await load(browser, { app: 'ours', loggedIn: true });

  const rounds = [];
  for (let index = 0; index < ROUNDS; index += 1) {
    const result = await round(browser, index);
    rounds.push(result);
    console.log(
      `round ${index + 1}/${ROUNDS}: logged out ${ms(result.oursOut.fcp)} ms (blank ` +
        `${ms(result.blankOut.fcp)} ms); logged in ${ms(result.oursIn.fcp)} ms, results ` +
        `${ms(result.oursIn.results)} ms (blank ${ms(result.blankIn.fcp)} ms)`,
    );
  }

  // The runtime counts come from starts of their own: walking the tree at every commit slows a
  // start down, so none of the timed starts carries the hook. What falls before the mark still
  // varies a little from start to start, hence the median of a few.
  console.log('Counting React work …');
  const react = {
    blank: await countReactWork(browser, { app: 'blank' }, (seen) => seen.fcp),
    oursOut: await countReactWork(browser, { app: 'ours' }, (seen) => seen.fcp),
    oursIn: await countReactWork(
      browser,
      { app: 'ours', loggedIn: true },
      (seen) => seen.resultsAt,
    ),
  };

  console.log('Watching the screens that keep time …');
  const timekeeping = await countTimekeeping(browser);

  const hermes = { ours: hermesBytes('oursAndroid'), blank: hermesBytes('blankAndroid') };
  report(rounds, react, timekeeping, hermes);
}

let openBrowser;
let cleaning;
let stopping = false;
function cleanUp() {
  cleaning ??= (async () => {
    await openBrowser?.close().catch(() => {});
    await Promise.all([...children].map(stop));
    if (!KEEP) rmSync(WORK, { recursive: true, force: true });
  })();
  return cleaning;
}
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.once(signal, () => {
    stopping = true;
    console.error(`\n${signal}: stopping`);
    cleanUp().finally(() => process.exit(130));
  });
}

try {
  await main();
} catch (error) {
  // Stopped by a signal, the closed browser fails whatever load was under way: no news.
  if (!stopping) console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
} finally {
  await cleanUp();
}
