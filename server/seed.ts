/*
 * Fills an empty database with two sample organisations and three logins, inside one transaction.
 * Each organisation is built from the top down, because later rows carry the ids of earlier ones:
 * phases, stages, projects and models, then the user and contacts, then gestiones and the tasks on
 * them. The larger organisation goes on to e-mails and current accounts. Names, phones and much of
 * the variety come from a generator with a fixed seed, while dates are offsets from the `now`
 * passed in. The order of draws is part of the data: adding or moving one changes the values drawn
 * after it.
 */
import { hashPassword } from './auth';
import type { Db } from './db';
import { type GestionRow, insertGestion, type NewGestion } from './store/gestiones';
import { logEmailSent, writeLog } from './store/log';
import { insert, one, run } from './store/sql';

/**
 * The position in the list matters: entry 0 goes to the user of the first organisation, entry 1 to
 * that of the second, and entry 2 to the user created without one. Reordering the entries would
 * leave the notes describing the wrong logins.
 */
export const SEED_LOGINS = [
  { email: 'demo@kestro.test', note: 'demo organisation, with an e-mail account' },
  { email: 'otro@kestro.test', note: 'a second organisation, no e-mail account' },
  { email: 'sinorg@kestro.test', note: 'belongs to no organisation' },
] as const;

/**
 * A fixed 24-hour step in milliseconds, for offsets back from `now`. Tasks that must fall on a
 * given local hour go through localDay instead.
 */
const DAY = 86400000;
const HOUR = 3600000;

/** Small deterministic generator, so that every fresh demo looks the same. */
function random(seed: number) {
  // The state belongs to this one call, so the two organisations have separate streams and draws
  // for one don't disturb the other.
  let state = seed;
  const next = () => {
    // `| 0` wraps the sum to 32 bits and Math.imul multiplies in 32 bits, so the sequence is exact
    // integer arithmetic and doesn't depend on the engine's rounding.
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // `>>> 0` makes the value unsigned, 0 to 4294967295, so the quotient is at least 0 and always
    // below 1. `int` and `pick` rely on 1 never being reached, or they would step past their last
    // value.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    // Both ends are included: int(2, 9) computes 2 + floor(next() * 8), which gives 2 to 9.
    int: (min: number, max: number) => min + Math.floor(next() * (max - min + 1)),
    // Costs exactly one draw. An empty list would give undefined in spite of the return type.
    pick: <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)],
  };
}

/** Local midnight of the day `days` from the day of `now`, plus `hours`. */
function localDay(now: number, days: number, hours = 0): number {
  const date = new Date(now);
  // Go to midnight first and then move by calendar days: setDate carries over month ends and stays
  // on local midnight across a clock change, which adding multiples of DAY would not.
  date.setHours(0, 0, 0, 0);
  date.setDate(date.getDate() + days);
  // Hours may be fractions: 8.5 adds 30600000 ms, which is 8:30. They count elapsed time from
  // midnight, so on a day when the clocks change the wall time can differ by the shift.
  return date.getTime() + hours * HOUR;
}

/** "YYYY-MM-DD" of a day of the month `months` from the month of `now`. */
function monthDay(now: number, months: number, day: number): string {
  const date = new Date(now);
  // Date.UTC carries a month index outside 0 to 11 into the year: in February (index 1), months =
  // -4 gives index -3, October of the year before. Reading and printing both in UTC keeps
  // toISOString from moving the day. Callers pass days 5 and 15, which every month has; a 31 could
  // roll into the next month.
  const target = new Date(Date.UTC(date.getUTCFullYear(), date.getUTCMonth() + months, day));
  return target.toISOString().slice(0, 10);
}

/**
 * Taken in turn by createContacts, so 40 contacts use each of the 20 names twice. Keep them to one
 * word, since the e-mail greeting uses the contact's name up to the first space.
 */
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
 * Picked at random, so changing the number of entries changes which surnames the same draws give.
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
 * NFD splits an accented letter into its base letter and a combining mark, and the replace drops
 * the mark: "José" becomes "jose". Without the split the accents would stay in the e-mail
 * addresses.
 */
