/*
 * Draws the bar at the top of a screen and owns the open state of its help overlay. From the props
 * it picks one item for each of three slots: the right slot is settled first, because the centre
 * shows the logo only when the right stays empty, and the left follows on its own. Taps either act
 * on the navigation object, report to the screen's callback, or toggle the overlay, whose content
 * the screen supplies through a function called during render.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import {
  DrawerActions,
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useContext, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Text } from '../Text';
import { AppTheme, CommonStyles } from '../theme';
import { HeaderLogo } from './HeaderLogo';
import { InfoBadge } from './InfoBadge';
import { InfoOverlay } from './InfoOverlay';
import type { AppHeaderHandle, InfoButtonContent, InfoOverlayContent } from './InfoOverlayContent';

/** The part of a navigation object the header uses. */
export type HeaderNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'goBack'>;

/** A search tap reports the new search flag; a back tap with the search button reports 'back'. */
export type HeaderReport = boolean | 'back';

type BaseProps = {
  title?: string;
  showDrawerIcon?: boolean;
  showCloseButton?: boolean;
  showBackButton?: boolean;
  addIosPadding?: boolean;
  infoButtonContent?: InfoButtonContent;
  rightContent?: React.ReactNode;
  /** The screen's navigation; without it the header uses the navigation it stands in, if any. */
  navigation?: HeaderNavigation;
};

/**
 * Asking for the search button makes `callback` mandatory, since both the search tap and the back
 * tap then report through it.
 */
export type AppHeaderProps = BaseProps &
  (
    | { showSearchButton: true; callback: (report: HeaderReport) => void }
    | { showSearchButton?: false; callback?: (report: HeaderReport) => void }
  );

/**
 * Stands in when a screen has no help. The overlay is still mounted then, but without the info
 * button or a handle nothing opens it.
 */
const EMPTY_CONTENT: InfoOverlayContent = ['', '', null];
const touchable = AppTheme.colors.touchable;

