/*
 * Checks the chart gallery page by what the browser really paints. The first test counts SVG
 * shapes and saves a picture; the second takes an element's box, works out a point inside it and
 * reads the pixel there, because which shape lies on top shows in the painted colour and not in
 * the markup.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { assert, test } from './harness';

// The colour the page shows at one point, read back through a canvas.
async function colourAt(page: Page, x: number, y: number): Promise<number[]> {
  // The clip is measured from the viewport's corner, as boundingBox is, so a box's coordinates can
  // be passed in unchanged as long as nothing scrolls in between.
  const png = await page.screenshot({ clip: { x: Math.round(x), y: Math.round(y), width: 1, height: 1 } });
  return page.evaluate(async (source) => {
    const image = new Image();
    image.src = source;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = 1;
    canvas.height = 1;
    const context = canvas.getContext('2d') as CanvasRenderingContext2D;
    context.drawImage(image, 0, 0);
    return Array.from(context.getImageData(0, 0, 1, 1).data.slice(0, 3));
  }, `data:image/png;base64,${png.toString('base64')}`);
}

async function boxOf(page: Page, testId: string) {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not drawn`);
  return box;
}

test('every chart kind draws in the browser', async ({ page, baseUrl }) => {
  await page.goto(`${baseUrl}/__harness/charts`);
  await page.getByTestId('chart-gallery').waitFor({ timeout: 15000 });
  const paths = await page.locator('[data-testid="chart-gallery"] svg path').count();
  const circles = await page.locator('[data-testid="chart-gallery"] svg circle').count();
  assert(paths >= 3 && circles >= 10, `too little was drawn: ${paths} paths, ${circles} circles`);
  const out = path.join(__dirname, 'artifacts');
  fs.mkdirSync(out, { recursive: true });
  await page.screenshot({ path: path.join(out, 'charts.png'), fullPage: true });
});

test('a circle’s ring is drawn over its centre content, and the pending caption keeps its word whole', async ({
  page,
  baseUrl,
}) => {
  await page.goto(`${baseUrl}/__harness/charts`);
  await page.getByTestId('chart-gallery').waitFor({ timeout: 15000 });

  // The key's circle (radius 11, stroke 4, the "Average" black): its ring at three o'clock,
  // over the white disc of its centre.
  const legend = await boxOf(page, 'gallery-circle-legend');
  // The centre is counted from the left edge, so the box's width does not matter. The sample 9 px
  // to its right is the radius less half the stroke: 11 - 4 / 2.
  const legendCentre = { x: legend.x + 13, y: legend.y + legend.height / 2 };
  const ring = await colourAt(page, legendCentre.x + 9, legendCentre.y);
  assert(Math.max(...ring) < 90, `the key's ring is not drawn over its disc: rgb ${ring}`);

  // The biological age (radius 81, stroke 11, "Good" teal): where the dividing line meets the
  // ring, the ring shows.
  const bioAge = await boxOf(page, 'gallery-circle-bio-age');
  // Five left and 75 down is about 75.2 px from the centre, close to the middle of the stroke: 81
  // - 11 / 2 = 75.5.
  const crossing = await colourAt(page, bioAge.x + bioAge.width / 2 - 5, bioAge.y + bioAge.height / 2 + 75);
  // White, grey and black have equal red and green, a difference of 0, so only a clearly green or
  // teal pixel passes.
  assert(crossing[1] - crossing[0] > 60, `the dividing line is drawn over the ring: rgb ${crossing}`);

  const caption = await boxOf(page, 'gallery-circle-pending');
  assert(caption.height < 24, `"PENDING" takes ${caption.height} px: it wraps`);
});
