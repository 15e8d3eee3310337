/*
 * Checks the cache rules through real reads and writes: feature policies work beside the core
 * ones, a field takes only one policy, and a null organization in one answer does not damage what
 * another query stored. The first two tests build on `upperTitles`, whose effect is easy to see,
 * while the last runs a whole client over a link that picks its answer by operation name.
 */
import { ApolloClient, ApolloLink, gql, type TypePolicies } from '@apollo/client';
import { of } from 'rxjs';

import { addTypePolicies, createCache } from './cache';

const TITLE = gql`
  query Title($id: Int!) {
    thing(id: $id) {
      id
      title
    }
  }
`;

const upperTitles: TypePolicies = {
  Thing: { fields: { title: { read: (title: string) => title.toUpperCase() } } },
};

it('keeps the core rules and adds each feature', () => {
  const cache = createCache(upperTitles);
  cache.writeQuery({
    query: TITLE,
    variables: { id: 1 },
    data: { thing: { __typename: 'Thing', id: 1, title: 'casa' } },
  });
  expect(cache.readQuery({ query: TITLE, variables: { id: 1 } })).toEqual({
    thing: { __typename: 'Thing', id: 1, title: 'CASA' },
  });
  // A local selection field never written reads as null (a core rule), not as a miss.
  expect(
    cache.readQuery({
      query: gql`
        query {
          SelectedLocalOrganization @client
        }
      `,
    }),
  ).toEqual({ SelectedLocalOrganization: null });
});

// `again` meets `upperTitles` at Thing.title and is refused; `other` names the same type but the
// field `note`, so it passes, as ownership is kept per field.
it('refuses a second policy for a field, also when added to an existing cache', () => {
  const again: TypePolicies = { Thing: { fields: { title: { read: () => 'x' } } } };
  const other: TypePolicies = { Thing: { fields: { note: { read: () => 'y' } } } };
  expect(() => createCache(upperTitles, again)).toThrow('Two cache policies for Thing.title');

  const cache = createCache(upperTitles);
  expect(() => addTypePolicies(cache, other)).not.toThrow();
  expect(() => addTypePolicies(cache, again)).toThrow('Thing.title');
  // Nobody passed a policy for Me.auth here, so this refusal shows that `createCache` registered
  // the core's own.
  const core: TypePolicies = { Me: { fields: { auth: { merge: true } } } };
  expect(() => addTypePolicies(cache, core)).toThrow('Me.auth');
});

it('an answer with a null organisation fails its own query and leaves the cached one alone', async () => {
  const NAME = gql`
    query Name {
      organization(organization_id: 7) {
        id
        name
      }
    }
  `;
  const STAGES = gql`
    query Stages {
      organization(organization_id: 7) {
        id
        stages
      }
    }
  `;
  const answers: Record<string, unknown> = {
    Name: { organization: { __typename: 'Organization', id: 7, name: 'Demo' } },
    Stages: { organization: null },
  };
  const client = new ApolloClient({
    cache: createCache(),
    link: new ApolloLink((operation) => of({ data: answers[operation.operationName!] as never })),
  });

  await client.query({ query: NAME });
  const stages = await client.query({ query: STAGES, fetchPolicy: 'network-only' });

  expect(stages.data).toEqual({ organization: null });
  // Both queries ask for `organization` with the same argument, so they share one entry in the
  // cache. A stored null there would cut `Name` off from its organization.
  expect(client.readQuery({ query: NAME })).toEqual(answers.Name);
});
