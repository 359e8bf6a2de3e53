import React from 'react';
import {
  type AccessibilityRole,
  Modal,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { ModalToast } from './AppToast';
import { AppTheme } from './theme';

type Props = {
  visible?: boolean;
  /** The device's back button. */
  onRequestClose: () => void;
  /** A tap beside the box; without it such a tap does nothing. */
  onBackdropPress?: () => void;
  backdropLabel?: string;
  /** Added after the frame's dimmed, centring backdrop. */
  backdropStyle?: StyleProp<ViewStyle>;
  /** Added after the frame's white box. */
  boxStyle?: StyleProp<ViewStyle>;
  boxRole?: AccessibilityRole;
  children: React.ReactNode;
};

/**
 * A white box centred over a dimmed backdrop, fading in as a modal. The toast is drawn above it
 * while it is open; a modal not built on this frame renders `ModalToast` last in its content.
 */
export function ModalFrame({
  visible = true,
  onRequestClose,
  onBackdropPress,
  backdropLabel,
  backdropStyle,
  boxStyle,
  boxRole,
  children,
}: Props) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onRequestClose}>
      <View style={[styles.backdrop, backdropStyle]}>
        {onBackdropPress ? (
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={onBackdropPress}
            accessibilityLabel={backdropLabel}
          />
        ) : null}
        <View style={[styles.box, boxStyle]} accessibilityRole={boxRole}>
          {children}
        </View>
      </View>
      <ModalToast visible={visible} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  box: { backgroundColor: AppTheme.colors.white },
});

export default ModalFrame;
