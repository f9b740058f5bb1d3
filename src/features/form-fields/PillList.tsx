/*
 * Lays out a horizontally scrolling row of pills under a heading, generic over the item type: the
 * caller supplies the items and a function that draws one. The heading and its spacers depend on
 * the list having items, while the scroll view is rendered either way.
 */
import { Fragment, type ReactElement, type ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { Row, UIVertSpacer } from '@src/ui-kit/layout';
import { UIScaffold } from '@src/ui-kit/navigation';
import { theme } from '@src/ui-kit/theme';

import { SectionTitle } from './SectionTitle';

type PillListProps<T> = {
  list: readonly T[];
  /**
   * Needs no key on its result: the list wraps it in a fragment keyed by position.
   */
  renderPill: (item: T) => ReactElement;
  label: string;
  infoButton?: ReactNode;
};

/** A titled row of saved-traveller pills; without pills, no title. */
export function PillList<T>({ list, renderPill, label, infoButton }: PillListProps<T>) {
  // The "handled" setting lets a pill take the first tap while the keyboard is open, instead of
  // that tap only closing the keyboard.
  return (
    <>
      {list.length > 0 ? (
        <>
          <UIVertSpacer size={35} />
          <Row noWrap crossAxis="center" style={{ gap: 20, alignSelf: 'stretch' }}>
            <SectionTitle>{label}</SectionTitle>
            {infoButton}
          </Row>
          <UIVertSpacer size={20} />
        </>
      ) : null}
      <UIScaffold.ScreenEdgeView>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ gap: 10, paddingHorizontal: theme.spacing.screenEdgePadding }}
        >
          {list.map((item, index) => (
            <Fragment key={index}>{renderPill(item)}</Fragment>
          ))}
        </ScrollView>
      </UIScaffold.ScreenEdgeView>
    </>
  );
}
