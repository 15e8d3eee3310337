/**
 * The demo backend under load: CLIENTS simulated users (default 200) sign in and then loop over
 * the reads of the app's main screens (GetUser, GetTasks, the board's GetGestions,
 * GetCurrentAccounts, GetBinnacleTotal) with WRITE_SHARE (default 10 %) writes — tasks created,
 * tasks completed, gestiones moved between stages — for DURATION seconds (default 30). Clients
 * join over RAMP seconds (default 5; 0 for one burst) and sign in again every RELOGIN_EVERY
 * requests, so that sign-ins are also timed under full load.
 *
 * The backend runs in its own process on a loopback port with a fresh data folder, and stops with
 * the run. Afterwards the stored data is counted against the writes the clients saw acknowledged.
 *
 * Before the run, BURST (default 200; 0 for none) sign-ins are sent at once, each on a new
 * connection, as when a whole sales team opens the app together.
 */
import type { ChildProcess } from 'node:child_process';
import { Agent, request } from 'node:http';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { randomBytes } from 'node:crypto';
import Database from 'better-sqlite3';
import { print, type DocumentNode } from 'graphql';

import {
  AuthSignInDocument,
  CreateTaskDocument,
  DoneTaskDocument,
  GestionStageUpdateDocument,
  GetBinnacleTotalDocument,
  GetCurrentAccountsDocument,
  GetGestionsDocument,
  GetTasksDocument,
  GetUserDocument,
} from '../app/gql/graphql';
import { startBackendProcess } from '../server/backendProcess';

/**
 * An unset or empty variable takes the fallback. Other text goes through `Number`, and both ends
 * of the range are allowed. CLIENTS=abc becomes NaN and fails the `isFinite` test; CLIENTS=0 falls
 * below its minimum of 1. The constants below call this while the module loads, so a bad value
 * throws before a backend is started.
 */
function setting(
  name: string,
  raw: string | undefined,
  fallback: number,
  min: number,
  max: number,
): number {
  const value = raw === undefined || raw === '' ? fallback : Number(raw);
  if (!Number.isFinite(value) || value < min || value > max) {
    throw new Error(`${name} must be a number from ${min} to ${max}, got "${raw}"`);
  }
  return value;
}

/**
 * Rounded after the range check, which cannot push a value outside whole-number limits: 1000 stays
 * 1000, and 0.5 has already been refused. For BURST, 0.4 passes the check and rounds to 0, which
 * means no burst.
 */
const CLIENTS = Math.round(setting('CLIENTS', process.env.CLIENTS, 200, 1, 1000));
const DURATION_S = setting('DURATION', process.env.DURATION, 30, 1, 300);
const RAMP_S = setting('RAMP', process.env.RAMP, 5, 0, 60);
const WRITE_SHARE = setting('WRITE_SHARE', process.env.WRITE_SHARE, 0.1, 0, 1);
const BURST = Math.round(setting('BURST', process.env.BURST, 200, 0, 1000));
const RELOGIN_EVERY = Math.round(
  setting('RELOGIN_EVERY', process.env.RELOGIN_EVERY, 100, 0, 100000),
);
/** Seconds the backend is left idle after the run before its memory is read again. */
const IDLE_AFTER_S = setting('IDLE_AFTER', process.env.IDLE_AFTER, 15, 0, 120);
/** No request may hang the run: one that takes this long counts as failed. */
const REQUEST_TIMEOUT_MS = 30_000;

/**
 * Clients take these accounts in turn by index, so 200 clients make 100 sessions on each.
 */
const LOGINS = ['demo@kestro.test', 'colega@kestro.test'];
/**
 * The order matters: each client walks this list by its loop count. `call` also looks here to
 * decide whether an operation is timed as a read, so a read left out of the list would be timed as
 * a write.
 */
const READS = ['GetUser', 'GetTasks', 'GetGestions', 'GetCurrentAccounts', 'GetBinnacleTotal'];

/**
 * The queries are printed to text once, at load, so that this work does not count in any request's
 * time.
 */
const text = (document: unknown) => print(document as DocumentNode);
const DOCUMENTS = {
  AuthSignIn: text(AuthSignInDocument),
  GetUser: text(GetUserDocument),
  GetTasks: text(GetTasksDocument),
  GetGestions: text(GetGestionsDocument),
  GetCurrentAccounts: text(GetCurrentAccountsDocument),
  GetBinnacleTotal: text(GetBinnacleTotalDocument),
  CreateTask: text(CreateTaskDocument),
  DoneTask: text(DoneTaskDocument),
  GestionStageUpdate: text(GestionStageUpdateDocument),
};
/**
 * The keys double as the GraphQL operation names sent by `call`, so each must match the name
 * inside its document.
 */
