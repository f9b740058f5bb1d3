/*
 * Places an icon to the left of a horizontally scrolling strip filled with the caller's children.
 * Only the strip scrolls, so the icon stays in view, and both are aligned to the bottom of the
 * row.
 */
import { type ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { UIIcon, type GlyphName } from '@src/ui-kit/data-display';
import { Row, UIHorizSpacer } from '@src/ui-kit/layout';

type SelectionsListProps = { icon: GlyphName; children?: ReactNode };

/** The traveller's icon beside the strip of its sailings. */
export function SelectionsList({ icon, children }: SelectionsListProps) {
  return (
    <Row noWrap crossAxis="flex-end" style={{ alignSelf: 'stretch' }}>
      <UIHorizSpacer size={20} />
      <UIIcon name={icon} size={35} flavor="greyDark" />
      <UIHorizSpacer size={15} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ gap: 15 }}>
        {children}
      </ScrollView>
    </Row>
  );
}
