/*
 * Exercises the setting readers and hooks through the recording service: the usual case registers
 * the app's defaults, activates chosen remote values and compares what a reader returns. A main
 * subject is how far a bad value spreads, since some settings fall back as a whole and the
 * ancillaries only for one language. The last suite covers when the flag view reads again.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent } from '@testing-library/react-native';

import { changeLanguage, supportedLanguages } from '@app/localization';
import { recordingRemoteConfig } from '@platform/remote-config';

import { getABTitleVariant } from './abValues';
import { getCustomerSupport, defaultCustomerSupport } from './customerSupport';
import { defaultCustomerSupportHours, useCustomerSupportHours } from './customerSupportHours';
import { defaultRemoteConfig } from './defaultRemoteConfig';
import { useEnabledAncillaries } from './enabledAncillaries';
import { FeatureFlagView } from './FeatureFlagView';
import { getMinTimeAsGuestConfigData } from './minTimeAsGuest';
import { getRegisteredScreenRecordingEvents } from './registeredScreenRecordingEvents';

/**
 * The comma in `<T,>` makes a .tsx file parse a type parameter instead of a JSX tag.
 */
const perLanguage = <T,>(value: T) =>
  Object.fromEntries(supportedLanguages.map((language) => [language, value]));

/**
 * Registering the defaults first means that a key left out of `values` still reads its built-in
 * value.
 */
const withRemoteValues = async (values: Record<string, string | boolean>) => {
  await recordingRemoteConfig.setDefaults(defaultRemoteConfig);
  recordingRemoteConfig.activateValues(values);
};

// The suites share one service instance, so values left by an earlier test have to be cleared.
beforeEach(() => recordingRemoteConfig.reset());

describe('customer support', () => {
  // Only `it` has its own phone, because the override follows the spread; '0039222' in a result
  // therefore shows that the entry was chosen by language.
  const remoteSupport = {
    email: 'help@example.org',
    faqUrl: perLanguage('https://example.org/faq'),
    messenger: { app: 'messenger://x', fallbackUrl: 'https://example.org/x' },
    phone: { ...perLanguage('0030111'), it: '0039222' },
  };

  it('takes a whole valid remote value, picking the language entry', async () => {
    await withRemoteValues({ customer_support_data: JSON.stringify(remoteSupport) });
    expect(getCustomerSupport('it')).toEqual({
      phone: '0039222',
      email: 'help@example.org',
      messenger: remoteSupport.messenger,
      faqUrl: 'https://example.org/faq',
    });
  });

  it('falls back entirely to the built-in contacts when one language is missing', async () => {
    // A copy, so the delete does not touch the `remoteSupport` shared by the suite.
    const phoneWithoutSwedish: Record<string, string> = { ...remoteSupport.phone };
    delete phoneWithoutSwedish.sv;
    await withRemoteValues({
      customer_support_data: JSON.stringify({ ...remoteSupport, phone: phoneWithoutSwedish }),
    });
    // Swedish is missing, yet German is asked for: even the valid email is given up, because the
    // record is accepted or refused as one.
    expect(getCustomerSupport('de')).toEqual({
      phone: defaultCustomerSupport.phone.de,
      email: defaultCustomerSupport.email,
      messenger: defaultCustomerSupport.messenger,
      faqUrl: defaultCustomerSupport.faqUrl.de,
    });
  });

  it('has built-in FAQ links per language and its own numbers for Italian and Spanish', () => {
    expect(defaultCustomerSupport.faqUrl.fr).toMatch(/\/fr\/faq$/);
    const numbers = new Set(Object.values(defaultCustomerSupport.phone));
    // Three distinct numbers: the shared one, the Italian one and the Spanish one.
    expect(numbers.size).toBe(3);
    expect(defaultCustomerSupport.phone.it).not.toBe(defaultCustomerSupport.phone.en);
    expect(defaultCustomerSupport.phone.es).not.toBe(defaultCustomerSupport.phone.en);
    expect(defaultCustomerSupport.phone.en).toMatch(/^00\d+$/);
  });
});

describe('useCustomerSupportHours', () => {
  it.each([
    ['en', '08:00-18:00', '10:00-15:00'],
    ['de', '8:00-18:00', '10:00-15:00'],
    ['es', '08:00 a 18:00', '10:00 a 15:00'],
    ['fr', '8 h à 18 h', '10 h à 15 h'],
    ['bg', '8:00 ч.–18:00 ч.', '10:00 ч.–15:00 ч.'],
    ['pt', '08h00 às 18h00', '10h00 às 15h00'],
  ] as const)('gives the built-in hours of %s', async (language, weekdays, saturday) => {
    await withRemoteValues({});
    const { result } = renderHook(() => useCustomerSupportHours(language));
    expect(result.current).toEqual({ weekdays, saturday });
  });

  it('ignores a remote value of the wrong shape as a whole', async () => {
    // The `en` entry is well formed; `el: {}` alone makes the record fail, so '9-5' must not show
    // up for English.
    await withRemoteValues({
      customer_support_hours_data: JSON.stringify({
        ...perLanguage({ weekdays: '9-5', saturday: 'closed' }),
        el: {},
      }),
    });
    const { result } = renderHook(() => useCustomerSupportHours('en'));
    expect(result.current).toEqual(defaultCustomerSupportHours.en);
  });
});

