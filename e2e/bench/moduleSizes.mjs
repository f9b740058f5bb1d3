// Bytes of a bundle that each source file accounts for, read from the bundle's source map: every
// generated character up to the next mapping segment is put down to the segment's source.
import { readFile } from 'node:fs/promises';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((character, index) => [character, index]));

/** The numbers of one mapping segment (base-64 VLQ). */
export function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const character of text) {
    const digit = DIGIT.get(character);
    if (digit === undefined) throw new Error(`not a base-64 digit: ${character}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/**
 * Generated characters per source, given the bundle's text and its source map; characters that no
 * segment covers, or whose segment names no source, count under "(unmapped)". Lines are split as
 * the map counts them, at "\n".
 */
export function sizesBySource(code, map) {
  const lines = code.split('\n');
  const mappingLines = map.mappings.split(';');
  const sizes = new Map();
  const add = (name, size) => {
    if (size > 0) sizes.set(name, (sizes.get(name) ?? 0) + size);
  };
  let source = 0;
  for (let line = 0; line < lines.length; line += 1) {
    const length = lines[line].length + (line < lines.length - 1 ? 1 : 0);
    const segments = (mappingLines[line] ?? '').split(',').filter((segment) => segment !== '');
    let column = 0;
    let start = 0;
    let owner = '(unmapped)';
    for (const segment of segments) {
      const fields = decodeSegment(segment);
      column += fields[0];
      add(owner, Math.min(column, length) - start);
      start = Math.min(column, length);
      if (fields.length >= 4) {
        source += fields[1];
        owner = map.sources[source] ?? '(unmapped)';
      } else {
        owner = '(unmapped)';
      }
    }
    add(owner, length - start);
  }
  return sizes;
}

/** The package a source belongs to ("react-native-web", "@scope/name"), or the app folder. */
export function packageOf(sourcePath) {
  const parts = sourcePath.split('/').filter((part) => part !== '');
  const last = parts.lastIndexOf('node_modules');
  if (last === -1) return parts.length > 1 ? parts[0] : sourcePath;
  const name = parts[last + 1] ?? '';
  return name.startsWith('@') ? `${name}/${parts[last + 2] ?? ''}` : name;
}

export async function readBundleSizes(bundleFile) {
  const [code, mapText] = await Promise.all([
    readFile(bundleFile, 'utf8'),
    readFile(`${bundleFile}.map`, 'utf8'),
  ]);
  return sizesBySource(code, JSON.parse(mapText));
}

/** Sizes summed per package (or app folder). */
export function sizesByPackage(sizes) {
  const packages = new Map();
  for (const [source, size] of sizes) {
    const name = packageOf(source);
    packages.set(name, (packages.get(name) ?? 0) + size);
  }
  return packages;
}

/** A source's path as printed: from its package's folder on, or from the project's root. */
export function displayPath(sourcePath) {
  const last = sourcePath.lastIndexOf('/node_modules/');
  return last === -1 ? sourcePath.replace(/^\/+/, '') : sourcePath.slice(last + 1);
}

export const largest = (sizes, count) => [...sizes].sort((a, b) => b[1] - a[1]).slice(0, count);
