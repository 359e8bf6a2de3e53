/*
 * Offers one button that clears a store cache and confirms it with a message, above a footer
 * showing the version. The button works purely through dispatched actions, so the screen reads
 * nothing from the store. A long press on the footer flips a local flag that shows or hides the
 * API address panel.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppHeader } from '@/components/AppHeader';
import { AppStrings } from '@/components/AppStrings';
import { RedButton } from '@/components/RedButton';
import { Text } from '@/components/Text';
import { AppTheme, CommonStyles } from '@/components/theme';
import { getAppVersion } from '@/services/deviceInfo';
import { displayMessage } from '@/state/actions/messageActions';
import { CLEAR_RUTTIDE_CACHE, type RuttideAction } from '@/state/reducers/ruttide';
import { useAppDispatch } from '@/state/hooks';

import { ApiUrlOverlay } from './devPanels/ApiUrlOverlay';
import { versionText } from './versionText';

/** Empties the calendar's month cache and shows the app's version. */
export default function UtilitiesScreen() {
  const dispatch = useAppDispatch();
  // Built once per mount.
  const [versionInfo] = useState(() => versionText(getAppVersion()));
  // Local to the screen: leaving it and mounting it again starts with the panel hidden.
  const [apiUrlPanelVisible, setApiUrlPanelVisible] = useState(false);

  // The clear is dispatched before the message, so the confirmation does not come ahead of the
  // action it reports. Neither result is awaited or checked.
  const clearCache = () => {
    // `satisfies` makes the compiler check this literal against the reducer's action type, so a
    // renamed or reshaped action fails to compile here.
    dispatch({ type: CLEAR_RUTTIDE_CACHE } satisfies RuttideAction);
    dispatch(displayMessage('Cache Cleared'));
  };

  // The safe area leaves out the top edge, as the header sits above it. The overlay stands outside
  // the safe area and is mounted even while hidden.
  return (
    <View style={CommonStyles.container}>
      <AppHeader title={AppStrings.appSection.utilities} showDrawerIcon={false} showCloseButton />
      <SafeAreaView style={styles.safe} edges={['left', 'right', 'bottom']}>
        <View style={styles.column}>
          <RedButton
            text={AppStrings.utilitiesScreen.clearCacheButton}
            onPress={clearCache}
            containerStyle={styles.button}
          />
          <Text style={styles.note}>Only to be used when directed by support</Text>
          <View style={styles.space} />
        </View>
        <Pressable style={styles.footer} onLongPress={() => setApiUrlPanelVisible((now) => !now)}>
          <Text style={styles.footerText}>{`${versionInfo} `}</Text>
        </Pressable>
      </SafeAreaView>
      <ApiUrlOverlay isVisible={apiUrlPanelVisible} />
    </View>
  );
}

/**
 * The column's `flex: 1` takes the free height and so pushes the footer to the bottom; `alignSelf:
 * 'stretch'` gives the footer the full width.
 */
const styles = StyleSheet.create({
  safe: { flex: 1 },
  column: { flex: 1, alignItems: 'center', marginTop: 50 },
  button: { width: '80%' },
  note: { marginTop: 4, color: AppTheme.colors.white, fontStyle: 'italic' },
  space: { height: 30 },
  footer: { alignSelf: 'stretch', backgroundColor: '#1f1f1f', paddingVertical: 12 },
  footerText: { color: AppTheme.colors.white, textAlign: 'center' },
});
