/*
 * Mirrors the module-level alert queue into React state and renders its head in a modal. A press
 * passes the alert's id and the button to dismissAlert, which drops the entry, publishes the
 * shorter queue and then runs the button's handler. That publish brings up the next alert or
 * closes the dialog, so the component never edits the list itself.
 */
import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useCustomFont } from '../../theme/useCustomFont';
import { dismissAlert, subscribeAlerts, type QueuedAlert } from './alertQueue';

/** Draws the oldest pending alert as a dialog with its title, message and buttons. */
export function AlertHost(): React.JSX.Element | null {
  const [alerts, setAlerts] = useState<readonly QueuedAlert[]>([]);
  // The app's own typeface, in the family the shop's theme selects; sizes stay the dialog's.
  const { customFont } = useCustomFont();
  // When customFont gives nothing for a weight, fontFamily is undefined and the text falls back to
  // the default face.
  const family = (weight: number) => ({ fontFamily: customFont(weight)?.fontFamily });
  // subscribeAlerts calls the listener at once with the current queue, so alerts queued before
  // this mount still show. The remover it returns is the effect's cleanup.
  useEffect(() => subscribeAlerts(setAlerts), []);
  const alert = alerts[0];
  // Must stay below the hooks, which have to run in the same order on every render.
  if (!alert) return null;
  const onRequestClose = (): void => {
    // Unless the alert is cancelable, the request is ignored and the dialog stays. Passing
    // undefined removes the alert without running a button handler.
    if (alert.options?.cancelable) dismissAlert(alert.id, undefined);
  };
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onRequestClose}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} accessibilityRole="alert" aria-modal testID="alert-dialog">
          <Text style={[styles.title, family(600)]} role="heading">
            {alert.title}
          </Text>
          {alert.message ? <Text style={[styles.message, family(400)]}>{alert.message}</Text> : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${button.text}-${index}`}
                accessibilityRole="button"
                onPress={() => dismissAlert(alert.id, button)}
                style={styles.button}
              >
                <Text
                  style={[
                    styles.buttonText,
                    family(500),
                    button.style === 'destructive' && styles.destructive,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  dialog: {
    width: 280,
    borderRadius: 12,
    backgroundColor: '#ffffff',
    paddingTop: 20,
    overflow: 'hidden',
  },
  title: { fontSize: 17, textAlign: 'center', paddingHorizontal: 16 },
  message: { fontSize: 13, textAlign: 'center', paddingHorizontal: 16, marginTop: 6 },
  buttons: {
    flexDirection: 'row',
    marginTop: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
  },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  buttonText: { fontSize: 17, color: '#007aff' },
  destructive: { color: '#ff3b30' },
});
