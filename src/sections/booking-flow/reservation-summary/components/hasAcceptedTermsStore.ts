import { create } from 'zustand';

type HasAcceptedTermsState = {
  hasAcceptedTerms: boolean;
  toggleHasAcceptedTerms: () => void;
  acceptTerms: () => void;
};

/** Whether the terms are accepted; memory only, so an acceptance lasts for the app's run. */
export const useHasAcceptedTermsStore = create<HasAcceptedTermsState>()((set) => ({
  hasAcceptedTerms: false,
  toggleHasAcceptedTerms: () => set(({ hasAcceptedTerms }) => ({ hasAcceptedTerms: !hasAcceptedTerms })),
  acceptTerms: () => set({ hasAcceptedTerms: true }),
}));
