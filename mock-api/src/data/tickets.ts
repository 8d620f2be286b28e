// The messages of the sample tickets (see visits.ts and linked-records.ts for the tickets).
import { sampleDoctorId, samplePatientId } from './users.js';

/**
 * In the samples a message carries either `textMessage` or the pair `documentId` and
 * `documentType`, which is why all three are optional.
 */
export interface SampleMessage {
  id: number;
  userDS: { id: number };
  /**
   * The sample rows never list the author here, so an empty array means nobody else has opened the
   * message.
   */
  readers: { user: { id: number } }[];
  dateTime: string;
  textMessage?: string;
  documentId?: string;
  documentType?: string;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** Local time as the server writes it. */
export function wireTime(d: Date): string {
  // getMonth counts from 0, hence the + 1. Seconds are always written as 00 and no zone is added,
  // so 9:07:42 on 5 March ends in 03-05T09:07:00.
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}` +
    `T${pad(d.getHours())}:${pad(d.getMinutes())}:00`
  );
}

/**
 * An author who is neither the patient nor the doctor.
 */
const staffId = 9001;
const read = (...ids: number[]) => ids.map((id) => ({ user: { id } }));

/** Oldest first, as the server answers: yesterday's two, then today's, the doctor's last two unread. */
export function sampleMessages(ticketId: number, now: Date): SampleMessage[] {
  // Fixed at 21:10. On the first of a month the day becomes 0, which Date turns into the last day
  // of the month before.
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1, 21, 10);
  // Forty minutes back, so that the latest message, 12 minutes later, is still 28 minutes in the
  // past. Shortly after midnight this falls on the previous day, yet no earlier than 23:20, so it
  // stays after yesterday's messages.
  const today = new Date(now.getTime() - 40 * 60_000);
  const at = (base: Date, minutes: number) => wireTime(new Date(base.getTime() + minutes * 60_000));
  if (ticketId === 611) {
    return [
      {
        id: 5001,
        userDS: { id: samplePatientId },
        readers: read(sampleDoctorId),
        dateTime: at(yesterday, 0),
        textMessage: 'سلام دکتر، از دیروز سردرد دارم.\nقرص مسکن هم اثری نداشت.',
      },
      {
        id: 5002,
        userDS: { id: staffId },
        readers: read(samplePatientId, sampleDoctorId),
        dateTime: at(yesterday, 5),
        textMessage: 'درخواست شما برای پزشک فرستاده شد.',
      },
      {
        id: 5003,
        userDS: { id: sampleDoctorId },
        readers: read(samplePatientId),
        dateTime: at(today, 0),
        textMessage: 'سلام. فشار خونتان را هم اندازه گرفته‌اید؟',
      },
      {
        id: 5004,
        userDS: { id: samplePatientId },
        readers: [],
        dateTime: at(today, 3),
        documentId: '7101',
        documentType: 'image/png',
      },
      {
        id: 5005,
        userDS: { id: sampleDoctorId },
        readers: [],
        dateTime: at(today, 10),
        textMessage: 'عکس را دیدم. لطفاً نتیجه‌ی آزمایش را هم بفرستید.',
      },
      {
        id: 5006,
        userDS: { id: sampleDoctorId },
        readers: [],
        dateTime: at(today, 12),
        documentId: '7102',
        documentType: 'audio/mp4; codecs=mp4a.40.2',
      },
    ];
  }
  // The ticket number is worked into the message id to keep the two apart: 613 gives 5101 + 130 =
  // 5231, and 601 gives 5111.
  if (ticketId === 613 || ticketId === 601) {
    return [
      {
        id: 5101 + (ticketId - 600) * 10,
        userDS: { id: samplePatientId },
        readers: read(sampleDoctorId),
        dateTime: at(yesterday, -20 * 24 * 60),
        textMessage: 'ممنون از راهنمایی‌تان.',
      },
    ];
  }
  // Any other ticket has no messages, which agrees with the count of 0 on ticket 612 in visits.ts.
  return [];
}
