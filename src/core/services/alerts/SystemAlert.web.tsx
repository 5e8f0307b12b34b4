/*
 * Draws alerts inside the page from a single module-level value. SystemAlert.alert stores the
 * alert and notifies the listeners; SystemAlertHost, subscribed through useSyncExternalStore,
 * renders it as a modal until a button is pressed. A host must be mounted for anything to appear,
 * though an alert raised earlier is kept and shown once one mounts.
 */
import React, { useSyncExternalStore } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../../ui/theme/Text';

import type { AlertButton } from './SystemAlert';

// A browser has no system alert that takes buttons: the alert is drawn by a host on the page.
interface Shown {
  title: string;
  message: string;
  buttons: AlertButton[];
}

/**
 * There is one slot and no queue: a second alert replaces the first, whose buttons then never run.
 */
let shown: Shown | null = null;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((listener) => listener());

function setShown(next: Shown | null) {
  shown = next;
  emit();
}

export const SystemAlert = {
  alert(title: string, message: string, buttons: AlertButton[]) {
    setShown({ title, message, buttons });
  },
};

/**
 * Defined outside the component so its identity stays the same; a new function on each render
 * would make React unsubscribe and subscribe again.
 */
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

export function SystemAlertHost() {
  // The snapshot is the stored object itself, which changes only in setShown. Building a new
  // object here would look like a change at each read and keep React rendering.
  const current = useSyncExternalStore(subscribe, () => shown);
  if (!current) return null;
  const press = (button: AlertButton) => {
    // Closes before running the handler: if onPress raises another alert, clearing afterwards
    // would wipe that one.
    setShown(null);
    button.onPress?.();
  };
  return (
    <Modal transparent visible animationType="fade">
      <View style={styles.backdrop}>
        <View style={styles.box} testID="system-alert">
          <Text style={styles.title}>{current.title}</Text>
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={styles.buttons}>
            {current.buttons.map((button) => (
              <TouchableOpacity
                key={button.text}
                onPress={() => press(button)}
                style={styles.button}
                testID={`system-alert-${button.text}`}
              >
                <Text style={button.style === 'cancel' ? styles.cancel : styles.action}>{button.text}</Text>
              </TouchableOpacity>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  box: { width: 280, borderRadius: 12, backgroundColor: '#FFFFFF', padding: 20 },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center' },
  message: { marginTop: 8, fontSize: 14, textAlign: 'center' },
  buttons: { marginTop: 16, flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  action: { color: '#146464', fontWeight: '600' },
  cancel: { color: '#146464' },
});
