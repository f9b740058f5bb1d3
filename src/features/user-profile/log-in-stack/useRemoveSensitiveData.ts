import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useEventBus } from '@app/event-bus';
import { deviceStore } from '@app/storage/keyValueStore';
import { useEncryptedStorageUtils } from '@app/storage/useEncryptedStorageUtils';

import { createSignedOutEvent } from '../accountEvents';
import { AUTH_SENSITIVE_DATA_KEY } from './authKeys';

const getSensitiveDataKeys = (keys: readonly string[]): string[] =>
  keys.filter((key) => key.includes(AUTH_SENSITIVE_DATA_KEY));

const ignore = () => undefined;

/**
 * Removes everything that belongs to the signed-in user: cached and stored per-user data, and tells
 * the listeners on the event bus (the billing details drop the invoice).
 */
export const useRemoveSensitiveData = (): (() => Promise<void>) => {
  const queryClient = useQueryClient();
  const { emit } = useEventBus();
  const { getAllKeys, multiRemove } = useEncryptedStorageUtils();

  return useCallback(async () => {
    emit(createSignedOutEvent());
    const sensitive = { queryKey: [AUTH_SENSITIVE_DATA_KEY] };
    // A fetch still under way would otherwise write its reply back after the removal.
    await queryClient.cancelQueries(sensitive);
    queryClient.removeQueries(sensitive);

    let encryptedKeys: string[] = [];
    try {
      encryptedKeys = getSensitiveDataKeys(await getAllKeys());
      multiRemove(encryptedKeys);
    } catch {
      // storage failures leave the entries for the next purge
    }
    try {
      // An encrypted entry's marker goes only with the entry itself, so a failed
      // removal can still be found again by the next purge.
      const plainKeys = getSensitiveDataKeys(await deviceStore.getAllKeys()).filter(
        (key) => !encryptedKeys.includes(key),
      );
      for (const key of plainKeys) deviceStore.removeItem(key).catch(ignore);
    } catch {
      // as above
    }
  }, [queryClient, emit, getAllKeys, multiRemove]);
};