describe('useEnabledAncillaries', () => {
  // The chosen language outlives a test, so it is put back to English for what follows; `act`
  // covers updates this may cause in a hook that is still mounted.
  afterEach(() => act(() => changeLanguage('en')));

  // `de` is valid, `fr` fails on 'PARKING' and loses 'FLEXI' with it, and `en` is a string instead
  // of a list. German still gets its two extras although two other entries are bad.
  it.each([
    ['de', ['FLEXI', 'TRAVEL_INSURANCE']],
    ['fr', []],
    ['en', []],
  ])('validates only the entry of the current language (%s)', async (language, expected) => {
    await withRemoteValues({
      enabled_ancillaries: JSON.stringify({
        ...perLanguage([]),
        de: ['FLEXI', 'TRAVEL_INSURANCE'],
        fr: ['FLEXI', 'PARKING'],
        en: 'FLEXI',
      }),
    });
    await changeLanguage(language);
    const { result } = renderHook(() => useEnabledAncillaries());
    expect(result.current).toEqual(expected);
  });

  it('gives an empty list when the value is not JSON', async () => {
    // Parsing fails before any language is looked up, so the empty list comes from the built-in
    // record.
    await withRemoteValues({ enabled_ancillaries: 'FLEXI,SUPPORT_PLUS' });
    await changeLanguage('de');
    const { result } = renderHook(() => useEnabledAncillaries());
    expect(result.current).toEqual([]);
  });
});

describe('getMinTimeAsGuestConfigData', () => {
  // 'week' is not a known unit and '2' is text, so both objects fail the schema. Unit and value
  // are replaced together: the third case gives 15 minutes, not 15 days.
  it.each([
    ['a valid value', JSON.stringify({ unit: 'hour', value: 2 }), { unit: 'hour', value: 2 }],
    ['an unknown unit', JSON.stringify({ unit: 'week', value: 2 }), { unit: 'minute', value: 15 }],
    ['a value written as text', JSON.stringify({ unit: 'day', value: '2' }), { unit: 'minute', value: 15 }],
    ['text that is not JSON', 'soon', { unit: 'minute', value: 15 }],
  ])('reads %s', async (_case, remote, expected) => {
    await withRemoteValues({ log_in_prompt_min_time_as_guest: remote });
    expect(getMinTimeAsGuestConfigData()).toEqual(expected);
  });

  it('gives the default when reading itself fails', () => {
    // The throw comes from getValue, before parsing or validation, so the result has to come from
    // the catch in getMinTimeAsGuestConfigData. The `Once` variant limits the failure to a single
    // read.
    jest.spyOn(recordingRemoteConfig, 'getValue').mockImplementationOnce(() => {
      throw new Error('not ready');
    });
    expect(getMinTimeAsGuestConfigData()).toEqual({ unit: 'minute', value: 15 });
  });
});

describe('getABTitleVariant', () => {
  // Matching is exact: 'Nouns' differs only in case and still gives 'verbs'. `undefined` here
  // means that no remote value is activated at all.
  it.each([
    [undefined, 'verbs'],
    ['nouns', 'nouns'],
    ['verbs', 'verbs'],
    ['Nouns', 'verbs'],
    ['B', 'verbs'],
  ])('reads %p as %p', async (remote, expected) => {
    await withRemoteValues(remote === undefined ? {} : { AB_ancillaryTitle: remote });
    expect(getABTitleVariant()).toBe(expected);
  });
});

describe('getRegisteredScreenRecordingEvents', () => {
  // The last two parse as JSON but have the wrong shape: an object is not a list, and numbers are
  // not converted to strings.
  it.each([
    ['[]', []],
    ['["purchase","search"]', ['purchase', 'search']],
    ['not json', []],
    ['{"purchase":true}', []],
    ['[1,2]', []],
  ])('reads %s as %p', async (remote, expected) => {
    await withRemoteValues({ events_registered_in_uxcam: remote });
    expect(getRegisteredScreenRecordingEvents()).toEqual(expected);
  });
});

describe('FeatureFlagView', () => {
  // Lets a test re-render the view with the same flag name or with a new one. The tick value is
  // not read; setting it only forces the parent to render.
  const Harness = () => {
    const [flag, setFlag] = useState<'invoice_enabled' | 'braze_enabled'>('invoice_enabled');
    const [, setTick] = useState(0);
    return (
      <>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="rerender"
          onPress={() => setTick((n) => n + 1)}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="switch flag"
          onPress={() => setFlag('braze_enabled')}
        />
        <FeatureFlagView featureFlag={flag}>
          <Text>gated</Text>
        </FeatureFlagView>
      </>
    );
  };

  it('keeps what it read on first render and reads again only for a new flag name', async () => {
    await withRemoteValues({ braze_enabled: true });
    render(<Harness />);
    expect(screen.getByText('gated')).toBeTruthy();

    // The flag on display turns off, but the text must stay: a re-render with the same name does
    // not read again.
    recordingRemoteConfig.activateValues({ invoice_enabled: false, braze_enabled: true });
    fireEvent.press(screen.getByLabelText('rerender'));
    expect(screen.getByText('gated')).toBeTruthy();

    // `braze_enabled` was true until now, so the text vanishing shows that its value is read at
    // the switch and not earlier.
    recordingRemoteConfig.activateValues({ invoice_enabled: false, braze_enabled: false });
    fireEvent.press(screen.getByLabelText('switch flag'));
    // queryByText returns null when nothing matches, where getByText would throw.
    expect(screen.queryByText('gated')).toBeNull();
  });
});
