import React, { useEffect, useState } from 'react';

import { TimePickerDialog } from '@/services/pickers';

import { timeOnDay } from './editorRules';

type Props = {
  visible: boolean;
  /** The entry's time ('hh:mm a'); the dialog opens on it when set. */
  time: string | null;
  /** Each time the dialog closes: the confirmed time, or after a dismissal the time it opened on. */
  onClose: (time: Date) => void;
};

export const REARM_MS = 100;

/** The time dialog; once closed it re-arms itself shortly after, so it can open again. */
export function JournalTimePicker({ visible, time, onClose }: Props) {
  // The instant the editor opened, then the last confirmed time.
  const [held, setHeld] = useState(() => new Date());
  const [closed, setClosed] = useState(false);
  const start = timeOnDay(time, held) ?? held;

  const hidden = !visible || closed;
  useEffect(() => {
    if (!hidden || !closed) return undefined;
    const timer = setTimeout(() => setClosed(false), REARM_MS);
    return () => clearTimeout(timer);
  }, [hidden, closed]);

  return (
    <TimePickerDialog
      visible={!hidden}
      value={start}
      confirmText="Confirm"
      cancelText="Cancel"
      onClose={(picked) => {
        setClosed(true);
        if (picked) setHeld(picked);
        onClose(picked ?? start);
      }}
    />
  );
}
