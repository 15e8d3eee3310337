/*
 * Runs a real backend over a throwaway data folder, floods it with keyed creates of four kinds and
 * kills it amid the traffic, round after round. Creates that were answered go into `acknowledged`;
 * the others are sent again after the restart and go into `replayed`. At the end the SQLite file
 * itself is searched for both sets of markers, so the verdict rests on what was stored, not on
 * what the backend said.
 */
import type { ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';

import { startBackendProcess } from './backendProcess';

/**
 * The backend killed (SIGKILL) while creators send keyed creates side by side, five times over
 * one data folder. After each restart every create whose answer was lost is sent again with its
 * key and body. No create may be stored twice, and none that was answered may be missing.
 */

const ROUNDS = 5;
const CREATORS = 24;
const PASSWORD = 'crash-test-password';

type Backend = { url: string; child: ChildProcess };

const start = (dataDir: string): Promise<Backend> =>
  startBackendProcess(dataDir, { DEMO_PASSWORD: PASSWORD });

/**
 * Resolves only once the process is gone, so the next backend does not open the data folder beside
 * a dying one. SIGKILL cannot be caught: no shutdown code gets to run.
 */
function kill({ child }: Backend): Promise<void> {
  return new Promise((resolve) => {
    child.removeAllListeners('exit');
    child.once('exit', () => resolve());
    child.kill('SIGKILL');
  });
}

/** One keyed create: its document, its variables, and the text that marks its record. */
type Create = { key: string; marker: string; query: string; variables: object; table: string };

const TASK = `mutation ($task: TaskCreateInput!) {
  taskCreate(task: $task, gestion_id: 3, organization_id: 1) { id title } }`;
const GESTION = `mutation ($gestion: GestionCreateInput!) {
  gestionCreate(contact_id: 1, project_id: 1, phase_id: 1, organization_id: 1, gestion: $gestion) {
    id observations } }`;
const PAYMENT = `mutation ($payment: CurrentAccountPaymentInput!) {
  currentAccountPaymentCreate(payment: $payment, organization_id: 1, current_account_id: 1) {
    id payments { id document_number } } }`;
const EMAIL = `mutation ($content: EmailContentSendInput!) {
  emailGestionSend(email_account_id: 1, organization_id: 1, gestion_id: 2,
    to: ["ana@correo.test"], content: $content) { id header } }`;

/** The record of each kind, found by its marker: table and column. */
const MARKED = {
  tasks: 'title',
  gestiones: 'observations',
  payments: 'document_number',
  emails: 'subject',
} as const;

/**
 * The three numbers make each key unique over the whole run, and `n` picks the kind in turn. Round
 * 2, creator 5, n 6 gives the key "crash-2-5-6", the marker "Marca crash-2-5-6" and, as 6 % 4 is
 * 2, a payment.
 */
function createOf(round: number, creator: number, n: number): Create {
  const key = `crash-${round}-${creator}-${n}`;
  const marker = `Marca ${key}`;
  switch (n % 4) {
    // The clock is read once, here. A replay must reuse this same object, since a task built anew
    // would carry another `from` under the same key.
    case 0:
      return {
        key,
        marker,
        table: 'tasks',
        query: TASK,
        variables: {
          task: { title: marker, type: 'CALL', from: Date.now() + 3600e3, minutes: 15 },
        },
      };
    case 1:
      return {
        key,
        marker,
        table: 'gestiones',
        query: GESTION,
        variables: {
          gestion: { source_id: 1, purchase_motivation: 'LIVING', observation: marker },
        },
      };
    case 2:
      return {
        key,
        marker,
        table: 'payments',
        query: PAYMENT,
        variables: {
          payment: { total: 10, currency: 'GTQ', document_number: marker, type: 'DEPOSIT' },
        },
      };
    default:
      return {
        key,
        marker,
        table: 'emails',
        query: EMAIL,
        variables: { content: { subject: marker, text: 'Una vez.', html: '<p>Una vez.</p>' } },
      };
  }
}

/** The create's answer, null when none came (the backend was killed). */
async function send(url: string, token: string, create: Create): Promise<unknown> {
  try {
    const response = await fetch(`${url}/graphql`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        authorization: token,
        'idempotency-key': create.key,
      },
      body: JSON.stringify({ query: create.query, variables: create.variables }),
    });
    const answer = (await response.json()) as { data?: unknown; errors?: unknown };
    if (answer.errors) throw new Error(`refused: ${JSON.stringify(answer.errors)}`);
    return answer.data;
  } catch (error) {
    // A connection cut before or during the answer counts as lost. A refusal must not: it is
    // thrown on, so that it fails the test instead of being replayed.
    if (error instanceof Error && error.message.startsWith('refused')) throw error;
    return null;
  }
}

