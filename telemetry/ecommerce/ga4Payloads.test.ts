/*
 * Checks the shape of the GA4 payloads and the summing of item prices. The payload tests compare
 * values and, where key order matters, also entries or key lists, because `toEqual` on objects
 * ignores order. The summing tests feed cents through a small item factory and compare exact
 * floating-point totals.
 */
import {
  createCommonPayload,
  createGA4EventPayload,
  createGA4TransactionEventPayload,
  createGA4ViewItemListEventPayload,
} from './ga4Payloads';
import { type GA4Item } from './GA4Item';
import { processItemsAndCalculateTotal } from './processItemsAndCalculateTotal';

/**
 * The price also ends the `item_id`, so items made with different prices have different
 * identifiers.
 */
const item = (price: number): GA4Item => ({
  item_id: `ABC_PIR_JTR_20240601_07:30_${price}`,
  item_name: 'Piraeus - Ios',
  item_brand: 'ABC',
  item_category: 'Direct',
  item_category2: 'GR - GR',
  item_variant: 'V1',
  index: 1,
  price,
  item_list_id: 'en_Direct_JTR_PIR',
  item_list_name: 'Ios - Piraeus',
});

/**
 * Key lists are arrays, so comparing them checks the order and also reveals keys whose value is
 * undefined, which `toEqual` on objects lets pass.
 */
const keysOf = (value: object | undefined) => Object.keys(value ?? {});

describe('GA4 payload builders', () => {
  const items = [item(10.5)];

  it('gives the common payload as value, currency and items, in this order', () => {
    expect(Object.entries(createCommonPayload({ price: 10.5, currency: 'EUR', items }))).toEqual([
      ['value', 10.5],
      ['currency', 'EUR'],
      ['items', items],
    ]);
  });

  it('wraps the common payload in an event of the given type', () => {
    expect(
      createGA4EventPayload({ type: 'add_to_cart', payload: { price: 10.5, currency: 'EUR', items } }),
    ).toEqual({ type: 'add_to_cart', payload: { value: 10.5, currency: 'EUR', items } });
  });

  it('adds the booking code as transaction id and the coupon after the common payload', () => {
    // The empty coupon must stay in the payload as an empty text; dropping the key would fail both
    // checks below.
    const event = createGA4TransactionEventPayload({
      type: 'purchase',
      payload: { price: 99.9, currency: 'EUR', items, bookingCode: 'QB123', coupon: '' },
    });
    expect(event.type).toBe('purchase');
    expect(event.payload).toEqual({
      value: 99.9,
      currency: 'EUR',
      items,
      transaction_id: 'QB123',
      coupon: '',
    });
    expect(keysOf(event.payload)).toEqual(['value', 'currency', 'items', 'transaction_id', 'coupon']);
  });

  it('describes a results list by its identity, name and items', () => {
    // A shown list carries no `value` or `currency`, and an empty result still sends its `items`
    // array.
    const event = createGA4ViewItemListEventPayload({
      type: 'view_item_list',
      payload: { listId: 'en_Direct_JTR_PIR', listName: 'Ios - Piraeus', items: [] },
    });
    expect(event.payload).toEqual({
      item_list_id: 'en_Direct_JTR_PIR',
      item_list_name: 'Ios - Piraeus',
      items: [],
    });
    expect(keysOf(event.payload)).toEqual(['item_list_id', 'item_list_name', 'items']);
  });
});

describe('processItemsAndCalculateTotal', () => {
  it.each([
    ['an empty list', [], 0],
    ['one sailing', [1999], 19.99],
    ['two sailings, unrounded', [1050, 2025], 30.75],
    ['three sailings whose euro sum is not exact in floating point', [10, 20, 30], 0.1 + 0.2 + 0.3],
  ])('adds the item prices of %s', (_case, cents, total) => {
    // The factory turns cents into units, so 1050 and 2025 become 10.5 and 20.25 and add up to
    // 30.75.
    const { processedItems, totalPrice } = processItemsAndCalculateTotal(cents, (c) => item(c / 100));
    expect(processedItems.map(({ price }) => price)).toEqual(cents.map((c) => c / 100));
    // `toBe` demands the exact number: 0.1 + 0.2 + 0.3 gives 0.6000000000000001, so a total
    // rounded to 0.6 would fail.
    expect(totalPrice).toBe(total);
  });
});
