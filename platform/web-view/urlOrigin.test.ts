import { getUrlOrigin, haveSameOrigin } from './urlOrigin';

describe('getUrlOrigin', () => {
  it.each([
    ['https://api.example.com/pay?x=1', 'https://api.example.com'],
    ['https://API.Example.com', 'https://api.example.com'],
    ['HTTPS://api.example.com#top', 'https://api.example.com'],
    ['https://api.example.com:443/', 'https://api.example.com'],
    ['http://api.example.com:80/', 'http://api.example.com'],
    ['https://api.example.com:8443/', 'https://api.example.com:8443'],
    ['http://127.0.0.1:0080/x', 'http://127.0.0.1'],
    ['https://127.0.0.1:080/x', 'https://127.0.0.1:80'],
    ['http://127.0.0.1:8080?q', 'http://127.0.0.1:8080'],
  ])('%s has the origin %s', (url, origin) => {
    expect(getUrlOrigin(url)).toBe(origin);
  });

  it.each([
    'https://api.example.com@evil.net/',
    'https://user:pass@api.example.com/',
    'https://api.example.com\\@evil.net',
    'https://api.example.com evil.net',
    ' https://api.example.com',
    'javascript:alert(1)//https://api.example.com',
    'ftp://api.example.com/',
    'file:///etc/passwd',
    'https://[::1]/',
    'https://api.example.com:65536/',
    '//api.example.com/path',
    'null',
    '',
  ])('%j has no web origin', (url) => {
    expect(getUrlOrigin(url)).toBeUndefined();
  });
});

describe('haveSameOrigin', () => {
  it.each([
    ['https://a.example.com/x', 'https://a.example.com/y?z', true],
    ['https://a.example.com/x', 'https://a.example.com:443', true],
    ['https://a.example.com', 'http://a.example.com', false],
    ['https://a.example.com', 'https://a.example.com.evil.net', false],
    ['https://a.example.com', 'https://a.example.com:444', false],
    ['not an address', 'not an address', false],
  ])('%s and %s: %j', (url, otherUrl, same) => {
    expect(haveSameOrigin(url, otherUrl)).toBe(same);
  });
});
