// The two figures of the body map, each laid out in its own drawing space.
import {
  closedPath,
  ellipse,
  ellipsePoints,
  Limb,
  mirrorPoints,
  openPath,
  profileWidth,
  slice,
} from './geometry.mjs';

/**
 * Everything the pictures and the outlines share: the body's half-width profile, its limbs
 * (on the viewer's right), the head, and the heights where one region gives way to the next.
 */
export const MALE = {
  name: 'male',
  width: 800,
  height: 1360,
  cx: 400,
  head: { cy: 122, rx: 60, ry: 80 },
  neck: { top: 186, base: 250, half: 31 },
  // [y, half width] from the neck's base to the hips; the arms cover the sides above 330.
  torso: [
    [236, 34],
    [258, 84],
    [282, 126],
    [318, 124],
    [380, 114],
    [460, 98],
    [545, 86],
    [610, 96],
    [680, 106],
    [728, 104],
  ],
  crotch: 752,
  arm: new Limb([
    [524, 304, 44, 40],
    [546, 372, 38, 34],
    [564, 446, 33, 31],
    [582, 520, 28, 27],
    [598, 592, 31, 27],
    [612, 660, 25, 23],
    [624, 724, 20, 19],
    [634, 770, 27, 24],
    [644, 836, 21, 18],
  ]),
  leg: new Limb([
    [454, 694, 52, 54],
    [462, 800, 50, 47],
    [466, 900, 46, 39],
    [468, 968, 37, 34],
    [470, 1046, 42, 33],
    [472, 1128, 30, 26],
    [474, 1226, 21, 19],
    [480, 1276, 27, 24],
    [488, 1322, 27, 22],
  ]),
  breast: null,
  levels: {
    chest: [252, 474],
    belly: [474, 636],
    pelvisFront: [636, 760],
    back: [252, 504],
    waist: [504, 630],
    pelvisBack: [630, 790],
    shoulderEnd: 360,
    armEnd: 492,
    elbowEnd: 556,
    forearmEnd: 712,
    thighStartFront: 752,
    thighStartBack: 792,
    thighEnd: 924,
    kneeEnd: 1010,
    legEnd: 1206,
  },
  colors: {
    skin: '#f1c9a9',
    skinDeep: '#d79d7b',
    line: '#8c5a41',
    hair: '#3b2a21',
    cloth: '#4f6f95',
  },
};

/**
 * Same fields as the male figure, in a space of its own: 680 by 1320 with the centre line at 340,
 * so heights can't be copied between the two. Neighbouring levels share their cut (chest 236 to
 * 442, belly 442 to 612, pelvis from 612), and changing one end alone opens a gap or an overlap.
 * `name` picks branches in details, hair and clothes; the female ones read `breast` without a null
 * check. The torso's last row must stay the hips, since the drawing code reads it with at(-1), and
 * thumbPoints needs at least eight arm joints.
 */
export const FEMALE = {
  name: 'female',
  width: 680,
  height: 1320,
  cx: 340,
  head: { cy: 114, rx: 50, ry: 70 },
  neck: { top: 172, base: 232, half: 23 },
  torso: [
    [222, 26],
    [244, 70],
    [266, 100],
    [304, 96],
    [370, 100],
    [426, 82],
    [498, 66],
    [566, 88],
    [626, 106],
    [672, 104],
    [702, 94],
  ],
  crotch: 718,
  arm: new Limb([
    [432, 288, 34, 31],
    [450, 350, 30, 27],
    [464, 420, 27, 25],
    [478, 494, 22, 21],
    [490, 560, 25, 21],
    [502, 624, 20, 18],
    [512, 682, 16, 15],
    [520, 722, 22, 19],
    [528, 782, 17, 14],
  ]),
  leg: new Limb([
    [386, 668, 52, 46],
    [392, 770, 50, 42],
    [394, 868, 42, 34],
    [394, 934, 32, 30],
    [394, 1010, 37, 29],
    [394, 1090, 27, 23],
    [394, 1184, 18, 16],
    [398, 1232, 23, 20],
    [404, 1282, 23, 18],
  ]),
  breast: { dx: 47, cy: 372, rx: 40, ry: 35 },
  levels: {
    chest: [236, 442],
    belly: [442, 612],
    pelvisFront: [612, 726],
    back: [236, 470],
    waist: [470, 598],
    pelvisBack: [598, 758],
    shoulderEnd: 342,
    armEnd: 468,
    elbowEnd: 526,
    forearmEnd: 670,
    thighStartFront: 720,
    thighStartBack: 760,
    thighEnd: 892,
    kneeEnd: 976,
    legEnd: 1166,
  },
  colors: {
    skin: '#f5d0b5',
    skinDeep: '#dda588',
    line: '#93604a',
    hair: '#4a2c1f',
    cloth: '#9a5c7a',
  },
};

