import { useFonts } from 'expo-font';
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import Gallery from '@/gallery/Gallery';
import { galleryName } from '@/gallery/galleryName';

import { appFonts } from './fonts';
import { createPersistedStore } from './persistedStore';

const { store, persistor } = createPersistedStore();

function WaitingView() {
  return (
    <View style={styles.waiting} accessibilityLabel="Loading">
      <ActivityIndicator color="#e61610" size="large" />
    </View>
  );
}

export default function App() {
  const [fontsLoaded, fontError] = useFonts(appFonts);
  const gallery = galleryName();
  if (!fontsLoaded && !fontError) return <WaitingView />;
  return (
    <Provider store={store}>
      {gallery ? (
        <Gallery name={gallery} />
      ) : (
        <PersistGate loading={<WaitingView />} persistor={persistor}>
          <View style={styles.root}>
            <Text style={styles.title}>Ruttide</Text>
            <Text style={styles.subtitle}>Plan your best hunt.</Text>
          </View>
        </PersistGate>
      )}
    </Provider>
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: 'black', alignItems: 'center', justifyContent: 'center' },
  root: { flex: 1, backgroundColor: 'black', alignItems: 'center', justifyContent: 'center' },
  title: { color: 'white', fontFamily: 'Teko-Bold', fontSize: 48 },
  subtitle: { color: '#d6d6d6', fontFamily: 'OpenSans-Regular', fontSize: 16 },
});
