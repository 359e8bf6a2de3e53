import { useNavigation, useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppHeader } from '@/components/AppHeader';
import { AppTheme } from '@/components/theme';

type Props = {
  /** The header's button: the drawer's, a close (drawer screens), back (pushed screens, when
   * there is a screen to go back to) or none. */
  button?: 'drawer' | 'close' | 'back' | 'none';
};

/** Stands in for a screen still to be built: its header shows the route name. */
export function PlaceholderScreen({ button = 'drawer' }: Props) {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <View style={styles.screen}>
      <AppHeader
        title={route.name}
        showDrawerIcon={button === 'drawer'}
        showCloseButton={button === 'close'}
        showBackButton={button === 'back' && navigation.canGoBack()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppTheme.colors.primary },
});
