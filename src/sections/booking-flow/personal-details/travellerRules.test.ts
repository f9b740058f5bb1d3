/*
 * Checks the rules behind the traveller forms: the vehicle and pet schemas, whether a pet's
 * details are complete, the names and labels shown, and the merging of form values into a
 * passenger. The schema cases change a few values of a base set, parse it and look at the first
 * message for one field. The expected messages are keys, so a change of wording does not touch
 * these tests.
 */
import { createPassenger } from '@booking-model/schemas';

import { updatePassengerValues } from './passenger-modal/passengerValues';
import { getPassengerName } from './PassengerSelectorField';
import { arePetDetailsComplete } from './petRequirements';
import { createPetDetailsSchema } from './pet-modal/PetDetailsModal';
import { createSubLabel } from './useTravelerTiles';
import { createVehicleSchema, removeSpaces } from './vehicle-modal/vehicleForm';

/**
 * Gives undefined when the parse succeeds, but also when it fails on other fields only. An
 * expected undefined therefore says that this field has no complaint, not that the whole form is
 * valid.
 */
const firstMessage = (
  result: { success: boolean; error?: { issues: { path: PropertyKey[]; message: string }[] } },
  field: string,
) => (result.success ? undefined : result.error?.issues.find((issue) => issue.path[0] === field)?.message);

describe('vehicle rules', () => {
  // The base has an empty plate, which is itself refused, so a case about another field has to
  // bring a valid plate.
  const check = (values: object, brandRequired = false) =>
    createVehicleSchema(brandRequired).safeParse({
      licensePlate: '',
      brand: '',
      model: '',
      passengerIndex: 0,
      ...values,
    });

  // Three spaces count as empty, not as too short. 'AB1' is too short at three characters, while
  // 'AB C' passes with four, its space included. The last case shows that a missing driver is not
  // reported against the plate.
  it.each([
    [{ licensePlate: '' }, 'form.validationError.required'],
    [{ licensePlate: 'AB-12' }, 'form.validationError.onlyAlpha'],
    [{ licensePlate: '   ' }, 'form.validationError.required'],
    [{ licensePlate: 'AB1' }, 'form.validationError.minChars.variable'],
    [{ licensePlate: 'A'.repeat(31) }, 'form.validationError.maxChars.variable'],
    [{ licensePlate: 'AB C' }, undefined],
    [{ passengerIndex: undefined }, undefined],
  ])('plate %j: %s', (values, message) => {
    expect(firstMessage(check({ licensePlate: 'ABC1234', ...values }), 'licensePlate')).toBe(message);
  });

  it('applies a plate of three letters with a space as the three letters, and requires a driver', () => {
    const result = check({ licensePlate: 'ab c' });
    // The parsed value is what gets applied: 'ab c' loses its space and is put in upper case.
    expect(result.success && result.data.licensePlate).toBe('ABC');
    expect(firstMessage(check({ licensePlate: 'ABCD', passengerIndex: undefined }), 'passengerIndex')).toBe(
      'form.validationError.required',
    );
    // Only the space character is removed; the tab stays.
    expect(removeSpaces('A B\tC')).toBe('AB\tC');
  });

  // An empty brand is refused only when a brand is required. When it is, a single letter with
  // spaces around it is enough, but a hyphen is not accepted.
  it.each([
    [false, { brand: '' }, undefined],
    [true, { brand: '' }, 'form.validationError.required'],
    [true, { brand: 'VW-1' }, 'form.validationError.onlyAlpha'],
    [true, { brand: ' v ' }, undefined],
  ])('brand required %s, %j: %s', (required, values, message) => {
    expect(firstMessage(check({ licensePlate: 'ABCD', model: 'X', ...values }, required), 'brand')).toBe(
      message,
    );
  });
});

