import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

// The providers' initials as strokes on a 30 x 30 grid: drawn, not text, so that a browser's
// reading of a sign-in button's visible text is its label alone.
const LETTERS = {
  G: 'M20.6 10.2 A7.2 7.2 0 1 0 22.2 15.6 H15.6',
  f: 'M18.6 8.4 Q14.6 7.4 14.2 10.8 V22 M11.2 14 H18',
  A: 'M10 22 L15 8 L20 22 M11.8 17 H18.2',
} as const;

type LetterMarkProps = { letter: keyof typeof LETTERS; background: string; size?: number };

// Our own simple marks: a coloured disc with the provider's initial, not the providers' logos.
function LetterMark({ letter, background, size = 30 }: LetterMarkProps) {
  return (
    // Only a picture: the button's name is its label.
    <View aria-hidden style={{ width: size, height: size }}>
      <Svg width={size} height={size} viewBox="0 0 30 30">
        <Circle cx={15} cy={15} r={15} fill={background} />
        <Path
          d={LETTERS[letter]}
          stroke="#FFFFFF"
          strokeWidth={2.6}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    </View>
  );
}

type ProviderIconProps = { size?: number };

export function GoogleIcon({ size }: ProviderIconProps) {
  return <LetterMark letter="G" background="#4A7FE0" size={size} />;
}

export function FacebookIcon({ size }: ProviderIconProps) {
  return <LetterMark letter="f" background="#3B5B9A" size={size} />;
}

export function AppleIcon({ size }: ProviderIconProps) {
  return <LetterMark letter="A" background="#1B1B1B" size={size} />;
}