async function signIn(url: string): Promise<string> {
  const response = await fetch(`${url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query: `mutation ($credentials: SignInCredentials!) {
        authSignIn(credentials: $credentials) { auth { token } } }`,
      variables: { credentials: { email: 'demo@kestro.test', password: PASSWORD } },
    }),
  });
  const answer = (await response.json()) as { data: { authSignIn: { auth: { token: string } } } };
  return answer.data.authSignIn.auth.token;
}

/** How many records carry each marker. */
function storedMarkers(dataDir: string): Map<string, number> {
  // The last backend is still running; WAL lets this read-only connection read beside it.
  const db = new Database(path.join(dataDir, 'kestro.sqlite'), { readonly: true });
  try {
    const counts = new Map<string, number>();
    for (const [table, column] of Object.entries(MARKED)) {
      const rows = db
        .prepare(
          `SELECT ${column} AS marker, COUNT(*) AS n FROM ${table} WHERE ${column} LIKE 'Marca %' GROUP BY ${column}`,
        )
        .all() as { marker: string; n: number }[];
      // The kind follows from the marker's own `n`, so a marker belongs to one table and no count
      // overwrites another.
      for (const row of rows) counts.set(row.marker, row.n);
    }
    return counts;
  } finally {
    db.close();
  }
}

const dataDir = mkdtempSync(path.join(tmpdir(), 'kestro-crash-'));
afterAll(() => rmSync(dataDir, { recursive: true, force: true }));

it('stores each keyed create once, and keeps every answered one, across kills', async () => {
  let backend = await start(dataDir);
  // One sign-in serves all rounds: the signing secret comes from the environment or the data
  // folder, and both stay the same across restarts.
  const token = await signIn(backend.url);
  const acknowledged = new Set<string>();
  const replayed = new Set<string>();
  try {
    for (let round = 0; round < ROUNDS; round += 1) {
      const lost: Create[] = [];
      let killed = false;
      // Each restart takes a new free port, so the creators hold on to the address of their own
      // round.
      const url = backend.url;
      const creators = Array.from({ length: CREATORS }, async (_, creator) => {
        for (let n = 0; !killed; n += 1) {
          const create = createOf(round, creator, n);
          const answer = await send(url, token, create);
          if (answer === null) lost.push(create);
          else acknowledged.add(create.marker);
        }
      });
      // Killed somewhere in the middle of the creators' work, at a moment of its own each round.
      await new Promise((resolve) => setTimeout(resolve, 300 + Math.random() * 500));
      // Set before the kill, so each creator stops after the send it is waiting for. Otherwise
      // they would go on sending to a dead address and fill `lost` with creates that never reached
      // a backend.
      killed = true;
      await kill(backend);
      // `lost` is complete only when the last creator has returned; a refusal met by one of them
      // surfaces here too.
      await Promise.all(creators);

      backend = await start(dataDir);
      for (const create of lost) {
        expect(await send(backend.url, token, create)).not.toBeNull();
        replayed.add(create.marker);
      }
    }

    const stored = storedMarkers(dataDir);
    const duplicates = [...stored].filter(([, n]) => n > 1).map(([marker]) => marker);
    expect(duplicates).toEqual([]);
    // This checks presence only; with the duplicate check above, it means each of these markers is
    // stored exactly once.
    const missing = [...acknowledged, ...replayed].filter((marker) => !stored.has(marker));
    expect(missing).toEqual([]);
    // The run made enough creates and lost enough answers to mean something.
    expect(acknowledged.size).toBeGreaterThan(ROUNDS * CREATORS);
    // An average of one lost answer per round, not a minimum for each.
    expect(replayed.size).toBeGreaterThanOrEqual(ROUNDS);
  } finally {
    await kill(backend);
  }
}, 120_000);
