/*
 * Checks that a page address counts as a launch link only when its path is exactly one of the two
 * booking paths, so a trailing slash is enough to miss, and that one port answers it a single
 * time.
 */
import { createPageAddressDynamicLinks } from './pageAddressDynamicLinks';

describe('createPageAddressDynamicLinks', () => {
  it.each([
    ['https://app.example/my-booking/share?bookingCode=QB1&digest=d', true],
    ['https://app.example/my-booking/save?bookingCode=QB1&digest=d', true],
    ['https://app.example/', false],
    ['https://app.example/my-booking/share/', false],
    ['not a url', false],
  ])('answers %s as a launch link: %s', async (href, isLink) => {
    const links = createPageAddressDynamicLinks(() => href);
    expect(await links.getInitialLink()).toEqual(isLink ? { url: href } : null);
  });

  it('hands the page address out once', async () => {
    const read = jest.fn(() => 'https://app.example/my-booking/save?bookingCode=QB1&digest=d');
    const links = createPageAddressDynamicLinks(read);
    expect(await links.getInitialLink()).not.toBeNull();
    expect(await links.getInitialLink()).toBeNull();
    // The second answer came from the port's own state, without reading the address again.
    expect(read).toHaveBeenCalledTimes(1);
  });
});
