/*
 * Swaps the modal service for a stub that records its options and answers with a value the test
 * picks, then checks how the user service opens the complementary form and turns the answer into a
 * boolean. The form is loaded but not rendered.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { UserComplementaryFormModalComponent } from '../../shared/complementary/user-complementary-form-modal.component';
import { ModalOptions, ModalService } from '../modals/modal.service';
import { provideFakePlatform } from '../platform/provide-platform.fake';
import { FcmService } from '../push/fcm.service';
import { UserService } from './user.service';

describe('UserService.openUserComplementaryModal', () => {
  let opened: ModalOptions[];
  // Read when the stub's open runs, so a test can set it after the providers are built. It is not
  // reset between tests; each one sets its own.
  let result: unknown;

  beforeEach(() => {
    opened = [];
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideFakePlatform(),
        provideRouter([]),
        provideTranslateService(),
        { provide: FcmService, useValue: {} },
        {
          provide: ModalService,
          useValue: {
            open: async (options: ModalOptions) => {
              opened.push(options);
              return result;
            },
          },
        },
      ],
    });
  });

  it('opens the form over the whole screen with the given state, named for screen readers', async () => {
    const state = { genderNeed: true };
    result = true;
    await TestBed.inject(UserService).openUserComplementaryModal(state);
    expect(opened).toHaveLength(1);
    const [options] = opened;
    expect(options.component).toBe(UserComplementaryFormModalComponent);
    expect(options.componentProps).toEqual({ userComplementary: state });
    // Identity on top of equal content: the form must get the caller's own object, not a copy.
    expect(options.componentProps!['userComplementary']).toBe(state);
    // With breakpoints set, Ionic would show a sheet instead of a full-screen modal.
    expect([options.breakpoints, options.initialBreakpoint]).toEqual([undefined, undefined]);
    // No translations are loaded here, so the translate service returns the key itself.
    expect(options.htmlAttributes).toEqual({ 'aria-label': 'PROFILE.FILL_USER_INFO' });
  });

  // The modal service hands back data only for "confirm"; anything else is no.
  it.each([
    [true, true],
    [undefined, false],
    ['yes', false],
  ])('a modal answering %j gives %s', async (answer, confirmed) => {
    // The row with 'yes' shows that a truthy answer is not enough: the service compares with true.
    result = answer;
    await expect(TestBed.inject(UserService).openUserComplementaryModal({})).resolves.toBe(
      confirmed,
    );
  });
});
