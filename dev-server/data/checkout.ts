// What the stand-in holds for checkout: the travel extras it offers, its test coupons, the
// orders issued and the test cards of its payment page.

export type ExtraType = 'CANCELLATION_PROTECTION' | 'TRAVEL_INSURANCE' | 'SUPPORT_PLUS' | 'FLEXI';

const PROVIDERS: Readonly<Record<ExtraType, 'Interamerican' | 'Quillanbrek' | 'BookingProtect'>> = {
  CANCELLATION_PROTECTION: 'Interamerican',
  TRAVEL_INSURANCE: 'Interamerican',
  SUPPORT_PLUS: 'Quillanbrek',
  FLEXI: 'Quillanbrek',
};

/** Share of the tickets' total each extra costs, in per cent. */
const PRICE_SHARE: Readonly<Record<ExtraType, number>> = {
  CANCELLATION_PROTECTION: 8,
  TRAVEL_INSURANCE: 5,
  SUPPORT_PLUS: 3,
  FLEXI: 10,
};

type ExtraOffer =
  | {
      type: ExtraType;
      isEligible: true;
      provider: string;
      priceInCents: number;
      offerId: string;
      meta: Record<string, unknown>;
    }
  | { type: ExtraType; isEligible: false; ineligibilityReason: string };

/**
 * The test coupons: SAVE10 takes 10 % off; NOFLEXI takes € 5 off and makes Flexi unavailable;
 * FREERIDE makes the first sailing free; ZERO is accepted with no discount at all.
 */
const COUPONS = {
  SAVE10: { percent: 10 },
  NOFLEXI: { fixedCents: 500, removes: 'FLEXI' as ExtraType },
  FREERIDE: { freeFirst: true },
  ZERO: {},
} as const;

type CouponCode = keyof typeof COUPONS;

export const isCouponCode = (code: string): code is CouponCode => Object.hasOwn(COUPONS, code);

export const offersFor = (
  types: readonly ExtraType[],
  ticketsCents: number,
  coupon?: CouponCode,
): ExtraOffer[] =>
  types.map((type) =>
    coupon !== undefined && 'removes' in COUPONS[coupon] && COUPONS[coupon].removes === type
      ? { type, isEligible: false, ineligibilityReason: 'Not available with this coupon.' }
      : {
          type,
          isEligible: true,
          provider: PROVIDERS[type],
          priceInCents: Math.max(100, Math.round((ticketsCents * PRICE_SHARE[type]) / 100)),
          offerId: `offer-${type.toLowerCase()}-${ticketsCents}`,
          meta: { terms: 'standard' },
        },
  );

export type SegmentPrice = {
  IDSCode: string;
  departureDate: string;
  from: string;
  to: string;
  companyCode: string;
  cents: number;
};

const euros = (cents: number) => Math.round(cents) / 100;

/** A coupon's effect on each sailing, and its total discount in cents. */
export const applyCoupon = (code: CouponCode, segments: readonly SegmentPrice[]) => {
  const rule: { percent?: number; fixedCents?: number; freeFirst?: boolean } = COUPONS[code];
  const total = segments.reduce((sum, segment) => sum + segment.cents, 0);
  const discounts = segments.map((segment, index) => {
    let off = 0;
    if (rule.percent !== undefined) off = Math.round((segment.cents * rule.percent) / 100);
    if (rule.fixedCents !== undefined && total > 0)
      off = Math.round((rule.fixedCents * segment.cents) / total);
    if (rule.freeFirst === true && index === 0) off = segment.cents;
    return {
      segmentId: segment.IDSCode,
      departureDate: segment.departureDate,
      departurePortCode: segment.from,
      arrivalPortCode: segment.to,
      companyCode: segment.companyCode,
      departureCountryCode: 'GR',
      arrivalCountryCode: 'GR',
      priceInEuroBeforeDiscount: euros(segment.cents),
      priceInEuroAfterDiscount: euros(segment.cents - off),
      discountInEuro: euros(off),
      couponCode: code,
      off,
    };
  });
  return {
    discountInCents: discounts.reduce((sum, { off }) => sum + off, 0),
    discounts: discounts.map(({ off: _off, ...discount }) => discount),
  };
};

