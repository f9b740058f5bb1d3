/*
 * Draws one day of the calendar and reports presses on it. The calendar passes the date, the state
 * and a loosely typed marking, which is checked before use; the current UTC day and the port names
 * come from the calendar context. From these the cell derives whether it can be pressed, its tint,
 * its dots and a short port tag. The memoized `Day` skips renders by comparing only the properties
 * that matter, while context changes still reach it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { type DateData } from 'react-native-calendars';

import { useLocalization } from '@app/localization';
import { DateFormat } from '@app/utils/dates/dateFormats';
import { formatDate } from '@app/utils/dates/formatDate';
import { UIPressable } from '@src/ui-kit/buttons/UIPressable';
import { InsideNamedControl } from '@src/ui-kit/data-display/icons/NamedControl';
import { UIIcon } from '@src/ui-kit/data-display/icons/UIIcon';
import { UIText } from '@src/ui-kit/primitive';
import { theme } from '@src/ui-kit/theme';

import { useCalendarContext } from './calendarContext';
import { type DayAnnotation, type DayMarking } from './calendarDays';

type DayCellProps = {
  date?: DateData;
  /** "disabled", "today" or another state the calendar gives a day. */
  state?: string;
  onPress?: (date?: DateData) => void;
  /** The cell's entry of the marked dates, as the calendar hands it over. */
  marking?: unknown;
};

/**
 * Typed as unknown so that `includes` accepts an unchecked value, while `satisfies` still rejects
 * an entry that is no `DayAnnotation`.
 */
const ANNOTATIONS: readonly unknown[] = ['top', 'bottom', 'both', 'none'] satisfies DayAnnotation[];

/**
 * A marking without a known annotation is dropped whole and the day stays plain. A port that is
 * not a string is dropped alone: `{ annotation: 'top', port: 5 }` becomes `{ annotation: 'top' }`.
 */
const toDayMarking = (marking: unknown): DayMarking | undefined => {
  if (typeof marking !== 'object' || marking === null) return undefined;
  const { annotation, port } = marking as { annotation?: unknown; port?: unknown };
  if (!ANNOTATIONS.includes(annotation)) return undefined;
  return { annotation: annotation as DayAnnotation, ...(typeof port === 'string' ? { port } : {}) };
};

/** A day before the UTC today, whatever the device's zone makes of it. */
export const isBeforeUtcToday = (dateString: string, today: string): boolean =>
  today !== '' && dateString < today;

/** One day cell; the marking draws the tint, the dots and the port tag. */
export function DayContent({ date, state, onPress, marking }: DayCellProps) {
  const { today, localizePort } = useCalendarContext();
  const { t, language } = useLocalization();
  // This return has to stay below the hooks, which must run on every render. The blank cell has
  // the size of a real one, so the week's columns stay aligned.
  if (date === undefined) return <View style={styles.cell} />;

  const dayMarking = toDayMarking(marking);
  // The comparison works on text, which sorts by time only because the calendar writes year, month
  // and day in that order with leading zeros; `today` must have the same form.
  const isDisabled = state === 'disabled' || isBeforeUtcToday(date.dateString, today);
  // Compared with the context's day, not taken from the calendar's "today" state.
  const isToday = date.dateString === today;
  const annotation = dayMarking?.annotation;
  // A "none" marking still tints the circle but brings no dot and no highlighted number.
  const isHighlighted = annotation !== undefined && annotation !== 'none';
  // The highlight comes first, so a marked day in the past keeps its highlighted number although
  // it cannot be pressed.
  const numberFlavor = isHighlighted ? 'secondary' : isDisabled ? 'disabledDark' : 'black';
  const port = dayMarking?.port;
  // A known port shows the first three letters of its short name, so "Palma" gives "Pal"; an
  // unknown one shows its code uncut. An empty port gives no tag.
  const portTag = port ? (localizePort(port)?.shortName.slice(0, 3) ?? port) : undefined;

  return (
    <UIPressable
      accessibilityLabel={formatDate(date.dateString, {
        locale: language,
        format: DateFormat.DAY_MONTH_YEAR,
      })}
      accessibilityState={{ selected: isHighlighted }}
      disabled={isDisabled}
      hitSlop={6.5}
      preventDoubleTap={false}
      pressOpacity={1}
      onPress={() => {
        if (!isDisabled) onPress?.(date);
      }}
      style={styles.cell}
    >
      <View style={[styles.circle, dayMarking ? styles.tinted : undefined]}>
        {isToday ? (
          <UIText font="bold" style={styles.today}>
            {t('searchMask.calendarModal.today')}
          </UIText>
        ) : null}
        {annotation === 'top' || annotation === 'both' ? <View style={[styles.dot, styles.topDot]} /> : null}
        <UIText size="small" flavor={numberFlavor}>
          {String(date.day)}
        </UIText>
        {annotation === 'bottom' || annotation === 'both' ? (
          <View style={[styles.dot, styles.bottomDot]} />
        ) : null}
      </View>
      {portTag !== undefined ? (
        <View style={styles.portTag}>
          <UIText size="tiny">{portTag}</UIText>
          <View style={styles.tagGap} />
          <InsideNamedControl>
            <UIIcon name="fwdarrow" size={9} flavor="greyText" />
          </InsideNamedControl>
        </View>
      ) : null}
    </UIPressable>
  );
}

/** Redraws only when the day, its state, its marking record or the press handler changes. */
export const areDayPropsEqual = (previous: DayCellProps, next: DayCellProps): boolean =>
  previous.date?.dateString === next.date?.dateString &&
  previous.state === next.state &&
  previous.marking === next.marking &&
  previous.onPress === next.onPress;

/**
 * Markings are compared by identity: one changed in place is not redrawn, and rebuilding equal
 * ones redraws their cells. A new date object for the same day costs nothing.
 */
export const Day = memo(DayContent, areDayPropsEqual);

/**
 * The circle fills the cell's width of 40, so a dot, set 8 outside it, overlaps the neighbouring
 * cell. The port tag likewise hangs 6 below the cell.
 */
const styles = StyleSheet.create({
  cell: { width: 40, height: 48, alignItems: 'center', justifyContent: 'center' },
  circle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  tinted: { backgroundColor: '#F0FCFA' },
  today: { position: 'absolute', top: 2, fontSize: 8, color: theme.colors.common.black },
  dot: {
    position: 'absolute',
    width: 13,
    height: 13,
    borderRadius: 6.5,
    borderWidth: 2,
    borderColor: theme.colors.common.white,
    backgroundColor: theme.colors.secondary.main,
  },
  topDot: { top: -1, right: -8 },
  bottomDot: { bottom: -1, left: -8 },
  portTag: {
    position: 'absolute',
    bottom: -6,
    left: 0,
    width: 40,
    flexDirection: 'row',
    alignItems: 'center',
  },
  tagGap: { width: 5 },
});
