import { useEffect, useId, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { webAlertQueue, type QueuedAlert } from './webAlertQueue';

/** Draws the browser build's alert dialogs, one at a time, over everything else. */
export function AlertHost() {
  const [alert, setAlert] = useState<QueuedAlert | null>(webAlertQueue.current());
  useEffect(() => webAlertQueue.subscribe(setAlert), []);
  const titleId = useId();
  const messageId = useId();
  if (!alert) return null;

  const dismiss = () => {
    if (alert.options.cancelable) webAlertQueue.close(alert.id, alert.options.onDismiss);
  };
  const buttons = alert.buttons.length > 0 ? alert.buttons : [{ text: 'OK' }];

  return (
    <Modal transparent visible animationType="fade" onRequestClose={dismiss}>
      <View style={styles.veil}>
        {/* The dialog before the veil: the pop-up's first focus goes to its first button, not to the veil. */}
        <View
          style={styles.dialog}
          role="alertdialog"
          testID="alert-dialog"
          {...(alert.title !== ''
            ? { 'aria-labelledby': titleId, 'aria-describedby': messageId }
            : { 'aria-labelledby': messageId })}
        >
          {alert.title !== '' ? (
            <Text style={styles.title} nativeID={titleId}>
              {alert.title}
            </Text>
          ) : null}
          {alert.message !== '' ? (
            <Text style={styles.message} nativeID={messageId}>
              {alert.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {buttons.map((button) => (
              <Pressable
                key={button.text}
                accessibilityRole="button"
                onPress={() => webAlertQueue.close(alert.id, button.onPress)}
                style={styles.button}
              >
                <Text style={styles.buttonText}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.behind]}
          onPress={dismiss}
          testID="alert-veil"
          focusable={false}
          aria-hidden
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  dialog: {
    backgroundColor: '#ffffff',
    borderRadius: 8,
    padding: 20,
    width: '85%',
    maxWidth: 420,
    zIndex: 1,
  },
  behind: { zIndex: 0 },
  title: { fontSize: 17, fontWeight: 'bold', marginBottom: 8, color: '#000000' },
  message: { fontSize: 15, color: '#333333', marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingHorizontal: 14, paddingVertical: 8 },
  buttonText: { fontSize: 15, fontWeight: 'bold', color: '#FF5800' },
});