const ascii = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/**
 * Ids in the order the rows were created, so callers can address them by index, such as
 * phases[1].stages[3]. Model ids are not kept here; code that needs them queries the table.
 */
type Org = { id: number; phases: { id: number; stages: number[] }[]; projects: number[] };

/**
 * Creates a user and, when an organisation is given, the membership that goes with it. The
 * organisation's row has to be inserted first, as both rows carry its id.
 */
function createUser(
  db: Db,
  name: string,
  email: string,
  passwordHash: string,
  organizationId: number | null,
) {
  const id = insert(db, 'users', {
    name,
    email,
    password_hash: passwordHash,
    country: 'GT',
    current_organization_id: organizationId,
  });
  // With null the user gets no membership row at all, which is the state the third login is there
  // to show.
  if (organizationId !== null) {
    insert(db, 'memberships', {
      user_id: id,
      organization_id: organizationId,
      permissions: JSON.stringify([
        'gestions.read',
        'gestions.write',
        'tasks.write',
        'payments.create',
      ]),
    });
  }
  return id;
}

/**
 * Inserts each parent before its children, as every child row stores the parent's id. The index in
 * the given arrays becomes the stored position, so the order of the literals is the order of
 * phases and stages.
 */
function createOrganization(
  db: Db,
  title: string,
  currency: string,
  symbol: string,
  phases: { title: string; gestion_title: string; stages: [string, number | null][] }[],
  projects: { title: string; type: string; models: [string, number][] }[],
): Org {
  const id = insert(db, 'organizations', { title, currency, currency_symbol: symbol });
  return {
    id,
    phases: phases.map((phase, p) => {
      const phaseId = insert(db, 'phases', {
        organization_id: id,
        title: phase.title,
        gestion_title: phase.gestion_title,
        position: p,
      });
      const stages = phase.stages.map(([stageTitle, maxDays], s) =>
        insert(db, 'stages', {
          phase_id: phaseId,
          title: stageTitle,
          position: s,
          max_days: maxDays,
        }),
      );
      return { id: phaseId, stages };
    }),
    projects: projects.map((project) => {
      const projectId = insert(db, 'projects', {
        organization_id: id,
        title: project.title,
        type: project.type,
      });
      // Only title and price vary between models. The down payment is 10% of the price, so 650000
      // gives 65000, and the loan terms are the same for all of them.
      for (const [modelTitle, price] of project.models) {
        insert(db, 'models', {
          project_id: projectId,
          title: modelTitle,
          base_price: price,
          down_payment: Math.round(price * 0.1),
          mortgage_term: 25,
          interest_rate: 7.5,
          property_tax: 0.9,
          property_insurance: 0.35,
        });
      }
      return projectId;
    }),
  };
}

/**
 * First names go round in order and the rest is drawn from `rnd`. The number of draws per contact
 * depends on the phone length, so a change here also shifts what the caller draws afterwards.
 */