/**
 * The limbs, ears and thumb are laid out on the viewer's right, and this gives their other side.
 * An outline that runs down the right and back up the left must reverse the mirrored points, or
 * the path would jump back to the top and cross itself.
 */
const mirror = (f, pts) => mirrorPoints(pts, f.cx);

// ---------------------------------------------------------------- silhouette

function headPoints(f) {
  // Twelve points run clockwise from the crown, as shares of the head's radii. On the male figure
  // the crown is at y 42, the widest row at 106 and the chin at 202. The neck starts at 186, so
  // the two shapes overlap by 16 units.
  const { cx } = f;
  const { cy, rx, ry } = f.head;
  return [
    [cx, cy - ry],
    [cx + rx * 0.78, cy - ry * 0.8],
    [cx + rx, cy - ry * 0.2],
    [cx + rx * 0.94, cy + ry * 0.35],
    [cx + rx * 0.66, cy + ry * 0.76],
    [cx + rx * 0.3, cy + ry * 0.98],
    [cx, cy + ry],
    [cx - rx * 0.3, cy + ry * 0.98],
    [cx - rx * 0.66, cy + ry * 0.76],
    [cx - rx * 0.94, cy + ry * 0.35],
    [cx - rx, cy - ry * 0.2],
    [cx - rx * 0.78, cy - ry * 0.8],
  ];
}

/**
 * The viewer's right ear; silhouette mirrors it. Its inner points lie 4 and 6 units inside x,
 * which is itself inside the head's widest point (458.2 against 460 on the male figure), so the
 * ear joins the head with no gap.
 */
function earPoints(f) {
  const { cx } = f;
  const { cy, rx, ry } = f.head;
  const x = cx + rx * 0.97;
  return [
    [x - 4, cy - ry * 0.12],
    [x + rx * 0.16, cy - ry * 0.16],
    [x + rx * 0.2, cy + ry * 0.08],
    [x + rx * 0.08, cy + ry * 0.34],
    [x - 6, cy + ry * 0.3],
  ];
}

/**
 * The order of these points is a contract: regionOutlines takes numbers 0 and 5 as the two top
 * corners and moves them differently from the rest. Inserting or reordering a point here bends the
 * NECK region.
 */
function neckPoints(f) {
  const { cx } = f;
  const { top, base, half } = f.neck;
  return [
    [cx + half * 0.95, top],
    [cx + half, (top + base) / 2],
    [cx + half * 1.25, base],
    [cx - half * 1.25, base],
    [cx - half, (top + base) / 2],
    [cx - half * 0.95, top],
  ];
}

/**
 * The outline goes down the right edge, in to the crotch and up the left edge. Between the hips
 * and the crotch one more point rounds the corner: for the male figure (hips at 728 with half
 * width 104, crotch at 752) it is at x 464.5, y 741.2.
 */
function torsoPoints(f) {
  const { cx, torso, crotch } = f;
  const right = torso.map(([y, w]) => [cx + w, y]);
  const bottom = torso.at(-1)[0];
  const last = torso.at(-1)[1];
  const lower = [
    [cx + last * 0.62, bottom + (crotch - bottom) * 0.55],
    [cx, crotch],
  ];
  // The crotch point lies on the centre line and is left out of the mirrored half; otherwise it
  // would appear twice in the closed path.
  const left = mirror(f, [...right, lower[0]]).reverse();
  return [...right, ...lower, ...left];
}

/** The thumb, on the outer side of the hand (palms face forward), along the hand. */
function thumbPoints(f) {
  // The eighth arm joint sets the height (770 on the male figure, so 766 after the 4 units are
  // taken off). Turning the limb's direction by a quarter gives the outward normal: straight down,
  // (0, 1), becomes (1, 0), away from the body. The centre lies 1.15 half widths out along it and
  // the ellipse's short radius is 0.36, so its near edge, at about 0.79, stays inside the hand.
  // For a limb hanging straight down the angle is just the tilt of -0.4 radians.
  const arm = f.arm;
  const p = arm.at(arm.sAtY(f.arm.joints[7][1] - 4));
  const n = [p.dy, -p.dx];
  const angle = Math.atan2(p.dy, p.dx) - Math.PI / 2 - 0.4;
  const c = [p.x + n[0] * p.outer * 1.15, p.y + n[1] * p.outer * 1.15 + p.outer * 0.5];
  return ellipsePoints(c[0], c[1], p.outer * 0.36, p.outer * 1.05, 8, angle);
}

/**
 * Eleven separate closed paths that overlap instead of one merged outline. The picture strokes
 * them all in the line colour first and then fills them all with skin, which hides the strokes
 * inside the body and leaves a rim around the whole. Parts that stop overlapping would show a dark
 * seam between them. The same paths also clip the soft shading.
 */
