/*
 * Asks for a location's name in a modal box and hands the typed text to the parent. The text lives
 * in this component's state until OK passes it to `onOk`; cancelling drops it. Neither button
 * closes the prompt by itself, so the parent has to unmount it in both callbacks.
 */
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ModalFrame } from '@/components/ModalFrame';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { AppTheme } from '@/components/theme';

/**
 * The location's current name appears only in the message; it is not filled into the input.
 */
type Props = {
  /** The `displayName` of the location being named. */
  locationName: string;
  onCancel: () => void;
  /**
   * Receives the text exactly as typed, untrimmed. OK is never disabled, so the name can be empty
   * and the parent must cope with that.
   */
  onOk: (name: string) => void;
};

/**
 * The name prompt shown before a location is saved, open while it is mounted. A tap beside the
 * box does nothing; only its buttons (or the device's back button, as Cancel) close it.
 */
export function LocationNamePrompt({ locationName, onCancel, onOk }: Props) {
  // Starts empty on every mount, so a name typed for one location does not show up for the next as
  // long as the prompt was unmounted in between.
  const [name, setName] = useState('');

  return (
    <ModalFrame
      onRequestClose={onCancel}
      backdropStyle={styles.backdrop}
      boxStyle={styles.box}
      boxRole="alert"
    >
      <Text style={styles.title}>Location Name</Text>
      <Text style={styles.message}>{`Customize the name of this location\n${locationName}`}</Text>
      <TextInput
        style={styles.input}
        value={name}
        onChangeText={setName}
        placeholder="Name"
        placeholderTextColor={AppTheme.colors.grayed}
        accessibilityLabel="Name"
        autoFocus
      />
      <View style={styles.buttons}>
        <TouchableOpacity style={styles.button} onPress={onCancel} accessibilityRole="button">
          <Text style={styles.cancel}>Cancel</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.button}
          onPress={() => onOk(name)}
          accessibilityRole="button"
        >
          <Text style={styles.ok}>OK</Text>
        </TouchableOpacity>
      </View>
    </ModalFrame>
  );
}

/**
 * The backdrop's padding of 24 sets the box width on small screens: 360 wide leaves 312, while 400
 * would leave 352 and is capped at 340.
 */
const styles = StyleSheet.create({
  backdrop: { padding: 24 },
  box: {
    width: '100%',
    maxWidth: 340,
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: {
    fontFamily: AppTheme.fonts.bold,
    fontSize: 18,
    color: AppTheme.colors.black,
    textAlign: 'center',
  },
  message: {
    fontFamily: AppTheme.fonts.regular,
    fontSize: 14,
    color: '#333333',
    textAlign: 'center',
    marginTop: 8,
  },
  input: {
    height: 40,
    marginTop: 16,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: AppTheme.colors.lightGray,
    borderRadius: 4,
    fontFamily: AppTheme.fonts.regular,
    fontSize: 16,
    color: AppTheme.colors.black,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: { paddingVertical: 10, paddingHorizontal: 14 },
  cancel: { fontFamily: AppTheme.fonts.regular, fontSize: 16, color: AppTheme.colors.darkGray },
  ok: { fontFamily: AppTheme.fonts.bold, fontSize: 16, color: AppTheme.colors.secondary },
});

export default LocationNamePrompt;