type Operation = keyof typeof DOCUMENTS;

// ---------------------------------------------------------------------------------------------
// The backend

type Backend = { url: string; process: ChildProcess; dataDir: string; password: string };

/**
 * The password is new for each run: it is handed to the backend as DEMO_PASSWORD and returned so
 * that the clients can sign in with it. The caller owns the process and the data folder, and must
 * stop the one and remove the other.
 */
async function startBackend(): Promise<Backend> {
  const dataDir = mkdtempSync(path.join(tmpdir(), 'kestro-load-'));
  const password = randomBytes(12).toString('base64url');
  // LOAD_PROF=<folder> writes a CPU profile of the backend there when it stops.
  const profileDir = process.env.LOAD_PROF;
  // Resolved here, so a relative folder is taken from this process's working directory, whatever
  // directory the backend runs in.
  const profiling = profileDir ? ['--cpu-prof', `--cpu-prof-dir=${path.resolve(profileDir)}`] : [];
  const { url, child } = await startBackendProcess(dataDir, { DEMO_PASSWORD: password }, profiling);
  return { url, process: child, dataDir, password };
}

/** Resident and peak memory of a process, in MB (Linux). */
function memoryOf(pid: number): { rss: number; peak: number } | null {
  // Without a /proc entry (another system, or a process that has gone) the read throws and the
  // answer is null, which leaves the memory line out of the report.
  try {
    const status = readFileSync(`/proc/${pid}/status`, 'utf8');
    // The kernel gives these fields in kB, so a VmRSS of 204800 becomes 200 MB. A field that is
    // not in the text counts as 0.
    const kb = (field: string) => Number(new RegExp(`${field}:\\s+(\\d+)`).exec(status)?.[1] ?? 0);
    return { rss: kb('VmRSS') / 1024, peak: kb('VmHWM') / 1024 };
  } catch {
    return null;
  }
}

function stopBackend(backend: Backend): Promise<void> {
  return new Promise((resolve) => {
    if (backend.process.exitCode !== null) return resolve();
    // SIGTERM gives the backend ten seconds to close down by itself before it is killed. The timer
    // is cleared on exit, since a pending one would hold this process open.
    const force = setTimeout(() => backend.process.kill('SIGKILL'), 10_000);
    backend.process.once('exit', () => {
      clearTimeout(force);
      resolve();
    });
    backend.process.kill('SIGTERM');
  });
}

// ---------------------------------------------------------------------------------------------
// The clients

type Kind = 'read' | 'burst' | 'firstSignIn' | 'signIn' | 'write';
/**
 * Milliseconds per request, failed ones included. The burst and the two sorts of sign-in have
 * lists of their own because each is reported on its own line.
 */
const latencies: Record<Kind, number[]> = {
  read: [],
  burst: [],
  firstSignIn: [],
  signIn: [],
  write: [],
};
const failures = new Map<string, { count: number; example: string }>();
/**
 * The keys match those returned by `stored`, so the two can be compared name by name at the end.
 */
const acknowledged = { created: 0, completed: 0, moved: 0 };
let requests = 0;

/**
 * Only the first reason for an operation is kept as its example, cut to 200 characters; later
 * failures just raise the count.
 */
function fail(operation: string, reason: string) {
  const entry = failures.get(operation) ?? { count: 0, example: reason.slice(0, 200) };
  entry.count += 1;
  failures.set(operation, entry);
}

/** One kept-alive connection per client at most, as a phone keeps its own. */
const agent = new Agent({ keepAlive: true, maxSockets: CLIENTS });
/** The burst's sign-ins each open a connection of their own, all at once. */
const burstAgent = new Agent({ keepAlive: false, maxSockets: Math.max(BURST, 1) });

/**
 * Resolves with whatever status the server answers and rejects only when the exchange itself
 * breaks, so judging the answer is left to `call`.
 */
