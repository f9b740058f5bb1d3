import { useEffect } from 'react';
import { DeviceEventEmitter } from 'react-native';

/** Subscribes the handler to a named pick event while the caller is mounted. */
export const useOnSelectNationalityListener = (eventType: string, handler: (code: string) => void) => {
  useEffect(() => {
    const subscription = DeviceEventEmitter.addListener(eventType, handler);
    return () => subscription.remove();
  }, [eventType, handler]);
};
