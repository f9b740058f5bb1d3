// Calendar texts for tests, until the real tables are filled in.

/** Written out key by key, so a test can tell the order of months and days apart from the code's. */
export const greekCalendarTexts: Record<string, string> = {
  'calendarLocale.dayCal.fri': 'Πα',
  'calendarLocale.dayCal.mon': 'Δε',
  'calendarLocale.dayCal.sat': 'Σα',
  'calendarLocale.dayCal.sun': 'Κυ',
  'calendarLocale.dayCal.thu': 'Πε',
  'calendarLocale.dayCal.tue': 'Τρ',
  'calendarLocale.dayCal.wed': 'Τε',
  'calendarLocale.monthLong.apr': 'Απρίλιος',
  'calendarLocale.monthLong.aug': 'Αύγουστος',
  'calendarLocale.monthLong.dec': 'Δεκέμβριος',
  'calendarLocale.monthLong.feb': 'Φεβρουάριος',
  'calendarLocale.monthLong.jan': 'Ιανουάριος',
  'calendarLocale.monthLong.jul': 'Ιούλιος',
  'calendarLocale.monthLong.jun': 'Ιούνιος',
  'calendarLocale.monthLong.mar': 'Μάρτιος',
  'calendarLocale.monthLong.may': 'Μάιος',
  'calendarLocale.monthLong.nov': 'Νοέμβριος',
  'calendarLocale.monthLong.oct': 'Οκτώβριος',
  'calendarLocale.monthLong.sep': 'Σεπτέμβριος',
  'calendarLocale.today': 'Σήμερα',
};

/** Only the texts that a calendar header for March shows. */
export const italianCalendarTexts: Record<string, string> = {
  'calendarLocale.dayCal.sun': 'Do',
  'calendarLocale.dayCal.mon': 'Lu',
  'calendarLocale.dayCal.tue': 'Ma',
  'calendarLocale.dayCal.wed': 'Me',
  'calendarLocale.dayCal.thu': 'Gi',
  'calendarLocale.dayCal.fri': 'Ve',
  'calendarLocale.dayCal.sat': 'Sa',
  'calendarLocale.monthLong.mar': 'Marzo',
  'calendarLocale.today': 'Oggi',
};
