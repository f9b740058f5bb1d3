/*
 * Checks that the port list skips drawing for inputs of equal content and reports a pick with its
 * section and position. A counting wrapper stands in for the sectioned list and still draws the
 * real one. The tests share one context value and one press handler, so that a redraw can be
 * traced to the changed props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SearchContext, type SearchContextValue } from '../state/SearchContext';
import { getInitialState } from '../state/searchMaskState';

import { type PortSearchResult } from './portSearchEngine';
import { PurePortList, type PurePortListProps } from './PurePortList';

// Each drawing of the list's sectioned list; the pure list must skip it for equal inputs.
let mockListRenders = 0;
// Jest lifts this call above the imports, and lets the factory use the outer counter because its
// name starts with "mock".
jest.mock('@src/ui-kit/layout/SectionList', () => {
  const actual = jest.requireActual('@src/ui-kit/layout/SectionList');
  return {
    SectionList: (props: object) => {
      mockListRenders += 1;
      return jest.requireActual('react').createElement(actual.SectionList, props);
    },
  };
});

/**
 * A function rather than a constant, so each call gives new objects with the same content.
 */
const result = (): PortSearchResult => ({
  searchTerm: '',
  sections: [
    {
      key: 'Popular',
      title: 'Popular ports',
      showsCountry: true,
      data: [
        [
          { code: 'PIR', fullName: 'Piraeus', shortName: 'Piraeus', countryName: 'Greece' },
          { code: 'BRI', fullName: 'Bari', shortName: 'Bari', countryName: 'Italy' },
        ],
      ],
    },
  ],
});

/**
 * Kept as one object, since a new context value would redraw its readers by itself and spoil the
 * count.
 */
const context = { state: getInitialState() } as unknown as SearchContextValue;
const onSelectPort = jest.fn();
const props = (overrides: Partial<PurePortListProps> = {}): PurePortListProps => ({
  portsData: result(),
  onSelectPort,
  isLoading: false,
  wantsToAddThirdPort: false,
  hasReferencePort: false,
  ...overrides,
});
const tree = (p: PurePortListProps) => (
  <SearchContext.Provider value={context}>
    <PurePortList {...p} />
  </SearchContext.Provider>
);

describe('PurePortList', () => {
  it('draws again only when its inputs differ by content', () => {
    mockListRenders = 0;
    const view = render(tree(props()));
    expect(mockListRenders).toBe(1);
    view.rerender(tree(props()));
    // The JSON round trip shares no object with the first data, so comparing by identity would
    // draw again here.
    view.rerender(tree(props({ portsData: JSON.parse(JSON.stringify(result())) })));
    expect(mockListRenders).toBe(1);
    view.rerender(tree(props({ isLoading: true })));
    expect(mockListRenders).toBe(2);
  });

  it('hands a pick over with its section and position, and shows countries by the section rule', () => {
    render(tree(props()));
    fireEvent.press(screen.getByRole('button', { name: 'Bari, Italy' }));
    // Bari is second in the section and arrives as 2, so positions count from 1.
    expect(onSelectPort).toHaveBeenCalledWith(expect.objectContaining({ code: 'BRI' }), 'Popular', 2);
  });
});
