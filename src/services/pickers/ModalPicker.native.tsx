/*
 * Shows a date or time spinner in a sheet at the bottom of the screen and reports the outcome
 * through `onClose`. The sheet is mounted only while `visible` is true and keeps the spinner's
 * value in its own state, so turning the spinner changes nothing outside. Confirming hands over
 * the held value; cancelling or the system's close request hands over null.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import React, { useState } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/Text';

/**
 * The owner controls `visible`: the sheet does not hide itself after `onClose`, so the owner has
 * to set it to false.
 */
type Props = {
  visible: boolean;
  mode: 'date' | 'time';
  value: Date;
  confirmText: string;
  cancelText: string;
  onClose: (picked: Date | null) => void;
};

/** iOS: the spinner in its own modal sheet, with confirm and cancel buttons. */
export function ModalPicker(props: Props) {
  // Made afresh at each opening, so it starts at the value given then.
  return props.visible ? <PickerSheet {...props} /> : null;
}

function PickerSheet({ mode, value, confirmText, cancelText, onClose }: Props) {
  // `value` is read at mount only, so a change to it while the sheet is open does not move the
  // spinner. Confirming without a turn returns this starting value.
  const [held, setHeld] = useState(value);
  return (
    <Modal transparent visible animationType="slide" onRequestClose={() => onClose(null)}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <View style={styles.buttons}>
            <TouchableOpacity onPress={() => onClose(null)} accessibilityRole="button">
              <Text style={styles.cancel}>{cancelText}</Text>
            </TouchableOpacity>
            <TouchableOpacity onPress={() => onClose(held)} accessibilityRole="button">
              <Text style={styles.confirm}>{confirmText}</Text>
            </TouchableOpacity>
          </View>
          <DateTimePicker
            value={held}
            mode={mode}
            display="spinner"
            themeVariant="light"
            onValueChange={(_, picked) => setHeld(picked)}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * `flex-end` pushes the sheet to the bottom, and the half-transparent backdrop fills the space
 * above it.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: 'white', paddingBottom: 30 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', padding: 14 },
  cancel: { fontSize: 17, color: '#666666' },
  confirm: { fontSize: 17, color: '#007aff', fontWeight: 'bold' },
});
