/*
 * Checks how createExceptionLogger turns an entry into a report and, outside production, a console
 * line. Each test gets its own recording reporter and mocked output from setUp, so recorded
 * reports start at index 0. The secret and personal-data tests join both outputs into one text, so
 * a single search covers both places a value could end up. Remembered tokens are module state
 * shared by the whole file, which is why the block that adds them also clears them.
 */
import { createRecordingErrorReporter } from '@platform/error-reporter';

import { createExceptionLogger } from './createExceptionLogger';
import { ExceptionType, type ExceptionLogEntry } from './ExceptionLogEntry';
import { HttpError } from '@app/http/httpError';
import { forgetSecrets, rememberSecret } from './liveSecrets';

/**
 * The mocked output replaces the default console. The flag also picks the environment name, so
 * setUp(false) gives 'staging' and a logger that echoes to output.warn.
 */
const setUp = (isProduction: boolean) => {
  const reporter = createRecordingErrorReporter();
  const output = { warn: jest.fn() };
  const logger = createExceptionLogger(
    reporter,
    { isProduction, environmentName: isProduction ? 'production' : 'staging', dsn: 'https://key@host/1' },
    output,
  );
  return { reporter, output, logger };
};

/**
 * No key name here counts as secret or personal and no text holds a token, so redaction returns an
 * equal copy and tests can compare results with this very object.
 */
const entry: ExceptionLogEntry = {
  name: 'Search Mask',
  type: ExceptionType.VALIDATION,
  section: 'Search Mask',
  payload: { request: { url: '/ports' }, response: { ports: 'bad' } },
};

