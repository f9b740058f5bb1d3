/*
 * Describes the details of a failed booking and shares them between screens through a React
 * context. The schemas are the source of both the runtime check and the types. The provider holds
 * the details in its own state, and the hook hands consumers the current value with its setter.
 */
import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';
import { z } from 'zod/mini';

import { VehicleTypeSchema } from '@booking-model/schemas';

/**
 * Loose objects let unknown keys through, so new server fields do not fail the check, while a
 * missing or mistyped listed field does.
 */
const FailedSegmentSchema = z.looseObject({
  id: z.string(),
  departureName: z.string(),
  arrivalName: z.string(),
  departureDate: z.string(),
  arrivalDate: z.string(),
  companyIconUrl: z.string(),
  companyName: z.string(),
  vesselName: z.string(),
  passengers: z.array(
    z.looseObject({
      sex: z.enum(['MALE', 'FEMALE']),
      discountName: z.string(),
      accommodationName: z.string(),
      id: z.string(),
    }),
  ),
  pets: z.array(z.looseObject({ typeName: z.string(), accommodationName: z.string(), id: z.string() })),
  vehicles: z.array(
    z.looseObject({ type: VehicleTypeSchema, accommodationName: z.string(), id: z.string() }),
  ),
});
export type FailedSegment = z.infer<typeof FailedSegmentSchema>;

/**
 * Only the refund explanation may be absent. An empty segment list passes, so readers cannot count
 * on a first segment.
 */
export const FailedBookingDetailsSchema = z.looseObject({
  status: z.literal('FAILED'),
  bookingCode: z.string(),
  suggestionMessage: z.string(),
  bookingRefundMessage: z.string(),
  failureReasonMessage: z.string(),
  failedSegments: z.array(FailedSegmentSchema),
  bookingRefundMessageExplanation: z.optional(z.string()),
});
export type FailedBookingDetails = z.infer<typeof FailedBookingDetailsSchema>;

type FailedBookingContextValue = {
  /**
   * Undefined until a screen stores a failure, and again after one clears it.
   */
  failedBookingDetails: FailedBookingDetails | undefined;
  setFailedBookingDetails: (details: FailedBookingDetails | undefined) => void;
};

const FailedBookingContext = createContext<FailedBookingContextValue | undefined>(undefined);

export function FailedBookingProvider({ children }: { children?: ReactNode }) {
  const [failedBookingDetails, setFailedBookingDetails] = useState<FailedBookingDetails | undefined>(
    undefined,
  );
  // Memoised so that consumers redraw when the details change, not each time the provider itself
  // renders; the state setter is stable and needs no place in the dependencies.
  const value = useMemo(() => ({ failedBookingDetails, setFailedBookingDetails }), [failedBookingDetails]);
  return <FailedBookingContext.Provider value={value}>{children}</FailedBookingContext.Provider>;
}

export const useFailedBookingContext = (): FailedBookingContextValue => {
  const value = useContext(FailedBookingContext);
  // The context defaults to undefined, which the provider never supplies, so this catches use
  // outside it. Missing details inside the provider do not throw.
  if (value === undefined) throw new Error('FailedBookingContext is not initialized');
  return value;
};
