import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import type { AppHeaderHandle } from '@/components/AppHeader';
import { AppStrings } from '@/components/AppStrings';
import { SmallRedMoonImages } from '@/components/moon';
import { HelpFooter } from '@/components/HelpFooter';
import { Text } from '@/components/Text';
import { AppTheme } from '@/components/theme';

import { openMediaTips } from './mediaTipsHandOff';

const strings = AppStrings.ruttideScreen;
const ICON_SIZE = 25;
const STAR_COLOR = '#d98024';

type Props = { header: AppHeaderHandle; navigate: (route: 'Media') => void };

function Section({
  icon,
  title,
  children,
}: {
  icon: React.ReactNode;
  title: string;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.section}>
      <View style={styles.heading}>
        <View style={styles.iconBox}>{icon}</View>
        <Text style={styles.headingText}>{title}</Text>
      </View>
      <View style={styles.indent}>{children}</View>
    </View>
  );
}

/** The calendar's quick-start help, with the footer that leads to the expert's tips. */
export function RuttideHelpContent({ header, navigate }: Props) {
  return (
    <View style={styles.container}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <Section
          icon={<FontAwesome5 name="map-marked-alt" solid size={ICON_SIZE} color="black" />}
          title={strings.locationTitle}
        >
          <Text style={styles.text}>{strings.locationText}</Text>
        </Section>
        <Section
          icon={
            <Image
              source={SmallRedMoonImages.get(14)}
              style={styles.moon}
              resizeMode="contain"
              accessibilityLabel="Red full moon"
            />
          }
          title={strings.redMoonDaysTitle}
        >
          <Text style={styles.text}>{strings.redMoodDaysText}</Text>
        </Section>
        <Section
          icon={<FontAwesome name="clock-o" size={ICON_SIZE} color="black" />}
          title={strings.peakActivityTitle}
        >
          <Text style={styles.text}>{strings.peakActivityText}</Text>
        </Section>
        <Section
          icon={<FontAwesome name="star" size={ICON_SIZE} color={STAR_COLOR} />}
          title={strings.bestTimeTitle}
        >
          <Text style={styles.text}>{strings.bestTimeText}</Text>
        </Section>
        <Section
          icon={<FontAwesome name="location-arrow" size={ICON_SIZE} color="black" />}
          title={strings.huntingLocationsTitle}
        >
          <Text style={styles.subHeading}>{strings.fieldEdgesTitle}</Text>
          <Text style={styles.text}>{strings.fieldEdgesText}</Text>
          <Text style={styles.subHeading}>{strings.transitionZonesTitle}</Text>
          <Text style={styles.text}>{strings.transitionZonesText}</Text>
          <Text style={styles.subHeading}>{strings.beddingAreasTitle}</Text>
          <Text style={styles.text}>{strings.beddingAreasText}</Text>
        </Section>
      </ScrollView>
      <HelpFooter
        text={strings.footerText}
        buttonLabel="Read the tips"
        onPress={() => openMediaTips(header, navigate)}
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
  moon: { width: 25, height: 25 },
  headingText: { fontFamily: fonts.bold, fontSize: 17, color: colors.black },
  indent: { marginLeft: 40 },
  subHeading: { fontFamily: fonts.bold, fontSize: 15, color: colors.black, marginTop: 4 },
  text: { fontFamily: fonts.regular, fontSize: 14, color: colors.black, marginBottom: 4 },
});

export default RuttideHelpContent;
