/*
 * Pins how nested report data is cut at a depth and how the in-memory reporter fixes a report's
 * context at capture. The second suite depends on its order of calls, because each report takes
 * the user and options held at that moment: the first message has no user, the later exception has
 * one.
 */
import { createRecordingErrorReporter } from './recordingErrorReporter';
import { normalizeToDepth } from './normalizeDepth';

/**
 * nest(3) wraps 'leaf' in three records. Cut at depth 2, the third record meets depth 0 and
 * becomes '[Object]'; at depth 3 the leaf is reached, and plain values pass at any depth.
 */
const nest = (levels: number): unknown => (levels === 0 ? 'leaf' : { next: nest(levels - 1) });

describe('normalizeToDepth', () => {
  it.each<[number, number, string]>([
    [3, 3, 'leaf'],
    [3, 2, '[Object]'],
    [10, 10, 'leaf'],
    [11, 10, '[Object]'],
  ])('data nested %i levels kept to depth %i ends in %s', (levels, depth, end) => {
    expect(JSON.stringify(normalizeToDepth(nest(levels), depth))).toContain(`"${end}"`);
  });

  it('marks a list beyond the depth as such', () => {
    expect(normalizeToDepth({ list: [1, 2] }, 1)).toEqual({ list: '[Array]' });
  });
});

describe('recording error reporter', () => {
  it('keeps each report with the level, tags, extra data and user at capture time', () => {
    const reporter = createRecordingErrorReporter();
    reporter.init({
      dsn: 'dsn',
      environment: 'staging',
      enabled: true,
      debug: true,
      autoSessionTracking: true,
      normalizeDepth: 10,
    });
    const extra = { request: { url: '/crs/en' } };
    reporter.captureMessage('plain text');
    reporter.setUser({ id: 'u-1' });
    reporter.captureException(new Error('boom'), { level: 'warning', tags: { section: 'CRS' }, extra });
    // The report must still say '/crs/en': the nested record was rebuilt at capture, where a
    // shallow copy would share it with the caller.
    extra.request.url = 'changed later';

    expect(reporter.reports).toMatchObject([
      { kind: 'message', message: 'plain text', level: 'error', user: null, environment: 'staging' },
      {
        kind: 'exception',
        message: 'boom',
        level: 'warning',
        tags: { section: 'CRS' },
        extra: { request: { url: '/crs/en' } },
        user: { id: 'u-1' },
      },
    ]);

    reporter.reset();
    expect(reporter.reports).toEqual([]);
    expect(reporter.options).toBeUndefined();
  });
});
