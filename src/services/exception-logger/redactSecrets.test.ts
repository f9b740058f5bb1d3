/*
 * Checks the two redacting copies of a value, which share one recursive walk. redactSecrets
 * strikes fields with secret-looking names and tokens inside texts; redactReportData does the same
 * and also strikes personal fields, some by name alone and some by the record around them. The
 * expected values therefore show what must stay as much as what must go, since a report stripped
 * of ids and types would say little about the failure.
 */
import { REDACTED, redactReportData, redactSecrets } from './redactSecrets';

/**
 * Mixes secret and personal fields on purpose: redactSecrets must strike the two tokens but leave
 * oauthEmail and userData, which only redactReportData treats as personal.
 */
const signInReply = {
  userUid: 'u-1',
  idToken: 'eyJ.id.token',
  refreshToken: 'refresh-123',
  oauthEmail: 'a@b.c',
  userData: { firstName: 'Ada' },
};

describe('redactSecrets', () => {
  // A secret key name replaces its whole value without walking it, so the record under `token`
  // becomes one text. The name counts only as a key: 'idToken' as a list item is ordinary text and
  // stays.
  it.each<[string, unknown, unknown]>([
    ['a sign-in reply', signInReply, { ...signInReply, idToken: REDACTED, refreshToken: REDACTED }],
    [
      'request headers, whatever the case of their names',
      { headers: { Authorization: 'Bearer x', 'x-auth-TOKEN': 'y', lang: 'en', 'Set-Cookie': 's=1' } },
      { headers: { Authorization: REDACTED, 'x-auth-TOKEN': REDACTED, lang: 'en', 'Set-Cookie': REDACTED } },
    ],
    [
      'fields deep inside lists',
      { response: { users: [{ id: 1, credentials: { newPassword: 'p', client_secret: 's' } }] } },
      { response: { users: [{ id: 1, credentials: { newPassword: REDACTED, client_secret: REDACTED } }] } },
    ],
    ['a secret field holding a record', { token: { value: 'abc', expires: 1 } }, { token: REDACTED }],
    ['values that are not records', ['idToken', 3, null, true], ['idToken', 3, null, true]],
    ['nothing', undefined, undefined],
  ])('redacts %s', (_label, value, expected) => {
    expect(redactSecrets(value)).toEqual(expected);
  });

  it('leaves the given value unchanged', () => {
    // The spread gives this test its own reply, so a walk that wrote into its input would be
    // caught here without spoiling the shared fixture.
    const payload = { response: { ...signInReply } };
    redactSecrets(payload);
    expect(payload.response.idToken).toBe('eyJ.id.token');
  });

  it('keeps a failure value readable and redacts what it carries', () => {
    // name and message are not enumerable on an Error, so the walk copies them itself; config and
    // response, assigned here, are ordinary fields and are walked like any record.
    const failure = Object.assign(new Error('Request failed with status code 500'), {
      config: { headers: { Authorization: 'Bearer live' } },
      response: { status: 500, data: { idToken: 'live' } },
    });
    expect(redactSecrets({ error: failure })).toEqual({
      error: {
        name: 'Error',
        message: 'Request failed with status code 500',
        config: { headers: { Authorization: REDACTED } },
        response: { status: 500, data: { idToken: REDACTED } },
      },
    });
  });

  it('turns cycles, functions and big integers into serialisable texts', () => {
    const node: Record<string, unknown> = { id: 1, callback: () => undefined, big: BigInt(7) };
    // The walk passes down the list of enclosing objects. node is already in it when `self` is
    // reached, which gives '[Circular]' instead of endless recursion.
    node.self = node;
    const copy = redactSecrets(node);
    expect(copy).toEqual({ id: 1, callback: '[Function]', big: '7', self: '[Circular]' });
    expect(() => JSON.stringify(copy)).not.toThrow();
  });

  it('repeats a shared record that is not a cycle', () => {
    const shared = { refreshToken: 'r' };
    // Only enclosing objects count as a cycle, not every object seen before. When `b` is walked,
    // `shared` is not among its ancestors, so it is copied in full again.
    expect(redactSecrets({ a: shared, b: shared })).toEqual({
      a: { refreshToken: REDACTED },
      b: { refreshToken: REDACTED },
    });
  });

  it('stops walking ten levels down', () => {
    let deep: unknown = { idToken: 'leak' };
    // Twelve wrappers put the innermost record at depth 12. The walk replaces the record at depth
    // 10 with '[Object]' and so never gets that far.
    for (let i = 0; i < 12; i += 1) deep = { next: deep };
    expect(JSON.stringify(redactSecrets(deep))).not.toContain('leak');
  });
});