function post(url: string, body: string, token: string, via: Agent) {
  return new Promise<{ status: number; body: string }>((resolve, reject) => {
    const outgoing = request(
      url,
      {
        method: 'POST',
        agent: via,
        headers: {
          'content-type': 'application/json',
          'content-length': Buffer.byteLength(body),
          authorization: token,
        },
        timeout: REQUEST_TIMEOUT_MS,
      },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        // The chunks are joined before decoding, because a character of several bytes may be split
        // between two of them.
        response.on('end', () =>
          resolve({ status: response.statusCode ?? 0, body: Buffer.concat(chunks).toString() }),
        );
        response.on('error', reject);
      },
    );
    // Node's timeout event only reports the silence and leaves the request open. Destroying it
    // with an error is what makes the promise reject.
    outgoing.on('timeout', () => outgoing.destroy(new Error('no answer in time')));
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

/**
 * Failures do not reject: they are recorded through `fail` and come back as null. One bad request
 * therefore cannot end a client's loop or the `Promise.all` in `main`, and callers must test the
 * answer for null.
 */
async function call(
  url: string,
  operation: Operation,
  variables: Record<string, unknown>,
  token = '',
  kind: Kind = READS.includes(operation) ? 'read' : 'write',
): Promise<any> {
  const started = performance.now();
  try {
    const body = JSON.stringify({
      query: DOCUMENTS[operation],
      operationName: operation,
      variables,
    });
    const response = await post(
      `${url}/graphql`,
      body,
      token,
      kind === 'burst' ? burstAgent : agent,
    );
    // A body that is not JSON throws here and is counted as a failure by the catch below.
    const answer = JSON.parse(response.body) as { data?: any; errors?: { message: string }[] };
    // GraphQL can report errors under status 200, so the status alone does not show success.
    if (response.status !== 200 || answer.errors?.length || !answer.data) {
      fail(operation, `${response.status} ${answer.errors?.[0]?.message ?? ''}`);
      return null;
    }
    return answer.data;
  } catch (error) {
    fail(operation, error instanceof Error ? error.message : String(error));
    return null;
  } finally {
    // This runs for successes and failures alike, so a request that timed out after 30 s weighs on
    // the percentiles too.
    requests += 1;
    latencies[kind].push(performance.now() - started);
  }
}

type Session = {
  token: string;
  userId: number;
  organizationId: number;
  projectId: number;
  phaseId: number;
};

/**
 * Gives null when the call failed or the user has no organization. An organization must have at
 * least one project and one phase, as the first of each is used for all of the client's reads.
 */
async function signIn(
  url: string,
  email: string,
  password: string,
  first: boolean,
): Promise<Session | null> {
  const variables = { credentials: { email, password } };
  const data = await call(url, 'AuthSignIn', variables, '', first ? 'firstSignIn' : 'signIn');
  const me = data?.authSignIn;
  if (!me?.organization) return null;
  return {
    token: me.auth.token,
    userId: me.id,
    organizationId: me.organization.id,
    projectId: me.organization.projects[0].id,
    phaseId: me.organization.phases[0].id,
  };
}

/**
 * An empty list would give undefined, so callers check the length first.
 */
const pick = <T>(items: readonly T[]): T => items[Math.floor(Math.random() * items.length)];

/**
 * One simulated user, sending one request at a time: the next goes out only when the last has been
 * answered, so a slower backend also receives fewer requests.
 */
async function client(index: number, url: string, password: string, until: number) {
  // Starts are spread evenly over the ramp: with 200 clients and 5 s, client 100 waits 2500 ms and
  // client 199 waits 4975 ms.
  await new Promise((resolve) => setTimeout(resolve, (RAMP_S * 1000 * index) / CLIENTS));
  const email = LOGINS[index % LOGINS.length];
  let session = await signIn(url, email, password, true);
  // A client whose first sign-in fails takes no further part; the failure itself has been counted
  // by `call`.
  if (!session) return;
  // Filled by the GetGestions read. Until then it is empty and the client makes no writes, as it
  // has no ids to write to.
  let board: { stages: number[]; gestiones: number[] } = { stages: [], gestiones: [] };
  /** Tasks this client created and has not completed yet. */
  const open: number[] = [];
  let sent = 0;

  // The time is checked only between requests, so the last one may finish after `until`.
  while (Date.now() < until) {
    sent += 1;
    if (RELOGIN_EVERY > 0 && sent % RELOGIN_EVERY === 0) {
      // If signing in again fails, the client carries on with the session it had.
      session = (await signIn(url, email, password, false)) ?? session;
      continue;
    }
    const { token, userId, organizationId: organization_id, projectId, phaseId } = session;
    if (Math.random() < WRITE_SHARE && board.gestiones.length > 0) {
      const kind = pick(['create', 'complete', 'move'] as const);
      // The task leaves the list before the request is sent, so one that fails to complete is not
      // tried again. With no open task this is undefined and the turn falls through to a creation,
      // as does a move on a board with fewer than two stages. Creations therefore make up more
      // than a third of the writes.
      const task_id = kind === 'complete' ? open.shift() : undefined;
      if (task_id !== undefined) {
        const data = await call(url, 'DoneTask', { organization_id, task_id }, token);
        if (data?.taskDone.status === 'DONE') acknowledged.completed += 1;
      } else if (kind === 'move' && board.stages.length > 1) {
        const variables = {
          organization_id,
          gestion_id: pick(board.gestiones),
          stage_id: pick(board.stages),
          position: 0,
        };
        const data = await call(url, 'GestionStageUpdate', variables, token);
        if (data?.gestionStageUpdate) acknowledged.moved += 1;
      } else {
        const task = {
          title: `Llamada de seguimiento ${index}-${sent}`,
          type: 'CALL',
          from: Date.now() + 3600_000,
          minutes: 15,
        };
        const variables = { task, organization_id, gestion_id: pick(board.gestiones) };
        const data = await call(url, 'CreateTask', variables, token);
        if (data?.taskCreate) {
          acknowledged.created += 1;
          // Clients complete only tasks they created themselves, so no two of them compete for the
          // same one.
          open.push(data.taskCreate.id);
        }
      }
      continue;
    }
    // `sent` is already 1 on the first pass, so reading starts at GetTasks and reaches GetGestions
    // on the second. A write or a new sign-in uses up its turn: with RELOGIN_EVERY at 100, the
    // hundredth turn would have been GetUser.
    const read = READS[sent % READS.length];
    if (read === 'GetGestions') {
      const data = await call(
        url,
        'GetGestions',
        {
          organization_id,
          project_id: projectId,
          phase_id: phaseId,
          phase_id_kanban: phaseId,
          isKanban: true,
        },
        token,
      );
      // A failed read leaves the previous board in place, so writes can go on with the ids already
      // known.
      if (data) {
        board = {
          stages: data.organization.stages.map((s: { id: number }) => s.id),
          gestiones: data.organization.gestions.gestions.map((g: { id: number }) => g.id),
        };
      }
    } else if (read === 'GetTasks') {
      await call(
        url,
        'GetTasks',
        {
          organization_id,
          collaborator_id: userId,
          status: ['PENDING', 'REAGENDED'],
          limit: 100,
          order: [{ by: 'from', order: 'ASC' }],
        },
        token,
      );
    } else if (read === 'GetCurrentAccounts') {
      const variables = {
        organization_id,
        project_id: [projectId],
        status: ['ACTIVE'],
        collaborator_id: [userId],
      };
      await call(url, 'GetCurrentAccounts', variables, token);
    } else if (read === 'GetBinnacleTotal') {
      // The range runs from local midnight to one millisecond short of 24 hours later.
      const day = new Date();
      day.setHours(0, 0, 0, 0);
      const variables = {
        organization_id,
        project_id: [projectId],
        collaborator_id: [userId],
        from_at_from: day.getTime(),
        from_at_to: day.getTime() + 86400_000 - 1,
      };
      await call(url, 'GetBinnacleTotal', variables, token);
    } else {
      await call(url, 'GetUser', {}, token);
    }
  }
}

// ---------------------------------------------------------------------------------------------
// Figures

function percentile(sorted: number[], p: number): number {
  if (sorted.length === 0) return NaN;
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

function summary(values: number[]): string {
  // Sorted as a copy, so the shared latency list keeps its order. The comparator is needed because
  // the default sort compares numbers as text.
  const sorted = [...values].sort((a, b) => a - b);
  const ms = (p: number) => `${Math.round(percentile(sorted, p))} ms`.padStart(8);
  return `n ${String(sorted.length).padStart(6)}   p50 ${ms(50)}   p95 ${ms(95)}   p99 ${ms(99)}   max ${ms(100)}`;
}

/** Rows written since the marks taken before the run. */
function stored(dataDir: string, marks: { task: number; log: number }) {
  const db = new Database(path.join(dataDir, 'kestro.sqlite'), { readonly: true });
  try {
    // Ids above the mark belong to rows added after `marksOf` ran, so whatever the fresh database
    // was seeded with is not counted.
    const count = (sql: string, mark: number) => (db.prepare(sql).get(mark) as { n: number }).n;
    return {
      created: count('SELECT COUNT(*) AS n FROM tasks WHERE id > ?', marks.task),
      completed: count(
        "SELECT COUNT(*) AS n FROM tasks WHERE id > ? AND status = 'DONE'",
        marks.task,
      ),
      moved: count("SELECT COUNT(*) AS n FROM logs WHERE id > ? AND type = 'STAGE'", marks.log),
    };
  } finally {
    db.close();
  }
}

/**
 * Must run before the first client write, or those rows would be missing from the stored counts.
 * An empty table has no MAX, and COALESCE turns that into 0, so that every later id counts.
 */
function marksOf(dataDir: string) {
  const db = new Database(path.join(dataDir, 'kestro.sqlite'), { readonly: true });
  try {
    const max = (table: string) =>
      (db.prepare(`SELECT COALESCE(MAX(id), 0) AS n FROM ${table}`).get() as { n: number }).n;
    return { task: max('tasks'), log: max('logs') };
  } finally {
    db.close();
  }
}

/**
 * CPU seconds the backend's main thread (its event loop, where every request runs) has used
 * (Linux). Beside the wall-clock figures, which move with the machine's other work, this is the
 * figure to compare two builds by.
 */
function mainThreadCpu(pid: number): number | null {
  try {
    const stat = readFileSync(`/proc/${pid}/task/${pid}/stat`, 'utf8');
    // The fields after the command's closing parenthesis; utime and stime are the 12th and 13th.
    const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
    // The kernel counts in clock ticks, taken here as 100 a second: 1250 + 250 ticks make 15 s.
    return (Number(fields[11]) + Number(fields[12])) / 100;
  } catch {
    return null;
  }
}

/** Resident memory sampled every quarter second while the clients run. */
function sampleMemory(pid: number) {
  const samples: number[] = [];
  const timer = setInterval(() => {
    const memory = memoryOf(pid);
    if (memory) samples.push(memory.rss);
  }, 250);
  // With no samples, as where /proc is missing, both figures are 0. A spike between two samples
  // escapes `max`; the kernel's own peak, printed beside it, does not miss it.
  return {
    stop() {
      clearInterval(timer);
      const mean = samples.reduce((sum, rss) => sum + rss, 0) / Math.max(1, samples.length);
      return { mean, max: Math.max(0, ...samples) };
    },
  };
}

async function main() {
  const backend = await startBackend();
  const { pid } = backend.process;
  if (pid === undefined) throw new Error('the backend has no process id');
  // A last resort for a run that hangs: 155 s with the default settings. `process.exit` skips the
  // finally block below, so the backend has to be killed here first.
  const hardStop = setTimeout(
    () => {
      console.error('The run took far longer than set; stopping.');
      backend.process.kill('SIGKILL');
      process.exit(1);
    },
    (RAMP_S + DURATION_S + 120) * 1000,
  );
  try {
    const marks = marksOf(backend.dataDir);
    const memoryBefore = memoryOf(pid);
    console.info(
      `${CLIENTS} clients, ${DURATION_S} s (joining over ${RAMP_S} s), ${Math.round(WRITE_SHARE * 100)} % writes, ` +
        `sign-in again every ${RELOGIN_EVERY || 'never'} requests, against ${backend.url}`,
    );
    let burst = '';
    if (BURST > 0) {
      const burstStarted = performance.now();
      // All the calls are started in the same turn, before any answer can be handled, which is
      // what makes this a burst.
      await Promise.all(
        Array.from({ length: BURST }, (_, i) =>
          call(
            backend.url,
            'AuthSignIn',
            { credentials: { email: LOGINS[i % LOGINS.length], password: backend.password } },
            '',
            'burst',
          ),
        ),
      );
      const rate = BURST / ((performance.now() - burstStarted) / 1000);
      burst = `${summary(latencies.burst)}  (${BURST} at once: ${Math.round(rate)} sign-ins/s)`;
      // The burst is left out of the requests per second and the CPU per request. Its failures
      // stay in the count and still fail the run.
      requests = 0;
    }
    const started = Date.now();
    // The ramp is added to the duration so that the last client to join still gets nearly its full
    // time: 35 s in all by default.
    const until = started + (RAMP_S + DURATION_S) * 1000;
    const during = sampleMemory(pid);
    const cpuBefore = mainThreadCpu(pid);
    await Promise.all(
      Array.from({ length: CLIENTS }, (_, i) => client(i, backend.url, backend.password, until)),
    );
    // The time really taken, including requests that ended after `until`, so that the rates are
    // not overstated.
    const seconds = (Date.now() - started) / 1000;
    const memoryDuring = during.stop();
    // CPU and memory have to be read while the backend still lives, because its /proc entry goes
    // with it.
    const cpuAfter = mainThreadCpu(pid);
    const memoryEnd = memoryOf(pid);
    // Connections closed, then the backend left alone: what it gives back when idle.
    agent.destroy();
    await new Promise((resolve) => setTimeout(resolve, IDLE_AFTER_S * 1000));
    const memoryIdle = memoryOf(pid);
    // Stopped before counting, so that no write can land while the rows are read.
    await stopBackend(backend);
    const kept = stored(backend.dataDir, marks);

    const failed = [...failures.values()].reduce((sum, f) => sum + f.count, 0);
    console.info('');
    console.info(
      `requests      ${requests} in ${seconds.toFixed(1)} s: ${Math.round(requests / seconds)} requests/s`,
    );
    console.info(`reads         ${summary(latencies.read)}`);
    // The burst has its own line and is not mixed into these figures.
    const signIns = [...latencies.firstSignIn, ...latencies.signIn];
    if (burst) console.info(`sign-in burst ${burst}`);
    console.info(
      `sign-ins      ${summary(signIns)}  (${(signIns.length / seconds).toFixed(1)} sign-ins/s)`,
    );
    console.info(`  first       ${summary(latencies.firstSignIn)}  (on a new connection)`);
    console.info(`  again       ${summary(latencies.signIn)}  (on the client's open connection)`);
    console.info(`writes        ${summary(latencies.write)}`);
    if (cpuBefore !== null && cpuAfter !== null) {
      // For example, 12 s of CPU over 24000 requests is 0.50 ms each. The `Math.max` avoids
      // dividing by zero when no request was made.
      const perRequest = ((cpuAfter - cpuBefore) * 1000) / Math.max(1, requests);
      console.info(
        `event loop    ${(cpuAfter - cpuBefore).toFixed(1)} s of CPU: ${perRequest.toFixed(2)} ms per request`,
      );
    }
    console.info(`failures      ${failed}`);
    for (const [operation, { count, example }] of failures) {
      console.info(`  ${operation}: ${count} (e.g. ${example})`);
    }
    console.info('writes        acknowledged / stored');
    for (const kind of ['created', 'completed', 'moved'] as const) {
      const label = {
        created: 'tasks created',
        completed: 'tasks completed',
        moved: 'stage moves',
      }[kind];
      // A difference can go either way: fewer rows stored means an acknowledged write was lost,
      // while more can mean a write whose answer never reached its client.
      const mark = acknowledged[kind] === kept[kind] ? 'equal' : 'DIFFERENT';
      console.info(
        `  ${label.padEnd(16)}${String(acknowledged[kind]).padStart(7)} / ${String(kept[kind]).padEnd(7)} ${mark}`,
      );
    }
    if (memoryBefore && memoryEnd && memoryIdle) {
      const mb = (value: number) => `${Math.round(value)} MB`;
      console.info(
        `server memory ${mb(memoryBefore.rss)} before; during the run mean ${mb(memoryDuring.mean)}, ` +
          `max ${mb(memoryDuring.max)} (peak ${mb(memoryIdle.peak)}); ${mb(memoryEnd.rss)} at its end; ` +
          `${mb(memoryIdle.rss)} after ${IDLE_AFTER_S} s idle`,
      );
    }
    const equal = (['created', 'completed', 'moved'] as const).every(
      (k) => acknowledged[k] === kept[k],
    );
    // Setting the code instead of exiting lets the finally block clean up. The run passes only
    // with no failed request and all three counts equal.
    process.exitCode = failed === 0 && equal ? 0 : 1;
  } finally {
    // These steps also run when something above has thrown. The pending timer would otherwise hold
    // the process open, and the data folder is removed only once the backend no longer uses it.
    clearTimeout(hardStop);
    await stopBackend(backend);
    rmSync(backend.dataDir, { recursive: true, force: true });
  }
}

// Reached for errors outside single requests, such as a backend that does not start. Exiting
// outright also drops any client timers still waiting.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
