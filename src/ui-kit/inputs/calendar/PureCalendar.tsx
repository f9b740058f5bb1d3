import { memo, useMemo, useState } from 'react';
import { Text } from 'react-native';
import { CalendarList, type CalendarListProps, type DateData } from 'react-native-calendars';

import { Language, useLocalization } from '@app/localization';
import { selectCalendarLocale } from '@app/localization/calendarLocales';
import { DateFormat } from '@app/utils/dates/dateFormats';
import { createDateISO } from '@app/utils/dates/dates';
import { formatDate } from '@app/utils/dates/formatDate';
import { fontFaceStyle, mapFlavorToTextColor } from '@src/ui-kit/theme';

import { CalendarContext, type CalendarContextValue } from './calendarContext';
import {
  futureScrollRangeCalc,
  type CalendarDate,
  type LocalizeDayPort,
  type MarkedDates,
} from './calendarDays';
import { Day } from './Day';

export type PureCalendarProps = {
  markedDates: MarkedDates;
  onSelectDay: (day: CalendarDate) => void;
  /** A date text of the opening month. */
  initialMonth: string;
  pastScrollRange: number;
  /** Names the ports of the days' tags; without it a tag shows the port code. */
  localizePort?: LocalizeDayPort;
};

const noPorts: LocalizeDayPort = () => undefined;

const MONTH_HEIGHT = 380;
const MONDAY = 1;
const utcDay = (date: string): string =>
  formatDate(date, { locale: Language.ENGLISH, format: DateFormat.YEAR_MONTH_DAY_DASH });

// The week-day names are 13 high: the component's pale grey could not be read on white.
const WEEKDAY_SIZE = 13;

const CALENDAR_THEME: CalendarListProps['theme'] = {
  textMonthFontFamily: fontFaceStyle('bold').fontFamily,
  textMonthFontWeight: '900',
  textSectionTitleColor: mapFlavorToTextColor('greyText', WEEKDAY_SIZE, 'regular'),
};

// The component's own month title carries a heading level without the heading role in the
// browser; this one is a heading everywhere, drawn as the component draws its title.
const MONTH_TITLE_STYLE = {
  fontSize: 16,
  fontFamily: CALENDAR_THEME.textMonthFontFamily,
  fontWeight: CALENDAR_THEME.textMonthFontWeight,
  color: '#2d4150',
  margin: 10,
} as const;
const renderMonthTitle: CalendarListProps['renderHeader'] = (month) => (
  <Text allowFontScaling={false} accessibilityRole="header" style={MONTH_TITLE_STYLE}>
    {month?.toString('MMMM yyyy')}
  </Text>
);

/**
 * The scrolling months. The component compares days as plain "YYYY-MM-DD" texts, so the
 * minimum and the opening month are given as UTC days: the device's zone never moves them.
 */
function PureCalendarBase({
  markedDates,
  onSelectDay,
  initialMonth,
  pastScrollRange,
  localizePort = noPorts,
}: PureCalendarProps) {
  const { language } = useLocalization();
  // Before the months below draw, in this same pass: they read the component's locale table.
  selectCalendarLocale(language);
  // Taken when the list is first drawn and kept while it stays open.
  const [today] = useState(() => utcDay(createDateISO()));
  const context = useMemo<CalendarContextValue>(() => ({ today, localizePort }), [today, localizePort]);
  const handleDayPress = useMemo(() => (date: DateData) => onSelectDay({ ...date }), [onSelectDay]);

  return (
    <CalendarContext.Provider value={context}>
      <CalendarList
        // The list takes its months from its first opening month: a new opening needs a new list.
        key={`${utcDay(initialMonth)}:${pastScrollRange}`}
        current={utcDay(initialMonth)}
        pastScrollRange={pastScrollRange}
        futureScrollRange={futureScrollRangeCalc(pastScrollRange)}
        minDate={today}
        firstDay={MONDAY}
        calendarHeight={MONTH_HEIGHT}
        showScrollIndicator
        hideArrows
        disableMonthChange
        hideExtraDays
        theme={CALENDAR_THEME}
        renderHeader={renderMonthTitle}
        // The marking records are our own; the component only hands each day its entry.
        markedDates={markedDates as unknown as CalendarListProps['markedDates']}
        dayComponent={Day}
        onDayPress={handleDayPress}
      />
    </CalendarContext.Provider>
  );
}

/** Redraws only when one of its inputs changes by identity. */
export const PureCalendar = memo(PureCalendarBase);
