/*
 * Draws a ticket's icon for its tab and lays a small check badge over the lower right corner when
 * a choice exists.
 */
import { View } from 'react-native';

import { UIIcon, type GlyphName } from '@src/ui-kit/data-display';
import { UICircle } from '@src/ui-kit/layout';

type PassengerTabProps = { icon: GlyphName; color: 'black' | 'disabledDark'; hasValue: boolean };

/** A tab's icon, with a check badge once its ticket has a choice. */
export function PassengerTab({ icon, color, hasValue }: PassengerTabProps) {
  // The fixed box anchors the absolutely placed badge, so its coming and going never shifts the
  // icon.
  return (
    <View style={{ width: 48, height: 44, alignItems: 'center' }}>
      <UIIcon name={icon} size={40} flavor={color} />
      {hasValue ? (
        <UICircle
          size={20}
          flavor="primary"
          style={{ position: 'absolute', right: 0, bottom: 0 }}
          testID="tab-check"
        >
          <UIIcon name="check" size={13} flavor="white" />
        </UICircle>
      ) : null}
    </View>
  );
}
