/*
 * Opens the SQLite file of a data folder and brings its schema up to date before anyone can query
 * it. openDb sets up the connection first and then hands it to migrate, which runs the steps of
 * MIGRATIONS that the file has not had yet. The file carries its own progress in `user_version`,
 * so a new database and an old one take the same path and differ only in where they start. A
 * step's place in the array is its identity: inserting, removing or reordering steps would make
 * existing files skip some or run others twice.
 */
import Database from 'better-sqlite3';
import path from 'node:path';

/**
 * Lets other modules name the connection type without importing better-sqlite3 themselves. Its
 * calls are synchronous: a query blocks the thread until it is done, and no other request handled
 * by this thread can run between two statements unless the code awaits in between.
 */
export type Db = Database.Database;

/**
 * Schema migrations, applied in order. The database's `user_version` counts the ones applied;
 * append new steps, never edit an applied one.
 */
const MIGRATIONS: string[] = [
  `
  CREATE TABLE organizations (
    id INTEGER PRIMARY KEY,
    title TEXT NOT NULL,
    currency TEXT NOT NULL,
    currency_symbol TEXT NOT NULL,
    next_correlative INTEGER NOT NULL DEFAULT 1001
  );
  CREATE TABLE users (
    id INTEGER PRIMARY KEY,
    name TEXT NOT NULL,
    email TEXT NOT NULL UNIQUE COLLATE NOCASE,
    password_hash TEXT NOT NULL,
    country TEXT,
    profile_photo TEXT,
    current_organization_id INTEGER REFERENCES organizations(id)
  );
  CREATE TABLE memberships (
    user_id INTEGER NOT NULL REFERENCES users(id),
    organization_id INTEGER NOT NULL REFERENCES organizations(id),
    permissions TEXT NOT NULL DEFAULT '[]',
    PRIMARY KEY (user_id, organization_id)
  );
  CREATE TABLE refresh_tokens (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id),
    token_hash TEXT NOT NULL UNIQUE,
    expires_at INTEGER NOT NULL,
    rotated_at INTEGER
  );
  CREATE TABLE email_accounts (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id),
    address TEXT NOT NULL,
    type TEXT NOT NULL
  );
  CREATE TABLE projects (
    id INTEGER PRIMARY KEY,
    organization_id INTEGER NOT NULL REFERENCES organizations(id),
    title TEXT NOT NULL,
    type TEXT NOT NULL
  );
  CREATE TABLE models (
    id INTEGER PRIMARY KEY,
    project_id INTEGER NOT NULL REFERENCES projects(id),
    title TEXT NOT NULL,
    down_payment REAL,
    mortgage_term INTEGER,
    base_price REAL,
    interest_rate REAL,
    property_tax REAL,
    property_insurance REAL
  );
  CREATE TABLE units (
    id INTEGER PRIMARY KEY,
    project_id INTEGER NOT NULL REFERENCES projects(id),
    model_id INTEGER REFERENCES models(id),
    key TEXT NOT NULL,
    title TEXT NOT NULL
  );
  CREATE TABLE phases (
    id INTEGER PRIMARY KEY,
    organization_id INTEGER NOT NULL REFERENCES organizations(id),
    title TEXT NOT NULL,
    gestion_title TEXT,
    position INTEGER NOT NULL
  );
  CREATE TABLE stages (
    id INTEGER PRIMARY KEY,
    phase_id INTEGER NOT NULL REFERENCES phases(id),
    title TEXT NOT NULL,
    position INTEGER NOT NULL,
    max_days INTEGER
  );
  CREATE TABLE utm_sources (
    id INTEGER PRIMARY KEY,
    organization_id INTEGER NOT NULL REFERENCES organizations(id),
    title TEXT NOT NULL,
    description TEXT
  );
  CREATE TABLE rejection_reasons (
    id INTEGER PRIMARY KEY,
    organization_id INTEGER NOT NULL REFERENCES organizations(id),
    title TEXT NOT NULL,
    description TEXT
  );
  CREATE TABLE contacts (
    id INTEGER PRIMARY KEY,
    organization_id INTEGER NOT NULL REFERENCES organizations(id),
    name TEXT NOT NULL,
    email TEXT,
    phone_code TEXT,
    phone TEXT
  );
  CREATE TABLE gestiones (
    id INTEGER PRIMARY KEY,
    organization_id INTEGER NOT NULL REFERENCES organizations(id),
    project_id INTEGER NOT NULL REFERENCES projects(id),
    contact_id INTEGER NOT NULL REFERENCES contacts(id),
    collaborator_id INTEGER NOT NULL REFERENCES users(id),
    stage_id INTEGER NOT NULL REFERENCES stages(id),
    correlative TEXT NOT NULL,
    position INTEGER NOT NULL DEFAULT 0,
    staged_at INTEGER NOT NULL,
    status TEXT NOT NULL DEFAULT 'ACTIVE',
    notification TEXT,
    observations TEXT,
    purchase_motivation TEXT,
    source_id INTEGER REFERENCES utm_sources(id),
    model_id INTEGER REFERENCES models(id),
    lost_reason_id INTEGER REFERENCES rejection_reasons(id),
    lost_reason_text TEXT,
    created_at INTEGER NOT NULL
  );
  CREATE INDEX gestiones_board ON gestiones (organization_id, project_id, stage_id, position);
  CREATE TABLE tasks (
    id INTEGER PRIMARY KEY,
    organization_id INTEGER NOT NULL REFERENCES organizations(id),
    gestion_id INTEGER NOT NULL REFERENCES gestiones(id),
    collaborator_id INTEGER NOT NULL REFERENCES users(id),
    title TEXT NOT NULL,
    type TEXT NOT NULL,
    status TEXT NOT NULL,
    from_ms INTEGER NOT NULL,
    minutes INTEGER NOT NULL,
    description TEXT,
    note TEXT,
    minutes_to_remind INTEGER,
    created_at INTEGER NOT NULL,
    done_at INTEGER
  );
  CREATE INDEX tasks_open ON tasks (organization_id, collaborator_id, status, from_ms);
  CREATE TABLE emails (
    id INTEGER PRIMARY KEY,
    organization_id INTEGER NOT NULL REFERENCES organizations(id),
    gestion_id INTEGER NOT NULL REFERENCES gestiones(id),
    email_account_id INTEGER NOT NULL REFERENCES email_accounts(id),
    sender_id INTEGER NOT NULL REFERENCES users(id),
    recipients TEXT NOT NULL,
    subject TEXT NOT NULL,
    html TEXT NOT NULL,
    text TEXT NOT NULL,
    views INTEGER NOT NULL DEFAULT 0,
    created_at INTEGER NOT NULL
  );
  CREATE TABLE logs (
    id INTEGER PRIMARY KEY,
    organization_id INTEGER NOT NULL REFERENCES organizations(id),
    project_id INTEGER REFERENCES projects(id),
    gestion_id INTEGER REFERENCES gestiones(id),
    collaborator_id INTEGER REFERENCES users(id),
    type TEXT NOT NULL,
    subtype TEXT,
    title TEXT NOT NULL,
    stage_id INTEGER,
    status TEXT,
    substatus TEXT,
    metadata TEXT,
    child_type TEXT,
    child_id INTEGER,
    created_at INTEGER NOT NULL
  );
  CREATE INDEX logs_recent ON logs (organization_id, created_at);
  CREATE TABLE current_accounts (
    id INTEGER PRIMARY KEY,
    organization_id INTEGER NOT NULL REFERENCES organizations(id),
    gestion_id INTEGER NOT NULL REFERENCES gestiones(id),
    unit_id INTEGER REFERENCES units(id),
    status TEXT NOT NULL,
    currency TEXT NOT NULL,
    selling_price REAL,
    down_payment REAL,
    rescinded_reason TEXT,
    created_at INTEGER NOT NULL
  );
  CREATE TABLE reservations (
    id INTEGER PRIMARY KEY,
    current_account_id INTEGER NOT NULL UNIQUE REFERENCES current_accounts(id),
    total REAL NOT NULL,
    paid REAL NOT NULL,
    payment_date TEXT
  );
  CREATE TABLE plans (
    id INTEGER PRIMARY KEY,
    current_account_id INTEGER NOT NULL UNIQUE REFERENCES current_accounts(id),
    title TEXT NOT NULL,
    term INTEGER NOT NULL,
    day INTEGER NOT NULL,
    start_date TEXT
  );
  CREATE TABLE fees (
    id INTEGER PRIMARY KEY,
    plan_id INTEGER NOT NULL REFERENCES plans(id),
    position INTEGER NOT NULL,
    total REAL NOT NULL,
    paid REAL NOT NULL,
    payment_date TEXT
  );
  CREATE TABLE payments (
    id INTEGER PRIMARY KEY,
    current_account_id INTEGER NOT NULL REFERENCES current_accounts(id),
    total REAL NOT NULL,
    currency TEXT NOT NULL,
    status TEXT NOT NULL,
    document_number TEXT,
    type TEXT,
    note TEXT,
    paid_at TEXT,
    created_at INTEGER NOT NULL,
    creator_id INTEGER REFERENCES users(id)
  );
  CREATE TABLE payment_images (
    id INTEGER PRIMARY KEY,
    payment_id INTEGER NOT NULL REFERENCES payments(id),
    file_name TEXT NOT NULL,
    mimetype TEXT NOT NULL,
    title TEXT
  );
  CREATE TABLE refunds (
    id INTEGER PRIMARY KEY,
    current_account_id INTEGER NOT NULL REFERENCES current_accounts(id),
    total REAL NOT NULL,
    currency TEXT NOT NULL,
    status TEXT NOT NULL,
    type TEXT,
    note TEXT,
    creator_id INTEGER REFERENCES users(id),
    reviewer_id INTEGER REFERENCES users(id),
    revoker_id INTEGER REFERENCES users(id),
    refund_at TEXT,
    created_at INTEGER NOT NULL
  );
  `,
  `
  CREATE TABLE idempotency_keys (
    user_id INTEGER NOT NULL REFERENCES users(id),
    key TEXT NOT NULL,
    fingerprint TEXT NOT NULL,
    answer TEXT NOT NULL,
    created_at INTEGER NOT NULL,
    PRIMARY KEY (user_id, key)
  );
  CREATE INDEX idempotency_keys_age ON idempotency_keys (created_at);
  `,
  // A key now names the record its create made, committed with it; the answer is rebuilt from
  // the record. Keys of the old form (a kept answer) live a day at most and are let go.
  `
  DROP TABLE idempotency_keys;
  CREATE TABLE idempotency_keys (
    user_id INTEGER NOT NULL REFERENCES users(id),
    key TEXT NOT NULL,
    fingerprint TEXT NOT NULL,
    record_id INTEGER NOT NULL,
    created_at INTEGER NOT NULL,
    PRIMARY KEY (user_id, key)
  );
  CREATE INDEX idempotency_keys_age ON idempotency_keys (created_at);
  `,
  // Reads by a parent's id, each of them once per card or account of a list: without these
  // every one of them scanned its whole table (a gestion's open task, an account's movements).
  `
  CREATE INDEX tasks_gestion ON tasks (gestion_id, status, from_ms);
  CREATE INDEX payments_account ON payments (current_account_id, created_at);
  CREATE INDEX refunds_account ON refunds (current_account_id, created_at);
  CREATE INDEX fees_plan ON fees (plan_id, position);
  CREATE INDEX payment_images_payment ON payment_images (payment_id);
  `,
];

