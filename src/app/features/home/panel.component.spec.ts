import { UserType } from '../../core/enums';
import { tabOfUrl, tabSlots } from './panel.component';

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
