/*
 * Hands 29 pictures to `moonImageSet`, which turns the list into a set that is looked up by
 * number. Position carries the meaning: the file numbered n has to be the nth entry, with the
 * first quarter 8th, the full moon 14th, the third quarter 21st and the new moon last. The tests
 * expect `get(1)` to give the first entry, `get(28)` the 28th and `get(0)` the new moon. Each path
 * is written out because the bundler needs a literal string in `require` to include an image.
 */
import { moonImageSet } from './moonImageSet';

/** The regular moon-phase images, for days that are not red-moon days. */
export const SmallMoonImages = moonImageSet([
  require('../../resources/img/moon_small/regularmoon-01_.png'),
  require('../../resources/img/moon_small/regularmoon-02_.png'),
  require('../../resources/img/moon_small/regularmoon-03_.png'),
  require('../../resources/img/moon_small/regularmoon-04_.png'),
  require('../../resources/img/moon_small/regularmoon-05_.png'),
  require('../../resources/img/moon_small/regularmoon-06_.png'),
  require('../../resources/img/moon_small/regularmoon-07_.png'),
  require('../../resources/img/moon_small/regularmoon-08-firstquarter_.png'),
  require('../../resources/img/moon_small/regularmoon-09_.png'),
  require('../../resources/img/moon_small/regularmoon-10_.png'),
  require('../../resources/img/moon_small/regularmoon-11_.png'),
  require('../../resources/img/moon_small/regularmoon-12_.png'),
  require('../../resources/img/moon_small/regularmoon-13_.png'),
  require('../../resources/img/moon_small/regularmoon-14-fullmoon_.png'),
  require('../../resources/img/moon_small/regularmoon-15_.png'),
  require('../../resources/img/moon_small/regularmoon-16_.png'),
  require('../../resources/img/moon_small/regularmoon-17_.png'),
  require('../../resources/img/moon_small/regularmoon-18_.png'),
  require('../../resources/img/moon_small/regularmoon-19_.png'),
  require('../../resources/img/moon_small/regularmoon-20_.png'),
  require('../../resources/img/moon_small/regularmoon-21-thirdquarter_.png'),
  require('../../resources/img/moon_small/regularmoon-22_.png'),
  require('../../resources/img/moon_small/regularmoon-23_.png'),
  require('../../resources/img/moon_small/regularmoon-24_.png'),
  require('../../resources/img/moon_small/regularmoon-25_.png'),
  require('../../resources/img/moon_small/regularmoon-26_.png'),
  require('../../resources/img/moon_small/regularmoon-27_.png'),
  require('../../resources/img/moon_small/regularmoon-28_.png'),
  require('../../resources/img/moon_small/regularmoon-29-newmoon_.png'),
]);

/**
 * The same object as the named export, so both import styles share one set.
 */
export default SmallMoonImages;