export function silhouette(f) {
  const arm = f.arm.outline();
  const leg = f.leg.outline();
  const thumb = thumbPoints(f);
  return [
    closedPath(thumb),
    closedPath(mirror(f, thumb)),
    closedPath(headPoints(f)),
    closedPath(earPoints(f)),
    closedPath(mirror(f, earPoints(f))),
    closedPath(neckPoints(f)),
    closedPath(torsoPoints(f)),
    closedPath(arm),
    closedPath(mirror(f, arm)),
    closedPath(leg),
    closedPath(mirror(f, leg)),
  ];
}

// ---------------------------------------------------------------- regions

/** Distance along a limb at which the axis reaches height `y`. */
const sArm = (f, y) => f.arm.sAtY(y);
const sLeg = (f, y) => f.leg.sAtY(y);

/**
 * The outlines of the limb regions, on the viewer's right of the body, by region name;
 * `view` picks where the thigh begins (below the buttocks on the back).
 */
function limbOutlines(f, view) {
  // Each band starts at the distance where the one before it ends, so the regions of a limb follow
  // one another without gaps: on the male arm the cuts are at heights 360, 492, 556 and 712. The
  // first arm band and the last band of each limb ask for a cap, as they close the limb's ends.
  // The results are points, not path text, because regionOutlines still has to clamp them.
  const L = f.levels;
  const arm = f.arm;
  const leg = f.leg;
  const inset = 0.9;
  const thighStart = view === 'front' ? L.thighStartFront : L.thighStartBack;
  return {
    SHOULDER: arm.band(0, sArm(f, L.shoulderEnd), { inset, capStart: true }),
    ARM: arm.band(sArm(f, L.shoulderEnd), sArm(f, L.armEnd), { inset }),
    ELBOW: arm.band(sArm(f, L.armEnd), sArm(f, L.elbowEnd), { inset, steps: 3 }),
    FOREARM: arm.band(sArm(f, L.elbowEnd), sArm(f, L.forearmEnd), { inset }),
    WRIST: arm.band(sArm(f, L.forearmEnd), arm.total, { inset, capEnd: true }),
    THIGH: leg.band(sLeg(f, thighStart), sLeg(f, L.thighEnd), { inset }),
    KNEE: leg.band(sLeg(f, L.thighEnd), sLeg(f, L.kneeEnd), { inset, steps: 3 }),
    LEG: leg.band(sLeg(f, L.kneeEnd), sLeg(f, L.legEnd), { inset }),
    ANKLE: leg.band(sLeg(f, L.legEnd), leg.total, { inset, capEnd: true }),
  };
}

/**
 * These must match the keys that limbOutlines returns. A name with no outline there makes
 * regionOutlines throw, while an outline whose name is not listed here is silently left out of the
 * result.
 */
const LIMB_NAMES = [
  'SHOULDER',
  'ARM',
  'ELBOW',
  'FOREARM',
  'WRIST',
  'THIGH',
  'KNEE',
  'LEG',
  'ANKLE',
];

/**
 * Every region's outline of one view: the middle ones by name, the limbs as `NAME:Right` and
 * `NAME:Left` of the person. Seen from the front the person's right is on the viewer's left.
 */
export function regionOutlines(f, view) {
  const L = f.levels;
  const { cx, torso } = f;
  const inset = 0.9;
  // Between the arms: the chest and back stop short of the shoulders.
  const maxHalf = profileWidth(torso, 330) * 0.86;
  // Insertion order matters beyond this function: the generated table is written with
  // JSON.stringify, which keeps it, and the preview picks its colours by position.
  const out = {};
  // Shrunk about the head's own centre, so the region stays inside the drawn edge: the male crown
  // moves from 42 to 47.6 and the chin from 202 to 196.4.
  out.HEAD = closedPath(
    headPoints(f).map(([x, y]) => [cx + (x - cx) * 0.92, f.head.cy + (y - f.head.cy) * 0.93]),
  );
  // The top corners move 10 down and the other points 4 up, which fits the neck between its
  // neighbours. On the male figure it spans 196 to 246, where the head region ends at 196.4 and
  // the chest begins at 252.
  out.NECK = closedPath(
    neckPoints(f).map(([x, y], i) => [cx + (x - cx) * 0.85, i === 0 || i === 5 ? y + 10 : y - 4]),
  );
  const trunk = (y0, y1, extra = {}) =>
    closedPath(slice(torso, cx, y0, y1, { inset, maxHalf, ...extra }));
  if (view === 'front') {
    out.CHEST = trunk(...L.chest);
    if (f.breast) {
      const { dx, cy, rx, ry } = f.breast;
      // Two ellipses in one path string, so both sides belong to a single region. They span y 337
      // to 407 on the female figure, within the chest's 236 to 442, and so lie on top of that
      // region. A figure whose `breast` is null gets no such key.
      out.BREAST = ellipse(cx - dx, cy, rx, ry) + ellipse(cx + dx, cy, rx, ry);
    }
    out.BELLY = trunk(...L.belly);
    out.PELVIS_SEXUALITY = pelvisOutline(f, ...L.pelvisFront);
  } else {
    out.BACK = trunk(...L.back);
    out.WAIST = trunk(...L.waist);
    out.PELVIS = pelvisOutline(f, ...L.pelvisBack);
  }
  const limbs = limbOutlines(f, view);
  for (const name of LIMB_NAMES) {
    // The thighs meet in the middle: each keeps to its own half.
    // Clamping the control points too keeps the curves inside the hull, so on their own half.
    const own = limbs[name].map(([x, y]) => [Math.max(x, cx + 6), y]);
    // This works on the finished path text, so it relies on closedPath writing each point as
    // "x,y". On the male figure the outline's points are held at 406 or more and the curve's
    // control points at 403 or more; the y text passes through unchanged.
    const viewerRight = closedPath(own).replace(
      /(-?[\d.]+),(-?[\d.]+)/g,
      (_, x, y) => `${Math.max(Number(x), cx + 3)},${y}`,
    );
    // Reflecting the clamped text, not the points, carries the clamp over to the other side: 403
    // becomes 397 on the male figure, so the two thighs stay at least 6 units apart. Rounding to
    // one decimal removes floating-point tails.
    const viewerLeft = viewerRight.replace(
      /(-?[\d.]+),(-?[\d.]+)/g,
      (_, x, y) => `${Math.round((2 * cx - Number(x)) * 10) / 10},${y}`,
    );
    out[`${name}:Right`] = view === 'front' ? viewerLeft : viewerRight;
    out[`${name}:Left`] = view === 'front' ? viewerRight : viewerLeft;
  }
  return out;
}

