import { useState } from 'react';

import { deriveShownList, type ShownList } from './shownList';

/** The shown list, derived again whenever its inputs change; without data the values stay. */
export function useShownList<T>(
  data: readonly T[] | undefined,
  selectedDate: string | null,
): ShownList<T> {
  const [shown, setShown] = useState<ShownList<T>>(() =>
    deriveShownList(data, selectedDate, { displayDates: [], scrollIndex: 0 }),
  );
  const [inputs, setInputs] = useState({ data, selectedDate });
  if (inputs.data !== data || inputs.selectedDate !== selectedDate) {
    setInputs({ data, selectedDate });
    setShown(deriveShownList(data, selectedDate, shown));
  }
  return shown;
}
