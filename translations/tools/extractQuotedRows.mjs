#!/usr/bin/env node
// Pulls the word-for-word rows of one language out of the text catalogue (a Markdown file) and
// prints them as object entries to paste into translations/testing/quotedRows.ts. Copying them
// by hand loses no-break spaces, curly quotes and edge blanks too easily.
//
//   node translations/tools/extractQuotedRows.mjs <catalogue.md> [--lines FROM-TO] [--column N]
//
// Recognised forms, with texts written as JSON strings ("\u00a0", "\n" and "\"" escapes):
//   - `key`: "text" (optional note)          a bulleted row
//   | `key` | "text" | "text" | ... |         a table row; --column picks the N-th text (default 1)
//   "key" ("text"), `key` (English: "text")  a key followed by its text in brackets
import fs from 'node:fs';

const usage = () => {
  console.error('usage: extractQuotedRows.mjs <catalogue.md> [--lines FROM-TO] [--column N]');
  process.exit(2);
};

const parseArguments = (argv) => {
  const [file, ...rest] = argv;
  if (!file) usage();
  const options = { file, from: 1, to: Infinity, column: 1 };
  for (let i = 0; i < rest.length; i += 2) {
    const value = rest[i + 1];
    if (value === undefined) usage();
    if (rest[i] === '--lines') {
      const [from, to] = value.split('-').map(Number);
      Object.assign(options, { from, to });
    } else if (rest[i] === '--column') options.column = Number(value);
    else usage();
  }
  return options;
};

const KEY = '[A-Za-z][A-Za-z0-9_.]*';
const TEXT = '"((?:[^"\\\\]|\\\\.)*)"';
const BULLET = new RegExp(`^\\s*- \`(${KEY})\`: ${TEXT}`);
const TABLE_ROW = new RegExp(`^\\s*\\| \`(${KEY})\` \\|(.*)\\|\\s*$`);
const INLINE = new RegExp(`[\`"](${KEY})[\`"] \\((?:English:? )?${TEXT}\\)`, 'g');
const CELL = new RegExp(`^\\s*${TEXT}`);

const decode = (escaped) => JSON.parse(`"${escaped}"`);

const rowsOfLine = (line, column) => {
  const bullet = line.match(BULLET);
  if (bullet) return [[bullet[1], decode(bullet[2])]];
  const tableRow = line.match(TABLE_ROW);
  if (tableRow) {
    const cell = tableRow[2].split(' | ')[column - 1]?.match(CELL);
    return cell ? [[tableRow[1], decode(cell[1])]] : [];
  }
  return [...line.matchAll(INLINE)].map((match) => [match[1], decode(match[2])]);
};

// Escapes every character that is hard to see or easy to lose in an editor.
const literal = (text) =>
  `'${text
    .replace(/\\/g, '\\\\')
    .replace(/'/g, "\\'")
    .replace(/\n/g, '\\n')
    .replace(/[\u00a0\u2000-\u200f\u202f]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`)}'`;

const main = () => {
  const { file, from, to, column } = parseArguments(process.argv.slice(2));
  const lines = fs.readFileSync(file, 'utf8').split('\n');
  const rows = new Map();
  lines.forEach((line, index) => {
    const number = index + 1;
    if (number < from || number > to) return;
    for (const [key, text] of rowsOfLine(line, column)) {
      const known = rows.get(key);
      if (known !== undefined && known !== text)
        console.error(`line ${number}: ${key} differs: ${literal(known)} / ${literal(text)}`);
      rows.set(key, text);
    }
  });
  const sorted = [...rows].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  for (const [key, text] of sorted) console.log(`  ${literal(key)}: ${literal(text)},`);
  console.error(`${sorted.length} rows`);
};

main();
