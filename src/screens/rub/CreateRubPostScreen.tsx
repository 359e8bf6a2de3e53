import React from 'react';

import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export default function CreateRubPostScreen() {
  return <PlaceholderScreen button="back" />;
}
