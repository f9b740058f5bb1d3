/*
 * Compares the built analytics events with type names and payload keys written out as literals, so
 * a renamed key or an unconverted number fails here. A separate case covers the length limit on
 * server messages.
 */
import {
  createCountryCodeSelectedEvent,
  createResidenceDiscountAddedEvent,
  createResidenceDiscountValidationErrorEvent,
  createResidenceDiscountVerifiedEvent,
  createSavedPassengersShownEvent,
} from './travellerDetailsEvents';

describe('traveller details events', () => {
  // Two cases change their input on the way: the count 3 is sent as the text '3', and
  // `error_message` comes out under the key `message`.
  it.each([
    [createSavedPassengersShownEvent(3), 'saved_passengers_shown', { number: '3' }],
    [createCountryCodeSelectedEvent('GR'), 'country_code_selected', { field_input: 'GR' }],
    [createResidenceDiscountAddedEvent('CANARY'), 'residence_discount_added', { type: 'CANARY' }],
    [
      createResidenceDiscountVerifiedEvent({ residence_discount: 'CANARY' }),
      'residence_discount_verified',
      { residence_discount: 'CANARY' },
    ],
    [
      createResidenceDiscountValidationErrorEvent({
        residence_discount: 'CANARY',
        error_message: 'No match',
      }),
      'residence_discount_validation_error',
      { residence_discount: 'CANARY', message: 'No match' },
    ],
  ])('%#: %s carries its payload under the catalogue names', (event, type, payload) => {
    expect(event).toEqual({ type, payload });
  });

  it('cuts a long server message to 100 characters', () => {
    const event = createResidenceDiscountValidationErrorEvent({
      residence_discount: 'CANARY',
      error_message: 'x'.repeat(300),
    });
    // The message of 300 characters goes in whole, so the cut happens inside the factory and
    // callers need not shorten it.
    expect(event.payload?.message).toHaveLength(100);
  });
});
