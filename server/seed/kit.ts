import type { Db } from '../db';

export const DAY = 86400000;
export const HOUR = 3600000;

/** Small deterministic generator, so that every fresh demo looks the same. */
export function random(seed: number) {
  let state = seed;
  const next = () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    int: (min: number, max: number) => min + Math.floor(next() * (max - min + 1)),
    pick: <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)],
  };
}

export type Rng = ReturnType<typeof random>;

/** Local midnight of the day `days` from the day of `now`, plus `hours`. */
export function localDay(now: number, days: number, hours = 0): number {
  const date = new Date(now);
  date.setHours(0, 0, 0, 0);
  date.setDate(date.getDate() + days);
  return date.getTime() + hours * HOUR;
}

/** "YYYY-MM-DD" of a day of the month `months` from the month of `now`. */
export function monthDay(now: number, months: number, day: number): string {
  const date = new Date(now);
  const target = new Date(Date.UTC(date.getUTCFullYear(), date.getUTCMonth() + months, day));
  return target.toISOString().slice(0, 10);
}

/** An organisation as seeded: its id, phases with their stage ids, and project ids. */
export type Org = { id: number; phases: { id: number; stages: number[] }[]; projects: number[] };

/** What the steps seeding one organisation share. */
export type OrgSeed = {
  db: Db;
  org: Org;
  /** The collaborator the seeded records belong to. */
  userId: number;
  now: number;
  rnd: Rng;
};
