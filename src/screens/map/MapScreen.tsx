import React from 'react';

import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export default function MapScreen() {
  return <PlaceholderScreen button="none" />;
}
