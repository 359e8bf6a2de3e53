import React from 'react';

import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export default function DiscountScreen() {
  return <PlaceholderScreen button="back" />;
}
