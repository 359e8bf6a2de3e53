import React from 'react';

import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export default function ManageLocationsScreen() {
  return <PlaceholderScreen button="back" />;
}
