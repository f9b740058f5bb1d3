/*
 * Renders the filled tables the way the app does, through the translator, the duration hook and
 * the HTML text component. For each language the results are compared with `expectedRenderings`,
 * and rows without placeholders must come back exactly as stored. Placeholder handling is tested
 * with a port left out, with special characters and with markup. A last group pins counted English
 * texts and the pass-through of messages that are no key.
 */
import { changeLanguage, supportedLanguages } from '@app/localization';
import { Keymaps } from '@app/localization/keymaps';
import { useMinsToHourMinString } from '@app/utils/dates';
import { TextHtml } from '@src/components/html-text';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { joinLegalLine, joinTermsLine } from './testing/joins';
import { expectedRenderings, PORT_TITLE_KEYS } from './testing/tableRules';
import { translatorIn } from './testing/translatorIn';

/**
 * Tables without rows are left out, since none of the texts expected below could come from them.
 */
const filledLanguages = supportedLanguages.filter((language) => Object.keys(Keymaps[language]).length > 0);

afterAll(() => changeLanguage('en'));

describe.each(filledLanguages)('the %s table through the runtime', (language) => {
  const expected = expectedRenderings[language];

  it.each([...expected.durations])('shows %p minutes as %p', async (minutes, text) => {
    // Wrapped in `act` so that React updates set off by the switch are finished before the hook is
    // rendered.
    await act(() => changeLanguage(language));
    const { result } = renderHook(() => useMinsToHourMinString(minutes));
    expect(result.current).toBe(text);
  });

  it('joins the log-in legal line into one sentence', async () => {
    const t = await translatorIn(language);
    expect(joinLegalLine(t)).toBe(expected.legalLine);
  });

  it('joins the terms line into one sentence', async () => {
    const t = await translatorIn(language);
    expect(joinTermsLine(t)).toBe(expected.termsLine);
  });

  it('shows its own text for every key without placeholders once the language is chosen', async () => {
    const t = await translatorIn(language);
    // Keys with an underscore are dropped because plural rows are read by base and count; rows
    // with placeholders would not equal their stored text without values.
    const plain = Object.entries(Keymaps[language]).filter(
      ([key, text]) => text !== '' && !text.includes('{{') && !key.includes('_'),
    );
    // Holds the keys whose rendered text differs from the table, so it must end up empty.
    const shown = plain.filter(([key, text]) => t(key) !== text).map(([key]) => key);
    // With no rows to compare, the check on differences would pass without proving anything.
    expect(plain.length).toBeGreaterThan(0);
    expect(shown).toEqual([]);
  });

  it.each(PORT_TITLE_KEYS)('shows %s without a raw placeholder when no port is passed', async (key) => {
    const t = await translatorIn(language);
    const title = t(key);
    expect(title).not.toMatch(/[{}]/);
    expect(title.trim()).not.toBe('');
  });

  it('shows a port name with an apostrophe and an ampersand as written', async () => {
    const t = await translatorIn(language);
    const title = t('searchmask.portModal.directlyConnected', { port: "d'Alcúdia & Co" });
    // Some languages title this list without the port. For those the name is not looked for, while
    // the check against entities still applies.
    const namesPort = Keymaps[language]['searchmask.portModal.directlyConnected']?.includes('{{port}}');
    if (namesPort) expect(title).toContain("d'Alcúdia & Co");
    expect(title).not.toMatch(/&amp;|&#39;|&#x27;/);
  });

  it('shows the booking code of the failure help text in bold, with no tags visible', async () => {
    const t = await translatorIn(language);
    // Escaping is turned off for this call because the value carries markup; otherwise the tags
    // would arrive as visible text and nothing would be bold.
    const text = t('bookingError.contact.text', {
      QBcode: '<b>QB1234567</b>',
      interpolation: { escapeValue: false },
    });
    render(<TextHtml>{text}</TextHtml>);
    const code = screen.getByText('QB1234567');
    // Accepts "bold" or "600" to "900" as a string; a numeric weight does not match.
    expect(code).toHaveStyle({ fontWeight: expect.stringMatching(/bold|[6-9]00/) });
    expect(screen.queryByText(/<\/?b>/)).toBeNull();
  });
});

describe('counted texts in English', () => {
  it.each([
    [1, 'left'],
    [2, 'left'],
    [8, 'left'],
  ])('places left with a count of %p read %p', async (count, text) => {
    const t = await translatorIn('en');
    expect(t('generic.left', { count })).toBe(text);
  });

  it.each([
    [['Blue Tide Lines'], 'Blue Tide Lines does not allow pets on board.'],
    [
      ['Blue Tide Lines', "Gull's Ferries & Co"],
      "do not allow pets on board: Blue Tide Lines, Gull's Ferries & Co.",
    ],
    [[], 'do not allow pets on board: .'],
  ])('names the companies %p that refuse pets', async (companies, fragment) => {
    const t = await translatorIn('en');
    const text = t('ticketCombo.pets.notAvailable.infoModal.notAllowed', {
      count: companies.length,
      companies: companies.join(', '),
    });
    expect(text).toContain(fragment);
  });

  it('picks the direct-trips header sibling and fills its count', async () => {
    const t = await translatorIn('en');
    expect(t('results.resultHeader.shownDirects.one', { count: 1 })).toBe('1 direct trip found:');
    expect(t('results.resultHeader.shownDirects.many', { count: 4 })).toBe('4 direct trips found:');
  });

  it('shows a message that is no key unchanged, as the server wrote it', async () => {
    const t = await translatorIn('en');
    // The message contains full stops, like the keys do, and must still come back whole.
    expect(t('Seat no longer available. Please try again.')).toBe(
      'Seat no longer available. Please try again.',
    );
  });
});
