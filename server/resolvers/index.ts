/*
 * Gathers the resolver maps of the separate areas into one list for the schema, together with the
 * `Upload` scalar, which has no area of its own.
 */
import { GraphQLError, GraphQLScalarType } from 'graphql';

import { accountResolvers } from './accounts';
import { catalogResolvers } from './catalog';
import { gestionResolvers } from './gestiones';
import { reportResolvers } from './reports';
import { taskResolvers } from './tasks';
import { userResolvers } from './users';

/** Files arrive as multipart parts; the value is handed to resolvers as the File itself. */
const Upload = new GraphQLScalarType({
  name: 'Upload',
  description: 'A file sent as a part of a GraphQL multipart request.',
  parseValue: (value) => value,
  // A literal is written in the query text, which cannot hold a file, so uploads must come through
  // variables.
  parseLiteral: () => {
    throw new GraphQLError('Los archivos se envían como partes de una petición multipart.');
  },
  serialize: () => {
    throw new GraphQLError('Upload es solo de entrada.');
  },
});

export const resolvers = [
  { Upload },
  userResolvers,
  catalogResolvers,
  taskResolvers,
  gestionResolvers,
  reportResolvers,
  accountResolvers,
];
