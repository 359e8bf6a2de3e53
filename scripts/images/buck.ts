import { taperPath, type TaperPoint } from './taper';

/**
 * A whitetail buck in profile, facing left, hooves on the line y = 200 of a drawing about
 * 200 wide (x 8 to 190) and 215 high (y -15 to 200). One colour: a silhouette.
 */
export function buckSvg(color: string): string {
  const body = [
    // torso from the chest along the back to the rump, the belly back to the chest
    'M 60 100 C 78 86 120 88 152 90 C 172 91 182 102 180 118 C 178 132 164 138 150 136',
    'C 124 140 98 140 78 136 C 62 133 54 120 56 108 Z',
    // neck, thick at the shoulders, up to the head
    'M 58 118 C 50 100 44 84 40 66 L 56 54 C 66 70 80 84 96 92 Z',
    // head: forehead, muzzle, jaw
    'M 38 52 C 46 46 58 48 60 56 C 60 64 52 68 44 70 C 36 73 26 77 17 77',
    'C 10 77 8 72 11 69 C 18 63 28 57 38 52 Z',
    // ears, laid back
    'M 54 52 C 60 42 70 37 78 37 C 74 45 66 53 58 57 Z',
    // tail, raised a little
    'M 176 100 C 184 98 190 102 190 110 C 186 110 180 108 176 106 Z',
  ];
  const limbs: TaperPoint[][] = [
    // near foreleg and far foreleg
    [
      [68, 120, 16],
      [68, 150, 9],
      [69, 164, 7],
      [70, 198, 5],
    ],
    [
      [84, 122, 13],
      [86, 150, 8],
      [88, 164, 6],
      [93, 197, 5],
    ],
    // near hind leg: thigh, hock bent back, cannon to the hoof
    [
      [160, 112, 28],
      [160, 140, 16],
      [162, 160, 7],
      [156, 180, 5.5],
      [152, 198, 5],
    ],
    // far hind leg
    [
      [146, 120, 18],
      [146, 140, 11],
      [146, 158, 6.5],
      [138, 178, 5],
      [134, 197, 4.5],
    ],
    // near antler: beam up and back, then forward over the face
    [
      [52, 52, 6],
      [60, 38, 5.4],
      [63, 25, 5],
      [56, 15, 4.4],
      [42, 11, 3.6],
      [28, 15, 2.6],
    ],
    // far antler, a little lower and behind
    [
      [47, 52, 5],
      [52, 40, 4.6],
      [53, 29, 4],
      [46, 22, 3.4],
      [34, 21, 2.4],
    ],
    // brow tine and three tines rising from the near beam
    [
      [52, 45, 3],
      [45, 37, 1.8],
    ],
    [
      [61, 28, 3.4],
      [68, 14, 2.6],
      [70, 2, 1.6],
    ],
    [
      [52, 15, 3.2],
      [54, 2, 2.4],
      [55, -10, 1.4],
    ],
    [
      [40, 12, 2.8],
      [38, 2, 2],
      [38, -6, 1.3],
    ],
    // a tine of the far beam
    [
      [44, 22, 2.6],
      [42, 10, 1.4],
    ],
  ];
  const shapes = [body.join(' '), ...limbs.map(taperPath)];
  return `<g fill="${color}">${shapes.map((d) => `<path d="${d}"/>`).join('')}</g>`;
}
