/** @jest-environment node */
// Costs of what the search runs locally, each as a ratio to a floor measured in the same run:
// a code look-up against a scan of the list, and the ports modal's sections for a 1,000-port
// answer against one sort of the same names with a shared collator. Prints its figures; it
// never fails on a time.
import { performance } from 'node:perf_hooks';

import { createPortsList, type Port } from '../ports/port';
import { createPortSections, type SearchPort } from '../ports-modal/portSearchEngine';

const COUNT = 1_000;
const SYLLABLES = ['pa', 'ro', 'ná', 'xo', 'ší', 'be', 'ni', 'çe', 'ka', 'lö', 'mi', 'đu'];
/**
 * Makes a repeatable name from the index, with accented letters mixed in so that the collator has
 * real work. Adding 3 at each step keeps rest above zero. Index 0 starts at 7 and then stays at 3,
 * giving çe, xo, xo, xo, xo and so Çexoxoxoxo.
 */
const nameOf = (index: number): string => {
  let name = '';
  for (let rest = index + 7; name.length < 9; rest = Math.floor(rest / SYLLABLES.length) + 3) {
    name += SYLLABLES[rest % SYLLABLES.length];
  }
  return name.charAt(0).toUpperCase() + name.slice(1);
};
const ports: Port[] = Array.from({ length: COUNT }, (_, index) => ({
  code: `P${String(index).padStart(4, '0')}`,
  fullName: `${nameOf(index)} ${index}`,
  shortName: nameOf(index),
  countryName: ['Greece', 'Italy', 'Croatia', 'Spain'][index % 4]!,
  qbName: nameOf(index).toUpperCase(),
}));
/**
 * Indexes 0, 3, 6 and so on are direct connections and the rest regional, so both kinds occur in
 * the answer.
 */
const answer: SearchPort[] = ports.map(({ qbName: _dropped, ...port }, index) => ({
  ...port,
  connectionToReferencePort: index % 3 === 0 ? 'DIRECT' : 'REGIONAL',
}));
const codes = ports.map(({ code }) => code).reverse();

/**
 * Sorts a copy, leaving the caller's samples in order. With the 41 rounds used below it picks
 * index 20, the exact middle.
 */
const median = (values: number[]): number =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;
/**
 * The first run is not timed, so one-off costs such as compilation weigh less on the samples. The
 * median then keeps a few slow rounds from moving the figure.
 */
const time = (run: () => void, rounds: number): number => {
  run();
  const runs: number[] = [];
  for (let round = 0; round < rounds; round += 1) {
    const start = performance.now();
    run();
    runs.push(performance.now() - start);
  }
  return median(runs);
};

const figures: string[] = [];
const line = (label: string, floorLabel: string, floorMs: number, costMs: number, target: string) =>
  figures.push(
    `${label.padEnd(38)} ${floorLabel} ${floorMs.toFixed(3).padStart(8)} ms   ours ${costMs.toFixed(3).padStart(8)} ms   ratio ${(costMs / floorMs).toFixed(2)} (${target})`,
  );

it('looks codes up far faster than a scan, and builds sections close to one sort of the names', () => {
  const { byCode } = createPortsList(ports);
  // Counting the hits gives both loops a result that is used later, so the engine has no ground to
  // drop the look-ups as dead work.
  let found = 0;
  // Looking up every code once makes the scan compare 1 + 2 + ... + 1,000 = 500,500 codes per
  // round, whatever their order.
  const scanMs = time(() => {
    for (const code of codes) if (ports.find((port) => port.code === code)) found += 1;
  }, 41);
  const mapMs = time(() => {
    for (const code of codes) if (byCode.get(code)) found += 1;
  }, 41);
  // This ratio is floor over cost, so higher is better; the one printed by line is cost over
  // floor, where lower is better.
  figures.push(
    `${'1,000 look-ups by code'.padEnd(38)} list scan ${scanMs.toFixed(3).padStart(8)} ms   ours ${mapMs.toFixed(3).padStart(8)} ms   scan / ours ${(scanMs / mapMs).toFixed(1)} (target >= 10)`,
  );

  const collator = new Intl.Collator('en');
  const names = answer.map(({ fullName }) => fullName);
  // Each round sorts a fresh copy. Sorting names in place would hand every later round an already
  // sorted list and make the floor too low.
  const sortMs = time(() => [...names].sort(collator.compare), 41);
  const t = (key: string) => key;
  const localizePort = (code: string) => byCode.get(code);
  const sectionsMs = time(
    () =>
      createPortSections({
        answer,
        term: '',
        referencePortCode: 'P0001',
        allPorts: ports,
        localizePort,
        lang: 'en',
        t,
      }),
    41,
  );
  line('sections of a 1,000-port answer', 'one sort', sortMs, sectionsMs, 'target <= 1.5');

  console.log(`Search benchmark (${found > 0 ? 'all codes found' : 'none found'})\n${figures.join('\n')}`);
});
