import { spawn } from 'node:child_process';
import fs from 'node:fs';
import type http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import readline from 'node:readline';

import { exportWeb } from '../tools/exportWeb';
import { webBuildEnv } from '../tools/standin/localAddresses';
import { siteAddresses, startStandin } from '../tools/standin/server';
import { SITE_NAMES, type SiteName } from '../tools/standin/world';
import { findChromium, launchChromium } from './chromium';
import { registry, saveScreenshot, SCREENS_DIR } from './harness';

const root = path.resolve(__dirname, '..');

// The tests' own build, kept apart from the one `npm start` serves.
const distRoot = path.join(root, 'dist-e2e');
const distDir = process.env.E2E_DIST_DIR || distRoot;
// The played sites' addresses are built into the app, so the build notes the ports it was
// made for.
const sitesRecord = path.join(distDir, '.standin-sites.json');
type Ports = Record<SiteName, number>;

function recordedPorts(): Ports | undefined {
  try {
    const ports = JSON.parse(fs.readFileSync(sitesRecord, 'utf8'));
    return SITE_NAMES.every((name) => Number.isInteger(ports?.[name]) && ports[name] > 0)
      ? ports
      : undefined;
  } catch {
    return undefined;
  }
}

const anyPorts = () => Object.fromEntries(SITE_NAMES.map((name) => [name, 0])) as Ports;

const startServer = (sitePorts: Ports) =>
  startStandin({ port: 0, distDir, control: true, sitePorts });

// A reused build needs its sites on the ports it was made for; when one is taken (or the build
// noted none), the app is built again.
async function serverAndBuild(): Promise<{ server: http.Server; build: boolean }> {
  const recorded = process.env.E2E_SKIP_BUILD ? recordedPorts() : undefined;
  if (recorded !== undefined) {
    const server = await startServer(recorded).catch(() => undefined);
    if (server) return { server, build: false };
  }
  if (process.env.E2E_SKIP_BUILD)
    console.log('e2e: the last build cannot be reused here; building again');
  return { server: await startServer(anyPorts()), build: true };
}

interface Outcome {
  name: string;
  ok: boolean;
  ms: number;
  detail?: string;
}

const outcomeLine = (outcome: Outcome) =>
  outcome.ok
    ? `  ok   ${outcome.name} (${outcome.ms} ms)`
    : `  FAIL ${outcome.name}\n       ${outcome.detail}`;

// Runs this process's share of the tests against its own stand-in and build; each outcome goes
// to `report` as soon as it is known.
async function runTests(
  only: string[],
  lane: number,
  lanes: number,
  report: (outcome: Outcome) => void,
) {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('e2e: no chromium found; install it with: sudo apt-get install -y chromium');
    process.exit(1);
  }
  const { server, build } = await serverAndBuild();
  const sites = siteAddresses(server);
  if (build) {
    const env = { EXPO_PUBLIC_E2E_HARNESS: '1', ...webBuildEnv(sites, {}) };
    const result = exportWeb({ outDir: distDir, env, quiet: true });
    if (result.status !== 0) {
      console.error(result.stderr || result.stdout);
      report({ name: 'the web build', ok: false, ms: 0, detail: 'the web build failed' });
      return;
    }
    const ports = Object.fromEntries(
      Object.entries(sites).map(([name, origin]) => [name, Number(new URL(origin).port)]),
    );
    fs.writeFileSync(sitesRecord, JSON.stringify(ports));
  }
  // Read by the tests when they load.
  process.env.E2E_SITES = JSON.stringify(sites);
  const files = fs
    .readdirSync(__dirname)
    .filter((file) => file.endsWith('.e2e.ts'))
    .filter((file) => only.length === 0 || only.some((name) => file.includes(name)))
    .sort();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  for (const file of files) require(path.join(__dirname, file));

  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  const baseUrl = `http://127.0.0.1:${port}`;

  const browser = await launchChromium();
  if (!browser) throw new Error('chromium did not start');
  // Each test starts from a cleared stand-in, so a lane can take any share of them.
  const share = registry.filter((_, index) => index % lanes === lane);
  for (const entry of share) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const pageErrors: Error[] = [];
    page.on('pageerror', (error) => pageErrors.push(error));
    const started = Date.now();
    try {
      await fetch(`${baseUrl}/__standin/control`, { method: 'DELETE' }).catch(() => undefined);
      const shot = (step: string) => saveScreenshot(page, entry.name, step);
      await entry.run({ browser, context, page, baseUrl, pageErrors, shot });
      if (pageErrors.length > 0)
        throw new Error(`page errors: ${pageErrors.map(String).join('; ')}`);
      // Every test leaves a picture of where it ended.
      await shot('end').catch(() => undefined);
      report({ name: entry.name, ok: true, ms: Date.now() - started });
    } catch (error) {
      report({
        name: entry.name,
        ok: false,
        ms: Date.now() - started,
        detail: String((error as Error)?.stack ?? error),
      });
      const shots = path.join(__dirname, 'artifacts');
      fs.mkdirSync(shots, { recursive: true });
      await page
        .screenshot({ path: path.join(shots, `${entry.name.replace(/\W+/g, '_')}.png`) })
        .catch(() => undefined);
    } finally {
      await context.close();
    }
  }
  await browser.close();
  server.close();
}

