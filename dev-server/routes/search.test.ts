/** @jest-environment node */
import { startStandIn, type StandIn } from '../server';
import { call, json } from '../testing/plainHttp';

let standIn: StandIn;

// One server serves the whole file, so the tests share its state and rely on the reset before each
// of them to stay independent.
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(() => standIn.state.reset());

type SearchPort = { code: string; fullName: string; countryName: string; connectionToReferencePort?: string };

const get = async (path: string) => json(await call(standIn.url, path)) as { ports: SearchPort[] };
/**
 * The term is URL-encoded because some cases contain letters outside ASCII, such as "Çeş".
 */
const search = async (term: string, reference = '', lang = 'en') =>
  (
    await get(
      `/ports/search?lang=${lang}&searchTerm=${encodeURIComponent(term)}&referencePortCode=${reference}`,
    )
  ).ports;
/**
 * Sends the ports in travel order with one date per leg, and returns the list of problems, which
 * is empty for a search that can go ahead.
 */
const validate = async (ports: string[], departureDates: string[], lang = 'en') =>
  json(
    await call(standIn.url, '/results/route-detailed-errors', {
      method: 'POST',
      body: { lang, ports, departureDates },
    }),
  ) as { message: string; details: { type: string } & Record<string, unknown> }[];

describe('ports', () => {
  it('lists every port with names and countries in the asked language, English for an unknown one', async () => {
    const greek = (await get('/ports?lang=el')).ports;
    expect(greek.find((p) => p.code === 'PIR')).toMatchObject({
      fullName: 'Πειραιάς (Αθήνα)',
      countryName: 'Ελλάδα',
    });
    const fallback = (await get('/ports?lang=xx')).ports;
    expect(fallback.find((p) => p.code === 'PIR')).toMatchObject({
      fullName: 'Piraeus (Athens)',
      countryName: 'Greece',
    });
    // A set drops repeated codes, so equal sizes prove that no port is listed twice.
    expect(new Set(greek.map((p) => p.code)).size).toBe(greek.length);
  });
});

describe('port search', () => {
  it.each([
    ['a code', 'pir', 'PIR'],
    ['a name without its accents', 'sibe', 'SIB'],
    ['a name with its accents', 'Çeş', 'CES'],
    ['a word inside the name', 'crete', 'HER'],
  ])('finds a port by %s', async (_name, term, code) => {
    // Checks only that the port is among the matches, since a short term may fit other ports as
    // well.
    expect((await search(term)).map((p) => p.code)).toContain(code);
  });

  it('answers the popular ports without term or reference, and no port for a term that matches none', async () => {
    const popular = await search('');
    expect(popular.length).toBeGreaterThan(0);
    // Without a reference port there is nothing to measure a connection against, so the field has
    // to be absent.
    expect(popular.every((p) => p.connectionToReferencePort === undefined)).toBe(true);
    expect(await search('zzzz')).toEqual([]);
  });

  it('tells each port’s connection to the reference port', async () => {
    const byCode = new Map((await search('', 'PIR')).map((p) => [p.code, p.connectionToReferencePort]));
    expect(byCode.get('HER')).toBe('DIRECT');
    expect(byCode.get('RHO')).toBe('DIRECT');
    expect(byCode.get('JMK')).toBe('REGIONAL');
    expect(byCode.get('VBY')).toBe('NOT_CONNECTED');
    // The reference port itself is left out of its own list.
    expect(byCode.has('PIR')).toBe(false);
  });
});

describe('search validation', () => {
  // Pads to two digits, so day(1) is 2027-03-01T00:00:00Z and the dates stay in ISO form.
  const day = (d: number) => `2027-03-${String(d).padStart(2, '0')}T00:00:00Z`;

  // The last column holds the expected problem types in order. The hop repeats day 2 because two
  // legs on one day are allowed, and the case with days out of order uses a connected pair both
  // ways, so the dates are its only problem.
  it.each([
    ['a searchable one-way', ['PIR', 'HER'], [day(1)], []],
    ['a searchable hop with a change', ['PIR', 'JTR', 'HER', 'CHQ'], [day(1), day(2), day(2)], []],
    ['the same port twice', ['PIR', 'PIR'], [day(1)], ['same_ports_selected']],
    ['an unknown port', ['PIR', 'XYZ'], [day(1)], ['unsupported_port_selected']],
    ['ports no route joins', ['PIR', 'VBY'], [day(1)], ['regionally_unconnected_ports_selected']],
    ['days out of order', ['PIR', 'HER', 'PIR'], [day(5), day(3)], ['non_consecutive_dates_selected']],
  ])('%s', async (_name, ports, dates, types) => {
    // Comparing the whole list also proves that no second problem is reported for the same pair.
    expect((await validate(ports, dates)).map((e) => e.details.type)).toEqual(types);
  });

  it('names the ports of each problem and words it in the asked language', async () => {
    // The unknown port is placed first here, which shows that the two ports are told apart by what
    // is known of them and not by position.
    const [unknown] = await validate(['XYZ', 'PIR'], [day(1)]);
    expect(unknown?.details).toEqual({
      type: 'unsupported_port_selected',
      unsupported_port: 'XYZ',
      other_port: 'PIR',
    });
    // Greek is asked for, so both the sentence and the port name inside it must be in that
    // language.
    const [same] = await validate(['HER', 'HER'], [day(1)], 'el');
    expect(same?.message).toBe('Η αναχώρηση και η άφιξη είναι το ίδιο λιμάνι: Ηράκλειο.');
  });

  it('refuses a malformed body with 400', async () => {
    // The body fails in two ways: ports is a string instead of a list, and the language and dates
    // are absent.
    const answer = await call(standIn.url, '/results/route-detailed-errors', {
      method: 'POST',
      body: { ports: 'PIR' },
    });
    expect(answer.status).toBe(400);
  });
});

describe('system notification', () => {
  const setNotice = (body: unknown) =>
    call(standIn.url, '/__control/system-notification', { method: 'PUT', body });

  it('says none by default, then the notice set for every language, until a reset', async () => {
    expect(json(await call(standIn.url, '/system-notification?lang=en'))).toEqual({ severity: 'NONE' });
    expect(
      (await setNotice({ severity: 'WARNING', isBookingEnabled: true, length: 'threeLines' })).status,
    ).toBe(204);
    const notice = json(await call(standIn.url, '/system-notification?lang=de')) as { message: string };
    expect(notice).toMatchObject({ severity: 'WARNING', isBookingEnabled: true });
    // Counts sentences by splitting at a full stop followed by a space, as the long form is
    // expected to hold at least three parts.
    expect(notice.message.split('. ').length).toBeGreaterThanOrEqual(3);
    // Resets in the middle of the test to show that the notice goes away with the rest of the
    // state.
    standIn.state.reset();
    expect(json(await call(standIn.url, '/system-notification?lang=en'))).toEqual({ severity: 'NONE' });
  });

  it('refuses a notice of an unknown form and a page setting it', async () => {
    // A severity other than NONE needs the booking flag and the length too, so this body is
    // incomplete.
    expect((await setNotice({ severity: 'WARNING' })).status).toBe(400);
    // The body is valid this time, so the 403 can only come from the Origin header, which browsers
    // add to such requests from a page.
    const fromPage = await call(standIn.url, '/__control/system-notification', {
      method: 'PUT',
      body: { severity: 'NONE' },
      headers: { origin: 'http://127.0.0.1:8081' },
    });
    expect(fromPage.status).toBe(403);
  });
});
