/*
 * Runs `mayCarryToken` over rows of target URL, base URL, page origin and expected answer. Some
 * rows change only the host, scheme or port of the target, which is enough to refuse the token.
 * Others keep target and base on one origin and vary what then permits it: https, a loopback host
 * or the page's own origin.
 */
import { expect, it } from 'vitest';
import { mayCarryToken } from './TokenPolicy';

it.each([
  [
    'own https origin',
    'https://api.school.test/velmora/app/x',
    'https://api.school.test/velmora',
    undefined,
    true,
  ],
  [
    'another https host',
    'https://cdn.school.test/f.pdf',
    'https://api.school.test/velmora',
    undefined,
    false,
  ],
  [
    'same host, plain http',
    'http://api.school.test/velmora/app/x',
    'https://api.school.test/velmora',
    undefined,
    false,
  ],
  [
    'same host, other port',
    'https://api.school.test:8443/velmora/app/x',
    'https://api.school.test/velmora',
    undefined,
    false,
  ],
  [
    'loopback stand-in',
    'http://127.0.0.1:8080/velmora/app/x',
    'http://127.0.0.1:8080/velmora',
    undefined,
    true,
  ],
  [
    'localhost stand-in',
    'http://localhost:8080/velmora/files/1/a.png',
    'http://localhost:8080/velmora',
    undefined,
    true,
  ],
  [
    'loopback name of another origin',
    'http://localhost:8080/velmora/app/x',
    'http://127.0.0.1:8080/velmora',
    undefined,
    false,
  ],
  [
    'page origin in development',
    'http://192.168.1.5:5173/velmora/app/x',
    'http://192.168.1.5:5173/velmora',
    'http://192.168.1.5:5173',
    true,
  ],
  [
    'plain http base that is neither loopback nor the page',
    'http://10.0.0.2/velmora/app/x',
    'http://10.0.0.2/velmora',
    'http://192.168.1.5:5173',
    false,
  ],
  ['not a URL', 'nonsense', 'https://api.school.test/velmora', undefined, false],
])('%s', (_name, target, base, page, expected) => {
  expect(mayCarryToken(target, base, page)).toBe(expected);
});
