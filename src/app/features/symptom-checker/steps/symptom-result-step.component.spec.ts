/*
 * Renders the result step with its real template and reads the resulting DOM, once without a
 * result and once with a filled one. The translate service gets a language but no texts, so the
 * headings appear as their keys, which the expectations compare.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { SymptomResultStepComponent } from './symptom-result-step.component';
import { SymptomCheckerResult } from '../symptom-records';

function render(result: SymptomCheckerResult | null) {
  TestBed.configureTestingModule({ providers: [provideTranslateService({ lang: 'en' })] });
  const fixture = TestBed.createComponent(SymptomResultStepComponent);
  fixture.componentRef.setInput('symptomCheckerResult', result);
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

describe('SymptomResultStepComponent', () => {
  it('without a result still shows the three headings and the tip, and nothing under them', () => {
    const el = render(null);
    expect([...el.querySelectorAll('h2')].map((h) => h.textContent?.trim())).toEqual([
      'SYMPTOM_CHECKER.RECOGNITION',
      'SYMPTOM_CHECKER.INITIAL_ACTIONS',
      'SYMPTOM_CHECKER.SUGGESTED_EXPERTISES',
    ]);
    expect(el.textContent).toContain('SYMPTOM_CHECKER.EXPERTISES_TIP');
    // Illnesses and specialities are the two lists built from `li`; both are empty for a null
    // result.
    expect(el.querySelectorAll('li')).toHaveLength(0);
  });

  it('numbers the actions from 1 and shows markup from the server as its literal text', () => {
    const el = render({
      illnesses: [{ title: '<b>Flu</b>', description: '<script>x()</script>' }],
      homeTreatments: ['Rest', 'Drink water'],
      specialities: ['Neurology', 'Internal'],
    });
    // Interpolation writes text, so the tags arrive as characters and no such elements come into
    // being.
    expect(el.querySelector('b')).toBeNull();
    expect(el.querySelector('script')).toBeNull();
    expect(el.textContent).toContain('<b>Flu</b>');
    // Actions sit in the second section and are numbered `$index + 1`, so 'Rest' at index 0 reads
    // '1 . Rest'.
    const actions = [...el.querySelectorAll('section:nth-of-type(2) p')].map((p) => p.textContent);
    expect(actions).toEqual(['1 . Rest', '2 . Drink water']);
    const pictures = [...el.querySelectorAll('.expertises img')].map((i) => i.getAttribute('src'));
    expect(pictures).toEqual(['/assets/images/expertises.svg', '/assets/images/expertises.svg']);
  });
});