describe('redactReportData', () => {
  const profileReply = {
    userUid: 'u-1',
    idToken: 'eyJ.id.token',
    oauthProvider: 'GOOGLE',
    oauthEmail: 'ada@example.org',
    userData: {
      id: 'u-1',
      contactDetails: {
        email: 'ada@example.org',
        name: 'Ada',
        surname: 'Byron',
        phoneCode: '+30',
        phone: '6912345678',
      },
      passengers: [
        {
          id: 'p-1',
          sex: 'FEMALE',
          timesTravelled: 3,
          details: {
            firstName: 'Ada',
            lastName: 'Byron',
            dateOfBirth: '1990-12-10',
            birthplace: 'London',
            nationality: 'GB',
            document: 'X1234567',
            dateOfDocumentExp: '2030-01-01',
          },
          residenceDiscounts: [{ type: 'CRETE', code: 'RES-998' }],
          loyaltyCards: [{ code: 'BLUE', name: 'Blue Star', cardNumber: '555' }],
        },
      ],
      vehicles: [{ id: 'v-1', type: 'CAR', details: { licensePlate: 'ABC-1234', brand: 'Fiat' } }],
      invoiceDetails: {
        countryCode: 'GR',
        name: 'Ada Ltd',
        taxNumber: '0999',
        address: 'Odos 1',
        postalCode: '10558',
      },
    },
  };

  it('strikes out every personal text of a profile reply and keeps what tells the case apart', () => {
    // Some fields depend on their surroundings. A loyalty card's name is struck because cardNumber
    // beside it marks a person's record, while its code 'BLUE' stays; a discount's code is struck
    // because it lies under residenceDiscounts, while its type 'CRETE' stays.
    expect(redactReportData(profileReply)).toEqual({
      userUid: 'u-1',
      idToken: REDACTED,
      oauthProvider: 'GOOGLE',
      oauthEmail: REDACTED,
      userData: {
        id: 'u-1',
        contactDetails: {
          email: REDACTED,
          name: REDACTED,
          surname: REDACTED,
          phoneCode: REDACTED,
          phone: REDACTED,
        },
        passengers: [
          {
            id: 'p-1',
            sex: 'FEMALE',
            timesTravelled: 3,
            details: {
              firstName: REDACTED,
              lastName: REDACTED,
              dateOfBirth: REDACTED,
              birthplace: REDACTED,
              nationality: REDACTED,
              document: REDACTED,
              dateOfDocumentExp: REDACTED,
            },
            residenceDiscounts: [{ type: 'CRETE', code: REDACTED }],
            loyaltyCards: [{ code: 'BLUE', name: REDACTED, cardNumber: REDACTED }],
          },
        ],
        vehicles: [{ id: 'v-1', type: 'CAR', details: { licensePlate: REDACTED, brand: 'Fiat' } }],
        invoiceDetails: {
          countryCode: 'GR',
          name: REDACTED,
          taxNumber: REDACTED,
          address: REDACTED,
          postalCode: REDACTED,
        },
      },
    });
  });

  // A personal key marks everything below it, so in { document: { number: 'X1', kind: 'ID' } }
  // even `kind` is struck, and so are both boarding identifiers. Only numbers and non-empty texts
  // are masked, which leaves '' and flags as they are. The port keeps its name because no personal
  // key stands beside it, and its code because it is outside a residence field.
  it.each<[string, unknown, unknown]>([
    ['empty texts, to tell what was filled in', { firstName: '', email: '' }, { firstName: '', email: '' }],
    [
      'flags of a form’s settings',
      { document: true, birthdate: false },
      { document: true, birthdate: false },
    ],
    [
      'what opens a booking or names its travellers',
      {
        bookingCode: 'QB1',
        shareMessage: 'Trip: https://example.org/s?digest=d',
        digest: 'd',
        trips: [
          {
            accessCode: 'A1',
            boardingMethod: { category: 'eticket', identifiers: { primary: 'P', secondary: 'S' } },
          },
        ],
        paymentMethods: [{ type: 'visa', friendlyName: '**** 1234' }],
      },
      {
        bookingCode: 'QB1',
        shareMessage: REDACTED,
        digest: REDACTED,
        trips: [
          {
            accessCode: REDACTED,
            boardingMethod: { category: 'eticket', identifiers: { primary: REDACTED, secondary: REDACTED } },
          },
        ],
        paymentMethods: [{ type: 'visa', friendlyName: REDACTED }],
      },
    ],
    [
      'a personal record to its last text',
      { document: { number: 'X1', kind: 'ID' } },
      { document: { number: REDACTED, kind: REDACTED } },
    ],
    [
      'names and codes of records that are nobody’s',
      { port: { code: 'PIR', name: 'Piraeus' } },
      { port: { code: 'PIR', name: 'Piraeus' } },
    ],
    ['a phone number given as a number', { phone: 6912345678 }, { phone: REDACTED }],
  ])('handles %s', (_label, value, expected) => {
    expect(redactReportData(value)).toEqual(expected);
  });

  it('keeps the name of a failure value', () => {
    const failure = Object.assign(new Error('bad reply'), { body: { email: 'a@b.c' } });
    // A failure is never taken for a person's record, so its name and message lose only tokens.
    // The body it carries is walked as a record and loses its e-mail address.
    expect(redactReportData({ error: failure })).toEqual({
      error: { name: 'Error', message: 'bad reply', body: { email: REDACTED } },
    });
  });
});
