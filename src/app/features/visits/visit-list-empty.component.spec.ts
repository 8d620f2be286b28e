/*
 * Renders the empty state in both modes and checks which buttons appear and where a click leads.
 * Navigation is replaced by a spy, so only the requested address is checked.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { VisitListEmptyComponent } from './visit-list-empty.component';

describe('VisitListEmptyComponent', () => {
  it.each([
    ['a patient’s list leads to the search', false, ['SEARCH_DOCTORS.GIVE_APPOINTMENT']],
    ['a clinic’s list offers no search', true, []],
  ])('%s', (_, clinicMode, buttons) => {
    TestBed.configureTestingModule({ providers: [provideTranslateService(), provideRouter([])] });
    // The router has no routes here, so a real navigation would reject.
    const go = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const fixture = TestBed.createComponent(VisitListEmptyComponent);
    fixture.componentRef.setInput('clinicMode', clinicMode);
    fixture.componentRef.setInput('searchLabel', 'SEARCH_DOCTORS.GIVE_APPOINTMENT');
    fixture.detectChanges();
    const shown = Array.from(
      (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLButtonElement>('.outline-btn'),
    );
    expect(shown.map((b) => b.textContent?.trim())).toEqual(buttons);
    // Without a button the click is skipped, and the clinic case goes on to show that nothing
    // navigated.
    shown[0]?.click();
    expect(go.mock.calls).toEqual(clinicMode ? [] : [['/panel-pages/search/landing']]);
  });
});
