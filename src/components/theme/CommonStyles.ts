/*
 * Builds one style sheet from the app theme's colours and fonts for screens to share. The values
 * are read from AppTheme directly when the module loads, not from the theme context, so a
 * ThemeProvider has no effect on them. Many entries set a single aspect, such as a background or a
 * font, and can be combined in a style array, where the later entry wins. A test requires each
 * colour here to be an entry of the theme's colour table, so a new shade has to be added to that
 * table first.
 */
import { StyleSheet } from 'react-native';

import { AppTheme } from './AppTheme';

/**
 * Taken from the AppTheme module and not from the folder's index, because the index also exports
 * this sheet and importing through it would form a cycle.
 */
const { colors, fonts } = AppTheme;

/** Layout and text styles shared by several screens. */
export const CommonStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.primary },
  fullWidthCentered: { alignSelf: 'stretch', alignItems: 'center' },
  fullWidth: { flex: 1, flexDirection: 'row', width: '100%' },
  textLink: {
    color: colors.secondary,
    fontSize: 16,
    textAlign: 'center',
    textDecorationLine: 'underline',
    marginTop: 5,
    marginBottom: 5,
  },
  textLinkDark: {
    color: colors.black,
    fontSize: 14,
    textAlign: 'center',
    textDecorationLine: 'underline',
    marginTop: 5,
    marginBottom: 5,
  },
  floatingBox: {
    width: '90%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  normalFont: { fontFamily: fonts.regular },
  normalText: { color: colors.white, fontSize: 16 },
  heading1: { fontFamily: fonts.heading, fontSize: 18 },
  paragraph: { marginBottom: 10 },
  headerBarText: { fontFamily: fonts.heading, fontSize: 23, color: colors.touchable },
  activeTabBarIcon: { color: colors.secondary },
  inactiveTabBarIcon: { color: colors.primary },
  activeTabBarLabel: {
    color: colors.secondary,
    fontFamily: fonts.bold,
    fontSize: 12,
    textAlign: 'center',
  },
  inactiveTabBarLabel: {
    color: colors.touchable,
    fontFamily: fonts.regular,
    fontSize: 12,
    textAlign: 'center',
  },
  webview: { flex: 1, flexDirection: 'column', width: '100%', backgroundColor: colors.background },
  opaque: { backgroundColor: colors.opaque },
  opaque85: { backgroundColor: colors.opaque85 },
  translucent: { backgroundColor: colors.translucent },
  toolBar: {
    flexDirection: 'row',
    width: '100%',
    justifyContent: 'space-between',
    minHeight: 40,
    borderTopWidth: 2,
    borderBottomWidth: 2,
    borderTopColor: colors.secondary,
    borderBottomColor: colors.secondary,
  },
  helpHeading: { flexDirection: 'row', alignItems: 'center', marginLeft: 10 },
  helpHeadingText: { fontWeight: 'bold', fontSize: 15, marginLeft: 20 },
  helpSection: { flexDirection: 'column', marginLeft: 40 },
  helpSubheading: { fontWeight: 'bold', marginLeft: 20, flexShrink: 1 },
  helpParagraph: { fontSize: 14, marginLeft: 20, marginBottom: 18, flexShrink: 1 },
});

export default CommonStyles;
