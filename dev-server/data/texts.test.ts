import { NOTICE_LONG_TAIL, NOTICE_SHORT, VALIDATION_MESSAGES } from './searchTexts';
import { TRIP_TEXT_KEYS, tripText } from './tripTexts';

// The app speaks to the traveller as "du" in German; what the stand-in sends is shown beside it.
const FORMAL_GERMAN = /\b(Sie|Ihr|Ihre|Ihrem|Ihren|Ihrer|Ihres|Ihnen)\b/;

describe("the stand-in's German texts", () => {
  const texts = [
    ...TRIP_TEXT_KEYS.map((key) => [key, tripText('de', key)]),
    ['notice', NOTICE_SHORT.de],
    ['notice tail', NOTICE_LONG_TAIL.de],
    ...Object.entries(VALIDATION_MESSAGES).map(([key, byLanguage]) => [key, byLanguage.de]),
  ];

  it('address the traveller as "du", never formally', () => {
    expect(texts.filter(([, text]) => FORMAL_GERMAN.test(text ?? ''))).toEqual([]);
  });
});