/** The header bar: info or back on the left, title or logo in the centre, one button on the right. */
export function AppHeader(props: AppHeaderProps) {
  const {
    title = '',
    showDrawerIcon = true,
    showCloseButton = false,
    showSearchButton = false,
    showBackButton = false,
    addIosPadding = true,
    infoButtonContent,
    rightContent,
    callback,
  } = props;
  const contextNavigation = useContext(NavigationContext);
  // Reading the context directly gives undefined outside a navigator, where the useNavigation hook
  // would throw. The header can therefore be drawn there, and its navigation taps do nothing.
  const navigation: HeaderNavigation | undefined = props.navigation ?? contextNavigation;
  const insets = useContext(SafeAreaInsetsContext);

  const [infoOverlayVisible, setInfoOverlayVisible] = useState(false);
  // The updater form needs no current value, so this function and the handle built from it keep
  // the same identity across redraws.
  const toggleInfoOverlay = useCallback(() => setInfoOverlayVisible((visible) => !visible), []);
  const handle: AppHeaderHandle = useMemo(() => ({ toggleInfoOverlay }), [toggleInfoOverlay]);

  // The search flag: it only feeds the reports, so it need not redraw the header.
  const showSearch = useRef(false);
  // The flag flips before it is reported, so the first tap sends true and the second false.
  const toggleSearch = () => {
    showSearch.current = !showSearch.current;
    callback?.(showSearch.current);
  };

  const hasHelp = typeof infoButtonContent === 'function';
  // Called as a plain function while rendering, even with the overlay closed. Toggling the overlay
  // from inside it, rather than from a press handler in the content, would set state on each
  // render and loop.
  const [content, overlayTitle, banner] = hasHelp ? infoButtonContent(handle) : EMPTY_CONTENT;

  let right: React.ReactNode = null;
  let showLogo = false;
  // The first matching branch wins. As `showDrawerIcon` defaults to true, a screen that wants the
  // close button, the search button or its own content must pass false for it.
  if (showDrawerIcon) {
    right = (
      <TouchableOpacity
        onPress={() => navigation?.dispatch(DrawerActions.openDrawer())}
        accessibilityRole="button"
        accessibilityLabel="Open menu"
      >
        <MaterialIcons name="menu" size={30} color={touchable} />
      </TouchableOpacity>
    );
  } else if (showCloseButton) {
    right = (
      <TouchableOpacity
        onPress={() => navigation?.goBack()}
        accessibilityRole="button"
        accessibilityLabel="Close"
      >
        <FontAwesome name="times-circle-o" size={30} color={touchable} />
      </TouchableOpacity>
    );
  } else if (showSearchButton) {
    right = (
      <TouchableOpacity
        onPress={toggleSearch}
        accessibilityRole="button"
        accessibilityLabel="Search"
      >
        <FontAwesome name="search" size={25} color={touchable} />
      </TouchableOpacity>
    );
  } else if (rightContent !== undefined && rightContent !== null) {
    // Only undefined and null count as no content; a `false` passed here still takes the slot,
    // leaving it blank and keeping the logo away.
    right = rightContent;
  } else {
    showLogo = true;
  }

  let centre: React.ReactNode = null;
  // A title beats the logo. With neither a title nor an empty right slot, as with the default
  // props, the centre stays blank.
  if (title !== '') {
    centre = (
      <Text style={CommonStyles.headerBarText} numberOfLines={1} accessibilityRole="header">
        {title}
      </Text>
    );
  } else if (showLogo) {
    centre = <HeaderLogo />;
  }

  let left: React.ReactNode = null;
  // Help takes the left slot before the back button, so a screen that passes both shows no back
  // arrow.
  if (hasHelp) {
    left = (
      <TouchableOpacity
        style={styles.infoButton}
        hitSlop={10}
        onPress={toggleInfoOverlay}
        accessibilityRole="button"
        accessibilityLabel="Help"
      >
        <InfoBadge size={40} />
      </TouchableOpacity>
    );
  } else if (showBackButton) {
    // With `showSearchButton` set, the back tap leaves navigation to the screen and only reports
    // 'back'; this holds even if another button won the right slot.
    left = (
      <TouchableOpacity
        hitSlop={10}
        onPress={() => (showSearchButton ? callback?.('back') : navigation?.goBack())}
        accessibilityRole="button"
        accessibilityLabel="Back"
      >
        <MaterialIcons name="arrow-back" size={30} color={touchable} />
      </TouchableOpacity>
    );
  }

  // On iOS the bar grows with the top inset: an inset of 47 gives 47 above the content and 10
  // below. Without an insets provider the inset counts as 0. Other platforms, and iOS without the
  // padding, get the fixed height of 80.
  const iosLayout = Platform.OS === 'ios' && addIosPadding;
  return (
    <View
      style={[
        styles.bar,
        iosLayout ? { paddingTop: insets?.top ?? 0 } : null,
        iosLayout ? styles.ios : styles.other,
      ]}
    >
      <StatusBar style="light" />
      <View style={styles.left}>{left}</View>
      <View style={styles.centre}>{centre}</View>
      <View style={styles.right}>{right}</View>
      <InfoOverlay
        visible={infoOverlayVisible}
        onClose={() => setInfoOverlayVisible(false)}
        content={content}
        title={overlayTitle}
        banner={banner}
      />
    </View>
  );
}

/**
 * The equal side columns keep the centre in the middle whatever they hold. On a 390 wide screen,
 * 370 remain after the padding and split 1:3:1 into 74, 222 and 74.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppTheme.colors.primary,
    borderBottomWidth: 0,
    shadowOpacity: 0,
    elevation: 0,
    paddingHorizontal: 10,
  },
  ios: { paddingBottom: 10 },
  other: { height: 80, paddingTop: 8, paddingBottom: 4 },
  left: { flex: 1, alignItems: 'flex-start', justifyContent: 'center' },
  centre: { flex: 3, alignItems: 'center', justifyContent: 'center' },
  right: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
  infoButton: { marginLeft: 5, marginTop: 8 },
});

export default AppHeader;
