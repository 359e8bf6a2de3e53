/*
 * Wraps a developer panel's settings in a modal box behind a code entry. On submit the typed text
 * goes to `codeUnlocks`: a match swaps the entry for `children`, and a miss dispatches an error
 * and leaves the entry up. Visibility belongs to the caller, while the lock and the typed text are
 * state kept here.
 */
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { ModalFrame } from '@/components/ModalFrame';
import { PasswordField } from '@/components/PasswordField';
import { Text } from '@/components/Text';
import { AppTheme } from '@/components/theme';
import { Button } from '@/components/themed';
import { displayError } from '@/state/actions/messageActions';
import { useAppDispatch } from '@/state/hooks';

import { codeUnlocks } from './codeUnlocks';

const logo = require('@/resources/img/ruttide-logo-outline.png');

type Props = {
  visible: boolean;
  /**
   * Called for a close request and for a tap on the backdrop; the frame does not hide itself.
   */
  onClose: () => void;
  accessCode: string;
  /** The settings, shown once the right code was entered. */
  children: React.ReactNode;
};

/** A developer panel's box: the logo, then the code entry until unlocked, then the settings. */
export function DevPanelFrame({ visible, onClose, accessCode, children }: Props) {
  const dispatch = useAppDispatch();
  // Once unlocked, the panel stays unlocked for as long as its host screen lives.
  const [showSettings, setShowSettings] = useState(false);
  // Kept after a wrong code, so the entry can be corrected in place.
  const [password, setPassword] = useState('');

  const submit = () => {
    if (codeUnlocks(password, accessCode)) setShowSettings(true);
    else dispatch(displayError('Password Incorrect'));
  };

  // With "handled", a tap on a button reaches it while the keyboard is open, instead of only
  // closing the keyboard. The settings are not mounted until the panel is unlocked.
  return (
    <ModalFrame
      visible={visible}
      onRequestClose={onClose}
      onBackdropPress={onClose}
      backdropLabel="Close panel"
      boxStyle={styles.box}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Image
          source={logo}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel="Ruttide"
        />
        {showSettings ? (
          children
        ) : (
          <View>
            <Text style={styles.label}>Password:</Text>
            <PasswordField value={password} onChangeText={setPassword} />
            <Button title="Submit" onPress={submit} containerStyle={styles.gap} />
          </View>
        )}
      </ScrollView>
    </ModalFrame>
  );
}

export const panelStyles = StyleSheet.create({
  gap: { marginTop: 15 },
  bold: { fontFamily: AppTheme.fonts.bold, color: AppTheme.colors.black },
  blackButton: { backgroundColor: AppTheme.colors.black },
});

/**
 * Must stay below `panelStyles`, whose `gap` is read while the module loads.
 */
const styles = StyleSheet.create({
  box: { width: '90%', maxWidth: 420, maxHeight: '90%', borderRadius: 6 },
  content: { padding: 15 },
  logo: { width: 231, height: 51, margin: 15, alignSelf: 'center' },
  label: { marginBottom: 6, color: AppTheme.colors.black },
  gap: panelStyles.gap,
});