function createContacts(
  db: Db,
  organizationId: number,
  count: number,
  rnd: ReturnType<typeof random>,
) {
  const ids: number[] = [];
  for (let i = 0; i < count; i += 1) {
    const first = FIRST_NAMES[i % FIRST_NAMES.length];
    // Two independent picks, so both surnames can be the same.
    const last = `${rnd.pick(LAST_NAMES)} ${rnd.pick(LAST_NAMES)}`;
    // Repeated entries act as weights: 502 fills four of the seven slots and comes up about four
    // times in seven.
    const [code, digits] = rnd.pick(PHONES);
    // The first digit is 2 to 9, so a number never starts with 0 or 1. The loop then adds single
    // digits up to the national length; it works on a string, as the length is what counts.
    let phone = String(rnd.int(2, 9));
    while (phone.length < digits) phone += String(rnd.int(0, 9));
    // The index at the end of the address keeps addresses distinct within one call, even when
    // first name and surname repeat.
    ids.push(
      insert(db, 'contacts', {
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

/**
 * The columns later steps need: tasks and logs copy the project and stage, and the current
 * accounts are matched to gestiones by them.
 */
type GestionSeed = Pick<GestionRow, 'id' | 'project_id' | 'stage_id' | 'status'>;

/**
 * Inserts a gestion dated two days before it entered its present stage, so creation never comes
 * after the stage change.
 */
function createGestion(
  db: Db,
  org: Org,
  values: Omit<NewGestion, 'organization_id' | 'created_at'>,
): GestionSeed {
  const id = insertGestion(db, {
    organization_id: org.id,
    created_at: values.staged_at - 2 * DAY,
    ...values,
  });
  // Built from the input and not read back, so a later UPDATE of the row is not reflected in this
  // object.
  return { id, project_id: values.project_id, stage_id: values.stage_id, status: values.status };
}

/**
 * Keyed by task type. The Record type accepts any string, so the compiler won't notice a new type
 * that has no title here.
 */
const TASK_TITLES: Record<string, string> = {
  CALL: 'Llamar a cliente',
  EMAIL: 'Enviar email a cliente',
  WHATSAPP: 'Escribir por Whatsapp',
  APPOINTMENT: 'Asistir a reunión',
  OTHER: 'Revisar documentos',
};
/**
 * Callers cycle through this list by index; the null entry yields some tasks without a note.
 */
const TASK_NOTES = [
  'Confirmar interés en el modelo de 2 habitaciones.',
  'Enviar cotización actualizada.',
  'Preguntar por la precalificación bancaria.',
  'Coordinar visita al apartamento modelo.',
  null,
  'Dar seguimiento a la reserva.',
];

/**
 * Inserts a task together with its log entry. The task comes first because the entry points to it
 * through child_id.
 */
function createTask(
  db: Db,
  organizationId: number,
  gestion: GestionSeed,
  userId: number,
  values: { type: string; from: number; status: string; note: string | null; createdAt: number },
) {
  // Types other than APPOINTMENT and CALL take 5 minutes. The length also sets the completion
  // time: a CALL at 10:00 that is DONE gets done_at 10:15.
  const minutes = values.type === 'APPOINTMENT' ? 60 : values.type === 'CALL' ? 15 : 5;
  const id = insert(db, 'tasks', {
    organization_id: organizationId,
    gestion_id: gestion.id,
    collaborator_id: userId,
    title: TASK_TITLES[values.type],
    type: values.type,
    status: values.status,
    from_ms: values.from,
    minutes,
    description: null,
    note: values.note,
    minutes_to_remind: 10,
    created_at: values.createdAt,
    done_at: values.status === 'DONE' ? values.from + minutes * 60000 : null,
  });
  // One entry per task: a DONE task logs only its completion, at the same moment as done_at, and
  // any other status logs the creation at createdAt.
  writeLog(db, {
    organization_id: organizationId,
    project_id: gestion.project_id,
    gestion_id: gestion.id,
    collaborator_id: userId,
    type: 'TASK',
    subtype: values.type,
    title: values.status === 'DONE' ? 'Tarea completada' : 'Tarea creada',
    stage_id: gestion.stage_id,
    status: values.status,
    child_type: 'Task',
    child_id: id,
    created_at: values.status === 'DONE' ? values.from + minutes * 60000 : values.createdAt,
  });
  return id;
}

/**
 * Describes one current account in relative terms; createAccount turns it into dates, fee amounts
 * and payments. `project` is a database id, not an index into org.projects.
 */
type AccountSeed = {
  unit: string;
  project: number;
  gestion: GestionSeed;
  price: number;
  status?: string;
  /** Reservation total and paid. */
  reservation: [number, number];
  /** Months from now of the first fee. */
  firstFee: number;
  fees: number;
  /** Fees paid in full, then the amount paid on the next one. */
  feesPaid: number;
  /**
   * Applies to the fee right after the fully paid ones, so it has no effect when feesPaid equals
   * fees.
   */
  partial?: number;
  /**
   * Payments outside the plan, dated `days` before now. They are only inserted as payments and
   * don't raise the paid amount of the reservation or a fee.
   */
  extraPayments?: { status: string; total: number; days: number }[];
  refund?: boolean;
  rescinded?: string;
};

/**
 * Writes a unit, its account, the reservation, the plan with its fees, and then the payments that
 * explain the paid amounts. The gestion and the project must already exist.
 */
function createAccount(
  db: Db,
  org: Org,
  currency: string,
  userId: number,
  seed: AccountSeed,
  now: number,
) {
  // Takes the project's model with the lowest id, whatever the unit or price; a project without
  // models gives a unit with a null model.
  const model = one<{ id: number }>(
    db,
    'SELECT id FROM models WHERE project_id = ? ORDER BY id LIMIT 1',
    seed.project,
  );
  const unitId = insert(db, 'units', {
    project_id: seed.project,
    model_id: model?.id ?? null,
    key: seed.unit,
    title: `Unidad ${seed.unit}`,
  });
  // 10% of the seed's own selling price, not of the model's base price.
  const downPayment = Math.round(seed.price * 0.1);
  const accountId = insert(db, 'current_accounts', {
    organization_id: org.id,
    gestion_id: seed.gestion.id,
    unit_id: unitId,
    status: seed.status ?? 'ACTIVE',
    currency,
    selling_price: seed.price,
    down_payment: downPayment,
    rescinded_reason: seed.rescinded ?? null,
    created_at: now - 120 * DAY,
  });
  const [reservationTotal, reservationPaid] = seed.reservation;
  // The 5th of the month before the first fee, so the reservation comes ahead of the whole plan.
  const reservationDate = monthDay(now, seed.firstFee - 1, 5);
  insert(db, 'reservations', {
    current_account_id: accountId,
    total: reservationTotal,
    paid: reservationPaid,
    payment_date: reservationDate,
  });
  const planId = insert(db, 'plans', {
    current_account_id: accountId,
    title: `Plan de enganche ${seed.fees} cuotas`,
    term: seed.fees,
    day: 15,
    start_date: monthDay(now, seed.firstFee, 15),
  });
  // The reservation counts towards the down payment and the fees share the rest: for price 890000,
  // (89000 - 5000) / 12 = 7000. The amount is rounded to whole units, so the fees may add up to
  // slightly more or less than the rest.
  const feeTotal = Math.round((downPayment - reservationTotal) / seed.fees);
  // Collects each paid amount, reservation first and then fees by due date, so the approved
  // payments below add up to what the reservation and fees show as paid.
  const approved: { total: number; date: string }[] = [];
  if (reservationPaid > 0) approved.push({ total: reservationPaid, date: reservationDate });
  for (let i = 0; i < seed.fees; i += 1) {
    const due = monthDay(now, seed.firstFee + i, 15);
    // Full amount below feesPaid, the partial amount at that index, and 0 after it. With feesPaid
    // 0 and partial 4000, the first fee gets 4000 and the others nothing.
    const paid = i < seed.feesPaid ? feeTotal : i === seed.feesPaid ? (seed.partial ?? 0) : 0;
    insert(db, 'fees', { plan_id: planId, position: i, total: feeTotal, paid, payment_date: due });
    if (paid > 0) approved.push({ total: paid, date: due });
  }
  const types = ['DEPOSIT', 'WIRE_TRANSFER', 'CHECK', 'CREDIT_CARD'];
  // The number leaves 100 places per account: account 1 starts at 100300 and account 2 at 100400.
  // The longest plan here needs 19, for 18 fees and the reservation.
  approved.forEach((payment, i) => {
    insert(db, 'payments', {
      current_account_id: accountId,
      total: payment.total,
      currency,
      status: 'APPROVED',
      document_number: `${100200 + accountId * 100 + i}`,
      type: types[i % types.length],
      paid_at: payment.date,
      created_at: Date.parse(`${payment.date}T16:00:00.000Z`),
      creator_id: userId,
    });
  });
  // These numbers start from another base and leave ten places per account, so an account with
  // more than ten extra payments would run into the next one's range.
  (seed.extraPayments ?? []).forEach((payment, i) => {
    const at = now - payment.days * DAY;
    insert(db, 'payments', {
      current_account_id: accountId,
      total: payment.total,
      currency,
      status: payment.status,
      document_number: `${900100 + accountId * 10 + i}`,
      type: types[(i + 1) % types.length],
      note: payment.status === 'REJECTED' ? 'El comprobante no es legible.' : null,
      paid_at: new Date(at).toISOString().slice(0, 10),
      created_at: at,
      creator_id: userId,
    });
  });
  // Returns exactly what was paid on the reservation; paid fees are not part of it.
  if (seed.refund) {
    insert(db, 'refunds', {
      current_account_id: accountId,
      total: reservationPaid,
      currency,
      status: 'APPROVED',
      type: 'WIRE_TRANSFER',
      note: 'Devolución de reserva por rescisión.',
      creator_id: userId,
      reviewer_id: userId,
      refund_at: new Date(now - 3 * DAY).toISOString().slice(0, 10),
      created_at: now - 3 * DAY,
    });
  }
}

/**
 * Later steps pick stages, contacts and gestiones by index, so the literals below depend on each
 * other: moving a stage or a layout row changes which gestiones get tasks, e-mails and accounts.
 */
function seedDemoOrganization(db: Db, passwordHash: string, now: number, extraGestiones = 0) {
  const rnd = random(20240501);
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
  insert(db, 'email_accounts', {
    user_id: userId,
    address: 'daniela.morales@kestro.test',
    type: 'SMTP',
  });

  // Keeps the ids for the gestiones below. The rejection reasons need no such list, as the UPDATE
  // further down looks its reason up in SQL.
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
  [
    ['Precio fuera de presupuesto', 'El cliente no puede pagar el precio'],
    ['No califica para crédito', 'El banco no aprobó el financiamiento'],
    ['Compró con la competencia', null],
    ['Ya no está interesado', null],
    ['Ubicación no conveniente', 'La ubicación no le queda cerca'],
  ].forEach(([title, description]) =>
    insert(db, 'rejection_reasons', { organization_id: org.id, title, description }),
  );

  // The 28 gestiones of the layout and the 4 closed ones each take a new contact, 32 of these 40.
  // Raising the layout counts beyond that needs more contacts, or contact_id becomes undefined.
  const contacts = createContacts(db, org.id, 40, rnd);
  const [prospect, closing] = org.phases;
  const models = (projectId: number) =>
    (
      db.prepare('SELECT id FROM models WHERE project_id = ?').all(projectId) as { id: number }[]
    ).map((m) => m.id);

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
  const gestiones: GestionSeed[] = [];
  // Runs on across the layout rows and the closed gestiones, while `position` starts at 0 again
  // for each project and stage.
  let contactIndex = 0;
  for (const [projectIndex, stageId, count] of layout) {
    const projectId = org.projects[projectIndex];
    for (let position = 0; position < count; position += 1) {
      const first = stageId === prospect.stages[0];
      // The draws happen in the order the properties are written, and the model costs a second
      // draw only when the first is below 0.7. Reordering properties therefore changes the data.
      gestiones.push(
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
  // Positions start at 10, beyond those of the active gestiones in the same stages. The first two
  // entries, both WON, get current accounts later, so their order matters.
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
    // MIN(id) is meant to hit the first reason inserted above, and the literal text repeats that
    // reason's title, so the two have to change together.
    run(
      db,
      "UPDATE gestiones SET lost_reason_id = (SELECT MIN(id) FROM rejection_reasons WHERE organization_id = ?), lost_reason_text = 'Precio fuera de presupuesto' WHERE status = 'LOST' AND organization_id = ?",
      org.id,
      org.id,
    );
  }

  // Open tasks from yesterday to next week; hours in local time.
  const types = ['CALL', 'WHATSAPP', 'EMAIL', 'APPOINTMENT'];
  // Pairs of day offset and local hour. The 25 slots are fewer than the 28 active gestiones, so
  // each of these tasks lands on a different one.
  const slots: [number, number][] = [
    [-1, 9],
    [-1, 11.5],
    [-1, 16],
    [0, 8.5],
    [0, 10],
    [0, 12],
    [0, 14.5],
    [0, 16],
    [0, 17.5],
    [0, 19],
    [1, 9],
    [1, 11],
    [1, 15.5],
    [2, 10],
    [2, 16],
    [3, 9.5],
    [3, 12],
    [4, 10],
    [4, 17],
    [5, 11],
    [5, 15],
    [6, 9],
    [6, 13],
    [7, 10.5],
    [7, 16.5],
  ];
  const active = gestiones;
  slots.forEach(([days, hours], i) => {
    // Every seventh task from index 3 is REAGENDED: 3, 10, 17 and 24. Creation is 3 to 7 days
    // back, which is before even the earliest slot of yesterday.
    createTask(db, org.id, active[i % active.length], userId, {
      type: types[i % types.length],
      from: localDay(now, days, hours),
      status: i % 7 === 3 ? 'REAGENDED' : 'PENDING',
      note: TASK_NOTES[i % TASK_NOTES.length],
      createdAt: now - (3 + (i % 5)) * DAY,
    });
  });
  createTask(db, org.id, active[5], userId, {
    type: 'OTHER',
    from: localDay(now, 2, 13),
    status: 'PENDING',
    note: 'Tarea registrada desde el sistema.',
    createdAt: now - 2 * DAY,
  });
  // Completed tasks of the last two weeks, for the activity report.
  for (let i = 0; i < 22; i += 1) {
    // Goes 1 to 14 days back and then starts over, at hours 9 to 16. Index 0 is yesterday at 9:00
    // and index 14 is yesterday at 15:00. The creation 20 days ago precedes all of them.
    createTask(db, org.id, active[i % active.length], userId, {
      type: types[i % types.length],
      from: localDay(now, -(1 + (i % 14)), 9 + (i % 8)),
      status: 'DONE',
      note: TASK_NOTES[(i + 2) % TASK_NOTES.length],
      createdAt: now - 20 * DAY,
    });
  }
  // E-mails already sent, as the report lists them.
  const accountId = one<{ id: number }>(
    db,
    'SELECT id FROM email_accounts WHERE user_id = ?',
    userId,
  )!.id;
  for (let i = 0; i < 5; i += 1) {
    // Every third gestion: indexes 0, 3, 6, 9 and 12.
    const gestion = active[i * 3];
    const contact = one<{ email: string; name: string }>(
      db,
      'SELECT c.email, c.name FROM contacts c JOIN gestiones g ON g.contact_id = c.id WHERE g.id = ?',
      gestion.id,
    )!;
    // Sent 1, 3, 5, 7 and 9 days ago, each three hours before the time of day of `now`. The log
    // entry gets the same moment as the e-mail row.
    const at = now - (i * 2 + 1) * DAY - 3 * HOUR;
    const body = `Hola ${contact.name.split(' ')[0]}, te comparto la información del proyecto. Saludos.`;
    const emailId = insert(db, 'emails', {
      organization_id: org.id,
      gestion_id: gestion.id,
      email_account_id: accountId,
      sender_id: userId,
      recipients: JSON.stringify([contact.email]),
      subject: 'Información del proyecto',
      html: `<p>${body}</p>`,
      text: body,
      views: i % 3,
      created_at: at,
    });
    logEmailSent(db, org.id, gestion, { id: emailId, senderId: userId, at });
  }

  // Current accounts of the closing-phase and won gestiones.
  const inClosing = gestiones.filter((g) => closing.stages.includes(g.stage_id));
  const [p1, p2] = org.projects;
  const onProject = (projectId: number) => inClosing.filter((g) => g.project_id === projectId);
  const first = onProject(p1);
  const second = onProject(p2);
  const accounts: AccountSeed[] = [
    {
      unit: 'A-101',
      project: p1,
      gestion: first[0],
      price: 890000,
      reservation: [5000, 5000],
      firstFee: -4,
      fees: 12,
      feesPaid: 5,
      extraPayments: [{ status: 'NOT_VERIFIED', total: 7000, days: 1 }],
    },
    {
      unit: 'A-204',
      project: p1,
      gestion: first[1],
      price: 650000,
      reservation: [5000, 5000],
      firstFee: -3,
      fees: 10,
      feesPaid: 2,
      extraPayments: [{ status: 'REJECTED', total: 6000, days: 9 }],
    },
    {
      unit: 'B-305',
      project: p1,
      gestion: first[2],
      price: 890000,
      reservation: [5000, 2000],
      firstFee: 1,
      fees: 12,
      feesPaid: 0,
      extraPayments: [{ status: 'CANCELED', total: 3000, days: 12 }],
    },
    {
      unit: 'B-402',
      project: p1,
      gestion: first[3],
      price: 1650000,
      reservation: [10000, 10000],
      firstFee: -1,
      fees: 18,
      feesPaid: 0,
      partial: 4000,
      extraPayments: [{ status: 'NOT_VERIFIED', total: 2500, days: 2 }],
    },
    {
      unit: 'PH-01',
      project: p1,
      gestion: first[4],
      price: 1650000,
      reservation: [10000, 10000],
      firstFee: -6,
      fees: 6,
      feesPaid: 6,
    },
    {
      unit: 'R-12',
      project: p2,
      gestion: second[0],
      price: 1200000,
      reservation: [8000, 8000],
      firstFee: -2,
      fees: 12,
      feesPaid: 1,
    },
    {
      unit: 'C-07',
      project: p2,
      gestion: second[1],
      price: 1450000,
      reservation: [8000, 8000],
      firstFee: -1,
      fees: 12,
      feesPaid: 1,
      extraPayments: [{ status: 'APPROVED', total: 1500, days: 20 }],
    },
    {
      unit: 'A-303',
      project: p1,
      gestion: closedGestiones[0],
      price: 890000,
      reservation: [5000, 5000],
      firstFee: -8,
      fees: 6,
      feesPaid: 6,
      status: 'FINISHED',
    },
    {
      unit: 'A-110',
      project: p1,
      gestion: closedGestiones[1],
      price: 650000,
      reservation: [5000, 5000],
      firstFee: -2,
      fees: 12,
      feesPaid: 0,
      status: 'RESCINDED',
      rescinded: 'El cliente desistió de la compra.',
      refund: true,
    },
  ];
  for (const account of accounts) {
    // Indexing past the end of a filtered list gives undefined, although the type doesn't say so.
    // With a smaller layout the account is skipped and the seeding goes on.
    if (account.gestion) createAccount(db, org, 'GTQ', userId, account, now);
  }

  // A crowded column for measuring the board: extra active gestiones in the first stage of the
  // second phase of the first project, after the ones already there.
  const crowded = closing.stages[0];
  const placed = gestiones.filter(
    (g) => g.stage_id === crowded && g.project_id === org.projects[0],
  );
  // Runs last and draws nothing from `rnd`, so the rest of this organisation's data is the same
  // for any count. Two gestiones already sit in the column, so positions go on from 2, and
  // contacts are reused from the start of the list.
  for (let i = 0; i < extraGestiones; i += 1) {
    createGestion(db, org, {
      project_id: org.projects[0],
      contact_id: contacts[i % contacts.length],
      collaborator_id: userId,
      stage_id: crowded,
      position: placed.length + i,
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

/**
 * A small data set in another currency. It has no e-mail account, and of its six contacts four get
 * a gestion.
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
  const contacts = createContacts(db, org.id, 6, rnd);
  const stages = org.phases[0].stages;
  // Fills the three stages in turn: the fourth gestion (i = 3) returns to stage 0 at position 1,
  // below the first. Its task is due i days from now at 10:00.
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
 * `extraGestiones` adds that many gestiones to one stage of the demo board.
 */
export function seedIfEmpty(
  db: Db,
  password: string,
  now: number,
  { extraGestiones = 0 }: { extraGestiones?: number } = {},
): boolean {
  // Any single user counts as filled, so a database with users but no other data is left as it is.
  if (one(db, 'SELECT 1 FROM users LIMIT 1')) return false;
  // Hashed once, before the transaction opens, and shared by the three logins, which therefore
  // have the same password.
  const passwordHash = hashPassword(password);
  // db.transaction returns a function, and the call at the end runs it. A failure part way rolls
  // everything back; otherwise leftover users would make the next start return false with half the
  // data.
  db.transaction(() => {
    seedDemoOrganization(db, passwordHash, now, extraGestiones);
    seedOtherOrganization(db, passwordHash, now);
    createUser(db, 'Samuel Ortiz', SEED_LOGINS[2].email, passwordHash, null);
  })();
  return true;
}
