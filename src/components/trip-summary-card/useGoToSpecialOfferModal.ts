import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

export const SPECIAL_OFFER_MODAL_ROUTE = 'SpecialOffer.modal';

/** Opens the root stack's special-offer modal for a company; the move bubbles up from any nested stack. */
export const useGoToSpecialOfferModal = (): ((companyCode: string) => void) => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(
    (companyCode: string) => navigation.navigate(SPECIAL_OFFER_MODAL_ROUTE, { companyCode }),
    [navigation],
  );
};
