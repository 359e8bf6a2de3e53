/*
 * Collects a name, an e-mail address and an affiliate, checks that they are filled in and
 * dispatches them to be saved. The text fields and the choice live in local state, while the
 * affiliate list and the loading flag come from the store. Mounting requests the list; when a
 * non-empty one arrives it replaces the built-in option. Nothing here navigates after a save, so
 * moving on depends on what the store's change causes elsewhere.
 */
import React, { useEffect, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { AppStrings } from '@/components/AppStrings';
import { DropDownSelect } from '@/components/DropDownSelect';
import { FilledImageBackground } from '@/components/FilledImageBackground';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { RedButton } from '@/components/RedButton';
import type { SelectOption } from '@/components/SelectOption';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { AppTheme } from '@/components/theme';
import { missingFieldsMessage } from '@/components/validation';
import { alert } from '@/services/alert';
import { getAffiliateList, saveSubscriberInfo } from '@/state/actions/userActions';
import type { Affiliate } from '@/state/reducers/user';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

import { DevSettingsOverlay } from './devPanels/DevSettingsOverlay';
import { missingSubscriberFields } from './subscriberForm';

const background = require('@/resources/img/Brix-bkg-bw-dark.jpg');

/**
 * Offered until the server's list arrives, and kept if that list is empty, so the drop-down has at
 * least one entry. The value is a string, like the ids converted below.
 */
const DEFAULT_AFFILIATES: SelectOption[] = [{ name: 'Antlerwood', value: '1' }];

const texts = AppStrings.subscriberInfoScreen;

/** First-run registration: name, e-mail and how the user heard of the app. */
export function SubscriberInfoScreen() {
  const dispatch = useAppDispatch();
  // Compared by reference further down, so a new array in the store counts as a new list even with
  // equal content.
  const affiliateList = useAppSelector((state) => state.user.affiliateList);
  // Both shows the indicator and drives its `loading` prop; the form keeps no busy flag of its
  // own.
  const loading = useAppSelector((state) => state.user.loading);
  // Null until the field first changes. The inputs get no `value`, so they hold their own text and
  // just report changes; erasing a typed name leaves an empty string, not null.
  const [name, setName] = useState<string | null>(null);
  const [email, setEmail] = useState<string | null>(null);
  // The chosen option's value as a string, in the same form as the options' values so that the
  // drop-down can match it.
  const [affiliate, setAffiliate] = useState<string | null>(null);
  const [devSettingsVisible, setDevSettingsVisible] = useState(false);
  // Keeps the options next to the list they were made from. That source tells a render whether the
  // list has already been converted, and the options array stays the same object until a new list
  // comes.
  const [offered, setOffered] = useState({
    source: [] as Affiliate[],
    options: DEFAULT_AFFILIATES,
  });

  // A non-empty list from the server replaces the options; an empty one keeps them.
  if (affiliateList.length > 0 && offered.source !== affiliateList) {
    // Setting state during render makes React render again at once with the new options, before
    // the children are drawn. Storing `source` is what ends this: the next pass finds the same
    // reference and skips the branch. An item with id 7 becomes an option with value '7'.
    setOffered({
      source: affiliateList,
      options: affiliateList.map((item) => ({ name: item.name, value: String(item.id) })),
    });
  }

  // `dispatch` keeps its identity for a given store, so in practice the list is requested once per
  // mount.
  useEffect(() => {
    dispatch(getAffiliateList());
  }, [dispatch]);

  // Runs on Continue. Values are checked at that moment, not while the user types.
  const submit = () => {
    const missing = missingSubscriberFields({ name, email, affiliate });
    // Any gap stops the save; one message covers all missing fields, and what was entered stays in
    // place.
    if (missing.length > 0) {
      alert.show('User Info', missingFieldsMessage(missing));
      return;
    }
    // The check above does not narrow the state's types, so `?? ''` is needed to pass plain
    // strings to the action.
    dispatch(
      saveSubscriberInfo({ name: name ?? '', email: email ?? '', affiliate: affiliate ?? '' }),
    );
  };

  // Padding for the keyboard is applied on iOS only. With `handled`, a tap on the button while the
  // keyboard is open reaches the button instead of just closing the keyboard. The indicator and
  // the overlay come after the form, outside its scroll view.
  return (
    <FilledImageBackground source={background} style={styles.background}>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <Pressable onLongPress={() => setDevSettingsVisible((now) => !now)}>
            <Text style={styles.heading}>{texts.title}</Text>
          </Pressable>
          <Text style={styles.blurb}>{texts.blurb}</Text>
          <TextInput
            style={styles.input}
            placeholder={texts.name}
            placeholderTextColor={AppTheme.colors.white}
            autoComplete="name"
            textContentType="name"
            onChangeText={setName}
          />
          <TextInput
            style={styles.input}
            placeholder={texts.email}
            placeholderTextColor={AppTheme.colors.white}
            keyboardType="email-address"
            autoComplete="email"
            textContentType="emailAddress"
            autoCapitalize="none"
            onChangeText={setEmail}
          />
          <View style={styles.select}>
            <DropDownSelect
              options={offered.options}
              value={affiliate}
              placeHolderText={texts.affiliateQuestion}
              selectStyle={styles.selectBox}
              transparent
              onSelect={(option) => setAffiliate(String(option.value))}
            />
          </View>
          <RedButton text="Continue" onPress={submit} containerStyle={styles.button} />
        </ScrollView>
      </KeyboardAvoidingView>
      <LoadingIndicator visible={loading} loading={loading} />
      <DevSettingsOverlay isVisible={devSettingsVisible} />
    </FilledImageBackground>
  );
}

/**
 * Must stand above the style sheet, which reads these names while the module loads.
 */
const { colors, fonts } = AppTheme;
// The theme's `flex: 0` collapses a field on web (flex-basis 0); its height must hold everywhere.
const { flex: _flex, ...fieldLook } = AppTheme.TextInput;

/**
 * In `input` the theme's look is spread first so that the padding and margin after it win.
 * `flexGrow` lets a short form fill the scroll view and sit centred, while a longer one can still
 * scroll.
 */
const styles = StyleSheet.create({
  background: { flex: 1, backgroundColor: colors.black },
  // Without a size of its own the picture takes its file's (1080 px wide on web).
  fill: { flex: 1 },
  form: { flexGrow: 1, justifyContent: 'center', paddingVertical: 40 },
  heading: {
    fontFamily: fonts.heading,
    fontSize: 32,
    lineHeight: 38,
    color: colors.touchable,
    textAlign: 'center',
    marginHorizontal: 15,
    marginBottom: 8,
  },
  blurb: {
    color: colors.white,
    fontSize: 16,
    textAlign: 'center',
    marginHorizontal: 15,
    marginBottom: 20,
  },
  input: { ...fieldLook, paddingHorizontal: 10, marginBottom: 15 },
  select: { marginHorizontal: 15, marginBottom: 20 },
  selectBox: { backgroundColor: colors.opaque, borderColor: colors.lightGray },
  button: { marginHorizontal: 15 },
});

/**
 * Also exported by name above; both refer to the same component.
 */
export default SubscriberInfoScreen;
