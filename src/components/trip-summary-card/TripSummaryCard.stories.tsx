/*
 * Shows the trip summary card in the component gallery with fixed sample data. The meta object
 * names the component and its decorator, and the story adds only the arguments. The three ticket
 * prices, 30, 20 and 10 euro, match the 6000 cents given as the total; the card does not add them
 * up, so change both together.
 */
import { withScreenView } from '@gallery/decorators';
import { sampleCompanyLogo } from '@booking-model/samples/sampleAddresses';
import { type Meta, type StoryObj } from '@gallery/storyFormat';

import { TripSummaryCard as TripSummaryCardComponent, type TripSummaryCardProps } from './TripSummaryCard';

/**
 * The card is imported under another name because the story export below takes the name
 * TripSummaryCard.
 */
const meta: Meta<TripSummaryCardProps> = {
  title: 'Components',
  component: TripSummaryCardComponent,
  decorators: [withScreenView],
};
export default meta;

// Plainly made-up travellers: no real person, plate or pet.
export const TripSummaryCard: StoryObj<TripSummaryCardProps> = {
  args: {
    priceInCents: 6000,
    departurePort: 'JMK',
    arrivalPort: 'PIR',
    companyLogo: sampleCompanyLogo(),
    companyName: 'Blue Star',
    vesselName: 'Blue Star 2',
    date: 'Παρασκευή 17 Απριλίου 2024',
    time: { departure: '10:00', arrival: '12:00', duration: '2h', isOvernight: false },
    tickets: [
      {
        ticketNumber: '1',
        type: 'male',
        price: '€ 30.00',
        mainLabel: 'ΔΟΚΙΜΑΣΤΙΚΟΣ ΕΠΙΒΑΤΗΣ',
        subLabelA: 'Κατάστρωμα-σαλόνι',
        subLabelB: 'Ενήλικος (ολόκληρο)',
      },
      { ticketNumber: '2', type: 'bike', price: '€ 20.00', mainLabel: 'XX 00', subLabelA: 'Μηχανή 1000cc' },
      {
        ticketNumber: '3',
        type: 'pet',
        price: '€ 10.00',
        mainLabel: 'Sample Pet',
        subLabelA: 'Δε χρειάζεται εισιτήριο',
      },
    ],
  },
};
