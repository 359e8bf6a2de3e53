/** The shooter-alert badge: a crosshair over two rings, seven filled paths on 247.09 × 230.29. */
export const SHOOTER_BADGE_WIDTH = 247.09;
export const SHOOTER_BADGE_HEIGHT = 230.29;

const CX = SHOOTER_BADGE_WIDTH / 2;
const CY = SHOOTER_BADGE_HEIGHT / 2;

/**
 * The two circles run in opposite directions, so the middle stays open under the nonzero fill rule
 * as well as under evenodd.
 */
const ring = (outer: number, inner: number) =>
  `M ${CX - outer} ${CY} a ${outer} ${outer} 0 1 0 ${2 * outer} 0 a ${outer} ${outer} 0 1 0 ${-2 * outer} 0 Z ` +
  `M ${CX - inner} ${CY} a ${inner} ${inner} 0 1 1 ${2 * inner} 0 a ${inner} ${inner} 0 1 1 ${-2 * inner} 0 Z`;

const bar = (x: number, y: number, w: number, h: number) => `M ${x} ${y} h ${w} v ${h} h ${-w} Z`;

const round = (n: number) => Number(n.toFixed(3));

/**
 * The bars stop just short of the inner ring: its left edge is at 123.545 - 50 = 73.545 and the
 * left bar ends at 70.
 */
export const SHOOTER_BADGE_PATHS: readonly string[] = [
  ring(96, 82),
  ring(50, 40),
  bar(round(CX - 6), 0, 12, 62),
  bar(round(CX - 6), round(SHOOTER_BADGE_HEIGHT - 62), 12, 62),
  bar(0, round(CY - 6), 70, 12),
  bar(round(SHOOTER_BADGE_WIDTH - 70), round(CY - 6), 70, 12),
  `M ${CX - 11} ${CY} a 11 11 0 1 0 22 0 a 11 11 0 1 0 -22 0 Z`,
];
