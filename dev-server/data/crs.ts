/*
 * Builds the reference data for one language: accommodation categories and operating companies,
 * both keyed by their codes. Category texts are picked here, while the companies come converted
 * from the shared list.
 */
import type { CRS } from '@booking-model/crs';

import { COMPANIES, toOperatingCompany } from './companies';
import { type Lang } from './languages';

// Accommodation categories that the seating records' `categoryID` refers to.
const CATEGORIES: readonly {
  id: string;
  /**
   * Needed because objects list integer-like keys in ascending order: 25 (Deck) would come before
   * 26 (Seats), although Seats has order 1 and Deck 2.
   */
  order: number;
  texts: Partial<Record<Lang, string>> & { en: string };
}[] = [
  {
    id: '0',
    order: 0,
    texts: { en: 'Infant', el: 'Βρέφος', it: 'Neonato', de: 'Kleinkind', fr: 'Bébé', es: 'Bebé' },
  },
  {
    id: '26',
    order: 1,
    texts: { en: 'Seats', el: 'Καθίσματα', it: 'Poltrone', de: 'Sitze', fr: 'Sièges', es: 'Asientos' },
  },
  {
    id: '25',
    order: 2,
    texts: { en: 'Deck', el: 'Κατάστρωμα', it: 'Ponte', de: 'Deck', fr: 'Pont', es: 'Cubierta' },
  },
  {
    id: '27',
    order: 3,
    texts: { en: 'Cabins', el: 'Καμπίνες', it: 'Cabine', de: 'Kabinen', fr: 'Cabines', es: 'Camarotes' },
  },
  {
    id: '28',
    order: 4,
    texts: {
      en: 'Pet cabins',
      el: 'Καμπίνες κατοικιδίων',
      it: 'Cabine per animali',
      de: 'Haustierkabinen',
      fr: 'Cabines pour animaux',
      es: 'Camarotes para mascotas',
    },
  },
  {
    id: '29',
    order: 5,
    texts: { en: 'Berths', el: 'Κρεβάτια', it: 'Cuccette', de: 'Betten', fr: 'Couchettes', es: 'Literas' },
  },
];

/**
 * A language without a category text gets the English one. Each call builds new outer objects, so
 * results for different languages do not mix.
 */
export const createCRS = (lang: Lang, baseUrl: string): CRS => ({
  accommodationCategories: Object.fromEntries(
    CATEGORIES.map((c) => [c.id, { id: c.id, description: c.texts[lang] ?? c.texts.en, order: c.order }]),
  ),
  companies: Object.fromEntries(COMPANIES.map((c) => [c.code, toOperatingCompany(c, baseUrl)])),
});
