import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { AppHeaderHandle } from '@/components/AppHeader';
import { AppStrings } from '@/components/AppStrings';
import { Text } from '@/components/Text';
import { AppTheme } from '@/components/theme';
import { openMediaSection } from '@/screens/media/mediaHandOff';

import { BoundingBuckIconDark } from './BoundingBuckIconDark';
import { ShooterBadgeIconDark } from './ShooterBadgeIcon';

const strings = AppStrings.journalScreen;
const ICON_SIZE = 25;
const headshot = require('../../resources/img/Headshot.png');

type Props = { header: AppHeaderHandle; navigate: (route: 'Media') => void };

function Section({ icon, title, text }: { icon?: React.ReactNode; title?: string; text: string }) {
  return (
    <View style={styles.section}>
      {title ? (
        <View style={styles.heading}>
          <View style={styles.iconBox}>{icon}</View>
          <Text style={styles.headingText}>{title}</Text>
        </View>
      ) : null}
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/** The journal's help, with the footer that leads to the expert's predictions. */
export function JournalHelpContent({ header, navigate }: Props) {
  return (
    <View style={styles.container}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <Section text={strings.intro} />
        <Section
          icon={<FontAwesome name="clock-o" size={ICON_SIZE} color="black" />}
          title={strings.dateAndTimeHeadingText}
          text={strings.dateAndTimeText}
        />
        <Section
          icon={<BoundingBuckIconDark width={25} height={35} />}
          title={strings.deerActivityHeadingText}
          text={strings.deerActivityText}
        />
        <Section
          icon={<ShooterBadgeIconDark width={25} height={25} />}
          title={strings.buckSightingsHeadingText}
          text={strings.buckSightingsText}
        />
        <Section
          icon={<FontAwesome name="picture-o" size={ICON_SIZE} color="black" />}
          title={strings.photoHeading}
          text={strings.photoText}
        />
        <Section
          icon={<FontAwesome name="pencil-square-o" size={ICON_SIZE} color="black" />}
          title={strings.notesHeaderText}
          text={strings.notesText}
        />
      </ScrollView>
      <View style={styles.footer}>
        <Image source={headshot} style={styles.headshot} accessibilityLabel="Portrait" />
        <Text style={styles.footerText}>{strings.footerText}</Text>
        <TouchableOpacity
          onPress={() => openMediaSection(header, navigate, 'prediction')}
          accessibilityRole="button"
          accessibilityLabel="Read the predictions"
          hitSlop={10}
        >
          <FontAwesome name="arrow-circle-right" size={40} color="white" />
        </TouchableOpacity>
      </View>
    </View>
  );
}

const { colors, fonts } = AppTheme;

const styles = StyleSheet.create({
  container: { flex: 1 },
  scroll: { flex: 1 },
  scrollContent: { padding: 12 },
  section: { marginBottom: 14 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  iconBox: { width: 32, alignItems: 'center', marginRight: 8 },
  headingText: { fontFamily: fonts.bold, fontSize: 17, color: colors.black },
  text: { fontFamily: fonts.regular, fontSize: 14, color: colors.black, marginBottom: 4 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.secondary,
    paddingVertical: 8,
    paddingHorizontal: 8,
  },
  headshot: { width: 65, height: 65, borderRadius: 32.5 },
  footerText: {
    flex: 1,
    marginHorizontal: 10,
    color: colors.white,
    fontFamily: fonts.regular,
    fontStyle: 'italic',
    fontSize: 14,
  },
});
