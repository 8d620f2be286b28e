/*
 * Checks the plain helpers behind a ticket upload and the two voice clocks: the JSON text, the
 * order of the form's parts, HEIC renaming and rounding. The upload tests share one ticket whose
 * clinic, doctor and patient ids all differ, so a swapped id would show.
 */
import { Ticket } from '../../../core/domain/ticket/ticket';
import { isHeicName, jpgName, percentOf, uploadData, uploadForm } from './ticket-upload';
import { clock, playerClock } from './voice-clock';

describe('upload form', () => {
  const ticket: Ticket = {
    id: 611,
    clinic: { id: 301 },
    doctor: { id: 2001 },
    patient: { id: 1001 },
  };

  it('writes the data keys in order', () => {
    expect(uploadData(ticket, '2024/03/05')).toBe(
      '{"clinicId":301,"date":"2024/03/05","description":"","doctorId":2001,' +
        '"documentCategory":"","patientId":1001,"ratio":1}',
    );
  });

  it('leaves out the clinic of a ticket without one', () => {
    // clinic?.id on a null clinic gives undefined, and JSON.stringify drops undefined values, so
    // the key vanishes instead of being sent as null.
    const data = JSON.parse(uploadData({ ...ticket, clinic: null }, '2024/03/05'));
    expect(Object.keys(data)).toEqual([
      'date',
      'description',
      'doctorId',
      'documentCategory',
      'patientId',
      'ratio',
    ]);
  });

  it('sends the file first, then the data', () => {
    const form = uploadForm(new Blob(['x']), ticket, '2024/03/05', 'scan.jpg');
    expect([...form.keys()]).toEqual(['file', 'data']);
    expect((form.get('file') as File).name).toBe('scan.jpg');
  });
});

describe('HEIC names', () => {
  // "photoheic" counts as HEIC because the check needs no dot, yet keeps its name because the
  // renaming does.
  it.each([
    ['scan.HEIC', true, 'scan.jpg'],
    ['scan.heic', true, 'scan.jpg'],
    ['photoheic', true, 'photoheic'],
    ['image', false, 'image'],
    ['scan.heic.pdf', false, 'scan.heic.pdf'],
  ])('%s', (name, heic, renamed) => {
    expect(isHeicName(name)).toBe(heic);
    expect(jpgName(name)).toBe(renamed);
  });
});

describe('clocks', () => {
  // Fractions are cut, not rounded: 59.9 stays 00:59. Only the player blanks a zero.
  it.each([
    [0, '00:00', ''],
    [59.9, '00:59', '00:59'],
    [65, '01:05', '01:05'],
    [125, '02:05', '02:05'],
    [6000, '100:00', '100:00'],
  ])('%s s', (seconds, composer, player) => {
    expect(clock(seconds)).toBe(composer);
    expect(playerClock(seconds)).toBe(player);
  });

  it('rounds upload progress to whole percent', () => {
    // 66.67 rounds up to 67; a zero total gives 0 without dividing.
    expect([percentOf(1, 3), percentOf(2, 3), percentOf(5, 0)]).toEqual([33, 67, 0]);
  });
});
