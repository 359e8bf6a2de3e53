import React, { useEffect, useState } from 'react';

import { Text } from '@/components/Text';
import * as zipSearch from '@/services/zipDatabase';

type BenchWindow = { zipSearch?: typeof zipSearch };

/** Test page: the zip searches of this build, for the benchmark to call from the page. */
export default function ZipSearchGallery() {
  const [state, setState] = useState('opening');
  useEffect(() => {
    (window as unknown as BenchWindow).zipSearch = zipSearch;
    zipSearch.prepareZipDatabase().then(
      () => setState('ready'),
      (error: unknown) => setState(`failed: ${String(error)}`),
    );
  }, []);
  return <Text accessibilityLabel="zip search">Zip search {state}</Text>;
}
