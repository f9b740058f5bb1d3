import { createContext, type ReactNode, useContext } from 'react';
import {
  type GestureResponderEvent,
  type StyleProp,
  Text,
  type TextProps,
  type TextStyle,
} from 'react-native';
import {
  type Flavor,
  type FontFace,
  type Sizing,
  expandedFlex,
  fontFaceStyle,
  getSize,
  isFontFace,
  mapFlavorToTextColor,
} from '@src/ui-kit/theme';

import { AnimatedText } from './AnimatedText';

type UITextTruncate = 'start' | 'end' | (string & {});
type UITextTransform = NonNullable<TextStyle['textTransform']>;

export type UITextProps = {
  size?: Sizing;
  lineHeight?: Sizing;
  flavor?: Flavor;
  font?: FontFace;
  align?: TextStyle['textAlign'];
  truncate?: UITextTruncate;
  expanded?: boolean;
  transform?: UITextTransform;
  /** Drawn by the animation library's text, so an animated style can move or resize it. */
  animated?: boolean;
  selectable?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  testID?: string;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
};

type InheritedTextProps = Omit<UITextProps, 'children'>;

// A text hands its merged props to the texts nested in it; outside any text there is nothing to inherit.
const UITextContext = createContext<InheritedTextProps>({});

const withoutUndefined = (props: InheritedTextProps): InheritedTextProps =>
  Object.fromEntries(Object.entries(props).filter(([, value]) => value !== undefined));

const ELLIPSIS_MODES: Record<string, TextProps['ellipsizeMode']> = { start: 'head', end: 'tail' };

export const createUITextStyle = ({
  size,
  lineHeight,
  flavor = 'black',
  font,
  align = 'center',
  expanded = false,
  transform = 'none',
}: InheritedTextProps): TextStyle => {
  const lineHeightValue = getSize(lineHeight);
  const fontSize = getSize(size, 'base');
  const face = isFontFace(font) ? font : 'regular';
  return {
    color: mapFlavorToTextColor(flavor, fontSize, face),
    textAlign: align,
    ...(lineHeightValue === undefined ? {} : { lineHeight: lineHeightValue }),
    fontSize,
    ...fontFaceStyle(face),
    textTransform: transform,
    ...expandedFlex(expanded),
  };
};

/** Truncation settings: one line, with the ellipsis at the head, the tail or in the middle. */
const getTruncation = (
  truncate: UITextTruncate | undefined,
): Pick<TextProps, 'numberOfLines' | 'ellipsizeMode'> =>
  truncate ? { numberOfLines: 1, ellipsizeMode: ELLIPSIS_MODES[truncate] ?? 'middle' } : {};

export function UIText({ children, ...ownProps }: UITextProps) {
  const inherited = useContext(UITextContext);
  // Props this text passes replace the inherited ones; the rest are inherited.
  const merged: InheritedTextProps = { ...inherited, ...withoutUndefined(ownProps) };
  const { animated, selectable = false, onPress, testID, truncate, style } = merged;
  const TextComponent = animated ? AnimatedText : Text;

  return (
    <UITextContext.Provider value={merged}>
      <TextComponent
        style={[createUITextStyle(merged), style]}
        selectable={selectable}
        onPress={onPress}
        // A text that takes presses itself is announced as a control; nested runs stay part of it.
        accessibilityRole={ownProps.onPress === undefined ? undefined : 'button'}
        testID={testID}
        {...getTruncation(truncate)}
      >
        {children}
      </TextComponent>
    </UITextContext.Provider>
  );
}
