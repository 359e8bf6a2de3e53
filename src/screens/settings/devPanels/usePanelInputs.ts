import { useState } from 'react';

import { useAppSelector } from '@/state/hooks';

/**
 * A panel's own copy of its inputs. It takes them again (visibility from the host, the intro
 * flag and the API URL from the store, dropping unsaved edits) whenever the host's flag or one of
 * the `user` fields the panel reads changes, but not when the panel is first created.
 */
export function usePanelInputs(hostVisible: boolean) {
  const introFlag = useAppSelector((state) => state.user.introComplete === true);
  const storedUrl = useAppSelector((state) => state.user.baseApiUrl);
  const ruttideKey = useAppSelector((state) => state.user.ruttideKey);
  const inputs = [hostVisible, introFlag, storedUrl, ruttideKey] as const;

  const [taken, setTaken] = useState(inputs);
  const [visible, setVisible] = useState(false);
  const [introComplete, setIntroComplete] = useState(false);
  const [baseApiUrl, setBaseApiUrl] = useState('');

  if (inputs.some((input, index) => input !== taken[index])) {
    setTaken(inputs);
    setVisible(hostVisible);
    setIntroComplete(introFlag);
    setBaseApiUrl(storedUrl ?? '');
  }

  return {
    visible,
    /** Hides the panel; the host's flag stays as it is. */
    close: () => setVisible(false),
    introComplete,
    setIntroComplete,
    baseApiUrl,
    setBaseApiUrl,
    ruttideKey,
  };
}
