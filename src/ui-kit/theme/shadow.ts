/*
 * Turns one shadow description into the style each platform reads: a single boxShadow string on
 * web, elsewhere the separate shadow properties along with elevation, the value that Android draws
 * its shadow from.
 */
import { Platform, type ViewStyle } from 'react-native';

type ShadowSpec = {
  offsetY: number;
  opacity: number;
  radius: number;
  elevation: number;
};

const NO_SHADOW: ViewStyle = {};

// Black shadows drawn below (positive offset) or above (negative offset) a box.
export const createShadow = ({ offsetY, opacity, radius, elevation }: ShadowSpec): ViewStyle =>
  Platform.select<ViewStyle>({
    web: { boxShadow: `0px ${offsetY}px ${radius}px rgba(0, 0, 0, ${opacity})` },
    default: {
      shadowColor: '#000',
      shadowOpacity: opacity,
      shadowOffset: { width: 0, height: offsetY },
      shadowRadius: radius,
      elevation,
    },
  }) ?? NO_SHADOW;
