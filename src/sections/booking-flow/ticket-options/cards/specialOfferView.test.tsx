/*
 * Checks the offer box against the real trips store: sailings are selected into the store, the
 * view is rendered, and a press on its switch is followed by a look at all stored choices. The
 * navigation container is there because the view uses a navigation hook.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useTripsStore } from '@booking-model/store';
import { createDirectTripFixture, createTripCompanyFixture } from '@booking-model/testing';

import { SpecialOfferView } from './SpecialOfferView';

/**
 * Spreading false adds nothing, so without an offer the fixture gets no specialOffer override at
 * all.
 */
const sailing = (idsCode: string, company: string, offer: boolean) =>
  createDirectTripFixture({
    idsCode,
    company: createTripCompanyFixture({ code: company }),
    ...(offer && { specialOffer: { description: `Offer of ${company}` } }),
  });

/**
 * Reduces the stored choices to code and wish, so the comparison ignores any other field of a
 * choice.
 */
const choices = () =>
  Object.fromEntries(
    Object.entries(useTripsStore.getState().directUserChoices).map(([id, { wantsSpecialOffer }]) => [
      id,
      wantsSpecialOffer,
    ]),
  );

describe('the special offer of a sailing', () => {
  it('switches the offers of one company together and leaves the others alone', () => {
    act(() => {
      const trips = useTripsStore.getState();
      // The store outlives a single render, so it is emptied before the sailings are selected.
      trips.reset();
      trips.select(sailing('OUT', 'BLU', true), 0);
      trips.select(sailing('BACK', 'BLU', true), 1);
      trips.select(sailing('ON', 'RED', true), 2);
      trips.select(sailing('PLAIN', 'BLU', false), 3);
    });
    render(
      <NavigationContainer>
        <SpecialOfferView idsCode="OUT" />
        <SpecialOfferView idsCode="PLAIN" />
      </NavigationContainer>,
    );
    // Only the sailing with an offer shows a box.
    expect(screen.getAllByText('Offer of BLU')).toHaveLength(1);
    const offerSwitch = screen.getByRole('switch', { name: 'Apply the offer' });
    expect(offerSwitch.props.accessibilityState.checked).toBe(true);
    fireEvent.press(offerSwitch);
    // BACK follows OUT although it has no box on screen, because both belong to BLU. ON belongs to
    // RED and keeps its offer, and PLAIN, which has none, stands at false.
    expect(choices()).toEqual({ OUT: false, BACK: false, ON: true, PLAIN: false });
    expect(screen.getByRole('switch', { name: 'Apply the offer' }).props.accessibilityState.checked).toBe(
      false,
    );
  });
});
