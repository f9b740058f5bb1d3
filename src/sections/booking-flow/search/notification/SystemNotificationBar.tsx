/*
 * Shows one line of notice text that a press can open to its full height, or nothing when there is
 * no text. The hook picks the text from connection status and query; the bar then lays out a
 * hidden, untruncated copy and derives the line count from its height. That count decides whether
 * the banner can be pressed, whether the arrow shows and how tall the open text gets. Expansion is
 * local state, so a new text keeps the current open or closed state.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useLocalization, useOnLanguageChosen } from '@app/localization';
import { useConnectionStatus } from '@app/utils/useConnectionStatus';
import { accessibleState } from '@src/ui-kit/accessibility';
import { InsideNamedControl } from '@src/ui-kit/data-display/icons/NamedControl';
import { UIIcon } from '@src/ui-kit/data-display/icons/UIIcon';
import { TimedView } from '@src/ui-kit/motion/TimedView';
import { UIText } from '@src/ui-kit/primitive';
import { theme } from '@src/ui-kit/theme';

import { getNotificationMessage, systemNotificationQuery, useSystemNotification } from './systemNotification';

type SystemNotificationBarProps = {
  startExpanded?: boolean;
  /** The gap above and below, or each on its own. */
  distance?: number | { top?: number; bottom?: number };
};

/**
 * Serves as the text's line height, the closed height and the divisor of the measured height, so
 * the three must stay equal. A copy 60 high gives 60 / 20 = 3 lines, and the open box is then 20 *
 * 3 = 60 high. Rounding absorbs fractional layout heights, and the lower bound of 1 covers an
 * empty layout.
 */
const LINE_HEIGHT = 20;
const NOTIFICATION_MEASURE_TEST_ID = 'system-notification-measure';

/** The no-internet text while offline, else the operators' notice; nothing when neither applies. */
const useSystemNotificationText = (): string | undefined => {
  const { t, language } = useLocalization();
  const { isConnected } = useConnectionStatus();
  const queryClient = useQueryClient();
  // Asked for with the chosen language's table, so a bar out of sight has it when shown again.
  useOnLanguageChosen((chosen) => void queryClient.prefetchQuery(systemNotificationQuery(chosen)));
  // Called before the offline check, because hooks must run in the same order on each drawing. It
  // also keeps a loaded notice at hand, so the text is back as soon as the connection is.
  const notification = useSystemNotification(language);
  if (!isConnected) return t('error.noInternet.short');
  return getNotificationMessage(notification);
};

/** The notice banner; the server's text is shown as plain text, never as markup or links. */
export function SystemNotificationBar({ startExpanded = false, distance = 0 }: SystemNotificationBarProps) {
  const text = useSystemNotificationText();
  const window = useWindowDimensions();
  const [isExpanded, setIsExpanded] = useState(startExpanded);
  // Stays at 1 until the hidden copy reports its layout. Till then the banner is disabled and has
  // no arrow, even with startExpanded.
  const [lineCount, setLineCount] = useState(1);

  // Leaves before the outer view, so without a text the gaps of distance vanish too.
  if (text === undefined) return null;
  // A number counts for both sides, while a side left out of the object is 0: { top: 8 } gives 8
  // above and 0 below.
  const top = typeof distance === 'number' ? distance : (distance.top ?? 0);
  const bottom = typeof distance === 'number' ? distance : (distance.bottom ?? 0);
  const isMultiLine = lineCount > 1;

  // The copy lays out the whole text off screen; its height tells the number of lines.
  const measure = (event: LayoutChangeEvent) =>
    setLineCount(Math.max(1, Math.round(event.nativeEvent.layout.height / LINE_HEIGHT)));

  // The label carries the full text, so a screen reader gets it even when the visible line is cut.
  // The measuring copy is hidden from accessibility, as the notice would otherwise be found twice.
  return (
    <View style={{ paddingTop: top, paddingBottom: bottom }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text}
        {...accessibleState({ expanded: isExpanded, disabled: !isMultiLine })}
        disabled={!isMultiLine}
        onPress={() => setIsExpanded((expanded) => !expanded)}
        style={[styles.banner, isExpanded ? styles.column : styles.row]}
      >
        <View
          pointerEvents="none"
          style={[styles.measure, { left: -window.height, width: '100%' }]}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
        >
          <View onLayout={measure} testID={NOTIFICATION_MEASURE_TEST_ID}>
            <UIText flavor="white" font="regular" style={styles.text}>
              {text}
            </UIText>
          </View>
        </View>
        <TimedView
          from={{ height: LINE_HEIGHT }}
          to={{ height: isExpanded ? LINE_HEIGHT * lineCount : LINE_HEIGHT }}
          duration={200}
          style={styles.textBox}
        >
          <UIText
            flavor="white"
            font="regular"
            align={isMultiLine ? 'left' : 'center'}
            style={styles.text}
            truncate={isExpanded ? undefined : 'end'}
          >
            {text}
          </UIText>
        </TimedView>
        {isMultiLine ? (
          <View style={isExpanded ? styles.arrowBelow : styles.arrowBeside}>
            <InsideNamedControl>
              <UIIcon
                name="nav"
                size={16}
                flavor="white"
                style={{ transform: [{ rotate: isExpanded ? '-90deg' : '90deg' }] }}
              />
            </InsideNamedControl>
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
    paddingVertical: 6,
    // The darker orange, under which the white notice reads at 4.9:1.
    backgroundColor: theme.colors.secondary.dark,
  },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  measure: { position: 'absolute', opacity: 0, top: 0 },
  textBox: { flex: 1, width: '100%', overflow: 'hidden' },
  text: { lineHeight: LINE_HEIGHT },
  arrowBelow: { marginTop: 15 },
  arrowBeside: { marginLeft: 10 },
});
