/*
 * Maps a payment method's type to its bundled picture, with a general picture for types that have
 * none of their own.
 */
import { type ImageSourcePropType } from 'react-native';

import amex from '../assets/amex.png';
import pcApplepay from '../assets/pc_applepay.png';
import pcDankort from '../assets/pc_dankort.png';
import pcDiners from '../assets/pc_diners.png';
import pcDiscover from '../assets/pc_discover.png';
import pcElo from '../assets/pc_elo.png';
import pcEnroute from '../assets/pc_enroute.png';
import pcFallback from '../assets/pc_fallback.png';
import pcGooglepay from '../assets/pc_googlepay.png';
import pcHiper from '../assets/pc_hiper.png';
import pcInterac from '../assets/pc_interac.png';
import pcMaestro from '../assets/pc_maestro.png';
import pcMastercard from '../assets/pc_mastercard.png';
import pcMir from '../assets/pc_mir.png';
import pcPaypal from '../assets/pc_paypal.png';
import pcUnionPay from '../assets/pc_union_pay.png';
import pcVisa from '../assets/pc_visa.png';

/**
 * Keys must match the type text exactly, including case: "VISA" finds its picture, "visa" gets the
 * general one. The lookup counts own keys only, so a type such as "constructor" falls back too and
 * does not return something inherited from Object. A new type needs its import and an entry here.
 */
const pictures: Readonly<Record<string, ImageSourcePropType>> = {
  AMEX: amex,
  APPLE_PAY: pcApplepay,
  DANKORT: pcDankort,
  DINERS_CLUB: pcDiners,
  DISCOVER: pcDiscover,
  ELO: pcElo,
  ENROUTE: pcEnroute,
  GOOGLE_PAY: pcGooglepay,
  HIPER: pcHiper,
  INTERAC: pcInterac,
  MAESTRO: pcMaestro,
  MASTERCARD: pcMastercard,
  MIR: pcMir,
  PAYPAL: pcPaypal,
  UNIONPAY: pcUnionPay,
  VISA: pcVisa,
};

/** The picture of a payment method's type; any other type gets the general one. */
export const getPaymentMethodImageByType = (type: string): ImageSourcePropType =>
  Object.hasOwn(pictures, type) ? (pictures[type] as ImageSourcePropType) : pcFallback;