type OrderStatus = 'HELD' | 'PAID' | 'CANCELLED' | 'EXPIRED';

export type Order = {
  orderId: string;
  status: OrderStatus;
  amountCents: number;
  email: string;
  /** Who issued it: the bearer's user. */
  uid: string;
  createdAt: number;
  /** Set by the payment page for the outcomes that the status check reports later. */
  failure?: 'PRE_BOOKING' | 'UNKNOWN';
  /** The issue body, kept to record the booking once it is paid. */
  issue: IssueSummary;
};

export type IssueSummary = {
  email: string;
  phone: string;
  sailings: {
    IDSCode: string;
    from: string;
    to: string;
    departureDate: string;
    arrivalDate: string;
    companyCode: string;
    passengerCents: number[];
    vehicleCents: number[];
  }[];
  passengers: { lastName: string; sex: 'MALE' | 'FEMALE'; nationality: string }[];
  vehicles: { licencePlate: string }[];
  extras: { type: ExtraType; priceInCents: number; provider: string }[];
};

/** Unpaid orders lapse after this long. */
const ORDER_LIFETIME_MS = 15 * 60 * 1000;

export class OrderStore {
  private readonly orders = new Map<string, Order>();
  private count = 0;

  constructor(private readonly now: () => number) {}

  issue(fields: Omit<Order, 'orderId' | 'status' | 'createdAt'>): Order {
    this.count += 1;
    const orderId = `QB${String(700000 + this.count * 37)}${String(this.now() % 1000).padStart(3, '0')}`;
    const order: Order = { ...fields, orderId, status: 'HELD', createdAt: this.now() };
    this.orders.set(orderId, order);
    return order;
  }

  get(orderId: string): Order | undefined {
    const order = this.orders.get(orderId);
    if (order?.status === 'HELD' && this.now() - order.createdAt > ORDER_LIFETIME_MS)
      order.status = 'EXPIRED';
    return order;
  }
}

/** The page's messages, as the payment providers' pages report outcomes to the app. */
type PageOutcome = { message: string; status?: OrderStatus; failure?: Order['failure'] };

const json = (value: unknown) => JSON.stringify(value);

/**
 * Test cards by number (spaces ignored). 4242 4242 4242 4242 pays; the others give each refusal
 * or failure, and the last four malformed messages.
 */
const TEST_CARDS: Readonly<Record<string, PageOutcome>> = {
  '4242424242424242': { message: json({ type: 'PAYMENT_CONFIRMED' }), status: 'PAID' },
  '4000000000000002': { message: json({ type: 'PAYMENT_ERROR', message: 'Your card was declined.' }) },
  '4000000000000127': { message: json({ type: 'CARD_VALIDATION_REJECTED' }) },
  '4000000000000119': {
    message: json({ type: 'FAILED_TO_CONFIRM_PAYMENT', message: 'The bank could not confirm the payment.' }),
  },
  '4000000000000069': { message: json({ type: 'PAYMENT_SESSION_FAILED' }) },
  '4000000000000341': { message: json({ type: 'UNAUTHORIZED_ERROR' }) },
  '4000000000009995': {
    message: json({ type: 'PRE_BOOKING_ERROR' }),
    status: 'PAID',
    failure: 'PRE_BOOKING',
  },
  '4000000000009987': {
    message: json({ type: 'UNKNOWN_ERROR', error: { code: 'GATEWAY_TIMEOUT' } }),
    failure: 'UNKNOWN',
  },
  '4000000000001111': { message: 'not a json text' },
  '4000000000002222': { message: json({ type: 'PAYMENT_REFUNDED' }) },
  '4000000000003333': { message: json({ type: 'PAYMENT_ERROR' }) },
  '4000000000004444': { message: json({ type: 'UNKNOWN_ERROR', error: { code: 502 } }) },
};

export const outcomeOfCard = (cardNumber: string): PageOutcome =>
  TEST_CARDS[cardNumber.replace(/\s+/g, '')] ?? {
    message: json({ type: 'PAYMENT_ERROR', message: 'Your card was declined.' }),
  };
