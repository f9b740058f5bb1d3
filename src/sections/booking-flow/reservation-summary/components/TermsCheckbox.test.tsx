/*
 * Checks that a press on the checkbox ticks it through the shared terms store, and that the tick
 * appears as a child of the box while the fill stays white.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CHECKBOX_BOX_TEST_ID } from '@src/ui-kit/inputs';
import { theme } from '@src/ui-kit/theme';

import { useHasAcceptedTermsStore } from './hasAcceptedTermsStore';
import { TermsCheckbox } from './TermsCheckbox';

/**
 * A function, so that each use looks up the box as currently rendered.
 */
const box = () => screen.getByTestId(CHECKBOX_BOX_TEST_ID);
const fill = () => StyleSheet.flatten(box().props.style).backgroundColor;

// The store outlives a render, so an accepted state would leak into the next test.
afterEach(() => useHasAcceptedTermsStore.setState({ hasAcceptedTerms: false }));

describe('TermsCheckbox', () => {
  it('shows an empty white box until ticked, then the check mark on the same box', () => {
    render(<TermsCheckbox onPress={() => undefined} />);
    const checkbox = screen.getByRole('checkbox', { name: /I have read & agree to the/ });
    expect(checkbox).not.toBeChecked();
    expect(fill()).toBe(theme.colors.common.white);
    expect(box().children).toHaveLength(0);

    fireEvent.press(checkbox);
    expect(checkbox).toBeChecked();
    expect(fill()).toBe(theme.colors.common.white);
    expect(box().children).toHaveLength(1);
  });
});
