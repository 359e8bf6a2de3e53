import React from 'react';

import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export default function UtilitiesScreen() {
  return <PlaceholderScreen button="close" />;
}
