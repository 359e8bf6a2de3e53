import { HOUR_MS, MINUTE_MS } from './deviceTime';

const span = (hours: number, minutes: number) => hours * HOUR_MS + minutes * MINUTE_MS;

/** How long before sunset the red window opens, by month (index month - 1), in ms. */
export const redWindowBefore: readonly number[] = [
  span(3, 15),
  span(3, 34),
  span(3, 11),
  span(3, 0),
  span(3, 0),
  span(3, 30),
  span(3, 0),
  span(3, 0),
  span(3, 30),
  span(3, 40),
  span(3, 0),
  span(3, 0),
];

/** How long after sunset the red window closes, by month (index month - 1), in ms. */
export const redWindowAfter: readonly number[] = [
  span(1, 39),
  span(1, 30),
  span(1, 20),
  span(1, 30),
  span(1, 35),
  span(1, 45),
  span(1, 25),
  span(1, 30),
  span(1, 30),
  span(1, 45),
  span(1, 30),
  span(1, 45),
];
