// The one configured date library instance: UTC mode, durations and strict parsing. The month and
// weekday names of each interface language other than English come with its translation table
// (app/localization/tables), loaded when that language is chosen.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import duration from 'dayjs/plugin/duration';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(duration);
dayjs.extend(customParseFormat);

export { dayjs };
