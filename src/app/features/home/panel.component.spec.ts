/*
 * Checks the signed-in shell in two layers. The pure functions tabOfUrl and tabSlots run against
 * tables of inputs without TestBed; PanelComponent is then driven through a real router whose
 * wildcard route accepts whatever address a test visits, with the user reduced to a signal. Timing
 * matters in the second layer: a tap changes selectedTab at once, while a navigation changes it
 * through a zero-delay timer, so a test has to let a turn pass before reading the result.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { UserType } from '../../core/enums';
import { UserService } from '../../core/session/user.service';
import { PanelComponent, tabOfUrl, tabSlots } from './panel.component';

describe('tab shell', () => {
  it.each([
    ['/panel/dashboard', '/panel/dashboard'],
    ['/panel/dashboard?showReferralModal=true', '/panel/dashboard'],
    ['/panel/appointments?type=ticket-list', '/panel/appointments'],
    ['/panel/doctor-panel', '/panel/doctor-panel'],
    ['/panel/receipts', '/panel/receipts'],
    ['/panel/profile', '/panel/profile'],
    // Containment in the whole address: the query counts as well.
    ['/panel-pages/family?from=/panel/profile', '/panel/profile'],
    ['/panel-pages/search/landing', null],
    ['/panel', null],
  ])('takes %s for the tab %s', (url, tab) => {
    expect(tabOfUrl(url)).toBe(tab);
  });

  // A type other than Doctor, or none at all, falls to the search slot: Number(undefined) is NaN,
  // which equals no user type.
  it.each([
    [UserType.Doctor, 'MENU.DOCTOR_PANEL', '/panel/doctor-panel', 'intro-doctor-panel'],
    [5, 'SEARCH_DOCTORS.SEARCH', '/panel-pages/search', undefined],
    [undefined, 'SEARCH_DOCTORS.SEARCH', '/panel-pages/search', undefined],
  ])('gives the user type %s the third slot %s', (type, label, path, id) => {
    const slots = tabSlots(type);
    expect(slots.map((s) => s.label)).toEqual([
      'MENU.HOME',
      'MENU.APPOINTMENTS',
      label,
      'MENU.RECEIPTS',
      'MENU.PROFILE',
    ]);
    expect([slots[2].path, slots[2].id]).toEqual([path, id]);
  });

  it('never highlights the search slot', () => {
    expect(tabSlots(undefined)[2].activeIcon).toBeUndefined();
  });
});

describe('PanelComponent highlight', () => {
  @Component({ template: '', changeDetection: ChangeDetectionStrategy.OnPush })
  class Blank {}

  // Without a user type the fetched user is null, so the third slot is search. The first render
  // has to settle before a test navigates, because ngOnInit is where the panel subscribes to the
  // router's events.
  async function create(userType?: number) {
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        provideRouter([{ path: '**', component: Blank }]),
        {
          provide: UserService,
          useValue: { userInfoFetchedSignal: signal(userType ? { id: 1, type: userType } : null) },
        },
      ],
    });
    const fixture = TestBed.createComponent(PanelComponent);
    await fixture.whenStable();
    return { fixture, panel: fixture.componentInstance, router: TestBed.inject(Router) };
  }

  // Timers of equal delay fire in the order they were set, so one set after a navigation resolves
  // once the panel's own has run.
  const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));
  /** The labels of the tabs marked selected. */
  const marked = (root: HTMLElement) =>
    [...root.querySelectorAll('[role="tab"][aria-selected="true"]')].map((tab) =>
      tab.textContent?.trim(),
    );

  it('follows a navigation one turn later, and keeps it for an address outside the tabs', async () => {
    const { fixture, panel, router } = await create();
    await router.navigateByUrl('/panel/appointments?type=ticket-list');
    // The address has already changed here, but the highlight still holds its initial value until
    // the timer fires.
    expect(panel.selectedTab()).toBe('/panel/dashboard');
    await nextTurn();
    expect(panel.selectedTab()).toBe('/panel/appointments');
    await fixture.whenStable();
    expect(marked(fixture.nativeElement)).toEqual(['MENU.APPOINTMENTS']);
    await router.navigateByUrl('/panel-pages/family');
    await nextTurn();
    // tabOfUrl gives null for this address, so setSelectedTab returns before it touches the
    // signal.
    expect(panel.selectedTab()).toBe('/panel/appointments');
  });

  it('a tap marks its slot at once, the search slot included', async () => {
    const { fixture, panel, router } = await create();
    panel.onTabChange('/panel-pages/search');
    expect(panel.selectedTab()).toBe('/panel-pages/search');
    await fixture.whenStable();
    expect(router.url).toBe('/panel-pages/search');
    const root = fixture.nativeElement as HTMLElement;
    // The search path is selected yet absent from TAB_PATHS, so barSelection is undefined and no
    // button gets aria-selected. With no activeIcon, the slot gets no selected-slot class either.
    expect(marked(root)).toEqual([]);
    expect(root.querySelectorAll('.selected-slot')).toHaveLength(0);
  });

  it('shows the doctor slot by the user’s own type, with the tour’s anchor', async () => {
    const { fixture } = await create(UserType.Doctor);
    const root = fixture.nativeElement as HTMLElement;
    expect(root.querySelector('#intro-doctor-panel')?.textContent).toContain('MENU.DOCTOR_PANEL');
  });
});
