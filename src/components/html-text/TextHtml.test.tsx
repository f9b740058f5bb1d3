import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { fontFaceStyle } from '@src/ui-kit/theme';

import { TextHtml } from './TextHtml';

// The face a run is drawn in: its family where the fonts are registered, else its weight.
const faceOf = (element: { props: { style?: StyleProp<TextStyle> } }) => {
  const style = StyleSheet.flatten(element.props.style);
  return { fontFamily: style?.fontFamily, fontWeight: style?.fontWeight };
};
const face = (name: 'bold' | 'regular') => ({
  fontFamily: undefined,
  fontWeight: undefined,
  ...fontFaceStyle(name),
});

describe('TextHtml', () => {
  it('renders nothing for the empty text', () => {
    render(<TextHtml>{''}</TextHtml>);
    expect(screen.toJSON()).toBeNull();
  });

  it('flows the runs as one paragraph, bold where marked, without empty runs', () => {
    render(<TextHtml>{'Booking <b>QX12</b> failed. Contact <b>support</b>'}</TextHtml>);
    const paragraph = screen.getByText('Booking QX12 failed. Contact support');
    const runs = paragraph.findAll((node) => node.type === Text && node !== paragraph, { deep: false });
    expect(runs.map((run) => [run.props.children, faceOf(run)])).toEqual([
      ['Booking ', face('regular')],
      ['QX12', face('bold')],
      [' failed. Contact ', face('regular')],
      ['support', face('bold')],
    ]);
  });

  it('shows other markup as plain text without its tags', () => {
    render(<TextHtml>{'<i>Mind</i> the <u>gap</u>'}</TextHtml>);
    expect(screen.getByText('Mind the gap')).toBeOnTheScreen();
  });
});
