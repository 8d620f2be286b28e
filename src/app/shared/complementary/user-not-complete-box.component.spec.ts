/*
 * Checks the box against fake services that write what happens into one shared list, so a test
 * compares both the steps taken and their order. The create helper empties that list, sets the
 * inputs, records the box's own output as "submitted" and waits for the first rendering. Tests
 * then either call the component directly or click the rendered buttons.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { IconCache } from '../icon/icon-cache';
import { UserComplementary } from '../../core/session/user-complementary';
import { UserService } from '../../core/session/user.service';
import { UserNotCompleteBoxComponent } from './user-not-complete-box.component';

describe('UserNotCompleteBoxComponent', () => {
  let calls: string[];
  let answer: boolean;
  const state: UserComplementary = { nationalCodeNeed: true };

  // Inputs given here are set after the record, so a test can also override userComplementary by
  // name.
  async function create(inputs: Record<string, unknown> = {}) {
    calls = [];
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: IconCache, useValue: { get: () => () => '' } },
        { provide: Location, useValue: { back: () => calls.push('history back') } },
        {
          provide: UserService,
          useValue: {
            openUserComplementaryModal: async (given: UserComplementary) => {
              // Compares by identity: "modal true" proves that the box hands over the page's own
              // record, since a copy with equal fields would give "modal false".
              calls.push(`modal ${given === state}`);
              return answer;
            },
            // The void drops the new length that push returns, so the promise resolves to
            // undefined.
            getComplementaryStatus: async (skipCache: boolean) =>
              void calls.push(`status ${skipCache}`),
          },
        },
      ],
    });
    const fixture = TestBed.createComponent(UserNotCompleteBoxComponent);
    fixture.componentRef.setInput('userComplementary', state);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.componentInstance.onSubmit.subscribe(() => calls.push('submitted'));
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    const buttons = () =>
      Array.from(root.querySelectorAll('app-button button')) as HTMLButtonElement[];
    return { box: fixture.componentInstance, root, buttons };
  }

  it.each([
    ['a confirmed form', true, ['modal true', 'status true', 'submitted']],
    ['a form closed with its back button', false, ['modal true']],
  ])('%s gives %j', async (_case, confirmed, expected) => {
    // Must be set before the modal is opened, because the fake reads it at that moment. With false
    // the list ends after "modal true": no status request and no output.
    answer = confirmed;
    const { box } = await create();
    await box.openUserComplementaryModal();
    expect(calls).toEqual(expected);
  });

  it.each([
    ['by default', {}, true, 1],
    ['with the back button and no icon', { showBackButton: true, showIcon: false }, false, 2],
  ])('draws %s', async (_case, inputs, icon, buttons) => {
    const { root, buttons: all } = await create(inputs);
    expect(!!root.querySelector('app-icon.icon')).toBe(icon);
    expect(all()).toHaveLength(buttons);
    expect(root.textContent).toContain('PROFILE.USER_NOT_COMPLETE_TIP');
  });

  it('its back button goes one step back in the history', async () => {
    const { buttons } = await create({ showBackButton: true });
    // The template draws the back button ahead of the fill button, so it is index 0.
    buttons()[0].click();
    expect(calls).toEqual(['history back']);
  });
});
