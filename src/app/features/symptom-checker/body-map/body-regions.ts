import { BodyRegion } from './body-region';
import { BodySide } from '../symptom-records';

/*
 * The drawings' outlines. Each figure is laid out once in a 800 × 1360 frame (the male space)
 * and scaled into the female 680 × 1320 space; shapes are closed cubic curves.
 */

const K = 0.5523; // control distance of a quarter circle drawn with one cubic curve

type Scale = (x: number, y: number) => string;

const MALE: Scale = (x, y) => `${round(x)},${round(y)}`;
const FEMALE: Scale = (x, y) => `${round(x * 0.85)},${round(y * (1320 / 1360))}`;

function round(n: number): number {
  return Math.round(n * 10) / 10;
}

function ellipse(p: Scale, cx: number, cy: number, rx: number, ry: number): string {
  const kx = rx * K;
  const ky = ry * K;
  return (
    `M${p(cx, cy - ry)}` +
    `C${p(cx + kx, cy - ry)} ${p(cx + rx, cy - ky)} ${p(cx + rx, cy)}` +
    `C${p(cx + rx, cy + ky)} ${p(cx + kx, cy + ry)} ${p(cx, cy + ry)}` +
    `C${p(cx - kx, cy + ry)} ${p(cx - rx, cy + ky)} ${p(cx - rx, cy)}` +
    `C${p(cx - rx, cy - ky)} ${p(cx - kx, cy - ry)} ${p(cx, cy - ry)}Z`
  );
}

/** A box with rounded corners of radius `r`, all edges drawn as cubic curves. */
function box(p: Scale, x1: number, y1: number, x2: number, y2: number, r = 24): string {
  const c = r * (1 - K);
  return (
    `M${p(x1 + r, y1)}` +
    `C${p(x1 + r, y1)} ${p(x2 - r, y1)} ${p(x2 - r, y1)}` +
    `C${p(x2 - c, y1)} ${p(x2, y1 + c)} ${p(x2, y1 + r)}` +
    `C${p(x2, y1 + r)} ${p(x2, y2 - r)} ${p(x2, y2 - r)}` +
    `C${p(x2, y2 - c)} ${p(x2 - c, y2)} ${p(x2 - r, y2)}` +
    `C${p(x2 - r, y2)} ${p(x1 + r, y2)} ${p(x1 + r, y2)}` +
    `C${p(x1 + c, y2)} ${p(x1, y2 - c)} ${p(x1, y2 - r)}` +
    `C${p(x1, y2 - r)} ${p(x1, y1 + r)} ${p(x1, y1 + r)}` +
    `C${p(x1, y1 + c)} ${p(x1 + c, y1)} ${p(x1 + r, y1)}Z`
  );
}

const key = (name: string) => `SYMPTOM_CHECKER.BODY_ANATOMY.${name}`;

function row(name: string, id: number, side: BodySide, d: string): BodyRegion {
  return { title: key(name), side, subSections: [], id, d };
}

/** A limb shape on the viewer's left half; `mirror` moves it to the right half. */
type LimbShape = (p: Scale, mirror: (x: number) => number) => string;

const LIMBS: readonly [string, number, LimbShape][] = [
  ['SHOULDER', 137, (p, m) => ellipse(p, m(262), 285, 46, 40)],
  ['ARM', 130, (p, m) => box(p, Math.min(m(212), m(274)), 318, Math.max(m(212), m(274)), 468)],
  ['ELBOW', 131, (p, m) => ellipse(p, m(238), 496, 33, 28)],
  ['FOREARM', 132, (p, m) => box(p, Math.min(m(200), m(266)), 524, Math.max(m(200), m(266)), 660)],
  ['WRIST', 133, (p, m) => ellipse(p, m(226), 722, 36, 56)],
  [
    'THIGH',
    139,
    (p, m) => box(p, Math.min(m(304), m(396)), 690, Math.max(m(304), m(396)), 900, 36),
  ],
  ['KNEE', 135, (p, m) => ellipse(p, m(346), 936, 42, 34)],
  ['LEG', 63, (p, m) => box(p, Math.min(m(314), m(380)), 972, Math.max(m(314), m(380)), 1196)],
  ['ANKLE', 136, (p, m) => ellipse(p, m(344), 1262, 46, 62)],
];

const same = (x: number) => x;
const flipped = (x: number) => 800 - x;

/**
 * The 18 limb rows, right then left for each limb. Seen from the front the person's right lies
 * on the viewer's left; seen from the back it lies on the viewer's right.
 */
function limbRows(p: Scale, view: BodySide): BodyRegion[] {
  const rightOnLeft = view === BodySide.Front;
  return LIMBS.flatMap(([name, id, shape]) => [
    row(name, id, BodySide.Right, shape(p, rightOnLeft ? same : flipped)),
    row(name, id, BodySide.Left, shape(p, rightOnLeft ? flipped : same)),
  ]);
}

function frontMiddle(p: Scale, withBreast: boolean): BodyRegion[] {
  const F = BodySide.Front;
  return [
    row('HEAD', 31, F, ellipse(p, 400, 112, 68, 88)),
    row('NECK', 32, F, box(p, 366, 194, 434, 252, 14)),
    row('CHEST', 3, F, box(p, 300, 252, 500, 432, 40)),
    ...(withBreast
      ? [row('BREAST', 143, F, ellipse(p, 350, 368, 44, 38) + ellipse(p, 450, 368, 44, 38))]
      : []),
    row('BELLY', 2, F, box(p, 308, 432, 492, 584, 30)),
    row('PELVIS_SEXUALITY', 19, F, box(p, 304, 584, 496, 688, 40)),
  ];
}

function backMiddle(p: Scale): BodyRegion[] {
  const B = BodySide.Back;
  return [
    row('HEAD', 31, B, ellipse(p, 400, 112, 68, 88)),
    row('NECK', 32, B, box(p, 366, 194, 434, 252, 14)),
    row('BACK', 1, B, box(p, 300, 252, 500, 482, 40)),
    row('WAIST', 33, B, box(p, 308, 482, 492, 600, 30)),
    row('PELVIS', 19, B, box(p, 304, 600, 496, 688, 40)),
  ];
}

export const MALE_FRONT_SECTIONS: readonly BodyRegion[] = [
  ...frontMiddle(MALE, false),
  ...limbRows(MALE, BodySide.Front),
];
export const MALE_BACK_SECTIONS: readonly BodyRegion[] = [
  ...backMiddle(MALE),
  ...limbRows(MALE, BodySide.Back),
];
export const FEMALE_FRONT_SECTIONS: readonly BodyRegion[] = [
  ...frontMiddle(FEMALE, true),
  ...limbRows(FEMALE, BodySide.Front),
];
export const FEMALE_BACK_SECTIONS: readonly BodyRegion[] = [
  ...backMiddle(FEMALE),
  ...limbRows(FEMALE, BodySide.Back),
];

/** The drawings: view box and outlines of each figure and view. */
export const BODY_DRAWINGS = {
  male: { viewBox: '0 0 800 1360' },
  female: { viewBox: '0 0 680 1320' },
} as const;