describe('pet rules', () => {
  // The identification number's flag comes before the name's, as in the schema factory. Both are
  // booleans, so the compiler would not notice a swap.
  const check = (values: object, idRequired = true, nameRequired = true) =>
    createPetDetailsSchema(idRequired, nameRequired).safeParse({
      name: 'REX',
      identificationNumber: 'AB123',
      passengerIndex: 0,
      ...values,
    });

  // The base pet is valid, so each message comes from the one changed field. 'AB12' is too short
  // with four characters while the base's 'AB123' passes with five, and 26 characters are too
  // many.
  it.each([
    ['name', { name: '' }, 'form.validationError.required'],
    ['name', { name: 'R' }, 'form.validationError.minChars.variable'],
    ['name', { name: 'REX2' }, 'form.validationError.onlyLatin'],
    ['identificationNumber', { identificationNumber: 'AB12' }, 'form.validationError.minChars.variable'],
    [
      'identificationNumber',
      { identificationNumber: 'x'.repeat(26) },
      'form.validationError.maxChars.variable',
    ],
    ['passengerIndex', { passengerIndex: undefined }, 'form.validationError.required'],
  ])('%s %j: %s', (field, values, message) => {
    expect(firstMessage(check(values), field)).toBe(message);
  });

  it('keeps an identification number as typed but trimmed, and leaves out what no sailing asks for', () => {
    // Letter case is kept here, unlike the plate, which is put in upper case.
    const typed = check({ identificationNumber: ' ab123x ' });
    expect(typed.success && typed.data).toEqual({
      name: 'REX',
      identificationNumber: 'ab123x',
      passengerIndex: 0,
    });
    // With neither field asked for, empty values cause no error and do not come back in the
    // result; the companion is still there.
    const companionOnly = check({ name: '', identificationNumber: '' }, false, false);
    expect(companionOnly.success && companionOnly.data).toEqual({ passengerIndex: 0 });
  });

  // The first two cases hold the same empty pet: it is complete with one passenger, but with two
  // it lacks a companion. The last two both name passenger 1 and differ in the required number,
  // empty in one and given in the other.
  it.each([
    [
      { name: '', identificationNumber: '' },
      { isNameRequired: false, isIdentificationNumberRequired: false },
      1,
      true,
    ],
    [
      { name: '', identificationNumber: '' },
      { isNameRequired: false, isIdentificationNumberRequired: false },
      2,
      false,
    ],
    [
      { passengerIndex: 1, identificationNumber: '' },
      { isNameRequired: false, isIdentificationNumberRequired: true },
      2,
      false,
    ],
    [
      { passengerIndex: 1, identificationNumber: 'X1234' },
      { isNameRequired: false, isIdentificationNumberRequired: true },
      2,
      true,
    ],
  ])('a pet %j under %j with %i passengers is complete: %s', (pet, requirements, passengers, expected) => {
    // The defaults fill the fields a case leaves out, except `passengerIndex`, whose absence is
    // what means that no companion was chosen.
    expect(
      arePetDetailsComplete(
        Object.assign({ petIndex: 0, tickets: [], name: '', identificationNumber: '' }, pet),
        requirements,
        passengers,
      ),
    ).toBe(expected);
  });
});

describe('names and labels', () => {
  const passenger = (firstName: string, lastName: string) =>
    createPassenger({ details: { firstName, lastName } });

  // Without a last name the fallback is used, counting from one: position 2 gives 'Passenger 3'.
  it.each([
    [passenger('ADA', 'LIND'), 0, 'ADA LIND'],
    [passenger('ADA', ''), 2, 'Passenger 3'],
  ])('getPassengerName: %#', (given, position, expected) => {
    expect(getPassengerName(given, position, 'Passenger')).toBe(expected);
  });

  // Numbers start at one and appear only when there are several of a kind. A single one gets no
  // number, but the space after the word stays.
  it.each([
    ['Vehicle', 0, 2, 'Vehicle 1'],
    ['Vehicle', 1, 2, 'Vehicle 2'],
    ['Passenger', 0, 1, 'Passenger '],
  ])('createSubLabel(%s, %i of %i) is %j', (kind, position, size, expected) => {
    expect(createSubLabel(kind, position, size)).toBe(expected);
  });
});

describe('updatePassengerValues', () => {
  // The order matters: the form's loyalty values are matched to these schemes by position, the
  // first to A and the second to B.
  const schemes = [
    { code: 'A', name: 'Alpha', validationRules: { minChars: 1, maxChars: 9 }, imageUri: '' },
    { code: 'B', name: 'Beta', validationRules: { minChars: 1, maxChars: 9 }, imageUri: '' },
  ];
  const discounts = [{ type: 'ISLAND', allowSingleUse: false, inputPlaceholder: '', inputTitle: 'Island' }];

  it('sets, replaces in place and removes offers by their code or type, keeping the others', () => {
    const passenger = createPassenger({
      id: 'P-1',
      persistentStorageId: 'saved-1',
      loyaltyCards: [
        { code: 'Z', name: 'Zeta', cardNumber: '9' },
        { code: 'A', name: 'Old', cardNumber: '1' },
      ],
      residenceDiscounts: [
        { type: 'ISLAND', code: 'OLD' },
        { type: 'OTHER', code: 'KEEP' },
      ],
    });
    // The empty first value clears the card of scheme A, '22' sets one for B, and 'NEW' belongs to
    // the only discount on offer.
    const merged = updatePassengerValues({
      passenger,
      passengerForm: {
        sex: 'MALE',
        firstName: 'ADA',
        lastName: 'LIND',
        dateOfBirth: '',
        birthplace: '',
        nationality: 'GR',
        document: '',
        dateOfDocumentExp: '',
        loyaltyCards: ['', '22'],
        residenceDiscounts: ['NEW'],
      },
      availableResidenceDiscounts: discounts,
      applicableLoyaltyCards: schemes,
    });
    // The form carries neither id, so both must come from the old passenger; losing the link would
    // cut it off from its saved record.
    expect(merged).toMatchObject({ id: 'P-1', persistentStorageId: 'saved-1', sex: 'MALE' });
    expect(merged.details).toMatchObject({ firstName: 'ADA', nationality: 'GR' });
    // Z is not among the applicable schemes, so its card is left alone. A's old card '1' is gone,
    // and B's new card follows with the name taken from its scheme.
    expect(merged.loyaltyCards).toEqual([
      { code: 'Z', name: 'Zeta', cardNumber: '9' },
      { code: 'B', name: 'Beta', cardNumber: '22' },
    ]);
    // ISLAND takes the new code without moving from first place; OTHER is not on offer here and
    // keeps its code.
    expect(merged.residenceDiscounts).toEqual([
      { type: 'ISLAND', code: 'NEW' },
      { type: 'OTHER', code: 'KEEP' },
    ]);
  });
});
