/*
 * Checks that the card is a single switch to a screen reader and that a press on the footer or on
 * the drawn switch toggles it. The wrapper holds the accepted state, so a press goes out through
 * toggleAccepted and comes back as a new isAccepted prop. Fake timers put 600 ms between the two
 * presses without real waiting.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { AncillaryProvider, AncillaryType } from '@src/features/ancillaries';

import { AncillaryCard } from './AncillaryCard';

function Card({ onToggle }: { onToggle: () => void }) {
  const [isAccepted, setIsAccepted] = useState(false);
  const toggleAccepted = () => {
    onToggle();
    setIsAccepted((accepted) => !accepted);
  };
  // The card's navigation hook needs a container around it.
  return (
    <NavigationContainer>
      <AncillaryCard
        ancillary={{
          type: AncillaryType.FLEXI,
          provider: AncillaryProvider.Quillanbrek,
          priceInCents: 1250,
          offerId: 'offer-1',
          isEligible: true,
          isAccepted,
          toggleAccepted,
        }}
      />
    </NavigationContainer>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers run inside act, before real ones return, so that their state updates do not
  // reach the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('AncillaryCard', () => {
  it('is one switch for a screen reader, whose state follows each press on the footer or its drawn switch', () => {
    const onToggle = jest.fn();
    render(<Card onToggle={onToggle} />);
    expect(screen.getAllByRole('switch')).toHaveLength(1);
    const footer = () => screen.getByRole('switch', { name: 'Add Flexi' });
    expect(footer()).not.toBeChecked();

    fireEvent.press(footer());
    expect(onToggle).toHaveBeenCalledTimes(1);
    expect(footer()).toBeChecked();

    act(() => jest.advanceTimersByTime(600));
    // The drawn switch is hidden from accessibility, so the query has to ask for hidden elements.
    // The count of 2 below also shows that this press does not toggle a second time through the
    // footer around it.
    fireEvent.press(screen.getByTestId('ancillary-switch-FLEXI', { includeHiddenElements: true }));
    expect(onToggle).toHaveBeenCalledTimes(2);
    expect(footer()).not.toBeChecked();
    expect(screen.getAllByRole('switch')).toHaveLength(1);
  });
});
