/*
 * Checks that the minus and plus buttons of a ticket row carry a spoken name fitting the kind of
 * ticket and the language, and that each calls its own handler. Buttons are found by role and
 * name, so a wrong translation key fails the test at the lookup.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { changeLanguage } from '@app/localization';

import { TicketCombinationSelector, type TicketSelectorType } from './TicketCombinationSelector';

/**
 * Both buttons are enabled, since a disabled one would not fire its handler.
 */
const renderRow = (type: TicketSelectorType) => {
  const onAddTicket = jest.fn();
  const onRemoveTicket = jest.fn();
  render(
    <TicketCombinationSelector
      type={type}
      label="row"
      counter={1}
      canAddTicket
      canRemoveTicket
      onAddTicket={onAddTicket}
      onRemoveTicket={onRemoveTicket}
    />,
  );
  return { onAddTicket, onRemoveTicket };
};

// The language is global to the app, so it is put back for whichever test comes next.
afterEach(() => act(() => changeLanguage('en')));

describe('the counter buttons of a ticket row', () => {
  it.each([
    ['passenger', 'en', 'Remove passenger', 'Add passenger'],
    ['pet', 'en', 'Remove pet', 'Add pet'],
    ['car', 'en', 'Remove car', 'Add car'],
    ['bike', 'en', 'Remove motorbike', 'Add motorbike'],
    ['caravan', 'en', 'Remove large vehicle', 'Add large vehicle'],
    ['passenger', 'el', 'Αφαίρεση επιβάτη', 'Προσθήκη επιβάτη'],
    ['car', 'de', 'Auto entfernen', 'Auto hinzufügen'],
  ] as const)(
    'of the %s row are named in %s by what they take away and add',
    async (type, language, minus, plus) => {
      // Switched before rendering and awaited, so the row is drawn with the new language's texts
      // from the start.
      await act(() => changeLanguage(language));
      const { onAddTicket, onRemoveTicket } = renderRow(type);
      fireEvent.press(screen.getByRole('button', { name: plus }));
      expect(onAddTicket).toHaveBeenCalledTimes(1);
      fireEvent.press(screen.getByRole('button', { name: minus }));
      expect(onRemoveTicket).toHaveBeenCalledTimes(1);
      // The buttons' glyphs only draw the sign: the one image is the row's own, named by its glyph.
      expect(screen.getAllByRole('image').map((image) => image.props.accessibilityLabel)).toEqual([type]);
    },
  );
});
