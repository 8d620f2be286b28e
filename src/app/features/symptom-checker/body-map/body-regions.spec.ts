/*
 * Guards the four region tables against slips in their data. The first suite checks row counts,
 * order, sides and ids; the second parses the outline strings and checks their shape and position
 * within each drawing. Sides are always the person's own, so in a front view the right limbs lie
 * on the viewer's left, and in a back view on the right. Row order matters beyond looks, since
 * later SVG shapes lie on top of earlier ones.
 */
import { BodyRegion } from './body-region';
import {
  FEMALE_BACK_SECTIONS,
  FEMALE_FRONT_SECTIONS,
  MALE_BACK_SECTIONS,
  MALE_FRONT_SECTIONS,
} from './body-regions';
import { BodySide } from '../symptom-records';

/**
 * Strips the translation prefix so the expectations can use short names such as `HEAD`.
 */
const name = (r: BodyRegion) => r.title.replace('SYMPTOM_CHECKER.BODY_ANATOMY.', '');
/** The x of a path's first point, in its drawing's space. */
const startX = (r: BodyRegion) => Number(/^M([\d.]+),/.exec(r.d)![1]);

/**
 * Repeats the order of the tables' own limb list, which is not exported; a new or moved limb has
 * to be changed in both places.
 */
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
    // Each limb fills two neighbouring rows, right before left, so nine limbs make 18 rows; with
    // five middle regions that gives 23, with six 24.
    expect(limbs.map(name)).toEqual(LIMBS.flatMap((l) => [l, l]));
    expect(limbs.map((r) => r.side)).toEqual(LIMBS.flatMap(() => [BodySide.Right, BodySide.Left]));
    for (const row of rows) {
      // The tables hold no sub-parts themselves; these are filled in later on the map's copies.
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
      // 400 is half the male drawing's width of 800. For the back view the comparison has to be
      // false, which puts the start point at 400 or beyond.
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
    // Right and left share one id, so an id alone does not identify a row; the side is needed too.
    expect(shoulders.map((r) => r.id)).toEqual([137, 137]);
  });

  it('draws the breast after the chest, so it takes the tap where they overlap', () => {
    const names = FEMALE_FRONT_SECTIONS.map(name);
    expect(names.indexOf('BREAST')).toBeGreaterThan(names.indexOf('CHEST'));
  });
});

describe('region outlines', () => {
  const all = [
    ['male front', MALE_FRONT_SECTIONS, 800, 1360],
    ['male back', MALE_BACK_SECTIONS, 800, 1360],
    ['female front', FEMALE_FRONT_SECTIONS, 680, 1320],
    ['female back', FEMALE_BACK_SECTIONS, 680, 1320],
  ] as const;

  /** The points of a path's data, in pairs. */
  const points = (d: string) =>
    [...d.matchAll(/(-?[\d.]+),(-?[\d.]+)/g)].map((m) => [Number(m[1]), Number(m[2])]);

  it.each(all)(
    '%s: one to three closed sub-paths of cubic curves inside the drawing',
    (_, rows, w, h) => {
      for (const row of rows) {
        // The lookahead splits before each `M` without consuming it, so every piece keeps its own
        // start command for the check below.
        const subPaths = row.d.split(/(?=M)/);
        expect(subPaths.length).toBeGreaterThanOrEqual(1);
        expect(subPaths.length).toBeLessThanOrEqual(3);
        for (const sub of subPaths) expect(sub).toMatch(/^M[\d.,]+(C[\d., -]+)+Z$/);
        // The pairs include the curves' control points. A cubic curve stays within the hull of its
        // four points, so if all of them are inside the drawing, the whole outline is.
        for (const [x, y] of points(row.d)) {
          expect(x).toBeGreaterThanOrEqual(0);
          expect(x).toBeLessThanOrEqual(w);
          expect(y).toBeGreaterThanOrEqual(0);
          expect(y).toBeLessThanOrEqual(h);
        }
      }
    },
  );

  it.each(all)('%s: each limb row lies wholly on its own half of the drawing', (view, rows, w) => {
    const front = view.endsWith('front');
    for (const row of rows.filter((r) => r.side === BodySide.Right || r.side === BodySide.Left)) {
      // True for right limbs from the front and for left limbs from the back; the other two
      // combinations belong to the right half of the picture.
      const onViewerLeft = (row.side === BodySide.Right) === front;
      for (const [x] of points(row.d)) expect(x < w / 2).toBe(onViewerLeft);
    }
  });

  it.each(all)('%s: head above neck above the trunk, limbs from the shoulder down', (_, rows) => {
    // Takes the midpoint between the highest and lowest point of a row. The side defaults to that
    // of the first row, which is the view's own side and fits the middle regions; limbs need Right
    // or Left passed in. A name missing from the table throws here and fails the test.
    const middleY = (name: string, side = rows[0].side) => {
      const ys = points(rows.find((r) => name === nameOf(r) && r.side === side)!.d).map(
        ([, y]) => y,
      );
      return (Math.min(...ys) + Math.max(...ys)) / 2;
    };
    // An undefined side triggers the default in `middleY`. SVG y grows downwards, so each middle
    // must be strictly greater than the one before.
    const order = (names: string[], side?: BodySide) =>
      names.map((n) => middleY(n, side)).every((y, i, ys) => i === 0 || y > ys[i - 1]);
    // Only front tables have a chest row, so its presence picks the list. The breast is left out
    // of the order, as it overlaps the chest.
    const trunk = rows.some((r) => nameOf(r) === 'CHEST')
      ? ['HEAD', 'NECK', 'CHEST', 'BELLY', 'PELVIS_SEXUALITY']
      : ['HEAD', 'NECK', 'BACK', 'WAIST', 'PELVIS'];
    expect(order(trunk)).toBe(true);
    expect(order(['SHOULDER', 'ARM', 'ELBOW', 'FOREARM', 'WRIST'], BodySide.Left)).toBe(true);
    expect(order(['THIGH', 'KNEE', 'LEG', 'ANKLE'], BodySide.Right)).toBe(true);
  });
});

/**
 * Sits below the suites that use it, which works because it is called only inside test bodies, and
 * those run after the whole module has been evaluated.
 */
const nameOf = (r: BodyRegion) => r.title.replace('SYMPTOM_CHECKER.BODY_ANATOMY.', '');
