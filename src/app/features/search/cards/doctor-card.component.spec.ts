/*
 * Checks the doctor card through its rendered DOM, with the search and booking services replaced
 * by spies, so that a press is judged by which spy it reaches and with what arguments. Every test
 * goes through render, which lays overrides on one base doctor and sets the variant inputs. The
 * tables cover badges, buttons, score and cities; the single tests cover the top, simple and map
 * variants, the carousel drag and the mode in which the card's own handling is off. LayoutService
 * is not replaced, so a test can set its drag flag and the card reacts to it.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { provideFakePlatform } from '../../../core/platform/provide-platform.fake';
import { provideTranslateService } from '@ngx-translate/core';
import { VisitType } from '../../../core/enums';
import { LayoutService } from '../../../core/layout/layout.service';
import { AppointmentWizardService } from '../../booking';
import { DoctorSummary } from '../doctor-summary';
import { SearchService } from '../search.service';
import { DoctorCardComponent } from './doctor-card.component';
import { provideConfigStub } from '../../../core/config/config.service.fake';

/**
 * Short names keep the table rows below readable.
 */
const { InPlace, Ticketing, Tell, Video } = VisitType;

/**
 * A doctor with one visit kind, two cities, insurance and a visible score, so each optional part
 * has data and a test overrides only what it is about.
 */
const base: DoctorSummary = {
  id: 2001,
  pageAddress: 'dr-ali-rezaei',
  title: 'دکتر علی رضایی',
  subtitle: 'قلب و عروق',
  firstName: 'علی',
  lastName: 'رضایی',
  cities: [{ title: 'تهران' }, { title: 'کرج' }],
  visitTypes: [InPlace],
  insurnaces: [{ id: 1 }],
  doctorPage: { score: 4.8, activeScore: true },
};

