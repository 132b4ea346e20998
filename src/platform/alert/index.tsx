/*
 * Shows alerts in the page as a modal dialog. `showAlert` only adds to the shared queue, while a
 * mounted `AlertHost` subscribes to that queue and draws its first entry. Each way of closing goes
 * through `closeAlert`, which publishes the shortened queue, so the host redraws with the next
 * alert or with nothing.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { EditionConfig } from '@/core/edition';
import { t } from '@/i18n';

import { closeAlert, enqueueAlert, subscribeAlerts, type PendingAlert } from './alertQueue';
import type { AlertButton, AlertOptions } from './types';

// The edition's colour set, read from the edition itself: the kit's theme sits above the ports.
const colors = EditionConfig.colors;

export type { AlertButton, AlertOptions } from './types';

// Web build: react-native-web's Alert does nothing, so alerts are drawn in the
// page by `AlertHost`, one at a time, with the same buttons and actions.
export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  enqueueAlert(title, message, buttons, options);
}

export function AlertHost() {
  const [alerts, setAlerts] = useState<PendingAlert[]>([]);
  // Subscribing delivers the current queue at once, so alerts raised before the host mounted still
  // appear. The returned unsubscribe function serves as the effect's cleanup.
  useEffect(() => subscribeAlerts(setAlerts), []);
  // Only the head is drawn: with two alerts queued, closing the first moves the second to index 0.
  const alert = alerts[0];
  if (!alert) return null;
  // Only an explicit `cancelable: false` blocks dismissal; a missing option counts as dismissible.
  // When blocked, the backdrop press area is not drawn and close requests are ignored, leaving the
  // buttons as the way out.
  const dismissible = alert.options?.cancelable !== false;
  // Backdrop presses and close requests pass no button to `closeAlert`, so `onDismiss` runs; a
  // button press passes its button, so that button's `onPress` runs instead.
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={() => dismissible && closeAlert(alert.id)}
      accessibilityLabel={alert.title || alert.message || undefined}
    >
      <View style={styles.backdrop}>
        {/* Beside the dialog, not round it: a press on the dialog never reaches it. */}
        {dismissible ? (
          <Pressable
            style={StyleSheet.absoluteFill}
            accessibilityRole="button"
            accessibilityLabel={t('a11y:close')}
            onPress={() => closeAlert(alert.id)}
            testID="alert-backdrop"
          />
        ) : null}
        <View style={styles.dialog} accessibilityRole="alert" testID="alert-dialog">
          {alert.title ? <Text style={styles.title}>{alert.title}</Text> : null}
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text ?? ''}`}
                accessibilityRole="button"
                onPress={() => closeAlert(alert.id, button)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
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
 * `destructive` sets only the colour and comes after `buttonText` in the style array, so its red
 * replaces the primary colour.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.black05, alignItems: 'center', justifyContent: 'center', padding: 24 },
  dialog: { backgroundColor: colors.white, borderRadius: 12, padding: 20, minWidth: 260, maxWidth: 360 },
  title: { fontSize: 17, fontWeight: '600', color: colors.black, marginBottom: 8, textAlign: 'center' },
  message: { fontSize: 15, color: colors.textGrey, marginBottom: 12, textAlign: 'center' },
  buttons: { marginTop: 8 },
  button: { paddingVertical: 10, alignItems: 'center' },
  buttonText: { fontSize: 16, color: colors.primaryColor },
  destructive: { color: colors.red },
});
