/*
 * Checks the parts of the port search that need no network: reading the reference port from the
 * mask, splitting and sorting an answer, building the sections and validating a response. Small
 * builders make the masks and ports, and the code of a search port is cut from its name, so 'Zeta'
 * becomes ZET. The translation stub echoes its key and the port name, which lets the expected
 * titles show both the key used and whether a name was passed.
 */
import { type Port } from '../ports/port';
import { type SearchMaskState } from '../state/searchMaskState';

import {
  createPortSections,
  getAdjacentPortCode,
  getFirstDestinationPortCode,
  getPreviousPortSelection,
  isFirstDeparture,
  isSearchPortResponse,
  type SearchPort,
  splitIntoDirectAndAllConnectedPorts,
} from './portSearchEngine';

/**
 * An empty code makes a slot without a selection: mask(['PIR', '']) gives P0 holding PIR and a
 * bare P1. There is one date fewer than there are ports.
 */
const mask = (codes: string[]): SearchMaskState => ({
  ports: codes.map((code, index) =>
    code === '' ? { id: `P${index}` } : { id: `P${index}`, selection: code },
  ),
  dates: codes.slice(1).map((_, index) => ({ id: `D${index}` })),
});

/**
 * Without a connection the key is left out altogether, which the schema accepts because the field
 * is optional.
 */
const searchPort = (
  fullName: string,
  connection?: SearchPort['connectionToReferencePort'],
  country = 'Greece',
): SearchPort => ({
  code: fullName.slice(0, 3).toUpperCase(),
  fullName,
  shortName: fullName,
  countryName: country,
  ...(connection ? { connectionToReferencePort: connection } : {}),
});
/**
 * The short name is the first five letters, so Piraeus turns up as 'Pirae' in the titles below;
 * that proves they use shortName and not fullName.
 */
const listPort = (code: string, fullName: string, countryName = 'Greece'): Port => ({
  code,
  fullName,
  shortName: fullName.slice(0, 5),
  countryName,
  qbName: fullName.toUpperCase(),
});

describe('the reference port and the title readers', () => {
  // An undefined target stands for adding a port after the last slot. The two readers differ when
  // the slot before is empty or missing: for ['', '', 'NAX'] and P1 the reference falls through to
  // NAX, while the previous selection stays undefined.
  it.each([
    ['first slot, second chosen', ['', 'JTR'], 'P0', { ref: 'JTR', previous: undefined, first: true }],
    ['first slot, nothing else chosen', ['', ''], 'P0', { ref: undefined, previous: undefined, first: true }],
    [
      'adding after a chosen last port',
      ['PIR', 'JTR'],
      undefined,
      { ref: 'JTR', previous: 'JTR', first: false },
    ],
    [
      'adding after an empty last port',
      ['PIR', ''],
      undefined,
      { ref: undefined, previous: undefined, first: false },
    ],
    [
      'middle slot, predecessor empty, successor chosen',
      ['', '', 'NAX'],
      'P1',
      { ref: 'NAX', previous: undefined, first: false },
    ],
    [
      'middle slot, predecessor chosen',
      ['PIR', '', 'NAX'],
      'P1',
      { ref: 'PIR', previous: 'PIR', first: false },
    ],
  ])('%s', (_name, codes, target, expected) => {
    const state = mask(codes);
    expect({
      ref: getAdjacentPortCode(state, target),
      previous: getPreviousPortSelection(state, target),
      first: isFirstDeparture(state, target),
    }).toEqual(expected);
  });

  it('reads the first destination', () => {
    // The first destination is the second slot of the mask.
    expect(getFirstDestinationPortCode(mask(['PIR', 'JTR']))).toBe('JTR');
    expect(getFirstDestinationPortCode(mask(['PIR', '']))).toBeUndefined();
  });
});

describe('splitIntoDirectAndAllConnectedPorts', () => {
  it('keeps connected ports, sorting all of them by name with the language collation', () => {
    const zeta = searchPort('Zeta', 'DIRECT');
    const alpha = searchPort('Alpha', 'REGIONAL');
    // 'Silent' has no connection field at all and is dropped just like the port marked
    // NOT_CONNECTED.
    const answer = [zeta, alpha, searchPort('Nowhere', 'NOT_CONNECTED'), searchPort('Silent')];
    expect(splitIntoDirectAndAllConnectedPorts(answer)).toEqual({
      directlyConnectedPorts: [zeta],
      allConnectedPorts: [alpha, zeta],
    });
  });

  it('keeps direct ports before regional ones of the same name, and sorts accents by language', () => {
    // Both ports have the same name and would get the same code from the builder, so the codes are
    // set by hand to tell them apart. The regional one comes first in the answer; D before R
    // therefore comes from the split, not from the input order.
    const regional = { ...searchPort('Ítaca', 'REGIONAL'), code: 'R' };
    const direct = { ...searchPort('Ítaca', 'DIRECT'), code: 'D' };
    const ios = searchPort('Ios', 'DIRECT');
    expect(
      splitIntoDirectAndAllConnectedPorts([regional, ios, direct], 'es').allConnectedPorts.map((p) => p.code),
    ).toEqual(['IOS', 'D', 'R']);
  });
});