/** The lowest middle region: the hips down to the crotch (front) or the buttocks (back). */
function pelvisOutline(f, y0, y1) {
  const { cx, torso } = f;
  const w0 = profileWidth(torso, y0) * 0.9;
  const wHip = profileWidth(torso, torso.at(-1)[0]) * 0.9;
  // For the male front (636 to 760) the side goes from the top edge out to x 493.6 at y 688, in to
  // 476.8 at 744 and down to 432.8 at 760.
  const right = [
    [cx + w0, y0],
    [cx + wHip, (y0 + y1) / 2 - 10],
    [cx + wHip * 0.82, y1 - 16],
    [cx + wHip * 0.35, y1],
  ];
  // The middle of the lower edge sits 10 units above the points beside it, which gives the region
  // a lobe on each side. It is added once, between the right half and the reversed mirror of it.
  const bottom = [cx, y1 - 10];
  return closedPath([...right, bottom, ...mirror(f, right).reverse()]);
}

// ---------------------------------------------------------------- picture details

/** Inner lines and shapes of one view, as SVG elements. */
export function details(f, view) {
  const { cx, colors } = f;
  const { cy, rx, ry } = f.head;
  const female = f.name === 'female';
  const line = (d, w = 2.4, o = 0.55) =>
    `<path d="${d}" fill="none" stroke="${colors.line}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round" opacity="${o}"/>`;
  const fill = (d, color, o = 1) => `<path d="${d}" fill="${color}" opacity="${o}"/>`;
  // Takes points on the viewer's right and draws them twice, the second time mirrored. It needs
  // point lists, since a finished path string can't be mirrored this way.
  const both = (pts, fn) => fn(pts) + fn(mirror(f, pts));
  // Elements paint in the order they are pushed, so a shape must come after what it covers, as the
  // iris does after the white of the eye. The whole set goes over the skin and under the clothes
  // and the upper hair.
  const el = [];
  const L = f.levels;
  const tw = (y) => profileWidth(f.torso, y);

  if (view === 'front') {
    // Face.
    const eyeY = cy + ry * 0.02;
    const eyeDx = rx * 0.38;
    for (const s of [-1, 1]) {
      const ex = cx + s * eyeDx;
      el.push(
        fill(
          closedPath([
            [ex - rx * 0.17, eyeY],
            [ex, eyeY - ry * 0.07],
            [ex + rx * 0.17, eyeY],
            [ex, eyeY + ry * 0.06],
          ]),
          '#ffffff',
          0.95,
        ),
      );
      // Both radii are taken from the head's width, so the iris stays round although the head is
      // taller than wide.
      el.push(fill(ellipse(ex, eyeY, rx * 0.07, rx * 0.07), '#4b3526'));
      el.push(
        line(
          openPath([
            [ex - rx * 0.2, eyeY - ry * 0.15],
            [ex, eyeY - ry * 0.2],
            [ex + rx * 0.2, eyeY - ry * 0.14],
          ]),
          3.2,
          0.75,
        ),
      );
    }
    el.push(
      line(
        openPath([
          [cx + 2, eyeY + ry * 0.06],
          [cx + rx * 0.08, eyeY + ry * 0.3],
          [cx - rx * 0.06, eyeY + ry * 0.34],
        ]),
        2.2,
        0.5,
      ),
    );
    el.push(
      line(
        openPath([
          [cx - rx * 0.26, cy + ry * 0.55],
          [cx, cy + ry * (female ? 0.62 : 0.6)],
          [cx + rx * 0.26, cy + ry * 0.55],
        ]),
        female ? 3.4 : 2.8,
        female ? 0.7 : 0.6,
      ),
    );
    if (female) el.push(fill(ellipse(cx, cy + ry * 0.6, rx * 0.2, ry * 0.045), '#c9786f', 0.7));
    // Collarbones.
    const nb = f.neck.base;
    // The widths are read 30 and 40 units below the neck's base, not at the heights drawn. Up
    // there the profile is still widening towards the shoulders (84 at y 258 and 126 at 282 on the
    // male figure), and the lines would come out too short.
    el.push(
      both(
        [
          [cx + f.neck.half * 0.5, nb + 10],
          [cx + tw(nb + 30) * 0.5, nb + 18],
          [cx + tw(nb + 40) * 0.8, nb + 12],
        ],
        (p) => line(openPath(p), 2.4, 0.45),
      ),
    );
    if (!female) {
      // Chest muscles, the middle line and the belly.
      const py = L.chest[1] - 40;
      el.push(
        both(
          [
            [cx + 6, py - 30],
            [cx + 40, py + 4],
            [cx + 84, py - 4],
            [cx + tw(py) * 0.92, py - 50],
          ],
          (p) => line(openPath(p), 2.6, 0.45),
        ),
      );
      el.push(fill(ellipse(cx - 52, py - 44, 5, 5), '#b87a64', 0.8));
      el.push(fill(ellipse(cx + 52, py - 44, 5, 5), '#b87a64', 0.8));
      el.push(
        line(
          openPath([
            [cx, L.chest[0] + 60],
            [cx, py - 20],
          ]),
          2,
          0.3,
        ),
      );
      // Runs from 484 to 586 on the male figure and so ends at the navel, which is centred at 592
      // with a vertical radius of 7. Move the two together.
      el.push(
        line(
          openPath([
            [cx, L.belly[0] + 10],
            [cx, L.belly[1] - 50],
          ]),
          2,
          0.3,
        ),
      );
      for (const y of [L.belly[0] + 40, L.belly[0] + 86]) {
        el.push(
          both(
            [
              [cx + 8, y],
              [cx + 34, y + 4],
              [cx + 56, y - 2],
            ],
            (p) => line(openPath(p), 2, 0.28),
          ),
        );
      }
    } else {
      // Breasts, drawn as the curves under them.
      const { dx, cy: by, rx: brx, ry: bry } = f.breast;
      // `by`, `brx` and `bry` are the breast's centre height and radii, renamed because `cy`, `rx`
      // and `ry` already hold the head's in this function.
      el.push(
        both(
          [
            [cx + dx - brx * 0.95, by - bry * 0.1],
            [cx + dx - brx * 0.6, by + bry * 0.85],
            [cx + dx + brx * 0.3, by + bry * 0.95],
            [cx + dx + brx * 0.95, by + bry * 0.2],
          ],
          (p) => line(openPath(p), 2.6, 0.5),
        ),
      );
    }
    el.push(fill(ellipse(cx, L.belly[1] - (female ? 40 : 44), 5, 7), '#a66c58', 0.75));
    // Knees and toes.
    const knee = f.leg.at(f.leg.sAtY((L.thighEnd + L.kneeEnd) / 2));
    el.push(
      both(ellipsePointsOf(knee.x + 2, knee.y + 2, knee.outer * 0.5, knee.outer * 0.62), (p) =>
        line(closedPath(p), 2, 0.32),
      ),
    );
    const foot = f.leg.at(f.leg.total - 6);
    for (const k of [-0.5, 0, 0.5]) {
      el.push(
        both(
          [
            [foot.x + k * foot.outer, foot.y + 4],
            [foot.x + k * foot.outer + 1, foot.y + 16],
          ],
          (p) => line(openPath(p), 1.8, 0.4),
        ),
      );
    }
  } else {
    // Back of the head: hair over most of it, the nape below.
    el.push(
      line(
        openPath([
          [cx, f.neck.top + 4],
          [cx, L.back[0] - 6],
        ]),
        2,
        0.25,
      ),
    );
    // Spine, shoulder blades, lower-back dimples.
    el.push(
      line(
        openPath([
          [cx, L.back[0] + 18],
          [cx - 1, (L.back[0] + L.waist[1]) / 2],
          [cx, L.waist[1] - 10],
        ]),
        2.4,
        0.4,
      ),
    );
    // Three tenths of the way down the back region: 327.6 on the male figure (252 to 504). The
    // shoulder blade's points are placed around this height.
    const sy = L.back[0] + (L.back[1] - L.back[0]) * 0.3;
    el.push(
      both(
        [
          [cx + 26, sy - 40],
          [cx + 70, sy - 50],
          [cx + tw(sy) * 0.72, sy - 10],
          [cx + tw(sy) * 0.55, sy + 50],
          [cx + 34, sy + 36],
        ],
        (p) => line(openPath(p), 2.4, 0.4),
      ),
    );
    el.push(fill(ellipse(cx - 22, L.waist[1] - 14, 5, 4), '#b87a64', 0.55));
    el.push(fill(ellipse(cx + 22, L.waist[1] - 14, 5, 4), '#b87a64', 0.55));
    // Buttocks: the cleft and the folds under them.
    const [, pb] = L.pelvisBack;
    el.push(
      line(
        openPath([
          [cx, L.pelvisBack[0] + 30],
          [cx, pb - 18],
        ]),
        2.6,
        0.55,
      ),
    );
    // These folds have to stay below the briefs, which are painted later. On the male figure they
    // lie at y 776, 788 and 770, while the back of the briefs ends its legs near 756; lowering
    // that edge in clothes would cover them.
    el.push(
      both(
        [
          [cx + 6, pb - 14],
          [cx + tw(L.pelvisBack[0]) * 0.45, pb - 2],
          [cx + tw(L.pelvisBack[0]) * 0.85, pb - 20],
        ],
        (p) => line(openPath(p), 2.6, 0.5),
      ),
    );
    // Backs of the knees, calves, heels, elbows.
    const knee = f.leg.at(f.leg.sAtY((L.thighEnd + L.kneeEnd) / 2));
    // A limb's half width differs on its two sides, so the end towards the other leg uses `inner`
    // and the far end `outer`. Using one for both would push the crease off centre.
    el.push(
      both(
        [
          [knee.x - knee.inner * 0.6, knee.y + 4],
          [knee.x, knee.y + 10],
          [knee.x + knee.outer * 0.6, knee.y + 4],
        ],
        (p) => line(openPath(p), 2.2, 0.45),
      ),
    );
    // Thirty units above the middle between knee and ankle: 1078 on the male figure, where the
    // middle is 1108.
    const calf = f.leg.at(f.leg.sAtY((L.kneeEnd + L.legEnd) / 2 - 30));
    el.push(
      both(
        [
          [calf.x - 2, calf.y - 50],
          [calf.x, calf.y + 10],
          [calf.x + 2, calf.y + 60],
        ],
        (p) => line(openPath(p), 2, 0.28),
      ),
    );
    const heel = f.leg.at(f.leg.total - 30);
    el.push(
      both(
        [
          [heel.x - heel.inner * 0.6, heel.y - 12],
          [heel.x, heel.y + 2],
          [heel.x + heel.outer * 0.6, heel.y - 12],
        ],
        (p) => line(openPath(p), 2, 0.4),
      ),
    );
    const elbow = f.arm.at(f.arm.sAtY((L.armEnd + L.elbowEnd) / 2));
    el.push(
      both(
        [
          [elbow.x - 6, elbow.y - 4],
          [elbow.x + 2, elbow.y + 6],
          [elbow.x + 10, elbow.y - 2],
        ],
        (p) => line(openPath(p), 2, 0.42),
      ),
    );
  }
  // Fingers, both views.
  const hand = f.arm.at(f.arm.total - 20);
  // `k` is a share of the hand's half width, so the three lines spread with the hand's size. The
  // thumb is not among them, being a shape of its own in the silhouette.
  for (const k of [-0.45, 0, 0.45]) {
    el.push(
      both(
        [
          [hand.x + k * hand.outer, hand.y - 14],
          [hand.x + k * hand.outer + 2, hand.y + 18],
        ],
        (p) => line(openPath(p), 1.6, 0.38),
      ),
    );
  }
  return el.join('\n');
}

