/*
 * Runs the task rules under named time zones and checks where today ends, above all when clocks
 * change at midnight. Each call names a module path, an exported function, a zone and its
 * arguments, with instants passed as UTC milliseconds. The second half applies that day end to
 * labels and to the today/later split.
 */
import { callInTimeZones } from '../app/testing/timeZones';
import { colors } from '../components/theme';

const RULES = 'tasks/taskRules.ts';
const utc = (iso: string) => Date.parse(iso);

it('ends today with the last whole second before the next local day starts', () => {
  const cases = [
    // Clocks go back at midnight: 23:00-23:59 happen twice, and the day ends after the second.
    ['America/Santiago', '2024-04-06T15:00:00Z', '2024-04-07T03:59:59Z'],
    ['America/Santiago', '2024-04-07T03:20:00Z', '2024-04-07T03:59:59Z'],
    // Clocks go forward at midnight: the next day starts at 01:00.
    ['America/Santiago', '2024-09-07T15:00:00Z', '2024-09-08T03:59:59Z'],
    // Ordinary days: 23:59:59.000 local.
    ['Europe/Madrid', '2025-03-05T10:00:00Z', '2025-03-05T22:59:59Z'],
    ['Asia/Tokyo', '2025-03-05T10:00:00Z', '2025-03-05T14:59:59Z'],
    ['America/Mexico_City', '2025-03-05T10:00:00Z', '2025-03-06T05:59:59Z'],
  ];
  const ends = callInTimeZones<number>(
    RULES,
    'endOfToday',
    cases.map(([zone, now]) => ({ zone, args: [utc(now)] })),
  );
  // Results are matched to cases by position. The expected text goes through toISOString too,
  // since that adds the ".000" the table leaves out.
  expect(ends.map((end) => new Date(end).toISOString())).toEqual(
    cases.map(([, , end]) => new Date(utc(end)).toISOString()),
  );
});

describe('in America/Santiago on 2024-04-06, during the repeated evening hour', () => {
  const zone = 'America/Santiago';
  // 23:20 of the second pass (-04:00); a task 30 minutes later, at 23:50, and one at midnight.
  const now = utc('2024-04-07T03:20:00Z');
  // The first 23:59:59 of this evening was 02:59:59Z, already before `now`; a day end taken from
  // it would push this task out of today.
  const tonight = utc('2024-04-07T03:50:00Z');
  // One second after today's end at 03:59:59Z, so this is the first instant that counts as the
  // next day.
  const tomorrow = utc('2024-04-07T04:00:00Z');

  it('labels tonight "Hoy" in teal and midnight as the next day', () => {
    const labels = callInTimeZones(RULES, 'dueLabel', [
      { zone, args: [tonight, now] },
      { zone, args: [tomorrow, now] },
    ]);
    expect(labels).toEqual([
      { text: 'Hoy 11:50 pm', color: colors.success },
      { text: '07 Apr 12:00 am', color: colors.disabled },
    ]);
  });

  it("keeps tonight's tasks under today", () => {
    const [split] = callInTimeZones(RULES, 'splitTasks', [
      {
        zone,
        args: [
          [
            { id: 1, from: tonight },
            { id: 2, from: tomorrow },
          ],
          now,
        ],
      },
    ]);
    expect(split).toEqual({
      today: [{ id: 1, from: tonight }],
      later: [{ id: 2, from: tomorrow }],
    });
  });
});
