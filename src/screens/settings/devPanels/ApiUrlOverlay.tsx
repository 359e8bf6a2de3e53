import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { Button } from '@/components/themed';
import { AppConfig } from '@/services/config';
import { clearRuttideKey, saveDevSettings } from '@/state/actions/userActions';
import { useAppDispatch } from '@/state/hooks';

import { ApiUrlField } from './ApiUrlField';
import { clearKeyAfterSave } from './clearKeyAfterSave';
import { DevPanelFrame, panelStyles } from './DevPanelFrame';
import { usePanelInputs } from './usePanelInputs';

/**
 * The second developer panel: switches the server between test and production. Saving also
 * clears the user key, once the address is stored and half a second has passed, which sends the
 * app back to registration against the new server.
 */
export function ApiUrlOverlay({ isVisible }: { isVisible: boolean }) {
  const dispatch = useAppDispatch();
  const panel = usePanelInputs(isVisible);
  const cancelKeyClear = useRef<(() => void) | null>(null);

  // The pending key clear goes with the screen.
  useEffect(() => () => cancelKeyClear.current?.(), []);

  const save = () => {
    // The intro flag as last taken from the store, so it is stored unchanged.
    const saved = dispatch(
      saveDevSettings({ introComplete: panel.introComplete, baseApiUrl: panel.baseApiUrl }),
    );
    cancelKeyClear.current?.();
    cancelKeyClear.current = clearKeyAfterSave(saved, () => dispatch(clearRuttideKey()));
  };

  return (
    <DevPanelFrame
      visible={panel.visible}
      onClose={panel.close}
      accessCode={AppConfig.apiUrlAccessCode}
    >
      <View style={panelStyles.gap}>
        <ApiUrlField
          value={panel.baseApiUrl}
          onChange={panel.setBaseApiUrl}
          choices={[
            ['test', AppConfig.testUrl],
            ['production', AppConfig.baseApiUrl],
          ]}
        />
        <Button title="Save" containerStyle={panelStyles.gap} onPress={save} />
      </View>
    </DevPanelFrame>
  );
}

export default ApiUrlOverlay;
