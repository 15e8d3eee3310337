/*
 * Builds contacts and the gestiones that link them to a project, a stage and a collaborator.
 * `createContacts` and `createGestion` are general builders, `seedDemoGestiones` uses them to fill
 * the demo boards, and `seedCrowdedStage` adds bulk rows to one column afterwards. The first three
 * steps hand back ids or small row extracts, so later seeding can attach records without reading
 * them again. Contacts and demo gestiones draw from a shared generator, so the order and number of
 * draws are part of the result.
 */
import type { Db } from '../db';
import { modelsOf } from '../store/catalog';
import { type GestionRow, insertContact, insertGestion, type NewGestion } from '../store/gestiones';
import { all, one, run } from '../store/sql';
import { DAY, HOUR, type Org, type OrgSeed, type Rng } from './kit';

const FIRST_NAMES = [
  'María',
  'José',
  'Lucía',
  'Carlos',
  'Sofía',
  'Diego',
  'Valentina',
  'Andrés',
  'Camila',
  'Javier',
  'Isabel',
  'Fernando',
  'Gabriela',
  'Ricardo',
  'Paola',
  'Luis',
  'Mariana',
  'Jorge',
  'Daniela',
  'Miguel',
];
/**
 * Picked by random index, so adding, removing or moving a name changes the contacts a given seed
 * produces.
 */
const LAST_NAMES = [
  'García',
  'López',
  'Hernández',
  'Martínez',
  'Pérez',
  'Rodríguez',
  'Castillo',
  'Morales',
  'Ramírez',
  'Cifuentes',
  'Orellana',
  'Barrios',
  'Méndez',
  'Juárez',
  'Aguilar',
  'Estrada',
  'Sandoval',
  'Monterroso',
];
/** Dialling code and national number length. */
const PHONES: [string, number][] = [
  ['502', 8],
  ['502', 8],
  ['502', 8],
  ['502', 8],
  ['503', 8],
  ['52', 10],
  ['1', 10],
];

/**
 * NFD splits an accented letter into the plain letter and a combining mark, and the replace drops
 * the marks: "Méndez" becomes "mendez".
 */
const ascii = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/**
 * The ids come back in creation order. First names rotate by index, while surnames and phones are
 * drawn, so a larger `count` also shifts whatever is drawn afterwards from the same generator.
 */
export function createContacts(db: Db, organizationId: number, count: number, rnd: Rng) {
  const ids: number[] = [];
  for (let i = 0; i < count; i += 1) {
    const first = FIRST_NAMES[i % FIRST_NAMES.length];
    const last = `${rnd.pick(LAST_NAMES)} ${rnd.pick(LAST_NAMES)}`;
    // Each entry has the same chance, so the repeated rows act as weights: '502' comes up four
    // times in seven on average.
    const [code, digits] = rnd.pick(PHONES);
    // The first digit is 2 to 9, so a number never begins with 0 or 1; the loop then adds digits
    // up to the length for that code.
    let phone = String(rnd.int(2, 9));
    while (phone.length < digits) phone += String(rnd.int(0, 9));
    // The index in the address keeps e-mails distinct within one call even when both names repeat,
    // as in maria.garcia0 and maria.garcia20.
    ids.push(
      insertContact(db, {
        organization_id: organizationId,
        name: `${first} ${last}`,
        email: `${ascii(first)}.${ascii(last.split(' ')[0])}${i}@correo.test`,
        phone_code: code,
        phone,
      }),
    );
  }
  return ids;
}

export type GestionSeed = Pick<GestionRow, 'id' | 'project_id' | 'stage_id' | 'status'>;

export function createGestion(
  db: Db,
  org: Org,
  values: Omit<NewGestion, 'organization_id' | 'created_at'>,
): GestionSeed {
  // Creation is set two days before the move into the stage, so a gestion is never newer than its
  // own stage date.
  const id = insertGestion(db, {
    organization_id: org.id,
    created_at: values.staged_at - 2 * DAY,
    ...values,
  });
  return { id, project_id: values.project_id, stage_id: values.stage_id, status: values.status };
}

/** The gestiones that seeded records hang on. */
export type DemoGestiones = {
  /** On the boards, in board order, stage by stage. */
  active: GestionSeed[];
  /** Won and lost, off the boards. */
  closed: GestionSeed[];
};

