/*
 * Covers both ways of showing an alert. The web part queues alerts through the real queue and
 * reads what the host renders, so a press travels the whole path from dialog to queue to handler.
 * The promise part replaces the native Alert.alert with a spy and presses a button by calling the
 * onPress it was given.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../store';
import { setAppSetting } from '../../../store/appSetting';
import type { AppSetting } from '../../../store/types';

import { pendingAlerts } from '../alertQueue';
import { AlertHost } from '../AlertHost.web';
import { showAlert as showWebAlert } from '../showAlert.web';
import { showAsyncAlert } from '../showAsyncAlert';

describe('web alert host', () => {
  it('draws one alert at a time with its title, message and buttons, and runs the pressed handler', () => {
    const onRetry = jest.fn();
    const { store } = createAppStore();
    // The host picks its typeface from the store, so the theme has to be set before the first
    // render.
    store.dispatch(setAppSetting({ theme_slug: 'drevo', plugins: [] } as unknown as AppSetting));
    render(
      <Provider store={store}>
        <AlertHost />
      </Provider>,
    );
    // Each call publishes to the mounted host and sets its state, so both run inside act to have
    // the render finished before the checks.
    act(() => {
      showWebAlert('Network failed!');
      showWebAlert('Camera Access Denied', 'Enable it from Settings.', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Settings', onPress: onRetry },
      ]);
    });
    expect(screen.getByText('Network failed!')).toBeTruthy();
    expect(screen.queryByText('Camera Access Denied')).toBeNull();
    // In the app's typeface, the family the shop's theme selects.
    const family = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontFamily;
    // The title asks for weight 600 and the button for 500, hence SemiBold and Medium of one
    // family.
    expect([family('Network failed!'), family('OK')]).toEqual(['Oswald-SemiBold', 'Oswald-Medium']);

    // An alert given no buttons still gets one to dismiss it.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // Pressing OK removed the first entry, so the second moved to the head of the queue.
    expect(screen.getByText('Enable it from Settings.')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    // The queue lives at module level and outlasts the render; an alert left in it would show up
    // in a later test's host.
    expect(pendingAlerts()).toHaveLength(0);
  });
});

describe('showAsyncAlert', () => {
  afterEach(() => jest.restoreAllMocks());

  it('resolves with the pressed index after the button handler, never cancelable, in dark style', async () => {
    const order: string[] = [];
    // The stub opens nothing, so the promise stays pending until the test calls a button's
    // onPress.
    const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const pressed = showAsyncAlert('Invalid QR code', 'Please try again with a valid QR code.', [
      { text: 'Cancel' },
      { text: 'Settings', style: 'cancel', onPress: () => order.push('handler') },
    ]);
    const [title, message, buttons, options] = alertSpy.mock.calls[0];
    expect([title, message]).toEqual(['Invalid QR code', 'Please try again with a valid QR code.']);
    // No options were passed; both values are set by showAsyncAlert itself.
    expect(options).toEqual({ cancelable: false, userInterfaceStyle: 'dark' });
    // Runs the wrapper around the second button: first its own handler, then resolve with index 1.
    buttons?.[1].onPress?.();
    const index = await pressed.then((value) => {
      order.push('resolved');
      return value;
    });
    expect(index).toBe(1);
    expect(order).toEqual(['handler', 'resolved']);
  });
});
