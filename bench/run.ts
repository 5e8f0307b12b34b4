// The performance benchmark: the app against a bare app of the same stack, built and measured
// the same way in the same run. Not a test; `npm run bench`.
import fs from 'node:fs';
import type http from 'node:http';
import path from 'node:path';

import { startStandin } from '../tools/standin/server';
import { measureAlgorithms } from './algorithms';
import { launchBrowser, listen, staticServer } from './browser';
import { buildApps } from './build';
import { measureDispatch } from './dispatch';
import { measureFirstScreen } from './firstScreen';
import { measureFoodListPage } from './foodListPage';
import { measureHomeBack } from './homeBack';
import { measureHomeFanout, medianHomeFanout } from './homeFanout';
import { measureHtmlDepth } from './htmlDepth';
import { initialPackages, largestChunks, measureInitialJs, measureShopCode } from './initialJs';
import { measureLoginToHome } from './loginToHome';
import type { PackageShare } from './packages';
import { appDist, bareDist, benchOut } from './paths';
import { measureTabFirstVisits, measureTabRoundsHeap } from './tabVisits';
import { makeCertificate } from './tls';
import { formatFigure, kb, verdictOf, type Figure } from './report';

/**
 * Divides by 1024 twice: 1,572,864 bytes read as 1.5 MB.
 */
function mb(bytes: number) {
  return `${(bytes / 1024 / 1024).toFixed(1)} MB`;
}

const PACKAGE_ROWS = 24;

// The app's heaviest packages in its initial scripts, the bare stack's share of each beside it.
function printPackages(app: PackageShare[] | undefined, bare: PackageShare[] | undefined) {
  if (!app) {
    console.log('  initial JS by package: no source maps beside the scripts');
    return;
  }
  // Without the bare stack's list this map is empty, and each row then ends in `bare -`.
  const bareOf = new Map((bare ?? []).map((share) => [share.name, share]));
  // Summed over the whole list, not just the printed rows, so a percentage is a share of all the
  // initial JS.
  const total = app.reduce((sum, share) => sum + share.bytes, 0);
  console.log('  initial JS of the app by package (raw; gzip of the package alone; bare stack):');
  for (const share of app.slice(0, PACKAGE_ROWS)) {
    const ref = bareOf.get(share.name);
    console.log(
      `    ${kb(share.bytes).padStart(10)} ${`${((100 * share.bytes) / total).toFixed(1)}%`.padStart(6)}` +
        `  (gzip ${kb(share.gzipBytes).padStart(8)})  ${share.name.padEnd(38)}` +
        ` ${ref ? `bare ${kb(ref.bytes)}` : 'bare -'}`,
    );
  }
  // A slice past the end is empty: 24 packages or fewer print no closing line, while 30 print 24
  // rows and then `6 more`.
  const rest = app.slice(PACKAGE_ROWS);
  if (rest.length > 0) {
    const bytes = rest.reduce((sum, share) => sum + share.bytes, 0);
    console.log(`    ${kb(bytes).padStart(10)}         ${rest.length} more`);
  }
}

// Single runs of the fan-out over HTTP/2 spread by a few tenths of D on this machine.
const FANOUT_RUNS = 3;

/**
 * The servers are started on port 0, which lets the system pick a free one, so the real port has
 * to be read back here. `address()` gives an object only for a listening TCP server; for null or a
 * pipe's string the result is 0.
 */
function portOf(server: http.Server) {
  const address = server.address();
  return typeof address === 'object' && address ? address.port : 0;
}

/**
 * `close` calls back once the server's last connection has ended. An error passed to the callback
 * is dropped, so this promise never rejects and cannot hide an error thrown by a measurement.
 */
function closeServer(server: http.Server) {
  return new Promise<void>((resolve) => server.close(() => resolve()));
}

/**
 * Needs both readings. With one absent the figure has a budget but no ratio, which `verdictOf`
 * counts as a MISS. With 60 MB against 40 MB the ratio is 1.5.
 */
function memoryFigure(
  appBytes: number | undefined,
  bareBytes: number | undefined,
  note: string,
): Figure {
  const name = 'JS heap after GC';
  if (appBytes === undefined || bareBytes === undefined) {
    return { name, budget: 'heap', note: 'no heap reading' };
  }
  return {
    name,
    value: mb(appBytes),
    reference: mb(bareBytes),
    ratio: appBytes / bareBytes,
    budget: 'heap',
    note,
  };
}

