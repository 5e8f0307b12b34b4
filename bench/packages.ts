import fs from 'node:fs';
import zlib from 'node:zlib';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

// One mapping segment's fields: generated column, then (relative) source, line, column, name.
function decodeSegment(text: string): number[] {
  const fields: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`not a source map digit: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return fields;
}

// The package a source file belongs to: the package folder under node_modules (the innermost,
// so a nested copy counts apart), else the app's own top folder ("src/core", "src/session").
export function packageOf(source: string): string {
  const parts = source.replace(/\\/g, '/').replace(/^\/+/, '').split('/');
  const last = parts.lastIndexOf('node_modules');
  if (last >= 0) {
    const name = parts[last + 1]?.startsWith('@')
      ? `${parts[last + 1]}/${parts[last + 2]}`
      : parts[last + 1];
    return name ?? '(node_modules)';
  }
  if (parts[0] === 'src' && parts.length > 2) return `src/${parts[1]}`;
  return parts.length > 1 ? parts[0] : '(entry)';
}

export interface PackageShare {
  name: string;
  bytes: number;
  // The package's own code gzipped alone: a guide to its share, not a part of the chunk's total.
  gzipBytes: number;
}

interface SourceMap {
  sources: string[];
  mappings: string;
}

// Every generated character goes to the source of the mapping segment it falls in; characters
// before a line's first segment (or in a segment with no source) count as "(unmapped)".
export function packageShares(code: string, map: SourceMap): PackageShare[] {
  const texts = new Map<string, string[]>();
  const add = (name: string, text: string) => {
    if (text.length === 0) return;
    const list = texts.get(name);
    if (list) list.push(text);
    else texts.set(name, [text]);
  };
  const lines = code.split('\n');
  const mapLines = map.mappings.split(';');
  let source = 0;
  for (let index = 0; index < lines.length; index += 1) {
    const line = lines[index] + (index < lines.length - 1 ? '\n' : '');
    let column = 0;
    let from = 0;
    let owner = '(unmapped)';
    for (const segment of (mapLines[index] ?? '').split(',')) {
      if (segment.length === 0) continue;
      const fields = decodeSegment(segment);
      column += fields[0];
      add(owner, line.slice(from, column));
      from = column;
      if (fields.length >= 4) {
        source += fields[1];
        owner = packageOf(map.sources[source] ?? '');
      } else {
        owner = '(unmapped)';
      }
    }
    add(owner, line.slice(from));
  }
  return [...texts.entries()]
    .map(([name, parts]) => {
      const text = parts.join('');
      return { name, bytes: Buffer.byteLength(text), gzipBytes: zlib.gzipSync(text).length };
    })
    .sort((a, b) => b.bytes - a.bytes);
}

// The shares of one built script, from the source map the export wrote beside it.
export function scriptPackageShares(file: string): PackageShare[] | undefined {
  const mapFile = `${file}.map`;
  if (!fs.existsSync(mapFile)) return undefined;
  const map = JSON.parse(fs.readFileSync(mapFile, 'utf8')) as SourceMap;
  return packageShares(fs.readFileSync(file, 'utf8'), map);
}

export function mergeShares(lists: PackageShare[][]): PackageShare[] {
  const merged = new Map<string, PackageShare>();
  for (const share of lists.flat()) {
    const seen = merged.get(share.name);
    if (seen) {
      seen.bytes += share.bytes;
      seen.gzipBytes += share.gzipBytes;
    } else {
      merged.set(share.name, { ...share });
    }
  }
  return [...merged.values()].sort((a, b) => b.bytes - a.bytes);
}
