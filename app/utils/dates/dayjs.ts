// The one configured date library instance: UTC mode, durations, strict parsing and
// the month and weekday names of every interface language.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import duration from 'dayjs/plugin/duration';
import utc from 'dayjs/plugin/utc';
import 'dayjs/locale/bg';
import 'dayjs/locale/da';
import 'dayjs/locale/de';
import 'dayjs/locale/el';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import 'dayjs/locale/hr';
import 'dayjs/locale/it';
import 'dayjs/locale/nl';
import 'dayjs/locale/pl';
import 'dayjs/locale/pt';
import 'dayjs/locale/sq';
import 'dayjs/locale/sv';
import 'dayjs/locale/tr';

dayjs.extend(utc);
dayjs.extend(duration);
dayjs.extend(customParseFormat);

export { dayjs };
