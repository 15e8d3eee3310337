// Test support for the app shell: a real ApolloClient answered by the demo backend's schema,
// with each test giving the few root resolvers it needs.
import { ApolloClient, ApolloLink, type TypePolicies } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { buildSchema, execute, type ExecutionResult } from 'graphql';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { ReactNode } from 'react';
import { Observable } from 'rxjs';

import { NotificationsProvider } from '../../components/notifications/NotificationsProvider';
import { createCache } from '../apollo/cache';
import { bindSessionCache } from '../session/endLogin';

const schema = buildSchema(
  readFileSync(path.join(__dirname, '../../server/schema.graphql'), 'utf8'),
);

/** Root resolvers by field name; a resolver gets the field's arguments. */
export type RootResolvers = Record<string, (args: Record<string, unknown>) => unknown>;

export interface TestBackend {
  client: ApolloClient;
  /** Operation names in the order they reached the backend. */
  operations: string[];
  /** The same operations with their variables. */
  requests: { operationName: string; variables: Record<string, unknown> }[];
}

export interface TestBackendOptions {
  /** Every request fails on the network. */
  offline?: boolean;
  /** The features' cache rules, as the app's shell hands them to its cache. */
  typePolicies?: readonly TypePolicies[];
  /** Rewrites an answer after the schema made it, as a backend that breaks its schema would. */
  alterAnswer?: (operationName: string, result: ExecutionResult) => ExecutionResult;
}

/**
 * A client whose requests run against the schema, or fail on the network when `offline`. The
 * newest one is the client an ended login empties.
 */
export function testBackend(resolvers: RootResolvers, options: TestBackendOptions = {}) {
  const operations: string[] = [];
  const requests: TestBackend['requests'] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<ApolloLink.Result>((observer) => {
        operations.push(operation.operationName ?? '');
        requests.push({
          operationName: operation.operationName ?? '',
          variables: operation.variables,
        });
        if (options.offline) {
          observer.error(new TypeError('Network request failed'));
          return;
        }
        Promise.resolve(
          execute({
            schema,
            document: operation.query,
            variableValues: operation.variables,
            rootValue: resolvers,
          }) as ExecutionResult,
        ).then(
          (result) => {
            const answer = options.alterAnswer?.(operation.operationName ?? '', result) ?? result;
            observer.next(answer as ApolloLink.Result);
            observer.complete();
          },
          (error: unknown) => observer.error(error),
        );
      }),
  );
  const client = new ApolloClient({
    cache: createCache(...(options.typePolicies ?? [])),
    link,
  });
  // An ended login empties this client's cache, as it does the app's.
  bindSessionCache({ client });
  return { client, operations, requests } satisfies TestBackend;
}

export function Providers({ client, children }: { client: ApolloClient; children: ReactNode }) {
  return (
    <ApolloProvider client={client}>
      <NotificationsProvider>{children}</NotificationsProvider>
    </ApolloProvider>
  );
}

type Organization = {
  id: number;
  title: string;
  currency: string;
  currency_symbol: string;
  permissions: string[];
  phases: { id: number; title: string; gestion_title: string | null }[];
  projects: { id: number; title: string; models: { id: number; title: string }[] }[];
  utm_sources: { id: number; title: string; description: string | null }[];
};

export const ORGANIZATION: Organization = {
  id: 7,
  title: 'Inmobiliaria Demo',
  currency: 'MXN',
  currency_symbol: '$',
  permissions: [],
  phases: [
    { id: 31, title: 'Prospección', gestion_title: 'Prospecto' },
    { id: 32, title: 'Venta', gestion_title: 'Venta' },
  ],
  projects: [
    { id: 12, title: 'Torre Norte', models: [{ id: 1, title: 'A' }] },
    { id: 13, title: 'Torre Sur', models: [] },
  ],
  utm_sources: [{ id: 1, title: 'Web', description: null }],
};

/** A `Me` answer; `organization: null, organizations: []` is a user of no organisation. */
export function meRecord(overrides: Partial<Record<string, unknown>> = {}) {
  return {
    id: 5,
    name: 'Ana Demo',
    email: 'ana@kestro.test',
    country: 'MX',
    profile_photo: null,
    auth: null,
    organization: ORGANIZATION,
    organizations: [ORGANIZATION],
    email_accounts: [],
    ...overrides,
  };
}
