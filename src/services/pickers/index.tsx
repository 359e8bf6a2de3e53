/*
 * Builds the browser's date field and time dialog on the native HTML inputs. Those inputs speak
 * fixed texts, 'YYYY-MM-DD' and 'HH:mm', so values are converted on the way in and again on the
 * way out. A date is reported as soon as the input changes, whereas a time is held in local state
 * until the confirm button is pressed. Closing the time dialog is left to the caller, who sets
 * `visible` to false.
 */
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ModalFrame } from '@/components/ModalFrame';
import { Text } from '@/components/Text';

import { pickedText, startDate, timeOnDay } from './pickedText';
import { PickerField } from './PickerField';
import type { DatePickerProps, TimePickerDialogProps } from './types';

export type { DatePickerProps, TimePickerDialogProps } from './types';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the local day, with the month raised by one because it counts from 0: 8 March 2026 gives
 * '2026-03-08'. `toISOString` would give the UTC day, which can be the day before or after.
 */
const isoDay = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const hhmm = (d: Date) => `${pad(d.getHours())}:${pad(d.getMinutes())}`;

/**
 * Browsers: the field with a transparent `<input type="date">` over it, so a click opens the
 * browser's own calendar (which has its own confirm and cancel).
 */
export function DatePicker(props: DatePickerProps) {
  // The label goes to the input, which is what receives the click and focus, and is withheld from
  // the field beneath; the placeholder stands in when no label is given.
  const { value, format, onDateChange, accessibilityLabel, placeholder } = props;
  return (
    <PickerField {...props} accessibilityLabel={undefined}>
      <input
        type="date"
        aria-label={accessibilityLabel ?? placeholder}
        value={isoDay(startDate(value, format))}
        onChange={(event) => {
          // An invalid date replaces the usual fallback of today, so a cleared input ('') can be
          // told from a real pick and is ignored. With format 'MMMM YYYY', '2026-03-08' is
          // reported as 'March 2026'.
          const picked = startDate(event.currentTarget.value, 'YYYY-MM-DD', new Date(Number.NaN));
          if (!Number.isNaN(picked.getTime())) onDateChange(pickedText(picked, format));
        }}
        style={overlay}
      />
    </PickerField>
  );
}

const overlay: React.CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  opacity: 0,
  cursor: 'pointer',
  border: 0,
  padding: 0,
};

/** Browsers: a modal with `<input type="time">` and the confirm and cancel buttons. */
export function TimePickerDialog(props: TimePickerDialogProps) {
  // Made afresh at each opening, so it starts at the value given then.
  return props.visible ? <TimeDialog {...props} /> : null;
}

function TimeDialog(props: TimePickerDialogProps) {
  const { value, onClose, confirmText = 'Confirm', cancelText = 'Cancel' } = props;
  // Read from `value` at mount only, so later changes of the prop don't overwrite what the user is
  // typing. Confirming an emptied input falls back to `value` itself.
  const [held, setHeld] = useState(hhmm(value));
  return (
    <ModalFrame onRequestClose={() => onClose(null)} boxStyle={styles.box}>
      <input
        type="time"
        aria-label="Time"
        value={held}
        onChange={(event) => setHeld(event.currentTarget.value)}
        style={timeInput}
      />
      <View style={styles.buttons}>
        <TouchableOpacity onPress={() => onClose(null)} accessibilityRole="button">
          <Text style={styles.cancel}>{cancelText}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          onPress={() => onClose(timeOnDay(value, held) ?? value)}
          accessibilityRole="button"
        >
          <Text style={styles.confirm}>{confirmText}</Text>
        </TouchableOpacity>
      </View>
    </ModalFrame>
  );
}

const timeInput: React.CSSProperties = { fontSize: 24, padding: 8, margin: 8 };

const styles = StyleSheet.create({
  box: { alignItems: 'center', padding: 16, minWidth: 260 },
  buttons: { flexDirection: 'row', gap: 40, marginTop: 10 },
  cancel: { fontSize: 17, color: '#666666' },
  confirm: { fontSize: 17, color: '#007aff', fontWeight: 'bold' },
});
