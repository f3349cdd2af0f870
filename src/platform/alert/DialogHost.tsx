/*
 * Draws the oldest queued alert as a modal dialog, or nothing while the queue is empty. The
 * component keeps no state of its own: it reads the shared queue, and a button, the backdrop or a
 * close request removes the shown alert by id, which redraws the host with the next one. The
 * caller's callback runs after that removal.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { dismissAlert, getAlerts, subscribeAlerts, type QueuedAlert } from './queue';

// react-native-web's Alert does nothing, so the browser (and tests) get this in-app dialog.
export function DialogHost() {
  const alerts = useSyncExternalStore(subscribeAlerts, getAlerts, getAlerts);
  const current: QueuedAlert | undefined = alerts[0];
  if (!current) return null;

  // The alert leaves the queue before its handler runs, so a handler that throws can't keep the
  // dialog open, and an alert raised inside `onPress` lines up behind those already waiting.
  const press = (index: number) => {
    dismissAlert(current.id);
    current.buttons[index]?.onPress?.();
  };
  const dismiss = () => {
    // Only an explicit false blocks this path; a missing `cancelable` lets the alert close. Button
    // presses never reach `onDismiss`.
    if (current.options?.cancelable === false) return;
    dismissAlert(current.id);
    current.options?.onDismiss?.();
  };

  // The backdrop's Pressable is a sibling drawn before the dialog, not its parent, so a press
  // inside the dialog doesn't count as one outside.
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={dismiss}
      // On the web this names the element of role "dialog".
      accessibilityLabel={current.title}
    >
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={dismiss} testID="alert-backdrop" />
        <View style={styles.dialog} testID="alert-dialog" accessibilityRole="alert">
          <Text style={styles.title} testID="alert-title">
            {current.title}
          </Text>
          {current.message ? (
            <Text style={styles.message} testID="alert-message">
              {current.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={index}
                onPress={() => press(index)}
                testID={`alert-button-${index}`}
                accessibilityRole="button"
                style={styles.button}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'destructive' && styles.destructive,
                    button.style === 'cancel' && styles.cancel,
                  ]}
                >
                  {button.text ?? 'OK'}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * With the backdrop's padding of 24 on both sides, a 320-wide window leaves the dialog 272; from
 * 408 up it stays at 360.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  dialog: {
    backgroundColor: '#ffffff',
    borderRadius: 14,
    padding: 20,
    width: '100%',
    maxWidth: 360,
  },
  title: { fontSize: 17, fontWeight: '600', color: '#111111', marginBottom: 8 },
  message: { fontSize: 15, color: '#333333', marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, color: '#0a63c9', fontWeight: '600' },
  destructive: { color: '#c62828' },
  cancel: { fontWeight: '400' },
});
