// Reading a text against a pattern is the one use of this plugin, by a form of a screen loaded
// later: it is set up with that use rather than with the library, which the app needs at start.
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { dayjs } from './dayjs';

dayjs.extend(customParseFormat);

/** Whether `text` names a real day written exactly as `pattern` (such as "DD-MM-YYYY"). */
export const isDateTextOf = (text: string, pattern: string): boolean => dayjs(text, pattern, true).isValid();
