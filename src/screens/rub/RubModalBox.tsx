import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ModalFrame } from '@/components/ModalFrame';
import { Text } from '@/components/Text';
import { AppTheme } from '@/components/theme';

type Props = {
  title: string;
  /** The device's back button and a tap beside the box. */
  onClose: () => void;
  backdropLabel: string;
  children: React.ReactNode;
};

/** The Rub's modal box: 200 high, 90 % of the width, red border and red title bar, on black. */
export function RubModalBox({ title, onClose, backdropLabel, children }: Props) {
  return (
    <ModalFrame
      onRequestClose={onClose}
      onBackdropPress={onClose}
      backdropLabel={backdropLabel}
      boxStyle={styles.box}
      boxRole="alert"
    >
      <View style={styles.titleBar}>
        <Text style={styles.title}>{title}</Text>
      </View>
      <View style={styles.body}>{children}</View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '90%',
    height: 200,
    backgroundColor: AppTheme.colors.black,
    borderWidth: 2,
    borderColor: AppTheme.colors.secondary,
  },
  titleBar: {
    backgroundColor: AppTheme.colors.secondary,
    paddingVertical: 6,
    alignItems: 'center',
  },
  title: { color: AppTheme.colors.white, fontFamily: AppTheme.fonts.bold, fontSize: 16 },
  body: { flex: 1, justifyContent: 'space-between', padding: 10 },
});
