import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { usePersistentQuery } from '@app/storage';
import { AUTH_SENSITIVE_DATA_KEY, useAuth } from '@src/features/user-profile';

import {
  isSavedPaymentMethods,
  reducePaymentMethods,
  type SavedPaymentMethods,
} from './paymentMethodRecords';
import { deletePaymentMethod, getPaymentMethods } from './paymentMethodsApi';

const NONE: SavedPaymentMethods = { creditCards: [], digitalPayments: [] };

const createSavedPaymentMethodsQueryKey = (userId: string | undefined) =>
  [AUTH_SENSITIVE_DATA_KEY, 'saved-payment-methods', userId ?? null] as const;

/**
 * The account's saved cards and wallets. Their names are masked card numbers and wallet e-mails,
 * so the device copy is kept in the encrypted store.
 */
export const useSavedPaymentMethods = () => {
  const { userId, isGuest } = useAuth();
  const queryClient = useQueryClient();
  const queryKey = useMemo(() => createSavedPaymentMethodsQueryKey(userId), [userId]);
  const query = usePersistentQuery<SavedPaymentMethods>(
    queryKey,
    async () => {
      if (isGuest || !userId) throw new Error('Guests can not get saved payment methods');
      return reducePaymentMethods(await getPaymentMethods({ userId }));
    },
    { enabled: !isGuest, encrypted: true, storageValidator: isSavedPaymentMethods },
  );
  const removal = useMutation({
    mutationFn: (paymentMethodToken: string) =>
      isGuest || !userId
        ? Promise.reject(new Error('Guests can not delete saved payment methods'))
        : deletePaymentMethod({ userId, paymentMethodToken }),
    // Any answer that passes its test: read the list again, whatever it says.
    onSuccess: () => queryClient.invalidateQueries({ queryKey }),
  });
  const methods = query.data ?? NONE;
  return {
    ...methods,
    isLoading: query.isLoading,
    isError: query.isError,
    isSuccess: query.isSuccess,
    remove: removal.mutate,
    isDeleting: removal.isPending,
  };
};
