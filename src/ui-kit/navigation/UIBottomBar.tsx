import { type ReactNode } from 'react';
import { type LayoutChangeEvent } from 'react-native';
import { theme } from '@src/ui-kit/theme';
import { Column } from '@src/ui-kit/layout/Column';
import { UIModal, type UIModalProps } from '@src/ui-kit/feedback/UIModal';
import { useKeyboardStatus } from './useKeyboardStatus';

export type UIBottomBarProps = {
  isVisible?: boolean;
  enterAnimation?: UIModalProps['enterAnimation'];
  /** Receives the layout of the bar's sheet. */
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
  children?: ReactNode;
};

// No backdrop, so the screen behind the bar stays usable; hidden while the keyboard is up.
export function UIBottomBar({
  isVisible = true,
  enterAnimation,
  onLayout,
  testID,
  children,
}: UIBottomBarProps) {
  const { keyboardClosed } = useKeyboardStatus();
  return (
    <UIModal
      isVisible={isVisible && keyboardClosed}
      variant="bottom"
      coverScreen={false}
      enterAnimation={enterAnimation}
      onLayout={onLayout}
      testID={testID}
    >
      <Column crossAxis="stretch" gap={theme.spacing.screenEdgePadding} style={{ alignSelf: 'stretch' }}>
        {children}
      </Column>
    </UIModal>
  );
}
