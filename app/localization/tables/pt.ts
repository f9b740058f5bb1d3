// One file the web build fetches when the language is chosen: its interface texts and the date
// library's month and weekday names.
import 'dayjs/locale/pt';

export { pt as table } from '@translations/pt';
