/*
 * Renders the member card with chosen inputs and reads the result from the DOM: which number
 * follows the relation, when the national code appears, and how delete and balance behave.
 * `member` builds the data, `render` sets up the test bed and component, and `text` reads an
 * element with its whitespace collapsed.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { FamilyRelation } from '../../../core/enums';
import { FamilyMember } from '../../../core/session/family-member';
import { FamilyMemberItemComponent } from './family-member-item.component';
import { provideConfigStub } from '../../../core/config/config.service.fake';

/**
 * Fields given in `child` override the defaults, since they are spread last.
 */
const member = (child: Partial<FamilyMember['child']>, balance?: number): FamilyMember => ({
  id: 12,
  patientFamilyType: FamilyRelation.Parents,
  balance,
  child: { id: 1003, fullName: 'حسن احمدی', ...child },
});

describe('FamilyMemberItemComponent', () => {
  // The signed-in user always has the mobile '09121234567', the number the phone cases compare
  // against. Extra inputs are set before the first change detection.
  function render(item: FamilyMember, inputs: Record<string, unknown> = {}) {
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        provideConfigStub(() => ({ baseURL: 'https://api.test/' })),
      ],
    });
    const fixture = TestBed.createComponent(FamilyMemberItemComponent);
    fixture.componentRef.setInput('item', item);
    fixture.componentRef.setInput('user', { id: 1001, phoneNumber: '09121234567' });
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    return fixture;
  }
  // Template line breaks would otherwise end up in the compared string; a missing element gives
  // undefined.
  const text = (root: HTMLElement, selector: string) =>
    root.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim();

  it.each([
    ["the user's own number", '09121234567', 'Parents'],
    ['no number', '', 'Parents'],
    ['another number', '09123456789', 'Parents | 09123456789'],
  ])('after the relation, a member with %s shows "%s"', (_what, phone, shown) => {
    const root: HTMLElement = render(member({ phonenumber: phone })).nativeElement;
    expect(text(root, '.relation')).toBe(shown);
  });

  it('shows the national code only when there is one', () => {
    expect(render(member({ nationalCode: '' })).nativeElement.querySelector('.code')).toBeNull();
    // The second `render` configures the test bed again, which Angular refuses once a component
    // has been created, hence the reset.
    TestBed.resetTestingModule();
    expect(text(render(member({ nationalCode: '0013542419' })).nativeElement, '.code')).toBe(
      '0013542419',
    );
  });

  it('emits its member from the bin, and shows a balance below zero in the error colour', () => {
    const fixture = render(member({}, -1500), { showBalance: true });
    const root: HTMLElement = fixture.nativeElement;
    const emitted: FamilyMember[] = [];
    fixture.componentInstance.onOpenConfirm.subscribe((m) => emitted.push(m));
    root.querySelector<HTMLButtonElement>('.delete')!.click();
    // `toEqual` compares by content, so a newly built equal member serves as the expectation.
    expect(emitted).toEqual([member({}, -1500)]);
    expect(root.querySelector('.balance')!.classList.contains('negative')).toBe(true);
    // No translations are loaded, so the key 'IRT' is shown as it is; -1500 gains its grouping
    // comma and no decimals.
    expect(text(root, '.balance')).toBe('-1,500 IRT');
  });
});
