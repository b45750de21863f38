/*
 * Tests the currency hook, the JudgeMe lookup and the refresh flag. The currency hook reads its
 * template from a Redux store supplied by a wrapper, the lookup is called as a plain function, and
 * the refresh hook runs on fake timers so that its delay can be stepped through exactly.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { makeLookStore, type LookOptions } from '../../theme/__testing__/lookStore';
import type { Integration } from '../../store/types/configuration';
import { useCurrency } from '../useCurrency';
import { judgeMeOf } from '../useJudgeMe';
import { REFRESH_DELAY_MS, useRefreshing } from '../useRefreshing';

const withStore = (options: LookOptions) => {
  // The store is made once per wrapper, outside the component, so a re-render keeps the same
  // state.
  const store = makeLookStore(options);
  return function Wrapper({ children }: { children: ReactNode }): React.JSX.Element {
    return <Provider store={store}>{children}</Provider>;
  };
};

describe('useCurrency', () => {
  const appSetting = {
    shop: {
      domain_url: 'https://shop.example',
      storefront_access_token: 't',
      is_installed: true,
      name: 'Shop',
      email: 'e',
      money_format: '€{{amount_with_comma_separator}}',
      money_with_currency_format: '€{{amount_with_comma_separator}} EUR',
    },
  };

  // The field named in the call wins over the one given to the hook, and
  // `money_with_currency_format` applies when neither is set.
  it('writes through the currency template unless another field is named', () => {
    const { result } = renderHook(() => useCurrency(), { wrapper: withStore({ appSetting }) });
    expect(result.current.formatCurrency('1234.5')).toBe('€1.234,50 EUR');
    expect(result.current.formatCurrency(1234.5, 'money_format')).toBe('€1.234,50');
    const bound = renderHook(() => useCurrency('money_format'), { wrapper: withStore({ appSetting }) });
    expect(bound.result.current.formatCurrency(3)).toBe('€3,00');
  });

  // Without a shop there is no template, and formatMoney answers a missing template with an empty
  // text.
  it('gives "" before the app setting is held', () => {
    const { result } = renderHook(() => useCurrency(), { wrapper: withStore({}) });
    expect(result.current.formatCurrency(10)).toBe('');
  });
});

describe('judgeMeOf', () => {
  const entry = (app_type: string, app_name: string): Integration => ({
    app_type,
    app_name,
    app_code: app_type,
    config_key: {},
  });

  // The type must match exactly, while the name is compared in lower case: "JudgeMe" passes, but
  // "Judge.me" fails on its dot.
  it.each([
    [[entry('judgeme', 'JudgeMe')], true],
    [[entry('judgeme', 'judgeme')], true],
    [[entry('judgeme', 'Judge.me')], false],
    [[entry('amplitude', 'JudgeMe')], false],
    [[], false],
    [undefined, false],
  ])('%j sets the flag to %p', (integrations, flag) => {
    expect(judgeMeOf(integrations).isInstallJudgeMe).toBe(flag);
  });

  // The search stops at the first entry of the type, so a later one with the right name doesn't
  // set the flag.
  it('takes the first judgeme entry', () => {
    const first = entry('judgeme', 'Other');
    expect(judgeMeOf([first, entry('judgeme', 'JudgeMe')])).toEqual({
      jm_integration: first,
      isInstallJudgeMe: false,
    });
  });
});

describe('useRefreshing', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // The failing reload must not reject `done`: the hook logs the error and still clears the flag.
  it.each([
    ['succeeds', () => Promise.resolve()],
    ['fails', () => Promise.reject(new Error('offline'))],
  ])('spins at once, reloads 1000 ms later and stops when the reload %s', async (_case, outcome) => {
    const reload = jest.fn(outcome);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { result } = renderHook(() => useRefreshing());
    let done: Promise<void> = Promise.resolve();
    // The flag is set before the hook's first await, so a synchronous act is enough to see it on.
    act(() => {
      done = result.current.onRefresh(reload);
    });
    expect(result.current.refreshing).toBe(true);
    act(() => {
      jest.advanceTimersByTime(REFRESH_DELAY_MS - 1);
    });
    expect(reload).not.toHaveBeenCalled();
    // The last millisecond fires the timer, but the reload and the clearing of the flag run in
    // promise steps after it; awaiting `done` inside act lets them finish before the checks.
    await act(async () => {
      jest.advanceTimersByTime(1);
      await done;
    });
    expect(reload).toHaveBeenCalledTimes(1);
    expect(result.current.refreshing).toBe(false);
    log.mockRestore();
  });
});