/**
 * Gives points where the imported `ellipse` gives path text, so that `both` can mirror the
 * kneecap. Eight points start at the right end and go round clockwise, as y grows downwards.
 */
const ellipsePointsOf = (cx, cy, rx, ry) =>
  Array.from({ length: 8 }, (_, i) => {
    const a = (i / 8) * Math.PI * 2;
    return [cx + Math.cos(a) * rx, cy + Math.sin(a) * ry];
  });

/** Hair, drawn behind (`back`) or over (`front`) the head. */
export function hair(f, view, layer) {
  // The values of `layer` in use are 'under', painted before the body, and 'over', painted last.
  // Short hair is all in 'over'. Long hair seen from the front is split: the mass goes under the
  // body and the fringe over it. Seen from the back, the whole mass goes over, hiding the head and
  // neck. A pair with nothing to draw returns an empty string, so the picture can insert both
  // layers without checks.
  const { cx } = f;
  const { cy, rx, ry } = f.head;
  const c = f.colors.hair;
  if (f.name === 'male') {
    if (layer === 'under') return '';
    if (view === 'front') {
      // The path goes over the crown and returns along the forehead, leaving the face open. Its
      // top, at 1.04 of the head's radius (y 38.8), passes the crown at 42, so no skin shows above
      // the hair.
      const pts = [
        [cx, cy - ry * 1.04],
        [cx + rx * 0.86, cy - ry * 0.84],
        [cx + rx * 1.04, cy - ry * 0.3],
        [cx + rx * 0.94, cy - ry * 0.06],
        [cx + rx * 0.84, cy - ry * 0.42],
        [cx + rx * 0.3, cy - ry * 0.56],
        [cx - rx * 0.3, cy - ry * 0.58],
        [cx - rx * 0.84, cy - ry * 0.42],
        [cx - rx * 0.94, cy - ry * 0.06],
        [cx - rx * 1.04, cy - ry * 0.3],
        [cx - rx * 0.86, cy - ry * 0.84],
      ];
      return `<path d="${closedPath(pts)}" fill="${c}"/>`;
    }
    const pts = [
      [cx, cy - ry * 1.04],
      [cx + rx * 0.86, cy - ry * 0.84],
      [cx + rx * 1.05, cy - ry * 0.2],
      [cx + rx * 0.96, cy + ry * 0.4],
      [cx + rx * 0.6, cy + ry * 0.7],
      [cx, cy + ry * 0.76],
      [cx - rx * 0.6, cy + ry * 0.7],
      [cx - rx * 0.96, cy + ry * 0.4],
      [cx - rx * 1.05, cy - ry * 0.2],
      [cx - rx * 0.86, cy - ry * 0.84],
    ];
    return `<path d="${closedPath(pts)}" fill="${c}"/>`;
  }
  // Long hair: a mass behind the head reaching the shoulders, and a fringe over it.
  const fall = f.neck.base + (view === 'front' ? 40 : 90);
  // `back` is the mass of hair, not the view. On the female figure it falls to 272 in front and
  // 322 behind. Its middle point is lifted to 232 in front, where the neck and torso hide it, and
  // lowered to 342 behind for a rounded edge.
  const back = [
    [cx, cy - ry * 1.1],
    [cx + rx * 1.0, cy - ry * 0.8],
    [cx + rx * 1.2, cy],
    [cx + rx * 1.3, cy + ry * 0.9],
    [cx + rx * 1.45, fall],
    [cx + rx * 0.6, fall + 14],
    [cx, fall + (view === 'front' ? -40 : 20)],
    [cx - rx * 0.6, fall + 14],
    [cx - rx * 1.45, fall],
    [cx - rx * 1.3, cy + ry * 0.9],
    [cx - rx * 1.2, cy],
    [cx - rx * 1.0, cy - ry * 0.8],
  ];
  if (layer === 'under') {
    return view === 'front' ? `<path d="${closedPath(back)}" fill="${c}"/>` : '';
  }
  if (view === 'back') {
    // Each strand drifts outwards as it falls, by 1, 1.3 and 1.5 times its offset: for 0.5 the x
    // goes 365, 372.5, 377.5. The middle one, with offset 0, stays straight.
    const strands = [-0.5, 0, 0.5]
      .map(
        (k) =>
          `<path d="${openPath([
            [cx + rx * k, cy - ry * 0.6],
            [cx + rx * k * 1.3, cy + ry * 0.6],
            [cx + rx * k * 1.5, fall - 10],
          ])}" fill="none" stroke="#2a1911" stroke-width="2" opacity="0.5"/>`,
      )
      .join('');
    return `<path d="${closedPath(back)}" fill="${c}"/>${strands}`;
  }
  // Written out in full because it is uneven: the lock on the viewer's right reaches y 149 and the
  // one on the left 128.
  const fringe = [
    [cx, cy - ry * 1.08],
    [cx + rx * 0.9, cy - ry * 0.86],
    [cx + rx * 1.08, cy - ry * 0.2],
    [cx + rx * 1.0, cy + ry * 0.5],
    [cx + rx * 0.86, cy - ry * 0.1],
    [cx + rx * 0.5, cy - ry * 0.52],
    [cx - rx * 0.1, cy - ry * 0.6],
    [cx - rx * 0.7, cy - ry * 0.4],
    [cx - rx * 0.9, cy + ry * 0.2],
    [cx - rx * 1.06, cy - ry * 0.3],
    [cx - rx * 0.86, cy - ry * 0.9],
  ];
  return `<path d="${closedPath(fringe)}" fill="${c}"/>`;
}

