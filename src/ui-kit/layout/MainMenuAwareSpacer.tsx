import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** The bar's own height above the bottom inset. */
const MAIN_MENU_HEIGHT = 57;

type MainMenuAwareSpacerProps = { extraSpace?: number };

export const getMainMenuAwareSpace = (bottomInset: number, extraSpace = 30): number =>
  MAIN_MENU_HEIGHT + bottomInset + extraSpace;

/** Put at the end of scrolling content on screens with the menu, so nothing stays under it. */
export function MainMenuAwareSpacer({ extraSpace }: MainMenuAwareSpacerProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View testID="main-menu-aware-spacer" style={{ height: getMainMenuAwareSpace(bottom, extraSpace) }} />
  );
}
