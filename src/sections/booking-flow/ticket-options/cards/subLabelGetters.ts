/*
 * Supplies the hooks that word the small text under a discount or accommodation row. Each returns
 * a function memoized on the translator, so it changes only when the translator does.
 */
import { useCallback } from 'react';

import { useLocalization } from '@app/localization';
import { SelectedAccommodationPriceTypes, type SelectedAccommodationGroup } from '@booking-model/store';
import { DiscountVMTypes, type DiscountVMType } from '@booking-model/view-models';

export const useDiscountSubLabelGetter = () => {
  const { t } = useLocalization();
  return useCallback(
    (discountType: DiscountVMType, percentage: string): string => {
      // These two kinds have fixed wording and ignore the percentage; any other kind puts it into
      // the discount text.
      if (discountType === DiscountVMTypes.noDiscount) return t('ticketOptions.noDiscount');
      if (discountType === DiscountVMTypes.freeOfCharge) return t('ticketOptions.freeOfCharge');
      return t('ticketOptions.discount', { percentage });
    },
    [t],
  );
};

export const useAccommodationSubLabelGetter = () => {
  const { t } = useLocalization();
  return useCallback(
    ({
      priceType,
      price,
      totalPrice,
    }: Pick<SelectedAccommodationGroup, 'priceType' | 'price' | 'totalPrice'>) => {
      // The order decides which amount is used: NONE gives the bare price, PER_PERSON adds a
      // suffix to that same price, and any remaining type shows the group's total instead.
      if (priceType === SelectedAccommodationPriceTypes.NONE) return price;
      if (priceType === SelectedAccommodationPriceTypes.PER_PERSON)
        return `${price} ${t('ticketOptions.perPerson')}`;
      return t('ticketOptions.seatSection.total', { amount: totalPrice });
    },
    [t],
  );
};
