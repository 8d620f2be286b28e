/*
 * Drives the select through its class members; no case triggers change detection or looks at the
 * template. Each case builds its own instance, calls toggle and pick or sets the term, then reads
 * the signals and the list of emitted values.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { SearchableSelectComponent } from './searchable-select.component';

const options = [
  { id: 1, title: 'زنان و زایمان' },
  { id: 2, title: 'قلب و عروق' },
  { id: 3, title: 'Cardiology' },
];

/**
 * The inputs are set before any member is read, and `emitted` gathers each valueChange from then
 * on. Nothing feeds an emitted value back into the `value` input, so the selection stays as the
 * case gave it.
 */
function create(inputs: Record<string, unknown>) {
  TestBed.configureTestingModule({ providers: [provideTranslateService({ lang: 'fa' })] });
  const fixture = TestBed.createComponent(SearchableSelectComponent);
  fixture.componentRef.setInput('options', options);
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  const emitted: unknown[] = [];
  fixture.componentInstance.valueChange.subscribe((v) => emitted.push(v));
  return { select: fixture.componentInstance, emitted };
}

describe('SearchableSelectComponent', () => {
  it('a single choice reports the picked id and closes', () => {
    const { select, emitted } = create({ value: 1 });
    select.toggle();
    select.pick(2);
    expect(emitted).toEqual([2]);
    expect(select.open()).toBe(false);
  });

  it.each<[string, number[], number, number[]]>([
    ['ticks a new id at the end', [1], 3, [1, 3]],
    ['unticks a chosen id', [1, 3], 1, [3]],
    ['unticks the last id, leaving an empty list', [2], 2, []],
  ])('a multiple choice %s and stays open', (_name, value, id, expected) => {
    const { select, emitted } = create({ value, multiple: true });
    select.toggle();
    select.pick(id);
    expect(emitted).toEqual([expected]);
    expect(select.open()).toBe(true);
  });

  // chosenText is built from the full options: with the term at 'قلب' only id 2 is shown, yet both
  // chosen titles are joined.
  it('narrows the options by title, letter case aside, and names the chosen ones', () => {
    const { select } = create({ value: [2, 3], multiple: true });
    select.term.set('CARD');
    expect(select.shown().map((o) => o.id)).toEqual([3]);
    select.term.set('قلب');
    expect(select.shown().map((o) => o.id)).toEqual([2]);
    expect(select.chosenText()).toBe('قلب و عروق، Cardiology');
  });
});
