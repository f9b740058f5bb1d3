/** One sailing as the GA4 e-commerce events carry it inside `items`; fields in sending order. */
export type GA4Item = {
  item_id: string;
  item_name: string;
  item_brand: string;
  item_category: string;
  item_category2: string;
  /** Only when the sailing's search leg has a subregion. */
  item_category3?: string;
  item_variant: string;
  index: number;
  /** Euro units. */
  price: number;
  item_list_id: string;
  item_list_name: string;
  /** Euro units; only when the source gave one, also when it is 0. */
  discount?: number;
};
