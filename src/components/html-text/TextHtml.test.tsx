import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { TextHtml } from './TextHtml';

const fontWeightOf = (element: { props: { style?: StyleProp<TextStyle> } }) =>
  StyleSheet.flatten(element.props.style)?.fontWeight;

describe('TextHtml', () => {
  it('renders nothing for the empty text', () => {
    render(<TextHtml>{''}</TextHtml>);
    expect(screen.toJSON()).toBeNull();
  });

  it('flows the runs as one paragraph, bold where marked, without empty runs', () => {
    render(<TextHtml>{'Booking <b>QX12</b> failed. Contact <b>support</b>'}</TextHtml>);
    const paragraph = screen.getByText('Booking QX12 failed. Contact support');
    const runs = paragraph.findAll((node) => node.type === Text && node !== paragraph, { deep: false });
    expect(runs.map((run) => [run.props.children, fontWeightOf(run)])).toEqual([
      ['Booking ', 'normal'],
      ['QX12', 'bold'],
      [' failed. Contact ', 'normal'],
      ['support', 'bold'],
    ]);
  });

  it('shows other markup as plain text without its tags', () => {
    render(<TextHtml>{'<i>Mind</i> the <u>gap</u>'}</TextHtml>);
    expect(screen.getByText('Mind the gap')).toBeOnTheScreen();
  });
});
