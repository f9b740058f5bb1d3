/*
 * Tests the form helpers and components through what they render and what a real form stores. A
 * small harness creates the form, hands it to the fields under test and publishes it in a module
 * variable, so a test can type on screen and then read the stored value. Tests that need country
 * data write it to storage before rendering. The query client, the event log and the storage start
 * fresh for each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { type ReactNode, useEffect } from 'react';
import { Text } from 'react-native';
import { useForm, type UseFormReturn } from 'react-hook-form';

import {
  ClearFieldAnalyticsProvider,
  type ClearFieldPressedEvent,
  TEXT_FIELD_FRAME_TEST_ID,
} from '@src/ui-kit/inputs';
import { theme } from '@src/ui-kit/theme';

import { ALPHA_CAPS_SPACES, ALPHA_NUMS_SPACES, ONLY_NUMS } from '@app/utils/characterRules';
import { formatDateDigits } from './dateMask';
import { FormCountryField, type CountryCodeSetter } from './FormCountryField';
import { FormInput } from './FormInput';
import { mapSexToIcon } from './mapSexToIcon';
import { PillItem } from './PillItem';
import { PillList } from './PillList';
import { SelectionsLeg } from './SelectionsLeg';

type Values = { name: string; birth: string; country: string; phoneCode: string };
const defaults: Values = { name: '', birth: '', country: '', phoneCode: '' };

let queryClient: QueryClient;
/**
 * Assigned by the harness once it has rendered, so a test must call renderForm before reading it.
 */
let form: UseFormReturn<Values>;
/**
 * The provider's callback pushes into this one array, so it is emptied in place between tests
 * rather than replaced.
 */
const cleared: ClearFieldPressedEvent[] = [];

function Form({
  values,
  children,
}: {
  values?: Partial<Values>;
  children: (f: UseFormReturn<Values>) => ReactNode;
}) {
  // With 'onTouched' a field is first validated when it loses focus and after that on each change,
  // which is why the error test below has to send a blur.
  const f = useForm<Values>({ defaultValues: { ...defaults, ...values }, mode: 'onTouched' });
  // Without a dependency list the effect runs after every render of the harness, so the variable
  // follows the latest form object.
  useEffect(() => {
    form = f;
  });
  return <>{children(f)}</>;
}

/**
 * The given values are laid over the empty defaults, so a test names only the fields it cares
 * about.
 */
const renderForm = (children: (f: UseFormReturn<Values>) => ReactNode, values?: Partial<Values>) =>
  render(
    <QueryClientProvider client={queryClient}>
      <ClearFieldAnalyticsProvider logEvent={(event) => cleared.push(event)}>
        <Form values={values}>{children}</Form>
      </ClearFieldAnalyticsProvider>
    </QueryClientProvider>,
  );

/**
 * Writes a country list to storage under a key that contains the serialized query key, the same
 * pair that is later looked up in the query client. The groups differ on purpose for the tests
 * below: Italy is only among the most popular, Greece only among the regular, and Antarctica has
 * no phone code.
 */
const storeNationalities = () =>
  AsyncStorage.setItem(
    '@Quillanbrek/["nationalities-phone-code","en"]',
    JSON.stringify({
      data: {
        mostPopular: [{ code: 'IT', displayName: 'Italy', phoneCode: '39' }],
        regular: [
          { code: 'GR', displayName: 'Greece', phoneCode: '30' },
          { code: 'AQ', displayName: 'Antarctica' },
        ],
      },
      dateStored: new Date().toISOString(),
    }),
  );

beforeEach(async () => {
  // Retries are off so that a failing query settles at once instead of going through delayed
  // attempts.
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  cleared.length = 0;
  await AsyncStorage.clear();
});
// Empties the client's cache, so no query or pending clean-up timer outlives its test.
afterEach(() => queryClient.clear());

