/*
 * Shows a month calendar opened on the leg's date and reports the picked day by emitting a device
 * event whose name came in the route params. It then goes back, so the opener must be listening
 * for that name while this modal is open. Closing from the header emits nothing.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { DeviceEventEmitter } from 'react-native';

import { useLocalization, Language } from '@app/localization';
import {
  assertIsDefined,
  createDateISO,
  DateFormat,
  differenceInMonths,
  formatDate,
  useThrottle,
} from '@app/utils';
import { type CalendarDate, type MarkedDates } from '@src/ui-kit/inputs/calendar/calendarDays';
import { LazyPureCalendar as PureCalendar } from '@src/ui-kit/inputs/calendar/LazyPureCalendar';
import { UIScaffold } from '@src/ui-kit/navigation';

import { type Routes } from '../routes';
import type { ResultsStackParamList } from '../resultsStackParams';

const DAY_PRESS_THROTTLE_MS = 3_000;

/** The results' own calendar: it answers with the picked day through a device event named by its opener. */
export function CalendarModal() {
  const { t } = useLocalization();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<ResultsStackParamList, typeof Routes.Calendar>>();
  const { date, onSelectDateEventType } = params;
  assertIsDefined(onSelectDateEventType);

  // The locale is fixed to English so that the key for the marked day does not vary with the app
  // language.
  const legDay = formatDate(date, { locale: Language.ENGLISH, format: DateFormat.YEAR_MONTH_DAY_DASH });
  const markedDates = useMemo<MarkedDates>(() => ({ [legDay]: { annotation: 'none' } }), [legDay]);
  // The absolute value keeps the range non-negative whichever date is later: a difference of -3
  // gives 3.
  const pastScrollRange = Math.abs(differenceInMonths(createDateISO(), date));

  const answer = useCallback(
    (day: CalendarDate) => {
      // Emitted before going back, so listeners are called before this screen starts to leave.
      DeviceEventEmitter.emit(onSelectDateEventType, day);
      navigation.goBack();
    },
    [onSelectDateEventType, navigation],
  );
  // Holds back quick repeat presses, which would otherwise answer twice and go back twice.
  const onSelectDay = useThrottle(answer, DAY_PRESS_THROTTLE_MS);

  return (
    <UIScaffold variant="modal">
      <UIScaffold.Header title={t('results.calendarModal.heading')} goBack={navigation.goBack} />
      <PureCalendar
        markedDates={markedDates}
        onSelectDay={onSelectDay}
        initialMonth={date}
        pastScrollRange={pastScrollRange}
      />
    </UIScaffold>
  );
}
