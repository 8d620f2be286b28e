/*
 * Renders the clinic card with its real template and checks what a visitor sees and what a click
 * hands on. One complete clinic serves as the base, and each test overrides only the fields it is
 * about. The detail opener and the booking wizard are replaced by mocks, so the tests look at the
 * arguments passed and open no modal.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { provideFakePlatform } from '../../../core/platform/provide-platform.fake';
import { AppointmentWizardService } from '../../booking';
import { Clinic } from '../../../core/domain/clinic/clinic';
import { ClinicDetailOpener } from './clinic-detail-opener';
import { ClinicCardComponent } from './clinic-card.component';
import { provideConfigStub } from '../../../core/config/config.service.fake';

/**
 * Complete enough to show the phones, the address, the map and the booking button; tests take
 * parts away from here.
 */
const clinic: Clinic = {
  id: 301,
  title: 'مطب',
  location: { lat: 35.7, lng: 51.4, address: 'خیابان ولیعصر' },
  city: { title: 'تهران', province: { title: 'تهران' } },
  tells: ['021-8877-6655', '021-48339'],
  services: [{ id: 1, title: 'ویزیت' }],
};

describe('ClinicCardComponent', () => {
  // Both mocks are created once for the suite and shared by its tests, hence the clearing before
  // each one.
  const openList = vi.fn(async () => undefined);
  const openWizard = vi.fn(async () => undefined);

  beforeEach(() => {
    // Forgets earlier calls but keeps the async implementations.
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        provideFakePlatform(),
        provideConfigStub(() => ({ baseURL: 'https://api.test/' })),
        { provide: ClinicDetailOpener, useValue: { openClinicDetailListModal: openList } },
        { provide: AppointmentWizardService, useValue: { openAppointmentWizardModal: openWizard } },
      ],
    });
  });

  // The overrides are merged one level deep: passing a location replaces the whole location,
  // address included. The remaining inputs are set by name before the first render, and the card
  // is returned once it is stable.
  async function render(c: Partial<Clinic>, inputs: Record<string, unknown> = {}) {
    const fixture = TestBed.createComponent(ClinicCardComponent);
    fixture.componentRef.setInput('clinic', { ...clinic, ...c });
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }

  it('labels and dials the phones: the appointment line by its number, one hyphen removed', async () => {
    const el = await render({});
    // Collapses the template's line breaks and indentation, so only the visible wording is
    // compared.
    const lines = [...el.querySelectorAll('.lines li')].map((li) => ({
      text: li.textContent!.replace(/\s+/g, ' ').trim(),
      href: li.querySelector('a')!.getAttribute('href'),
    }));
    expect(lines).toEqual([
      { text: 'SEARCH_DOCTORS.PHONE: 021-8877-6655', href: 'tel:0218877-6655' },
      { text: 'SEARCH_DOCTORS.PHONE_APPOINTMENT: 021-48339', href: 'tel:02148339' },
    ]);
    // Province, city and street in that order; the first two share one name here, so the
    // repetition is expected.
    expect(el.querySelector('.address')!.textContent).toBe('تهران ، تهران ، خیابان ولیعصر');
  });

  // Each row gives a location, the number of map links and whether a map is drawn. A latitude of 0
  // is enough to drop both, even with a longitude set.
  it.each<[string, Clinic['location'], number, boolean]>([
    ['both coordinates: three links and a map', { lat: 35.7, lng: 51.4, address: 'x' }, 3, true],
    ['a 0 coordinate counts as unset', { lat: 0, lng: 51.4, address: 'x' }, 0, false],
    ['no position at all', { address: 'x' }, 0, false],
  ])('%s', async (_, location, links, map) => {
    const el = await render({ location });
    expect(el.querySelectorAll('.map-link')).toHaveLength(links);
    expect(el.querySelector('app-clinic-map') !== null).toBe(map);
    // The address alone keeps its box, with or without a position.
    expect(el.querySelector('.address')).not.toBeNull();
  });

  // All three sources of a body are gone: contact details, address box and clinic mode, which is
  // off by default.
  it('keeps only the header without contact, address or position; no booking button then', async () => {
    const el = await render({ location: null, tells: [], workingTimes: [], clinicGalleries: [] });
    expect(el.querySelector('.body')).toBeNull();
    expect(el.querySelector('app-button')).toBeNull();
  });

  // The doctor input has no default, so the wizard receives undefined rather than null, and the
  // list falls back to an empty array.
  it('without a doctor, books with no doctor and an empty clinic list', async () => {
    const el = await render({});
    el.querySelector<HTMLButtonElement>('app-button button')!.click();
    await vi.waitFor(() =>
      expect(openWizard).toHaveBeenCalledWith(undefined, expect.objectContaining({ id: 301 }), []),
    );
  });

  // The list comes from the doctor, not from the card: clinic 301 is the one being booked, while
  // 301 and 302 are both passed along.
  it("hands the doctor's clinics with the doctor", async () => {
    const doctor = { id: 2001, clinics: [clinic, { ...clinic, id: 302 }] };
    const el = await render({}, { doctor });
    el.querySelector<HTMLButtonElement>('app-button button')!.click();
    await vi.waitFor(() =>
      expect(openWizard).toHaveBeenCalledWith(
        doctor,
        expect.objectContaining({ id: 301 }),
        doctor.clinics,
      ),
    );
  });

  it('simple form: the header opens the clinic detail list with this clinic', async () => {
    const el = await render({}, { isSimpleCard: true });
    expect(el.querySelector('app-clinic-map')).toBeNull();
    el.querySelector<HTMLButtonElement>('.simple-head')!.click();
    // Matched by id because render builds a new clinic object from the spread.
    await vi.waitFor(() =>
      expect(openList).toHaveBeenCalledWith(expect.objectContaining({ id: 301 })),
    );
  });

  it('draws the map with its marker, centred on the clinic, and loads the style sheet once', async () => {
    const el = await render({});
    // The clinic's id is part of the element id, which keeps the maps of several cards apart.
    const area = el.querySelector('#clinic-map-301')!;
    // Leaflet adds this class when it takes over the element, which happens some time after the
    // card is stable; the marker is awaited in the same way.
    await vi.waitFor(() => expect(area.classList).toContain('leaflet-container'));
    await vi.waitFor(() =>
      expect(area.querySelector('img.leaflet-marker-icon')?.getAttribute('src')).toBe(
        'assets/images/marker-icon.svg',
      ),
    );
    // A second card with its own map must reuse the style sheet, so the count runs over the whole
    // document, not over one card.
    await render({ id: 302 });
    const sheets = document.querySelectorAll('link[rel="stylesheet"][href="leaflet.css"]');
    expect(sheets).toHaveLength(1);
  });
});
