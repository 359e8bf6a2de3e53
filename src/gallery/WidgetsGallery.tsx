/*
 * Lays out the shared widgets and header variants in titled sections, all under the app's theme
 * provider so that the themed controls pick up its colours. Each interactive widget is controlled:
 * its value comes from state held by the page, and its callback writes that state back, so a press
 * shows at once in the widget itself. Header callbacks and the red button have no value of their
 * own and write to a short list of reports shown as text.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActivityLevelIndicator } from '@/components/ActivityLevelIndicator';
import { AppHeader, type InfoButtonContent } from '@/components/AppHeader';
import { BoundingBuckIcon } from '@/components/BoundingBuckIcon';
import { DropDownSelect } from '@/components/DropDownSelect';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { RedButton } from '@/components/RedButton';
import type { SelectOption } from '@/components/SelectOption';
import { SelectionListItem } from '@/components/SelectionListItem';
import { Text } from '@/components/Text';
import { TextArea } from '@/components/TextArea';
import { Button, CheckBox, Input, ThemeProvider } from '@/components/themed';
import { AppTheme, CommonStyles } from '@/components/theme';
import { missingFieldsMessage } from '@/components/validation';

/**
 * Values are strings, as the selected value kept in state is, so the two can be compared directly.
 */
const affiliates: SelectOption[] = [
  { name: 'A friend', value: '1' },
  { name: 'Facebook', value: '2' },
  { name: 'A hunting show', value: '3' },
];

/**
 * The content is a function of the header so that something inside the overlay can close it: the
 * link calls the header's own toggle. The list mixes an element, a plain string and null to cover
 * the different kinds of entry; the element carries a key because it sits in an array.
 */
const help: InfoButtonContent = (header) => [
  <View key="help" style={styles.help}>
    <View style={CommonStyles.helpHeading}>
      <Text style={CommonStyles.helpHeadingText}>Red Moon Days</Text>
    </View>
    <Text style={[CommonStyles.helpParagraph, styles.helpText]}>The best days to hunt.</Text>
    <Text style={CommonStyles.textLink} onPress={header.toggleInfoOverlay}>
      Close from the content
    </Text>
  </View>,
  'Ruttide',
  null,
];

/**
 * A title above its content, with a thin line below to part it from the next section.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/** Test page: every shared widget and header variant. */
