import { type GA4Item } from './GA4Item';

/** Maps every element to an item and adds their prices from 0, in list order, without rounding. */
export const processItemsAndCalculateTotal = <T>(
  list: readonly T[],
  makeItem: (element: T) => GA4Item,
): { processedItems: GA4Item[]; totalPrice: number } => {
  const processedItems = list.map((element) => makeItem(element));
  const totalPrice = processedItems.reduce((total, { price }) => total + price, 0);
  return { processedItems, totalPrice };
};
