import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { Icon } from '@src/ui-kit/data-display/icons/Icon';
import { UIExpandableCard } from '@src/ui-kit/dropdown/UIExpandableCard';
import { UIHorizSpacer } from '@src/ui-kit/layout/spacers';
import { UICircle } from '@src/ui-kit/layout/UIBox';
import { UIText } from '@src/ui-kit/primitive';
import { animateWithTiming } from './animateWithTiming';
import { type SummaryTicket } from './summaryTicket';
import {
  EXPANDED_ICON_SCALE,
  ICON_CELL_WIDTH,
  TICKET_ROW_PITCH,
  getExpandedIconOffset,
  getIconGroup,
} from './ticketSummaryLayout';
import { TicketSummaryItem } from './TicketSummaryItem';
import { TravellerIcon } from './TravellerIcon';

const EXPANSION_DURATION_MS = 250;
export const TICKET_ROWS_TEST_ID = 'ticket-summary-rows';
export const OTHER_TICKETS_TEST_ID = 'ticket-summary-others';
export const CHEVRON_TEST_ID = 'ticket-summary-chevron';
const OTHERS_CIRCLE_SIZE = 27;
const CHEVRON_SIZE = 18;

type TicketSummaryProps = {
  tickets: readonly SummaryTicket[];
  /** The formatted total. */
  totalPrice: string;
  isExpanded: boolean;
};

/** From the collapsed to the expanded value of a style, following the expansion. */
const follow = (expansion: Animated.Value, collapsed: number, expanded: number) =>
  expansion.interpolate({ inputRange: [0, 1], outputRange: [collapsed, expanded] });

export function TicketSummary({ tickets, totalPrice, isExpanded }: TicketSummaryProps) {
  const [expansion] = useState(() => new Animated.Value(isExpanded ? 1 : 0));
  const ticketCount = tickets.length;

  useEffect(() => {
    // A height cannot be animated by the native driver.
    animateWithTiming(expansion, {
      toValue: isExpanded ? 1 : 0,
      duration: EXPANSION_DURATION_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    });
  }, [expansion, isExpanded, ticketCount]);

  const { shown, others } = getIconGroup(ticketCount, isExpanded);
  const chevronTurn = expansion.interpolate({ inputRange: [0, 1], outputRange: ['90deg', '-90deg'] });

  return (
    <View>
      <Animated.View
        testID={TICKET_ROWS_TEST_ID}
        style={[
          styles.rows,
          { height: follow(expansion, 0, TICKET_ROW_PITCH * ticketCount), opacity: expansion },
        ]}
      >
        {tickets.map((ticket) => (
          <TicketSummaryItem key={ticket.ticketNumber} ticket={ticket} />
        ))}
      </Animated.View>
      <View style={styles.bottomRow}>
        <View style={styles.icons}>
          {tickets.slice(0, shown).map((ticket, index) => {
            const offset = getExpandedIconOffset(index, ticketCount);
            return (
              <Animated.View
                key={ticket.ticketNumber}
                style={[
                  styles.iconCell,
                  {
                    transform: [
                      { translateY: follow(expansion, 0, offset.translateY) },
                      { translateX: follow(expansion, 0, offset.translateX) },
                      { scale: follow(expansion, 1, EXPANDED_ICON_SCALE) },
                    ],
                  },
                ]}
              >
                <TravellerIcon icon={ticket.type} hasWarning={ticket.hasWarning} />
              </Animated.View>
            );
          })}
          {others > 0 ? (
            <UICircle size={OTHERS_CIRCLE_SIZE} flavor="greyLight" testID={OTHER_TICKETS_TEST_ID}>
              <UIText size="small" flavor="greyText">{`+${others}`}</UIText>
            </UICircle>
          ) : null}
        </View>
        <UIExpandableCard.Toggle accessibilityLabel={totalPrice}>
          <View style={styles.total}>
            <UIText font="semibold">{totalPrice}</UIText>
            <UIHorizSpacer size={8} />
            <Animated.View testID={CHEVRON_TEST_ID} style={{ transform: [{ rotate: chevronTurn }] }}>
              <Icon name="nav" size={CHEVRON_SIZE} color="black" />
            </Animated.View>
          </View>
        </UIExpandableCard.Toggle>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { overflow: 'hidden' },
  bottomRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  icons: { flexDirection: 'row', flexWrap: 'nowrap', alignItems: 'center', flexShrink: 1 },
  iconCell: { width: ICON_CELL_WIDTH },
  total: { flexDirection: 'row', alignItems: 'center' },
});
