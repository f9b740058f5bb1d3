/*
 * Draws a row of icon buttons for reaching support and passes each press to the caller. It neither
 * opens nor logs anything itself, so the handlers can come from useSupportContactHandlers, which
 * returns exactly these props.
 */
import { View } from 'react-native';

import { useLocalization } from '@app/localization';
import { UIButton } from '@src/ui-kit/buttons';
import { FeatureFlagView } from '@telemetry/remote-config';

/**
 * Also the return type of useSupportContactHandlers, so renaming or adding a handler here must be
 * matched there.
 */
export type ContactButtonsProps = {
  onPhonePress: () => void;
  onEmailPress: () => void;
  onMessengerPress: () => void;
};

/**
 * Takes an equal share of the row through flex: 1.
 */
function ContactButton({
  icon,
  label,
  onPress,
}: {
  icon: 'phone' | 'email' | 'messenger';
  /**
   * The button has no text, so this label is the only name a screen reader can announce.
   */
  label: string;
  onPress: () => void;
}) {
  return (
    <View style={{ flex: 1, marginHorizontal: 7 }}>
      <UIButton
        variant="outlined"
        onPress={onPress}
        headIconProps={{ name: icon, size: 'veryLarge' }}
        accessibilityLabel={label}
      />
    </View>
  );
}

/** Phone, e-mail and messenger; the phone and messenger buttons follow their flags, read once. */
export function ContactButtons({ onPhonePress, onEmailPress, onMessengerPress }: ContactButtonsProps) {
  const { t } = useLocalization();
  // The e-mail button stands outside the flags, so one way to reach support remains when both
  // flags are off.
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'nowrap' }}>
      <FeatureFlagView featureFlag="contact_support_phone_enabled">
        <ContactButton icon="phone" label={t('settings.support.contact.callButton')} onPress={onPhonePress} />
      </FeatureFlagView>
      <ContactButton icon="email" label={t('settings.support.contact.emailButton')} onPress={onEmailPress} />
      <FeatureFlagView featureFlag="contact_support_messenger_enabled">
        <ContactButton
          icon="messenger"
          label={t('settings.support.contact.messengerButton')}
          onPress={onMessengerPress}
        />
      </FeatureFlagView>
    </View>
  );
}
