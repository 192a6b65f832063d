/** The calendar day of a time value in the device's time zone, as a comparable number. */
export function dayNumber(date: Date): number {
  return date.getFullYear() * 10000 + (date.getMonth() + 1) * 100 + date.getDate();
}

/** Whether the day of `date` lies between the days of `minimum` and `maximum` (either may be absent). */
export function isDayInRange(date: Date, minimum?: Date, maximum?: Date): boolean {
  const day = dayNumber(date);
  return (!minimum || day >= dayNumber(minimum)) && (!maximum || day <= dayNumber(maximum));
}
