import React from 'react';

import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export default function AboutScreen() {
  return <PlaceholderScreen button="close" />;
}
