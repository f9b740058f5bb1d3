/**
 * Types the lookup of an asset by number; the result and either side may be missing.
 */
declare module 'react-native-web/dist/modules/AssetRegistry' {
  export function getAssetByID(assetId: number): { width?: number; height?: number } | null | undefined;
}
