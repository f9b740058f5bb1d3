/*
 * Checks the language and report type tables directly, then mounts the service and compares the
 * calls that a recording Instabug collects. The recorder is emptied before each service test, but
 * the service's own started flag lives in its module and lasts for the whole run. The first render
 * here must therefore be the one that expects the full start sequence.
 */
import { act, render } from '@testing-library/react-native';

import { env } from '@app/config';
import { changeLanguage, type Language } from '@app/localization';
import { recordingInstabug } from '@platform/instabug';

import { BugReportingService } from './BugReportingService';
import { getInstabugLocale } from '@telemetry/bug-reporting/instabugLocale';
import { getReportTypes, openFeedbackScreen } from '@telemetry/bug-reporting/reportTypes';

describe('getInstabugLocale', () => {
  // Greek, Bulgarian, Croatian and Albanian have no locale of their own here and fall back to
  // English.
  it.each<[Language, string]>([
    ['fr', 'french'],
    ['it', 'italian'],
    ['de', 'german'],
    ['es', 'spanish'],
    ['pt', 'portugueseBrazil'],
    ['pl', 'polish'],
    ['nl', 'dutch'],
    ['da', 'danish'],
    ['tr', 'turkish'],
    ['sv', 'swedish'],
    ['en', 'english'],
    ['el', 'english'],
    ['bg', 'english'],
    ['hr', 'english'],
    ['sq', 'english'],
  ])('%s speaks %s', (language, locale) => {
    expect(getInstabugLocale(language)).toBe(locale);
  });
});

describe('getReportTypes', () => {
  it.each([
    [true, ['feedback']],
    [false, ['feedback', 'bug']],
  ])('production %p offers %p', (isProduction, types) => {
    expect(getReportTypes(isProduction)).toEqual(types);
  });
});

describe('BugReportingService', () => {
  beforeEach(() => recordingInstabug.reset());
  // The language outlives a test, so it is put back; `act` covers the redraw of a service that is
  // still mounted.
  afterEach(() => act(() => changeLanguage('en')));

  it('starts once with shake, no welcome, the dark primary colour and the build report types, then follows the language', async () => {
    const view = render(<BugReportingService />);
    expect(recordingInstabug.calls).toEqual([
      { call: 'init', config: { token: env.secrets.instabug, invocationEvents: ['shake'] } },
      { call: 'setWelcomeMessageMode', mode: 'disabled' },
      { call: 'setPrimaryColor', color: '#05a690' },
      // Tests run as a staging build.
      { call: 'setReportTypes', types: ['feedback', 'bug'] },
      { call: 'setLocale', locale: 'english' },
    ]);

    // Emptied so that only the effect keyed on the language can add calls; the start effect has no
    // dependencies and stays silent.
    recordingInstabug.reset();
    await act(async () => changeLanguage('pt'));
    expect(recordingInstabug.calls).toEqual([{ call: 'setLocale', locale: 'portugueseBrazil' }]);

    view.unmount();
    // A second mount finds the started flag set, so `init` and the other settings are skipped and
    // only the locale is sent again.
    recordingInstabug.reset();
    render(<BugReportingService />);
    expect(recordingInstabug.calls.map(({ call }) => call)).toEqual(['setLocale']);
  });

  it('opens the feedback form', () => {
    openFeedbackScreen();
    expect(recordingInstabug.calls).toEqual([{ call: 'showReport', type: 'feedback' }]);
  });
});
