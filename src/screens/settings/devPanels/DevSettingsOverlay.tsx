/*
 * Lets a developer edit the intro flag and the server address, and wipe stored data, from inside a
 * code-locked panel. `usePanelInputs` supplies editable copies of the store's values, and the
 * edits leave the panel only when Save dispatches them. The clearing buttons dispatch at once,
 * without Save. Clearing a key that is set changes a field the hook watches, so unsaved edits are
 * dropped with it.
 */
import React from 'react';
import { View } from 'react-native';

import { SettingSwitch } from '@/components/SettingSwitch';
import { Text } from '@/components/Text';
import { Button } from '@/components/themed';
import { AppConfig } from '@/services/config';
import { clearRecentLocations, clearSavedLocations } from '@/state/actions/locationActions';
import { clearRuttideKey, saveDevSettings } from '@/state/actions/userActions';
import { CLEAR_RUTTIDE_CACHE, type RuttideAction } from '@/state/reducers/ruttide';
import { useAppDispatch } from '@/state/hooks';

import { ApiUrlField } from './ApiUrlField';
import { DevPanelFrame, panelStyles } from './DevPanelFrame';
import { MaskedKey } from './MaskedKey';
import { usePanelInputs } from './usePanelInputs';

/** The first developer panel: the user key, the intro flag, the server, and the clearing buttons. */
export function DevSettingsOverlay({ isVisible }: { isVisible: boolean }) {
  const dispatch = useAppDispatch();
  // `isVisible` is only the host's wish; `panel.visible` decides what shows, since closing changes
  // the panel's copy alone. A panel created with `isVisible` already true stays hidden until one
  // of its inputs changes.
  const panel = usePanelInputs(isVisible);

  const black = { containerStyle: panelStyles.gap, buttonStyle: panelStyles.blackButton };
  // Without a key only its label remains. The switch flips the current value and ignores the one
  // it is handed. Save leaves the user key alone, and `void` marks its promise as not awaited.
  return (
    <DevPanelFrame
      visible={panel.visible}
      onClose={panel.close}
      accessCode={AppConfig.devSettingsAccessCode}
    >
      <View style={panelStyles.gap}>
        <Text style={panelStyles.bold}>{'Ruttide Key: '}</Text>
        {panel.ruttideKey ? <MaskedKey value={panel.ruttideKey} /> : null}
        <SettingSwitch
          title="Intro Complete:"
          trueConditionLabel="True"
          value={panel.introComplete}
          onValueChange={() => panel.setIntroComplete((now) => !now)}
        />
        <ApiUrlField
          value={panel.baseApiUrl}
          onChange={panel.setBaseApiUrl}
          choices={[
            ['localhost', AppConfig.localUrl],
            ['test', AppConfig.testUrl],
            ['production', AppConfig.baseApiUrl],
          ]}
        />
        <Button
          title="Save"
          containerStyle={panelStyles.gap}
          onPress={() =>
            void dispatch(
              saveDevSettings({
                introComplete: panel.introComplete,
                baseApiUrl: panel.baseApiUrl,
              }),
            )
          }
        />
        <Button {...black} title="Clear Ruttide Key" onPress={() => dispatch(clearRuttideKey())} />
        <Button
          {...black}
          title="Clear Locations"
          onPress={() => {
            // Saved and recent locations are cleared by separate actions, so both are needed.
            dispatch(clearSavedLocations());
            dispatch(clearRecentLocations());
          }}
        />
        <Button
          {...black}
          title="Clear Ruttide Cache"
          onPress={() => dispatch({ type: CLEAR_RUTTIDE_CACHE } satisfies RuttideAction)}
        />
      </View>
    </DevPanelFrame>
  );
}

export default DevSettingsOverlay;
