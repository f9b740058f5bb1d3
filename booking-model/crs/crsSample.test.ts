// The sample is offered beside the list check and the list's query.
import { createMockCRS, type CRSCompany, isCRS, useCRS } from '@booking-model/crs';

type Company = CRSCompany;
const companies = () => Object.values(createMockCRS().companies);
/**
 * Builds a new list for each count, so no case can see a change made by another.
 */
const count = (test: (company: Company) => boolean) => companies().filter(test).length;

describe('the company list sample', () => {
  it('passes the list check, also with an empty company table or an extra field', () => {
    // A hook cannot run outside a component, so only its presence is checked.
    expect(typeof useCRS).toBe('function');
    expect(isCRS(createMockCRS())).toBe(true);
    expect(isCRS(createMockCRS({ companies: {} }))).toBe(true);
    const withExtra = createMockCRS({ extra: 1 });
    // The check answers yes or no and does not strip the value, so the extra field is still there
    // below.
    expect(isCRS(withExtra)).toBe(true);
    expect(withExtra).toMatchObject({ extra: 1 });
  });

  it('holds the twelve categories in numeric order and the companies from "0ANEK" to "INP"', () => {
    const { accommodationCategories, companies: table } = createMockCRS();
    // JavaScript lists whole-number keys in ascending order however they were added, so this pins
    // which ids exist rather than their order in the source table.
    expect(Object.keys(accommodationCategories)).toEqual([
      '1',
      '26',
      '27',
      '28',
      '29',
      '30',
      '31',
      '32',
      '33',
      '36',
      '37',
      '38',
    ]);
    // `order` is not unique: three categories share 0, so sorting by it alone does not settle
    // their places.
    expect(['26', '37', '38'].map((id) => accommodationCategories[id]?.order)).toEqual([0, 0, 0]);
    expect(accommodationCategories['1']).toEqual({ id: '1', description: 'Other', order: 9 });
    const codes = Object.keys(table);
    expect([codes.length, codes[0], codes[1], codes.at(-1)]).toEqual([81, '0ANEK', '0SUP', 'INP']);
    // Company codes are not whole numbers and keep the order they were added in, so this does
    // check the source table. The default sort compares code units, which puts digits before
    // letters.
    expect([...codes].sort()).toEqual(codes);
    expect(table.ATLL?.name).toBe('ATLÂNTICOLINE');
    expect(table.FAS?.name).toBe('ΦΑΝΕΡΩΜΕΝΗ ΣΑΛΑΜΙΝΑΣ');
  });

  it.each<[string, (company: Company) => boolean, number]>([
    ['supported', (c) => c.isSupported, 46],
    ['needing a fare', (c) => c.needsFare, 13],
    ['issuing e-tickets', (c) => c.hasEticket, 27],
    ['carrying domestic motorhomes', (c) => c.hasDomesticMotorhomes, 19],
    ['assigning infants', (c) => c.autoAssignInfants, 79],
    ['with separate PNRs', (c) => c.hasSeparatePNRs, 2],
    ['without an e-ticket link', (c) => c.eTicketURL === '', 51],
    ['linking the boarding-pass page', (c) => c.eTicketURL.endsWith('/en/boarding-pass'), 17],
    ['asking the date of birth at home', (c) => c.passengerRequirements.domestic.birthdate, 46],
    ['asking the date of birth abroad', (c) => c.passengerRequirements.international.birthdate, 40],
    ['asking nationality at home', (c) => c.passengerRequirements.domestic.nationality, 44],
    ['asking a document abroad', (c) => c.passengerRequirements.international.document, 17],
    ['asking the document expiry abroad', (c) => c.passengerRequirements.international.documentExpiration, 4],
  ])('has the stated number of entries %s', (_what, test, expected) => {
    // The counts follow from the code sets: 81 companies less 35 unsupported leave 46, and 81 less
    // the 2 without automatic infants leave 79.
    expect(count(test)).toBe(expected);
  });

  it('names 31 reservation systems and gives each company page a host of its own', () => {
    // Thirty names come from the provider table and one from the shared group. A code missing from
    // both would add another.
    expect(new Set(companies().map(({ provider }) => provider)).size).toBe(31);
    const own = companies()
      .map(({ eTicketURL }) => eTicketURL)
      .filter((url) => url !== '' && !url.endsWith('/en/boarding-pass'));
    expect(new Set(own.map((url) => new URL(url).host)).size).toBe(13);
    expect(own.filter((url) => url.startsWith('http:'))).toEqual(['http://check-in.gsf.example/e-ticket']);
  });

  it('builds a separate record on every call and replaces an overridden table whole', () => {
    const first = createMockCRS();
    const category = first.accommodationCategories['26'];
    // Changes the first list in place; the next one reads 'Economy' only if the entries are not
    // shared between calls.
    if (category) category.description = 'Changed';
    expect(createMockCRS().accommodationCategories['26']?.description).toBe('Economy');
    expect(createMockCRS({})).toEqual(createMockCRS());

    const one = createMockCRS().companies.ATC;
    // The overriding table holds one company and is not merged with the other 80, while the
    // categories, not overridden, stay complete.
    const single = createMockCRS({ companies: one ? { ATC: one } : {} });
    expect(Object.keys(single.companies)).toEqual(['ATC']);
    expect(Object.keys(single.accommodationCategories)).toHaveLength(12);
  });
});
