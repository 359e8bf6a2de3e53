import React from 'react';
import { StyleSheet } from 'react-native';

import { AppStrings } from '@/components/AppStrings';
import { RedButton } from '@/components/RedButton';
import { Text } from '@/components/Text';
import { AppTheme } from '@/components/theme';

import { RubModalBox } from './RubModalBox';

/** Thanks for a post sent: it is shown once approved. OK and a tap beside the box both end. */
export function ThanksOverlay({ onDone }: { onDone: () => void }) {
  return (
    <RubModalBox title={AppStrings.appSection.rub} onClose={onDone} backdropLabel="Close">
      <Text style={styles.text}>{AppStrings.theRubScreen.submitThanksText}</Text>
      <RedButton text="OK" onPress={onDone} />
    </RubModalBox>
  );
}

const styles = StyleSheet.create({
  text: { color: AppTheme.colors.white, fontFamily: AppTheme.fonts.regular, fontSize: 13 },
});