describe('exception logger', () => {
  // The title joins type, impact and name: type 'Operation Failed' with impact 'Error' gives
  // 'Operation Failed Error: Search Mask'. The first row shows the defaults, where a missing
  // impact reads 'Error' and a missing message becomes an empty text.
  it.each<[Partial<ExceptionLogEntry>, string, string, string]>([
    [{}, 'Validation Error: Search Mask', 'error', ''],
    [{ impact: 'Warning', message: 'slow' }, 'Validation Warning: Search Mask', 'warning', 'slow'],
    [{ impact: 'Debug' }, 'Validation Debug: Search Mask', 'debug', ''],
    [{ impact: 'Error', type: 'Operation Failed' }, 'Operation Failed Error: Search Mask', 'error', ''],
  ])('reports %j with title %s, level %s and message %j', (change, title, level, message) => {
    const { reporter, logger } = setUp(true);
    logger.log({ ...entry, ...change });
    const [report] = reporter.reports;
    expect(reporter.reports).toHaveLength(1);
    expect(report?.error).toBeInstanceOf(Error);
    expect((report?.error as Error).name).toBe(title);
    expect(report?.message).toBe(message);
    expect(report?.level).toBe(level);
  });

  it('tags the report with section and type and carries the payload as extra data', () => {
    const { reporter, logger } = setUp(true);
    logger.log({ ...entry, section: 'Results', type: ExceptionType.AJAX });
    expect(reporter.reports[0]?.tags).toEqual({ section: 'Results', type: 'Ajax' });
    // The payload is a record, so its request and response become top-level extra fields; a list
    // or a plain text would sit under a "payload" key instead.
    expect(reporter.reports[0]?.extra).toEqual(entry.payload);
  });

  it('writes nothing to the console in production', () => {
    const { output, logger } = setUp(true);
    logger.log(entry);
    expect(output.warn).not.toHaveBeenCalled();
  });

  it('outside production also writes the failure and the entry as indented JSON', () => {
    const { output, logger } = setUp(false);
    logger.log(entry);
    expect(output.warn).toHaveBeenCalledTimes(1);
    const [failure, text] = output.warn.mock.calls[0] as [Error, string];
    expect(failure.name).toBe('Validation Error: Search Mask');
    // log spreads the entry and overwrites name and payload in place, which keeps the key order,
    // and adds no message key when there was none. Otherwise this exact text comparison would
    // fail.
    expect(text).toBe(`\n${JSON.stringify(entry, null, 2)}`);
  });

  it('lets no token of a server reply reach the service or the console', () => {
    const { reporter, output, logger } = setUp(false);
    const reply = { userUid: 'u', idToken: 'LIVE-ID', refreshToken: 'LIVE-REFRESH' };
    logger.log({
      name: 'Refresh Token',
      type: ExceptionType.VALIDATION,
      section: 'Refresh Token',
      payload: { request: { headers: { Authorization: 'Bearer LIVE-ID' } }, response: [reply] },
    });
    const seen = JSON.stringify(reporter.reports) + output.warn.mock.calls.flat().map(String).join('');
    expect(seen).not.toMatch(/LIVE-/);
    // Only the indented console text has a space after the colon, as the reports are stringified
    // compactly. The check shows that fields beside the struck tokens survive.
    expect(seen).toContain('"userUid": "u"');
  });

  describe('live tokens repeated in free text', () => {
    // This value and the next match neither the bearer nor the JWT pattern, so only the remembered
    // list can strike them from free text. Both exceed the 8 characters rememberSecret requires.
    const ID_TOKEN = 'opaque-id-4f8a2c9e71';
    const REFRESH_TOKEN = 'rt_9QxZ2mLp7Vw3';
    const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJ1aWQiOiJ1LTcifQ.2b3Xq9';

    beforeEach(() => {
      forgetSecrets();
      rememberSecret(ID_TOKEN);
      rememberSecret(REFRESH_TOKEN);
    });
    afterAll(forgetSecrets);

    // The last two rows use values that were never remembered and rely on the patterns alone:
    // 'sent Bearer abc.def-ghi' becomes 'sent [REDACTED]'.
    it.each<[string, Partial<ExceptionLogEntry>]>([
      ['a text body', { payload: { response: `token ${REFRESH_TOKEN} is not valid` } }],
      ['a message field', { payload: { response: { message: `could not verify ${ID_TOKEN}` } } }],
      ['a list value', { payload: { response: { tokens: undefined, values: ['a', ID_TOKEN] } } }],
      [
        'an error body a caller reports',
        {
          payload: {
            error: new HttpError(`refused ${ID_TOKEN}`, 400, { detail: `${REFRESH_TOKEN} expired` }),
          },
        },
      ],
      ['the report message', { message: `refresh with ${REFRESH_TOKEN} failed` }],
      ['the report name', { name: `Token ${ID_TOKEN}` }],
      ['a JWT never seen before', { payload: { response: `got ${JWT}` } }],
      ['a bearer header quoted in text', { payload: { response: 'sent Bearer abc.def-ghi' } }],
    ])('strikes them out of %s, for the service and the console', (_place, change) => {
      const { reporter, output, logger } = setUp(false);
      logger.log({ ...entry, ...change });
      // An Error's message is not enumerable, so plain JSON.stringify would drop it and a token
      // left there would go unnoticed. The replacer copies name and message out first.
      const seen =
        JSON.stringify(reporter.reports, (_key, value: unknown) =>
          value instanceof Error ? { name: value.name, message: value.message } : value,
        ) + output.warn.mock.calls.flat().map(String).join('');
      expect(seen).not.toContain(ID_TOKEN);
      expect(seen).not.toContain(REFRESH_TOKEN);
      expect(seen).not.toMatch(/eyJhbGci|abc\.def/);
      expect(seen).toContain('[REDACTED]');
    });
  });

  it('lets no personal data of a server reply reach the service or the console', () => {
    const { reporter, output, logger } = setUp(false);
    const reply = {
      userUid: 'u',
      oauthEmail: 'ada@example.org',
      userData: { passengers: [{ id: 'p-1', details: { firstName: 'Ada', document: 'X1234567' } }] },
    };
    logger.log({
      name: 'Auth',
      type: ExceptionType.VALIDATION,
      section: 'Auth',
      payload: { response: reply },
    });
    const seen = JSON.stringify(reporter.reports) + output.warn.mock.calls.flat().map(String).join('');
    expect(seen).not.toMatch(/ada@example\.org|"Ada"|X1234567/);
    expect(seen).toContain('"id": "p-1"');
  });

  it('starts the service with its settings and accepts a second start', () => {
    // init has no guard, so both calls reach the reporter. debug is true because it is the
    // negation of isProduction.
    const { reporter, logger } = setUp(false);
    logger.init();
    logger.init();
    expect(reporter.initCount).toBe(2);
    expect(reporter.options).toEqual({
      dsn: 'https://key@host/1',
      enabled: true,
      debug: true,
      autoSessionTracking: true,
      environment: 'staging',
      normalizeDepth: 10,
    });
  });

  it('tags later reports with the user', () => {
    const { reporter, logger } = setUp(true);
    logger.log(entry);
    logger.setUser('u-7');
    logger.log(entry);
    // Each report keeps the user known when it was captured, so setting one later does not change
    // the first report.
    expect(reporter.reports.map((report) => report.user)).toEqual([null, { id: 'u-7' }]);
  });
});
