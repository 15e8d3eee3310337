import { gql, type TypePolicies } from '@apollo/client';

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

it('refuses a second policy for a field, also when added to an existing cache', () => {
  const again: TypePolicies = { Thing: { fields: { title: { read: () => 'x' } } } };
  const other: TypePolicies = { Thing: { fields: { note: { read: () => 'y' } } } };
  expect(() => createCache(upperTitles, again)).toThrow('Two cache policies for Thing.title');

  const cache = createCache(upperTitles);
  expect(() => addTypePolicies(cache, other)).not.toThrow();
  expect(() => addTypePolicies(cache, again)).toThrow('Thing.title');
  const core: TypePolicies = { Me: { fields: { auth: { merge: true } } } };
  expect(() => addTypePolicies(cache, core)).toThrow('Me.auth');
});
