import { BodyRegion } from './body-region';
import { BODY_OUTLINES } from '../body-outlines';
import { BodySide } from '../symptom-records';

const key = (name: string) => `SYMPTOM_CHECKER.BODY_ANATOMY.${name}`;

/** Region names with the server's body-part ids. */
const IDS: Readonly<Record<string, number>> = {
  HEAD: 31,
  NECK: 32,
  CHEST: 3,
  BREAST: 143,
  BELLY: 2,
  PELVIS_SEXUALITY: 19,
  BACK: 1,
  WAIST: 33,
  PELVIS: 19,
  SHOULDER: 137,
  ARM: 130,
  ELBOW: 131,
  FOREARM: 132,
  WRIST: 133,
  THIGH: 139,
  KNEE: 135,
  LEG: 63,
  ANKLE: 136,
};

const LIMBS = ['SHOULDER', 'ARM', 'ELBOW', 'FOREARM', 'WRIST', 'THIGH', 'KNEE', 'LEG', 'ANKLE'];

/**
 * One view's table: its middle regions, then each limb for the person's right and left. The
 * outlines come from the drawing of the pictures, so they lie on the parts they name.
 */
function table(drawing: string, middle: readonly string[], side: BodySide): BodyRegion[] {
  const outlines = BODY_OUTLINES[drawing];
  const row = (name: string, rowSide: BodySide, d: string): BodyRegion => ({
    title: key(name),
    side: rowSide,
    subSections: [],
    id: IDS[name],
    d,
  });
  return [
    ...middle.map((name) => row(name, side, outlines[name])),
    ...LIMBS.flatMap((name) => [
      row(name, BodySide.Right, outlines[`${name}:Right`]),
      row(name, BodySide.Left, outlines[`${name}:Left`]),
    ]),
  ];
}

const FRONT = ['HEAD', 'NECK', 'CHEST', 'BELLY', 'PELVIS_SEXUALITY'];
const BACK = ['HEAD', 'NECK', 'BACK', 'WAIST', 'PELVIS'];

export const MALE_FRONT_SECTIONS: readonly BodyRegion[] = table(
  'male-front',
  FRONT,
  BodySide.Front,
);
export const MALE_BACK_SECTIONS: readonly BodyRegion[] = table('male-back', BACK, BodySide.Back);
export const FEMALE_FRONT_SECTIONS: readonly BodyRegion[] = table(
  'female-front',
  ['HEAD', 'NECK', 'CHEST', 'BREAST', 'BELLY', 'PELVIS_SEXUALITY'],
  BodySide.Front,
);
export const FEMALE_BACK_SECTIONS: readonly BodyRegion[] = table(
  'female-back',
  BACK,
  BodySide.Back,
);

/** The drawings: view box and pictures of each figure and view. */
export const BODY_DRAWINGS = {
  male: {
    viewBox: '0 0 800 1360',
    width: 800,
    height: 1360,
    front: 'assets/body/male-front.png',
    back: 'assets/body/male-back.png',
  },
  female: {
    viewBox: '0 0 680 1320',
    width: 680,
    height: 1320,
    front: 'assets/body/female-front.png',
    back: 'assets/body/female-back.png',
  },
} as const;
