/*
 * Shows the pill list in the gallery at two lengths, both cut from one sample array. The stories
 * share a render factory that gives every pill of a story the same label and takes only the id and
 * the sex from each passenger.
 */
import { createPassenger } from '@booking-model/schemas/travellerReaders';
import { Sex } from '@booking-model/schemas/enumerations';
import { action } from '@gallery/actions';
import { withModalView } from '@gallery/decorators';
import { type Meta, type StoryObj } from '@gallery/storyFormat';

import { mapSexToIcon } from './mapSexToIcon';
import { PillItem } from './PillItem';
import { PillList } from './PillList';

/**
 * Named exports of a story module count as stories, so the exported sample array has to be
 * excluded by name.
 */
const meta: Meta = {
  title: 'Recent Passengers',
  decorators: [withModalView],
  excludeStories: ['SAVED_PASSENGERS_LIST_BIG'],
};
export default meta;

const sample = (id: string, firstName: string, sex: Sex) =>
  createPassenger({ id, sex, details: { firstName, lastName: 'Sample' } });

/**
 * The first two entries are both female, so the small story shows one kind of icon and the big one
 * shows both.
 */
export const SAVED_PASSENGERS_LIST_BIG = [
  sample('SP-ID-1', 'One', Sex.FEMALE),
  sample('SP-ID-2', 'Two', Sex.FEMALE),
  sample('SP-ID-3', 'Three', Sex.FEMALE),
  sample('SP-ID-4', 'Four', Sex.MALE),
  sample('SP-ID-5', 'Five', Sex.MALE),
  sample('SP-ID-6', 'Six', Sex.FEMALE),
];

type Passenger = (typeof SAVED_PASSENGERS_LIST_BIG)[number];

const onSelectPassenger = action('onSelectPassenger');
/**
 * Takes the label first and returns the callback that the list then calls once per passenger.
 */
const renderPills = (label: string) =>
  function renderPill(passenger: Passenger) {
    return (
      <PillItem
        key={passenger.id}
        label={label}
        icon={mapSexToIcon(passenger.sex)}
        onPress={onSelectPassenger}
      />
    );
  };

export const PillListSmall: StoryObj = {
  render: () => (
    <PillList
      label="Saved Passengers"
      list={SAVED_PASSENGERS_LIST_BIG.slice(0, 2)}
      renderPill={renderPills('Sample Passenger One')}
    />
  ),
};

export const PillListBig: StoryObj = {
  render: () => (
    <PillList
      label="Saved Passengers"
      list={SAVED_PASSENGERS_LIST_BIG}
      renderPill={renderPills('Sample Passenger Two')}
    />
  ),
};
