/*
 * Checks when the hook first reports the menu as drawn: after the session is ready and the app is
 * idle, or at once when the menu is opened. In both cases the answer must then stay true.
 */
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { useMenuDrawn } from '../useMenuDrawn';

// Idle time comes at once, as a resolved promise, so the cases wait for a microtask and not for a
// real idle period.
jest.mock('../../../platform/idle', () => ({ afterIdle: () => Promise.resolve() }));

const session = createSlice({
  name: 'shopSession',
  initialState: { status: 'loading' },
  reducers: { ready: () => ({ status: 'ready' }) },
});

/**
 * Returns the store along with the hook, so a test can move the session on and change isOpen
 * separately.
 */
const mount = (open: boolean) => {
  const store = configureStore({ reducer: { shopSession: session.reducer } });
  const wrapper = ({ children }: { children: ReactNode }): React.JSX.Element => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook(({ isOpen }: { isOpen: boolean }) => useMenuDrawn(isOpen), {
    wrapper,
    initialProps: { isOpen: open },
  });
  return { store, hook };
};

describe('useMenuDrawn', () => {
  it('draws a closed menu once the start has settled, and keeps it', async () => {
    const { store, hook } = mount(false);
    expect(hook.result.current).toBe(false);
    // The extra await gives the resolved idle promise a turn inside act, so the state update that
    // follows it is applied before the check.
    await act(async () => {
      store.dispatch(session.actions.ready());
      await Promise.resolve();
    });
    expect(hook.result.current).toBe(true);
    hook.rerender({ isOpen: false });
    expect(hook.result.current).toBe(true);
  });

  it('draws at once when opened before the start settles, and stays drawn when closed again', () => {
    const { hook } = mount(false);
    // The session is still loading here, so only the opening can explain the change to true.
    // Closing again must not undo it.
    hook.rerender({ isOpen: true });
    expect(hook.result.current).toBe(true);
    hook.rerender({ isOpen: false });
    expect(hook.result.current).toBe(true);
  });
});
