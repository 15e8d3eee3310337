/*
 * Pins the create-task form's rules without rendering a screen: titles and choices, the input
 * sent, the due instant built from a picked day and time, the past and earliest-day limits, and
 * the save warnings. No rule reads the clock; each takes the present as an argument, so NOW fixes
 * the outcome. The picker cases hand the moments returned by one pick to the next, because a
 * pick's result depends on that state.
 */
import dayjs from 'dayjs';

import {
  DURATION_CHOICES,
  REMINDER_CHOICES,
  TASK_TYPE_CHOICES,
  defaultTitle,
  earliestDay,
  formatDay,
  formatTime,
  initialDraft,
  isPastDay,
  isPastTime,
  pickDay,
  pickTime,
  saveBlocker,
  taskCreateInput,
} from './createTaskForm';
import { isOnOrAfterDay, toDateInputValue } from '../components/dateInputValues';

// Local wall-clock instants, so the cases read the same in any time zone.
const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) =>
  new Date(y, mo - 1, d, h, mi, s, ms).getTime();

/**
 * dayjs reads text without an offset as local time, so these instants are wall-clock times like
 * those of `at`.
 */
const local = (text: string) => dayjs(text).valueOf();

/**
 * The 12 seconds and 345 milliseconds matter: they reveal which parts a pick carries over and that
 * isPastTime compares whole minutes.
 */
const NOW = at(2025, 3, 5, 18, 30, 12, 345);

describe('type titles', () => {
  it('offers the four creatable types in button order', () => {
    expect(TASK_TYPE_CHOICES.map((c) => c.type)).toEqual([
      'CALL',
      'EMAIL',
      'WHATSAPP',
      'APPOINTMENT',
    ]);
  });

  // `as const` keeps the type column literal; widened to string, defaultTitle would not accept it.
  // OTHER has no button, so its lookup finds nothing and falls back to ''.
  it.each([
    ['CALL', 'Llamar a cliente'],
    ['EMAIL', 'Enviar email a cliente'],
    ['WHATSAPP', 'Escribir por Whatsapp'],
    ['APPOINTMENT', 'Asistir a reunión'],
    ['OTHER', ''],
  ] as const)('%s starts as "%s"', (type, title) => {
    expect(defaultTitle(type)).toBe(title);
  });
});

describe('initial task', () => {
  it('is a five-minute call due now, reminded ten minutes before', () => {
    // The 5 and 10 are the first entries of the duration and reminder choices, so reordering
    // either list can change the defaults.
    expect(initialDraft(NOW)).toEqual({
      title: 'Llamar a cliente',
      type: 'CALL',
      from: NOW,
      minutes: 5,
      note: '',
      minutes_to_remind: 10,
    });
  });
});

describe('choices', () => {
  it('maps each duration label to its minutes', () => {
    expect(DURATION_CHOICES.map((c) => [c.label, c.value])).toEqual([
      ['5 min', 5],
      ['15 min', 15],
      ['30 min', 30],
      ['1 hora', 60],
      ['2 horas', 120],
    ]);
  });

  it('maps each reminder label to its lead minutes', () => {
    expect(REMINDER_CHOICES.map((c) => [c.label, c.value])).toEqual([
      ['10 min antes', 10],
      ['30 min antes', 30],
      ['1 hora antes', 60],
    ]);
  });

  it('sends the duration as minutes and leaves the end to the backend', () => {
    const input = taskCreateInput({ ...initialDraft(NOW), minutes: 120, note: 'x' });
    expect(input).toEqual({
      title: 'Llamar a cliente',
      type: 'CALL',
      from: NOW,
      minutes: 120,
      note: 'x',
      minutes_to_remind: 10,
    });
    // toEqual treats a key holding undefined as absent, so only this check would catch `to:
    // undefined`.
    expect(input).not.toHaveProperty('to');
  });
});

describe('texts', () => {
  it.each([
    ['2025-03-05 18:30', '05 Mar 25', '06:30 pm'],
    ['2024-12-31 00:05', '31 Dec 24', '12:05 am'],
    ['2025-07-01 12:00', '01 Jul 25', '12:00 pm'],
    ['2025-07-01 09:07', '01 Jul 25', '09:07 am'],
  ])('%s reads "%s" and "%s" on the 12-hour clock', (instant, day, time) => {
    // Month names and am/pm come from dayjs's default English locale; setting another one globally
    // would change these texts.
    expect(formatDay(local(instant))).toBe(day);
    expect(formatTime(local(instant))).toBe(time);
  });
});

