/*
 * Lays out the journal's help as a scrolling column of sections above a fixed footer. The wording
 * comes from the journal's shared strings, partly the same ones the entry form uses, so a changed
 * heading can show in both places. The footer's button passes the header and the navigate function
 * on to openMediaSection, which takes the hunter to the predictions.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AppHeaderHandle } from '@/components/AppHeader';
import { BoundingBuckIcon } from '@/components/BoundingBuckIcon';
import { AppStrings } from '@/components/AppStrings';
import { HelpFooter } from '@/components/HelpFooter';
import { HelpSection, HelpText } from '@/components/HelpSection';
import { openMediaSection } from '@/screens/media/mediaHandOff';

import { ShooterBadgeIconDark } from './ShooterBadgeIcon';

const strings = AppStrings.journalScreen;
/**
 * Applies to the FontAwesome icons. The buck and the badge carry their own width and height, so a
 * new size here must be set on them too.
 */
const ICON_SIZE = 25;

/**
 * The header handle is not used for drawing; it is only passed through to openMediaSection. The
 * navigate type admits the single route 'Media', so a different target fails to compile.
 */
type Props = { header: AppHeaderHandle; navigate: (route: 'Media') => void };

/** The journal's help, with the footer that leads to the expert's predictions. */
export function JournalHelpContent({ header, navigate }: Props) {
  return (
    <View style={styles.container}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <HelpSection>
          <HelpText>{strings.intro}</HelpText>
        </HelpSection>
        <HelpSection
          icon={<FontAwesome name="clock-o" size={ICON_SIZE} color="black" />}
          title={strings.dateAndTimeHeadingText}
        >
          <HelpText>{strings.dateAndTimeText}</HelpText>
        </HelpSection>
        <HelpSection
          icon={<BoundingBuckIcon width={25} height={35} color="#000" />}
          title={strings.deerActivityHeadingText}
        >
          <HelpText>{strings.deerActivityText}</HelpText>
        </HelpSection>
        <HelpSection
          icon={<ShooterBadgeIconDark width={25} height={25} />}
          title={strings.buckSightingsHeadingText}
        >
          <HelpText>{strings.buckSightingsText}</HelpText>
        </HelpSection>
        <HelpSection
          icon={<FontAwesome name="picture-o" size={ICON_SIZE} color="black" />}
          title={strings.photoHeading}
        >
          <HelpText>{strings.photoText}</HelpText>
        </HelpSection>
        <HelpSection
          icon={<FontAwesome name="pencil-square-o" size={ICON_SIZE} color="black" />}
          title={strings.notesHeaderText}
        >
          <HelpText>{strings.notesText}</HelpText>
        </HelpSection>
      </ScrollView>
      <HelpFooter
        text={strings.footerText}
        buttonLabel="Read the predictions"
        onPress={() => openMediaSection(header, navigate, 'prediction')}
      />
    </View>
  );
}

/**
 * Both container and scroll view fill the free height, which keeps the footer at the bottom edge
 * while the sections scroll above it.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  scroll: { flex: 1 },
  scrollContent: { padding: 12 },
});
