// Traveller-details hot paths, each as a ratio against a floor measured in the same run:
// latinising a name per keystroke against upper-casing the same texts, and the country
// picker's search per keystroke over a full list against one plain scan of that list.
// Prints its figures (the median of five rounds); never fails on a time.
import { type Nationality } from '../../src/features/nationalities/nationalities';
import { searchNationalities } from '../../src/features/nationalities/nationalitiesFilters';
import { latinAndCaps } from '../../src/sections/booking-flow/personal-details/latinisation/latinAndCaps';

let sink = 0;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

/** Milliseconds per call; results are consumed so the engine cannot drop the work. */
const time = <T>(inputs: readonly T[], runs: number, work: (input: T) => { length: number }): number => {
  for (let i = 0; i < 5000; i += 1) sink += work(inputs[i % inputs.length]!).length;
  const start = process.hrtime.bigint();
  for (let i = 0; i < runs; i += 1) sink += work(inputs[i % inputs.length]!).length;
  return Number(process.hrtime.bigint() - start) / 1e6 / runs;
};

const rounds = (measure: () => [number, number]) => {
  const pairs = Array.from({ length: 5 }, measure);
  return [median(pairs.map(([a]) => a)), median(pairs.map(([, b]) => b))] as const;
};

// Mixed 60-character names: Greek with tonos, accented Latin, Cyrillic, hyphens, blanks, ASCII.
const NAMES = [
  'Κωνσταντίνα-Ελένη Παπαδοπούλου',
  'Müller-Lüdenscheidt Ĳsbrand Øster',
  'Θεσσαλονίκη Ηράκλειο Χαλκή Ψαρά',
  'Варна Иван Петров Смирнова',
  'Jean-François Gaëtan Lefèvre',
  "L'Île-Rousse Düsseldorf Straße",
  'Αικατερίνη Νικολάου-Σταυρίδου',
  'Łukasz Żółkiewski Brzęczyszczyk',
].map((name) => `${name} ${name} ${name}`.slice(0, 60));

const [latinMs, upperMs] = rounds(() => [
  time(NAMES, 200_000, latinAndCaps),
  time(NAMES, 200_000, (name) => name.toUpperCase()),
]);
console.log(
  `latinAndCaps, 60 characters: ${(latinMs * 1e6).toFixed(0)} ns; toUpperCase: ${(upperMs * 1e6).toFixed(0)} ns; ratio ${(latinMs / upperMs).toFixed(2)} (target ≤ 5)`,
);

const letters = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';
const countries: Nationality[] = Array.from({ length: 250 }, (_, i) => ({
  code: `${letters[i % 26]}${letters[Math.floor(i / 26)]}`,
  displayName: `${letters[i % 26]}country ${letters[(i * 7) % 26]}land ${i}`,
  phoneCode: `+${(i * 37) % 1000}`,
  flag: '',
}));
const TYPED = ['g', 'gr', 'gre', 'gree', 'greec', '+', '+3', '+30', '3', 'land', 'ΕΛ', 'ä'];
const [searchMs, scanMs] = rounds(() => [
  time(TYPED, 50_000, (term) => searchNationalities(countries, term, true)),
  time(TYPED, 50_000, () => countries.filter((entry) => entry.code !== '')),
]);
console.log(
  `country search over ${countries.length} countries: ${(searchMs * 1000).toFixed(1)} µs per keystroke (target ≤ 1000 µs); one plain scan: ${(scanMs * 1000).toFixed(1)} µs; ratio ${(searchMs / scanMs).toFixed(2)}`,
);
if (sink < 0) console.log(sink);
