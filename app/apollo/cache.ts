import { InMemoryCache, type TypePolicies } from '@apollo/client';

import { contextTypePolicies } from '../context/typePolicies';

// Fields each cache already has a policy for, as "Type.field".
const fieldsWithPolicy = new WeakMap<InMemoryCache, Set<string>>();

/**
 * The one way a normalised cache is made, for the app's client and for every test: each object
 * is kept under its `__typename` and `id` (the client adds `__typename` to every selection) and
 * later answers about it merge into it.
 *
 * The core's own rules (the organization context's) are always in; each feature hands in its
 * own `typePolicies` (e.g. `tasks/typePolicies.ts`), as the core never imports a feature. The app
 * lists them once, in `app/shell/typePolicies.ts`.
 */
export function createCache(...featurePolicies: readonly TypePolicies[]): InMemoryCache {
  const cache = new InMemoryCache();
  addTypePolicies(cache, contextTypePolicies, ...featurePolicies);
  return cache;
}

/**
 * Adds type policies to a cache. The app's client is made with every feature's rules at once
 * (`createCache`); adding more to a cache that already holds some follows the same rule.
 * Policies of one type from several features are merged field by field, so each may add fields
 * to `Organization`; a field that already has a policy is refused, as the later one would
 * silently replace part of the earlier.
 */
export function addTypePolicies(cache: InMemoryCache, ...policies: readonly TypePolicies[]) {
  const owned = fieldsWithPolicy.get(cache) ?? new Set<string>();
  fieldsWithPolicy.set(cache, owned);
  for (const typePolicies of policies) {
    for (const [typename, policy] of Object.entries(typePolicies)) {
      for (const field of Object.keys(policy.fields ?? {})) {
        const name = `${typename}.${field}`;
        if (owned.has(name)) throw new Error(`Two cache policies for ${name}`);
        owned.add(name);
      }
    }
    cache.policies.addTypePolicies(typePolicies);
  }
}
