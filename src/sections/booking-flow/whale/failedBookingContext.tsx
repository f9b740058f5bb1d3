import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';
import { z } from 'zod/v3';

import { VehicleTypeSchema } from '@booking-model/schemas';

export const FailedSegmentSchema = z
  .object({
    id: z.string(),
    departureName: z.string(),
    arrivalName: z.string(),
    departureDate: z.string(),
    arrivalDate: z.string(),
    companyIconUrl: z.string(),
    companyName: z.string(),
    vesselName: z.string(),
    passengers: z.array(
      z
        .object({
          sex: z.enum(['MALE', 'FEMALE']),
          discountName: z.string(),
          accommodationName: z.string(),
          id: z.string(),
        })
        .passthrough(),
    ),
    pets: z.array(
      z.object({ typeName: z.string(), accommodationName: z.string(), id: z.string() }).passthrough(),
    ),
    vehicles: z.array(
      z.object({ type: VehicleTypeSchema, accommodationName: z.string(), id: z.string() }).passthrough(),
    ),
  })
  .passthrough();
export type FailedSegment = z.infer<typeof FailedSegmentSchema>;

export const FailedBookingDetailsSchema = z
  .object({
    status: z.literal('FAILED'),
    bookingCode: z.string(),
    suggestionMessage: z.string(),
    bookingRefundMessage: z.string(),
    failureReasonMessage: z.string(),
    failedSegments: z.array(FailedSegmentSchema),
    bookingRefundMessageExplanation: z.string().optional(),
  })
  .passthrough();
export type FailedBookingDetails = z.infer<typeof FailedBookingDetailsSchema>;

type FailedBookingContextValue = {
  failedBookingDetails: FailedBookingDetails | undefined;
  setFailedBookingDetails: (details: FailedBookingDetails | undefined) => void;
};

const FailedBookingContext = createContext<FailedBookingContextValue | undefined>(undefined);

export function FailedBookingProvider({ children }: { children?: ReactNode }) {
  const [failedBookingDetails, setFailedBookingDetails] = useState<FailedBookingDetails | undefined>(
    undefined,
  );
  const value = useMemo(() => ({ failedBookingDetails, setFailedBookingDetails }), [failedBookingDetails]);
  return <FailedBookingContext.Provider value={value}>{children}</FailedBookingContext.Provider>;
}

export const useFailedBookingContext = (): FailedBookingContextValue => {
  const value = useContext(FailedBookingContext);
  if (value === undefined) throw new Error('FailedBookingContext is not initialized');
  return value;
};
