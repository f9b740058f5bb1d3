/*
 * Checks that the component masks its container through the recorder double and sizes it by
 * `expanded`. The tests render through one helper that hands back the outermost host view, then
 * fire a layout event on it or read its style. The recorder's log is shared between tests, so it
 * is emptied before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { recordingScreenRecorder } from '@platform/uxcam';

import { SensitiveView } from './SensitiveView';

beforeEach(() => recordingScreenRecorder.reset());

const renderSensitive = (expanded?: boolean) => {
  render(
    <SensitiveView expanded={expanded}>
      <Text>Maria Papadopoulou</Text>
    </SensitiveView>,
  );
  expect(screen.getByText('Maria Papadopoulou')).toBeOnTheScreen();
  // The container is the outermost host view.
  return screen.root;
};

describe('SensitiveView', () => {
  it('shows its content and masks its view when attached and again at every new layout', () => {
    const container = renderSensitive();
    expect(recordingScreenRecorder.occludedViews).toHaveLength(1);

    // The test renderer performs no layout, so the event is fired by hand; the first mask came
    // from the ref alone.
    fireEvent(container, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 20 } } });
    expect(recordingScreenRecorder.occludedViews).toHaveLength(2);
    expect(recordingScreenRecorder.occludedViews[1]).toBe(recordingScreenRecorder.occludedViews[0]);
  });

  it.each([
    [undefined, 0],
    [false, 0],
    [true, 1],
  ])('with expanded %s grows by %i', (expanded, flexGrow) => {
    const container = renderSensitive(expanded);
    expect(StyleSheet.flatten(container.props.style)).toEqual({ flexGrow });
  });
});
