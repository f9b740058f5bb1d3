import { View } from 'react-native';
import { UIText } from '@src/ui-kit/primitive';
import { type Flavor, mapFlavorToColor } from '@src/ui-kit/theme';
import { CalendarStepperStatus } from './tripStepperItem';

export const STEPPER_DATE_TEST_ID = 'trip-stepper-date';

const CHOSEN_STATUSES: readonly CalendarStepperStatus[] = [
  CalendarStepperStatus.DATE_SELECTED,
  CalendarStepperStatus.EDIT_DATE,
  CalendarStepperStatus.DATE_ALL_DONE,
];

/** Background and text colours of the date box by the connector's status. */
const getStepperDateFlavors = (status: CalendarStepperStatus): { background: Flavor; text: Flavor } => ({
  background: CHOSEN_STATUSES.includes(status) ? 'greyLight' : 'white',
  // Only a chosen date of another leg, while one is being chosen, steps back: in the muted text
  // grey, which small text can be read in, as it is no disabled control.
  text: status === CalendarStepperStatus.DATE_SELECTED ? 'greyText' : 'black',
});

type TripStepperDateProps = {
  day: string;
  month: string;
  status: CalendarStepperStatus;
};

export function TripStepperDate({ day, month, status }: TripStepperDateProps) {
  const { background, text } = getStepperDateFlavors(status);
  return (
    <View
      testID={STEPPER_DATE_TEST_ID}
      style={{ paddingHorizontal: 5, backgroundColor: mapFlavorToColor(background) }}
    >
      <UIText font="semibold" size="base" lineHeight="base" flavor={text}>
        {day}
      </UIText>
      <UIText font="light" size="tiny" lineHeight="tiny" flavor={text}>
        {month}
      </UIText>
    </View>
  );
}
