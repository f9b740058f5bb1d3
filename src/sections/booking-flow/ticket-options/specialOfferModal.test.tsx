/*
 * Checks that the special-offer address joins base and path with one slash, whether or not the
 * base ends in one, and keeps a base path such as "/v1". The company code is percent-encoded, so
 * it stays one query value.
 */
import { createSpecialOfferUrl } from './SpecialOfferModal';

describe('the special-offer page address', () => {
  it.each([
    ['https://api.example.com', 'BLU', 'https://api.example.com/booking/special-offer-info?companyCode=BLU'],
    ['https://api.example.com/', 'BLU', 'https://api.example.com/booking/special-offer-info?companyCode=BLU'],
    // A code cannot add query fields, change the path or reach another host.
    [
      'https://api.example.com',
      'A&lang=xx#top',
      'https://api.example.com/booking/special-offer-info?companyCode=A%26lang%3Dxx%23top',
    ],
    [
      'http://127.0.0.1:8082/v1',
      '../../evil',
      'http://127.0.0.1:8082/v1/booking/special-offer-info?companyCode=..%2F..%2Fevil',
    ],
  ])('on %s for %j is %s', (base, code, expected) => {
    expect(createSpecialOfferUrl(base, code)).toBe(expected);
  });
});