// Home's loads each sent once, counted over the fan-out's runs: a load whose flag was not up
// when a screen looked is sent again.
function sentTwiceFigure(name: string, sentTwice: string[] | undefined, runs: string): Figure {
  // Undefined and an empty list differ: undefined means nothing was counted and gives no ratio, so
  // a MISS, while an empty list is a real count of 0 that is held against the budget.
  if (!sentTwice) return { name, budget: 'homeSentTwice', note: 'the fan-out was not measured' };
  return {
    name,
    value: String(sentTwice.length),
    reference: 'none',
    ratio: sentTwice.length,
    ratioUnit: 'requests',
    decimals: 0,
    budget: 'homeSentTwice',
    note: sentTwice.length > 0 ? sentTwice.join(', ') : `in ${runs}`,
  };
}

// The start-up code that Home needs (the features' workers, the tab and Home screens) coming
// late must not change what Home sends.
const LATE_CODE_MS = 1000;

/**
 * Runs the browser measurements one at a time, each awaited before the next starts, so they do not
 * compete for the processor. They share one browser and the servers started here, apart from the
 * tab rounds, which launch their own browser.
 */
async function browserFigures(): Promise<Figure[]> {
  const browser = await launchBrowser();
  // Ends in the `catch` on `main`: exit code 1, with no results.json written by this run.
  if (!browser) {
    throw new Error('no chromium found; install it with: sudo apt-get install -y chromium');
  }
  const standin = await startStandin({ port: 0, distDir: appDist, control: true });
  const appUrl = `http://127.0.0.1:${portOf(standin)}`;
  // The fan-out's budgeted figure is taken over HTTP/2, as a production API is served: over
  // plain HTTP/1.1 the browser opens six connections to a host, and the figure is then the
  // queue for them rather than the depth of the request waterfall.
  const tls = makeCertificate(benchOut);
  const secure = tls
    ? await startStandin({ port: 0, distDir: appDist, control: true, tls })
    : undefined;
  const bareServer = staticServer(bareDist);
  const bareUrl = await listen(bareServer);
  try {
    const first = await measureFirstScreen(browser, appUrl, bareUrl);
    // Just one protocol is asked for a budgeted figure: HTTP/2 when there is a certificate,
    // otherwise this one.
    const overHttp1 = await measureHomeFanout(browser, {
      baseUrl: appUrl,
      protocol: 'HTTP/1.1',
      budgeted: !secure,
    });
    // The object used without a certificate carries a figure alone, so its `sentTwice` and
    // `heapBytes` read as undefined further down.
    const overHttp2 = secure
      ? await medianHomeFanout(
          browser,
          { baseUrl: `https://127.0.0.1:${portOf(secure)}`, protocol: 'HTTP/2', budgeted: true },
          FANOUT_RUNS,
        )
      : {
          figure: {
            name: 'Home fan-out HTTP/2',
            budget: 'homeFanout' as const,
            note: 'no openssl to make a certificate with; the HTTP/1.1 figure is the budgeted one',
          },
        };
    const fanoutUrl = secure ? `https://127.0.0.1:${portOf(secure)}` : appUrl;
    // Not budgeted, because the delay itself stretches the time. What is judged from this run is
    // its list of repeated requests, in a figure of its own.
    const lateCode = await measureHomeFanout(browser, {
      baseUrl: fanoutUrl,
      protocol: secure ? 'HTTP/2' : 'HTTP/1.1',
      budgeted: false,
      chunkDelayMs: LATE_CODE_MS,
    });
    const fanoutRuns = secure ? `${FANOUT_RUNS} runs over HTTP/2 and 1 over HTTP/1.1` : '1 run';
    // The lists are joined only when each protocol that ran has one; a missing list makes the
    // whole count undefined rather than too low. Duplicates stay: the same load repeated once over
    // HTTP/2 and once over HTTP/1.1 counts as 2.
    const sentTwice =
      overHttp1.sentTwice && (!secure || overHttp2.sentTwice)
        ? [...(overHttp2.sentTwice ?? []), ...overHttp1.sentTwice]
        : undefined;
    const onHome = overHttp1.heapBytes ?? overHttp2.heapBytes;
    // The app's heap on Home is the figure wanted. When neither fan-out gave a reading, both sides
    // fall back to their first screens, and the note tells which comparison was made.
    const memory =
      onHome !== undefined
        ? memoryFigure(onHome, first.bareHeapBytes, 'app on Home, ref on its first screen')
        : memoryFigure(
            first.appHeapBytes,
            first.bareHeapBytes,
            'both on the first screen; Home not reached',
          );
    const fanouts = secure
      ? [overHttp2.figure, overHttp1.figure]
      : [overHttp1.figure, overHttp2.figure];
    const foodList = await measureFoodListPage(browser, appUrl);
    const homeBack = await measureHomeBack(browser, appUrl);
    // Takes the bare stack's median from the first-screen measurement, which therefore has to run
    // earlier.
    const loginToHome = await measureLoginToHome(browser, appUrl, first.bareMedianMs);
    const tabVisits = await measureTabFirstVisits(browser, appUrl, bareUrl);
    const tabRounds = await measureTabRoundsHeap(appUrl, bareUrl);
    return [
      first.figure,
      ...fanouts,
      sentTwiceFigure('Home requests sent twice', sentTwice, fanoutRuns),
      lateCode.figure,
      sentTwiceFigure(
        `Home requests sent twice, split chunks ${LATE_CODE_MS} ms late`,
        lateCode.sentTwice,
        '1 run',
      ),
      memory,
      ...foodList,
      homeBack,
      loginToHome,
      ...tabVisits,
      tabRounds,
    ];
  } finally {
    // The browser goes first: connections it still holds could keep the servers' `close` waiting.
    // This block also runs on the normal return, before `main` receives the figures.
    await browser.close();
    await Promise.all([
      closeServer(standin),
      closeServer(bareServer),
      ...(secure ? [closeServer(secure)] : []),
    ]);
  }
}