// Lanes run side by side, each a process with its own stand-in and build (the played sites'
// ports are built into the app). Two fit an eight-core machine without slowing the tests'
// own timings; E2E_LANES sets another number.
function laneCount(): number {
  const set = Number(process.env.E2E_LANES);
  if (Number.isInteger(set) && set > 0) return set;
  return Math.max(1, Math.min(3, Math.floor(os.availableParallelism() / 4)));
}

const LANE_PREFIX = 'e2e-lane-outcome ';

function runLanes(only: string[], lanes: number): Promise<Outcome[]> {
  const outcomes: Outcome[] = [];
  const runs = Array.from({ length: lanes }, (_, lane) => {
    const child = spawn(process.execPath, [...process.execArgv, __filename, ...only], {
      env: {
        ...process.env,
        E2E_LANE: String(lane),
        E2E_LANES: String(lanes),
        E2E_DIST_DIR: path.join(distRoot, `lane-${lane}`),
      },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    const lines = readline.createInterface({ input: child.stdout });
    lines.on('line', (line) => {
      if (!line.startsWith(LANE_PREFIX)) return void console.log(line);
      const outcome = JSON.parse(line.slice(LANE_PREFIX.length)) as Outcome;
      outcomes.push(outcome);
      console.log(outcomeLine(outcome));
    });
    return new Promise<void>((resolve) => {
      child.on('close', (code) => {
        // A lane ends with 0 whatever its tests did; any other end left tests unrun.
        if (code !== 0) {
          const outcome = {
            name: `lane ${lane + 1} of ${lanes}`,
            ok: false,
            ms: 0,
            detail: `stopped early (exit ${code})`,
          };
          outcomes.push(outcome);
          console.log(outcomeLine(outcome));
        }
        resolve();
      });
    });
  });
  return Promise.all(runs).then(() => outcomes);
}

async function main() {
  const only = process.argv.slice(2);
  const lane = Number(process.env.E2E_LANE);
  if (process.env.E2E_LANE !== undefined) {
    await runTests(only, lane, Number(process.env.E2E_LANES), (outcome) =>
      console.log(LANE_PREFIX + JSON.stringify(outcome)),
    );
    process.exit(0);
  }
  fs.rmSync(SCREENS_DIR, { recursive: true, force: true });
  const lanes = laneCount();
  const outcomes: Outcome[] = [];
  if (lanes === 1) {
    await runTests(only, 0, 1, (outcome) => {
      outcomes.push(outcome);
      console.log(outcomeLine(outcome));
    });
  } else {
    console.log(`e2e: ${lanes} lanes`);
    outcomes.push(...(await runLanes(only, lanes)));
  }
  const failed = outcomes.filter((outcome) => !outcome.ok).length;
  console.log(`${outcomes.length - failed} passed, ${failed} failed`);
  process.exit(failed > 0 ? 1 : 0);
}

main().catch((error) => {
  console.error(error);
  if (process.env.E2E_LANE === undefined) console.log('0 passed, 1 failed');
  process.exit(1);
});
