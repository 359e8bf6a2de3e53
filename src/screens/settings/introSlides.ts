/*
 * Supplies the content of the introductory slides as a fixed, ordered array in which each record
 * joins a key and two texts to a bundled picture.
 */
import type { ImageSourcePropType } from 'react-native';

export type IntroSlide = { key: string; title: string; text: string; image: ImageSourcePropType };

/**
 * `require` needs a literal path here, because the bundler resolves images while building.
 */
export const introSlides: IntroSlide[] = [
  {
    key: 'intro1',
    title: 'Plan your best hunt',
    text: 'Know the best days times and locations for hunting and scouting months in advance!',
    image: require('@/resources/img/IntroCard1.jpg'),
  },
  {
    key: 'intro2',
    title: 'Local Intel',
    text: 'Store your favorite hunting spots to get precise, real-time intel based on your saved locations',
    image: require('@/resources/img/IntroCard2.jpg'),
  },
  {
    key: 'intro3',
    title: 'Hunt Like a Pro',
    text: "Get Tobin Wexler' predictions for the season and tips for your next hunt.",
    image: require('@/resources/img/IntroCard3.jpg'),
  },
];
