import type { CodegenConfig } from '@graphql-codegen/cli';

// The app's types live in app/gql, the backend's resolver types in server/generated.
// `CODEGEN_OUT` and `CODEGEN_SERVER_OUT` let the check script generate elsewhere and compare, so
// a stale copy of either fails the test run.
const out = process.env.CODEGEN_OUT ?? 'app/gql/';
const serverOut = process.env.CODEGEN_SERVER_OUT ?? 'server/generated/graphql.ts';

/** GraphQL types answered by rows of the backend's stores (type → module#type, from the output). */
const serverMappers = {
  Me: '../resolvers/users#MeParent',
  Collaborator: '../store/users#UserRow',
  Organization: '../store/users#MemberOrganization',
  EmailAccount: '../store/users#EmailAccountRow',
  Phase: '../store/catalog#PhaseRow',
  Stage: '../store/catalog#StageRow',
  Project: '../store/catalog#ProjectRow',
  Model: '../store/catalog#ModelRow',
  Unit: '../store/catalog#UnitRow',
  UtmSource: '../store/catalog#SourceRow',
  RejectionReason: '../store/catalog#ReasonRow',
  Contact: '../store/gestiones#ContactRow',
  Gestion: '../store/gestiones#GestionRow',
  Task: '../store/tasks#TaskRow',
  Email: '../store/emails#EmailRow',
  GestionLog: '../store/log#LogRow',
  CurrentAccount: '../store/accounts#CurrentAccountRow',
  CurrentAccountList: '../resolvers/accounts#AccountListParent',
  Reservation: '../store/accounts#ReservationRow',
  Plan: '../store/accounts#PlanRow',
  Fee: '../store/accounts#FeeRow',
  Payment: '../store/accounts#PaymentRow',
  Refund: '../store/accounts#RefundRow',
};

const config: CodegenConfig = {
  ignoreNoDocuments: true,
  // Each document also as a module of its own, for the bundles to carry only what they send.
  hooks: { afterAllFileWrite: ['tsx scripts/splitDocuments.ts'] },
  generates: {
    [out]: {
      schema: ['server/schema.graphql', 'app/localSchema.graphql'],
      documents: [
        '{app,components,tasks,gestiones,reports,current_accounts,drawer}/**/*.{ts,tsx}',
        '!app/gql/**',
        '!**/*.test.{ts,tsx}',
        // Test helpers may cache made-up answers the schema does not have.
        '!app/apollo/testing/**',
      ],
      preset: 'client',
      presetConfig: { fragmentMasking: false },
      config: {
        enumsAsTypes: true,
        useTypeImports: true,
        scalars: { Upload: 'File | Blob | { uri: string; name: string; type: string }' },
      },
    },
    [serverOut]: {
      schema: 'server/schema.graphql',
      plugins: [{ add: { content: '/* eslint-disable */' } }, 'typescript', 'typescript-resolvers'],
      config: {
        enumsAsTypes: true,
        useTypeImports: true,
        contextType: '../context#Context',
        mappers: serverMappers,
        // Union answers name their member, which is how the union's type is resolved.
        resolversNonOptionalTypename: { unionMember: true },
        // Files reach resolvers as the multipart parts the upload store checks.
        scalars: { Upload: 'unknown' },
      },
    },
  },
};

export default config;
