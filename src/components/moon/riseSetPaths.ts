// Drawings of the sun and moon rise/set icons on a 24 × 24 canvas, each one filled shape.

const moonHorizon = 'M 0 22 H 24 V 24 H 0 Z';
// A round body with a crescent-shaped cut towards the upper right, just above the horizon.
const moonBody = 'M 11.64 10.51 A 5.5 5.5 0 1 0 17.33 17.35 A 4.5 4.5 0 0 1 11.64 10.51 Z';
const moonArrowUp = 'M 12 0.5 L 15.5 4.5 L 13 4.5 L 13 8.5 L 11 8.5 L 11 4.5 L 8.5 4.5 Z';
const moonArrowDown = 'M 12 8.5 L 15.5 4.5 L 13 4.5 L 13 0.5 L 11 0.5 L 11 4.5 L 8.5 4.5 Z';

const sunHorizon = 'M 0 21 H 24 V 23 H 0 Z';
// A disc of radius 6 centred at (12, 19), cut off 1 below its centre.
const sunDisc = 'M 6.08 20 A 6 6 0 1 1 17.92 20 Z';
const sunRays = [
  'M 1 18.25 H 4.5 V 19.75 H 1 Z',
  'M 19.5 18.25 H 23 V 19.75 H 19.5 Z',
  'M 6.87 12.81 L 5.11 11.05 L 4.05 12.11 L 5.81 13.87 Z',
  'M 17.13 12.81 L 18.89 11.05 L 19.95 12.11 L 18.19 13.87 Z',
].join(' ');
const sunArrowUp = 'M 12 1 L 15.5 5 L 13 5 L 13 10.5 L 11 10.5 L 11 5 L 8.5 5 Z';
const sunArrowDown = 'M 12 10.5 L 15.5 6.5 L 13 6.5 L 13 1 L 11 1 L 11 6.5 L 8.5 6.5 Z';

export const riseSetPaths = {
  moonrise: [moonHorizon, moonBody, moonArrowUp].join(' '),
  moonset: [moonHorizon, moonBody, moonArrowDown].join(' '),
  sunrise: [sunHorizon, sunDisc, sunRays, sunArrowUp].join(' '),
  sunset: [sunHorizon, sunDisc, sunRays, sunArrowDown].join(' '),
} as const;
