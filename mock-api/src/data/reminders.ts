// Sample reminders of the patient 1001: a blood-pressure reminder twice a day from today on.

export interface StoredReminder {
  id: number;
  userId: number;
  type: number;
  startDate: string;
  endDate: string;
  record: Record<string, unknown>;
  times: { id: number; datetTime: string; status: number }[];
}

const pad = (n: number) => String(n).padStart(2, '0');
/** Local wall-clock text without a zone, as the server writes it. */
export function wallClock(d: Date): string {
  // Months count from 0, hence the + 1. Seconds are written as 00 whatever the date holds.
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:00`;
}

export function sampleReminders(): StoredReminder[] {
  const start = new Date();
  // Midnight is the base that the end and the times below are copied from.
  start.setHours(0, 0, 0, 0);
  const end = new Date(start);
  // Today plus two days makes three days in all, matching `endDateDays` and the loop below.
  end.setDate(end.getDate() + 2);
  end.setHours(23, 59);
  const times = [];
  let id = 9001;
  // Three days with two hours each give six times, ids 9001 to 9006 in chronological order.
  for (let day = 0; day < 3; day++) {
    for (const hour of [8, 20]) {
      const at = new Date(start);
      at.setDate(at.getDate() + day);
      at.setHours(hour, 0);
      // Today's 08:00 entry alone gets status 2, whatever the clock says now; the other five get
      // 1.
      times.push({ id: id++, datetTime: wallClock(at), status: day === 0 && hour === 8 ? 2 : 1 });
    }
  }
  return [
    {
      id: 301,
      userId: 1001,
      type: 2,
      startDate: wallClock(start),
      endDate: wallClock(end),
      record: {
        type: 2,
        periodType: 1,
        times: [
          { time: '08:00', isActive: true },
          { time: '20:00', isActive: true },
        ],
        endDateType: 2,
        endDateDays: 3,
      },
      times,
    },
  ];
}
