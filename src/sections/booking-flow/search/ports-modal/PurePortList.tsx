/*
 * Draws the sections of one port search answer as a sectioned list with sticky headers and reports
 * a pick together with its section and position. A section carries a single item, the whole block
 * of its ports, so renderItem lays out a full section at a time, as wrapping chips or as rows. No
 * search state is kept here: what is drawn follows from the props, and a pick goes straight back
 * out through onSelectPort.
 */
import { memo, useEffect, useRef } from 'react';
import { type SectionList as PlatformSectionList, StyleSheet, View } from 'react-native';

import { useLocalization } from '@app/localization';
import { isDeepEqual } from '@app/utils/isDeepEqual';
import { UIText } from '@src/ui-kit/primitive';
import { KEYBOARD_DISMISS_MODE } from '@src/ui-kit/inputs/inputFocus';
import { theme } from '@src/ui-kit/theme';

import { OpacityAnimatedView } from '@src/ui-kit/feedback/OpacityAnimatedView';
import { SectionList } from '@src/ui-kit/layout/SectionList';
import { type Port } from '../ports/port';

import { AddRetour } from './AddRetour';
import { ConnectionInfo } from './ConnectionInfo';
import { PortEntry } from './PortEntry';
import {
  type ListedPort,
  PortConnection,
  type PortSearchResult,
  type PortSection,
  SectionEnum,
} from './portSearchEngine';

/**
 * The position counts from 1 within its section, so the third port of the popular chips arrives as
 * ('Popular', 3). AddRetour belongs to no section of the answer and goes out under its own name
 * with position 1.
 */
export type SelectPortHandler = (
  port: ListedPort,
  section: SectionEnum | 'AddRetour',
  position: number,
) => void;

export type PurePortListProps = {
  portsData: PortSearchResult;
  onSelectPort: SelectPortHandler;
  isLoading: boolean;
  /**
   * Shows the AddRetour entry above the sections, but only while the shown answer has no search
   * term.
   */
  wantsToAddThirdPort: boolean;
  hasReferencePort: boolean;
};

const CHIP_SECTIONS: readonly SectionEnum[] = [SectionEnum.POPULAR, SectionEnum.DIRECT];

/**
 * Typed as unknown so that includes accepts a value of any type below.
 */
const CONNECTIONS: readonly unknown[] = Object.values(PortConnection);
/**
 * Only the search answer declares a connection; on a port of the whole list the field is at most
 * an unchecked extra. Anything but the three known values becomes undefined, so PortEntry never
 * gets a stray one.
 */
const connectionOf = (port: ListedPort): PortConnection | undefined => {
  const value: unknown = port.connectionToReferencePort;
  return CONNECTIONS.includes(value) ? (value as PortConnection) : undefined;
};

function PortListBase({
  portsData,
  onSelectPort,
  isLoading,
  wantsToAddThirdPort,
  hasReferencePort,
}: PurePortListProps) {
  const { t } = useLocalization();
  const listRef = useRef<PlatformSectionList<ListedPort[], PortSection>>(null);
  const { sections, searchTerm } = portsData;
  // Taken from the answer, not from the text field, so header and spacing fit the sections on
  // screen. Blanks count as a term, as they do in createPortSections.
  const hasTerm = searchTerm !== '';

  // A new answer shows from its first entry, also after scrolling far down the previous one.
  useEffect(() => {
    // Without sections there is no location to scroll to. If the target has no measured layout
    // yet, the list calls onScrollToIndexFailed, whose empty handler keeps that from being an
    // error.
    if (sections.length > 0)
      listRef.current?.scrollToLocation({ sectionIndex: 0, itemIndex: 0, animated: false });
  }, [sections]);

  // The key is that of the first section: going from Popular to Predicted mounts a new list, while
  // one Predicted answer after another reuses the list and relies on the effect above to return to
  // the top.
  return (
    <OpacityAnimatedView opacity={isLoading ? 0.4 : 1} durationInMs={150} expanded>
      <SectionList<ListedPort[], PortSection>
        key={sections[0]?.key ?? 'empty'}
        ref={listRef}
        sections={sections}
        keyExtractor={(_, index) => String(index)}
        stickySectionHeadersEnabled
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode={KEYBOARD_DISMISS_MODE}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          !hasTerm && wantsToAddThirdPort ? (
            <AddRetour onSelectPort={(port: Port) => onSelectPort(port, 'AddRetour', 1)} />
          ) : null
        }
        // No port matches the term, or none connects to the reference port.
        ListEmptyComponent={
          <UIText flavor="greyText" align="center" style={styles.empty}>
            {t('results.resultHeader.notRegionallyConnected')}
          </UIText>
        }
        ListFooterComponent={<View style={styles.footer} />}
        onScrollToIndexFailed={() => undefined}
        renderSectionHeader={({ section }) => {
          // The connection legend stands above rows only. With a reference port, Direct gets just
          // its title and AllConnected gets title and legend.
          const isChips = CHIP_SECTIONS.includes(section.key);
          return (
            <View style={[styles.header, hasTerm && !hasReferencePort ? undefined : styles.headerSpace]}>
              {section.title ? (
                <UIText size="small" font="semibold" flavor="greyText">
                  {section.title}
                </UIText>
              ) : null}
              {!isChips && hasReferencePort ? (
                <View style={styles.legend}>
                  <ConnectionInfo hasSearchTerm={hasTerm} />
                </View>
              ) : null}
            </View>
          );
        }}
        renderItem={({ item: ports, section }) => {
          const isChips = CHIP_SECTIONS.includes(section.key);
          return (
            <View style={isChips ? styles.chips : styles.rows}>
              {ports.map((port, index) => (
                <PortEntry
                  key={`${port.code}-${index}`}
                  name={port.fullName}
                  country={section.showsCountry ? port.countryName : undefined}
                  connection={connectionOf(port)}
                  layout={isChips ? 'chip' : 'row'}
                  onPress={() => onSelectPort(port, section.key, index + 1)}
                />
              ))}
            </View>
          );
        }}
      />
    </OpacityAnimatedView>
  );
}

/** The sectioned ports list; skips drawing when its inputs are deeply equal to the last ones. */
export const PurePortList = memo(PortListBase, isDeepEqual);

/**
 * The legend's margin of -15 cancels the content padding of 15, so it reaches both edges. The
 * header needs its background because it sticks while the entries scroll beneath it.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 15 },
  header: { backgroundColor: theme.colors.grey.light, paddingBottom: 25 },
  headerSpace: { paddingTop: 25 },
  legend: { marginTop: 25, marginHorizontal: -15 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  rows: { gap: 10 },
  footer: { height: 50 },
  empty: { marginTop: 25 },
});
