import { getRemoteBoolean } from './readRemoteSetting';

// Every on/off switch the app reads, with the value it has when remote configuration has none.
export const defaultFeatureFlags = {
  contact_support_messenger_enabled: true,
  contact_support_phone_enabled: true,
  settings_rating_link_enabled: false,
  wispmere_ferry_tracking_enabled: false,
  in_app_rating_enabled: false,
  remove_booking_button_enabled: false,
  prompt_update_enabled: false,
  saved_payment_cards_enabled: true,
  ios_inbox_enabled: true,
  android_inbox_enabled: true,
  ticket_options_pre_filled_enabled: true,
  invoice_enabled: true,
  ux_cam_enabled: false,
  braze_enabled: false,
  ancillaries_transfers_enabled: true,
  ancillaries_experiences_enabled: true,
  departure_port_info_enabled: true,
  pet_tickets_enabled: true,
  long_press_message_enabled: true,
} as const satisfies Record<string, boolean>;

export type FeatureFlagName = keyof typeof defaultFeatureFlags;

/** Read from the service at every call: nothing is cached here. */
export const isFeatureFlagEnabled = (featureFlag: FeatureFlagName): boolean => getRemoteBoolean(featureFlag);
