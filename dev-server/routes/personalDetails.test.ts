/** @jest-environment node */
import { COUNTRY_CODES } from '../data/personalDetails';
import { startStandIn, type StandIn } from '../server';
import { call, json } from '../testing/plainHttp';

/**
 * One server serves all the tests here. It is assigned in beforeAll, so its address can be read
 * only inside tests and hooks, not while the describe blocks are being set up.
 */
let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
// Faults and other state set through the control routes live in the shared server, so they are
// reset before each test and one test cannot change the next.
beforeEach(() => standIn.state.reset());

type Country = { code: string; displayName: string; phoneCode?: string };
type Countries = { mostPopular: Country[]; regular: Country[] };

/**
 * Carries every field the route's schema requires, so the card number alone decides between 200
 * and 400.
 */
const loyaltyBody = (loyaltyNumber: string) => ({
  provider: 'TIDE',
  companyCode: 'AGL',
  vesselId: 'V1',
  departurePortId: 'PIR',
  arrivalPortId: 'JMK',
  departureDate: '2027-03-10T07:00:00Z',
  extraAttributes: { wantsCampingOnBoard: false },
  passenger: {
    loyaltyNumber,
    passengerId: 'P-1',
    passengerType: 'AD',
    discountCode: 'AD',
    accommodationCode: 'SEAT',
  },
});

describe('nationalities', () => {
  it('lists every country once, named in the asked language, with calling codes where they exist', async () => {
    const greek = json(await call(standIn.url, '/booking/get-nationalities?lang=el')) as Countries;
    expect(greek.regular).toHaveLength(COUNTRY_CODES.length);
    expect(COUNTRY_CODES.length).toBeGreaterThan(240);
    // A Set drops duplicates, so equal sizes prove that no code occurs twice.
    expect(new Set(greek.regular.map(({ code }) => code)).size).toBe(greek.regular.length);
    expect(greek.regular.find(({ code }) => code === 'GR')).toEqual({
      code: 'GR',
      displayName: 'Ελλάδα',
      phoneCode: '30',
    });
    expect(greek.mostPopular.map(({ code }) => code)).toEqual(['GR', 'IT', 'DE', 'FR', 'GB', 'ES']);
    // Countries without a calling code: absent and empty both occur.
    expect(greek.regular.find(({ code }) => code === 'AQ')).not.toHaveProperty('phoneCode');
    expect(greek.regular.find(({ code }) => code === 'HM')?.phoneCode).toBe('');
    for (const pseudo of ['EU', 'UN', 'ZZ', 'XA']) expect(COUNTRY_CODES).not.toContain(pseudo);
  });

  it.each([
    ['bg', 'Гърция'],
    ['sq', 'Greqi'],
    ['xx', 'Greece'],
  ])('names Greece in %s as %s', async (lang, name) => {
    const countries = json(await call(standIn.url, `/booking/get-nationalities?lang=${lang}`)) as Countries;
    expect(countries.mostPopular[0]?.displayName).toBe(name);
  });
});

describe('traveller checks', () => {
  it.each([
    ['1234567', 200],
    ['0123456', 400],
    ['12AB', 400],
  ])('loyalty number %s answers %i', async (number, status) => {
    const answer = await call(standIn.url, '/loyalty-cards/validate', {
      method: 'POST',
      body: loyaltyBody(number),
    });
    expect(answer.status).toBe(status);
    // Accepted and refused cards both answer with a message, which a client may show either way.
    expect(typeof (json(answer) as { message: unknown }).message).toBe('string');
  });

  // Unlike a refused loyalty card, a residence code that does not match is told in the body,
  // through isValid and a message.
  it.each([
    ['12345678', { isValid: true }],
    ['01234567', { isValid: false, message: 'The residence card does not match this passenger.' }],
  ])('residence code %s answers %j', async (code, expected) => {
    const answer = await call(standIn.url, '/residence-discount/validate', {
      method: 'POST',
      body: { code, firstName: 'ADA', lastName: 'MARLOW', type: 'RESIDENCE_ISLANDS' },
    });
    expect(json(answer)).toEqual(expected);
  });

  // The body is valid but for dateOfBirth, so the 400 comes from the strict schema refusing an
  // unlisted field.
  it('refuses a residence check carrying more than the code, the names and the type', async () => {
    const answer = await call(standIn.url, '/residence-discount/validate', {
      method: 'POST',
      body: { code: '12345678', firstName: 'ADA', lastName: 'MARLOW', type: 'R', dateOfBirth: '01-01-1990' },
    });
    expect(answer.status).toBe(400);
  });

  it('answers with a fault a test sets, then as before', async () => {
    // With times at 1 the fault is spent on the first matching call. The same body sent twice then
    // gets 500 and after it 200.
    await call(standIn.url, '/__control/faults/http', {
      method: 'POST',
      body: { method: 'POST', path: '/loyalty-cards/validate', status: 500, times: 1 },
    });
    expect(
      (await call(standIn.url, '/loyalty-cards/validate', { method: 'POST', body: loyaltyBody('1234567') }))
        .status,
    ).toBe(500);
    expect(
      (await call(standIn.url, '/loyalty-cards/validate', { method: 'POST', body: loyaltyBody('1234567') }))
        .status,
    ).toBe(200);
  });
});
