/*
 * Turns a prepared list of pieces into views, stacked in the order given. `expertPieces` in
 * `postLook` decides what appears and in which order; the component here only maps each `kind` to
 * its look. Nothing is held between renders, so a changed list simply redraws.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { AppTheme } from '@/components/theme';
import { WebView } from '@/services/webView';

import type { ExpertPiece } from './postLook';

const HEADSHOT = require('@/resources/img/Headshot.png');
const SIGNATURE = require('@/resources/img/signature-white.png');

/** The expert's message and comments under a user's post, signed. */
export function ExpertBlock({ pieces, width }: { pieces: ExpertPiece[]; width: number }) {
  // `expertPieces` returns an empty list for a post that is not a user's, or one with neither a
  // playable video nor a comment. Without this exit the block's 30 of bottom padding would still
  // show as a black strip.
  if (!pieces.length) return null;
  return (
    <View style={styles.block}>
      {pieces.map((piece, i) => {
        // There is no default case: a kind added to `ExpertPiece` draws nothing until it gets a
        // case here. Pieces carry no id, so their position serves as the key.
        switch (piece.kind) {
          case 'divider':
            return <View key={i} style={styles.divider} />;
          case 'heading':
            return (
              <Text key={i} style={styles.heading}>
                {piece.text}
              </Text>
            );
          // `expertPieces` adds this piece only when the link passes `isWebLink`, so `uri` is
          // never null here.
          case 'video':
            return (
              <WebView
                key={i}
                uri={piece.uri}
                isolated
                style={{ width, height: 220 }}
                accessibilityLabel="Message video"
              />
            );
          case 'comment':
            return (
              <Text key={i} style={styles.comment}>
                {piece.text}
              </Text>
            );
          case 'signature':
            return (
              <View key={i} style={styles.signatureRow}>
                <Image source={HEADSHOT} style={styles.headshot} accessibilityLabel="Tobin" />
                <Image
                  source={SIGNATURE}
                  style={styles.signature}
                  resizeMode="stretch"
                  accessibilityLabel="Tobin's signature"
                />
              </View>
            );
        }
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: AppTheme.colors.black, paddingBottom: 30 },
  divider: {
    height: 2,
    marginHorizontal: 20,
    marginVertical: 16,
    backgroundColor: AppTheme.colors.secondary,
  },
  heading: {
    color: AppTheme.colors.white,
    fontFamily: AppTheme.fonts.bold,
    fontSize: 16,
    textAlign: 'center',
    marginBottom: 10,
  },
  comment: {
    color: AppTheme.colors.white,
    fontFamily: AppTheme.fonts.regular,
    textAlign: 'left',
    marginHorizontal: 10,
    lineHeight: 21,
  },
  signatureRow: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    backgroundColor: AppTheme.colors.black,
    marginTop: 20,
  },
  headshot: { width: 65, height: 65, borderRadius: 32.5 },
  signature: { width: 180, height: 76 },
});
