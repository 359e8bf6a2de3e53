import React from 'react';

import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export default function TheRubDetailsScreen() {
  return <PlaceholderScreen button="back" />;
}
