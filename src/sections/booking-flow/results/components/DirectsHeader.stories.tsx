/*
 * Draws the direct-trip headers one below another on a single gallery screen, fed with fixed props
 * in place of a trip result. The presentational headers are imported rather than the component
 * that picks between them, so states that exclude each other can be compared at once.
 */
import { View } from 'react-native';

import { action } from '@gallery/actions';
import { withScreenView } from '@gallery/decorators';
import { type Meta } from '@gallery/storyFormat';
import { UIHorizontalSpacer } from '@src/ui-kit/layout';

import {
  AllDirectsSoldOutHeader,
  DirectsFoundHeader,
  ErrorHeader,
  NoDirectlyConnectedHeader,
  NoDirectsFoundHeader,
  SearchingDirectsHeader,
} from './DirectsHeader';

const meta: Meta = { title: 'Results', decorators: [withScreenView] };
export default meta;

/**
 * The labels are ready-made text, because the headers print `date` unchanged.
 */
const pastDate = { date: 'Mon, 3 Oct', onPress: action('past_date_button_pressed') };
const futureDate = { date: 'Wed, 5 Oct', onPress: action('future_date_button_pressed') };
/**
 * Each `id` must be unique, since the list uses it as its React key.
 */
const altSimplePortSearches = [
  {
    id: 'LAV-AMO-2021-07-16T15:00:00Z',
    date: 'Sun, 16 Jul',
    departurePortName: 'Lavrio',
    arrivalPortName: 'Amorgos',
    onPress: () => {},
  },
  {
    id: 'PIR-AEG-2021-07-17T19:00:00Z',
    date: 'Sun, 17 Jul',
    departurePortName: 'Piraeus',
    arrivalPortName: 'Aegiali, Amorgos',
    onPress: () => {},
  },
];

/**
 * `NoDirectsFoundHeader` appears with nothing, one date, two dates, ports alone and dates with
 * ports, because its text, its lead and the width of its buttons depend on that combination.
 */
export function DirectsHeader() {
  return (
    <View style={{ rowGap: 30 }}>
      <SearchingDirectsHeader />
      <DirectsFoundHeader tripsLength={3} />
      <AllDirectsSoldOutHeader />
      <NoDirectsFoundHeader />
      <NoDirectsFoundHeader futureDate={futureDate} />
      <NoDirectsFoundHeader pastDate={pastDate} futureDate={futureDate} />
      <NoDirectsFoundHeader altSimplePortSearches={altSimplePortSearches} />
      <UIHorizontalSpacer space={30} />
      <NoDirectsFoundHeader
        pastDate={pastDate}
        futureDate={futureDate}
        altSimplePortSearches={altSimplePortSearches}
      />
      <NoDirectlyConnectedHeader regionallyConnected={false} />
      <NoDirectlyConnectedHeader regionallyConnected={false} altSimplePortSearches={altSimplePortSearches} />
      <NoDirectlyConnectedHeader regionallyConnected={false} />
      <NoDirectlyConnectedHeader regionallyConnected />
      <NoDirectlyConnectedHeader regionallyConnected altSimplePortSearches={altSimplePortSearches} />
      <ErrorHeader onRetry={action('on_retry_pressed')} />
    </View>
  );
}
