/*
 * Renders the sheet against a fake push control and real timers, and checks when it opens, what
 * each button stores and asks, and that a decided permission keeps it closed. Each test starts
 * from an undecided permission and an empty storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import {
  makeTestStore,
  renderWithStore,
  SHOP,
} from '../../../Components/BlockComponents/__testing__/renderWithStore';
import { fakePushControl } from '../../../platform/push/testing';
import { setAppSetting } from '../../../store/appSetting';
import type { AppSetting } from '../../../store/types/configuration';
import '../../../translations';
import AlertNotificationModal from '../AlertNotificationModal';

const push = fakePushControl();

// The fake and the storage outlive a single test, so an answer or a request count would otherwise
// leak into the next one.
beforeEach(async () => {
  push.reset({ permission: 'not-determined' });
  await AsyncStorage.clear();
});

const LATER = 'Later';
const CONTINUE = 'Continue';

describe('the permission sheet', () => {
  it('waits for the app setting, then opens while the permission is undecided', async () => {
    const store = makeTestStore();
    // Clears the app setting so that the effect returns before it asks for the permission.
    store.dispatch(setAppSetting(undefined));
    renderWithStore(<AlertNotificationModal />, store);
    // An empty async `act` lets pending promises settle, so the absence checked next is not just
    // an early look.
    await act(async () => undefined);
    expect(screen.queryByText(LATER)).toBeNull();
    await act(async () => {
      store.dispatch(setAppSetting({ shop: SHOP, plugins: [] } as unknown as AppSetting));
    });
    expect(await screen.findByText('Offers and discounts')).toBeTruthy();
  });

  it.each([
    [LATER, 'false', 0],
    [CONTINUE, 'true', 1],
  ])(
    '"%s" stores "%s" under ask_permission, closes, and asks the system %i time(s)',
    async (button, stored, asked) => {
      renderWithStore(<AlertNotificationModal />);
      fireEvent.press(await screen.findByText(button));
      await act(async () => undefined);
      expect(await AsyncStorage.getItem('ask_permission')).toBe(stored);
      expect(push.permissionRequests).toBe(asked);
      // The modal stays mounted for 500 ms while it slides out; 600 ms waits past that timer.
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 600));
      });
      expect(screen.queryByText(button)).toBeNull();
    },
  );

  // Anything but 'not-determined' counts as decided, 'provisional' included.
  it.each(['authorized', 'denied', 'provisional'] as const)(
    'never opens when the permission is %s',
    async (permission) => {
      push.reset({ permission });
      renderWithStore(<AlertNotificationModal />);
      await act(async () => undefined);
      expect(screen.queryByText(CONTINUE)).toBeNull();
    },
  );
});
