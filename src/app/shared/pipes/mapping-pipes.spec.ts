/*
 * Checks the small display pipes together: which row, key or route an input leads to, and what
 * unknown or empty input falls back to. One stub replaces the layout service, and two variables
 * behind it let a test change the language or the drag state while a pipe is alive. Both are reset
 * before each test, so no test depends on the one before it.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { environment } from '../../../environments/environment';
import { LayoutService } from '../../core/layout/layout.service';
import { AppFeaturePipe } from './app-feature.pipe';
import { appFeatureLink } from '../../core/links/app-feature-links';
import { AppointmentVisitTypePipe } from './appointment-visit-type.pipe';
import { DisableLinkOnDragPipe } from './disable-link-on-drag.pipe';
import { FamilyNamePipe } from './family-name.pipe';
import { JalaliDatePipe } from './jalali-date.pipe';
import { KeysPipe } from './keys.pipe';
import { MimeTypeIconPipe } from './mime-type-icon.pipe';
import { ReminderTypePipe } from './reminder-type.pipe';
import { WeekDayPipe } from './week-day.pipe';

// No translations are loaded, so every translated field reads as its key.
describe('display pipes', () => {
  // A signal is read by calling it, so it can stand directly in place of the service's
  // `isCarouselDragging()` method.
  const dragging = signal(false);
  // The stub's `getLang` reads this variable at call time, so assigning to it in a test takes
  // effect at the pipe's next call.
  let lang = 'fa';

  beforeEach(() => {
    dragging.set(false);
    lang = 'fa';
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        {
          provide: LayoutService,
          useValue: { isCarouselDragging: dragging, getLang: () => lang },
        },
      ],
    });
  });

  // Runs a constructor inside an injection context, which pipes with `inject()` in their fields
  // need; those without it are created with a plain `new` below.
  const make = <T>(create: () => T): T => TestBed.runInInjectionContext(create);

  describe('appointmentVisitType', () => {
    // 0, 9 and null stand for an unlisted low number, an unlisted high one and no value, and must
    // share the in-place badge.
    it.each<[number | null, string, string, string]>([
      [1, 'inplace-appointment', 'APPOINTMENTS.IN_PLACE_TITLE', '#CD2C4E'],
      [2, 'chat-appointment', 'APPOINTMENTS.TICKET_LIST', '#6F58F6'],
      [3, 'tell-appointment', 'APPOINTMENTS.TELL_TITLE', '#07A17C'],
      [4, 'video-appointment', 'APPOINTMENTS.VIDEO_TITLE', '#2196F3'],
      [0, 'inplace-appointment', 'APPOINTMENTS.IN_PLACE_TITLE', '#CD2C4E'],
      [9, 'inplace-appointment', 'APPOINTMENTS.IN_PLACE_TITLE', '#CD2C4E'],
      [null, 'inplace-appointment', 'APPOINTMENTS.IN_PLACE_TITLE', '#CD2C4E'],
    ])('type %s', (type, icon, label, color) => {
      expect(make(() => new AppointmentVisitTypePipe()).transform(type)).toMatchObject({
        icon,
        label,
        color,
      });
    });

    // The gradient has its own stops: the badge colour '#2196F3' of a video visit appears in
    // neither of them.
    it('builds the video gradient from its two colours', () => {
      expect(make(() => new AppointmentVisitTypePipe()).transform(4).gradient).toBe(
        'linear-gradient(45deg, #0065FF -39.06%, #32D8DD 153.44%)',
      );
    });
  });

  describe('appFeature', () => {
    // Numbers and numeric text must lead to the same kind of result, and whatever has no entry of
    // its own ends at the home link. The `%j` in the title prints '13' with quotes, which keeps
    // text and number cases apart in the report.
    it.each<[number | string | null, string, string, string]>([
      ['13', 'MENU.APPOINTMENTS', 'appointment', '/panel/appointments'],
      [14, 'PROFILE.MY_FAMILY', 'heart', '/panel-pages/family'],
      [5, 'MENU.BS', 'bs-2', '/panel-pages/health-tools/blood-sugar'],
      [11, 'MENU.RECEIPTS', 'receipt', '/panel/receipts'],
      [15, 'MENU.HOME', 'home', '/panel/dashboard'],
      [16, 'MENU.HOME', 'home', '/panel/dashboard'],
      [20, 'MENU.HOME', 'home', '/panel/dashboard'],
      [0, 'MENU.HOME', 'home', '/panel/dashboard'],
      ['abc', 'MENU.HOME', 'home', '/panel/dashboard'],
      ['', 'MENU.HOME', 'home', '/panel/dashboard'],
      [null, 'MENU.HOME', 'home', '/panel/dashboard'],
    ])('%j', (feature, title, iconName, route) => {
      expect(make(() => new AppFeaturePipe()).transform(feature)).toEqual({
        title,
        iconName,
        route,
      });
    });

    // Changes the returned link and asks for the same feature again. If the function handed out
    // its shared entry, the second call would answer '/elsewhere'. The first call uses '3' and the
    // second 3, so both forms must reach one entry.
    it('answers a plain call with a copy the caller may change', () => {
      const link = appFeatureLink('3');
      expect(link.route).toBe('/panel-pages/ehr');
      link.route = '/elsewhere';
      expect(appFeatureLink(3).route).toBe('/panel-pages/ehr');
    });
  });

  describe('reminderType', () => {
    // Undefined and null differ on purpose: the first counts as no argument and gives the drug
    // badge, the second is an unknown type and gives blood pressure.
    it.each<[string, number | null | undefined, string, string]>([
      ['no argument', undefined, 'REMINDER.DRUG', '#FF9F29'],
      ['Drug', 1, 'REMINDER.DRUG', '#FF9F29'],
      ['BloodSugar', 3, 'REMINDER.BS', '#CD2C4E'],
      ['WaterTrack', 5, 'REMINDER.WT', '#38BDF8'],
      ['an unknown 9', 9, 'REMINDER.BP', '#00C7BE'],
      ['an empty null', null, 'REMINDER.BP', '#00C7BE'],
      ['0', 0, 'REMINDER.BP', '#00C7BE'],
    ])('%s', (_case, type, title, color) => {
      const badge = make(() => new ReminderTypePipe()).transform(type);
      // With no texts loaded the notification text is the title's key plus '_REMIND'. The
      // background is the colour plus two alpha digits, so '#FF9F29' gives '#FF9F2926'.
      expect(badge).toMatchObject({ title, notif: `${title}_REMIND`, color, bg: `${color}26` });
    });
  });

  // Days count from 1 for Saturday to 7 for Friday; 0, 8 and null lie outside and read as
  // Saturday.
  it.each<[number | null, string]>([
    [1, 'WEEKDAYS.SAT'],
    [2, 'WEEKDAYS.SUN'],
    [7, 'WEEKDAYS.FRI'],
    [0, 'WEEKDAYS.SAT'],
    [8, 'WEEKDAYS.SAT'],
    [null, 'WEEKDAYS.SAT'],
  ])('weekDay %s', (day, key) => {
    expect(make(() => new WeekDayPipe()).transform(day)).toBe(key);
  });

  // 3 lies between two listed relations but has no entry, so it must read as 'MYSELF'.
  it.each<[number, string]>([
    [0, 'MYSELF'],
    [1, 'Child'],
    [4, 'Partner'],
    [28, 'FamilyMembers'],
    [254, 'Other'],
    [3, 'MYSELF'],
  ])('familyName %s', (relation, key) => {
    expect(make(() => new FamilyNamePipe()).transform(relation)).toBe(key);
  });

  it('jalaliDate reads the current language at each call unless one is given', () => {
    const pipe = make(() => new JalaliDatePipe());
    // Months count from 0, so this is 20 March 2024, the first day of the Jalali year 1403. The
    // date is built from local parts, which keeps the day the same in any time zone.
    const date = new Date(2024, 2, 20, 10, 0, 0);
    expect(pipe.transform(date, 'yyyy/MM/dd')).toBe('1403/01/01');
    // The same pipe instance must now answer in the Gregorian calendar; a language stored at
    // construction would fail here.
    lang = 'en';
    expect(pipe.transform(date, 'yyyy/MM/dd')).toBe('2024/03/20');
    expect(pipe.transform(date, 'yyyy-MM-dd', 'en')).toBe('2024-03-20');
    expect(pipe.transform(null)).toBe('');
    expect(environment.defaultLang).toBe('fa');
    // Services inject it as well.
    expect(TestBed.inject(JalaliDatePipe).transform(date, 'yyyy/M/d', 'fa')).toBe('1403/1/1');
  });

  it('disableLinkOnDrag drops the link only while a carousel is dragged', () => {
    const pipe = make(() => new DisableLinkOnDragPipe());
    expect(pipe.transform('/panel/dashboard')).toBe('/panel/dashboard');
    dragging.set(true);
    expect(pipe.transform('/panel/dashboard')).toBeNull();
    dragging.set(false);
    expect(pipe.transform(['/a', 1])).toEqual(['/a', 1]);
  });

  it('keys lists own keys in order', () => {
    // The inherited key must not be listed, and 'b' before 'a' shows that insertion order is kept
    // rather than sorted.
    const proto = { inherited: 1 };
    const value = Object.assign(Object.create(proto), { b: 1, a: 2 });
    expect(new KeysPipe().transform(value)).toEqual(['b', 'a']);
    expect(new KeysPipe().transform(null)).toEqual([]);
  });

  it('mimeTypeIcon falls back for unknown types', () => {
    const pipe = new MimeTypeIconPipe();
    expect(pipe.transform('application/pdf')).toBe('./assets/images/mime-types/ft_ic_pdf.svg');
    expect(pipe.transform(undefined)).toBe('./assets/images/mime-types/ft_ic_miscellaneous.svg');
  });
});