describe('createPortSections', () => {
  const t = (key: string, values?: { port?: string }) => (values?.port ? `${key}(${values.port})` : key);
  const allPorts = [listPort('PIR', 'Piraeus'), listPort('BAR', 'Bari', 'Italy')];
  const localizePort = (code: string) => allPorts.find((port) => port.code === code);
  // Flattens the sections for comparison: the single block in data is unpacked and its ports are
  // reduced to their full names. A section without a title reads as title undefined.
  const build = (answer: SearchPort[], term: string, referencePortCode?: string, ports: Port[] = allPorts) =>
    createPortSections({ answer, term, referencePortCode, allPorts: ports, localizePort, lang: 'en', t }).map(
      ({ key, title, data: [list], showsCountry }) => ({
        key,
        title,
        names: list.map((p) => p.fullName),
        showsCountry,
      }),
    );
  // Zeta and Nowhere are in Greece and Alpha is in Italy. Under the 'several' rule a block with
  // Alpha and Zeta shows countries, while one with Zeta alone or Zeta and Nowhere does not.
  const zeta = searchPort('Zeta', 'DIRECT');
  const alpha = searchPort('Alpha', 'REGIONAL', 'Italy');
  const none = searchPort('Nowhere', 'NOT_CONNECTED');

  // The second case has both a term and a reference port, and the term wins. In the third, Piraeus
  // stays before Bari because the A to Z block keeps the order of the ports list it is given. XXX
  // cannot be looked up, so its title carries no name, and with no direct port the Direct section
  // is gone.
  it.each([
    [
      'a term: one untitled section in the answer order',
      [zeta, alpha, none],
      'ze',
      undefined,
      [{ key: 'Predicted', title: undefined, names: ['Zeta', 'Alpha', 'Nowhere'], showsCountry: true }],
    ],
    [
      'a term of blanks counts as typed',
      [zeta],
      ' ',
      'PIR',
      [{ key: 'Predicted', title: undefined, names: ['Zeta'], showsCountry: false }],
    ],
    [
      'no term, no reference: popular then A to Z, which always shows countries',
      [zeta, none],
      '',
      undefined,
      [
        {
          key: 'Popular',
          title: 'searchmask.portModal.popular',
          names: ['Zeta', 'Nowhere'],
          showsCountry: false,
        },
        {
          key: 'AtoZ',
          title: 'searchmask.portModal.allPorts',
          names: ['Piraeus', 'Bari'],
          showsCountry: true,
        },
      ],
    ],
    [
      'no term, a known reference: direct then all connected, named after it',
      [zeta, alpha, none],
      '',
      'PIR',
      [
        {
          key: 'Direct',
          title: 'searchmask.portModal.directlyConnected(Pirae)',
          names: ['Zeta'],
          showsCountry: false,
        },
        {
          key: 'AllConnected',
          title: 'searchmask.portModal.allPorts.withReferencePort(Pirae)',
          names: ['Alpha', 'Zeta'],
          showsCountry: true,
        },
      ],
    ],
    [
      'a reference that is not in the list: titles without its name, empty sections dropped',
      [alpha],
      '',
      'XXX',
      [
        {
          key: 'AllConnected',
          title: 'searchmask.portModal.allPorts.withReferencePort',
          names: ['Alpha'],
          showsCountry: false,
        },
      ],
    ],
    ['nothing found: no sections', [], 'qq', undefined, []],
  ])('%s', (_name, answer, term, reference, expected) => {
    expect(build(answer, term, reference)).toEqual(expected);
  });

  it('drops A to Z and its title while the ports list is empty', () => {
    // Popular stays, since it comes from the answer and not from the ports list.
    expect(build([zeta], '', undefined, [])).toEqual([
      { key: 'Popular', title: 'searchmask.portModal.popular', names: ['Zeta'], showsCountry: false },
    ]);
  });
});

describe('isSearchPortResponse', () => {
  // Extra fields pass and a missing connection passes, but an unknown connection value or a
  // missing countryName refuses the body. So does a body that is a bare array, or whose ports is
  // not an array.
  it.each([
    [{ ports: [searchPort('Zeta', 'DIRECT'), searchPort('Bare')] }, true],
    [{ ports: [{ ...searchPort('Zeta'), extra: 1 }] }, true],
    [{ ports: [{ ...searchPort('Zeta'), connectionToReferencePort: 'SOMETIMES' }] }, false],
    [{ ports: [{ code: 'X', fullName: 'X', shortName: 'X' }] }, false],
    [{ ports: 'none' }, false],
    [[], false],
  ])('%j → %s', (body, expected) => {
    expect(isSearchPortResponse(body)).toBe(expected);
  });
});
