import { useMemo } from 'react';
import { create } from 'zustand';

/** A travel-extras reply as stored; its shape belongs to the travel-extras request. */
export type StoredAncillariesReply = Readonly<Record<string, unknown>>;

type AncillariesResponseState = {
  response?: StoredAncillariesReply;
  responseWithoutCoupon?: StoredAncillariesReply;
  setResponse: (response: StoredAncillariesReply | undefined) => void;
  setResponseWithoutCoupon: (response: StoredAncillariesReply | undefined) => void;
};

/** The last travel-extras reply and the last one without a coupon; memory only, one per app. */
export const useAncillariesResponseStore = create<AncillariesResponseState>()((set) => ({
  setResponse: (response) => set({ response }),
  setResponseWithoutCoupon: (responseWithoutCoupon) => set({ responseWithoutCoupon }),
}));

/** The travel extras as the booking flow shares them; here only dropping both stored replies. */
export const useAncillaries = () =>
  useMemo(
    () => ({
      reset: () =>
        useAncillariesResponseStore.setState({ response: undefined, responseWithoutCoupon: undefined }),
    }),
    [],
  );
