import React from 'react';
import { Image, StyleSheet } from 'react-native';

const logo = require('../../resources/img/ruttide-logo.png');

/** The product logo of the header's centre, 161 by 35, scaled to fit. */
export function HeaderLogo() {
  return (
    <Image
      source={logo}
      style={styles.logo}
      resizeMode="contain"
      accessibilityRole="image"
      accessibilityLabel="Ruttide"
    />
  );
}

const styles = StyleSheet.create({ logo: { width: 161, height: 35 } });

export default HeaderLogo;