describe('character rules', () => {
  // Three spaces satisfy the capitals rule, while an empty string fails all three rules, so each
  // demands at least one character. The accented 'ÉLISE' shows that only unaccented capitals
  // count.
  it.each([
    [ALPHA_CAPS_SPACES, 'JOHN SMITH', true],
    [ALPHA_CAPS_SPACES, '   ', true],
    [ALPHA_CAPS_SPACES, 'John', false],
    [ALPHA_CAPS_SPACES, 'JOHN2', false],
    [ALPHA_CAPS_SPACES, 'ÉLISE', false],
    [ALPHA_CAPS_SPACES, '', false],
    [ALPHA_NUMS_SPACES, 'ab 12 CD', true],
    [ALPHA_NUMS_SPACES, 'AB-12', false],
    [ALPHA_NUMS_SPACES, '', false],
    [ONLY_NUMS, '6912345678', true],
    [ONLY_NUMS, '691 234', false],
    [ONLY_NUMS, '', false],
  ])('%s on %j: %s', (rule, value, expected) => {
    expect(rule.test(value)).toBe(expected);
  });

  // A dash appears only once a digit follows it: '12' stays as it is and '123' becomes '12-3'.
  // Digits after the eighth are dropped, so '12-03-19901234' loses its dashes, is cut to
  // '12031990' and comes out as '12-03-1990'.
  it.each([
    ['1', '1'],
    ['12', '12'],
    ['123', '12-3'],
    ['12031990', '12-03-1990'],
    ['12-03-19901234', '12-03-1990'],
    ['ab1c2', '12'],
  ])('the date mask shapes %j as %j', (typed, expected) => {
    expect(formatDateDigits(typed)).toBe(expected);
  });

  // Only 'MALE' gives the male icon; an unlisted value and undefined both fall back to the female
  // one.
  it.each([
    ['MALE', 'male'],
    ['FEMALE', 'female'],
    ['OTHER', 'female'],
    [undefined, 'female'],
  ])('mapSexToIcon(%j) is %j', (sex, icon) => {
    expect(mapSexToIcon(sex)).toBe(icon);
  });
});

describe('FormInput', () => {
  // An explicit maxLength wins over maxChars: 30 together with 12 gives 12.
  it.each([
    [{ maxChars: 30 }, 30],
    [{ maxChars: 30, maxLength: 12 }, 12],
  ])('with %j takes at most %i characters', (limits, expected) => {
    renderForm(({ control }) => <FormInput control={control} name="name" label="Name" {...limits} />);
    expect(screen.getByLabelText('Name').props.maxLength).toBe(expected);
  });

  it('stores the adapted text, and its clear button stores the adapted empty text and logs the field name', () => {
    renderForm(({ control }) => (
      <FormInput
        control={control}
        name="name"
        label="First name"
        required
        stringAdapter={(t) => t.toUpperCase()}
      />
    ));
    // The required flag adds an asterisk to the label, so the lookup must include it.
    fireEvent.changeText(screen.getByLabelText('First name*'), 'anna');
    expect(form.getValues('name')).toBe('ANNA');
    fireEvent.press(screen.getByLabelText('Clear'));
    expect(form.getValues('name')).toBe('');
    // Comparing the whole array also proves that the typing before the press logged nothing.
    expect(cleared).toEqual([{ type: 'clear_field_pressed', payload: { field_name: 'name' } }]);
  });

  it('translates its error with its limits filled in, once the field is left', async () => {
    renderForm(({ control }) => (
      <FormInput
        control={control}
        name="name"
        label="Name"
        minChars={2}
        maxChars={30}
        rules={{ minLength: { value: 2, message: 'passengerDetails.passengerModal.form.name.lengthError' } }}
      />
    ));
    fireEvent.changeText(screen.getByLabelText('Name'), 'A');
    // One character is below the minimum of 2, but no error exists until this blur; validation is
    // asynchronous, hence the wait on the next line.
    fireEvent(screen.getByLabelText('Name'), 'blur');
    await waitFor(() => expect(form.getFieldState('name').error).toBeDefined());
    // An unknown key is shown as it stands; the numbers reach the translation.
    expect(screen.getByText(/Name: passengerDetails\.passengerModal\.form\.name\.lengthError/)).toBeTruthy();
  });

  it('as a date field keeps only digits shaped as DD-MM-YYYY, in the default style whatever variant it is given', () => {
    renderForm(({ control }) => (
      <FormInput control={control} name="birth" label="Birth" type="date" variant="filled" />
    ));
    // Eight digits become ten characters once the two dashes are in, which matches the maximum
    // length expected below.
    fireEvent.changeText(screen.getByLabelText('Birth'), '24121985');
    expect(form.getValues('birth')).toBe('24-12-1985');
    expect(screen.getByLabelText('Birth').props.maxLength).toBe(10);
    // The variant passed in is "filled", yet the frame is expected to have the plain white
    // background.
    const frame = screen.getByTestId(TEXT_FIELD_FRAME_TEST_ID);
    expect(frame).toHaveStyle({ backgroundColor: theme.colors.common.white });
  });
});

