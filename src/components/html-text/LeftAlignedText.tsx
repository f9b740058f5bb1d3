import { type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

export type LeftAlignedTextProps = { bold: boolean; children: ReactNode };

export function LeftAlignedText({ bold, children }: LeftAlignedTextProps) {
  return <Text style={[styles.text, bold ? styles.bold : styles.regular]}>{children}</Text>;
}

const styles = StyleSheet.create({
  text: { textAlign: 'left' },
  bold: { fontWeight: 'bold' },
  regular: { fontWeight: 'normal' },
});
