/*
 * Tests the images, the skeleton list and the carousel through what they render, plus the pure
 * helpers behind them. The test renderer does no layout, so widths are supplied by firing layout
 * events by hand. Randomness and the image size lookup are replaced by spies, which makes the card
 * counts and the moment of an answer exact. The carousel tests run on fake timers because its
 * buttons ignore presses that follow too quickly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { CAROUSEL_TEST_ID, UICarousel } from './carousel/UICarousel';
import { createCarouselEntries } from './carousel/carouselEntries';
import { UIImage } from './images/UIImage';
import { UI_IMAGE_TEST_ID } from './images/imageFrame';
import { ResultSkeletonList } from './skeletons/ResultSkeletonList';
import { randomInt } from './skeletons/randomInt';

const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) ?? {};
const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 0 } } });
const SQUARE_ASSET = { uri: 'square.png', width: 40, height: 40 };
const FALLBACK = { uri: 'fallback.png', width: 4, height: 3 };

// Spies on Math.random and Image.getSize would otherwise carry over into the next test.
afterEach(() => jest.restoreAllMocks());

describe('UIImage', () => {
  it('draws a square asset with round as a circle as wide as the image', () => {
    render(<UIImage asset={SQUARE_ASSET} width={40} round caption="Logo" />);
    const image = screen.getByTestId(UI_IMAGE_TEST_ID);
    // A radius as large as the whole width is more than the half that a circle needs.
    expect(styleOf(image)).toMatchObject({ width: 40, height: 40, borderRadius: 40 });
    expect(image.props.alt).toBe('Logo');
  });

  it('has height 0 at a percentage width until its first layout, then follows the measured width', () => {
    render(<UIImage asset={{ uri: 'wide.png', width: 200, height: 100 }} />);
    const image = screen.getByTestId(UI_IMAGE_TEST_ID);
    expect(styleOf(image)).toMatchObject({ width: '100%', height: 0, borderRadius: 0 });
    fireEvent(image, 'layout', layout(300));
    // The asset is 200 × 100, so a measured width of 300 gives a height of 150.
    expect(styleOf(screen.getByTestId(UI_IMAGE_TEST_ID))).toMatchObject({ height: 150 });
  });
});

describe('UIImage.Remote', () => {
  it('draws nothing until the size lookup gives a ratio, then draws at it', async () => {
    // Holds the success callback of the lookup, so the test decides when the size arrives and can
    // look at the state before it.
    let answer: (width: number, height: number) => void = () => undefined;
    const getSize = jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
      answer = success as typeof answer;
      return undefined as never;
    });
    render(<UIImage.Remote uri="https://img.example/a.jpg" width={200} />);
    expect(screen.queryByTestId(UI_IMAGE_TEST_ID)).toBeNull();
    expect(getSize).toHaveBeenCalledWith(
      'https://img.example/a.jpg',
      expect.any(Function),
      expect.any(Function),
    );
    // 400 × 100 is a ratio of 4, so a width of 200 gives a height of 50. The async act lets the
    // resulting updates finish first.
    await act(async () => answer(400, 100));
    expect(styleOf(screen.getByTestId(UI_IMAGE_TEST_ID))).toMatchObject({ width: 200, height: 50 });
  });

  // A fallback is given but not drawn: it stands in for a failed load, not for a failed size
  // lookup, which leaves no ratio to draw at.
  it('stays undrawn when the size cannot be read', async () => {
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, _success, failure) => {
      failure?.(new Error('offline'));
      return undefined as never;
    });
    render(<UIImage.Remote uri="https://img.example/b.jpg" width={200} fallback={FALLBACK} />);
    await act(async () => undefined);
    expect(screen.queryByTestId(UI_IMAGE_TEST_ID)).toBeNull();
  });

  it.each([
    ['shows the fallback at the given ratio', FALLBACK, FALLBACK],
    ['keeps its space empty without a fallback', undefined, { uri: 'https://img.example/c.jpg' }],
  ])('after a failed load %s', (_, fallback, source) => {
    const getSize = jest.spyOn(Image, 'getSize');
    render(<UIImage.Remote uri="https://img.example/c.jpg" width={100} ratio={2} fallback={fallback} />);
    // A given ratio makes the lookup needless, so the image is drawn at once.
    expect(getSize).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId(UI_IMAGE_TEST_ID), 'error');
    const image = screen.getByTestId(UI_IMAGE_TEST_ID);
    expect(image.props.source).toEqual(source);
    // The height stays 100 / 2 = 50 even though the fallback itself is 4 × 3; the given ratio
    // rules.
    expect(styleOf(image)).toMatchObject({ width: 100, height: 50 });
  });
});

describe('randomInt', () => {
  // The whole numbers between the bounds are 3 and 4, and each takes half of the draws, so the
  // result changes at 0.5.
  it.each([
    [0, 3],
    [0.49, 3],
    [0.5, 4],
    [0.9999, 4],
  ])('between 2.5 and 4.9 with a draw of %s gives %s', (draw, expected) => {
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    expect(randomInt(2.5, 4.9)).toBe(expected);
  });
});

describe('ResultSkeletonList', () => {
  const cardCount = () => screen.queryAllByTestId('skeleton-card').length;

  // With no size the count lies between 3 and 4. A lone min of 1 keeps the upper end at 4, and a
  // plain number ignores the draw.
  it.each([
    ['a number', 2, 0.99, 2],
    ['nothing, lowest draw', undefined, 0, 3],
    ['nothing, highest draw', undefined, 0.99, 4],
    ['min 1 and no max, lowest draw', { min: 1 }, 0, 1],
    ['min 1 and no max, highest draw', { min: 1 }, 0.99, 4],
  ])('with %s shows the drawn number of cards', (_, size, draw, expected) => {
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    render(<ResultSkeletonList type="direct" size={size} />);
    expect(cardCount()).toBe(expected);
  });

  it('keeps its number of cards across renders with an equal size and draws again when it changes', () => {
    const random = jest.spyOn(Math, 'random').mockReturnValue(0);
    const { rerender } = render(<ResultSkeletonList type="indirect" size={{ max: 6 }} />);
    // A fresh draw would now give the maximum, so a count still at 3 proves that nothing was drawn
    // again, although the size is a new object with equal content.
    random.mockReturnValue(0.99);
    rerender(<ResultSkeletonList type="indirect" size={{ max: 6 }} />);
    expect(cardCount()).toBe(3);
    rerender(<ResultSkeletonList type="indirect" size={{ max: 5 }} />);
    expect(cardCount()).toBe(5);
  });

  it.each([
    ['direct', 4],
    ['indirect', 8],
  ] as const)('draws a %s card with %s pulsing blocks', (type, blocks) => {
    // A size of 1 gives a single card, so the blocks counted are those of one card.
    render(<ResultSkeletonList type={type} size={1} />);
    expect(screen.getAllByTestId('skeleton-block')).toHaveLength(blocks);
  });
});

describe('UICarousel', () => {
  const IMAGES = [
    { url: 'https://img.example/1.jpg', caption: 'Bow' },
    { url: 'https://img.example/2.jpg', caption: 'Deck' },
    { url: 'https://img.example/3.jpg', caption: 'Stern' },
  ];
  // Picks out the texts made only of digits or the bar and joins them in tree order, giving for
  // instance "1 | 3".
  const counter = () =>
    screen
      .getAllByText(/^(\d+|\|)$/)
      .map((text) => text.props.children)
      .join(' ');

  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  const press = (label: string) => {
    fireEvent.press(screen.getByRole('button', { name: label }));
    // Past the press guard, so the next press counts.
    act(() => jest.advanceTimersByTime(600));
  };

  it('moves page by page and stops at both ends', () => {
    render(<UICarousel images={IMAGES} ratio={1.5} />);
    expect(counter()).toBe('1 | 3');
    press('Previous');
    expect(counter()).toBe('1 | 3');
    press('Next');
    press('Next');
    expect(counter()).toBe('3 | 3');
    press('Next');
    expect(counter()).toBe('3 | 3');
    press('Previous');
    expect(counter()).toBe('2 | 3');
  });

  // The next page is min(0 + 1, 1 − 1) = 0, so the index cannot leave the only page.
  it('with one image stays on page 1 whichever button is pressed', () => {
    render(<UICarousel images={IMAGES.slice(0, 1)} ratio={1.5} />);
    press('Next');
    press('Previous');
    expect(counter()).toBe('1 | 1');
  });

  it('takes the page a swipe comes to rest on, to the nearest whole page', () => {
    render(<UICarousel images={IMAGES} ratio={1.5} />);
    // The width has to be known first; without it any offset would count as page 0.
    fireEvent(screen.getByTestId(CAROUSEL_TEST_ID), 'layout', layout(300));
    const list = screen.UNSAFE_getByProps({ pagingEnabled: true });
    // 470 / 300 is 1.57, which rounds to index 2 and shows as page 3.
    fireEvent(list, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 470, y: 0 } } });
    expect(counter()).toBe('3 | 3');
  });

  // Pages are told apart by their place, so the two equal addresses neither merge nor clash as
  // keys.
  it('shows a repeated picture as a page of its own, in the given order', () => {
    const deck = { url: 'https://img.example/deck.jpg', caption: 'Deck' };
    render(
      <UICarousel
        images={[deck, { url: 'https://img.example/bar.jpg', caption: 'Bar' }, deck]}
        ratio={1.5}
      />,
    );
    expect(counter()).toBe('1 | 3');
    expect(screen.getAllByLabelText(/^(Deck|Bar)$/).map((image) => image.props.accessibilityLabel)).toEqual([
      'Deck',
      'Bar',
      'Deck',
    ]);
    press('Next');
    press('Next');
    expect(counter()).toBe('3 | 3');
  });

  it('draws nothing without images', () => {
    render(<UICarousel images={[]} />);
    // Null means that even the outer view and the controls are absent.
    expect(screen.toJSON()).toBeNull();
  });
});

describe('createCarouselEntries', () => {
  it('passes each address through the transformer with the width, keeping it when the transformer gives nothing', () => {
    // Answers only for the first picture, with double the width: 150 becomes 300. The undefined
    // for the other one makes the entry keep its own address.
    const transformer = (url: string, width: number) =>
      url.endsWith('1.jpg') ? `${url}?w=${width * 2}` : undefined;
    const entries = createCarouselEntries(
      [
        { url: 'a/1.jpg', caption: 'One' },
        { url: 'a/2.jpg', caption: 'Two' },
        { url: 'a/1.jpg', caption: 'One' },
      ],
      150,
      transformer,
    );
    expect(entries).toEqual([
      { url: 'a/1.jpg?w=300', caption: 'One' },
      { url: 'a/2.jpg', caption: 'Two' },
      { url: 'a/1.jpg?w=300', caption: 'One' },
    ]);
  });
});
