import dayjs from 'dayjs';

// Browser date and time inputs speak in texts; the app's pickers speak in instants.

/** Whether `day` falls on the calendar day of `earliest` or later. */
export function isOnOrAfterDay(day: number, earliest: Date | number): boolean {
  return !dayjs(day).isBefore(earliest, 'day');
}

/** Value of a browser date input ("YYYY-MM-DD") for an instant. */
export function toDateInputValue(instant: number | Date): string {
  return dayjs(instant).format('YYYY-MM-DD');
}

/** Value of a browser time input ("HH:mm") for an instant. */
export function toTimeInputValue(instant: number): string {
  return dayjs(instant).format('HH:mm');
}

/**
 * Instant a browser date input stands for: the calendar day it holds, at the clock time of
 * `base` (the picker's starting value), as a native day picker answers. Null when the input
 * holds no valid day.
 */
export function fromDateInputValue(value: string, base: number): number | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return null;
  const day = dayjs(`${value}T00:00:00`);
  if (!day.isValid() || day.format('YYYY-MM-DD') !== value) return null;
  const clock = dayjs(base);
  return day
    .hour(clock.hour())
    .minute(clock.minute())
    .second(clock.second())
    .millisecond(clock.millisecond())
    .valueOf();
}

/**
 * Instant a browser time input ("HH:mm" or "HH:mm:ss") stands for: the day of `base` at that
 * clock time; seconds the input does not hold come from `base`. Null when the input is empty.
 */
export function fromTimeInputValue(value: string, base: number): number | null {
  const match = /^(\d{2}):(\d{2})(?::(\d{2}))?/.exec(value);
  if (!match) return null;
  const [hour, minute] = [Number(match[1]), Number(match[2])];
  if (hour > 23 || minute > 59) return null;
  let instant = dayjs(base).hour(hour).minute(minute);
  // the seconds are an optional group: absent from a value without them
  const seconds = match.at(3);
  if (seconds !== undefined) instant = instant.second(Number(seconds));
  return instant.valueOf();
}
