/*
 * Checks the plain functions behind the home page against tables of inputs and expected results:
 * the tile list, the tour fitted to a member and the payment request. They take their data as
 * arguments, so no injector is set up. The tour cases start from the real home page of
 * buildIntroPages, so they also pin the step ids and the step order that homeTourFor depends on.
 */
import { AppFeature, Gender, GatewayPaymentType, UserType } from '../../core/enums';
import { FamilyMember } from '../../core/session/family-member';
import { buildIntroPages } from '../../core/tours/intro-pages';
import { homeMenuItems, withTileNine } from './home-menu';
import { homeTourFor } from './home-tour';
import { repaymentRequest } from './repayment';

/**
 * The cast lets a case give just the child fields the tour rules read. A field left out becomes
 * NaN in their Number() call and so equals no enum value: member(Gender.Male) is neither a woman
 * nor a doctor.
 */
const member = (genderId?: number, type?: number): FamilyMember => ({
  id: 0,
  patientFamilyType: 0,
  child: { id: 1001, genderId, type } as FamilyMember['child'],
});

describe('home tiles', () => {
  it('start with the family tile in place 9, among twelve', () => {
    const items = homeMenuItems();
    expect(items).toHaveLength(12);
    expect(items[8]).toEqual({
      title: 'PROFILE.MY_FAMILY',
      icon: 'heart',
      route: '/panel-pages/family',
    });
    // The family tile carries no id, so intro-5 exists only after the period tracker has taken
    // place 9.
    expect(items.filter((i) => i.id).map((i) => i.id)).toEqual(['intro-3', 'intro-4']);
  });

  it.each([
    ['a woman', true, 'MENU.PERIOD_TRACKER', 'intro-5'],
    ['anyone else', false, 'PROFILE.MY_FAMILY', undefined],
  ])('give %s tile 9 %s, and change nothing else', (_who, woman, title, id) => {
    const start = homeMenuItems();
    // The opposite choice is applied first, so each case has a real swap to undo. For anyone else
    // the period tracker goes in and comes out again, and its id must go with it, which works
    // because the whole tile is replaced, not merged.
    const next = withTileNine(withTileNine(start, !woman), woman);
    expect(next[8].title).toBe(title);
    expect(next[8].id).toBe(id);
    expect(next.filter((_, i) => i !== 8)).toEqual(start.filter((_, i) => i !== 8));
    // Both calls worked on copies of the array, so the starting list still holds the family tile.
    expect(start[8].title).toBe('PROFILE.MY_FAMILY');
  });
});

describe('home tour for the active member', () => {
  const home = () => buildIntroPages('1.2.3').find((p) => p.feature === AppFeature.HOME)!;
  // Flattens a tour to strings such as '1:next/later', the step id and then its button actions in
  // order, so one comparison covers which steps remain, their sequence and their buttons.
  const shape = (m: FamilyMember | null) =>
    homeTourFor(home(), m).steps.map((s) => `${s.id}:${s.buttons.map((b) => b.action).join('/')}`);

  // Step 5 stays only for a woman, and step 7 is added only for a doctor. A male doctor therefore
  // has six steps, 1 to 4, 6 and 7, and step 6 swaps finish for next because it no longer ends the
  // tour.
  it.each([
    [
      'a woman',
      member(Gender.Female),
      ['1:next/later', '2:next/back', '3:next/back', '4:next/back', '5:next/back', '6:finish/back'],
    ],
    [
      'a man',
      member(Gender.Male),
      ['1:next/later', '2:next/back', '3:next/back', '4:next/back', '6:finish/back'],
    ],
    [
      'nobody known yet',
      null,
      ['1:next/later', '2:next/back', '3:next/back', '4:next/back', '6:finish/back'],
    ],
    [
      'a male doctor',
      member(Gender.Male, UserType.Doctor),
      ['1:next/later', '2:next/back', '3:next/back', '4:next/back', '6:next/back', '7:finish/back'],
    ],
    [
      'a female doctor',
      member(Gender.Female, UserType.Doctor),
      [
        '1:next/later',
        '2:next/back',
        '3:next/back',
        '4:next/back',
        '5:next/back',
        '6:next/back',
        '7:finish/back',
      ],
    ],
  ])('for %s', (_who, m, expected) => {
    expect(shape(m)).toEqual(expected);
  });

  it('ends a doctor’s tour at the doctor tab and leaves the service’s table alone', () => {
    const page = home();
    const tour = homeTourFor(page, member(Gender.Male, UserType.Doctor));
    expect(tour.steps.at(-1)).toMatchObject({
      anchor: '#intro-doctor-panel',
      placement: 'top',
      title: 'INTRO.HOME.STEP7_TITLE',
      text: 'INTRO.HOME.STEP7_DESC',
    });
    expect(tour.steps.at(-1)!.buttons[0]).toEqual({
      text: 'INTRO.FINISH',
      action: 'finish',
      classes: 'intro-finish',
    });
    // homeTourFor rewrites the last step's buttons and pushes a step, both on its clone. Done on
    // the given page, a second call would add step 7 again.
    expect(page.steps).toHaveLength(6);
    expect(page.steps[5].buttons[0].action).toBe('finish');
  });
});

describe('repayment request', () => {
  const price = (p?: number | null) => ({
    appointmentType: p === undefined ? undefined : { price: p },
  });
  // When both are given the appointment wins: id 7 and price 10 are used, the ticket's 9 and 20
  // ignored. A missing id or price becomes 0, and without an appointment the type is the ticketing
  // one, even when there is no ticket either.
  it.each([
    [
      'an appointment',
      { id: 7, ...price(250000) },
      undefined,
      { id: 7, price: 250000, paymentType: GatewayPaymentType.Appointment },
    ],
    [
      'a ticket',
      undefined,
      { id: 9, ...price(90000) },
      { id: 9, price: 90000, paymentType: GatewayPaymentType.TicketingRequest },
    ],
    [
      'an appointment with its ticket',
      { id: 7, ...price(10) },
      { id: 9, ...price(20) },
      { id: 7, price: 10, paymentType: GatewayPaymentType.Appointment },
    ],
    [
      'a free service',
      { id: 7, ...price(null) },
      undefined,
      { id: 7, price: 0, paymentType: GatewayPaymentType.Appointment },
    ],
    [
      'an appointment without service or id',
      {},
      undefined,
      { id: 0, price: 0, paymentType: GatewayPaymentType.Appointment },
    ],
    [
      'nothing',
      undefined,
      undefined,
      { id: 0, price: 0, paymentType: GatewayPaymentType.TicketingRequest },
    ],
  ])('for %s', (_what, appointment, ticket, expected) => {
    expect(repaymentRequest(appointment, ticket)).toEqual(expected);
  });
});
