/*
 * Entry point of the seeding: fills an empty database with two organizations and four logins.
 * `seedIfEmpty` checks for users, hashes the shared password and runs everything in one
 * transaction. The demo organization goes through steps in a fixed order, since tasks, e-mails and
 * accounts hang on the gestiones created first, and the second organization is built directly with
 * the small builders. All times derive from the `now` passed in.
 */
import { hashPassword } from '../auth';
import type { Db } from '../db';
import { insert, one } from '../store/sql';
import { insertTask } from '../store/tasks';
import { seedDemoAccounts } from './accounts';
import { createTask, seedDemoActivity } from './activity';
import { createContacts, createGestion, seedCrowdedStage, seedDemoGestiones } from './gestiones';
import { DAY, localDay, type OrgSeed, random } from './kit';
import { createOrganization, createUser } from './organizations';

/**
 * Read by position below: 0 is the demo user, 1 the second organization's, 2 the user without one
 * and 3 the colleague. Reordering the list would hand the addresses to the wrong users.
 */
export const SEED_LOGINS = [
  { email: 'demo@kestro.test', note: 'demo organisation, with an e-mail account' },
  { email: 'otro@kestro.test', note: 'a second organisation, no e-mail account' },
  { email: 'sinorg@kestro.test', note: 'belongs to no organisation' },
  {
    email: 'colega@kestro.test',
    note: 'a colleague in the demo organisation, with one task on a demo gestion',
  },
] as const;

function seedDemoOrganization(
  db: Db,
  passwordHash: string,
  now: number,
  { extraGestiones, extraTasks }: { extraGestiones: number; extraTasks: number },
) {
  // The fixed seed makes names, phones and choices repeat on every fresh database; only the dates
  // move with `now`.
  const rnd = random(20240501);
  // Later steps address phases, stages and projects by index. They expect two phases, with five
  // stages in the first and four in the second, and two projects.
  const org = createOrganization(
    db,
    'Inmobiliaria Keströ Demo',
    'GTQ',
    'Q',
    [
      {
        title: 'Prospección',
        gestion_title: 'Prospecto',
        stages: [
          ['Nuevo', 2],
          ['Contactado', 5],
          ['Cita agendada', 7],
          ['Visita realizada', null],
          ['Negociación', 0],
        ],
      },
      {
        title: 'Cierre',
        gestion_title: 'Cliente',
        stages: [
          ['Reserva', 10],
          ['Documentación', 15],
          ['Firma de promesa', null],
          ['Enganche', 0],
        ],
      },
    ],
    [
      {
        title: 'Torre Alameda',
        type: 'RESIDENTIAL',
        models: [
          ['Apartamento 1 habitación', 650000],
          ['Apartamento 2 habitaciones', 890000],
          ['Penthouse', 1650000],
        ],
      },
      {
        title: 'Residencial Los Álamos',
        type: 'RESIDENTIAL',
        models: [
          ['Casa Roble', 1200000],
          ['Casa Cedro', 1450000],
        ],
      },
    ],
  );
  const userId = createUser(db, 'Daniela Morales', SEED_LOGINS[0].email, passwordHash, org.id);
  // Has to exist before `seedDemoActivity`, which sends its e-mails from the user's first account.
  insert(db, 'email_accounts', {
    user_id: userId,
    address: 'daniela.morales@kestro.test',
    type: 'SMTP',
  });

  // Collects the new ids in list order. Sources are drawn by index from this array, so changing
  // its length changes which source each gestion gets.
  const sources = [
    ['Facebook', 'Anuncios en Facebook'],
    ['Instagram', 'Anuncios y mensajes de Instagram'],
    ['Sitio web', 'Formulario del sitio web'],
    ['Referido', 'Recomendado por un cliente'],
    ['Valla publicitaria', null],
    ['Feria inmobiliaria', 'Stand en feria'],
  ].map(([title, description]) =>
    insert(db, 'utm_sources', { organization_id: org.id, title, description }),
  );
  // The price reason stays first: the lost gestiones are linked to the lowest reason id, and their
  // text is the same as this title.
  [
    ['Precio fuera de presupuesto', 'El cliente no puede pagar el precio'],
    ['No califica para crédito', 'El banco no aprobó el financiamiento'],
    ['Compró con la competencia', null],
    ['Ya no está interesado', null],
    ['Ubicación no conveniente', 'La ubicación no le queda cerca'],
  ].forEach(([title, description]) =>
    insert(db, 'rejection_reasons', { organization_id: org.id, title, description }),
  );

  // Each domain seeds its records in its own file. The steps share one generator: a step that
  // adds records should draw after the existing ones (or use a generator of its own), so that
  // the records the tests and the demo rely on stay the same.
  const seed: OrgSeed = { db, org, userId, now, rnd };
  // Goes first because the steps below need its result, and after the reasons, which it looks up
  // for the lost gestiones.
  const gestiones = seedDemoGestiones(seed, sources);
  seedDemoActivity(seed, gestiones.active, extraTasks);
  seedDemoAccounts(seed, gestiones);
  // Uses the very first card of the first board, which also carries tasks of the demo user.
  seedColleague(db, passwordHash, org.id, gestiones.active[0].id, now);
  // Comes last so that its rows take ids after all the regular demo records, and with the default
  // of 0 it adds nothing.
  seedCrowdedStage(seed, sources, extraGestiones);
}