/** Underwear, for a modest figure: briefs on both, a top on the female figure. */
export function clothes(f, view) {
  const { cx, torso, colors } = f;
  const L = f.levels;
  const top = view === 'front' ? L.pelvisFront[0] + 14 : L.pelvisBack[0] + 22;
  // On the back the briefs stop above the folds of the buttocks, which show below them.
  const legY = view === 'front' ? L.thighStartFront + 8 : L.pelvisBack[1] - 34;
  const legS = f.leg.sAtY(legY);
  const legOuter = f.leg.side(legS, 'outer', 1.01);
  const legInner = f.leg.side(legS, 'inner', 1.0);
  const end = torso.at(-1)[0];
  // The extra 1.5 units take the cloth just past the skin's edge, so no strip of skin shows beside
  // it.
  const half = (y) => profileWidth(torso, y) + 1.5;
  // From the waistband down the hip, then across the leg opening from its outer to its inner edge.
  // The fourth point is kept at least as far out as the leg's outer edge and at least 10 units
  // above it, so the side can't fold back on itself where hip and thigh differ in width.
  const right = [
    [cx + half(top) * 0.55, top + 2],
    [cx + half(top), top],
    [cx + half((top + end) / 2), (top + end) / 2],
    [Math.max(cx + half(end), legOuter[0]), Math.min(end, legOuter[1] - 10)],
    legOuter,
    [legInner[0] + 4, legInner[1] + 2],
  ];
  const w = half(top);
  const crotch = [cx, f.crotch + 8];
  const band = [[cx, top + 4]];
  // The waist's middle and the crotch lie on the centre line, so they are added once each, outside
  // the mirrored part. The crotch point is 8 units below the body's own, so the cloth covers it.
  const briefs = closedPath([...band, ...right, crotch, ...mirror(f, right).reverse()], 0.8);
  const edge = `stroke="${colors.line}" stroke-width="2" stroke-linejoin="round"`;
  let out = `<path d="${briefs}" fill="${colors.cloth}" ${edge}/>`;
  if (view === 'back') {
    // The buttocks under the cloth: the cleft and their rounded lower edges.
    const pb = L.pelvisBack[1];
    const bw = profileWidth(torso, end) * 0.9;
    // The opaque cloth has just covered most of the cleft that details drew, so it is drawn again
    // here as a faint dark line, from y 692 to 768 on the male figure.
    out += `<path d="${openPath([
      [cx, top + 40],
      [cx, pb - 22],
    ])}" fill="none" stroke="#000000" stroke-width="2.4" opacity="0.3"/>`;
    out += [1, -1]
      .map(
        (k) =>
          `<path d="${openPath([
            [cx + k * bw * 0.92, top + 34],
            [cx + k * bw * 0.86, pb - 56],
            [cx + k * bw * 0.5, pb - 36],
            [cx + k * 8, pb - 50],
          ])}" fill="none" stroke="#000000" stroke-width="2.2" opacity="0.2"/>`,
      )
      .join('');
  }
  out += `<path d="${openPath([
    [cx - w, top + 10],
    [cx, top + 16],
    [cx + w, top + 10],
  ])}" fill="none" stroke="#ffffff" stroke-width="3" opacity="0.35"/>`;
  if (f.name === 'female') {
    const b = f.breast;
    const y0 = b.cy - b.ry * 1.15;
    const y1 = b.cy + b.ry * 1.25;
    // Down the right side, along the hem, up the left side and back across the neckline. The top
    // spans about y 332 to 416. In front the neckline dips to about 358 between two raised points
    // at 326, where the straps begin; behind it dips to just 338.
    const pts = [
      [cx + profileWidth(torso, y0) * 0.98, y0 + 4],
      [cx + profileWidth(torso, y1) * 1.01, y1],
      [cx, y1 + 4],
      [cx - profileWidth(torso, y1) * 1.01, y1],
      [cx - profileWidth(torso, y0) * 0.98, y0 + 4],
      [cx - b.dx * 0.9, y0 - (view === 'front' ? 6 : 0)],
      [cx, y0 + (view === 'front' ? 26 : 6)],
      [cx + b.dx * 0.9, y0 - (view === 'front' ? 6 : 0)],
    ];
    out += `<path d="${closedPath(pts, 0.7)}" fill="${colors.cloth}" ${edge}/>`;
    // Straps over the shoulders.
    out += [1, -1]
      .map(
        (s) =>
          `<path d="${openPath([
            [cx + s * b.dx * 0.9, y0 - 4],
            [cx + s * (b.dx + 6), f.neck.base + 8],
          ])}" fill="none" stroke="${colors.cloth}" stroke-width="9" stroke-linecap="round"/>`,
      )
      .join('');
    // The curves that details drew under the breasts, at about y 368 to 405, are hidden by the
    // top, so the front view gets light lines on the cloth instead.
    if (view === 'front') {
      out += `<path d="${openPath([
        [cx - b.dx * 1.5, b.cy + b.ry * 0.3],
        [cx - b.dx * 0.4, b.cy + b.ry * 1.0],
        [cx, b.cy + b.ry * 0.6],
        [cx + b.dx * 0.4, b.cy + b.ry * 1.0],
        [cx + b.dx * 1.5, b.cy + b.ry * 0.3],
      ])}" fill="none" stroke="#ffffff" stroke-width="2.4" opacity="0.3"/>`;
    }
  }
  return out;
}
