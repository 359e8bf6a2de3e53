/*
 * Lays out a screen's help inside ModalFrame. It keeps no state: the parent decides `visible`, and
 * the overlay asks to be closed through `onClose`, so it stays open until the parent changes that
 * prop. The content is placed as given, below the coloured rows.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { Image, type ImageSourcePropType, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ModalFrame } from '../ModalFrame';
import { Text } from '../Text';
import { AppTheme } from '../theme';

type Props = {
  visible: boolean;
  onClose: () => void;
  content: React.ReactNode;
  title: string;
  /**
   * Null and undefined mean the same: an info icon is drawn in place of the banner image.
   */
  banner: ImageSourcePropType | null | undefined;
};

/** The help box over a dimmed backdrop: red close row, banner, title, then the content. */
export function InfoOverlay({ visible, onClose, content, title, banner }: Props) {
  // The frame's close request, a backdrop press and the close button share one handler, so the
  // parent cannot tell them apart.
  return (
    <ModalFrame
      visible={visible}
      onRequestClose={onClose}
      onBackdropPress={onClose}
      backdropLabel="Close help"
      boxStyle={styles.box}
    >
      <View style={styles.closeRow}>
        <TouchableOpacity
          onPress={onClose}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel="Close"
        >
          <FontAwesome name="times" size={24} color={AppTheme.colors.white} />
        </TouchableOpacity>
      </View>
      <View style={styles.banner}>
        {banner ? (
          <Image source={banner} style={styles.bannerImage} resizeMode="cover" />
        ) : (
          <FontAwesome name="info-circle" size={40} color={AppTheme.colors.white} />
        )}
      </View>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{title}</Text>
      </View>
      <View style={styles.content}>{content}</View>
    </ModalFrame>
  );
}

/**
 * The box has a fixed share of the height, which lets `content` with flex 1 fill what the rows
 * above leave. Hiding the overflow clips those rows to the rounded corners.
 */
const styles = StyleSheet.create({
  box: {
    width: '90%',
    height: '80%',
    overflow: 'hidden',
    borderRadius: 4,
  },
  closeRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    backgroundColor: AppTheme.colors.secondary,
    paddingTop: 4,
    paddingRight: 4,
  },
  banner: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppTheme.colors.secondary,
    paddingTop: 5,
  },
  bannerImage: { width: '95%', height: 40 },
  titleRow: {
    alignItems: 'center',
    backgroundColor: AppTheme.colors.secondary,
    paddingTop: 10,
    paddingBottom: 10,
  },
  title: {
    fontWeight: 'bold',
    fontFamily: AppTheme.fonts.bold,
    fontSize: 20,
    color: AppTheme.colors.white,
  },
  content: { flex: 1, flexDirection: 'column' },
});

export default InfoOverlay;
