import { StyleSheet, View } from 'react-native';
import { SensitiveView } from '@telemetry/screen-recording/SensitiveView';
import { Column } from '@src/ui-kit/layout/Column';
import { UIVertSpacer } from '@src/ui-kit/layout/spacers';
import { UIText } from '@src/ui-kit/primitive';
import { theme } from '@src/ui-kit/theme';
import { PriceLabel } from './PriceLabel';
import { type SummaryTicket } from './summaryTicket';
import { TICKET_ROW_HEIGHT, TICKET_ROW_INDENT, TICKET_ROW_PITCH } from './ticketSummaryLayout';

type TicketSummaryItemProps = { ticket: SummaryTicket };

export function TicketSummaryItem({ ticket }: TicketSummaryItemProps) {
  const { mainLabel, subLabelA, subLabelB, price, hasWarning = false } = ticket;
  return (
    <View style={styles.row}>
      <View style={styles.indent} />
      <Column expanded mainAxis="flex-start" crossAxis="stretch">
        {/* The holder's name is personal data. */}
        <SensitiveView>
          <UIText size="small" align="left" truncate="end">
            {mainLabel}
          </UIText>
        </SensitiveView>
        <UIVertSpacer size={5} />
        {hasWarning ? (
          // A warning is read in full.
          <UIText size="small" flavor="secondary" align="left">
            {subLabelA}
          </UIText>
        ) : (
          <UIText size="small" flavor="greyText" align="left" truncate="end">
            {subLabelA}
          </UIText>
        )}
        {subLabelB ? (
          <UIText size="small" flavor="greyText" align="left" truncate="end">
            {subLabelB}
          </UIText>
        ) : null}
      </Column>
      {hasWarning ? null : <PriceLabel price={price} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    height: TICKET_ROW_HEIGHT,
    marginBottom: TICKET_ROW_PITCH - TICKET_ROW_HEIGHT,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.grey.line,
  },
  indent: { width: TICKET_ROW_INDENT },
});
