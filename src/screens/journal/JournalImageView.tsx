import React from 'react';

import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export default function JournalImageView() {
  return <PlaceholderScreen button="back" />;
}
