/*
 * Shows one test page, chosen by name from a fixed table, inside a scroll view that gives each
 * page the same white background and 8-point padding.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Text } from '@/components/Text';

import ImagesGallery from './ImagesGallery';
import PhotosGallery from './PhotosGallery';
import ServicesGallery from './ServicesGallery';
import WidgetsGallery from './WidgetsGallery';
import ZipSearchGallery from './ZipSearchGallery';

const pages: Record<string, React.ComponentType> = {
  images: ImagesGallery,
  photos: PhotosGallery,
  services: ServicesGallery,
  widgets: WidgetsGallery,
  zipsearch: ZipSearchGallery,
};

export default function Gallery({ name }: { name: string }) {
  // The name must equal a key exactly: 'images' finds its page, 'Images' falls through to the
  // message.
  const Page = pages[name];
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {Page ? <Page /> : <Text>No gallery named {name}</Text>}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { padding: 8 },
});