/**
 * The builds come first because the later steps read or serve their output. Figures are then
 * gathered from the files on disk, from the browser and from the dispatch and algorithm benches,
 * and the verdicts set the exit code.
 */
async function main() {
  const started = Date.now();
  console.log('bench: exporting the app and the bare stack');
  const builds = buildApps();
  for (const [which, build] of Object.entries(builds)) {
    // Either failure ends the run, since the ratios need the app and the bare stack alike.
    if (!build.ok) {
      console.log(`bench: the ${which} build failed: ${build.error}`);
      process.exit(1);
    }
  }

  const figures: Figure[] = [measureInitialJs(appDist, bareDist), measureShopCode(appDist)];
  for (const figure of figures) console.log(formatFigure(figure));
  console.log('  largest JS chunks of the app:');
  for (const chunk of largestChunks(appDist)) {
    console.log(
      `    ${kb(chunk.bytes).padStart(10)}  (gzip ${kb(chunk.gzipBytes)})  ${chunk.file}`,
    );
  }
  const packages = { app: initialPackages(appDist), bare: initialPackages(bareDist) };
  printPackages(packages.app, packages.bare);

  // `browserFigures` is awaited once, so its lines appear together after the last browser
  // measurement.
  for (const figure of await browserFigures()) {
    figures.push(figure);
    console.log(formatFigure(figure));
  }
  figures.push(measureHtmlDepth());
  console.log(formatFigure(figures[figures.length - 1]));
  for (const figure of [...measureDispatch(), ...measureAlgorithms()]) {
    figures.push(figure);
    console.log(formatFigure(figure));
  }

  fs.mkdirSync(benchOut, { recursive: true });
  // Written before the verdicts are counted, so a run that misses its budgets still leaves its
  // figures behind.
  fs.writeFileSync(
    path.join(benchOut, 'results.json'),
    JSON.stringify({ date: new Date().toISOString(), figures, initialPackages: packages }, null, 2),
  );
  // Counts budgeted figures that could not be measured as well as those past their limit.
  const missed = figures.filter((figure) => verdictOf(figure) === 'MISS');
  console.log(
    `bench: ${missed.length === 0 ? 'all figures within budget' : `${missed.length} over budget`}` +
      ` (${Math.round((Date.now() - started) / 1000)} s)`,
  );
  // Exits explicitly, so a handle left open cannot keep the process alive; any miss makes the code
  // 1.
  process.exit(missed.length > 0 ? 1 : 0);
}

main().catch((error) => {
  console.log(`bench: ${String((error as Error)?.message ?? error)}`);
  process.exit(1);
});
