import { mayCarryTokenOf, originOf } from './origin';

// Node's URL is the WHATWG reference the Android web view follows.
const whatwgOrigin = (url: string): string | undefined => {
  try {
    const origin = new globalThis.URL(url).origin;
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
};

describe('originOf reads a URL as the platform does', () => {
  it.each([
    'https://forms.example/path',
    'HTTPS://Forms.EXAMPLE:443/x',
    'https://forms.example:0443/',
    'https://forms.example:8443/',
    'http://forms.example:80/',
    'https://evil.example\\@forms.example/',
    'https://evil.example\\forms.example/',
    'https://user:pass@forms.example/',
    'https://forms.example@evil.example/',
    'https://forms.example%2F@evil.example/',
    'https://%67ood.example/',
    'https://fo\trms.exa\nmple/',
    '  https://forms.example/  ',
    'https:forms.example/',
    'https:/forms.example/',
    'https:\\\\forms.example\\x',
    'https://forms.example./',
    'https://[::1]:8443/',
    'https://0x7f.1/',
    'https://BÜCHER.example/',
    'https://münchen.example/',
    'https://forms.example#@evil.example/',
    'https://forms.example?@evil.example/',
    'javascript:alert(1)',
    'file:///data/file.pdf',
    'data:text/html,hi',
    'https://',
    'not a url',
  ])('%s', (url) => {
    expect(originOf(url)).toBe(whatwgOrigin(url));
  });
});

describe('a URL may carry the tokens of a token host', () => {
  const HOST = 'https://forms.example';
  it.each([
    ['the same origin over https', 'https://forms.example/web/uploads', true],
    ['another origin', 'https://other.example/web/uploads', false],
    ['plain http', 'http://forms.example/web/uploads', false],
    ['the same host on another port', 'https://forms.example:8443/web/uploads', false],
    ['another host before a backslash and "@"', 'https://evil.example\\@forms.example/web/uploads', false],
    ['a loopback development server', 'http://127.0.0.1:8080/web', true],
  ])('%s: %p', (_name, url, carries) => {
    const tokenHost = url.startsWith('http://127.') ? 'http://127.0.0.1:8080' : HOST;
    expect(mayCarryTokenOf(url, tokenHost)).toBe(carries);
  });
});
