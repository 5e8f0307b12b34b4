import { parseHtml } from '../src/ui/components/html/parseHtml';
import { median, ms, type Figure } from './report';

const MB = 1024 * 1024;
const RUNS = 5;

// Server HTML of one megabyte each: paragraphs side by side, and the two shapes of deep
// nesting that a parser keeping its open tags in a list pays for per tag.
const FLAT = '<p>A paragraph of server text.</p>'.repeat(Math.floor(MB / 34));
const NESTED: Record<string, string> = {
  'nested, closed': `${'<b>'.repeat(MB / 8)}deep text${'</b>'.repeat(MB / 8)}`,
  'nested, never closed': '<div>'.repeat(MB / 5),
};

function parseTime(html: string): number {
  parseHtml(html);
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const started = performance.now();
    parseHtml(html);
    times.push(performance.now() - started);
  }
  return median(times);
}

// The slower of the nested shapes against the flat one, each the median of a few parses after
// one that warms the code up.
export function measureHtmlDepth(): Figure {
  const flat = parseTime(FLAT);
  const nested = Object.entries(NESTED).map(([shape, html]) => ({ shape, time: parseTime(html) }));
  const slowest = nested.reduce((a, b) => (b.time > a.time ? b : a));
  return {
    name: 'Server HTML depth',
    value: ms(slowest.time),
    reference: ms(flat),
    ratio: slowest.time / flat,
    budget: 'htmlDepth',
    note: `parse of 1 MB, ${nested.map(({ shape, time }) => `${shape} ${ms(time)}`).join(', ')}; flat paragraphs ${ms(flat)}`,
  };
}
