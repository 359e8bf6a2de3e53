/*
 * Builds the counterpart of the regular set from 29 red pictures, through the same `moonImageSet`
 * call and with the same numbering. The two lists must stay in step: a caller can look up one
 * number in either set and get the same phase, for example 14 for the full moon or 0 for the new
 * moon, which is stored last. Moving, adding or dropping an entry here would shift the phases
 * after it against the regular set, and the order test would fail. The paths are literal strings,
 * as the bundler requires.
 */
import { moonImageSet } from './moonImageSet';

/** The red moon-phase images, for red-moon days; image n shows the same phase as in the regular set. */
export const SmallRedMoonImages = moonImageSet([
  require('../../resources/img/redmoon_small/redmoondark-01_.png'),
  require('../../resources/img/redmoon_small/redmoondark-02_.png'),
  require('../../resources/img/redmoon_small/redmoondark-03_.png'),
  require('../../resources/img/redmoon_small/redmoondark-04_.png'),
  require('../../resources/img/redmoon_small/redmoondark-05_.png'),
  require('../../resources/img/redmoon_small/redmoondark-06_.png'),
  require('../../resources/img/redmoon_small/redmoondark-07_.png'),
  require('../../resources/img/redmoon_small/redmoondark-08-firstquarter_.png'),
  require('../../resources/img/redmoon_small/redmoondark-09_.png'),
  require('../../resources/img/redmoon_small/redmoondark-10_.png'),
  require('../../resources/img/redmoon_small/redmoondark-11_.png'),
  require('../../resources/img/redmoon_small/redmoondark-12_.png'),
  require('../../resources/img/redmoon_small/redmoondark-13_.png'),
  require('../../resources/img/redmoon_small/redmoondark-14-fullmoon_.png'),
  require('../../resources/img/redmoon_small/redmoondark-15_.png'),
  require('../../resources/img/redmoon_small/redmoondark-16_.png'),
  require('../../resources/img/redmoon_small/redmoondark-17_.png'),
  require('../../resources/img/redmoon_small/redmoondark-18_.png'),
  require('../../resources/img/redmoon_small/redmoondark-19_.png'),
  require('../../resources/img/redmoon_small/redmoondark-20_.png'),
  require('../../resources/img/redmoon_small/redmoondark-21-thirdquarter_.png'),
  require('../../resources/img/redmoon_small/redmoondark-22_.png'),
  require('../../resources/img/redmoon_small/redmoondark-23_.png'),
  require('../../resources/img/redmoon_small/redmoondark-24_.png'),
  require('../../resources/img/redmoon_small/redmoondark-25_.png'),
  require('../../resources/img/redmoon_small/redmoondark-26_.png'),
  require('../../resources/img/redmoon_small/redmoondark-27_.png'),
  require('../../resources/img/redmoon_small/redmoondark-28_.png'),
  require('../../resources/img/redmoon_small/redmoondark-29-newmoon_.png'),
]);

/**
 * The same object as the named export; the choice between red and regular images is left to the
 * caller.
 */
export default SmallRedMoonImages;
