import { useEffect, useState, type ComponentType } from 'react';
import { Provider as StoreProvider } from 'react-redux';
import { type StoreApi } from 'zustand';

import { usePetsStore } from '@booking-model/store';
import { createAppStore } from '@booking-model/store/store';
import { type Meta, type StoryObj } from '@gallery/storyFormat';
import { useTicketCombinationStore } from '@src/sections/booking-flow/ticket-options';
import { useSubregionStore } from '@telemetry/analytics';

import { useBillingStore } from '../reservation-summary/billing-details';
import { ConfirmationScreen as ConfirmationScreenComponent } from './ConfirmationScreen';

const meta: Meta = { title: 'Whale', component: ConfirmationScreenComponent };
export default meta;

// The screen's mount steps reset the booking flow's stores and report the booked travellers. In the
// gallery they run on a store of their own (no travellers, so no ids are sent), and the hook stores
// they reset get back what they held once the story is left, so the app's flow keeps its choices.
const keep = <State,>(hookStore: StoreApi<State>) => {
  const state = hookStore.getState();
  return () => hookStore.setState(state, true);
};

function OwnStores({ Story }: { Story: ComponentType }) {
  const [store] = useState(() => createAppStore());
  // Taken while rendering, before the screen's own effects run.
  const [restore] = useState(() => [
    keep(useTicketCombinationStore),
    keep(usePetsStore),
    keep(useSubregionStore),
    keep(useBillingStore),
  ]);
  useEffect(() => () => restore.forEach((back) => back()), [restore]);
  return (
    <StoreProvider store={store}>
      <Story />
    </StoreProvider>
  );
}

export const ConfirmationScreen: StoryObj = {
  decorators: [
    function WithOwnStores(Story) {
      return <OwnStores Story={Story} />;
    },
  ],
};
