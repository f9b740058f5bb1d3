// One file the web build fetches when the language is chosen: its interface texts and the date
// library's month and weekday names.
import 'dayjs/locale/it';

export { it as table } from '@translations/it';
