import { dayjs } from './dayjs';

// Shows the date's UTC fields by the pattern, with the locale's month and weekday names.
export const dateFormatter = ({
  date,
  locale,
  format,
}: {
  date: string;
  locale: string;
  format: string;
}): string => dayjs.utc(date).locale(locale).format(format);
