/*
 * Checks that the kit's icon-only controls carry an accessible name in the chosen interface
 * language. Each case switches the language, renders a header, a clearable field, a clear button
 * and a carousel on one screen, then compares the labels of the button-role elements in tree
 * order. The switch comes before rendering, so renaming controls already on screen is not covered.
 */
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { changeLanguage } from '@app/localization';
import { UICarousel } from '@src/ui-kit/data-display/carousel/UICarousel';
import { ClearButton } from '@src/ui-kit/inputs/ClearButton';
import { TextFieldWithClearButton } from '@src/ui-kit/inputs/TextFieldWithClearButton';
import { UIScaffold } from '@src/ui-kit/navigation';

const METRICS = {
  frame: { x: 0, y: 0, width: 320, height: 640 },
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
};
const IMAGES = [
  { url: 'https://img.example/1.jpg', caption: 'Bow' },
  { url: 'https://img.example/2.jpg', caption: 'Deck' },
];

const renderControls = () =>
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <UIScaffold>
        <UIScaffold.Header title="Ports" goBack={() => undefined} />
        <TextFieldWithClearButton value="Pir" onChangeText={() => undefined} />
        <ClearButton onPress={() => undefined} />
        <UICarousel images={IMAGES} ratio={1.5} />
      </UIScaffold>
    </SafeAreaProvider>,
  );

// The chosen language outlives a case, so English is restored after each one.
afterEach(() => act(() => changeLanguage('en')));

describe('icon-only controls of the kit', () => {
  it.each([
    ['en', 'Back', 'Clear', 'Previous', 'Next'],
    ['el', 'Πίσω', 'Εκκαθάριση', 'Προηγούμενη', 'Επόμενη'],
    ['tr', 'Geri', 'Temizle', 'Önceki', 'Sonraki'],
  ] as const)('are named in the interface language (%s)', async (language, back, clear, previous, next) => {
    await act(() => changeLanguage(language));
    renderControls();
    const names = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string);
    // The clear name is expected twice, from the field and from the standalone button; an extra,
    // missing or reordered button fails as well.
    expect(names).toEqual([back, clear, clear, previous, next]);
  });
});
