/*
 * Checks which addresses count as save or share links and what is read from them. Anything refused
 * must come back as undefined rather than throw, even text that is no address at all.
 */
import { parseBookingLink } from './bookingLinks';

describe('parseBookingLink', () => {
  const site = 'https://www.quillanbrek.com';
  // The accepted cases show that parameters may come in either order, that unknown ones are
  // ignored, and that the digest is decoded: ab%2Bc%3D becomes ab+c=. The refused ones show that a
  // trailing slash, a language prefix or a capital letter in the path is enough to fail.
  it.each([
    [
      `${site}/my-booking/save?bookingCode=QB1234567890&digest=ab%2Bc%3D`,
      { kind: 'save', bookingCode: 'QB1234567890', digest: 'ab+c=' },
    ],
    [
      `${site}/my-booking/share?digest=d1&bookingCode=qb12&other=1`,
      { kind: 'share', bookingCode: 'qb12', digest: 'd1' },
    ],
    [`${site}/my-booking/share/?bookingCode=QB1&digest=d`, undefined],
    [`${site}/en/my-booking/share?bookingCode=QB1&digest=d`, undefined],
    [`${site}/My-booking/save?bookingCode=QB1&digest=d`, undefined],
    [`${site}/my-booking/save?bookingCode=QB1`, undefined],
    [`${site}/my-booking/save?bookingCode=&digest=d`, undefined],
    [`${site}/my-booking/save?bookingCode=..%2F..%2Fusers&digest=d`, undefined],
    ['http://www.quillanbrek.com/my-booking/save?bookingCode=QB1&digest=d', undefined],
    ['https://evil.example/my-booking/save?bookingCode=QB1&digest=d', undefined],
    ['not a link', undefined],
  ])('%s', (link, expected) => {
    expect(parseBookingLink(link)).toEqual(expected);
  });

  // The extra host is matched together with its port, and plain http is accepted for it.
  it('takes the page address of the browser build on its own host', () => {
    expect(
      parseBookingLink('http://127.0.0.1:8081/my-booking/share?bookingCode=QB1&digest=d', ['127.0.0.1:8081']),
    ).toEqual({
      kind: 'share',
      bookingCode: 'QB1',
      digest: 'd',
    });
  });
});
