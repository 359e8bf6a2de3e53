/*
 * Shows the discount page in a web view under the app header, with a loading cover until the page
 * posts that it is ready. Page messages pass an origin check, then `discountPageEffect` turns each
 * into an effect that may lift the cover or open a link. A failed load lifts the cover too.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AppHeader } from '@/components/AppHeader';
import { AppStrings } from '@/components/AppStrings';
import { openWebLink } from '@/services/links';
import { WebView } from '@/services/webView';
import type { RootState } from '@/state/reducers';

import { discountPageUrl, mediaPageUrl } from './mediaPages';
import { discountPageEffect } from './pageMessages';
import { isSameOrigin } from './pageOrigin';
import { PageCover } from './PageCover';

/** The server's discount list; the links it posts open in the browser. */
export default function DiscountScreen() {
  const navigation = useNavigation();
  const baseApiUrl = useSelector((state: RootState) => state.user.baseApiUrl);
  // The initialiser runs on the first render only, so a later change of `baseApiUrl` neither
  // reloads the page nor shifts the origin that messages are checked against.
  const [baseUri] = useState(() => discountPageUrl(mediaPageUrl(baseApiUrl)));
  const [initialRender, setInitialRender] = useState(true);
  const [loadFailed, setLoadFailed] = useState(false);
  // Sizes the uncovered web view: a window 844 high gives 724, and one under 120 gives 0 rather
  // than a negative height.
  const { height } = useWindowDimensions();

  const onMessage = (data: string, pageUrl: string) => {
    if (!isSameOrigin(pageUrl, baseUri)) return;
    const effect = discountPageEffect(data);
    // One message has one effect, so a message that yields `ready` opens no link.
    if (effect.kind === 'ready') setInitialRender(false);
    else if (effect.kind === 'openLink') void openWebLink(effect.url);
  };

  const covered = initialRender && !loadFailed;
  return (
    <View style={styles.screen}>
      <AppHeader
        title={AppStrings.appSection.discount}
        showBackButton
        showDrawerIcon
        navigation={navigation}
      />
      {/* Loaded from the start, but given room only once the page is ready. */}
      <WebView
        uri={baseUri}
        style={covered ? styles.hidden : { height: Math.max(0, height - 120) }}
        accessibilityLabel="Discount page"
        onMessage={onMessage}
        onLoadError={() => setLoadFailed(true)}
      />
      {covered ? (
        <View style={styles.waiting}>
          <PageCover />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  hidden: { height: 0 },
  waiting: { flex: 1 },
});
