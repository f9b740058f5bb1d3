/*
 * Lays out a header as a row of three: a fixed slot, a title that takes the room between, and a
 * second fixed slot. Screen and modal headers build on it and differ in what they put in the slots
 * and whether they ask for the top inset.
 */
import { type ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { UIText } from '@src/ui-kit/primitive';
import { Column } from '@src/ui-kit/layout/Column';
import { Row } from '@src/ui-kit/layout/Row';

type BaseHeaderProps = {
  title?: string;
  startAdornment?: ReactNode;
  endAdornment?: ReactNode;
  /** Keep the header below the status bar and notch. */
  topInsets?: boolean;
};

/**
 * Both slots keep this width when empty, so a control on one side does not push the title off
 * centre.
 */
const SLOT_WIDTH = 45;

export function BaseHeader({ title, startAdornment, endAdornment, topInsets = false }: BaseHeaderProps) {
  const { top } = useSafeAreaInsets();
  return (
    <Row noWrap crossAxis="stretch" style={{ minHeight: 55, marginTop: topInsets ? top : 0 }}>
      <Column style={{ width: SLOT_WIDTH }}>{startAdornment}</Column>
      <UIText
        font="semibold"
        size="base"
        flavor="black"
        align="center"
        truncate="end"
        expanded
        style={{ alignSelf: 'center', paddingVertical: 15 }}
        testID="header-title"
      >
        {title}
      </UIText>
      <Column style={{ width: SLOT_WIDTH }}>{endAdornment}</Column>
    </Row>
  );
}
