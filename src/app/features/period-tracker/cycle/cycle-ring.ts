import { CycleDay, MenstrualDayType } from '../period-tracker';

/** Diameter of the ring in pixels. */
export const RING_SIZE = 320;
export const TOTAL_ANGLE = 360;

export interface CycleSegment {
  id: string;
  dayNo: number;
  rgbValue: string;
}

const COLOURS: Record<number, [strong: string, light: string]> = {
  [MenstrualDayType.Bleeding]: ['#CA252E', '#F9E1E2'],
  [MenstrualDayType.PreeSeed]: ['#9180FF', '#E0DBFF'],
  [MenstrualDayType.AfterSeed]: ['#9180FF', '#E0DBFF'],
  [MenstrualDayType.Seed]: ['#6147FF', '#E0DBFF'],
  [MenstrualDayType.PMS]: ['#FFC566', '#FFF1DB'],
  [MenstrualDayType.Delay]: ['#CCCCCC', '#EEEEEE'],
};
const NEUTRAL: [string, string] = ['#EAECF5', '#EAECF5'];

export function dayColours(dayTypeId: number | null | undefined): [string, string] {
  return COLOURS[dayTypeId ?? 0] ?? NEUTRAL;
}

/** The day dots and the inner band, in the cycle's order. */
export function buildSegments(days: readonly CycleDay[]): {
  items: CycleSegment[];
  categoryItems: CycleSegment[];
} {
  const items: CycleSegment[] = [];
  const categoryItems: CycleSegment[] = [];
  days.forEach((day, p) => {
    const [strong, light] = dayColours(day.dayTypeId);
    items.push({ id: String(p + 1), dayNo: day.dayNo, rgbValue: strong });
    categoryItems.push({ id: String(p + 1), dayNo: day.dayNo, rgbValue: light });
  });
  return { items, categoryItems };
}

export interface RingGeometry {
  /** Angle of one segment, degrees. */
  angle: number;
  skew: number;
  linkRotate: number;
}

export function ringGeometry(count: number): RingGeometry {
  const angle = count > 0 ? TOTAL_ANGLE / count : 0;
  return { angle, skew: 90 - angle, linkRotate: -(90 - angle / 2) };
}

/** Turns the middle of the current day's wedge to the top; 0 while no day is current. */
export function ringRotation(count: number, currentIndex: number): number {
  if (count <= 0 || currentIndex < 0) return 0;
  const { angle, linkRotate } = ringGeometry(count);
  return -(90 + currentIndex * angle + linkRotate);
}

/** A point at `radius` from the centre, `degrees` clockwise from 12 o'clock. */
export function polar(radius: number, degrees: number, centre = RING_SIZE / 2): [number, number] {
  const rad = (degrees * Math.PI) / 180;
  return [centre + radius * Math.sin(rad), centre - radius * Math.cos(rad)];
}

/** SVG path of a ring wedge between two radii, from `start` to `end` degrees. */
export function wedgePath(inner: number, outer: number, start: number, end: number): string {
  const large = end - start > 180 ? 1 : 0;
  const [x1, y1] = polar(outer, start);
  const [x2, y2] = polar(outer, end);
  const [x3, y3] = polar(inner, end);
  const [x4, y4] = polar(inner, start);
  const f = (n: number) => n.toFixed(2);
  return (
    `M${f(x1)} ${f(y1)} A${outer} ${outer} 0 ${large} 1 ${f(x2)} ${f(y2)} ` +
    `L${f(x3)} ${f(y3)} A${inner} ${inner} 0 ${large} 0 ${f(x4)} ${f(y4)} Z`
  );
}
