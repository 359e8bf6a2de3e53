/*
 * Renders the front alert of a queue, and nothing when the queue is empty. It keeps no state of
 * its own: it subscribes to the queue, and a push or dismissal makes it read the front entry
 * again. Pressing a button or closing the frame drops that entry, which brings up the next one.
 */
import React, { useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ModalFrame } from '@/components/ModalFrame';
import { Text } from '@/components/Text';
import { AppTheme } from '@/components/theme';

import { alertQueue } from './alertQueue';
import type { AlertButton } from './types';

/**
 * Only the parts the host needs, so a separate queue can be handed in.
 */
type Queue = Pick<typeof alertQueue, 'current' | 'dismiss' | 'subscribe'>;

/** Shows the web alerts, one at a time, as a modal box over a dimmed backdrop. Mount it once. */
export function AlertHost({ queue = alertQueue }: { queue?: Queue }) {
  // The queue's functions close over its list and don't use `this`, so they can be passed bare.
  // The front entry keeps its identity until it is dismissed, so a push behind it causes no
  // re-render.
  const shown = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  if (!shown) return null;
  const press = (button: AlertButton) => {
    // Dismissed before the handler runs, so the alert is gone even if the handler throws.
    queue.dismiss();
    button.onPress?.();
  };
  // Closing through the frame only dismisses: no button's handler runs, not even that of a cancel
  // button.
  return (
    <ModalFrame
      onRequestClose={queue.dismiss}
      backdropStyle={styles.backdrop}
      boxStyle={styles.box}
      boxRole="alert"
    >
      <Text style={styles.title}>{shown.title}</Text>
      {/* A long message scrolls inside the box, so the buttons always stay on screen. */}
      {shown.message ? (
        <ScrollView style={styles.messageBox} accessibilityLabel="Alert message">
          <Text style={styles.message}>{shown.message}</Text>
        </ScrollView>
      ) : null}
      <View style={styles.buttons}>
        {shown.buttons.map((button, index) => (
          <Pressable
            key={`${index}-${button.text}`}
            accessibilityRole="button"
            onPress={() => press(button)}
            style={styles.button}
          >
            <Text style={[styles.buttonText, button.style === 'destructive' && styles.danger]}>
              {button.text}
            </Text>
          </Pressable>
        ))}
      </View>
    </ModalFrame>
  );
}

/**
 * When the box reaches its maximum height, the message gives way (flexShrink 1) and the row of
 * buttons does not (flexShrink 0).
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)', padding: 24 },
  box: {
    borderRadius: 4,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
    width: '100%',
    maxWidth: 400,
    maxHeight: '100%',
  },
  title: {
    fontFamily: AppTheme.fonts.bold,
    fontSize: 18,
    color: AppTheme.colors.black,
    marginBottom: 12,
  },
  messageBox: { flexGrow: 0, flexShrink: 1 },
  message: { fontFamily: AppTheme.fonts.regular, fontSize: 15, color: '#333333', marginBottom: 8 },
  buttons: {
    flexShrink: 0,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
    marginTop: 8,
  },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { fontFamily: AppTheme.fonts.bold, fontSize: 15, color: AppTheme.colors.secondary },
  danger: { color: '#b00020' },
});
