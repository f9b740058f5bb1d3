/** One picture of the carousel; the caption is its alternative text. */
export type CarouselImage = { url: string; caption: string };

/** Asks for the address to load for a picture shown at `width`; nothing keeps the original. */
export type UrlTransformer = (url: string, width: number) => string | undefined;

/** The pages in the given order, one per picture (a repeated picture too), each address passed through the transformer. */
export const createCarouselEntries = (
  images: readonly CarouselImage[],
  width: number,
  urlTransformer?: UrlTransformer,
): CarouselImage[] =>
  images.map((image) => ({ ...image, url: urlTransformer?.(image.url, width) ?? image.url }));

/** The page a swipe came to rest on. */
export const getPageAtOffset = (offset: number, pageWidth: number): number =>
  pageWidth > 0 ? Math.round(offset / pageWidth) : 0;

export const getPreviousPage = (index: number): number => Math.max(index - 1, 0);
export const getNextPage = (index: number, pageCount: number): number => Math.min(index + 1, pageCount - 1);
