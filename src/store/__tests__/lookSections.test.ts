/*
 * Covers the theme, language and toast sections, reading results through their selectors or
 * straight from the reducers. The theme keeps a flag and the palette that belongs to it, and the
 * tests require both to change together. One test goes further and builds two complete stores over
 * the same in-memory storage, the second playing the app after a restart. For that, the first must
 * finish restoring, be changed and be flushed before the second is created.
 */
import type { Persistor } from 'redux-persist';

import { darkTheme, lightTheme } from '../../theme/palettes';
import { createAppStore } from '..';
import { SettingSelector, setLanguage, settingSlice } from '../setting';
import { setDarkMode, themeSelector, themeSlice } from '../theme';
import { setIsShowToast, setToastMessage, toastMessageSelector, toastMessageSlice } from '../toastMessage';

describe('theme section', () => {
  const reduce = themeSlice.reducer;

  it('starts light and switches palettes with the flag', () => {
    const start = reduce(undefined, { type: 'init' });
    expect(themeSelector({ theme: start })).toEqual({ darkMode: false, defaultTheme: lightTheme });
    const dark = reduce(start, setDarkMode(true));
    expect(dark).toEqual({ darkMode: true, defaultTheme: darkTheme });
    // The state holds an equal copy of the palette, not the shared darkTheme object itself.
    expect(dark.defaultTheme).not.toBe(darkTheme);
    // An absent flag counts as off, so the palette returns to light as well.
    expect(reduce(dark, setDarkMode(undefined))).toEqual({ darkMode: false, defaultTheme: lightTheme });
  });

  it('comes back dark with the dark palette after a restart, before any branding arrives', async () => {
    // This map outlives both stores and is the sole link between the two runs.
    const values = new Map<string, string>();
    const storage = {
      getItem: async (key: string) => values.get(key) ?? null,
      setItem: async (key: string, value: string) => void values.set(key, value),
      removeItem: async (key: string) => void values.delete(key),
    };
    const restored = (persistor: Persistor): Promise<void> =>
      new Promise((resolve) => {
        const check = (): void => {
          if (persistor.getState().bootstrapped) resolve();
        };
        persistor.subscribe(check);
        // Restoring may be over before the subscription exists, and then no further event would
        // come; the direct call covers that case.
        check();
      });
    const first = createAppStore({ storage, credentials: storage });
    await restored(first.persistor);
    first.store.dispatch(setDarkMode(true));
    // redux-persist writes changes with a delay. Without the flush, the second store could start
    // before the dark setting is in storage.
    await first.persistor.flush();

    const second = createAppStore({ storage, credentials: storage });
    await restored(second.persistor);
    expect(second.store.getState().theme).toEqual({ darkMode: true, defaultTheme: darkTheme });
  });
});

describe('setting section', () => {
  it('holds the chosen language, "" until one is chosen', () => {
    const start = settingSlice.reducer(undefined, { type: 'init' });
    expect(SettingSelector({ setting: start })).toEqual({ language: '' });
    expect(settingSlice.reducer(start, setLanguage('pt-PT'))).toEqual({ language: 'pt-PT' });
  });
});

describe('toastMessage section', () => {
  const reduce = toastMessageSlice.reducer;

  // A message without a type falls back to 'normal'; a given type is kept.
  it.each([
    [{ toastMessage: 'Saved' }, 'normal'],
    [{ toastMessage: 'Oops', type: 'critical' as const }, 'critical'],
  ])('shows %p as %s', (payload, type) => {
    const state = reduce(undefined, setToastMessage(payload));
    expect(toastMessageSelector({ toastMessage: state })).toEqual({
      toastMessage: payload.toastMessage,
      isShow: true,
      type,
    });
  });

  it('hides without losing the text', () => {
    const shown = reduce(undefined, setToastMessage({ toastMessage: 'A' }));
    // Hiding changes isShow alone, so the text and type remain in the state after the toast is
    // dismissed.
    expect(reduce(shown, setIsShowToast(false))).toEqual({
      toastMessage: 'A',
      isShow: false,
      type: 'normal',
    });
  });
});
