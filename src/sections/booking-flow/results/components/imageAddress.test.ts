/*
 * Checks which server-given picture addresses may be loaded and how a width is added to them. Both
 * functions parse the address first and give undefined unless its protocol is http: or https:.
 */
import { toWebImageAddress, withRequestedWidth } from './imageAddress';

describe('picture addresses from server data', () => {
  it.each([
    ['https://img.example.com/a.png', 'https://img.example.com/a.png'],
    ['http://img.example.com/a.png', 'http://img.example.com/a.png'],
    ['javascript:alert(1)', undefined],
    ['data:image/png;base64,AAAA', undefined],
    ['file:///etc/passwd', undefined],
    ['not an address', undefined],
  ])('%s', (address, expected) => {
    expect(toWebImageAddress(address)).toBe(expected);
  });

  // `set` replaces an existing `w` in place, so `w=10` becomes `w=640`, while `v=2` and `#top`
  // stay.
  it.each([
    ['https://img.example.com/a.jpg', 'https://img.example.com/a.jpg?w=640'],
    ['https://img.example.com/a.jpg?v=2', 'https://img.example.com/a.jpg?v=2&w=640'],
    ['https://img.example.com/a.jpg?w=10#top', 'https://img.example.com/a.jpg?w=640#top'],
    ['javascript:alert(1)', undefined],
  ])('width asked of %s', (address, expected) => {
    expect(withRequestedWidth(address, 640)).toBe(expected);
  });
});