/**
 * A second collaborator of the demo organisation with an open task on one of the demo user's
 * gestiones, which only the colleague's own lists show. No activity is logged for it.
 */
function seedColleague(
  db: Db,
  passwordHash: string,
  organizationId: number,
  gestionId: number,
  now: number,
) {
  const colleague = createUser(
    db,
    'Marco Pineda',
    SEED_LOGINS[3].email,
    passwordHash,
    organizationId,
  );
  // Inserted directly because `createTask` would derive the title from the type and write a log
  // entry. The visit is tomorrow at 11:00 local time.
  insertTask(db, {
    organization_id: organizationId,
    gestion_id: gestionId,
    collaborator_id: colleague,
    title: 'Visita del colega',
    type: 'APPOINTMENT',
    status: 'PENDING',
    from_ms: localDay(now, 1, 11),
    minutes: 60,
    description: null,
    note: null,
    minutes_to_remind: 10,
    created_at: now - DAY,
    done_at: null,
  });
}

/**
 * Has a generator of its own, so changes to the demo data leave this organization's contacts
 * alone. It has one phase only, so the demo steps that expect a second phase cannot be used on it.
 */
function seedOtherOrganization(db: Db, passwordHash: string, now: number) {
  const rnd = random(777);
  const org = createOrganization(
    db,
    'Constructora Horizonte',
    'USD',
    '$',
    [
      {
        title: 'Ventas',
        gestion_title: 'Prospecto',
        stages: [
          ['Primer contacto', 3],
          ['Seguimiento', null],
          ['Cierre', null],
        ],
      },
    ],
    [{ title: 'Edificio Horizonte', type: 'COMMERCIAL', models: [['Oficina 80 m²', 150000]] }],
  );
  const userId = createUser(db, 'Roberto Fuentes', SEED_LOGINS[1].email, passwordHash, org.id);
  const source = insert(db, 'utm_sources', {
    organization_id: org.id,
    title: 'LinkedIn',
    description: null,
  });
  insert(db, 'rejection_reasons', {
    organization_id: org.id,
    title: 'Sin presupuesto',
    description: null,
  });
  // Six contacts for four gestiones, which leaves two contacts without any.
  const contacts = createContacts(db, org.id, 6, rnd);
  const stages = org.phases[0].stages;
  // Spreads four gestiones over three stages: indexes 0 to 2 take position 0 of each stage, and
  // index 3 wraps to the first stage at position 1.
  for (let i = 0; i < 4; i += 1) {
    const gestion = createGestion(db, org, {
      project_id: org.projects[0],
      contact_id: contacts[i],
      collaborator_id: userId,
      stage_id: stages[i % stages.length],
      position: Math.floor(i / stages.length),
      staged_at: now - i * DAY,
      status: 'ACTIVE',
      notification: i === 0 ? 'NEW' : null,
      source_id: source,
      model_id: null,
      purchase_motivation: 'INVERSION',
      observations: null,
    });
    // One task per gestion at 10:00, on four consecutive days from today, alternating CALL and
    // EMAIL.
    createTask(db, org.id, gestion, userId, {
      type: i % 2 ? 'EMAIL' : 'CALL',
      from: localDay(now, i, 10),
      status: 'PENDING',
      note: null,
      createdAt: now - DAY,
    });
  }
}

/**
 * Fills a new, empty database with the demo data; does nothing once there are users.
 * `extraGestiones` adds that many gestiones to one stage of the demo board, `extraTasks` that
 * many open tasks to the demo user's list (half of them today).
 */
export function seedIfEmpty(
  db: Db,
  password: string,
  now: number,
  { extraGestiones = 0, extraTasks = 0 }: { extraGestiones?: number; extraTasks?: number } = {},
): boolean {
  // Any user row counts as already seeded, so options passed on a later start have no effect.
  if (one(db, 'SELECT 1 FROM users LIMIT 1')) return false;
  // Computed once and stored for all four users, who therefore share one password.
  const passwordHash = hashPassword(password);
  // `transaction` returns a function, hence the call at the end. An error in any step rolls back
  // everything, so the users table stays empty and the next start can seed again.
  db.transaction(() => {
    seedDemoOrganization(db, passwordHash, now, { extraGestiones, extraTasks });
    seedOtherOrganization(db, passwordHash, now);
    createUser(db, 'Samuel Ortiz', SEED_LOGINS[2].email, passwordHash, null);
  })();
  return true;
}
