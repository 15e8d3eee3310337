import AsyncStorage from '@react-native-async-storage/async-storage';
import { gql } from '@apollo/client';

import { cache } from '../../shell/client';
import { CACHE_KEY } from '../client';

// A tiny cached answer to watch the app's cache being persisted and wiped.

const CONTACT = gql`
  query Contact($id: Int!) {
    contact(id: $id) {
      id
      name
    }
  }
`;

export const writeContact = (id: number, name: string) =>
  cache.writeQuery({
    query: CONTACT,
    variables: { id },
    data: { contact: { __typename: 'Contact', id, name } },
  });

/** The cache as persisted, or null once wiped. */
export const saved = () => AsyncStorage.getItem(CACHE_KEY);

/** Lets the started storage writes finish. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 10));
