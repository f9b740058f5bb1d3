import { type TripStepperItem } from './tripStepperItem';

type NumberedStepperItem = { item: TripStepperItem; number: number };

/** Each item with its 1-based position among the items of its own type: the second pin is 2. */
export const numberStepperItems = (items: readonly TripStepperItem[]): NumberedStepperItem[] => {
  const counts = new Map<string, number>();
  return items.map((item) => {
    const number = (counts.get(item.type) ?? 0) + 1;
    counts.set(item.type, number);
    return { item, number };
  });
};
