import fs from 'node:fs';
import type http from 'node:http';
import path from 'node:path';

import { exportWeb } from '../tools/exportWeb';
import { webBuildEnv } from '../tools/standin/localAddresses';
import { siteAddresses, startStandin } from '../tools/standin/server';
import { SITE_NAMES, type SiteName } from '../tools/standin/world';
import { findChromium, launchChromium } from './chromium';
import { registry, saveScreenshot, SCREENS_DIR } from './harness';

const root = path.resolve(__dirname, '..');

// The tests' own build, kept apart from the one `npm start` serves.
const distDir = process.env.E2E_DIST_DIR || path.join(root, 'dist-e2e');
// The played sites' addresses are built into the app, so the build notes the ports it was
// made for.
const sitesRecord = path.join(distDir, '.standin-sites.json');
type Ports = Record<SiteName, number>;

function recordedPorts(): Ports | undefined {
  try {
    const ports = JSON.parse(fs.readFileSync(sitesRecord, 'utf8'));
    return SITE_NAMES.every((name) => Number.isInteger(ports?.[name]) && ports[name] > 0) ? ports : undefined;
  } catch {
    return undefined;
  }
}

const anyPorts = () => Object.fromEntries(SITE_NAMES.map((name) => [name, 0])) as Ports;

const startServer = (sitePorts: Ports) => startStandin({ port: 0, distDir, control: true, sitePorts });

// A reused build needs its sites on the ports it was made for; when one is taken (or the build
// noted none), the app is built again.
async function serverAndBuild(): Promise<{ server: http.Server; build: boolean }> {
  const recorded = process.env.E2E_SKIP_BUILD ? recordedPorts() : undefined;
  if (recorded !== undefined) {
    const server = await startServer(recorded).catch(() => undefined);
    if (server) return { server, build: false };
  }
  if (process.env.E2E_SKIP_BUILD) console.log('e2e: the last build cannot be reused here; building again');
  return { server: await startServer(anyPorts()), build: true };
}

async function main() {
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
      console.log('0 passed, 1 failed');
      process.exit(1);
    }
    const ports = Object.fromEntries(Object.entries(sites).map(([name, origin]) => [name, Number(new URL(origin).port)]));
    fs.writeFileSync(sitesRecord, JSON.stringify(ports));
  }
  // Read by the tests when they load.
  process.env.E2E_SITES = JSON.stringify(sites);
  const only = process.argv.slice(2);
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

  fs.rmSync(SCREENS_DIR, { recursive: true, force: true });
  const browser = await launchChromium();
  if (!browser) throw new Error('chromium did not start');
  let passed = 0;
  let failed = 0;
  for (const entry of registry) {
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
      passed += 1;
      console.log(`  ok   ${entry.name} (${Date.now() - started} ms)`);
    } catch (error) {
      failed += 1;
      console.log(`  FAIL ${entry.name}\n       ${String((error as Error)?.stack ?? error)}`);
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
  console.log(`${passed} passed, ${failed} failed`);
  process.exit(failed > 0 ? 1 : 0);
}

main().catch((error) => {
  console.error(error);
  console.log('0 passed, 1 failed');
  process.exit(1);
});
