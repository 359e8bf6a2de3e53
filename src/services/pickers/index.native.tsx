/*
 * Offers a date field and a time dialog that share one reporting rule: a confirmed pick arrives as
 * a date and a dismissal as null. On Android both call the system's dialog imperatively, so
 * nothing is rendered for it; on iOS they render a modal whose visibility is state or a prop. The
 * date field turns text into a start date and the pick back into text, while the time dialog
 * passes dates straight through.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import React, { useEffect, useEffectEvent, useState } from 'react';
import { Platform } from 'react-native';

import { ModalPicker } from './ModalPicker.native';
import { pickedText, startDate } from './pickedText';
import { PickerField } from './PickerField';
import type { DatePickerProps, TimePickerDialogProps } from './types';

export type { DatePickerProps, TimePickerDialogProps } from './types';

/** A date field: the system's date dialog on Android, a spinner in a modal on iOS. */
export function DatePicker(props: DatePickerProps) {
  const { value, format, confirmText, cancelText, onDateChange } = props;
  const [open, setOpen] = useState(false);
  // Both platforms end here. Null means dismissed: the modal closes and the caller hears nothing,
  // so the held text stays.
  const pick = (picked: Date | null) => {
    setOpen(false);
    if (picked) onDateChange(pickedText(picked, format));
  };
  const onPress = () => {
    if (Platform.OS === 'android') {
      // The start date is worked out at the press, so an empty field opens on the current day even
      // if it was rendered earlier.
      DateTimePickerAndroid.open({
        value: startDate(value, format),
        mode: 'date',
        positiveButton: { label: confirmText },
        negativeButton: { label: cancelText },
        onValueChange: (_, picked) => pick(picked),
        onDismiss: () => pick(null),
      });
    } else {
      setOpen(true);
    }
  };
  return (
    <PickerField {...props} onPress={onPress}>
      {Platform.OS === 'ios' ? (
        <ModalPicker
          visible={open}
          mode="date"
          value={startDate(value, format)}
          confirmText={confirmText}
          cancelText={cancelText}
          onClose={pick}
        />
      ) : null}
    </PickerField>
  );
}

/** A time dialog in spinner style: the system's dialog on Android, a modal on iOS. */
export function TimePickerDialog(props: TimePickerDialogProps) {
  const { visible, value, onClose, confirmText = 'Confirm', cancelText = 'Cancel' } = props;
  // Opened once per showing, with the value and the report of that moment.
  const openDialog = useEffectEvent(() =>
    DateTimePickerAndroid.open({
      value,
      mode: 'time',
      display: 'spinner',
      onValueChange: (_, picked) => onClose(picked),
      onDismiss: () => onClose(null),
    }),
  );
  // Only a change of `visible` runs this. A new `value` or `onClose` while the dialog is up must
  // not open a second one, which is why the opening sits in an effect event and not in the
  // dependency list.
  useEffect(() => {
    if (Platform.OS === 'android' && visible) openDialog();
  }, [visible]);
  if (Platform.OS === 'android') return null;
  return (
    <ModalPicker
      visible={visible}
      mode="time"
      value={value}
      confirmText={confirmText}
      cancelText={cancelText}
      onClose={onClose}
    />
  );
}
