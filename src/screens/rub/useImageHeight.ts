import { useEffect, useState } from 'react';
import { Image } from 'react-native';

import { imageHeight } from '@/screens/journal/imageHeight';

/**
 * The height at which the picture at `uri` is drawn `width` wide with its own proportions, or
 * `fallback` until (or unless) its size is known.
 */
export function useImageHeight(uri: string | null, width: number, fallback: number): number {
  const [measured, setMeasured] = useState<{ uri: string; height: number } | null>(null);
  useEffect(() => {
    if (!uri) return;
    let open = true;
    Image.getSize(
      uri,
      (w, h) => {
        const height = imageHeight(w, h, width);
        if (open && height !== null) setMeasured({ uri, height });
      },
      () => {}, // no size: the fallback height stays
    );
    return () => {
      open = false;
    };
  }, [uri, width]);
  return measured && measured.uri === uri ? measured.height : fallback;
}
