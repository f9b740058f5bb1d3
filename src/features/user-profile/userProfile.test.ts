/*
 * Checks what the profile validator lets through, starting from one complete profile that each
 * case spreads and spoils or extends in a single place. A refusal therefore comes from that one
 * change, as long as the unchanged profile itself passes, which the first case of the table makes
 * sure of.
 */
import { isUserProfile, type UserProfile } from './userProfile';

/**
 * It has neither `profileImageURL` nor `invoiceDetails`, which the schema allows to be absent. The
 * table's cases build on it by copying, so it must stay valid and unmodified.
 */
const profile: UserProfile = {
  id: 'user-1',
  contactDetails: { email: 'a@example.org', phoneCode: '+30' },
  searches: [
    {
      searchCode: 'S1',
      searchItems: [
        { departurePortId: 'PIR', arrivalPortId: 'JTR', departureDateIso: '2024-07-01T00:00:00Z' },
      ],
    },
  ],
  passengers: [
    {
      id: 'p1',
      sex: 'FEMALE',
      timesTravelled: 3,
      createdAt: '2024-01-01T00:00:00Z',
      details: {
        firstName: 'Ada',
        lastName: 'Byron',
        dateOfBirth: '1990-12-10',
        birthplace: 'London',
        nationality: 'GB',
        document: 'X123',
        dateOfDocumentExp: '2030-01-01',
      },
      residenceDiscounts: [{ type: 'ISLANDER', code: 'R1' }],
    },
  ],
  vehicles: [
    {
      id: 'v1',
      type: 'CAR',
      createdAt: '2024-01-01T00:00:00Z',
      timesTravelled: 1,
      details: { licensePlate: 'ABC-1234' },
    },
  ],
};

/**
 * Taken out so that a case can change one field inside the list and keep the others.
 */
const [passenger] = profile.passengers;
const [vehicle] = profile.vehicles;

describe('isUserProfile', () => {
  it.each([
    ['a profile without picture or invoice details', profile, true],
    [
      'a profile with invoice details',
      {
        ...profile,
        invoiceDetails: {
          countryCode: 'GR',
          name: 'Co',
          taxNumber: '1',
          address: 'Main 1',
          city: 'Athens',
          postalCode: '10431',
        },
      },
      true,
    ],
    ['a profile without passengers', { ...profile, passengers: undefined }, false],
    [
      'a passenger without createdAt',
      { ...profile, passengers: [{ ...passenger, createdAt: undefined }] },
      false,
    ],
    ['a passenger of unknown sex', { ...profile, passengers: [{ ...passenger, sex: 'OTHER' }] }, false],
    ['a vehicle of unknown type', { ...profile, vehicles: [{ ...vehicle, type: 'TRUCK' }] }, false],
    ['a vehicle without plate', { ...profile, vehicles: [{ ...vehicle, details: {} }] }, false],
    [
      'a search item without arrival',
      { ...profile, searches: [{ searchCode: 'S', searchItems: [{}] }] },
      false,
    ],
    ['a null picture', { ...profile, profileImageURL: null }, false],
    [
      'contact details cleared to null, as the server echoes a removed phone',
      { ...profile, contactDetails: { email: 'a@example.org', phone: null, phoneCode: null } },
      true,
    ],
    ['a contact detail of the wrong type', { ...profile, contactDetails: { phone: 6912345678 } }, false],
    ['nothing', undefined, false],
  ])('%s', (_case, value, expected) => {
    // Null is judged field by field: the picture is optional but not nullable, so null fails,
    // while the contact details accept null as well as absence. A phone given as a number fails
    // because only its type is wrong.
    expect(isUserProfile(value)).toBe(expected);
  });

  it('keeps fields it does not name', () => {
    const value: unknown = {
      ...profile,
      loyaltyTier: 'gold',
      contactDetails: { ...profile.contactDetails, fax: '1' },
    };
    // If the check refused the value, this expression would be `false` and the match would fail,
    // so one assertion covers both acceptance and the surviving extra fields, on the profile and
    // one level down.
    expect(isUserProfile(value) && value).toMatchObject({
      loyaltyTier: 'gold',
      contactDetails: { fax: '1' },
    });
  });
});
