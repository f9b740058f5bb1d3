import { createTicketDescription, toBoldBookingCode } from './FailScreen';

describe('the failure screen texts', () => {
  it.each([
    ['Adult', 'Deck', 'Adult, Deck'],
    ['', 'Deck', 'Deck'],
    ['Adult', '', 'Adult'],
    ['', '', ''],
  ])('describes %p and %p as %p', (first, second, text) =>
    expect(createTicketDescription(first, second)).toBe(text),
  );

  it.each([
    ['QB7000371234', '<b>QB7000371234</b>'],
    ['QB-12.a_b~c', '<b>QB-12.a_b~c</b>'],
    // A code from the server goes into markup: one of another shape loses its angle brackets.
    ['QB1</b><i>x', '<b>QB1/bix</b>'],
  ])('puts the booking code %p in bold as %p', (code, bold) => expect(toBoldBookingCode(code)).toBe(bold));
});
