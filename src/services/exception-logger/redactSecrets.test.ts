import { REDACTED, redactSecrets } from './redactSecrets';

const signInReply = {
  userUid: 'u-1',
  idToken: 'eyJ.id.token',
  refreshToken: 'refresh-123',
  oauthEmail: 'a@b.c',
  userData: { firstName: 'Ada' },
};

describe('redactSecrets', () => {
  it.each<[string, unknown, unknown]>([
    ['a sign-in reply', signInReply, { ...signInReply, idToken: REDACTED, refreshToken: REDACTED }],
    [
      'request headers, whatever the case of their names',
      { headers: { Authorization: 'Bearer x', 'x-auth-TOKEN': 'y', lang: 'en', 'Set-Cookie': 's=1' } },
      { headers: { Authorization: REDACTED, 'x-auth-TOKEN': REDACTED, lang: 'en', 'Set-Cookie': REDACTED } },
    ],
    [
      'fields deep inside lists',
      { response: { users: [{ id: 1, credentials: { newPassword: 'p', client_secret: 's' } }] } },
      { response: { users: [{ id: 1, credentials: { newPassword: REDACTED, client_secret: REDACTED } }] } },
    ],
    ['a secret field holding a record', { token: { value: 'abc', expires: 1 } }, { token: REDACTED }],
    ['values that are not records', ['idToken', 3, null, true], ['idToken', 3, null, true]],
    ['nothing', undefined, undefined],
  ])('redacts %s', (_label, value, expected) => {
    expect(redactSecrets(value)).toEqual(expected);
  });

  it('leaves the given value unchanged', () => {
    const payload = { response: { ...signInReply } };
    redactSecrets(payload);
    expect(payload.response.idToken).toBe('eyJ.id.token');
  });

  it('keeps a failure value readable and redacts what it carries', () => {
    const failure = Object.assign(new Error('Request failed with status code 500'), {
      config: { headers: { Authorization: 'Bearer live' } },
      response: { status: 500, data: { idToken: 'live' } },
    });
    expect(redactSecrets({ error: failure })).toEqual({
      error: {
        name: 'Error',
        message: 'Request failed with status code 500',
        config: { headers: { Authorization: REDACTED } },
        response: { status: 500, data: { idToken: REDACTED } },
      },
    });
  });

  it('turns cycles, functions and big integers into serialisable texts', () => {
    const node: Record<string, unknown> = { id: 1, callback: () => undefined, big: BigInt(7) };
    node.self = node;
    const copy = redactSecrets(node);
    expect(copy).toEqual({ id: 1, callback: '[Function]', big: '7', self: '[Circular]' });
    expect(() => JSON.stringify(copy)).not.toThrow();
  });

  it('repeats a shared record that is not a cycle', () => {
    const shared = { refreshToken: 'r' };
    expect(redactSecrets({ a: shared, b: shared })).toEqual({
      a: { refreshToken: REDACTED },
      b: { refreshToken: REDACTED },
    });
  });

  it('stops walking ten levels down', () => {
    let deep: unknown = { idToken: 'leak' };
    for (let i = 0; i < 12; i += 1) deep = { next: deep };
    expect(JSON.stringify(redactSecrets(deep))).not.toContain('leak');
  });
});