export default function WidgetsGallery() {
  // Starts empty, which matches none of the options, so the drop-down opens with nothing chosen.
  const [affiliate, setAffiliate] = useState('');
  // Holds the option's name, not its value: the second argument of onSelect is stored here, while
  // the first drop-down stores option.value. The two lists thus cover both ways of telling the
  // widget what is selected.
  const [locationName, setLocationName] = useState('Home');
  // Activity level from 1 to 3, with 2 chosen at first. The three list items share it, so choosing
  // one deselects the others; their titles are read at value - 1 because the array starts at 0.
  const [level, setLevel] = useState(2);
  // Flipped by the check-box item, which ignores the value it is given and toggles the state
  // itself.
  const [shooter, setShooter] = useState(false);
  // Shared by the themed button and the check box: pressing Save also ticks or clears the box,
  // which makes the button's press visible.
  const [checked, setChecked] = useState(true);
  // Filled by the header's callback and by the Continue button, but displayed only in the section
  // with the back and search header.
  const [reports, setReports] = useState<string[]>([]);
  const [notes, setNotes] = useState('');
  // Keeps the last three entries and adds the new one, so at most four remain: after a, b, c, d, a
  // 'back' leaves b, c, d, back. The Continue button appends without this cut, so its presses can
  // make the list longer until the next header report trims it. The updater form builds on the
  // latest list even when reports arrive close together.
  const report = (value: boolean | 'back') => setReports((r) => [...r.slice(-3), String(value)]);

  // The provider has to enclose the whole page, since the themed button, check box and input
  // further down are meant to be seen with AppTheme. The level row runs from 0, one below the
  // lowest level that can be selected above, and the buck icon is drawn in a wide and a tall box
  // to show how it fits each shape.
  return (
    <ThemeProvider theme={AppTheme}>
      <View style={styles.page}>
        <Section title="Header: help, title, drawer">
          <AppHeader title="Ruttide" infoButtonContent={help} />
        </Section>
        <Section title="Header: back, title, search">
          <AppHeader
            title="Media"
            showDrawerIcon={false}
            showBackButton
            showSearchButton
            callback={report}
          />
          <Text style={styles.note}>Reports: {reports.join(', ') || 'none'}</Text>
        </Section>
        <Section title="Header: nothing on the right (logo)">
          <AppHeader showDrawerIcon={false} />
        </Section>
        <Section title="Header: close button">
          <AppHeader title="About" showDrawerIcon={false} showCloseButton />
        </Section>

        <Section title="RedButton">
          <RedButton text="Continue" arrow onPress={() => setReports((r) => [...r, 'pressed'])} />
          <RedButton text="Clear Cache" containerStyle={styles.gap} disabled />
        </Section>

        <Section title="DropDownSelect">
          <DropDownSelect
            options={affiliates}
            value={affiliate}
            placeHolderText="How did you hear about the Ruttide"
            onSelect={(option) => setAffiliate(String(option.value))}
          />
          <View style={styles.gap} />
          <DropDownSelect
            title="Location"
            options={[
              { name: 'Home', value: 'a' },
              { name: 'Back forty', value: 'b' },
            ]}
            value={locationName}
            onSelect={(_, name) => setLocationName(name)}
            transparent
          />
        </Section>

        <Section title="SelectionListItem">
          {[1, 2, 3].map((value) => (
            <SelectionListItem
              key={value}
              value={value}
              title={
                ['Little to no buck activity', 'Some buck activity', 'Lots of buck activity'][
                  value - 1
                ]
              }
              selected={level === value}
              onPress={setLevel}
            />
          ))}
          <SelectionListItem
            value={0}
            checkbox
            title="Saw a buck I would shoot this day"
            selected={shooter}
            onPress={() => setShooter((s) => !s)}
            icon={<BoundingBuckIcon width={30} height={30} />}
          />
        </Section>

        <Section title="ActivityLevelIndicator 0 to 3, BoundingBuckIcon">
          {[0, 1, 2, 3].map((n) => (
            <View key={n} style={styles.levelRow}>
              <Text style={styles.note}>{n}</Text>
              <ActivityLevelIndicator level={n} />
            </View>
          ))}
          <View style={styles.bucks}>
            <View style={styles.buckBox}>
              <BoundingBuckIcon width={120} height={80} />
            </View>
            <View style={styles.buckBox}>
              <BoundingBuckIcon width={54} height={78} />
            </View>
          </View>
        </Section>

        <Section title="TextArea">
          <TextArea placeholder="Notes" value={notes} onChangeText={setNotes} />
        </Section>

        <Section title="LoadingIndicator (loading, then not loading)">
          <View style={styles.loadingRow}>
            <View style={styles.loadingCell}>
              <LoadingIndicator visible loading />
            </View>
            <View style={styles.loadingCell}>
              <LoadingIndicator visible loading={false} />
            </View>
          </View>
        </Section>

        <Section title="Themed button, check box, input">
          <Button title="Save" onPress={() => setChecked((c) => !c)} />
          <CheckBox
            title="Remember me"
            checked={checked}
            onPress={() => setChecked((c) => !c)}
            textStyle={styles.note}
          />
          <Input placeholder="Access code" placeholderTextColor="grey" inputStyle={styles.note} />
        </Section>

        <Section title="Missing fields">
          {[['Email'], ['Email', 'Name'], ['Email', 'Name', 'How you heard about us']].map(
            (labels) => (
              <Text key={labels.length} style={styles.note}>
                {missingFieldsMessage(labels)}
              </Text>
            ),
          )}
        </Section>
      </View>
    </ThemeProvider>
  );
}

/**
 * Colours come from AppTheme where the page should follow the theme. The loading cells have a
 * fixed height and equal widths, so the loading and idle indicators can be compared in boxes of
 * the same size; the level rows have a minimum height, so a level that draws little still takes a
 * full row.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: AppTheme.colors.primary, paddingBottom: 40 },
  section: { padding: 10, borderBottomWidth: 1, borderBottomColor: '#333' },
  sectionTitle: { color: AppTheme.colors.grayed, fontSize: 12, marginBottom: 6 },
  note: { color: AppTheme.colors.white },
  gap: { marginTop: 10 },
  help: { paddingTop: 10 },
  helpText: { color: AppTheme.colors.black },
  levelRow: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 34 },
  bucks: { flexDirection: 'row', gap: 10, marginTop: 8 },
  buckBox: { borderWidth: 1, borderColor: '#555' },
  loadingRow: { flexDirection: 'row', gap: 10 },
  loadingCell: { flex: 1, height: 120 },
});
