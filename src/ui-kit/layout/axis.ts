/*
 * Alignment values for layout props, taken from React Native's style types.
 */
import { type FlexAlignType, type ViewStyle } from 'react-native';

export type MainAxisAlignment = NonNullable<ViewStyle['justifyContent']>;
export type CrossAxisAlignment = FlexAlignType;