/** The demo's contacts and gestiones: boards with new and overdue cards, two won, two lost. */
export function seedDemoGestiones(seed: OrgSeed, sources: number[]): DemoGestiones {
  const { db, org, userId, now, rnd } = seed;
  // The layout below places 28 active gestiones and 4 closed ones follow, so 32 of the 40 contacts
  // are used, one gestion each. A layout needing more than 40 would run past the end of the list.
  const contacts = createContacts(db, org.id, 40, rnd);
  const [prospect, closing] = org.phases;
  const models = (projectId: number) => modelsOf(db, projectId).map((m) => m.id);

  // Where the 30 gestiones sit: [project index, stage id, how many].
  const layout: [number, number, number][] = [
    [0, prospect.stages[0], 4],
    [0, prospect.stages[1], 4],
    [0, prospect.stages[2], 3],
    [0, prospect.stages[3], 2],
    [0, prospect.stages[4], 2],
    [0, closing.stages[0], 2],
    [0, closing.stages[1], 1],
    [0, closing.stages[3], 2],
    [1, prospect.stages[0], 2],
    [1, prospect.stages[1], 2],
    [1, prospect.stages[2], 1],
    [1, closing.stages[0], 1],
    [1, closing.stages[3], 2],
  ];
  const active: GestionSeed[] = [];
  let contactIndex = 0;
  // Row order is the order of `active`, and other seed steps pick from it by index, so moving a
  // row changes which gestiones get tasks, e-mails and accounts.
  for (const [projectIndex, stageId, count] of layout) {
    const projectId = org.projects[projectIndex];
    for (let position = 0; position < count; position += 1) {
      // Only the first three cards of the first prospect stage are marked NEW, in each project,
      // because `position` restarts at 0 with every layout row.
      const first = stageId === prospect.stages[0];
      // Properties are evaluated top to bottom, so their order is the order of draws. The model
      // takes a second draw only when the first is below 0.7; reordering these lines changes the
      // records that follow.
      active.push(
        createGestion(db, org, {
          project_id: projectId,
          contact_id: contacts[contactIndex++],
          collaborator_id: userId,
          stage_id: stageId,
          position,
          // Some stay past their stage's limit, so the board shows overdue cards.
          staged_at: now - rnd.int(0, 18) * DAY - rnd.int(0, 8) * HOUR,
          status: 'ACTIVE',
          notification: first && position < 3 ? 'NEW' : null,
          source_id: rnd.pick(sources),
          model_id: rnd.next() < 0.7 ? rnd.pick(models(projectId)) : null,
          purchase_motivation: rnd.next() < 0.65 ? 'LIVING' : 'INVERSION',
          observations: rnd.pick([
            'Busca mudarse antes de fin de año.',
            'Interesado en financiamiento a 25 años.',
            'Prefiere niveles altos con vista.',
            null,
          ]),
        }),
      );
    }
  }
  // Two won and two lost, off the board.
  const closed = [
    ['WON', closing.stages[3]],
    ['WON', closing.stages[2]],
    ['LOST', prospect.stages[2]],
    ['LOST', prospect.stages[1]],
  ] as const;
  // The won gestiones come first, and the account seeding relies on that when it takes `closed[0]`
  // and `closed[1]`.
  const closedGestiones = closed.map(([status, stageId], i) =>
    createGestion(db, org, {
      project_id: org.projects[0],
      contact_id: contacts[contactIndex++],
      collaborator_id: userId,
      stage_id: stageId,
      position: 10 + i,
      staged_at: now - (20 + i) * DAY,
      status,
      notification: null,
      source_id: rnd.pick(sources),
      model_id: rnd.pick(models(org.projects[0])),
      purchase_motivation: 'LIVING',
      observations: null,
    }),
  );
  if (closedGestiones.length) {
    // The rejection reasons must be in place before this runs, otherwise the subquery yields NULL.
    // It picks the organization's lowest reason id, which should be the one that fits the fixed
    // text.
    run(
      db,
      "UPDATE gestiones SET lost_reason_id = (SELECT MIN(id) FROM rejection_reasons WHERE organization_id = ?), lost_reason_text = 'Precio fuera de presupuesto' WHERE status = 'LOST' AND organization_id = ?",
      org.id,
      org.id,
    );
  }

  return { active, closed: closedGestiones };
}

/**
 * A crowded column for measuring the board: `count` more active gestiones in the first stage of
 * the second phase of the first project, after the ones already there. Draws nothing from the
 * shared generator, so the other records stay as they are.
 */
export function seedCrowdedStage(seed: OrgSeed, sources: number[], count: number) {
  const { db, org, userId, now } = seed;
  if (count <= 0) return;
  const stageId = org.phases[1].stages[0];
  const projectId = org.projects[0];
  // The fixed ORDER BY makes the rotation below give the same contacts each time. At least one
  // contact has to exist, because the index is taken modulo the list length.
  const contacts = all<{ id: number }>(
    db,
    'SELECT id FROM contacts WHERE organization_id = ? ORDER BY id',
    org.id,
  ).map((c) => c.id);
  // Positions in a column start at 0 without gaps, so the count is the next free one: the demo has
  // two cards here, and the first added card gets position 2.
  const placed =
    one<{ placed: number }>(
      db,
      'SELECT COUNT(*) AS placed FROM gestiones WHERE stage_id = ? AND project_id = ?',
      stageId,
      projectId,
    )?.placed ?? 0;
  for (let i = 0; i < count; i += 1) {
    createGestion(db, org, {
      project_id: projectId,
      contact_id: contacts[i % contacts.length],
      collaborator_id: userId,
      stage_id: stageId,
      position: placed + i,
      staged_at: now - (i % 15) * DAY,
      status: 'ACTIVE',
      notification: null,
      source_id: sources[i % sources.length],
      model_id: null,
      purchase_motivation: 'LIVING',
      observations: null,
    });
  }
}
