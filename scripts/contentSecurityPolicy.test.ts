// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { policyForBuild } from './contentSecurityPolicy';

const directive = (policy: string, name: string) =>
  policy
    .split(';')
    .map((d) => d.trim().split(/\s+/))
    .find(([n]) => n === name)
    ?.slice(1);

const env = {
  VITE_API_BASE_URL: 'https://api.operator.example/consumer/api/v2',
  VITE_PAYMENT_BASE_URL: 'https://pay.operator.example:8443/payment/',
};

describe('the page policy', () => {
  it('lets the sandbox build connect only to the origin it is served from', () => {
    expect(directive(policyForBuild(true, env), 'connect-src')).toEqual(["'self'"]);
  });

  it('lets a production build connect to its API and payment origins, ports kept, paths dropped', () => {
    expect(directive(policyForBuild(false, env), 'connect-src')).toEqual([
      "'self'",
      'https://api.operator.example',
      'https://pay.operator.example:8443',
    ]);
  });

  it('names a host shared by two services once', () => {
    const shared = { ...env, VITE_PAYMENT_BASE_URL: 'https://api.operator.example/payment/' };
    expect(directive(policyForBuild(false, shared), 'connect-src')).toEqual([
      "'self'",
      'https://api.operator.example',
    ]);
  });

  it.each([
    [
      'an http host',
      { ...env, VITE_API_BASE_URL: 'http://api.operator.example/api/v2' },
      /must be an https URL/,
    ],
    ['no URL', { ...env, VITE_PAYMENT_BASE_URL: 'pay.operator.example' }, /is not a URL/],
    ['a missing value', { VITE_API_BASE_URL: env.VITE_API_BASE_URL }, /VITE_PAYMENT_BASE_URL is not a URL/],
    // A space or semicolon would add sources or whole directives to the policy.
    [
      'a value that smuggles a source',
      { ...env, VITE_API_BASE_URL: 'https://a.example; connect-src *' },
      /is not a URL/,
    ],
  ])('refuses %s', (_case, values, message) => {
    expect(() => policyForBuild(false, values)).toThrow(message);
  });

  it('keeps scripts to the bundle and plugins off in every build', () => {
    for (const sandbox of [true, false]) {
      const policy = policyForBuild(sandbox, env);
      expect(directive(policy, 'script-src')).toEqual(["'self'"]);
      expect(directive(policy, 'object-src')).toEqual(["'none'"]);
      expect(directive(policy, 'base-uri')).toEqual(["'self'"]);
    }
  });
});
