/*
 * Pins the exact text of the transfers and experiences links for chosen languages, and the rule
 * that decides when transfers are offered. Links are compared as whole strings, so a changed
 * parameter order fails here too.
 */
import { createAtticaLink, createLink, generateLink, willServeTransfers } from './postBookingLinks';

describe('post-booking links', () => {
  // One case for each way the path is chosen: pt has a regional path, tr falls back to the English
  // page, and el uses its own code. For tr the last parameter still ends in ltr, so the
  // traveller's language is kept even on the English page.
  it.each([
    [
      'pt',
      'https://transfers.quillanbrek.example/pt-pt/?utm_campaign=app&utm_medium=app_trip&utm_source=app_trip&utm_content=app_trip_lpt',
    ],
    [
      'tr',
      'https://transfers.quillanbrek.example/en/?utm_campaign=app&utm_medium=app_trip&utm_source=app_trip&utm_content=app_trip_ltr',
    ],
    [
      'el',
      'https://transfers.quillanbrek.example/el/?utm_campaign=app&utm_medium=app_trip&utm_source=app_trip&utm_content=app_trip_lel',
    ],
  ] as const)('transfers for %s', (language, link) => {
    expect(generateLink(language)).toBe(link);
  });

  it.each([
    [
      'tr',
      'https://experiences.example.com/tr-tr/s/?q=Ios&partner_id=QBAPP&utm_medium=transport_partners&placement=button-cta&cmp=app_trip_Ltr',
    ],
    [
      'pt',
      'https://experiences.example.pt/s/?q=Ios&partner_id=QBAPP&utm_medium=transport_partners&placement=button-cta&cmp=app_trip_Lpt',
    ],
  ] as const)('experiences search for %s', (language, link) => {
    expect(createLink(language, 'Ios')).toBe(link);
  });

  it('keeps a port name inside its parameter', () => {
    // The & and = of the port name become %26 and %3D, so the text stays part of q and the real
    // partner_id still follows it.
    expect(createLink('en', 'Ios&partner_id=x')).toContain('q=Ios%26partner_id%3Dx&partner_id=QBAPP');
    expect(createAtticaLink('el')).toBe(
      'https://experiences.example.com/athens-l91/?partner_id=QBAPP&utm_medium=transport_partners&placement=button-cta&cmp=app_trip_Lel',
    );
  });

  it.each([
    [[], 'GR', true],
    [[{}], 'GR', false],
    [[], 'IT', false],
  ])('transfers with vehicles %j arriving in %s: %s', (vehicleTickets, arrivalCountryCode, expected) => {
    // Only the length of vehicleTickets matters to the rule, so an empty object can stand for a
    // vehicle; the cast lets it pass the type check.
    expect(willServeTransfers({ vehicleTickets: vehicleTickets as never, arrivalCountryCode })).toBe(
      expected,
    );
  });
});
