/** The Saturday-to-Friday week holding `date`, each day at `date`'s time of day. */
export function weekOf(date: Date): Date[] {
  const weekday = date.getDay(); // 0 Sunday … 6 Saturday
  const place = weekday < 6 ? weekday + 2 : weekday - 5; // Saturday 1 … Friday 7
  return Array.from({ length: 7 }, (_, i) => {
    const day = new Date(date);
    day.setDate(date.getDate() + i + 1 - place);
    return day;
  });
}
