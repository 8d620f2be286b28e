/*
 * Checks the selection rule of the choice buttons as a plain function, and the service sheet as a
 * rendered component with a mocked modal service. The sheet test walks one path through shared
 * state: a refused confirm, a pick, then an accepted confirm, so its steps depend on their order.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { DoctorServicesModalComponent } from './doctor-services-modal.component';
import { toggledSelection } from './select-button.component';
import { ModalService } from '../../../core/modals/modal.service';

describe('select button', () => {
  it.each([
    ['multiple, selected not a list', 'a', 'x', true, ['a']],
    ['multiple, adds', 'b', ['a'], true, ['a', 'b']],
    [
      'multiple, removes the first equal value',
      { id: 1 },
      [{ id: 1 }, { id: 2 }],
      true,
      [{ id: 2 }],
    ],
    ['single, the value already selected', 'a', 'a', false, 'a'],
  ])('%s', (_, value, selected, multiple, emitted) => {
    // `toEqual` compares by content. In the removal row the pressed `{ id: 1 }` is a different
    // object from the listed one, so it is found by its JSON text alone.
    expect(toggledSelection(value, selected, multiple)).toEqual(emitted);
  });
});

describe('DoctorServicesModalComponent', () => {
  it('confirming with no service warns and stays; a choice clears the warning and confirms it', () => {
    const closes = {
      confirm: vi.fn(async (..._a: unknown[]) => true),
      cancel: vi.fn(async () => true),
    };
    TestBed.configureTestingModule({
      providers: [provideTranslateService(), { provide: ModalService, useValue: closes }],
    });
    const fixture = TestBed.createComponent(DoctorServicesModalComponent);
    const service = { id: 7001, title: 'Visit', price: 0 };
    fixture.componentRef.setInput('doctorServices', [service]);
    fixture.detectChanges();
    const sheet = fixture.componentInstance;
    sheet.confirm();
    expect(sheet.showWarning()).toBe(true);
    expect(closes.confirm).not.toHaveBeenCalled();
    // Checked too, since closing without a result would also take the sheet away.
    expect(closes.cancel).not.toHaveBeenCalled();
    sheet.serviceChange(service);
    expect(sheet.showWarning()).toBe(false);
    sheet.confirm();
    expect(closes.confirm).toHaveBeenCalledWith(service);
    // A free service shows no price.
    fixture.detectChanges();
    expect(fixture.nativeElement.textContent).not.toContain('IRT');
  });
});