describe('FormCountryField', () => {
  // Plays the part of the caller that opens the picker. Its argument type is the setter the field
  // hands over, which lets a later test call that setter directly.
  const open = jest.fn<void, [CountryCodeSetter]>();
  // The tests count calls and read the first one, so calls left from an earlier test would mislead
  // them.
  beforeEach(() => open.mockReset());

  // A value with no match is shown as stored: 'XK' is not in the seeded list. '+30' gains a flag
  // through Greece in the regular group, while '+39' is expected bare although Italy is among the
  // most popular.
  it.each([
    ['nationality', 'GR', 'Greece'],
    ['nationality', 'XK', 'XK'],
    ['phoneCode', '+30', '🇬🇷 +30'],
    ['phoneCode', '+39', '+39'],
    ['phoneCode', '-', '-'],
  ] as const)('of type %s holding %j shows %j', async (type, value, shown) => {
    // Stored before rendering, so the data is already there when the field asks for it.
    await storeNationalities();
    renderForm(
      ({ control }) => (
        <FormCountryField
          control={control}
          name={type === 'nationality' ? 'country' : 'phoneCode'}
          label="Country"
          type={type}
          onPress={open}
        />
      ),
      { country: value, phoneCode: value },
    );
    expect(await screen.findByLabelText(`Country: ${shown}`)).toBeTruthy();
  });

  // Nothing is seeded and the check follows the render directly, so the field has no country to
  // take a flag from. The type is left out here, and the field still behaves as a phone code.
  it('shows the stored phone code bare while the list is not loaded', () => {
    renderForm(
      ({ control }) => <FormCountryField control={control} name="phoneCode" label="Code" onPress={open} />,
      { phoneCode: '+30' },
    );
    expect(screen.getByLabelText('Code: +30')).toBeTruthy();
  });

  // A nationality is stored as the picked country code. For a phone code the pick is looked up in
  // the list: 'GR' has '30' and is stored as '+30', while 'ZZ' is not listed and stores an empty
  // string.
  it.each([
    ['nationality', 'country', 'GR', 'GR'],
    ['phoneCode', 'phoneCode', 'GR', '+30'],
    ['phoneCode', 'phoneCode', 'ZZ', ''],
  ] as const)(
    'of type %s hands a setter that stores, for %s picked %j, %j',
    async (type, name, picked, stored) => {
      await storeNationalities();
      renderForm(({ control }) => (
        <FormCountryField control={control} name={name} label="Pick" type={type} onPress={open} />
      ));
      // The press waits for the list to be in the cache, since a phone code can be worked out from
      // a country only with the list at hand.
      await waitFor(() => expect(queryClient.getQueryData(['nationalities-phone-code', 'en'])).toBeDefined());
      fireEvent.press(screen.getByRole('button', { name: 'Pick' }));
      expect(open).toHaveBeenCalledTimes(1);
      // Takes the setter from the first argument of the first call and runs it as the picker
      // would. It updates the form outside any fired event, so it needs act.
      act(() => open.mock.calls[0]![0](picked));
      expect(form.getValues(name)).toBe(stored);
    },
  );
});

describe('pills and sailings', () => {
  // The render function would draw a visible pill and an info button is supplied, so their absence
  // comes from the empty list alone.
  it('a pill list without pills shows neither title nor info button', () => {
    render(
      <PillList
        list={[]}
        label="Saved"
        infoButton={<Text>info</Text>}
        renderPill={() => <Text>pill</Text>}
      />,
    );
    expect(screen.queryByText('Saved')).toBeNull();
    expect(screen.queryByText('info')).toBeNull();
  });

  it('a pill list draws its title, info button and one pill per item; a pill reports its press', () => {
    const pressed: string[] = [];
    render(
      <PillList
        list={['ANNA', 'BOB']}
        label="Saved"
        infoButton={<Text>info</Text>}
        renderPill={(name) => <PillItem label={name} icon="female" onPress={() => pressed.push(name)} />}
      />,
    );
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(screen.getByText('info')).toBeTruthy();
    // The pill is found by its accessibility label, which is the item's own name here.
    fireEvent.press(screen.getByLabelText('BOB'));
    // The exact array shows that only the pressed pill reported, and only once.
    expect(pressed).toEqual(['BOB']);
  });

  // The empty string is the edge case: it has to count as no sub-label.
  it.each([
    ['', false],
    ['Window seat', true],
  ])('a sailing with sub-label %j shows it: %s', (subLabel, shown) => {
    render(
      <SelectionsLeg
        companyLogo="https://example.org/logo.png"
        departure="Piraeus"
        arrival="Chania"
        mainLabel="Deck"
        subLabel={subLabel}
      />,
    );
    // Checked in both cases, so the absent sub-label cannot be explained by a leg that did not
    // render.
    expect(screen.getByText('Deck')).toBeTruthy();
    expect(screen.queryByText('Window seat') !== null).toBe(shown);
  });
});
