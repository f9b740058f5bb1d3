import { ScrollView, StyleSheet, View } from 'react-native';

import { useLocalization } from '@app/localization';
import { UIText } from '@src/ui-kit/primitive';

import { PortConnectionIcon } from './PortConnectionIcon';
import { PortConnection } from './portSearchEngine';

/** The legend of the connection dots; "no route" only beside typed-term results. */
export function ConnectionInfo({ hasSearchTerm }: { hasSearchTerm: boolean }) {
  const { t } = useLocalization();
  const entries: [PortConnection, string][] = [
    [PortConnection.DIRECT, t('searchmask.portModal.legend.direct')],
    [PortConnection.REGIONAL, t('searchmask.portModal.legend.indirect')],
    ...(hasSearchTerm
      ? [[PortConnection.NOT_CONNECTED, t('searchmask.portModal.legend.noRoute')] as [PortConnection, string]]
      : []),
  ];
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {entries.map(([connection, label]) => (
        <View key={connection} style={styles.entry}>
          <PortConnectionIcon connection={connection} />
          <UIText size="small" flavor="greyText">
            {label}
          </UIText>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // As wide as the window, so an entry that does not fit goes to a line of its own instead of
  // being cut at the edge.
  row: { width: '100%', flexWrap: 'wrap', columnGap: 15, rowGap: 5, paddingHorizontal: 15 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 3 },
});
