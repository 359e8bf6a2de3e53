import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AppHeaderHandle } from '@/components/AppHeader';
import { BoundingBuckIcon } from '@/components/BoundingBuckIcon';
import { AppStrings } from '@/components/AppStrings';
import { HelpFooter } from '@/components/HelpFooter';
import { Text } from '@/components/Text';
import { AppTheme } from '@/components/theme';
import { openMediaSection } from '@/screens/media/mediaHandOff';

import { ShooterBadgeIconDark } from './ShooterBadgeIcon';

const strings = AppStrings.journalScreen;
const ICON_SIZE = 25;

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
          icon={<BoundingBuckIcon width={25} height={35} color="#000" />}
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
      <HelpFooter
        text={strings.footerText}
        buttonLabel="Read the predictions"
        onPress={() => openMediaSection(header, navigate, 'prediction')}
      />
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
});
