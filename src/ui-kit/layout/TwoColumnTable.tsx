/*
 * Draws a list of key and value pairs in a coloured box, with an optional headline above them.
 * Each entry becomes a wrapping row with the key at the left and the value at the right, in the
 * order given. The entry's id serves as the React key, so a repeated id would upset React's
 * matching of rows between renders.
 */
import { Text } from 'react-native';
import { isLastElement } from '@app/utils/lists';
import { type Flavor, fontFaceStyle, theme } from '@src/ui-kit/theme';
import { UIHeadline, UIText } from '@src/ui-kit/primitive';
import { Column } from './Column';
import { Row } from './Row';
import { UIVertSpacer } from './spacers';
import { UIBox } from './UIBox';

export type TwoColumnTableEntry = {
  displayKey: string;
  displayValue: string;
  /** Unique within the table. */
  id: string;
};

export type TwoColumnTableProps = {
  entries: readonly TwoColumnTableEntry[];
  title?: string;
  flavor?: Flavor;
  padding?: number;
  testID?: string;
};

export function TwoColumnTable({
  entries,
  title,
  flavor = 'greyLight',
  padding = theme.spacing.screenEdgePadding,
  testID,
}: TwoColumnTableProps) {
  // An empty title counts as none, so neither the headline nor its spacer is drawn. Between two
  // entries lie 3 from the row's margin and 8 from the spacer, 11 in all; the last entry keeps the
  // margin alone.
  return (
    <UIBox flavor={flavor} padding={padding} borderRadius={5} testID={testID}>
      {title ? (
        <Column crossAxis="flex-start">
          <UIHeadline level="3">{title}</UIHeadline>
          <UIVertSpacer size={10} />
        </Column>
      ) : null}
      <Column crossAxis="stretch">
        {entries.map(({ id, displayKey, displayValue }, index) => (
          <Column key={id} crossAxis="stretch">
            {/* Wraps, so a value too wide for the key's line moves to a line of its own, at the right. */}
            <Row mainAxis="space-between" style={{ marginBottom: 3 }}>
              <UIText size="small" style={{ marginRight: theme.sizing.unit }}>
                {displayKey}
              </UIText>
              <Text
                numberOfLines={1}
                style={{
                  ...fontFaceStyle('semibold'),
                  fontSize: theme.sizing.small,
                  marginLeft: 'auto',
                  flexShrink: 1,
                }}
              >
                {displayValue}
              </Text>
            </Row>
            {isLastElement(entries, index) ? null : <UIVertSpacer size={8} />}
          </Column>
        ))}
      </Column>
    </UIBox>
  );
}
