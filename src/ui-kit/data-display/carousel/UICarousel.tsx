/*
 * Shows pictures as full-width pages in a horizontal scroller, with previous and next buttons and
 * a page counter laid over the bottom. The page index is the shared state: buttons and finished
 * swipes set it, the counter reads it, and an effect scrolls the list to it. The page width comes
 * from the first layout, so the entries are built once for width 0 and again for the measured
 * width.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  View,
} from 'react-native';
import { useLocalization } from '@app/localization';
import { UIIconButton } from '@src/ui-kit/buttons/UIIconButton';
import { UIRow } from '@src/ui-kit/layout/Row';
import { UIText } from '@src/ui-kit/primitive';
import { UIIcon } from '../icons/UIIcon';
import { Remote } from '../images/RemoteImage';
import { IMAGE_NOT_FOUND_IMAGE } from '../images/imageAssets';
import {
  type CarouselImage,
  type UrlTransformer,
  createCarouselEntries,
  getNextPage,
  getPageAtOffset,
  getPreviousPage,
} from './carouselEntries';

export type UICarouselProps = {
  images: readonly CarouselImage[];
  /** Width over height of every page. */
  ratio?: number;
  /**
   * Called with the measured width, and with 0 before the first layout. A function made anew on
   * every render rebuilds the entries each time, so pass a stable one.
   */
  urlTransformer?: UrlTransformer;
};

export const CAROUSEL_TEST_ID = 'ui-carousel';
const BUTTON_MIN_WIDTH = 45;
/**
 * Each number sits in a box at least this wide, aligned towards the bar between them, so narrow
 * digits do not shift the controls.
 */
const COUNTER_MIN_WIDTH = 15;

export function UICarousel({ images, ratio, urlTransformer }: UICarouselProps) {
  const { t } = useLocalization();
  // While this is 0, getPageAtOffset answers page 0 instead of dividing by it.
  const [width, setWidth] = useState(0);
  const [pageIndex, setPageIndex] = useState(0);
  const listRef = useRef<ScrollView>(null);
  const entries = useMemo(
    () => createCarouselEntries(images, width, urlTransformer),
    [images, width, urlTransformer],
  );
  const pageCount = entries.length;

  // Index 2 at width 300 scrolls to x = 600. After a swipe the list already rests there, so the
  // call moves nothing.
  useEffect(() => {
    if (pageCount > 0) listRef.current?.scrollTo({ x: pageIndex * width, animated: true });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Follows the page index and the number of pages; a new width alone does not scroll.
  }, [pageIndex, pageCount]);

  // Stands below all the hooks, because React needs the same hooks to run on every render, with or
  // without pictures.
  if (pageCount === 0) return null;

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // Fires once the scroller has settled; a rest at 470 with pages of 300 is 1.57 pages and rounds
  // to index 2.
  const onSwipeEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPageIndex(getPageAtOffset(event.nativeEvent.contentOffset.x, width));

  // The overlay spans the full width, but `box-none` lets touches beside its controls through to
  // the scroller. Both buttons pass updater functions, so each step starts from the latest index.
  return (
    <View testID={CAROUSEL_TEST_ID} style={{ width: '100%' }} onLayout={onLayout}>
      <ScrollView
        ref={listRef}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onSwipeEnd}
      >
        {entries.map((entry, index) => (
          // A picture may be given twice; its place tells the pages apart.
          <View key={index} style={{ width }}>
            <Remote
              uri={entry.url}
              width={width}
              ratio={ratio}
              caption={entry.caption}
              fallback={IMAGE_NOT_FOUND_IMAGE}
            />
          </View>
        ))}
      </ScrollView>
      <View
        pointerEvents="box-none"
        style={{ position: 'absolute', left: 0, right: 0, bottom: 9, alignItems: 'center' }}
      >
        <UIRow
          // Dark enough that the small white counter reads over the lightest picture (5.7:1 over white).
          style={{ backgroundColor: 'rgba(0, 0, 0, 0.6)', borderRadius: 20, paddingVertical: 10 }}
          mainAxis="center"
        >
          <UIIconButton
            accessibilityLabel={t('generic.previous')}
            style={{ minWidth: BUTTON_MIN_WIDTH, alignItems: 'center' }}
            onPress={() => setPageIndex(getPreviousPage)}
            icon={
              <UIIcon name="nav" flavor="white" size={16} style={{ transform: [{ rotate: '180deg' }] }} />
            }
          />
          <UIRow gap={3}>
            <UIText
              size="tiny"
              font="semibold"
              flavor="white"
              align="right"
              style={{ minWidth: COUNTER_MIN_WIDTH }}
            >
              {pageIndex + 1}
            </UIText>
            <UIText size="tiny" font="semibold" flavor="white">
              |
            </UIText>
            <UIText
              size="tiny"
              font="semibold"
              flavor="white"
              align="left"
              style={{ minWidth: COUNTER_MIN_WIDTH }}
            >
              {pageCount}
            </UIText>
          </UIRow>
          <UIIconButton
            accessibilityLabel={t('generic.next')}
            style={{ minWidth: BUTTON_MIN_WIDTH, alignItems: 'center' }}
            onPress={() => setPageIndex((index) => getNextPage(index, pageCount))}
            icon={<UIIcon name="nav" flavor="white" size={16} />}
          />
        </UIRow>
      </View>
    </View>
  );
}
