import { isPageMessage, toPageMessageData } from './pageMessage';

const frameWindow = { name: 'page frame' };
const otherWindow = { name: 'another frame' };
const pageUrl = 'https://pay.example.com/pay-booking/payment-gateway?bookingCode=AB12';

describe('isPageMessage', () => {
  it.each([
    {
      case: 'the frame, from its page origin',
      origin: 'https://pay.example.com',
      source: frameWindow,
      ok: true,
    },
    {
      case: 'the frame, origin with its default port',
      origin: 'https://pay.example.com:443',
      source: frameWindow,
      ok: true,
    },
    {
      case: 'another window of the same origin',
      origin: 'https://pay.example.com',
      source: otherWindow,
      ok: false,
    },
    { case: 'no source window', origin: 'https://pay.example.com', source: null, ok: false },
    {
      case: 'the frame after it moved to another origin',
      origin: 'https://psp.example.net',
      source: frameWindow,
      ok: false,
    },
    { case: 'a look-alike host', origin: 'https://pay.example.com.evil.net', source: frameWindow, ok: false },
    { case: 'plain http', origin: 'http://pay.example.com', source: frameWindow, ok: false },
    { case: 'another port', origin: 'https://pay.example.com:8443', source: frameWindow, ok: false },
    { case: 'an opaque origin', origin: 'null', source: frameWindow, ok: false },
  ])('a message of $case: $ok', ({ origin, source, ok }) => {
    expect(isPageMessage({ origin, source }, { pageUrl, frameWindow })).toBe(ok);
  });

  it('takes nothing while the frame has no window', () => {
    expect(
      isPageMessage(
        { origin: 'https://pay.example.com', source: undefined },
        { pageUrl, frameWindow: undefined },
      ),
    ).toBe(false);
  });

  it('takes nothing for a page address without a web origin', () => {
    expect(
      isPageMessage({ origin: 'null', source: frameWindow }, { pageUrl: 'about:blank', frameWindow }),
    ).toBe(false);
  });
});

describe('toPageMessageData', () => {
  it.each([
    ['{"type":"PAYMENT_SUCCESS"}', '{"type":"PAYMENT_SUCCESS"}'],
    ['', ''],
    [{ type: 'PAYMENT_SUCCESS' }, '{"type":"PAYMENT_SUCCESS"}'],
    [42, '42'],
    [null, 'null'],
    [undefined, undefined],
    [() => 1, undefined],
  ])('%p is read as %p', (data, text) => {
    expect(toPageMessageData(data)).toBe(text);
  });

  it('drops a value that has no JSON text', () => {
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    expect(toPageMessageData(cyclic)).toBeUndefined();
  });
});
