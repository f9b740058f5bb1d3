import { env } from '@app/config';

type PaymentGatewayParams = { amountInCents: number; lang: string; bookingCode: string };

/**
 * "?" and the record's entries as a query, missing and empty values left out. Values stay
 * percent-encoded, so a value cannot add parameters of its own; plain values read as typed.
 */
export const encodeBodyToQueryParams = (
  body: Readonly<Record<string, string | number | undefined>>,
): string => {
  const query = new URLSearchParams();
  for (const [name, value] of Object.entries(body)) {
    if (value === undefined || value === '') continue;
    query.append(name, String(value));
  }
  return `?${query.toString()}`;
};

export const generatePaymentGatewayUrl = ({
  amountInCents,
  lang,
  bookingCode,
}: PaymentGatewayParams): string =>
  `${env.baseURLs.tidegate}/pay-booking/payment-gateway${encodeBodyToQueryParams({ amountInCents, lang, bookingCode })}`;
