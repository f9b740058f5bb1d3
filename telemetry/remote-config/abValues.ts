/*
 * Gives typed access to three remote settings and declares a default for each. The getter and the
 * default object of a setting share one key constant, so they cannot drift apart. Each getter
 * reads its setting again on every call and keeps nothing here.
 */
import { getRemoteBoolean, getRemoteString } from './readRemoteSetting';

const AB_ANCILLARY_NOT_ADDED_ROW_VISIBLE_KEY = 'AB_ancillaryNotAddedRowVisible';
const AB_ANCILLARY_TITLE_KEY = 'AB_ancillaryTitle';
const AB_AUTO_SCROLL_TO_SHOW_DISCOUNTS_ENABLED_KEY = 'AB_autoScrollToShowDiscountsEnabled';

export const ABTitleVariant = {
  VERBS: 'verbs',
  NOUNS: 'nouns',
} as const;

export type ABTitleVariant = (typeof ABTitleVariant)[keyof typeof ABTitleVariant];

/**
 * Each default is a one-entry object under its setting's key, so the three can be spread into one
 * object without clashing.
 */
export const defaultABAncillaryNotAddedVisible = { [AB_ANCILLARY_NOT_ADDED_ROW_VISIBLE_KEY]: false };
export const defaultABAncillaryTitleVariant = { [AB_ANCILLARY_TITLE_KEY]: ABTitleVariant.VERBS };
export const defaultABAutoScrollToShowDiscounts = { [AB_AUTO_SCROLL_TO_SHOW_DISCOUNTS_ENABLED_KEY]: true };

export const getABisNotAddedVisible = (): boolean => getRemoteBoolean(AB_ANCILLARY_NOT_ADDED_ROW_VISIBLE_KEY);

/** Exactly "nouns" picks the second variant; any other text reads as "verbs". */
export const getABTitleVariant = (): ABTitleVariant =>
  getRemoteString(AB_ANCILLARY_TITLE_KEY) === ABTitleVariant.NOUNS
    ? ABTitleVariant.NOUNS
    : ABTitleVariant.VERBS;

export const getIsAutoScrollToShowDiscountsEnabledAB = (): boolean =>
  getRemoteBoolean(AB_AUTO_SCROLL_TO_SHOW_DISCOUNTS_ENABLED_KEY);
