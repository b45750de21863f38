import type { OpenShopFailure } from '../../../services/appSetting/useAppSetting';
import type { FailureKind } from '../../../services/request/requestFailure';
import { startupFailureOf } from '../startupFailure';

const failedWith = (reason: OpenShopFailure['reason'], kind: FailureKind = 'local') =>
  ({
    status: 'failed',
    failure: { reason, alerted: false, error: { status: 'CUSTOM_ERROR', error: '', kind } },
  }) as const;

describe('the cause the start-up retry screen names', () => {
  it.each([
    ['a 404', failedWith('request', 'notFound'), 'unknown-shop'],
    ['an answer without a shop', failedWith('no-shop'), 'unknown-shop'],
    ['a 403', failedWith('request', 'refused'), 'refused'],
    ['a 401', failedWith('request', 'unauthorized'), 'refused'],
    ['an insecure shop address', failedWith('insecure-address'), 'insecure'],
    ['a 500', failedWith('request', 'server'), 'failed'],
    ['no network', failedWith('request', 'network'), 'failed'],
  ] as const)('%s: %s', (_name, outcome, cause) => {
    expect(startupFailureOf(outcome)).toBe(cause);
  });

  it('a shop whose app is not installed', () => {
    expect(startupFailureOf({ status: 'not-installed', setting: {} as never })).toBe('not-installed');
  });
});
