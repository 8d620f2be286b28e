/*
 * Checks which clinic the doctor panel keeps selected when the list of clinics is published again.
 * Each case publishes two clinics, selects the second, publishes another list and compares the
 * selected id.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DoctorClinic } from '../../core/session/doctor-clinic';
import { UserService } from '../../core/session/user.service';
import { WalkthroughService } from '../../core/tours/walkthrough.service';
import { DoctorPanelPageComponent } from './doctor-panel.page';

describe('doctor panel', () => {
  it.each<[string, DoctorClinic[], number | undefined]>([
    ['keeps the chosen clinic when the list is published again', [{ id: 1 }, { id: 2 }], 2],
    ['falls back to the first when the chosen one is gone', [{ id: 3 }, { id: 1 }], 3],
    ['chooses none from an empty list', [], undefined],
  ])('%s', (_, again, chosen) => {
    // Starts as null, the state before any clinics have been fetched.
    const clinics = signal<DoctorClinic[] | null>(null);
    TestBed.configureTestingModule({
      providers: [
        { provide: UserService, useValue: { clinicsFetchedSignal: clinics } },
        {
          provide: WalkthroughService,
          useValue: { getPage: () => null, startIntro: () => undefined },
        },
      ],
    });
    // The template and its imports are emptied, so only the class's own logic runs.
    TestBed.overrideComponent(DoctorPanelPageComponent, { set: { template: '', imports: [] } });
    const fixture = TestBed.createComponent(DoctorPanelPageComponent);
    const panel = fixture.componentInstance;
    clinics.set([{ id: 1 }, { id: 2 }]);
    fixture.detectChanges();
    // With nothing chosen yet, the first clinic is taken; this is the starting point for all the
    // cases.
    expect(panel.selectedClinic()?.id).toBe(1);
    panel.selectClinic({ id: 2 });
    // The lists hold new objects, so the choice can survive only by id: 2 stays 2, while [3, 1] no
    // longer has it and gives 3.
    clinics.set(again);
    fixture.detectChanges();
    expect(panel.selectedClinic()?.id).toBe(chosen);
    fixture.destroy();
  });
});
