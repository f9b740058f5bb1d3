// The one configured date library instance: UTC mode and durations; strict parsing against a
// pattern comes with its one use (strictDate.ts). The month and weekday names of each interface
// language other than English come with its translation table (app/localization/tables), loaded
// when that language is chosen.
import dayjs from 'dayjs';
import duration from 'dayjs/plugin/duration';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(duration);

export { dayjs };
