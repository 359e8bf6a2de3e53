import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from './Text';
import { AppTheme } from './theme';

type Props = {
  icon?: React.ReactNode;
  title?: string;
  /** Sets the body under the heading's text rather than under its icon. */
  indent?: boolean;
  children: React.ReactNode;
};

/** One part of a help text: an icon and a heading over its body. */
export function HelpSection({ icon, title, indent = false, children }: Props) {
  return (
    <View style={styles.section}>
      {title ? (
        <View style={styles.heading}>
          <View style={styles.iconBox}>{icon}</View>
          <Text style={styles.headingText}>{title}</Text>
        </View>
      ) : null}
      <View style={indent ? styles.indent : undefined}>{children}</View>
    </View>
  );
}

/** A paragraph of a help text. */
export function HelpText({ children }: { children: string }) {
  return <Text style={styles.text}>{children}</Text>;
}

const { colors, fonts } = AppTheme;

const styles = StyleSheet.create({
  section: { marginBottom: 14 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  iconBox: { width: 32, alignItems: 'center', marginRight: 8 },
  headingText: { fontFamily: fonts.bold, fontSize: 17, color: colors.black },
  indent: { marginLeft: 40 },
  text: { fontFamily: fonts.regular, fontSize: 14, color: colors.black, marginBottom: 4 },
});
