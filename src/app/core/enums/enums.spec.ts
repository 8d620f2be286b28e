/*
 * Pins the numbers and names of the enumeration objects, and checks the two helpers that read
 * them. Because the numbers are wire values, renumbering a member would change the meaning of data
 * without a compile error, and these tables catch that. The expected lists are written out by hand
 * instead of being derived from the objects.
 */
import {
  AppFeature,
  AppointmentState,
  BookingDayState,
  EducationDegree,
  enumMemberName,
  enumValues,
  FamilyRelation,
  Gender,
  InsuranceIssuer,
  PrescriptionItemType,
  PushNotificationType,
  RefundRequestState,
  SearchSort,
  SupportState,
  TicketState,
  UserType,
  VisitType,
} from '.';
import type { EnumObject } from './enum-member-name';

describe('wire values with gaps and odd starts', () => {
  it.each<[string, EnumObject, readonly (number | string)[]]>([
    ['FamilyRelation', FamilyRelation, [0, 7, 10, 4, 1, 28, 27, 29, 254]],
    ['RefundRequestState', RefundRequestState, [0, 1, 2, 3, 4, 5, 10, 11, 20]],
    ['SupportState', SupportState, [0, 1, 10]],
    ['EducationDegree', EducationDegree, [1, 2, 3, 4, 5, 6, 7, 8, 10]],
    ['UserType', UserType, [1, 2, 3, 4, 5, 6, 10, 11, 12, 13, 14]],
    ['InsuranceIssuer', InsuranceIssuer, [1, 2, 4]],
    ['PushNotificationType', PushNotificationType, [1, 2, 3, 4, 5, 10]],
    ['PrescriptionItemType', PrescriptionItemType, [1, 2, 3, 4, 5, 6, 7, 8, 9, 100]],
  ])('%s has exactly these distinct values in declared order', (_name, enumObject, expected) => {
    // Compares order as well as content, so moving a member fails too. Shared values collapse
    // first: the imaging members of PrescriptionItemType add a single 4.
    expect(enumValues(enumObject)).toEqual(expected);
  });

  // Where the first value is 0, a truthiness check would mistake a real member for an absent one.
  it.each<[string, EnumObject, number]>([
    ['SearchSort', SearchSort, 0],
    ['RefundRequestState', RefundRequestState, 0],
    ['SupportState', SupportState, 0],
    ['BookingDayState', BookingDayState, 0],
    ['AppointmentState', AppointmentState, 0],
    ['FamilyRelation', FamilyRelation, 0],
    ['TicketState', TicketState, 1],
    ['VisitType', VisitType, 1],
    ['Gender', Gender, 1],
    ['AppFeature', AppFeature, 1],
  ])('%s starts at %i', (_name, enumObject, first) => {
    expect(Object.values(enumObject)[0]).toBe(first);
  });

  it('keeps the wire spellings of odd member names', () => {
    expect(UserType.Secretry).toBe(4);
    expect(PushNotificationType.Appoinment).toBe(3);
    expect(PushNotificationType.PatientExersice).toBe(5);
    expect(AppFeature.SEARCH_LANDING).toBe(20);
  });
});

describe('enumMemberName', () => {
  it('treats the three imaging kinds as one value', () => {
    expect(PrescriptionItemType.Imaging_Dentist).toBe(PrescriptionItemType.Imaging);
    expect(PrescriptionItemType.Imaging_Clinic).toBe(PrescriptionItemType.Imaging);
  });

  // A value shared by several members gives the first declared name, so 4 is "Imaging". UserType
  // has a gap between 6 and 10, so 7 finds nothing, and the text "3" does not match the number 3
  // of Appoinment. The value 0 still finds MySelf.
  it.each<[string, EnumObject, unknown, string | undefined]>([
    ['PrescriptionItemType', PrescriptionItemType, 4, 'Imaging'],
    ['PrescriptionItemType', PrescriptionItemType, 5, 'ReferenceService'],
    ['PrescriptionItemType', PrescriptionItemType, 100, 'All'],
    ['FamilyRelation', FamilyRelation, 0, 'MySelf'],
    ['FamilyRelation', FamilyRelation, 254, 'Other'],
    ['UserType', UserType, 7, undefined],
    ['PushNotificationType', PushNotificationType, '3', undefined],
    ['Gender', Gender, null, undefined],
  ])('%s %o gives %s', (_name, enumObject, value, name) => {
    expect(enumMemberName(enumObject, value)).toBe(name);
  });
});
