/*
 * Picks the picture for a boarding method from a fixed table, with one general picture for the
 * rest. Only the table's own keys count, so a category such as "toString" cannot reach an
 * inherited member.
 */
import { type ImageSourcePropType } from 'react-native';

import bmEmail from './assets/bm_email.png';
import bmEticket from './assets/bm_eticket.png';
import bmFallback from './assets/bm_fallback.png';
import bmId from './assets/bm_id.png';
import bmPaper from './assets/bm_paper.png';
import bmPrintedEticket from './assets/bm_printedEticket.png';

/**
 * Keys are matched exactly, including case.
 */
const pictures: Readonly<Record<string, ImageSourcePropType>> = {
  eticket: bmEticket,
  paper: bmPaper,
  id: bmId,
  email: bmEmail,
  printedEticket: bmPrintedEticket,
};

/** The boarding method's picture; an unknown category gets the general one. */
export const mapCategoryToImage = (category: string): ImageSourcePropType =>
  Object.hasOwn(pictures, category) ? (pictures[category] as ImageSourcePropType) : bmFallback;
