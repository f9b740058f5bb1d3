import deprecatedVersion from './assets/deprecatedVersion.png';

/** The picture of the forced-update dialog. */
export const DEPRECATED_VERSION_IMAGE = deprecatedVersion;
