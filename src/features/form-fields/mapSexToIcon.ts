/*
 * Picks an icon name for a sex; anything but the male value, undefined included, gives 'female'.
 */
import { Sex } from '@booking-model/schemas';

export const mapSexToIcon = (sex: string | undefined): 'male' | 'female' =>
  sex === Sex.MALE ? 'male' : 'female';
