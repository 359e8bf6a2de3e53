import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';

import { AppTheme } from '@/components/theme';

import { RubToolButton } from './RubToolButton';

/** The tool bar's way back to the screen before. */
export function RubBackButton({ onPress }: { onPress: () => void }) {
  return (
    <RubToolButton onPress={onPress} accessibilityLabel="Back">
      <FontAwesome name="arrow-left" size={22} color={AppTheme.colors.white} />
    </RubToolButton>
  );
}
