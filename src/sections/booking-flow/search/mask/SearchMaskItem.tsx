/*
 * Renders one entry of the search mask and connects it to navigation. Port entries become rows
 * that open the port selection and may remove themselves through the search context. Date entries
 * become floating buttons that open the calendar, with its starting month and past scroll range
 * worked out from the current state.
 */
import { StyleSheet, View } from 'react-native';

import { useLocalization } from '@app/localization';
import { SearchRoutes } from '@app/navigation/routes/searchRoutes';
import { DateFormat } from '@app/utils/dates/dateFormats';
import { formatDate } from '@app/utils/dates/formatDate';

import { getInitialMonth, getPastScrollRange } from '../calendar/calendarRange';
import { useSearchContext } from '../state/SearchContext';
import { isPortFieldRemovable, type SearchMaskItemVM, SelectableStatus } from '../state/searchMaskVM';
import { useSearchNavigation } from '../useSearchNavigation';

import { MaskDateButton } from './MaskDateButton';
import { PortRow } from './PortRow';

/**
 * The index is the entry's place in the mixed list of ports and dates. It picks the departure
 * prompt for entry 0 and sets the height of a date button.
 */
type SearchMaskItemProps = { item: SearchMaskItemVM; index: number };

/** Date items sit at 1, 3, 5 and 7: 31, 101, 171 and 241 points from the column's top. */
const dateButtonTop = (index: number): number => index * 31 + (index === 1 ? 0 : (index - 1) * 4);

/** One entry of the mask: a port row, or a date button floating at the column's right edge. */
export function SearchMaskItem({ item, index }: SearchMaskItemProps) {
  const { t, language } = useLocalization();
  const { state, removePortField } = useSearchContext();
  const navigation = useSearchNavigation();

  if (item.type === 'port') {
    return (
      <PortRow
        connectorStatus={item.pinStatus}
        fieldStatus={item.fieldStatus}
        portSelection={item.selection}
        label={t(
          index === 0 ? 'searchmask.form.select.departurePort' : 'searchmask.form.select.destinationPort',
        )}
        onPress={() => navigation.navigate(SearchRoutes.PortsSelection, { targetPortId: item.id })}
        onRemove={isPortFieldRemovable(item) ? () => removePortField(item.id) : undefined}
      />
    );
  }

  const date = item.selection?.dateString;
  // The tops lie 70 points apart and the button is 70 high, so neighbours touch. The enabled one
  // gets the higher zIndex, so its movement is drawn over the others.
  return (
    <View
      style={[
        styles.date,
        { top: dateButtonTop(index), zIndex: item.status === SelectableStatus.Enabled ? 3 : 2 },
      ]}
    >
      <MaskDateButton
        status={item.status}
        day={date ? formatDate(date, { locale: language, format: DateFormat.DAY_ONLY }) : ''}
        month={date ? formatDate(date, { locale: language, format: DateFormat.MONTH_ONLY }) : ''}
        onPress={() =>
          navigation.navigate(SearchRoutes.Calendar, {
            initialTargetDateId: item.id,
            initialMonth: getInitialMonth(state, item),
            pastScrollRange: getPastScrollRange(state, item),
          })
        }
      />
    </View>
  );
}

/**
 * Absolute placement takes dates out of the column's flow, so port rows stack as if no dates stood
 * between them.
 */
const styles = StyleSheet.create({
  date: { position: 'absolute', right: -5 },
});
