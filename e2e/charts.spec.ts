import { APIRequestContext } from '@playwright/test';
import { API, expect, StandIn, test } from './support/stand-in';

const TOOLS = '/panel-pages/health-tools';

interface Drawn {
  kind: 'text' | 'arc';
  text?: string;
  align?: string;
  font?: string;
  x: number;
  y: number;
}

declare global {
  interface HTMLCanvasElement {
    drawn?: Drawn[];
  }
}

/** What each canvas draws, in page pixels: texts with their alignment and font, and dots. */
function recordDrawing() {
  const proto = CanvasRenderingContext2D.prototype;
  const at = (ctx: CanvasRenderingContext2D, x: number, y: number) => {
    const p = ctx.getTransform().transformPoint(new DOMPoint(x, y));
    return { x: p.x / devicePixelRatio, y: p.y / devicePixelRatio };
  };
  const log = (ctx: CanvasRenderingContext2D, entry: Drawn) =>
    (ctx.canvas.drawn ??= []).push(entry);
  const fillText = proto.fillText;
  proto.fillText = function (text: string, x: number, y: number, max?: number) {
    log(this, { kind: 'text', text, align: this.textAlign, font: this.font, ...at(this, x, y) });
    return fillText.call(this, text, x, y, max);
  };
  // Each drawing of the chart starts by clearing it: keep only the latest one.
  const clearRect = proto.clearRect;
  proto.clearRect = function (...args: [number, number, number, number]) {
    this.canvas.drawn = [];
    return clearRect.apply(this, args);
  };
  const arc = proto.arc;
  proto.arc = function (x: number, y: number, r: number, ...rest: [number, number, boolean?]) {
    // Full circles are the dots; the bars' rounded corners are quarter arcs.
    if (rest[1] - rest[0] >= Math.PI * 2 - 0.01) log(this, { kind: 'arc', ...at(this, x, y) });
    return arc.call(this, x, y, r, ...rest);
  };
}

async function post(
  request: APIRequestContext,
  standIn: StandIn,
  token: string,
  path: string,
  data: unknown,
) {
  const res = await request.post(`${API}dazuderedad/${path}`, {
    headers: { ...standIn.session, Authorization: `Bearer ${token}` },
    data,
  });
  expect(res.ok()).toBe(true);
}

const today = (time: string, ago = 0) => {
  const d = new Date();
  d.setDate(d.getDate() - ago);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${time}`;
};

/**
 * The value a height on the y axis stands for, read from the axis' own tick labels (drawn
 * right-aligned; a mirrored axis shows the values under zero without their sign).
 */
function axisOf(drawn: Drawn[]): (value: number) => number {
  const ticks = drawn
    .filter((d) => d.kind === 'text' && d.align === 'right' && /^\d+(\.\d+)?$/.test(d.text!))
    .map((d) => ({ value: Number(d.text), y: d.y }));
  const zero = ticks.find((t) => t.value === 0)!;
  expect(zero, 'a zero tick').toBeTruthy();
  const signed = ticks.map((t) => ({ value: t.y > zero.y ? -t.value : t.value, y: t.y }));
  const far = signed.reduce((a, b) => (Math.abs(b.value) > Math.abs(a.value) ? b : a));
  const perUnit = (far.y - zero.y) / far.value;
  return (value) => zero.y + value * perUnit;
}

const cases = [
  {
    tool: 'blood pressure',
    path: 'blood-pressure',
    seed: async (request: APIRequestContext, standIn: StandIn, token: string) => {
      // Two readings of one day, and one of the day before.
      for (const [systolic, diastolic, time, ago] of [
        [132, 85, '08:00:00', 1],
        [115, 75, '08:00:00', 0],
        [142, 92, '20:00:00', 0],
      ] as const) {
        await post(request, standIn, token, 'ehr/bloodpressureresult/bloodpressure', {
          systolic,
          diastolic,
          pulse: 70,
          datetime: today(time, ago),
          userId: 1001,
        });
      }
    },
    values: [115, 142, 132, -75, -92, -85],
    sameDay: 2,
  },
  {
    tool: 'BMI',
    path: 'bmi',
    seed: async (request: APIRequestContext, standIn: StandIn, token: string) => {
      for (const [weight, ago] of [
        [70.77, 1],
        [86.7, 0],
      ] as const) {
        await post(request, standIn, token, 'ehr/PersonalDimension/PersonalDimension', {
          height: 170,
          weight,
          datetime: today('09:00:00', ago),
          userId: 1001,
        });
      }
    },
    values: [24.49, 30],
    sameDay: 0,
  },
];

for (const c of cases) {
  test(`${c.tool} chart: each dot sits at its value, in the app's font, one label per bar`, async ({
    page,
    request,
    standIn,
  }) => {
    await page.addInitScript(() => localStorage.setItem('zerinto-show-intro-status', '"skipped"'));
    await page.addInitScript(recordDrawing);
    const { accessToken } = await standIn.signIn(page);
    await c.seed(request, standIn, accessToken);
    await page.goto(`${TOOLS}/${c.path}`);
    const canvas = page.locator('app-tools-chart canvas');
    await expect(canvas).toBeVisible();
    await expect
      .poll(() =>
        canvas.evaluate(
          (el: HTMLCanvasElement) => (el.drawn ?? []).filter((d) => d.kind === 'arc').length,
        ),
      )
      .toBe(c.values.length);

    const drawn: Drawn[] = await canvas.evaluate((el: HTMLCanvasElement) => el.drawn ?? []);
    const pixelOf = axisOf(drawn);
    const dots = drawn.filter((d) => d.kind === 'arc').map((d) => d.y);
    for (const value of c.values) {
      const nearest = Math.min(...dots.map((y) => Math.abs(y - pixelOf(value))));
      expect(nearest, `the dot of ${value}`).toBeLessThan(3);
    }

    // Every text in the app's font, never the browser's serif fallback.
    const texts = drawn.filter((d) => d.kind === 'text');
    expect(texts.every((t) => t.font!.includes('Vazirmatn'))).toBe(true);
    // The mirrored lower half reads as positive numbers: no figure below zero is drawn.
    expect(texts.filter((t) => /^[-−]/.test(t.text!))).toEqual([]);
    // Two readings of one day: their labels carry the time and differ.
    const timed = new Set(texts.map((t) => t.text!).filter((t) => / \d\d:\d\d$/.test(t)));
    expect(timed.size).toBe(c.sameDay);
  });
}
