/*
 * Pins down the complete set of registered defaults and checks that the flags still read those
 * values when the fetch fails. The tables at the top repeat keys and values by hand, so adding or
 * removing a setting, or changing a flag's default, has to be matched here. The second suite runs
 * the real set-up and relies on the flag reader seeing what was registered on the recording
 * service.
 */
import { recordingRemoteConfig } from '@platform/remote-config';

import { defaultRemoteConfig } from './defaultRemoteConfig';
import { isFeatureFlagEnabled, type FeatureFlagName } from './featureFlags';
import { runRemoteConfigSetUp } from './runRemoteConfigSetUp';

const flagDefaults: [FeatureFlagName, boolean][] = [
  ['contact_support_messenger_enabled', true],
  ['contact_support_phone_enabled', true],
  ['settings_rating_link_enabled', false],
  ['wispmere_ferry_tracking_enabled', false],
  ['in_app_rating_enabled', false],
  ['remove_booking_button_enabled', false],
  ['prompt_update_enabled', false],
  ['saved_payment_cards_enabled', true],
  ['ios_inbox_enabled', true],
  ['android_inbox_enabled', true],
  ['ticket_options_pre_filled_enabled', true],
  ['invoice_enabled', true],
  ['ux_cam_enabled', false],
  ['braze_enabled', false],
  ['ancillaries_transfers_enabled', true],
  ['ancillaries_experiences_enabled', true],
  ['departure_port_info_enabled', true],
  ['pet_tickets_enabled', true],
  ['long_press_message_enabled', true],
];

const jsonSettingKeys = [
  'customer_support_data',
  'customer_support_hours_data',
  'banned_versions',
  'log_in_prompt_min_time_as_guest',
  'enabled_ancillaries',
  'events_registered_in_uxcam',
];

const abDefaults: [string, boolean | string][] = [
  ['AB_ancillaryNotAddedRowVisible', false],
  ['AB_ancillaryTitle', 'verbs'],
  ['AB_autoScrollToShowDiscountsEnabled', true],
];

describe('defaultRemoteConfig', () => {
  it('registers exactly the 19 flags, 6 JSON settings and 3 A/B values', () => {
    // Sorting both sides makes the order of the spreads irrelevant. 19 + 6 + 3 gives 28 names, and
    // since object keys are unique, two sources sharing one key would leave fewer and fail.
    expect(Object.keys(defaultRemoteConfig).sort()).toEqual(
      [...flagDefaults.map(([key]) => key), ...jsonSettingKeys, ...abDefaults.map(([key]) => key)].sort(),
    );
  });

  it.each(flagDefaults)('flag %s defaults to %s', (key, value) => {
    expect(defaultRemoteConfig[key]).toBe(value);
  });

  it.each(abDefaults)('A/B value %s defaults to %s', (key, value) => {
    expect(defaultRemoteConfig[key]).toBe(value);
  });

  it.each(jsonSettingKeys)('JSON setting %s is registered as JSON text', (key) => {
    const value = defaultRemoteConfig[key];
    // The type check is needed beside the parse: a raw `true` would become 'true' through String()
    // and parse without error.
    expect(typeof value).toBe('string');
    expect(() => JSON.parse(String(value))).not.toThrow();
  });

  it('holds the built-in records of the small JSON settings', () => {
    expect(JSON.parse(String(defaultRemoteConfig.log_in_prompt_min_time_as_guest))).toEqual({
      unit: 'minute',
      value: 15,
    });
    expect(defaultRemoteConfig.events_registered_in_uxcam).toBe('[]');
    const ancillaries = JSON.parse(String(defaultRemoteConfig.enabled_ancillaries));
    expect(Object.keys(ancillaries)).toHaveLength(15);
    // Serializing the lists lets the Set compare them by content; the 15 parsed arrays themselves
    // would count as 15 different objects.
    expect(new Set(Object.values(ancillaries).map((list) => JSON.stringify(list)))).toEqual(new Set(['[]']));
  });
});

describe('flags after a start without network', () => {
  beforeEach(() => {
    recordingRemoteConfig.reset();
    // Only the fetch fails; the defaults are still registered, and runRemoteConfigSetUp swallows
    // this error and resolves.
    recordingRemoteConfig.setFailure('fetchAndActivate', new Error('offline'));
  });

  it.each(flagDefaults)('%s reads its default %s', async (key, value) => {
    await runRemoteConfigSetUp(recordingRemoteConfig, defaultRemoteConfig);
    expect(isFeatureFlagEnabled(key)).toBe(value);
  });
});