/**
 * Brings the schema from the version stored in the file to the length of MIGRATIONS, one
 * transaction per step. If a step throws, that step is rolled back, the earlier ones stay
 * committed and the error reaches the caller; the next call resumes at the step that failed. A
 * file that is up to date runs nothing, so calling this on every open is cheap.
 */
export function migrate(db: Db): void {
  // A file SQLite has just created reports 0, so it starts at the first step. `simple` gives the
  // bare number instead of a list of rows.
  const applied = db.pragma('user_version', { simple: true }) as number;
  // The count of applied steps is also the index of the next one. With four steps and a stored 2,
  // indexes 2 and 3 run and the file ends at 4. A stored number equal to or above the length skips
  // the loop.
  for (let step = applied; step < MIGRATIONS.length; step += 1) {
    // `transaction` only wraps the function; the call at the end runs it, committing on return and
    // rolling back on a throw. SQLite covers table and index changes by this as well, so a step
    // that fails halfway leaves no half-made schema.
    db.transaction(() => {
      // `exec` is needed because a step holds several statements, while `prepare` takes just one.
      // A new database goes through the whole history, so the third step drops the still empty key
      // table that the second has just made.
      db.exec(MIGRATIONS[step]);
      db.pragma(`user_version = ${step + 1}`);
    })();
  }
}

/** Opens (creating when needed) and migrates the database of a data folder. */
export function openDb(dataDir: string): Db {
  // Creates the file when there is none, but not the folder, which must exist by now (loadConfig
  // makes it for the backend). The caller owns the connection and has to close it.
  const db = new Database(path.join(dataDir, 'kestro.sqlite'));
  // With a write-ahead log, readers and the writer do not block each other, so another process can
  // read the file while the backend runs. Unlike the settings below, this mode is kept in the
  // file.
  db.pragma('journal_mode = WAL');
  // Every write is acknowledged to a user; in WAL mode SQLite's default (NORMAL) may roll the
  // last commits back on a power loss or an OS crash. FULL syncs the log at every commit.
  // The setting belongs to the connection, so each one opened here sets it.
  db.pragma('synchronous = FULL');
  db.pragma('foreign_keys = ON');
  // Milliseconds to wait for a lock held by another connection before a statement fails with
  // SQLITE_BUSY. The wait is synchronous too, so it holds up the thread.
  db.pragma('busy_timeout = 5000');
  // Last, so that the migrations are written under the same durability, key checks and lock wait
  // as later writes.
  migrate(db);
  return db;
}
