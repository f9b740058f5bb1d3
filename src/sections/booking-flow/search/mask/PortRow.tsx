/*
 * Lays out one port slot as a pin on the left and a pressable field on the right. The chosen port
 * id is turned into a localized name, and the same text serves as the field's content and its
 * accessibility label. The two halves act separately: the field calls onPress, while the pin
 * removes the slot or just logs the press.
 */
import { StyleSheet, View } from 'react-native';

import { useLocalization } from '@app/localization';
import { UIPressable } from '@src/ui-kit/buttons/UIPressable';
import { UIText } from '@src/ui-kit/primitive';
import { theme } from '@src/ui-kit/theme';
import { useLogAnalyticsEvent } from '@telemetry/analytics/useLogAnalyticsEvent';

import { pressOnPortPinEvent } from '../analytics/searchEvents';
import { useAllPorts } from '../ports/useAllPorts';
import { type PinStatus, SelectableStatus } from '../state/searchMaskVM';

import { PortIcon } from './PortIcon';

type PortRowProps = {
  connectorStatus: PinStatus;
  fieldStatus: SelectableStatus;
  /** The prompt shown while no known port is chosen. */
  label: string;
  onPress: () => void;
  /**
   * Its presence switches both the pin's action and its spoken label: with it the pin says
   * "remove" plus the port's text, without it the pin gets a general label.
   */
  onRemove?: () => void;
  portSelection?: string;
};

/** A pin and the port field of one slot. */
export function PortRow({
  connectorStatus,
  fieldStatus,
  label,
  onPress,
  onRemove,
  portSelection,
}: PortRowProps) {
  const { t } = useLocalization();
  const { localizePort } = useAllPorts();
  const logEvent = useLogAnalyticsEvent();
  // Stays undefined when no port is chosen and also when the id matches no known port; the prompt
  // is shown in both cases.
  const name = portSelection === undefined ? undefined : localizePort(portSelection)?.fullName;
  const text = name ?? label;
  const logPinPress = () => void logEvent(pressOnPortPinEvent);

  return (
    <View style={styles.row}>
      <PortIcon
        status={connectorStatus}
        onPress={onRemove ?? logPinPress}
        accessibilityLabel={onRemove ? `${t('generic.remove')} ${text}` : t('searchmask.form.portPin')}
      />
      <UIPressable onPress={onPress} accessibilityLabel={text} style={styles.field} preventDoubleTap={false}>
        <UIText
          font="semibold"
          flavor={fieldStatus === SelectableStatus.Enabled ? 'primary' : 'black'}
          truncate="end"
        >
          {text}
        </UIText>
      </UIPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: {
    flex: 1,
    marginRight: 30,
    minHeight: 50,
    justifyContent: 'center',
    paddingHorizontal: 15,
    borderRadius: 10,
    backgroundColor: theme.colors.grey.light,
  },
});
