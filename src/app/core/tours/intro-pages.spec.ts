/*
 * Checks the built tour table as plain data, with no page or overlay involved. All the cases share
 * one table, built once for version 1.2.3, and read it without changing it. Some cases pin exact
 * anchors, ids and hooks of chosen tours, while the button case walks through the whole table.
 */
import { AppFeature } from '../enums';
import { buildIntroPages } from './intro-pages';

describe('the tour table', () => {
  const pages = buildIntroPages('1.2.3');
  // The assertion only quiets the compiler: a feature without a tour still gives undefined at run
  // time, which the first case relies on.
  const tourOf = (feature: AppFeature) => pages.find((p) => p.feature === feature)!;

  it('holds seventeen tours of the given version, none for blood pressure, profile or family', () => {
    expect(pages).toHaveLength(17);
    // The set drops duplicates, so 17 here means that no feature has two tours; a lookup by
    // feature would find only the first.
    expect(new Set(pages.map((p) => p.feature)).size).toBe(17);
    expect(pages.every((p) => p.appVersion === '1.2.3')).toBe(true);
    for (const feature of [AppFeature.BLOOD_PRESSURE, AppFeature.PROFILE, AppFeature.FAMILY]) {
      expect(tourOf(feature)).toBeUndefined();
    }
  });

  it.each<[AppFeature, string, string[]]>([
    [AppFeature.HOME, 'HOME', ['1', '2', '3', '4', '5', '6']],
    [AppFeature.APPOINTMENTS, 'APPOINTMENTS', ['7', '77', '8']],
    [AppFeature.PRESCRIPTIONS, 'PRESCRIPTION', ['10', '11', '12']],
    [AppFeature.BLOOD_SUGAR, 'BLOOD_SUGAR', ['20', '21', '22', '222']],
    [AppFeature.REMINDER, 'REMINDER', ['43', '44', '45', '46', '47', '48']],
    [AppFeature.BOOKING, 'BOOKING', ['60', '61', '62', '63', '64', '65', '66', '67']],
  ])('tour %s uses its key word and numbers its steps by their anchors', (feature, word, ids) => {
    const steps = tourOf(feature).steps;
    expect(steps.map((s) => s.id)).toEqual(ids);
    steps.forEach((step, i) => {
      // Keys count from 1 by position, not by anchor: the second appointments step has id 77 but
      // uses STEP2.
      expect(step.title).toBe(`INTRO.${word}.STEP${i + 1}_TITLE`);
      expect(step.text).toBe(`INTRO.${word}.STEP${i + 1}_DESC`);
    });
  });

  it('places the home tour as the home page expects', () => {
    const home = tourOf(AppFeature.HOME).steps;
    expect(home.map((s) => `${s.anchor} ${s.placement}`)).toEqual([
      '#intro-1 bottom',
      '#intro-2 top',
      '#intro-3 top',
      '#intro-4 top',
      '#intro-5 top',
      '#intro-6 top',
    ]);
    expect(home.filter((s) => s.scrollToMiddle).map((s) => s.id)).toEqual(['5']);
  });

  it('gives buttons by place: Next and Later first, Finish last, Previous between', () => {
    for (const page of pages) {
      // Reminder steps 45 and 46 have no buttons and would fail the middle check. Without them
      // that tour leaves 43, 44, 47 and 48, so 44 and 47 are checked as middle steps.
      const steps = page.steps.filter((s) => s.buttons.length > 0);
      const first = page.steps[0].buttons;
      const last = page.steps[page.steps.length - 1].buttons;
      expect(first.map((b) => b.action)).toEqual(['next', 'later']);
      expect(first[1].classes).toBe('intro-remind-later');
      expect(last.map((b) => b.action)).toEqual(['finish', 'back']);
      expect(last[0]).toMatchObject({ text: 'INTRO.FINISH', classes: 'intro-finish' });
      for (const step of steps.slice(1, -1)) {
        expect(step.buttons.map((b) => b.text)).toEqual(['INTRO.NEXT', 'INTRO.PREV']);
      }
    }
  });

  it('lets the reminder tour move on only with the taps it asks for', () => {
    const [, , add, types, times] = tourOf(AppFeature.REMINDER).steps;
    expect(add).toMatchObject({ anchor: '#add-btn', buttons: [], advanceOnTap: 'anchor' });
    expect(types).toMatchObject({
      anchor: '#add-modal',
      buttons: [],
      waitForAnchor: { pauseMs: 0 },
      advanceOnTap: '.attachment-category',
    });
    expect(times.waitForAnchor).toEqual({ pauseMs: 200 });
  });

  it('builds plain data, so a page can adapt a deep copy', () => {
    // structuredClone throws on functions, so a callback put into a step would fail here.
    expect(structuredClone(pages)).toEqual(pages);
  });
});
