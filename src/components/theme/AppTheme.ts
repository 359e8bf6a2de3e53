/*
 * Holds the app's colours, font family names and default element styles in one typed object. The
 * colour and font tables come first, and the styles below them take most of their values from
 * there, so a changed entry reaches each style built on it. The themed button, check box and input
 * read the object through a React context that has it as default value. The shared style sheet
 * instead copies values from it once, when its module loads, so a theme given to a provider does
 * not alter that sheet.
 */
import type { TextStyle, ViewStyle } from 'react-native';

/**
 * The tests read these texts with a small parser, which takes hex with 3 or 6 digits and rgba()
 * with a comma and one space between parts. They also pin the value of each entry and the size of
 * the table, so a new or changed colour needs its row there.
 */
const colors = {
  red: '#ed2443',
  darkRed: '#9f1c1c',
  green: '#42ad6f',
  darkGreen: '#1b7d2e',
  white: '#ffffff',
  darkGray: '#666',
  lightGray: '#ccc',
  lighterGray: '#efefef',
  offWhite: '#f4f4f4',
  black: '#000000',
  orange: '#ff4d00',
  darkOrange: '#e04300',
  lightBlue: '#007ce2',
  blue: '#0071ce',
  darkBlue: '#0066b9',
  blueGreen: '#003b4a',
  background: '#375824',
  primary: '#000000',
  secondary: '#e61610',
  secondaryOpaque: 'rgba(230, 22, 16, 0.6)',
  touchable: '#d6d6d6',
  grayed: '#999999',
  opaque: 'rgba(35, 35, 35, 0.70)',
  opaque85: 'rgba(35, 35, 35, 0.85)',
  // Half opaque despite the name.
  opaque60: 'rgba(35, 35, 35, 0.50)',
  translucent: 'rgba(96, 96, 96, 0.80)',
  listItem: '#444444',
  activityText: '#e61610',
} as const;

/**
 * Derived from the table's keys, so a colour added there becomes a valid name here and a required
 * key of AppThemeType.colors.
 */
export type AppColorName = keyof typeof colors;

/** Font family names, as loaded at start (src/app/fonts.ts). */
const fonts = {
  heading: 'Teko-Bold',
  regular: 'OpenSans-Regular',
  bold: 'OpenSans-Bold',
} as const;

/**
 * The shape of a complete theme. No section is optional, so a variant is most easily made by
 * spreading AppTheme and replacing whole sections.
 */
export type AppThemeType = {
  /**
   * Values are plain strings, not the literals of the table, so another theme may choose other
   * colours but must define the same names.
   */
  colors: Record<AppColorName, string>;
  fonts: { heading: string; regular: string; bold: string };
  /** Buttons of the UI kit. */
  Button: { buttonStyle: ViewStyle; titleStyle: TextStyle };
  /** Check boxes of the UI kit. */
  CheckBox: { containerStyle: ViewStyle; checkedColor: string };
  /** Text inputs of the UI kit. */
  Input: { inputStyle: TextStyle };
  /** Style that screens put on their own text fields. */
  TextInput: TextStyle;
  /** Look of the drop-down select and its option list. */
  SelectBox: {
    style: ViewStyle;
    textStyle: TextStyle;
    indicatorColor: string;
    backdropStyle: ViewStyle;
    optionListStyle: ViewStyle;
    optionTextStyle: TextStyle;
  };
  /** Toast host: base styles (information) plus extra styles added for errors and warnings. */
  Toast: {
    containerStyle: ViewStyle;
    messageStyle: TextStyle;
    /**
     * Put after containerStyle, so it needs just the properties that differ: border width and
     * radius come from the base, the two colours from here.
     */
    errorContainerStyle: ViewStyle;
    errorMessageStyle: TextStyle;
    warningContainerStyle: ViewStyle;
    warningMessageStyle: TextStyle;
  };
};

export const AppTheme: AppThemeType = {
  colors,
  fonts,
  Button: {
    buttonStyle: { backgroundColor: colors.secondary, borderRadius: 5 },
    titleStyle: {
      fontFamily: fonts.bold,
      fontSize: 18,
      textAlign: 'center',
      color: colors.white,
    },
  },
  CheckBox: {
    containerStyle: { backgroundColor: 'transparent', borderWidth: 0 },
    checkedColor: colors.secondary,
  },
  Input: {
    inputStyle: { fontFamily: fonts.regular, textAlign: 'center' },
  },
  TextInput: {
    flex: 0,
    fontFamily: fonts.regular,
    height: 40,
    backgroundColor: colors.opaque,
    color: colors.white,
    borderWidth: 1,
    borderColor: colors.lightGray,
    marginLeft: 15,
    marginRight: 15,
  },
  SelectBox: {
    style: { borderWidth: 1, borderColor: '#999', width: '100%', marginLeft: 0 },
    textStyle: { fontFamily: fonts.regular, color: colors.white },
    indicatorColor: '#999',
    backdropStyle: { backgroundColor: colors.opaque },
    optionListStyle: { height: '50%', backgroundColor: colors.primary },
    optionTextStyle: { color: colors.white },
  },
  Toast: {
    containerStyle: {
      borderWidth: 1,
      borderRadius: 3,
      backgroundColor: '#d4edda',
      borderColor: '#c3e6cb',
    },
    messageStyle: { color: '#155724', fontSize: 20, textAlign: 'center' },
    errorContainerStyle: { backgroundColor: '#f8d7da', borderColor: '#f5c6cb' },
    errorMessageStyle: { color: '#721c24' },
    warningContainerStyle: { backgroundColor: '#fff3cd', borderColor: '#ffeeba' },
    warningMessageStyle: { color: '#856404' },
  },
};

export default AppTheme;
