/*
 * Draws a heading and one chip for the port that would close the trip, and hands that port to the
 * caller when pressed. The port code comes from the search state and is turned into a localized
 * port here; the search state itself is not changed.
 */
import { StyleSheet, View } from 'react-native';

import { useLocalization } from '@app/localization';
import { UIText } from '@src/ui-kit/primitive';

import { type Port } from '../ports/port';
import { useAllPorts } from '../ports/useAllPorts';
import { useSearchContext } from '../state/SearchContext';
import { getRetourPortCode } from '../state/searchMaskVM';

import { PortEntry } from './PortEntry';

/** Offers the first port again, to make the trip a return. */
export function AddRetour({ onSelectPort }: { onSelectPort: (port: Port) => void }) {
  const { t } = useLocalization();
  const { state } = useSearchContext();
  const { localizePort } = useAllPorts();
  const code = getRetourPortCode(state);
  // No return code and a code that finds no port both end as undefined, which drops the heading
  // along with the chip.
  const port = code === undefined ? undefined : localizePort(code);
  if (port === undefined) return null;
  return (
    <View style={styles.block}>
      <UIText size="small" font="semibold" flavor="greyText">
        {t('searchmask.portModal.returnHeading')}
      </UIText>
      <View style={styles.chips}>
        <PortEntry name={port.fullName} layout="chip" hasReturnIcon onPress={() => onSelectPort(port)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingTop: 25, gap: 25 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
});
