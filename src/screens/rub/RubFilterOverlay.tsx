import React from 'react';

import { RedButton } from '@/components/RedButton';

import { RadioOptionGroup } from './RadioOptionGroup';
import { RubModalBox } from './RubModalBox';

const SHOW_OPTIONS = [
  { name: 'All', value: true },
  { name: 'My Posts', value: false },
];

type Props = {
  allposts: boolean;
  onChoose: (allposts: boolean) => void;
  /** "Close" and a tap beside the box. */
  onClose: () => void;
};

/** The feed's filter: everyone's posts or the user's own. */
export function RubFilterOverlay({ allposts, onChoose, onClose }: Props) {
  return (
    <RubModalBox title="Filter" onClose={onClose} backdropLabel="Close the filter">
      <RadioOptionGroup title="Show" options={SHOW_OPTIONS} value={allposts} onPress={onChoose} />
      <RedButton text="Close" onPress={onClose} />
    </RubModalBox>
  );
}
