import { Platform } from 'react-native';

import { linking } from '@platform/linking';

// Decimal degrees only: anything else from the server must not shape the address.
const DECIMAL_DEGREES = /^[-+]?\d{1,3}(\.\d+)?$/;

const isCoordinate = (text: string): boolean => DECIMAL_DEGREES.test(text.trim());

export const createMapAddresses = (
  { latitude, longitude }: { latitude: string; longitude: string },
  label: string | undefined,
  os: string = Platform.OS,
): string[] => {
  const coordinates = `${latitude.trim()},${longitude.trim()}`;
  const name = encodeURIComponent(label ?? coordinates);
  if (os === 'ios') {
    return [`comgooglemaps://?q=${coordinates}(${name})`, `maps://0,0?q=${name}@${coordinates}`];
  }
  return [`geo:0,0?q=${coordinates}(${name})`];
};

/** Opens the first address an app takes; rejects with the last failure when none does. */
export const openMap = async (
  departureInfo: { latitude: string; longitude: string },
  label: string | undefined,
): Promise<void> => {
  if (!isCoordinate(departureInfo.latitude) || !isCoordinate(departureInfo.longitude)) {
    throw new Error('Departure coordinates are not decimal degrees');
  }
  let failure: unknown;
  for (const address of createMapAddresses(departureInfo, label)) {
    try {
      await linking.openURL(address);
      return;
    } catch (error) {
      failure = error;
    }
  }
  throw failure;
};
