/*
 * Lists the map styles offered in the layers menu and finds one by its key. The style addresses
 * come from the app configuration, the preview pictures from bundled resources.
 */
import type { ImageSourcePropType } from 'react-native';

import { AppConfig } from '@/services/config';

export type BaseMapKey = 'outdoor' | 'satellite' | 'satelliteStreet';

export type BaseMap = {
  key: BaseMapKey;
  name: string;
  type: 'style';
  url: string;
  description: string;
  img: ImageSourcePropType;
};

/** The base maps of the layers menu, in the order shown. */
export const BASE_MAPS: BaseMap[] = [
  {
    key: 'outdoor',
    name: 'Outdoor',
    type: 'style',
    url: AppConfig.outdoorStyleUrl,
    description: 'Trails and paths with hillshade, contour lines, and land cover layers.',
    img: require('@/resources/img/outdoors-map.jpg'),
  },
  {
    key: 'satellite',
    name: 'Satellite',
    type: 'style',
    url: AppConfig.satelliteStyleUrl,
    description: 'Satellite and aerial imagery',
    img: require('@/resources/img/satellite-map.jpg'),
  },
  {
    key: 'satelliteStreet',
    name: 'Satellite Streets',
    type: 'style',
    url: AppConfig.satelliteStreetsStyleUrl,
    description: 'Satellite and aerial imagery with geographic information.',
    img: require('@/resources/img/satellite-map.jpg'),
  },
];

/**
 * A key without an entry gives the first one, outdoor, instead of undefined. Moving another map to
 * the top of the list therefore changes this fallback along with the menu order.
 */
export const baseMap = (key: BaseMapKey): BaseMap =>
  BASE_MAPS.find((entry) => entry.key === key) ?? BASE_MAPS[0];
