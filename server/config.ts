import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { SignInLimits } from './signInGuard';

/** Settings of the demo backend, read from the environment. */
export type Config = {
  port: number;
  host: string;
  dataDir: string;
  webDir: string;
  jwtSecret: string;
  /** True when the signing secret was generated and kept in the data folder. */
  jwtSecretGenerated: boolean;
  accessTokenTtl: number;
  refreshTokenTtl: number;
  /** Seconds during which a rotated refresh token is still accepted. */
  refreshGrace: number;
  demoPassword: string;
  demoPasswordFromEnv: boolean;
  corsOrigins: string[];
  /** Base address put in front of upload paths; the request's own origin when empty. */
  publicUrl: string;
  uploadMaxBytes: number;
  enableTestEndpoints: boolean;
  /** `NODE_ENV=production`: no introspection, no field suggestions, no internal error details. */
  production: boolean;
  /** Gestiones added to one stage of the demo board when the data is first seeded. */
  seedExtraGestiones: number;
  seedExtraTasks: number;
  /** Failed sign-ins allowed per account and per address within the window. */
  signInLimits: SignInLimits;
};

export type Env = Record<string, string | undefined>;

export const DEFAULT_DEMO_PASSWORD = 'kestro-demo';
/** The Expo dev server's web origin, allowed outside production only. */
const DEV_ORIGINS = ['http://localhost:8081', 'http://127.0.0.1:8081'];
const SECRET_FILE = 'jwt-secret';

function positiveInt(env: Env, name: string, fallback: number): number {
  const raw = env[name];
  if (raw === undefined || raw.trim() === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value <= 0) {
    throw new Error(`${name} must be a positive whole number, got "${raw}"`);
  }
  return value;
}

function nonNegativeInt(env: Env, name: string, fallback: number): number {
  const raw = env[name];
  if (raw === undefined || raw.trim() === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 0) {
    throw new Error(`${name} must be a whole number of at least 0, got "${raw}"`);
  }
  return value;
}

/** Reads the signing secret kept in the data folder, creating it on first use. */
function keptSecret(dataDir: string): string {
  const file = path.join(dataDir, SECRET_FILE);
  if (existsSync(file)) {
    const kept = readFileSync(file, 'utf8').trim();
    if (kept.length >= 32) return kept;
  }
  const secret = randomBytes(48).toString('base64url');
  writeFileSync(file, `${secret}\n`, { mode: 0o600 });
  return secret;
}

export function loadConfig(env: Env = process.env, cwd = process.cwd()): Config {
  const dataDir = path.resolve(cwd, env.DATA_DIR?.trim() || '.data');
  mkdirSync(dataDir, { recursive: true });
  const explicitSecret = env.JWT_SECRET?.trim();
  if (explicitSecret !== undefined && explicitSecret !== '' && explicitSecret.length < 16) {
    throw new Error('JWT_SECRET must be at least 16 characters long');
  }
  const demoPassword = env.DEMO_PASSWORD;
  const corsOrigins = (env.CORS_ORIGIN ?? '')
    .split(',')
    .map((origin) => origin.trim().replace(/\/+$/, ''))
    .filter(Boolean);
  return {
    port: nonNegativeInt(env, 'PORT', 8080),
    host: env.HOST?.trim() || '127.0.0.1',
    dataDir,
    webDir: path.resolve(cwd, env.WEB_DIR?.trim() || 'dist'),
    jwtSecret: explicitSecret || keptSecret(dataDir),
    jwtSecretGenerated: !explicitSecret,
    accessTokenTtl: positiveInt(env, 'ACCESS_TOKEN_TTL', 900),
    refreshTokenTtl: positiveInt(env, 'REFRESH_TOKEN_TTL', 30 * 24 * 3600),
    refreshGrace: nonNegativeInt(env, 'REFRESH_TOKEN_GRACE', 30),
    demoPassword: demoPassword || DEFAULT_DEMO_PASSWORD,
    demoPasswordFromEnv: Boolean(demoPassword),
    corsOrigins: [
      ...new Set([...(env.NODE_ENV === 'production' ? [] : DEV_ORIGINS), ...corsOrigins]),
    ],
    publicUrl: (env.PUBLIC_URL ?? '').trim().replace(/\/+$/, ''),
    uploadMaxBytes: positiveInt(env, 'UPLOAD_MAX_BYTES', 5 * 1024 * 1024),
    enableTestEndpoints: env.ENABLE_TEST_ENDPOINTS === '1',
    production: env.NODE_ENV === 'production',
    seedExtraGestiones: nonNegativeInt(env, 'SEED_EXTRA_GESTIONES', 0),
    seedExtraTasks: nonNegativeInt(env, 'SEED_EXTRA_TASKS', 0),
    signInLimits: {
      accountFailures: positiveInt(env, 'SIGN_IN_ACCOUNT_FAILURES', 10),
      // Higher: one office or one phone carrier shows many users behind one address.
      addressFailures: positiveInt(env, 'SIGN_IN_ADDRESS_FAILURES', 100),
      windowSeconds: positiveInt(env, 'SIGN_IN_WINDOW', 900),
    },
  };
}
