import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

export type SpinnerProps = Pick<ActivityIndicatorProps, 'size' | 'color' | 'style' | 'testID'>;

/** The platform's activity indicator, small and black unless told otherwise. */
export function Spinner({ size = 'small', color = 'black', style, testID }: SpinnerProps) {
  return <ActivityIndicator size={size} color={color} style={style} testID={testID} />;
}
