import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { theme } from '@src/ui-kit/theme';

const DEFAULT_GAP = theme.sizing.unit;

type SizeProps = { size?: number };
type SpaceProps = { space?: number };

/** A vertical gap between stacked items: height `size`, no width. */
export function UIVertSpacer({ size = DEFAULT_GAP }: SizeProps) {
  return <View style={{ height: size }} />;
}

/** A horizontal gap between the items of a row: width `size`, no height. */
export function UIHorizSpacer({ size = DEFAULT_GAP }: SizeProps) {
  return <View style={{ width: size }} />;
}

/** A vertical strip between the items of a row: width `space`, the full height of its parent. */
export function UIVerticalSpacer({ space = DEFAULT_GAP }: SpaceProps) {
  return <View style={{ width: space, height: '100%' }} />;
}

/** A horizontal strip between stacked items: height `space`, the full width of its parent. */
export function UIHorizontalSpacer({ space = DEFAULT_GAP }: SpaceProps) {
  return <View style={{ height: space, width: '100%' }} />;
}

/** Keeps content of screens without a header clear of the status bar and notch. */
export function TopInsetsAwareSpacer() {
  const { top } = useSafeAreaInsets();
  return <UIVertSpacer size={top} />;
}
