/*
 * Runs the resend countdown on fake timers through its whole cycle: 60 down to 0, the stop there,
 * and a restart.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCountdown } from '../login/useCountdown';

describe('recovery countdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts from 60 a second at a time, enables the resend at 0, and restarts at 60', () => {
    const { result } = renderHook(() => useCountdown());
    expect(result.current).toMatchObject({ seconds: 60, disabled: true });
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.seconds).toBe(59);
    // Each second gets its own `act`, so React can render between ticks; 59 steps lead from 59 to
    // 0.
    for (let i = 0; i < 59; i += 1) act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toMatchObject({ seconds: 0, disabled: false });
    // Five more seconds must not take the count below 0.
    act(() => jest.advanceTimersByTime(5000));
    expect(result.current.seconds).toBe(0);
    act(() => result.current.restart());
    expect(result.current).toMatchObject({ seconds: 60, disabled: true });
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.seconds).toBe(59);
  });
});
