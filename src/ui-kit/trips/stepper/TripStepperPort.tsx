import { StyleSheet } from 'react-native';
import { Icon } from '@src/ui-kit/data-display/icons/Icon';
import { Column } from '@src/ui-kit/layout/Column';
import { UIText } from '@src/ui-kit/primitive';
import { isOneWord } from './isOneWord';

const MULTI_WORD_PORT_WIDTH = 120;
const PIN_SIZE = 20;

type TripStepperPortProps = { port: string; isActive: boolean };

export function TripStepperPort({ port, isActive }: TripStepperPortProps) {
  return (
    <Column mainAxis="flex-start" crossAxis="center">
      <Icon name="pin" size={PIN_SIZE} color={isActive ? 'black' : 'grey'} testID="trip-stepper-pin" />
      <UIText
        font="bold"
        size="base"
        lineHeight="base"
        align="center"
        // The muted text grey: an inactive port is still read, so it must be legible.
        flavor={isActive ? 'black' : 'greyText'}
        // A single word is never broken, however long; longer names wrap within a fixed width.
        style={isOneWord(port) ? styles.gap : [styles.gap, styles.limited]}
      >
        {port}
      </UIText>
    </Column>
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: 2 },
  limited: { maxWidth: MULTI_WORD_PORT_WIDTH },
});