describe('combining day and time', () => {
  const start = { day: NOW, time: NOW };
  const tomorrowPick = at(2025, 3, 6, 18, 30, 12, 345);
  // A native time picker answers on the day it was started with.
  const nineThirty = (day: number) => {
    const d = new Date(day);
    return at(d.getFullYear(), d.getMonth() + 1, d.getDate(), 9, 30, 41, 7);
  };

  it('tomorrow then 09:30 is due tomorrow at 09:30', () => {
    const afterDay = pickDay(start, tomorrowPick);
    // The second pick must get the moments returned by the first: with `start` again, the due day
    // would drop back to 5 March.
    const afterTime = pickTime(afterDay.moments, nineThirty(afterDay.moments.day));
    // Seconds from the picked time, milliseconds from the picked day.
    expect(afterTime.from).toBe(at(2025, 3, 6, 9, 30, 41, 345));
  });

  it('09:30 then tomorrow gives the same day and hour', () => {
    const afterTime = pickTime(start, nineThirty(start.day));
    expect(afterTime.from).toBe(at(2025, 3, 5, 9, 30, 41, 345));
    // The stored time is now 09:30:41.007, but only its hour, minute and second are copied, so the
    // 345 ms here come from tomorrowPick.
    const afterDay = pickDay(afterTime.moments, tomorrowPick);
    expect(afterDay.from).toBe(at(2025, 3, 6, 9, 30, 41, 345));
  });

  it('a time pick moves both picker states to the picked instant', () => {
    const picked = nineThirty(NOW);
    expect(pickTime(start, picked).moments).toEqual({ day: picked, time: picked });
  });

  it('a day pick keeps the last picked time', () => {
    // The 1 is a marker: it shows that the stored time passes through untouched instead of being
    // replaced by the due instant.
    expect(pickDay({ day: NOW, time: 1 }, tomorrowPick).moments).toEqual({
      day: tomorrowPick,
      time: 1,
    });
  });

  it('picking a day across a daylight-saving change keeps the wall-clock time', () => {
    // Whatever the zone, the due instant shows the picked day at the picked clock time.
    const time = at(2025, 3, 1, 9, 30);
    // These days are 45 apart. Where clocks go forward in between, adding 45 × 24 hours would give
    // 10:30; setting the clock fields on the picked day keeps 09:30.
    const { from } = pickDay({ day: time, time }, at(2025, 4, 15, 23, 0));
    expect(formatDay(from)).toBe('15 Apr 25');
    expect(formatTime(from)).toBe('09:30 am');
  });
});

describe('earliest day', () => {
  // The date field offers the days on or after the minimum the form gives it.
  const isPickableDay = (day: number, now: number) => isOnOrAfterDay(day, earliestDay(now));

  // Seven days before 5 March is 26 February.
  it.each([
    ['2025-02-26 00:00', true],
    ['2025-02-26 23:59', true],
    ['2025-02-25 23:59', false],
    ['2025-03-02 00:00', true],
    ['2025-04-30 00:00', true],
  ])('day %s pickable: %s', (day, pickable) => {
    expect(isPickableDay(local(day), NOW)).toBe(pickable);
  });

  it('starts at midnight seven days back, so that day is pickable at any hour', () => {
    // February 2025 has 28 days, so 5 March minus seven is the 26th; startOf('day') then drops the
    // 18:30 carried over from NOW.
    expect(earliestDay(NOW).getTime()).toBe(at(2025, 2, 26));
    expect(isPickableDay(at(2025, 2, 26, 0, 1), NOW)).toBe(true);
    expect(isPickableDay(at(2025, 2, 25, 23, 59), NOW)).toBe(false);
    expect(toDateInputValue(earliestDay(NOW))).toBe('2025-02-26');
  });
});

describe('red texts', () => {
  it.each([
    ['2025-02-26 23:00', true],
    ['2025-03-04 23:59', true],
    ['2025-03-05 00:00', false],
    ['2025-03-06 00:00', false],
  ])('day %s is past: %s', (day, past) => {
    // Whole calendar days are compared: 5 March 00:00 lies over 18 hours before NOW and is still
    // not past.
    expect(isPastDay(local(day), NOW)).toBe(past);
  });

  it.each([
    ['2025-03-05 18:29:59.999', true],
    ['2025-03-05 18:30:00.000', false],
    ['2025-03-05 18:31', false],
    ['2025-03-06 09:00', false],
    ['2025-03-04 20:00', true],
  ])('due %s is past: %s', (from, past) => {
    // NOW falls in minute 18:30, so a task due at 18:30:00.000 is not past although 12 seconds
    // have gone by, while 18:29:59.999 is.
    expect(isPastTime(local(from), NOW)).toBe(past);
  });
});

describe('save checks', () => {
  it.each([
    [undefined, '', 'Selecciona una Gestión para la tarea.'],
    [undefined, 'Llamar a cliente', 'Selecciona una Gestión para la tarea.'],
    [7, '', 'Agrega un título para la tarea.'],
    [7, ' ', null],
    [7, 'Llamar a cliente', null],
  ])('gestion %s, title "%s" → %s', (gestion, title, warning) => {
    // The gestion is checked first, so with both missing its warning is the one shown.
    expect(saveBlocker(gestion, title)).toBe(warning);
  });
});
