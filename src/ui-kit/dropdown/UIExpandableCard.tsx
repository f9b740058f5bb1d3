import { type ReactNode, useMemo } from 'react';
import { UIPressable } from '@src/ui-kit/buttons/UIPressable';
import { UICard } from '@src/ui-kit/layout/UIBox';
import { createExpandedContext } from './expandedContext';
import { useDisclosure } from './useDisclosure';

const IsExpandedContext = createExpandedContext('IsExpandedContext is not initialized');

type UIExpandableCardProps = {
  padding?: number;
  /** Runs each time the card opens. */
  onExpand?: () => void;
  children?: ReactNode;
};

function UIExpandableCardBase({ padding = 0, onExpand, children }: UIExpandableCardProps) {
  const [isExpanded, toggle] = useDisclosure({ onOpen: onExpand });
  const state = useMemo(() => ({ isExpanded, toggle }), [isExpanded, toggle]);
  return (
    <IsExpandedContext.Provider value={state}>
      <UICard padding={padding}>{children}</UICard>
    </IsExpandedContext.Provider>
  );
}

type ContentProps = { children: (isExpanded: boolean) => ReactNode };

function Content({ children }: ContentProps) {
  const { isExpanded } = IsExpandedContext.useExpandedState();
  return <>{children(isExpanded)}</>;
}

type ToggleProps = {
  children?: ReactNode;
  /** What the toggle opens, for screen readers; without it they read the children's text. */
  accessibilityLabel?: string;
  testID?: string;
};

const TOGGLE_HIT_SLOP = { top: 12, bottom: 12 };

function Toggle({ children, accessibilityLabel, testID }: ToggleProps) {
  const { isExpanded, toggle } = IsExpandedContext.useExpandedState();
  return (
    <UIPressable
      onPress={toggle}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ expanded: isExpanded }}
      testID={testID}
      // A line of text, about 20 high: the touch area reaches out to a fingertip's height.
      hitSlop={TOGGLE_HIT_SLOP}
      preventDoubleTap={false}
      pressOpacity={1}
    >
      {children}
    </UIPressable>
  );
}

/** A card whose parts read and toggle one shared expanded state; it starts collapsed. */
export const UIExpandableCard = Object.assign(UIExpandableCardBase, { Content, Toggle });
