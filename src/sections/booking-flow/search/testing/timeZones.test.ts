/** @jest-environment node */
import { execFile } from 'node:child_process';
import { join } from 'node:path';
import { promisify } from 'node:util';

// The search works in UTC days: its date tests must pass on devices far from UTC, ahead and
// behind. A process takes its zone when it starts, so the tests run again in child processes.
const ZONES = ['Pacific/Kiritimati', 'America/Los_Angeles'];
const DATE_TESTS = [
  'src/sections/booking-flow/search/state/searchMaskState.test.ts',
  'src/sections/booking-flow/search/calendar/calendarDates.test.ts',
  'src/ui-kit/inputs/calendar/PureCalendar.test.tsx',
];
const ROOT = join(__dirname, '..', '..', '..', '..', '..');

const run = promisify(execFile);

it.each(ZONES)(
  'the date tests pass with the device in %s',
  async (zone) => {
    const jest = require.resolve('jest/bin/jest');
    const files = DATE_TESTS.map((file) => join(ROOT, file));
    await expect(
      run(process.execPath, [jest, '--ci', '--silent', '--runTestsByPath', ...files], {
        env: { ...process.env, TZ: zone, SEARCH_EXPECTED_TIME_ZONE: zone },
      }),
    ).resolves.toBeDefined();
  },
  180_000,
);
