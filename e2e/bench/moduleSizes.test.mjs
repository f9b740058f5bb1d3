import { test } from 'node:test';
import assert from 'node:assert/strict';
import { decodeSegment, packageOf, sizesBySource } from './moduleSizes.mjs';

test('mapping segments decode as base-64 VLQ, signs and continuation digits included', () => {
  assert.deepEqual(decodeSegment('AAAA'), [0, 0, 0, 0]);
  assert.deepEqual(decodeSegment('AACA'), [0, 0, 1, 0]);
  assert.deepEqual(decodeSegment('D'), [-1]);
  // 16 needs a continuation digit: "g" (32 + 0) then "B" (1 << 5 = 32 -> 16 after the sign bit).
  assert.deepEqual(decodeSegment('gB'), [16]);
});

test('every generated character is put down to the source of the segment it falls under', () => {
  // Line 0: "abcdefghij" – columns 0-3 from a.js, 4-9 from b.js; line 1: "xyz" from a.js after
  // 1 unmapped character.
  const code = 'abcdefghij\nxyz';
  const map = { sources: ['a.js', 'b.js'], mappings: 'AAAA,ICAA;CDAA' };
  const sizes = sizesBySource(code, map);
  // The newline ending line 0 counts with its last segment.
  assert.deepEqual(Object.fromEntries(sizes), { 'a.js': 4 + 2, 'b.js': 6 + 1, '(unmapped)': 1 });
  assert.equal(
    [...sizes.values()].reduce((a, b) => a + b, 0),
    code.length,
  );
});

test('sources are grouped by their package, scoped or not, else by their top folder', () => {
  assert.equal(packageOf('/node_modules/zod/v4/core/schemas.js'), 'zod');
  assert.equal(packageOf('/node_modules/@react-navigation/core/lib/index.js'), '@react-navigation/core');
  assert.equal(packageOf('/node_modules/a/node_modules/b/index.js'), 'b');
  assert.equal(packageOf('/app/App.tsx'), 'app');
});
