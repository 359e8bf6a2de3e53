import type React from 'react';
import type { ImageSourcePropType } from 'react-native';

/** What a header can do for the help content it shows. */
export type AppHeaderHandle = {
  /** Opens or closes the help overlay. */
  toggleInfoOverlay: () => void;
};

/** A screen's help: the overlay's body, its title, and a banner image or none. */
export type InfoOverlayContent = [
  content: React.ReactNode,
  title: string,
  banner: ImageSourcePropType | null | undefined,
];

/** A screen's help function; it only builds the content and is called on every redraw. */
export type InfoButtonContent = (header: AppHeaderHandle) => InfoOverlayContent;
