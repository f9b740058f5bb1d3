import { Text, View } from 'react-native';

type LetterMarkProps = { letter: string; background: string; color?: string; size?: number };

// Our own simple marks: a coloured disc with the provider's initial, not the providers' logos.
function LetterMark({ letter, background, color = '#FFFFFF', size = 30 }: LetterMarkProps) {
  return (
    <View
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: background,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Text style={{ color, fontWeight: '700', fontSize: size * 0.55, lineHeight: size * 0.7 }}>
        {letter}
      </Text>
    </View>
  );
}

export type ProviderIconProps = { size?: number };

export function GoogleIcon({ size }: ProviderIconProps) {
  return <LetterMark letter="G" background="#4A7FE0" size={size} />;
}

export function FacebookIcon({ size }: ProviderIconProps) {
  return <LetterMark letter="f" background="#3B5B9A" size={size} />;
}

export function AppleIcon({ size }: ProviderIconProps) {
  return <LetterMark letter="A" background="#1B1B1B" size={size} />;
}
