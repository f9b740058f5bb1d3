/*
 * Shows the selections list in the gallery with one, two or three sailings, picked by a radio
 * control. The chosen option reaches the story as an argument, a helper turns it into a slice of a
 * fixed route, and each leg of the slice becomes a child of the list.
 */
import { Sex } from '@booking-model/schemas/enumerations';
import { withModalView } from '@gallery/decorators';
import { sampleCompanyLogo } from '@booking-model/samples/sampleAddresses';
import { type Meta, type StoryObj } from '@gallery/storyFormat';

import { mapSexToIcon } from './mapSexToIcon';
import { SelectionsLeg } from './SelectionsLeg';
import { SelectionsList as SelectionsListComponent } from './SelectionsList';

const meta: Meta = {
  title: 'Passenger Details',
  decorators: [withModalView],
  argTypes: {
    typeOfTrip: {
      control: { type: 'radio' },
      options: ['ONE_WAY_TRIP', 'TRIP_WITH_RETURN', 'TRIP_HOPPING'],
      defaultValue: 'TRIP_WITH_RETURN',
    },
  },
};
export default meta;

/**
 * Each leg departs from the port where the one before it arrived, so any slice from the start is a
 * connected route.
 */
const LEGS = [
  { id: '11111', departure: 'Piraeus', arrival: 'Santorini' },
  { id: '22222', departure: 'Santorini', arrival: 'Chania' },
  { id: '33333', departure: 'Chania', arrival: 'Mykonos' },
];

const legsOf = (typeOfTrip: unknown) => {
  if (typeOfTrip === 'ONE_WAY_TRIP') return LEGS.slice(0, 1);
  if (typeOfTrip === 'TRIP_WITH_RETURN') return LEGS.slice(0, 2);
  // Reached by 'TRIP_HOPPING', and also by undefined or any other value, which therefore show all
  // three legs.
  return LEGS;
};

export const SelectionsList: StoryObj<{ typeOfTrip: string }> = {
  render: ({ typeOfTrip }) => (
    <SelectionsListComponent icon={mapSexToIcon(Sex.FEMALE)}>
      {legsOf(typeOfTrip).map((leg) => (
        <SelectionsLeg
          key={leg.id}
          companyLogo={sampleCompanyLogo('MOCK')}
          departure={leg.departure}
          arrival={leg.arrival}
          mainLabel="Adult fare"
          subLabel="standard seat"
        />
      ))}
    </SelectionsListComponent>
  ),
};
