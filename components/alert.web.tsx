/*
 * Shows alerts on the web as dialogs inside the page, fed by a queue at module level. showAlert
 * can be called from anywhere and appends a request; publish then tells the mounted AlertHost,
 * which draws the head of the queue. Without a mounted host, requests wait unseen.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DEFAULT_BUTTONS, type AlertButton, type AlertOptions, type AlertRequest } from './alertTypes';
import { colors, palette, textStyles } from './theme';

export type { AlertButton, AlertOptions } from './alertTypes';

// The browser's own alert does nothing under react-native-web, so the web
// build renders its dialogs in the page, one at a time, in the order asked.
let queue: AlertRequest[] = [];
const listeners = new Set<() => void>();

/**
 * Takes a new array instead of changing the old one: useSyncExternalStore compares snapshots by
 * identity, so a queue mutated in place would not cause a render.
 */
function publish(next: AlertRequest[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

// The in-page dialog closes only through its buttons, so `onDismiss` never runs here.
export function showAlert(title: string, message?: string, buttons?: AlertButton[], _options?: AlertOptions): void {
  // An empty list counts as none, because a dialog without buttons could not be closed.
  const named = buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS;
  publish([...queue, { title, message, buttons: named }]);
}

/**
 * Kept outside the component so that its identity is stable; a new function on each render would
 * make React subscribe again each time.
 */
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

export function AlertHost() {
  const pending = useSyncExternalStore(subscribe, () => queue);
  const current = pending[0];
  if (!current) return null;

  const press = (button: AlertButton) => {
    // The request leaves the queue before its handler runs. With A and B waiting, pressing A
    // leaves B, and an alert C raised by A's handler lines up behind B.
    publish(queue.slice(1));
    button.onPress?.();
  };

  return (
    <View style={styles.backdrop} testID="alert-dialog" accessibilityRole="alert">
      <View style={styles.card}>
        <Text style={styles.title} testID="alert-title">
          {current.title}
        </Text>
        {current.message ? (
          <Text style={styles.message} testID="alert-message">
            {current.message}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {/* Pressables, not Button: the dialog's buttons give no press feedback. */}
          {current.buttons.map((button, index) => (
            <Pressable
              key={`${button.text}-${index}`}
              onPress={() => press(button)}
              style={styles.button}
              accessibilityRole="button"
              testID={`alert-button-${button.text}`}
            >
              <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The card takes 85% of the backdrop up to 360: a width of 400 gives 340, while 1000 stops at 360.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  card: {
    backgroundColor: colors.surface,
    borderRadius: 12,
    padding: 20,
    width: '85%',
    maxWidth: 360,
  },
  title: { ...textStyles.heading, fontSize: 18, color: palette.black, marginBottom: 8 },
  message: { ...textStyles.body, fontSize: 15, color: palette.lightBlack, marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { ...textStyles.button, color: palette.link },
  destructive: { color: colors.danger },
});
