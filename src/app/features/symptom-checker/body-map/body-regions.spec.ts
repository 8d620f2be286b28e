import { BodyRegion } from './body-region';
import {
  FEMALE_BACK_SECTIONS,
  FEMALE_FRONT_SECTIONS,
  MALE_BACK_SECTIONS,
  MALE_FRONT_SECTIONS,
} from './body-regions';
import { BodySide } from '../symptom-records';

const name = (r: BodyRegion) => r.title.replace('SYMPTOM_CHECKER.BODY_ANATOMY.', '');
/** The x of a path's first point, in its drawing's space. */
const startX = (r: BodyRegion) => Number(/^M([\d.]+),/.exec(r.d)![1]);

const LIMBS = ['SHOULDER', 'ARM', 'ELBOW', 'FOREARM', 'WRIST', 'THIGH', 'KNEE', 'LEG', 'ANKLE'];

describe('body region tables', () => {
  it.each([
    [
      'male front',
      MALE_FRONT_SECTIONS,
      23,
      ['HEAD', 'NECK', 'CHEST', 'BELLY', 'PELVIS_SEXUALITY'],
      800,
    ],
    ['male back', MALE_BACK_SECTIONS, 23, ['HEAD', 'NECK', 'BACK', 'WAIST', 'PELVIS'], 800],
    [
      'female front',
      FEMALE_FRONT_SECTIONS,
      24,
      ['HEAD', 'NECK', 'CHEST', 'BREAST', 'BELLY', 'PELVIS_SEXUALITY'],
      680,
    ],
    ['female back', FEMALE_BACK_SECTIONS, 23, ['HEAD', 'NECK', 'BACK', 'WAIST', 'PELVIS'], 680],
  ])('%s: middle regions, then each limb right and left', (_, rows, size, middle, width) => {
    expect(rows).toHaveLength(size);
    expect(rows.slice(0, middle.length).map(name)).toEqual(middle);
    const limbs = rows.slice(middle.length);
    expect(limbs.map(name)).toEqual(LIMBS.flatMap((l) => [l, l]));
    expect(limbs.map((r) => r.side)).toEqual(LIMBS.flatMap(() => [BodySide.Right, BodySide.Left]));
    for (const row of rows) {
      expect(row.subSections).toEqual([]);
      expect(row.d).toMatch(/^M[\d.,]+C.*Z$/);
      expect(startX(row)).toBeLessThanOrEqual(width);
    }
  });

  it.each([
    ['front', MALE_FRONT_SECTIONS, 'left'],
    ['back', MALE_BACK_SECTIONS, 'right'],
  ])('seen from the %s, the person’s right lies in the viewer’s %s half', (_, rows, half) => {
    for (const row of rows.filter((r) => r.side === BodySide.Right)) {
      expect(startX(row) < 400).toBe(half === 'left');
    }
  });

  it('shares ids across sides: pelvis 19 front and back, limbs once per id', () => {
    expect(MALE_FRONT_SECTIONS.find((r) => name(r) === 'PELVIS_SEXUALITY')).toMatchObject({
      id: 19,
      side: BodySide.Front,
    });
    expect(MALE_BACK_SECTIONS.find((r) => name(r) === 'PELVIS')).toMatchObject({
      id: 19,
      side: BodySide.Back,
    });
    const shoulders = FEMALE_FRONT_SECTIONS.filter((r) => name(r) === 'SHOULDER');
    expect(shoulders.map((r) => r.id)).toEqual([137, 137]);
  });

  it('draws the breast after the chest, so it takes the tap where they overlap', () => {
    const names = FEMALE_FRONT_SECTIONS.map(name);
    expect(names.indexOf('BREAST')).toBeGreaterThan(names.indexOf('CHEST'));
  });
});