describe('DoctorCardComponent', () => {
  let openDetail: ReturnType<typeof vi.fn>;
  let openWizard: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // New spies for each test, so a "not called" check cannot be upset by an earlier test. They
    // return promises because the card awaits both calls.
    openDetail = vi.fn(async () => undefined);
    openWizard = vi.fn(async () => undefined);
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideFakePlatform(),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        provideConfigStub(() => ({ baseURL: 'https://api.test/' })),
        { provide: SearchService, useValue: { openDoctorDetailModal: openDetail } },
        { provide: AppointmentWizardService, useValue: { openAppointmentWizardModal: openWizard } },
      ],
    });
  });

  // Overrides replace whole fields of the base doctor, since the spread is shallow. An explicit
  // undefined counts as well: { visitTypes: undefined } removes the base value, which is how the
  // missing-types row works.
  async function render(doctor: Partial<DoctorSummary>, inputs: Record<string, unknown> = {}) {
    const fixture = TestBed.createComponent(DoctorCardComponent);
    // The doctor input is required, so it has to be set before the first render.
    fixture.componentRef.setInput('doctor', { ...base, ...doctor });
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    // Texts come back in document order and trimmed, as the template's own line breaks surround
    // them. That lets a test compare order and content in one step.
    const texts = (selector: string) =>
      [...el.querySelectorAll(selector)].map((n) => n.textContent!.trim());
    return { fixture, el, texts };
  }

  // Columns after the name: the overrides, the expected badge keys, the expected button keys, and
  // whether the no-appointment message shows. The keys appear untranslated because no translations
  // are loaded.
  it.each<[string, Partial<DoctorSummary>, string[], string[], boolean]>([
    [
      'text only',
      { visitTypes: [Ticketing], insurnaces: [] },
      ['SEARCH_DOCTORS.CHAT_APPOINTMENT_TITLE'],
      ['SEARCH_DOCTORS.GET_ONLINE_APPOINTMENT'],
      false,
    ],
    [
      'in-person only',
      { visitTypes: [InPlace], insurnaces: [] },
      ['SEARCH_DOCTORS.INPLACE_APPOINTMENT_TITLE'],
      ['SEARCH_DOCTORS.GET_INPLACE_APPOINTMENT'],
      false,
    ],
    [
      'every kind, badges in fixed order',
      { visitTypes: [Video, Tell, Ticketing, InPlace] },
      [
        'SEARCH_DOCTORS.INPLACE_APPOINTMENT_TITLE',
        'SEARCH_DOCTORS.CHAT_APPOINTMENT_TITLE',
        'SEARCH_DOCTORS.TELL_APPOINTMENT_TITLE',
        'SEARCH_DOCTORS.VIDEO_APPOINTMENT_TITLE',
        'SEARCH_DOCTORS.INSURANCE',
      ],
      ['SEARCH_DOCTORS.GET_INPLACE_APPOINTMENT', 'SEARCH_DOCTORS.GET_ONLINE_APPOINTMENT'],
      false,
    ],
    ['no visit types: no badges even with insurance', { visitTypes: [] }, [], [], true],
    ['missing visit types', { visitTypes: undefined }, [], [], true],
    [
      'only unknown kinds: insurance badge alone',
      { visitTypes: [9 as VisitType] },
      ['SEARCH_DOCTORS.INSURANCE'],
      [],
      true,
    ],
  ])('default variant, %s', async (_, doctor, badges, buttons, inactive) => {
    const { el, texts } = await render(doctor);
    expect(texts('.badge')).toEqual(badges);
    // The list element depends on the visit types having entries, not on the badges: insurance
    // alone does not bring it up, while a single unknown kind does.
    expect(el.querySelector('.badges') !== null).toBe(!!doctor.visitTypes?.length);
    expect(texts('.actions button')).toEqual(buttons);
    expect(el.querySelector('.inactive') !== null).toBe(inactive);
  });

  // The score needs both a non-zero value and the active flag, so the first two rows each fail one
  // of the two conditions.
  it.each([
    [{ score: 0, activeScore: true }, null],
    [{ score: 4.5, activeScore: false }, null],
    [{ score: 4.5, activeScore: true }, '4.5'],
  ])('score %o shows %s', async (doctorPage, shown) => {
    const { el } = await render({ doctorPage });
    // A missing element gives undefined, which is turned into null to match the table.
    expect(el.querySelector('.score')?.textContent?.trim() ?? null).toBe(shown);
  });

  it.each([
    [[{ title: 'تهران' }, { title: 'کرج' }], 'تهران , کرج'],
    [[{ title: 'تهران' }], 'تهران'],
  ])('joins the cities %o', async (cities, line) => {
    const { el } = await render({ cities });
    expect(el.querySelector('.cities')!.textContent!.trim()).toBe(line);
  });

  // The visit types are emptied on purpose: the top variant's button does not depend on them, and
  // the no-appointment message must stay away too.
  it('top variant with an online doctor: the outlined success button opens the page for "online"', async () => {
    const { el } = await render({ visitTypes: [] }, { isTopDoctor: true, isOnlineDoctor: true });
    const button = el.querySelector<HTMLElement>('.app-btn')!;
    expect(button.textContent!.trim()).toBe('SEARCH_DOCTORS.GET_ONLINE_CONSULTANT');
    // Compares the complete class list in order, so an extra or reordered class on the button
    // fails the test as well.
    expect([...button.classList]).toEqual(['app-btn', 'app-btn-success', 'app-btn-stroke']);
    expect(el.querySelector('.actions, .inactive')).toBeNull();
    button.click();
    await vi.waitFor(() =>
      expect(openDetail).toHaveBeenCalledWith(expect.objectContaining({ id: 2001 }), 'online'),
    );
  });

  // Both flags are set to show that the simple variant wins: the bottom area, where the top
  // variant's button lives, is not drawn.
  it('simple variant: only the top area; its button opens the wizard, never the doctor page', async () => {
    const { el } = await render({}, { isSimpleCard: true, isTopDoctor: true });
    expect(el.querySelector('.bottom')).toBeNull();
    expect(el.querySelector('.cities')).toBeNull();
    el.querySelector<HTMLButtonElement>('button.book')!.click();
    await vi.waitFor(() =>
      expect(openWizard).toHaveBeenCalledWith(expect.objectContaining({ id: 2001 })),
    );
    // Checked after the wizard call has arrived, so the press has been handled by then.
    expect(openDetail).not.toHaveBeenCalled();
  });

  it('map variant shows the top area only', async () => {
    const { el } = await render({}, { isMapMode: true });
    expect(el.querySelector('.bottom')).toBeNull();
    expect(el.querySelector('.top-area')).not.toBeNull();
  });

  it('a press during a carousel drag opens nothing and the link goes; after the drag it opens', async () => {
    const { fixture, el } = await render({});
    const layout = TestBed.inject(LayoutService);
    const top = el.querySelector<HTMLAnchorElement>('.top-area')!;
    // The route prefix and the doctor's page address joined, as the link stands outside a drag.
    expect(top.getAttribute('href')).toBe('/panel-pages/search/dr/dr-ali-rezaei');

    // The flag is set by hand in place of a real carousel; the wait lets the template drop the
    // link before it is checked.
    layout.isCarouselDragging.set(true);
    await fixture.whenStable();
    expect(top.hasAttribute('href')).toBe(false);
    // Two different guards are pressed here: the directive on the top area, and the check inside
    // the button's own handler.
    top.click();
    el.querySelector<HTMLButtonElement>('.actions button')!.click();
    await Promise.resolve();
    expect(openDetail).not.toHaveBeenCalled();

    layout.isCarouselDragging.set(false);
    await fixture.whenStable();
    // The same element works again once the flag is down, so the drag leaves nothing behind. The
    // top area asks for the in-person view.
    top.click();
    await vi.waitFor(() => expect(openDetail).toHaveBeenCalledWith(expect.anything(), 'inplace'));
  });

  it('with its own handling off, the top area follows the link and the buttons do nothing', async () => {
    const { el } = await render({}, { isMobile: true });
    // The router has no routes in this test, so a real navigation would fail; the spy records the
    // address and reports success.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    el.querySelector<HTMLButtonElement>('.actions button')!.click();
    el.querySelector<HTMLAnchorElement>('.top-area')!.click();
    await vi.waitFor(() =>
      expect(navigate).toHaveBeenCalledWith('/panel-pages/search/dr/dr-ali-rezaei'),
    );
    // Covers both presses: the button stops at its guard, and the top area goes to the router
    // instead of the modal.
    expect(openDetail).not.toHaveBeenCalled();
  });
});
