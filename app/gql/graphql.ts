/* eslint-disable */
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * A value the server may answer as null. Undefined is not part of it: where a property may also be
 * left out, the `?` on the property says so, which is why nullable fields below carry both marks.
 */
export type Maybe<T> = T | null;
/**
 * The counterpart of Maybe for what the app sends, with undefined allowed as well. The two differ
 * on the wire: JSON drops an undefined property but sends a null, and GraphQL tells an omitted
 * input from an explicit null.
 */
export type InputMaybe<T> = T | null | undefined;
/**
 * Copies the properties of T one by one, which gives the variables of an operation a plain object
 * type. With `{ [key: string]: never }` as T the result accepts no named value, which is how
 * operations without variables are typed.
 */
export type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/**
 * Takes the keys K out of T and adds them back as optional and nullable. For example,
 * MakeOptional<{ id: number; title: string }, 'title'> is { id: number; title?: string | null }.
 */
export type MakeOptional<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]?: Maybe<T[SubKey]> };
/**
 * Like MakeOptional but without the `?`: the keys K have to be present, though their value may be
 * null. MakeMaybe<{ id: number; title: string }, 'title'> is { id: number; title: string | null }.
 */
export type MakeMaybe<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]: Maybe<T[SubKey]> };
/**
 * Keeps only the keys K, each optional and of type never, so none of them can hold a value. T
 * serves only to limit which keys may be named; its other keys are not carried over.
 */
export type MakeEmpty<T extends { [key: string]: unknown }, K extends keyof T> = { [_ in K]?: never };
/**
 * Types data that may arrive later than the rest of an answer, as deferred fragments do. Either
 * the whole T is there, or its keys are absent: in the second branch each key is optional and
 * never, save for the fragment name and `__typename`, which may still be read.
 */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  /**
   * The two local selection fields use this scalar, while the objects of the schema are identified
   * by Int. That is why organisation 7 is kept as the text "7" and has to be parsed back into a
   * number before it can go into an `organization_id` variable.
   */
  ID: { input: string; output: string; }
  /**
   * Text both ways. Several fields below put more meaning into it than the type can show, such as
   * dates, currencies and JSON, so a well-typed string is not yet a well-formed one.
   */
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  /**
   * GraphQL limits Int to signed 32 bits, at most 2147483647, and to whole numbers. TypeScript's
   * number knows neither limit, so a value such as 1.5 or 3000000000 compiles here and is refused
   * when the request is validated.
   */
  Int: { input: number; output: number; }
  /**
   * A double, used for amounts and also for instants in milliseconds: a present-day instant has
   * thirteen digits and does not fit the 32 bits of Int.
   */
  Float: { input: number; output: number; }
  /** A file sent as a part of a GraphQL multipart request. */
  Upload: { input: File | Blob | { uri: string; name: string; type: string }; output: File | Blob | { uri: string; name: string; type: string }; }
};

/**
 * The pair of tokens that makes up a login. It reaches the app on `Me.auth`, and the cache's merge
 * rule for that field replaces it with null, so code that needs the tokens has to take them from
 * the answer itself and not from the cache.
 */
export type Auth = {
  /**
   * Optional throughout the object types because an object built by hand may do without it. In
   * answers Apollo Client asks for it by itself and combines it with `id` to file the object in
   * its cache.
   */
  __typename?: 'Auth';
  /** Opaque refresh token; single use (rotated by authRefreshToken). */
  refreshToken: Scalars['String']['output'];
  /** Access token: a JWT (HS256) whose payload carries `exp` in seconds. */
  token: Scalars['String']['output'];
};

/**
 * A chart split into axis and values. `categories` and the `data` of each series belong together
 * by index: with categories ["CALL", "EMAIL"] and data [3, 1], the 3 belongs to CALL. Sorting or
 * filtering one list alone breaks that tie.
 */
export type Chart = {
  __typename?: 'Chart';
  /** Task type names, one per entry of each series' data. */
  categories: Array<Scalars['String']['output']>;
  /**
   * Several series can share the one list of categories. The list itself is never null, but it may
   * be empty, so a chart has to cope with having nothing to draw.
   */
  series: Array<ChartSeries>;
};

/**
 * One row of values of a Chart. It does not hold its own labels, so it means nothing without the
 * `categories` of the chart it came from.
 */
export type ChartSeries = {
  __typename?: 'ChartSeries';
  /**
   * Whole numbers in the order of the chart's categories. A position has to be read with the same
   * index in both lists.
   */
  data: Array<Scalars['Int']['output']>;
  /**
   * Names the series as a whole, not its single values; those get their names from the chart's
   * categories.
   */
  name: Scalars['String']['output'];
};

/**
 * A person acting in the organisation, as shown on gestiones, payments and log entries. It is a
 * type apart from Me, so the cache holds the signed-in user's Me record and a Collaborator record
 * separately, even for equal ids.
 */
export type Collaborator = {
  __typename?: 'Collaborator';
  /**
   * Required by the schema, but few operations select it. Of the operations here only the log
   * query asks for it, on entries that are about a collaborator.
   */
  email: Scalars['String']['output'];
  /**
   * Unique within its type only. The cache key joins type name and id, so Collaborator 5 and Me 5
   * are two records.
   */
  id: Scalars['Int']['output'];
  name: Scalars['String']['output'];
  /**
   * Null for someone without a photo, so a display needs something to fall back on. Some
   * selections leave the field out altogether, for example the reviewer and revoker of a refund.
   */
  profile_photo?: Maybe<Scalars['String']['output']>;
};

/**
 * The person a gestion is about. Name is the one detail certain to be there; e-mail and phone can
 * each be null, so an action such as calling or writing has to check its own field first.
 */
export type Contact = {
  __typename?: 'Contact';
  /**
   * Null when no address is known. It can be given on creation and changed later through
   * ContactUpdateInput.
   */
  email?: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  /**
   * Never null when read, although both inputs below let it be left out.
   */
  name: Scalars['String']['output'];
  /** National number, digits. */
  phone?: Maybe<Scalars['String']['output']>;
  /** International dialling code, digits without "+". */
  phone_code?: Maybe<Scalars['String']['output']>;
};

/**
 * The details of a contact created together with a gestion. No field is required by the type, so
 * an empty object passes the compiler; a form that needs a name or a phone has to check for it
 * before sending.
 */
export type ContactCreateInput = {
  /**
   * May be omitted or null. An empty text is neither of the two and would be sent as it is.
   */
  email?: InputMaybe<Scalars['String']['input']>;
  /**
   * Optional here while Contact.name is required in answers, so the type does not remind the
   * caller to fill it in.
   */
  name?: InputMaybe<Scalars['String']['input']>;
  /** National number as a whole number (Float so that numbers beyond 32 bits are accepted). */
  phone?: InputMaybe<Scalars['Float']['input']>;
  /**
   * A whole number here but text when read back on Contact. A code typed as "+52" has to be turned
   * into 52 before it is sent, and a code that comes back as "52" has to be parsed before it is
   * sent again.
   */
  phone_code?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * What can be changed on an existing contact. Phone and dialling code are not among the fields, so
 * this input can only correct the e-mail and the name.
 */
export type ContactUpdateInput = {
  /**
   * Left out and null are different requests in GraphQL: send the key only when the e-mail is
   * meant to change.
   */
  email?: InputMaybe<Scalars['String']['input']>;
  /**
   * Optional, so an update of the e-mail alone need not repeat the name.
   */
  name?: InputMaybe<Scalars['String']['input']>;
};

/**
 * The financial side of a gestion: what was agreed, what was paid and what was given back.
 * Reservation and plan may each be null, so sums over an account have to treat those parts as
 * optional, while payments and refunds are lists that can simply be empty.
 */
export type CurrentAccount = {
  __typename?: 'CurrentAccount';
  /**
   * Plain text rather than a union, so the compiler does not check it. Payments and refunds carry
   * a currency of their own; amounts should not be added up without looking at it.
   */
  currency: Scalars['String']['output'];
  /**
   * Null and 0 are different answers: the first says that there is no such amount, the second that
   * it is zero. A test for truth would merge the two.
   */
  down_payment?: Maybe<Scalars['Float']['output']>;
  /**
   * Required here, while Gestion.current_account may be null: an account belongs to a gestion, but
   * a gestion need not have an account.
   */
  gestion: Gestion;
  id: Scalars['Int']['output'];
  /**
   * A list that is never null, so it can be iterated without a check. The order is whatever the
   * server answers, as the field takes no arguments for sorting.
   */
  payments: Array<Payment>;
  /**
   * Null for an account without a payment plan; its fees are then unreachable as well, so read
   * them through the plan with optional chaining.
   */
  plan?: Maybe<Plan>;
  /**
   * Kept apart from the payments. The balance of an account therefore needs both lists, and
   * `relevant` picks its single entry from either of them.
   */
  refunds: Array<Refund>;
  /** The latest payment or refund on the account. */
  relevant?: Maybe<PaymentOrRefund>;
  /**
   * Free text that may be null, so it cannot be used to find out whether an account was rescinded;
   * `status` tells that.
   */
  rescinded_reason?: Maybe<Scalars['String']['output']>;
  /**
   * Null when nothing was reserved. It has a total and a paid amount of its own, separate from
   * those of the plan.
   */
  reservation?: Maybe<Reservation>;
  /**
   * Nullable, so calculations that start from the price need a branch for an account that has
   * none.
   */
  selling_price?: Maybe<Scalars['Float']['output']>;
  /**
   * The field to branch on for the state of the account; the three values are listed in
   * CurrentAccountStatus.
   */
  status: CurrentAccountStatus;
  /**
   * Null while no unit is tied to the account, so its title or key cannot be shown without a
   * check.
   */
  unit?: Maybe<Unit>;
};

/**
 * One page of accounts and the number of accounts there are in total. The filters are arguments of
 * the field that returns this type, whereas the paging arguments sit on `posts`, so the total can
 * be read independently of the page.
 */
export type CurrentAccountList = {
  __typename?: 'CurrentAccountList';
  /**
   * Read `total_posts` from here to learn whether another page exists; the length of `posts` only
   * tells how many came with this page.
   */
  pagination: Pagination;
  /**
   * The accounts of the page, in the order asked for. A page past the end is expected to be an
   * empty list and not null, as the type has no null here.
   */
  posts: Array<CurrentAccount>;
};


/**
 * Arguments of `posts`, not of the account list around it. This differs from gestiones and tasks,
 * whose paging arguments stand next to their filters, so paging code cannot be copied between them
 * unchanged.
 */
export type CurrentAccountListPostsArgs = {
  /**
   * The size of a page; without it the choice is left to the server.
   */
  limit?: InputMaybe<Scalars['Int']['input']>;
  /**
   * The number of entries to skip, not a page number: the third page of 20 starts at offset 40.
   */
  offset?: InputMaybe<Scalars['Int']['input']>;
  /**
   * A list, so several sort keys can be given. The key is plain text, so a misspelt field name is
   * not caught by the compiler.
   */
  order_by?: InputMaybe<Array<OrderBy>>;
};

/**
 * A payment to be recorded on an account. Currency, document number, total and type are required,
 * while the date and the images may be left out. The account itself is not part of it; its id goes
 * beside this input as a separate argument.
 */
export type CurrentAccountPaymentInput = {
  /**
   * Has to be given even though the account has a currency of its own, so the caller decides which
   * one the amount is in.
   */
  currency: Scalars['String']['input'];
  /** ISO 8601 date-time, or a day as "DD-MM-YY". */
  date?: InputMaybe<Scalars['String']['input']>;
  /**
   * Files travel as parts of a multipart request, so the request that carries this input cannot be
   * a plain JSON body once images are attached. Leaving it out and sending an empty list are both
   * possible.
   */
  document_images?: InputMaybe<Array<Scalars['Upload']['input']>>;
  /**
   * Required when sending, though Payment.document_number may be null when read, so older or other
   * payments can lack what a new one must have.
   */
  document_number: Scalars['String']['input'];
  /**
   * A number and not text: an amount typed with separators has to be parsed first, and NaN would
   * become null in JSON and be refused.
   */
  total: Scalars['Float']['input'];
  /**
   * Required here but nullable on Payment, so a display of existing payments needs a case for
   * none.
   */
  type: PaymentDocumentType;
};

/**
 * A union of literals, so it exists for the compiler only and leaves nothing at run time to loop
 * over. A value added on the server arrives as a text outside these three, which is worth a
 * default branch.
 */
export type CurrentAccountStatus =
  | 'ACTIVE'
  | 'FINISHED'
  | 'RESCINDED';

/**
 * A file tied to a log entry. Apart from the id each detail can be null, so a display has to
 * manage with no title, no type and no source.
 */
export type Document = {
  __typename?: 'Document';
  id: Scalars['Int']['output'];
  /**
   * Null when the kind of file is not known, so choosing an icon or a viewer by it needs a
   * fallback.
   */
  mimetype?: Maybe<Scalars['String']['output']>;
  /**
   * Nullable text whose form the type does not tell; check it before opening or showing it.
   */
  source?: Maybe<Scalars['String']['output']>;
  /**
   * Nullable here although the titles of tasks, stages, phases, models and units are not. That
   * difference is why the log query reads it under the alias `document_title`: one response name
   * cannot be both nullable and non-null across the members of a union.
   */
  title?: Maybe<Scalars['String']['output']>;
};

/**
 * An image attached to a payment. The address and the type are certain; the thumbnail and both
 * titles are optional, so a gallery should be ready to use `url` where there is no thumbnail.
 */
export type DocumentImage = {
  __typename?: 'DocumentImage';
  id: Scalars['Int']['output'];
  /**
   * An object of its own that may be null, holding another title. Reading it takes two steps that
   * can each yield nothing, as in `metadata?.title`.
   */
  metadata?: Maybe<DocumentImageMetadata>;
  /**
   * Required here, unlike on Document, so an image can be told apart by its type without a check
   * for null.
   */
  mimetype: Scalars['String']['output'];
  /**
   * Null when no smaller version exists.
   */
  thumbnail?: Maybe<Scalars['String']['output']>;
  /**
   * A title next to the one in `metadata`; either can be null without the other, so code that
   * shows a name has to choose an order between them.
   */
  title?: Maybe<Scalars['String']['output']>;
  /** Absolute address of the stored image. */
  url: Scalars['String']['output'];
};

/**
 * Details stored with an image. It has no id, so the cache cannot file it as a record of its own
 * and keeps it inside the DocumentImage it belongs to.
 */
export type DocumentImageMetadata = {
  __typename?: 'DocumentImageMetadata';
  /**
   * Nullable even when the metadata object is present.
   */
  title?: Maybe<Scalars['String']['output']>;
};

/**
 * An e-mail sent from a gestion, as the log shows it. It is the stored result; what is given when
 * sending is EmailContentSendInput, and the names differ: `subject` there is `header` here, and
 * `text` there corresponds to the plain `content` here.
 */
export type Email = {
  __typename?: 'Email';
  /** Plain-text body. */
  content: Scalars['String']['output'];
  /**
   * Required, so an e-mail can be traced back to its gestion without a check.
   */
  gestion: Gestion;
  /** Subject line. */
  header: Scalars['String']['output'];
  /**
   * Fills the cache key together with the type name, so the same e-mail met in two log pages is
   * one record.
   */
  id: Scalars['Int']['output'];
  /** Times the e-mail was opened. */
  views: Scalars['Int']['output'];
};

/**
 * An account the user can send from. Its `id` is what goes into `email_account_id` when an e-mail
 * is sent; the address is only for showing.
 */
export type EmailAccount = {
  __typename?: 'EmailAccount';
  /**
   * A number, as the variables of EmailSend expect it; a picker that keeps its values as text has
   * to convert it back.
   */
  id: Scalars['Int']['output'];
  /** Provider kind, e.g. "SMTP". */
  type: Scalars['String']['output'];
  /** The account's address. */
  user: Scalars['String']['output'];
};

/**
 * The content of an outgoing e-mail without sender or recipients, which are arguments of the
 * mutation. Only the subject is required: the type accepts a content with neither `html` nor
 * `text`, so a check for an empty body is up to the caller.
 */
export type EmailContentSendInput = {
  /**
   * Files, sent as multipart parts like the images of a payment. They may be left out.
   */
  attachments?: InputMaybe<Array<Scalars['Upload']['input']>>;
  /**
   * The formatted body. It can be given beside `text`, as neither excludes the other in the type.
   */
  html?: InputMaybe<Scalars['String']['input']>;
  /**
   * The one field that has to be there; an empty text still satisfies the type.
   */
  subject: Scalars['String']['input'];
  /**
   * The plain body, optional like the formatted one.
   */
  text?: InputMaybe<Scalars['String']['input']>;
};

/**
 * One instalment of a Plan. Whether it is settled follows from comparing the two amounts: with
 * total 1000 and paid 400, 600 are open. There is no status field that would say so directly.
 */
export type Fee = {
  __typename?: 'Fee';
  id: Scalars['Int']['output'];
  /**
   * Never null; a fee nobody has paid yet is expressed as a number, so the sum over the fees needs
   * no special case.
   */
  paid: Scalars['Float']['output'];
  /**
   * Nullable text. Sorting by it needs a place for fees without a date, and comparing needs
   * parsing first.
   */
  payment_date?: Maybe<Scalars['String']['output']>;
  /**
   * The amount due for this fee alone, not for the plan; Plan.total holds that one.
   */
  total: Scalars['Float']['output'];
};

/**
 * The central record of the app: it ties a contact to a project, a stage and the collaborator in
 * charge, and leads on to its task, model and account. Some links come twice, as an object and as
 * a bare id, so that a list can ask for the id without loading the object.
 */
export type Gestion = {
  __typename?: 'Gestion';
  /**
   * Required, so a gestion has someone in charge from the start, even when GestionCreate was sent
   * without a collaborator.
   */
  collaborator: Collaborator;
  /**
   * The same Contact record as in a search or in a task, so an update of the contact shows up on
   * the gestion through the cache.
   */
  contact: Contact;
  /**
   * Text meant for showing. It is not the id: the mutations take the number in `id`.
   */
  correlative: Scalars['String']['output'];
  /**
   * Null while there is no account; check it before leading to payments.
   */
  current_account?: Maybe<CurrentAccount>;
  /**
   * A single task or null, not the list; all tasks of a gestion are asked for through
   * Organization.tasks with its `gestion_id`.
   */
  current_task?: Maybe<Task>;
  id: Scalars['Int']['output'];
  /**
   * Null until a model is set; GestionModelPublish takes the id of the one to set.
   */
  model?: Maybe<Model>;
  /** "NEW" while nobody has acted on the gestion yet; null otherwise. */
  notification?: Maybe<Scalars['String']['output']>;
  /**
   * Plural here, while the input that creates a gestion calls it `observation`. Copying the object
   * from one side to the other would silently lose the text if the compiler were bypassed.
   */
  observations?: Maybe<Scalars['String']['output']>;
  /**
   * A whole number by which the list query sorts in ascending order. Moving a gestion to another
   * stage sends a new value along with the stage.
   */
  position: Scalars['Int']['output'];
  /**
   * The project as an object, with title; `project_id` holds its number for selections that need
   * no more.
   */
  project: Project;
  /**
   * Equal in meaning to the id inside `project`, but a field of its own in the cache, so an update
   * that answers only one of the two leaves the other as it was.
   */
  project_id: Scalars['Int']['output'];
  /**
   * Null when it was not asked or not given; the two possible values are in PurchaseMotivation.
   */
  purchase_motivation?: Maybe<PurchaseMotivation>;
  /**
   * Null when the origin is unknown. The input sets it by number, as `source_id`.
   */
  source?: Maybe<UtmSource>;
  /**
   * Required, and it leads to the phase as well, so the phase of a gestion is read through its
   * stage.
   */
  stage: Stage;
  /**
   * What a board needs to sort gestiones into columns. GetGestions asks for it only when it loads
   * a board.
   */
  stage_id: Scalars['Int']['output'];
  /** Moment the gestion entered its current stage, ms since the epoch. */
  staged_at: Scalars['Float']['output'];
  /**
   * Apart from the stage: a gestion that is won or lost still has one, so a filter by stage alone
   * does not leave out finished gestiones.
   */
  status: GestionStatus;
};

/**
 * The part of a new gestion that describes it. Contact, project, phase, model and collaborator are
 * not in here but are separate arguments of the mutation, so this object may even be empty.
 */
export type GestionCreateInput = {
  /**
   * Singular, in contrast to `observations` on Gestion.
   */
  observation?: InputMaybe<Scalars['String']['input']>;
  /**
   * Optional; one of the literals of PurchaseMotivation, or null for no answer.
   */
  purchase_motivation?: InputMaybe<PurchaseMotivation>;
  /**
   * The number of one of the organisation's `utm_sources`, which the app already has from the
   * signed-in user's organisation.
   */
  source_id?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * A page of gestiones with the total. The list repeats the name of the field it comes from, so the
 * path in an answer reads `organization.gestions.gestions`.
 */
export type GestionList = {
  __typename?: 'GestionList';
  /**
   * Never null; an empty project yields an empty list.
   */
  gestions: Array<Gestion>;
  /**
   * Its total counts the gestiones that match the filters, so it is the figure to compare the
   * loaded ones with when deciding on a further page.
   */
  pagination: Pagination;
};

/**
 * One entry of the history. `type` says what area it belongs to and `children` holds the thing it
 * is about, while status, substatus and subtype are loose texts that can be null. A display
 * therefore needs a plain version, with title and date, for entries that bring nothing else.
 */
export type GestionLog = {
  __typename?: 'GestionLog';
  /**
   * One object or null despite the plural name. It is a union, so its fields can be read only
   * after `__typename` has told which member it is.
   */
  children?: Maybe<LogChildren>;
  /**
   * Null for an entry that names no one, so the author has to be optional on screen.
   */
  collaborator?: Maybe<Collaborator>;
  /** ISO 8601 date-time. */
  created_at: Scalars['String']['output'];
  /**
   * Within one page the ids tell entries apart, which makes them the natural key for a list.
   */
  id: Scalars['Int']['output'];
  /** JSON text with extra details, or null. */
  metadata?: Maybe<Scalars['String']['output']>;
  /**
   * Nullable, unlike Gestion.project.
   */
  project?: Maybe<Project>;
  /**
   * Only the number of a stage. Its title has to come from `children`, if that is a stage, or from
   * the stages already loaded.
   */
  stage_id?: Maybe<Scalars['Int']['output']>;
  /**
   * Loose text, so a comparison with the literals of GestionStatus or TaskStatus is not checked by
   * the compiler.
   */
  status?: Maybe<Scalars['String']['output']>;
  /**
   * A second loose text that refines the status and can be null on its own.
   */
  substatus?: Maybe<Scalars['String']['output']>;
  /** A TaskType name for task entries; null otherwise. */
  subtype?: Maybe<Scalars['String']['output']>;
  /**
   * The only describing text that is always there, so it is the one to fall back on.
   */
  title: Scalars['String']['output'];
  /**
   * One of the literals of RegisterType; the log can be filtered by a list of them.
   */
  type: RegisterType;
};

/**
 * A page of the history with the total. Offsets count from the newest entry when sorted as the log
 * query does, so entries added meanwhile shift the pages and can make one appear twice.
 */
export type GestionLogList = {
  __typename?: 'GestionLogList';
  /**
   * The entries of this page only, in the order the query asked for.
   */
  logs: Array<GestionLog>;
  /**
   * Tells how many entries match the filters in all.
   */
  pagination: Pagination;
};

/**
 * The outcome of a gestion. The three mutations that win, lose and restore one answer with this
 * field, so a screen can follow the answer instead of assuming the new value.
 */
export type GestionStatus =
  | 'ACTIVE'
  | 'LOST'
  | 'WON';

/** What a log entry is about. */
export type LogChildren = Collaborator | Contact | Document | Email | Model | Note | Phase | Quotation | Stage | Task | Unit;

/**
 * The signed-in user. Different operations read different parts of it: sign-in asks for e-mail and
 * country, GetUser for photo and e-mail accounts, and both for the organisations. The cache merges
 * them into one record by id, so a field being in this type does not mean that a given answer
 * brought it.
 */
export type Me = {
  __typename?: 'Me';
  /** Present only in the answers of authSignIn and authRefreshToken. */
  auth?: Maybe<Auth>;
  /**
   * Nullable, and selected at sign-in only, not by GetUser.
   */
  country?: Maybe<Scalars['String']['output']>;
  /**
   * Required in the schema but not part of CurrentUser, so the `me` that UserGate hands to a
   * screen has no e-mail in its type.
   */
  email: Scalars['String']['output'];
  /**
   * Non-null here; the app's own Me type in types.ts adds null again for an answer that breaks the
   * schema.
   */
  email_accounts: Array<EmailAccount>;
  /**
   * Identifies the cached record, as in `Me:5`, and is the `userId` handed to the first screen's
   * queries.
   */
  id: Scalars['Int']['output'];
  /**
   * Selected by sign-in and GetUser alike, so it is on display from the first answer on.
   */
  name: Scalars['String']['output'];
  /**
   * The current organisation, or null. Null alone is no reason to end a login: UserGate does so
   * only when `organizations` is empty as well.
   */
  organization?: Maybe<Organization>;
  /**
   * All organisations of the user, in the same shape as the current one. Since they share their
   * ids, the current one and its entry in this list are a single record in the cache.
   */
  organizations: Array<Organization>;
  /** Absolute address of the profile photo, or null. */
  profile_photo?: Maybe<Scalars['String']['output']>;
};

/**
 * A kind of unit within a project, with the figures for a financing calculation. The figures can
 * each be null on their own, so a calculation has to check every one it uses and not just the
 * price.
 */
export type Model = {
  __typename?: 'Model';
  /**
   * A number without a currency; the currency has to be taken from elsewhere, such as the
   * organisation.
   */
  base_price?: Maybe<Scalars['Float']['output']>;
  /**
   * Nullable. The type does not say whether it is an amount or a share, so check the code that
   * uses it before calculating with it.
   */
  down_payment?: Maybe<Scalars['Float']['output']>;
  id: Scalars['Int']['output'];
  /**
   * Nullable, and 0 is a valid rate that a test for truth would mistake for none.
   */
  interest_rate?: Maybe<Scalars['Float']['output']>;
  /**
   * An Int, unlike its neighbours, so no fractions. Its unit is not part of the type.
   */
  mortgage_term?: Maybe<Scalars['Int']['output']>;
  /**
   * Nullable on its own, like the tax below; treat null as not given and not as an error.
   */
  property_insurance?: Maybe<Scalars['Float']['output']>;
  /**
   * Nullable on its own; a monthly or yearly meaning cannot be read from the type.
   */
  property_tax?: Maybe<Scalars['Float']['output']>;
  /**
   * The one describing field that is certain, and the only one besides the id that the user's
   * organisation brings along for its models.
   */
  title: Scalars['String']['output'];
};

/**
 * The changes the backend offers. Each answers with the changed object and not with a mere success
 * flag, so the cache can be brought up to date from the answer as long as the operation selects
 * the id and the fields that changed.
 */
export type Mutation = {
  __typename?: 'Mutation';
  /**
   * Answers a Me although only its `auth` matters. The refresh token is spent by the call, so the
   * new pair has to be stored before the next refresh.
   */
  authRefreshToken: Me;
  /**
   * Answers the user with the tokens in `auth`, the one other place where that field is filled.
   */
  authSignIn: Me;
  /**
   * Answers the contact, so gestiones and tasks that show it are updated through the shared cache
   * record.
   */
  contactUpdate: Contact;
  /**
   * Answers the whole account rather than the new payment, because a payment can also change what
   * is paid on the plan, its fees and the reservation.
   */
  currentAccountPaymentCreate: CurrentAccount;
  /** Stores the e-mail in the outbox of the given account and logs it on the gestion. */
  emailGestionSend: Email;
  /**
   * Creates the gestion and, when `contact` is given, its contact in the same call.
   */
  gestionCreate: Gestion;
  /**
   * Needs a reason, in contrast to winning a gestion.
   */
  gestionLose: Gestion;
  /**
   * Sets the model of a gestion by its id and answers the gestion with the model's figures.
   */
  gestionModelPublish: Gestion;
  /**
   * Takes no stage or position, so where the gestion lands is decided by the server and has to be
   * read from the answer.
   */
  gestionRestore: Gestion;
  /**
   * Moves a gestion to a stage and to a position within it, both in one call.
   */
  gestionStageUpdate: Gestion;
  /**
   * Takes the gestion's id and nothing about the sale; the account is read separately through
   * `current_account`.
   */
  gestionWin: Gestion;
  /**
   * Answers the user, so the new photo address arrives with the answer.
   */
  meProfilePhotoUpdate: Me;
  /**
   * Can create a task that is already done, through `is_done`.
   */
  taskCreate: Task;
  /**
   * Marks one task as done. There is no counterpart among the mutations that opens it again.
   */
  taskDone: Task;
};


/**
 * The refresh token travels as an argument and not as a header, since the access token may have
 * expired by then.
 */
export type MutationAuthRefreshTokenArgs = {
  refresh_token: Scalars['String']['input'];
};


/**
 * E-mail and password come wrapped in one input object, so the operation has a single variable.
 */
export type MutationAuthSignInArgs = {
  credentials: SignInCredentials;
};


/**
 * The changes, the contact they apply to and the organisation it belongs to. The organisation is
 * an argument of the mutation itself, as mutations are not nested below `organization` the way
 * queries are.
 */
export type MutationContactUpdateArgs = {
  contact: ContactUpdateInput;
  /**
   * The id stays outside the `contact` object, so that object can be built from the form fields
   * alone.
   */
  contact_id: Scalars['Int']['input'];
  organization_id: Scalars['Int']['input'];
};


/**
 * Here the payment is nested and the account's number stands beside it; mixing up the two Int
 * arguments would compile, as both are plain numbers.
 */
export type MutationCurrentAccountPaymentCreateArgs = {
  current_account_id: Scalars['Int']['input'];
  organization_id: Scalars['Int']['input'];
  payment: CurrentAccountPaymentInput;
};


/**
 * Sender, gestion, recipients and content of an e-mail. The gestion is required, so this mutation
 * cannot send an e-mail that belongs to none.
 */
export type MutationEmailGestionSendArgs = {
  content: EmailContentSendInput;
  /**
   * The `id` of one of the user's `email_accounts`. A user without accounts has nothing to put
   * here, so sending has to be ruled out beforehand.
   */
  email_account_id: Scalars['Int']['input'];
  gestion_id: Scalars['Int']['input'];
  organization_id: Scalars['Int']['input'];
  /**
   * A list of addresses that may not be null nor contain null. The type does allow an empty list,
   * so at least one recipient has to be ensured by the caller.
   */
  to: Array<Scalars['String']['input']>;
};


/**
 * Both `contact` and `contact_id` are optional: one describes a new contact, the other names an
 * existing one. The type accepts both or neither, so the caller has to see to it that exactly the
 * intended one is sent.
 */
export type MutationGestionCreateArgs = {
  /**
   * Who is to be in charge. When it is left out the server decides, as Gestion.collaborator is
   * never null.
   */
  collaborator_id?: InputMaybe<Scalars['Int']['input']>;
  /**
   * The details of a contact that does not exist yet; meant for the case without a `contact_id`.
   */
  contact?: InputMaybe<ContactCreateInput>;
  /**
   * Typically the id of a hit from the contact search.
   */
  contact_id?: InputMaybe<Scalars['Int']['input']>;
  /**
   * Required although all its fields are optional, so an empty object has to be sent when there is
   * nothing to say.
   */
  gestion: GestionCreateInput;
  /**
   * Optional; the model can be set later by GestionModelPublish.
   */
  model_id?: InputMaybe<Scalars['Int']['input']>;
  organization_id: Scalars['Int']['input'];
  /**
   * Optional. A gestion has no phase field of its own, only a stage that belongs to one, so this
   * steers where the gestion starts.
   */
  phase_id?: InputMaybe<Scalars['Int']['input']>;
  project_id: Scalars['Int']['input'];
};


/**
 * Ids of the gestion and its organisation, with a reason that cannot be left out.
 */
export type MutationGestionLoseArgs = {
  gestion_id: Scalars['Int']['input'];
  organization_id: Scalars['Int']['input'];
  /**
   * An object whose `type` tells whether a listed reason or a text of one's own is meant.
   */
  reason: ReasonLostInput;
};


/**
 * All three values are required, so this mutation cannot take a model away from a gestion; it can
 * only set one.
 */
export type MutationGestionModelPublishArgs = {
  gestion_id: Scalars['Int']['input'];
  model_id: Scalars['Int']['input'];
  organization_id: Scalars['Int']['input'];
};


/**
 * The same two ids as for winning a gestion. No reason is asked for when a lost or won one is
 * brought back.
 */
export type MutationGestionRestoreArgs = {
  gestion_id: Scalars['Int']['input'];
  organization_id: Scalars['Int']['input'];
};


/**
 * Stage and position belong together: a position only makes sense within a stage, so both are
 * required even for a move inside the same column.
 */
export type MutationGestionStageUpdateArgs = {
  gestion_id: Scalars['Int']['input'];
  organization_id: Scalars['Int']['input'];
  /**
   * An Int, so a place between two neighbours cannot be expressed as a fraction.
   */
  position: Scalars['Int']['input'];
  stage_id: Scalars['Int']['input'];
};


/**
 * No more than the two ids; the date and the author of the change are not for the app to give.
 */
export type MutationGestionWinArgs = {
  gestion_id: Scalars['Int']['input'];
  organization_id: Scalars['Int']['input'];
};


/**
 * One file and no user id: the photo is that of the signed-in user.
 */
export type MutationMeProfilePhotoUpdateArgs = {
  file: Scalars['Upload']['input'];
};


/**
 * The task's own data stands in `task`, while the gestion it belongs to is a separate, required
 * argument.
 */
export type MutationTaskCreateArgs = {
  gestion_id: Scalars['Int']['input'];
  /**
   * Optional; leaving it out lets the server apply its own default.
   */
  is_done?: InputMaybe<Scalars['Boolean']['input']>;
  organization_id: Scalars['Int']['input'];
  task: TaskCreateInput;
};


/**
 * The order of the two ids does not matter, as arguments go by name, but both are Int and the
 * compiler would not notice if their values were swapped.
 */
export type MutationTaskDoneArgs = {
  organization_id: Scalars['Int']['input'];
  task_id: Scalars['Int']['input'];
};

/**
 * A text attached to the history. It has no title, so a log entry about a note takes its heading
 * from the entry itself.
 */
export type Note = {
  __typename?: 'Note';
  /**
   * Nullable, so a note without text is possible and should not leave an empty bubble unexplained.
   */
  description?: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
};

/**
 * One sort key with its direction. Arguments of this type take a list, and GraphQL lets a single
 * object stand for a list of one.
 */
export type OrderBy = {
  /** Name of the field to sort on. */
  by: Scalars['String']['input'];
  /**
   * Optional; without it the server's own default direction applies.
   */
  order?: InputMaybe<SortOrder>;
};

/**
 * The root of nearly all data in the app: gestiones, tasks, accounts and the log are fields of an
 * organisation, so most queries begin with an organisation id. The small lists, such as phases and
 * projects, come with the signed-in user; the large ones take filters and a page.
 */
export type Organization = {
  __typename?: 'Organization';
  /**
   * The default currency as text, with its symbol in a separate field.
   */
  currency: Scalars['String']['output'];
  /**
   * For showing only. Several currencies share a symbol, so comparisons should use `currency`.
   */
  currency_symbol: Scalars['String']['output'];
  /**
   * One account by id. It is non-null, so an unknown id cannot be answered with null here and has
   * to surface as an error.
   */
  current_account: CurrentAccount;
  /**
   * Takes filters only; the page is chosen on the `posts` inside.
   */
  current_accounts: CurrentAccountList;
  /**
   * One gestion by id, non-null like the single account and the single task.
   */
  gestion: Gestion;
  /**
   * The history across gestiones, or that of one gestion when `gestion_id` is given.
   */
  gestion_log: GestionLogList;
  /**
   * Gestiones of one project; there is no call without a project, as its id is a required
   * argument.
   */
  gestions: GestionList;
  /**
   * Sent back as `organization_id` in the other operations. Selecting it in each query lets the
   * cache merge the answers into one organisation.
   */
  id: Scalars['Int']['output'];
  /**
   * Loose texts, so checking for one is a plain search in the list and a typing mistake goes
   * unnoticed. An empty list is valid and grants nothing.
   */
  permissions: Array<Scalars['String']['output']>;
  /**
   * In the server's order, which matters: the first entry becomes the selected phase after
   * sign-in, 31 in the list [31, 32].
   */
  phases: Array<Phase>;
  /**
   * In the server's order too; the first entry becomes the selected project. The list may be
   * empty, and the selection is then null.
   */
  projects: Array<Project>;
  /** Rejection reasons for lost gestiones. */
  reasons: Array<RejectionReason>;
  /** Stages of one phase, by position. */
  stages: Array<Stage>;
  /**
   * One task by id.
   */
  task: Task;
  /**
   * Counts of tasks prepared for a chart, so the app does not have to load the tasks to count
   * them.
   */
  task_charts: TaskChart;
  /**
   * Tasks with filters and paging in one set of arguments.
   */
  tasks: TaskList;
  title: Scalars['String']['output'];
  /**
   * The origins offered when a gestion is created; their ids go into `source_id`.
   */
  utm_sources: Array<UtmSource>;
};


/**
 * The name is the type and the field joined, with the underscore of `current_account` kept. The id
 * is that of the account and not of the gestion it belongs to.
 */
export type OrganizationCurrent_AccountArgs = {
  id: Scalars['Int']['input'];
};


/**
 * Filters that are all optional, so calling without any covers the whole organisation. Those that
 * take lists match several values in one request; paging is not among them because it belongs to
 * `posts`.
 */
export type OrganizationCurrent_AccountsArgs = {
  /**
   * A list here, while gestiones and tasks take a single collaborator, so a shared filter has to
   * be wrapped for one and unwrapped for the other.
   */
  collaborator_id?: InputMaybe<Array<Scalars['Int']['input']>>;
  /**
   * Three states matter: true, false and not given. Code that passes `value || undefined` would
   * make false impossible to ask for.
   */
  is_defaulter?: InputMaybe<Scalars['Boolean']['input']>;
  /**
   * Filters by the state of payments, not by that of the account, which is `status`.
   */
  payment_status?: InputMaybe<Array<PaymentStatus>>;
  /**
   * A list, in contrast to the single required project of the gestiones.
   */
  project_id?: InputMaybe<Array<Scalars['Int']['input']>>;
  /**
   * A list of account states; leaving it out does not filter by state.
   */
  status?: InputMaybe<Array<CurrentAccountStatus>>;
  /**
   * A text to search for in the unit. An empty text is still a value, so it is clearer to leave
   * the argument out when the search box is empty.
   */
  unit_term?: InputMaybe<Scalars['String']['input']>;
};


/**
 * The gestion's numeric id, not its `correlative`.
 */
export type OrganizationGestionArgs = {
  id: Scalars['Int']['input'];
};


/**
 * Filters and paging of the history in one place. All are optional, which lets the same query
 * serve the log of one gestion and that of whole projects.
 */
export type OrganizationGestion_LogArgs = {
  collaborator_id?: InputMaybe<Array<Scalars['Int']['input']>>;
  /**
   * A number, while `created_at` on an entry is ISO text; the two cannot be compared without
   * converting one of them.
   */
  created_at_from?: InputMaybe<Scalars['Float']['input']>;
  /**
   * The other end of the range. Either end may be given alone for a range that is open on one
   * side.
   */
  created_at_to?: InputMaybe<Scalars['Float']['input']>;
  /**
   * Narrows the log to one gestion; left out, entries of several gestiones come mixed.
   */
  gestion_id?: InputMaybe<Scalars['Int']['input']>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
  order_by?: InputMaybe<Array<OrderBy>>;
  project_id?: InputMaybe<Array<Scalars['Int']['input']>>;
  /**
   * A list of entry kinds, so a tab can combine several, for example notes with e-mails.
   */
  type?: InputMaybe<Array<RegisterType>>;
};


/**
 * Only the project is required. Collaborator and phase take one value each, status takes several.
 */
export type OrganizationGestionsArgs = {
  collaborator_id?: InputMaybe<Scalars['Int']['input']>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
  order_by?: InputMaybe<Array<OrderBy>>;
  /**
   * Optional: without it the gestiones of all phases of the project are meant.
   */
  phase_id?: InputMaybe<Scalars['Int']['input']>;
  /**
   * Not nullable, so the query has to wait until a project is selected; an organisation without
   * projects cannot send it.
   */
  project_id: Scalars['Int']['input'];
  /**
   * A list, though a single literal in the query text is accepted as a list of one.
   */
  status?: InputMaybe<Array<GestionStatus>>;
};


/**
 * The phase is required: stages have no meaning outside one, so there is no call for all stages of
 * the organisation.
 */
export type OrganizationStagesArgs = {
  phase_id: Scalars['Int']['input'];
};


/**
 * The task's id, with the organisation given one level higher.
 */
export type OrganizationTaskArgs = {
  id: Scalars['Int']['input'];
};


/**
 * The filters of the chart are lists like those of the log, and there is no paging as the answer
 * is a summary.
 */
export type OrganizationTask_ChartsArgs = {
  collaborator_id?: InputMaybe<Array<Scalars['Int']['input']>>;
  /**
   * One end of a range together with `from_at_to`. Both are Float, the scalar this schema uses for
   * instants in milliseconds, since Int would stop at 2147483647.
   */
  from_at_from?: InputMaybe<Scalars['Float']['input']>;
  from_at_to?: InputMaybe<Scalars['Float']['input']>;
  project_id?: InputMaybe<Array<Scalars['Int']['input']>>;
  status?: InputMaybe<Array<TaskStatus>>;
  /**
   * Which task types are counted. The chart's categories are task type names, so this list also
   * shapes the axis.
   */
  type?: InputMaybe<Array<TaskType>>;
};


/**
 * All optional, so the same field serves the list of one gestion, of one collaborator or of a
 * project. Note that project and collaborator are single values here but lists in the chart's
 * arguments.
 */
export type OrganizationTasksArgs = {
  collaborator_id?: InputMaybe<Scalars['Int']['input']>;
  gestion_id?: InputMaybe<Scalars['Int']['input']>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
  order_by?: InputMaybe<Array<OrderBy>>;
  project_id?: InputMaybe<Scalars['Int']['input']>;
  /**
   * Several states can be asked for together, for instance pending and rescheduled tasks as one
   * list of open ones.
   */
  status?: InputMaybe<Array<TaskStatus>>;
};

/**
 * Holds the total only; neither the current offset nor a "has more" flag is in it. With a total of
 * 45 and 40 entries loaded, one more page exists, and that has to be worked out by the caller.
 */
export type Pagination = {
  __typename?: 'Pagination';
  /**
   * Counts gestiones, tasks, log entries or accounts, depending on the list it comes with, in
   * spite of its name.
   */
  total_posts: Scalars['Int']['output'];
};

/**
 * Money received on an account, with its papers. It shares most fields with Refund, but only a
 * payment has images, a document number and `paid_at`.
 */
export type Payment = {
  __typename?: 'Payment';
  /**
   * When the payment was recorded, which is not the same as `paid_at`, the date it was made.
   */
  created_at: Scalars['String']['output'];
  /**
   * Null when the author is not known.
   */
  creator?: Maybe<Collaborator>;
  /**
   * Belongs to this payment and can differ from that of the account.
   */
  currency: Scalars['String']['output'];
  /**
   * Never null, so a payment without papers has an empty list.
   */
  document_images: Array<DocumentImage>;
  /**
   * Nullable although a new payment cannot be sent without one.
   */
  document_number?: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  note?: Maybe<Scalars['String']['output']>;
  /**
   * Nullable, so a display that wants a date needs `created_at`, which is required, as its
   * fallback.
   */
  paid_at?: Maybe<Scalars['String']['output']>;
  /**
   * A payment on the list is not necessarily a valid one: totals of received money have to look at
   * this state first.
   */
  status: PaymentStatus;
  total: Scalars['Float']['output'];
  /**
   * Null when the way of payment was not recorded.
   */
  type?: Maybe<PaymentDocumentType>;
};

/**
 * The ways of paying. The literals are also used for refunds, so a label table for them can be
 * shared by both.
 */
export type PaymentDocumentType =
  | 'CHECK'
  | 'CREDIT_CARD'
  | 'DEPOSIT'
  | 'WIRE_TRANSFER';

/**
 * Two types with many fields in common. Common ones can be read directly, but `paid_at` or
 * `refund_at` only after `__typename` has told the two apart. Their ids may coincide, as each type
 * counts for itself, so a mixed list needs the type name in its keys.
 */
export type PaymentOrRefund = Payment | Refund;

/**
 * Shared by payments and refunds. Only one of the four means accepted, so a test for "not
 * rejected" would let canceled and unverified ones through.
 */
export type PaymentStatus =
  | 'APPROVED'
  | 'CANCELED'
  | 'NOT_VERIFIED'
  | 'REJECTED';

/**
 * A section of the organisation's process, made up of stages. The selected one is copied into a
 * local field with id and titles only, without `stages`, so the stages of the chosen phase have to
 * be queried.
 */
export type Phase = {
  __typename?: 'Phase';
  /** Singular name of what a gestion is called in this phase. */
  gestion_title?: Maybe<Scalars['String']['output']>;
  /**
   * Never null from the server. The local selection, however, writes a phase with a null id when
   * the organisation has no phases, which is why readers of that field use the looser
   * SelectedPhase.
   */
  id: Scalars['Int']['output'];
  /**
   * The stages of this phase. Each Stage points back to its phase, so a selection has to stop
   * somewhere; the queries here ask for id and title only.
   */
  stages: Array<Stage>;
  /**
   * Names the phase itself; what a gestion is called within it is in `gestion_title`.
   */
  title: Scalars['String']['output'];
};

/**
 * The schedule of payments agreed on. `total` and `paid` sum up the plan as the server sees it, so
 * they are read rather than added up from the fees.
 */
export type Plan = {
  __typename?: 'Plan';
  /** Day of the month the fees are due. */
  day: Scalars['Int']['output'];
  /**
   * The instalments, never null. `term` is expected to agree with their number, but loops should
   * go by the list itself.
   */
  fees: Array<Fee>;
  id: Scalars['Int']['output'];
  /**
   * What has been paid on the plan so far; compare it with `total` for the open amount, e.g. 12000
   * less 3000 leaves 9000.
   */
  paid: Scalars['Float']['output'];
  /**
   * Nullable text, so a plan may exist before its start is fixed.
   */
  start_date?: Maybe<Scalars['String']['output']>;
  /** Number of fees. */
  term: Scalars['Int']['output'];
  /**
   * Required, so a plan can be named without a fallback.
   */
  title: Scalars['String']['output'];
  /**
   * The sum agreed for the plan, kept apart from the reservation and the down payment of the
   * account.
   */
  total: Scalars['Float']['output'];
};

/**
 * A development with its models. The version that comes with the signed-in user has id, title and
 * models; `type` is fetched separately by GetProjects.
 */
export type Project = {
  __typename?: 'Project';
  /**
   * Stored as text in the local selection and sent as a number in queries, so it passes through
   * parseId in between.
   */
  id: Scalars['Int']['output'];
  /**
   * Never null, but a project without models is normal, so a picker has to allow for an empty
   * list.
   */
  models: Array<Model>;
  title: Scalars['String']['output'];
  /** "RESIDENTIAL" or "COMMERCIAL". */
  type: Scalars['String']['output'];
};

/**
 * The answer a contact gave; since both the field and the input are nullable, "not known" is
 * expressed by null and not by a third literal.
 */
export type PurchaseMotivation =
  | 'INVERSION'
  | 'LIVING';

export type Query = {
  __typename?: 'Query';
  /**
   * An id as text, or null when nothing was selected or the cache was emptied; the read rule of
   * the cache turns a field that was never written into null.
   */
  SelectedLocalOrganization?: Maybe<Scalars['ID']['output']>;
  /**
   * Text like the organisation's id. It is null for an organisation without projects, so queries
   * that need a project have to wait on it.
   */
  SelectedLocalProject?: Maybe<Scalars['ID']['output']>;
  /**
   * A whole record instead of an id, so title and `gestion_title` can be shown without a search
   * through the organisation's phases.
   */
  SelectedProjectPhase?: Maybe<Phase>;
  /** The signed-in user. */
  me: Me;
  /** One organisation of the signed-in user. */
  organization: Organization;
  /** Contacts of the organisation whose name, e-mail or phone contains the term. */
  searchContact: Array<Contact>;
};


/**
 * The id makes each organisation a separate entry in the cache under the same field, so switching
 * to another one does not overwrite the first.
 */
export type QueryOrganizationArgs = {
  organization_id: Scalars['Int']['input'];
};


/**
 * The search stands at the root and not below `organization`, so the organisation has to be passed
 * here explicitly.
 */
export type QuerySearchContactArgs = {
  organization_id: Scalars['Int']['input'];
  /**
   * Required, but an empty text is accepted by the type; a search box should hold back until
   * something has been typed.
   */
  term: Scalars['String']['input'];
};

/**
 * Seen by the app only as the subject of a log entry; besides the id it has nothing but its number
 * for showing.
 */
export type Quotation = {
  __typename?: 'Quotation';
  /**
   * Text for showing, like that of a gestion, and not usable as an id.
   */
  correlative: Scalars['String']['output'];
  id: Scalars['Int']['output'];
};

/**
 * Why a gestion was lost. `type` decides which of the other two fields counts, but the type system
 * does not tie them together: PREDEFINED without `reason_id` compiles, so the form has to check
 * it.
 */
export type ReasonLostInput = {
  /**
   * For a reason in one's own words; belongs to OTHER.
   */
  description?: InputMaybe<Scalars['String']['input']>;
  /**
   * The id of one of the organisation's `reasons`; belongs to PREDEFINED.
   */
  reason_id?: InputMaybe<Scalars['Int']['input']>;
  /**
   * Always required, even when the filled field would make it plain.
   */
  type: ReasonLostType;
};

/**
 * Tells a reason picked from the list from one written by hand.
 */
export type ReasonLostType =
  | 'OTHER'
  | 'PREDEFINED';

/**
 * Money given back on an account. In contrast to a payment it goes through others' hands, with a
 * reviewer and a revoker that may each be null, and it carries no images or document number.
 */
export type Refund = {
  __typename?: 'Refund';
  /**
   * When it was recorded; `refund_at` is the date of the refund itself.
   */
  created_at: Scalars['String']['output'];
  creator?: Maybe<Collaborator>;
  /**
   * Has its own currency, just like a payment.
   */
  currency: Scalars['String']['output'];
  id: Scalars['Int']['output'];
  /**
   * Nullable remark, selected in the lists of accounts as well.
   */
  note?: Maybe<Scalars['String']['output']>;
  /**
   * Nullable, so a refund that has not been carried out yet can be shown without it.
   */
  refund_at?: Maybe<Scalars['String']['output']>;
  /**
   * Null as long as nobody has reviewed the refund.
   */
  reviewer?: Maybe<Collaborator>;
  /**
   * Null unless someone revoked it; the state itself is in `status`.
   */
  revoker?: Maybe<Collaborator>;
  /**
   * The same four states as for payments, so the same labels and the same care in sums apply.
   */
  status: PaymentStatus;
  /**
   * A plain number; nothing in the type says it is negative, so a balance has to subtract it
   * itself.
   */
  total: Scalars['Float']['output'];
  type?: Maybe<PaymentDocumentType>;
};

/**
 * The areas of the history. It classifies the entry and does not fix the type of `children`: that
 * has to be read from its `__typename`.
 */
export type RegisterType =
  | 'EMAIL'
  | 'GESTION'
  | 'NOTE'
  | 'PAYMENT'
  | 'STAGE'
  | 'STATUS'
  | 'TASK';

/**
 * A ready-made reason for losing a gestion. Its id goes into ReasonLostInput with the type
 * PREDEFINED.
 */
export type RejectionReason = {
  __typename?: 'RejectionReason';
  /**
   * An optional explanation for the list; it is not sent back with the choice.
   */
  description?: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  title: Scalars['String']['output'];
};

/**
 * The amount that holds a unit, apart from the plan. It is settled when `paid` reaches `total`,
 * which has to be compared by the reader as there is no state field.
 */
export type Reservation = {
  __typename?: 'Reservation';
  id: Scalars['Int']['output'];
  /**
   * Can be less than the total after a first partial payment, so it is not a yes or no.
   */
  paid: Scalars['Float']['output'];
  /**
   * Nullable text, as for a fee.
   */
  payment_date?: Maybe<Scalars['String']['output']>;
  total: Scalars['Float']['output'];
};

/**
 * What the sign-in form sends. Both values are plain texts that the type cannot tell from empty
 * ones, so the form checks that they are filled in.
 */
export type SignInCredentials = {
  email: Scalars['String']['input'];
  /**
   * Leaves the app with this one request; answers have no field that brings it back.
   */
  password: Scalars['String']['input'];
};

/**
 * Used by OrderBy only. In a query text the literals appear without quotes, in variables as texts.
 */
export type SortOrder =
  | 'ASC'
  | 'DESC';

/**
 * One column of the board. It belongs to a phase, has a place among its neighbours and may limit
 * how long a gestion stays.
 */
export type Stage = {
  __typename?: 'Stage';
  id: Scalars['Int']['output'];
  /** Days a gestion may stay in the stage; null or 0 means no limit. */
  max_days?: Maybe<Scalars['Int']['output']>;
  /**
   * Required, so a gestion's phase is always reachable as `stage.phase`.
   */
  phase: Phase;
  /**
   * The place among the stages of the same phase; values of different phases are not comparable.
   */
  position: Scalars['Int']['output'];
  title: Scalars['String']['output'];
};

/**
 * Something to do for a gestion at a given time. Start and end are instants in milliseconds, and
 * the length in minutes is there as well: from 1700000000000 with 30 minutes gives to
 * 1700001800000, as 30 times 60000 is 1800000.
 */
export type Task = {
  __typename?: 'Task';
  /**
   * Null when the task concerns nobody in particular, so a call or message started from a task has
   * to check it and then the phone as well.
   */
  contact?: Maybe<Contact>;
  /**
   * Nullable, and different from `note`, which is a second free text.
   */
  description?: Maybe<Scalars['String']['output']>;
  /** Due instant, ms since the epoch. */
  from: Scalars['Float']['output'];
  /**
   * Required: tasks do not exist on their own.
   */
  gestion: Gestion;
  /**
   * The number of the gestion without loading it, for leading on to its screen.
   */
  gestion_id: Scalars['Int']['output'];
  id: Scalars['Int']['output'];
  /**
   * Whole minutes. Together with `from` it determines `to`, so changing one of them in a local
   * copy makes the three disagree.
   */
  minutes: Scalars['Int']['output'];
  /**
   * Null for no reminder; 0 is a different value, a reminder with no lead time, so test for null
   * and not for truth.
   */
  minutes_to_remind?: Maybe<Scalars['Int']['output']>;
  /**
   * Nullable second text, also selected in the log.
   */
  note?: Maybe<Scalars['String']['output']>;
  /**
   * Says whether the task is still open. Being overdue is not a state here: it follows from a
   * pending task whose instant lies in the past.
   */
  status: TaskStatus;
  title: Scalars['String']['output'];
  /** End instant (from + minutes), ms since the epoch. */
  to: Scalars['Float']['output'];
  /**
   * Decides what a tap can do, such as calling or writing; OTHER stands for none of these.
   */
  type: TaskType;
};

/**
 * The figures of the task report in one answer: the total, the states and a chart by type. The
 * parts are computed by the server for the same filters, so they fit together as long as they are
 * read from one answer.
 */
export type TaskChart = {
  __typename?: 'TaskChart';
  /**
   * Names for the states, not counts; the counts stand in the series of `type`.
   */
  status: Array<TaskChartStatus>;
  /**
   * The number of tasks that match. Zero is the case to check for showing an empty report.
   */
  total_count: Scalars['Int']['output'];
  /**
   * The chart by task type. The name says what the chart is split by; it is not a literal of
   * TaskType.
   */
  type: Chart;
};

/**
 * A state with its title for the legend. Its id is a name and not a number, so unlike other ids in
 * this schema it is text.
 */
export type TaskChartStatus = {
  __typename?: 'TaskChartStatus';
  /** A TaskStatus name. */
  id: Scalars['String']['output'];
  /**
   * Comes from the server ready to be shown.
   */
  title: Scalars['String']['output'];
};

/**
 * A task to be created. Start and length are given, but no end: `to` is the server's to work out
 * and appears only in the answer. The gestion and the done mark are arguments beside it.
 */
export type TaskCreateInput = {
  /**
   * Optional, as is `note`.
   */
  description?: InputMaybe<Scalars['String']['input']>;
  /** Due instant, ms since the epoch. */
  from: Scalars['Float']['input'];
  /**
   * Required whole minutes; a length in hours has to be multiplied by 60 first.
   */
  minutes: Scalars['Int']['input'];
  /**
   * Optional; leave it out or send null for a task without reminder, as 0 is a value of its own.
   */
  minutes_to_remind?: InputMaybe<Scalars['Int']['input']>;
  note?: InputMaybe<Scalars['String']['input']>;
  title: Scalars['String']['input'];
  /**
   * One of five literals, and required, so a form needs a preset or a check.
   */
  type: TaskType;
};

/**
 * A page of tasks with the total. As with gestiones the list repeats the field's name, so an
 * answer is read as `organization.tasks.tasks`.
 */
export type TaskList = {
  __typename?: 'TaskList';
  /**
   * Its total follows the filters of the query, so it changes when a task leaves the filter, for
   * example by being done.
   */
  pagination: Pagination;
  /**
   * The tasks of the page in the order given by `order_by`.
   */
  tasks: Array<Task>;
};

/**
 * The state of a task. REAGENDED is neither done nor pending, so a test for "not DONE" and one for
 * PENDING give different lists.
 */
export type TaskStatus =
  | 'DONE'
  | 'PENDING'
  | 'REAGENDED';

/**
 * The kinds of task. The report query counts four of the five and leaves OTHER out, so its total
 * need not match the length of a plain task list.
 */
export type TaskType =
  | 'APPOINTMENT'
  | 'CALL'
  | 'EMAIL'
  | 'OTHER'
  | 'WHATSAPP';

/**
 * A single property for sale, tied to an account. It has a short key and a title, and its model
 * may be null.
 */
export type Unit = {
  __typename?: 'Unit';
  id: Scalars['Int']['output'];
  /**
   * A text, not the id; both are there because people know a unit by its key while requests use
   * the number.
   */
  key: Scalars['String']['output'];
  /**
   * Null when the unit follows no model, so a model's title is read with optional chaining.
   */
  model?: Maybe<Model>;
  title: Scalars['String']['output'];
};

/**
 * Where a contact came from. The list arrives with the organisation, so choosing an origin needs
 * no request.
 */
export type UtmSource = {
  __typename?: 'UtmSource';
  /**
   * Nullable explanation beside the title.
   */
  description?: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  title: Scalars['String']['output'];
};

/**
 * The stored refresh token as the only variable. The name has an underscore because it has to
 * equal the variable in the query text.
 */
export type GetNewTokenMutationVariables = Exact<{
  refresh_token: Scalars['String']['input'];
}>;


/**
 * The new pair is nested two levels deep and `auth` may be null, so a refresh that answers without
 * error can still lack tokens; check it before replacing the stored pair.
 */
export type GetNewTokenMutation = { __typename?: 'Mutation', authRefreshToken: { __typename?: 'Me', id: number, auth?: { __typename?: 'Auth', token: string, refreshToken: string } | null } };

/**
 * The part of an organisation that is kept with the user: its currency, permissions, phases,
 * projects with models, and origins. Large lists are not in it. Phases have no stages here and
 * projects no `type`, so screens that need those send queries of their own.
 */
export type OrganizationInfoFragment = { __typename?: 'Organization', id: number, title: string, currency: string, currency_symbol: string, permissions: Array<string>, phases: Array<{ __typename?: 'Phase', id: number, title: string, gestion_title?: string | null }>, projects: Array<{ __typename?: 'Project', id: number, title: string, models: Array<{ __typename?: 'Model', id: number, title: string }> }>, utm_sources: Array<{ __typename?: 'UtmSource', id: number, title: string, description?: string | null }> };

/**
 * The current organisation and the full list, both in the OrganizationInfo shape written out in
 * place. Only the current one can be null. Because the shapes are equal, switching to another
 * organisation of the list finds the same fields there.
 */
export type GetOrganizationInfoPermissionsFragment = { __typename?: 'Me', organization?: { __typename?: 'Organization', id: number, title: string, currency: string, currency_symbol: string, permissions: Array<string>, phases: Array<{ __typename?: 'Phase', id: number, title: string, gestion_title?: string | null }>, projects: Array<{ __typename?: 'Project', id: number, title: string, models: Array<{ __typename?: 'Model', id: number, title: string }> }>, utm_sources: Array<{ __typename?: 'UtmSource', id: number, title: string, description?: string | null }> } | null, organizations: Array<{ __typename?: 'Organization', id: number, title: string, currency: string, currency_symbol: string, permissions: Array<string>, phases: Array<{ __typename?: 'Phase', id: number, title: string, gestion_title?: string | null }>, projects: Array<{ __typename?: 'Project', id: number, title: string, models: Array<{ __typename?: 'Model', id: number, title: string }> }>, utm_sources: Array<{ __typename?: 'UtmSource', id: number, title: string, description?: string | null }> }> };

/**
 * The credentials come as one object, so the form's e-mail and password are wrapped: `{
 * credentials: { email, password } }`.
 */
export type AuthSignInMutationVariables = Exact<{
  credentials: SignInCredentials;
}>;


/**
 * The user with tokens. Profile photo and e-mail accounts are not selected here although GetUser
 * wants them, so a sign-in answer alone does not hold everything GetUser reads. `auth` can be null
 * by its type and has to be checked before the tokens are stored.
 */
export type AuthSignInMutation = { __typename?: 'Mutation', authSignIn: { __typename?: 'Me', id: number, name: string, email: string, country?: string | null, auth?: { __typename?: 'Auth', token: string, refreshToken: string } | null, organization?: { __typename?: 'Organization', id: number, title: string, currency: string, currency_symbol: string, permissions: Array<string>, phases: Array<{ __typename?: 'Phase', id: number, title: string, gestion_title?: string | null }>, projects: Array<{ __typename?: 'Project', id: number, title: string, models: Array<{ __typename?: 'Model', id: number, title: string }> }>, utm_sources: Array<{ __typename?: 'UtmSource', id: number, title: string, description?: string | null }> } | null, organizations: Array<{ __typename?: 'Organization', id: number, title: string, currency: string, currency_symbol: string, permissions: Array<string>, phases: Array<{ __typename?: 'Phase', id: number, title: string, gestion_title?: string | null }>, projects: Array<{ __typename?: 'Project', id: number, title: string, models: Array<{ __typename?: 'Model', id: number, title: string }> }>, utm_sources: Array<{ __typename?: 'UtmSource', id: number, title: string, description?: string | null }> }> } };

/**
 * One upload and nothing else. On the device the value is an object with uri, name and type, which
 * the Upload scalar allows beside File and Blob.
 */
export type MeProfilePhotoUpdateMutationVariables = Exact<{
  file: Scalars['Upload']['input'];
}>;


/**
 * The same fields under `meProfilePhotoUpdate` as GetUser has under `me`. The id is among them, so
 * the cache finds the existing Me record and the screens that show the photo redraw without a new
 * GetUser.
 */
export type MeProfilePhotoUpdateMutation = { __typename?: 'Mutation', meProfilePhotoUpdate: { __typename?: 'Me', id: number, name: string, profile_photo?: string | null, email_accounts: Array<{ __typename?: 'EmailAccount', id: number, user: string, type: string }>, organization?: { __typename?: 'Organization', id: number, title: string, currency: string, currency_symbol: string, permissions: Array<string>, phases: Array<{ __typename?: 'Phase', id: number, title: string, gestion_title?: string | null }>, projects: Array<{ __typename?: 'Project', id: number, title: string, models: Array<{ __typename?: 'Model', id: number, title: string }> }>, utm_sources: Array<{ __typename?: 'UtmSource', id: number, title: string, description?: string | null }> } | null, organizations: Array<{ __typename?: 'Organization', id: number, title: string, currency: string, currency_symbol: string, permissions: Array<string>, phases: Array<{ __typename?: 'Phase', id: number, title: string, gestion_title?: string | null }>, projects: Array<{ __typename?: 'Project', id: number, title: string, models: Array<{ __typename?: 'Model', id: number, title: string }> }>, utm_sources: Array<{ __typename?: 'UtmSource', id: number, title: string, description?: string | null }> }> } };

/**
 * AuthSignIn's user without the `auth` part. Having a type of its own lets the user be written to
 * the cache without a place for tokens in it.
 */
export type SignedInUserFragment = { __typename?: 'Me', id: number, name: string, email: string, country?: string | null, organization?: { __typename?: 'Organization', id: number, title: string, currency: string, currency_symbol: string, permissions: Array<string>, phases: Array<{ __typename?: 'Phase', id: number, title: string, gestion_title?: string | null }>, projects: Array<{ __typename?: 'Project', id: number, title: string, models: Array<{ __typename?: 'Model', id: number, title: string }> }>, utm_sources: Array<{ __typename?: 'UtmSource', id: number, title: string, description?: string | null }> } | null, organizations: Array<{ __typename?: 'Organization', id: number, title: string, currency: string, currency_symbol: string, permissions: Array<string>, phases: Array<{ __typename?: 'Phase', id: number, title: string, gestion_title?: string | null }>, projects: Array<{ __typename?: 'Project', id: number, title: string, models: Array<{ __typename?: 'Model', id: number, title: string }> }>, utm_sources: Array<{ __typename?: 'UtmSource', id: number, title: string, description?: string | null }> }> };

/**
 * What a screen may expect of the user: id, name, photo, organisations and e-mail accounts. E-mail
 * and country are not part of it; a screen that needs them has to extend the fragment, which
 * changes GetUser and the photo mutation alike.
 */
export type CurrentUserFragment = { __typename?: 'Me', id: number, name: string, profile_photo?: string | null, email_accounts: Array<{ __typename?: 'EmailAccount', id: number, user: string, type: string }>, organization?: { __typename?: 'Organization', id: number, title: string, currency: string, currency_symbol: string, permissions: Array<string>, phases: Array<{ __typename?: 'Phase', id: number, title: string, gestion_title?: string | null }>, projects: Array<{ __typename?: 'Project', id: number, title: string, models: Array<{ __typename?: 'Model', id: number, title: string }> }>, utm_sources: Array<{ __typename?: 'UtmSource', id: number, title: string, description?: string | null }> } | null, organizations: Array<{ __typename?: 'Organization', id: number, title: string, currency: string, currency_symbol: string, permissions: Array<string>, phases: Array<{ __typename?: 'Phase', id: number, title: string, gestion_title?: string | null }>, projects: Array<{ __typename?: 'Project', id: number, title: string, models: Array<{ __typename?: 'Model', id: number, title: string }> }>, utm_sources: Array<{ __typename?: 'UtmSource', id: number, title: string, description?: string | null }> }> };

/**
 * GetUser takes no variables, as the user follows from the token; the `never` index type makes the
 * compiler refuse any that are passed.
 */
export type GetUserQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * `me` is non-null by the schema, and UserGate still widens it to null and undefined, because a
 * backend that breaks the schema must not bring the screen down. The shape is that of CurrentUser,
 * written out in full.
 */
export type GetUserQuery = { __typename?: 'Query', me: { __typename?: 'Me', id: number, name: string, profile_photo?: string | null, email_accounts: Array<{ __typename?: 'EmailAccount', id: number, user: string, type: string }>, organization?: { __typename?: 'Organization', id: number, title: string, currency: string, currency_symbol: string, permissions: Array<string>, phases: Array<{ __typename?: 'Phase', id: number, title: string, gestion_title?: string | null }>, projects: Array<{ __typename?: 'Project', id: number, title: string, models: Array<{ __typename?: 'Model', id: number, title: string }> }>, utm_sources: Array<{ __typename?: 'UtmSource', id: number, title: string, description?: string | null }> } | null, organizations: Array<{ __typename?: 'Organization', id: number, title: string, currency: string, currency_symbol: string, permissions: Array<string>, phases: Array<{ __typename?: 'Phase', id: number, title: string, gestion_title?: string | null }>, projects: Array<{ __typename?: 'Project', id: number, title: string, models: Array<{ __typename?: 'Model', id: number, title: string }> }>, utm_sources: Array<{ __typename?: 'UtmSource', id: number, title: string, description?: string | null }> }> } };

/**
 * No variables: there is one selection for the whole cache, not one for each screen.
 */
export type SelectedLocalOrganizationQueryQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Text or null. sendFirstQueriesFromCache parses it into a number and sends nothing when that
 * fails.
 */
export type SelectedLocalOrganizationQueryQuery = { __typename?: 'Query', SelectedLocalOrganization?: string | null };

/**
 * No variables, so the selected project is not filed under its organisation; selecting another
 * organisation means writing this field as well.
 */
export type SelectedLocalProjectQueryQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Text or null; null is also what writeFirstSelection stores for an organisation without projects.
 */
export type SelectedLocalProjectQueryQuery = { __typename?: 'Query', SelectedLocalProject?: string | null };

/**
 * No variables, as for the other two local fields.
 */
export type SelectedProjectPhaseQueryQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The type promises a numeric id and a title once the phase is there. A selection written for an
 * organisation without phases has null in both, so code should test the id and not only the
 * object.
 */
export type SelectedProjectPhaseQueryQuery = { __typename?: 'Query', SelectedProjectPhase?: { __typename?: 'Phase', id: number, title: string, gestion_title?: string | null } | null };

/**
 * The money side of an account in full: reservation, plan with fees, payments with images, and
 * refunds. The list of accounts, the single account and the answer to a new payment all use it, so
 * after a payment the same fields are fresh wherever they are shown. It holds neither status nor
 * currency of the account itself.
 */
export type CurrentAccountPlanFragmentFragment = { __typename?: 'CurrentAccount', id: number, down_payment?: number | null, reservation?: { __typename?: 'Reservation', id: number, total: number, paid: number, payment_date?: string | null } | null, plan?: { __typename?: 'Plan', id: number, title: string, total: number, paid: number, term: number, day: number, start_date?: string | null, fees: Array<{ __typename?: 'Fee', id: number, total: number, paid: number, payment_date?: string | null }> } | null, payments: Array<{ __typename?: 'Payment', id: number, total: number, status: PaymentStatus, document_number?: string | null, type?: PaymentDocumentType | null, note?: string | null, currency: string, paid_at?: string | null, created_at: string, document_images: Array<{ __typename?: 'DocumentImage', id: number, url: string, thumbnail?: string | null, title?: string | null, mimetype: string, metadata?: { __typename?: 'DocumentImageMetadata', title?: string | null } | null }>, creator?: { __typename?: 'Collaborator', id: number, name: string, profile_photo?: string | null } | null }>, refunds: Array<{ __typename?: 'Refund', id: number, currency: string, total: number, status: PaymentStatus, type?: PaymentDocumentType | null, note?: string | null, refund_at?: string | null, created_at: string, creator?: { __typename?: 'Collaborator', id: number, name: string } | null, reviewer?: { __typename?: 'Collaborator', id: number, name: string } | null, revoker?: { __typename?: 'Collaborator', id: number, name: string } | null }> };

/**
 * What the heading of an account shows of its gestion. The stage brings its phase and that phase's
 * stages, so the progress through the phase can be drawn without another query; find the current
 * one by comparing ids.
 */
export type CurrentAccountGestionHeaderFragment = { __typename?: 'Gestion', id: number, correlative: string, contact: { __typename?: 'Contact', id: number, name: string }, project: { __typename?: 'Project', id: number, title: string }, stage: { __typename?: 'Stage', id: number, title: string, phase: { __typename?: 'Phase', id: number, title: string, stages: Array<{ __typename?: 'Stage', id: number, title: string }> } } };

/**
 * Only the organisation is required. Limit and offset are meant for the list of posts and the
 * others for the filter, though here they stand side by side.
 */
export type GetCurrentAccountsQueryVariables = Exact<{
  organization_id: Scalars['Int']['input'];
  /**
   * A single number is accepted in place of a list, since GraphQL reads one value as a list of
   * one. Code that reads the variables back has to expect both forms.
   */
  project_id?: InputMaybe<Array<Scalars['Int']['input']> | Scalars['Int']['input']>;
  /**
   * One state or several; leaving it out asks for accounts in any state.
   */
  status?: InputMaybe<Array<CurrentAccountStatus> | CurrentAccountStatus>;
  /**
   * One collaborator or several, with the same short form as for projects.
   */
  collaborator_id?: InputMaybe<Array<Scalars['Int']['input']> | Scalars['Int']['input']>;
  /**
   * Filters by payment state; combines with `status`, which is about the account.
   */
  payment_status?: InputMaybe<Array<PaymentStatus> | PaymentStatus>;
  /**
   * The search text for units; undefined keeps it out of the request.
   */
  unit_term?: InputMaybe<Scalars['String']['input']>;
  /**
   * The page size. It is part of the variables but not of the filter, so it does not affect the
   * total.
   */
  limit?: InputMaybe<Scalars['Int']['input']>;
  /**
   * Entries to skip: the number already loaded is the offset of the next page.
   */
  offset?: InputMaybe<Scalars['Int']['input']>;
  /**
   * May be true, false or left out, and each asks for something different.
   */
  is_defaulter?: InputMaybe<Scalars['Boolean']['input']>;
}>;


/**
 * One page of accounts. The schema's `relevant` appears here as `payment`, although it may be a
 * refund: both members bring a required `__typename`, so check it before reading images or the
 * document number, which only a payment has. It is null for an account without movements.
 */
export type GetCurrentAccountsQuery = { __typename?: 'Query', organization: { __typename?: 'Organization', id: number, current_accounts: { __typename?: 'CurrentAccountList', pagination: { __typename?: 'Pagination', total_posts: number }, posts: Array<{ __typename?: 'CurrentAccount', id: number, status: CurrentAccountStatus, currency: string, down_payment?: number | null, payment?:
          | { __typename: 'Payment', id: number, total: number, currency: string, status: PaymentStatus, note?: string | null, document_number?: string | null, type?: PaymentDocumentType | null, created_at: string, creator?: { __typename?: 'Collaborator', id: number, name: string, profile_photo?: string | null } | null, document_images: Array<{ __typename?: 'DocumentImage', id: number, url: string, thumbnail?: string | null, title?: string | null, mimetype: string, metadata?: { __typename?: 'DocumentImageMetadata', title?: string | null } | null }> }
          | { __typename: 'Refund', id: number, total: number, currency: string, status: PaymentStatus, note?: string | null, type?: PaymentDocumentType | null, created_at: string, creator?: { __typename?: 'Collaborator', id: number, name: string, profile_photo?: string | null } | null }
         | null, gestion: { __typename?: 'Gestion', id: number, correlative: string, collaborator: { __typename?: 'Collaborator', id: number, name: string, profile_photo?: string | null }, contact: { __typename?: 'Contact', id: number, name: string } }, unit?: { __typename?: 'Unit', id: number, key: string, title: string } | null, reservation?: { __typename?: 'Reservation', id: number, total: number, paid: number, payment_date?: string | null } | null, plan?: { __typename?: 'Plan', id: number, title: string, total: number, paid: number, term: number, day: number, start_date?: string | null, fees: Array<{ __typename?: 'Fee', id: number, total: number, paid: number, payment_date?: string | null }> } | null, payments: Array<{ __typename?: 'Payment', id: number, total: number, status: PaymentStatus, document_number?: string | null, type?: PaymentDocumentType | null, note?: string | null, currency: string, paid_at?: string | null, created_at: string, document_images: Array<{ __typename?: 'DocumentImage', id: number, url: string, thumbnail?: string | null, title?: string | null, mimetype: string, metadata?: { __typename?: 'DocumentImageMetadata', title?: string | null } | null }>, creator?: { __typename?: 'Collaborator', id: number, name: string, profile_photo?: string | null } | null }>, refunds: Array<{ __typename?: 'Refund', id: number, currency: string, total: number, status: PaymentStatus, type?: PaymentDocumentType | null, note?: string | null, refund_at?: string | null, created_at: string, creator?: { __typename?: 'Collaborator', id: number, name: string } | null, reviewer?: { __typename?: 'Collaborator', id: number, name: string } | null, revoker?: { __typename?: 'Collaborator', id: number, name: string } | null }> }> } } };

/**
 * Two numbers of the same type, so take care which is which: `id` is the account,
 * `organization_id` the organisation.
 */
export type GetCurrentAccountQueryVariables = Exact<{
  organization_id: Scalars['Int']['input'];
  id: Scalars['Int']['input'];
}>;


/**
 * One account with everything its screen shows: status, price, unit with model, the gestion with
 * its heading, and the full plan data. The unit has no title here, only its key, unlike in the
 * list of accounts, so the two queries do not fill the same fields of a Unit.
 */
export type GetCurrentAccountQuery = { __typename?: 'Query', organization: { __typename?: 'Organization', id: number, current_account: { __typename?: 'CurrentAccount', id: number, rescinded_reason?: string | null, status: CurrentAccountStatus, down_payment?: number | null, selling_price?: number | null, currency: string, unit?: { __typename?: 'Unit', id: number, key: string, model?: { __typename?: 'Model', id: number, title: string } | null } | null, gestion: { __typename?: 'Gestion', id: number, correlative: string, collaborator: { __typename?: 'Collaborator', id: number, name: string }, project: { __typename?: 'Project', id: number, title: string }, contact: { __typename?: 'Contact', id: number, name: string }, stage: { __typename?: 'Stage', id: number, title: string, phase: { __typename?: 'Phase', id: number, title: string, stages: Array<{ __typename?: 'Stage', id: number, title: string }> } } }, reservation?: { __typename?: 'Reservation', id: number, total: number, paid: number, payment_date?: string | null } | null, plan?: { __typename?: 'Plan', id: number, title: string, total: number, paid: number, term: number, day: number, start_date?: string | null, fees: Array<{ __typename?: 'Fee', id: number, total: number, paid: number, payment_date?: string | null }> } | null, payments: Array<{ __typename?: 'Payment', id: number, total: number, status: PaymentStatus, document_number?: string | null, type?: PaymentDocumentType | null, note?: string | null, currency: string, paid_at?: string | null, created_at: string, document_images: Array<{ __typename?: 'DocumentImage', id: number, url: string, thumbnail?: string | null, title?: string | null, mimetype: string, metadata?: { __typename?: 'DocumentImageMetadata', title?: string | null } | null }>, creator?: { __typename?: 'Collaborator', id: number, name: string, profile_photo?: string | null } | null }>, refunds: Array<{ __typename?: 'Refund', id: number, currency: string, total: number, status: PaymentStatus, type?: PaymentDocumentType | null, note?: string | null, refund_at?: string | null, created_at: string, creator?: { __typename?: 'Collaborator', id: number, name: string } | null, reviewer?: { __typename?: 'Collaborator', id: number, name: string } | null, revoker?: { __typename?: 'Collaborator', id: number, name: string } | null }> } } };

/**
 * The payment as an object with the two ids beside it. If it holds images, the request has to go
 * out as multipart.
 */
export type CurrentAccountPaymentCreateMutationVariables = Exact<{
  payment: CurrentAccountPaymentInput;
  organization_id: Scalars['Int']['input'];
  current_account_id: Scalars['Int']['input'];
}>;


/**
 * The whole plan fragment of the account comes back, so payments, fees and paid sums are replaced
 * together in the cache. The account's `relevant` entry and its status are not in the answer and
 * stay as they were until the list is fetched again.
 */
export type CurrentAccountPaymentCreateMutation = { __typename?: 'Mutation', currentAccountPaymentCreate: { __typename?: 'CurrentAccount', id: number, down_payment?: number | null, reservation?: { __typename?: 'Reservation', id: number, total: number, paid: number, payment_date?: string | null } | null, plan?: { __typename?: 'Plan', id: number, title: string, total: number, paid: number, term: number, day: number, start_date?: string | null, fees: Array<{ __typename?: 'Fee', id: number, total: number, paid: number, payment_date?: string | null }> } | null, payments: Array<{ __typename?: 'Payment', id: number, total: number, status: PaymentStatus, document_number?: string | null, type?: PaymentDocumentType | null, note?: string | null, currency: string, paid_at?: string | null, created_at: string, document_images: Array<{ __typename?: 'DocumentImage', id: number, url: string, thumbnail?: string | null, title?: string | null, mimetype: string, metadata?: { __typename?: 'DocumentImageMetadata', title?: string | null } | null }>, creator?: { __typename?: 'Collaborator', id: number, name: string, profile_photo?: string | null } | null }>, refunds: Array<{ __typename?: 'Refund', id: number, currency: string, total: number, status: PaymentStatus, type?: PaymentDocumentType | null, note?: string | null, refund_at?: string | null, created_at: string, creator?: { __typename?: 'Collaborator', id: number, name: string } | null, reviewer?: { __typename?: 'Collaborator', id: number, name: string } | null, revoker?: { __typename?: 'Collaborator', id: number, name: string } | null }> } };

/**
 * The smallest useful part of a gestion: with the id the cache can find the record, and the status
 * is what win, lose and restore change.
 */
export type GestionInfoFragmentFragment = { __typename?: 'Gestion', id: number, status: GestionStatus };

/**
 * The model with its financing figures and nothing else. It has no id of the gestion, so whoever
 * uses the fragment has to select that id, or the cache could not tell which gestion the model
 * belongs to.
 */
export type GestionModelInfoFragment = { __typename?: 'Gestion', model?: { __typename?: 'Model', id: number, title: string, down_payment?: number | null, mortgage_term?: number | null, base_price?: number | null, interest_rate?: number | null, property_tax?: number | null, property_insurance?: number | null } | null };

/**
 * All that the screen of a gestion shows. It joins the status and model fragments with its own
 * fields, and the mutations on a gestion answer with it, so one answer refreshes the whole screen.
 * `position` is not part of it and has to be asked for separately.
 */
export type GestionShownFragment = { __typename?: 'Gestion', observations?: string | null, notification?: string | null, correlative: string, project_id: number, stage_id: number, purchase_motivation?: PurchaseMotivation | null, id: number, status: GestionStatus, project: { __typename?: 'Project', id: number, title: string }, source?: { __typename?: 'UtmSource', id: number, title: string } | null, current_task?: { __typename?: 'Task', id: number, title: string, type: TaskType } | null, contact: { __typename?: 'Contact', id: number, name: string, email?: string | null, phone_code?: string | null, phone?: string | null }, stage: { __typename?: 'Stage', id: number, title: string, phase: { __typename?: 'Phase', id: number, title: string } }, model?: { __typename?: 'Model', id: number, title: string, down_payment?: number | null, mortgage_term?: number | null, base_price?: number | null, interest_rate?: number | null, property_tax?: number | null, property_insurance?: number | null } | null };

/**
 * Serves both the plain list and the board. `isKanban` switches the extra parts on, and there are
 * two phase variables because the gestiones may be unfiltered while the stages always need a
 * phase.
 */
export type GetGestionsQueryVariables = Exact<{
  organization_id: Scalars['Int']['input'];
  /**
   * Required, so the query cannot be sent before a project is selected.
   */
  project_id: Scalars['Int']['input'];
  /**
   * Filters the gestiones and may be left out to get those of all phases.
   */
  phase_id?: InputMaybe<Scalars['Int']['input']>;
  /**
   * Picks the stages of the board. It is required even with `isKanban` false, when the stages are
   * not asked for, because the variable is declared as non-null.
   */
  phase_id_kanban: Scalars['Int']['input'];
  /**
   * One collaborator only, or left out for everybody's gestiones.
   */
  collaborator_id?: InputMaybe<Scalars['Int']['input']>;
  /**
   * The number of gestiones in a page, counted over all stages and not for each column.
   */
  limit?: InputMaybe<Scalars['Int']['input']>;
  /**
   * Gestiones to skip; on a board the page boundary can fall in the middle of a column.
   */
  offset?: InputMaybe<Scalars['Int']['input']>;
  /**
   * Required true or false. It becomes part of the request's variables, so list and board are
   * separate requests for the same project.
   */
  isKanban: Scalars['Boolean']['input'];
}>;


/**
 * Parts that depend on `isKanban` are optional here: the stages and, on each gestion, status,
 * notification, stage and current task. With false they are absent and not null, so list code must
 * not rely on them. Inside, `current_task` can in addition be null.
 */
export type GetGestionsQuery = { __typename?: 'Query', organization: { __typename?: 'Organization', id: number, stages?: Array<{ __typename?: 'Stage', id: number, title: string, position: number, max_days?: number | null }>, gestions: { __typename?: 'GestionList', gestions: Array<{ __typename?: 'Gestion', id: number, correlative: string, project_id: number, position: number, staged_at: number, status?: GestionStatus, notification?: string | null, stage_id?: number, current_task?: { __typename?: 'Task', id: number, title: string, type: TaskType } | null, contact: { __typename?: 'Contact', id: number, name: string } }>, pagination: { __typename?: 'Pagination', total_posts: number } } } };

/**
 * The variable is called `gestion_id`, while the field's argument is plain `id`; the query maps
 * one to the other.
 */
export type GetGestionQueryVariables = Exact<{
  organization_id: Scalars['Int']['input'];
  gestion_id: Scalars['Int']['input'];
}>;


/**
 * The gestion as shown, with its position and a short version of its account: state, plan with
 * fees, and what is paid on the reservation. That is enough to tell how far the payments are
 * without the payments themselves, which GetCurrentAccount brings.
 */
export type GetGestionQuery = { __typename?: 'Query', organization: { __typename?: 'Organization', id: number, gestion: { __typename?: 'Gestion', position: number, observations?: string | null, notification?: string | null, correlative: string, project_id: number, stage_id: number, purchase_motivation?: PurchaseMotivation | null, id: number, status: GestionStatus, current_account?: { __typename?: 'CurrentAccount', id: number, status: CurrentAccountStatus, plan?: { __typename?: 'Plan', id: number, paid: number, fees: Array<{ __typename?: 'Fee', id: number, total: number, paid: number, payment_date?: string | null }> } | null, reservation?: { __typename?: 'Reservation', id: number, paid: number } | null } | null, project: { __typename?: 'Project', id: number, title: string }, source?: { __typename?: 'UtmSource', id: number, title: string } | null, current_task?: { __typename?: 'Task', id: number, title: string, type: TaskType } | null, contact: { __typename?: 'Contact', id: number, name: string, email?: string | null, phone_code?: string | null, phone?: string | null }, stage: { __typename?: 'Stage', id: number, title: string, phase: { __typename?: 'Phase', id: number, title: string } }, model?: { __typename?: 'Model', id: number, title: string, down_payment?: number | null, mortgage_term?: number | null, base_price?: number | null, interest_rate?: number | null, property_tax?: number | null, property_insurance?: number | null } | null } } };

/**
 * Both ids are required; the phase is usually the one in the local selection, so the query waits
 * until that has an id.
 */
export type GetPhaseStagesQueryVariables = Exact<{
  organization_id: Scalars['Int']['input'];
  phase_id: Scalars['Int']['input'];
}>;


/**
 * The stages with position and day limit, the same four fields the board query asks for, so either
 * query can fill them for the other when organisation and phase are equal.
 */
export type GetPhaseStagesQuery = { __typename?: 'Query', organization: { __typename?: 'Organization', id: number, stages: Array<{ __typename?: 'Stage', id: number, title: string, position: number, max_days?: number | null }> } };

/**
 * Both variables become part of the cache entry, so each search text has its own stored result.
 */
export type SearchContactQueryVariables = Exact<{
  term: Scalars['String']['input'];
  organization_id: Scalars['Int']['input'];
}>;


/**
 * A plain list without total or paging. Each hit has the details needed to fill a form and an id
 * for creating a gestion with an existing contact.
 */
export type SearchContactQuery = { __typename?: 'Query', searchContact: Array<{ __typename?: 'Contact', id: number, name: string, email?: string | null, phone?: string | null, phone_code?: string | null }> };

/**
 * The reasons belong to the organisation and depend on nothing else, so one request serves all its
 * gestiones.
 */
export type GetRejectionReasonsQueryVariables = Exact<{
  organization_id: Scalars['Int']['input'];
}>;


/**
 * An empty list is possible; a reason in one's own words is then the only choice left.
 */
export type GetRejectionReasonsQuery = { __typename?: 'Query', organization: { __typename?: 'Organization', id: number, reasons: Array<{ __typename?: 'RejectionReason', id: number, title: string, description?: string | null }> } };

/**
 * The variables `GestionCreateInput` and `ContactCreateInput` carry the names of their types,
 * capital letters included. The object passed has to use exactly these keys; `gestion` and
 * `contact` are the names of the arguments they feed.
 */
export type GestionCreateMutationVariables = Exact<{
  GestionCreateInput: GestionCreateInput;
  organization_id: Scalars['Int']['input'];
  project_id: Scalars['Int']['input'];
  /**
   * Only for a new contact; with an existing one send `contact_id` and leave this out.
   */
  ContactCreateInput?: InputMaybe<ContactCreateInput>;
  /**
   * The id of an existing contact, the alternative to the object above.
   */
  contact_id?: InputMaybe<Scalars['Int']['input']>;
  /**
   * Optional, and the model can follow later.
   */
  model_id?: InputMaybe<Scalars['Int']['input']>;
  /**
   * Optional; says in which phase the gestion is to begin.
   */
  phase_id?: InputMaybe<Scalars['Int']['input']>;
  /**
   * Optional; without it the choice of the person in charge is the server's.
   */
  collaborator_id?: InputMaybe<Scalars['Int']['input']>;
}>;


/**
 * The answer has just the new id and the contact. Lists are not updated by it: no stage, position
 * or project is selected, so a list that should show the new gestion has to be fetched again or
 * the gestion queried by its id.
 */
export type GestionCreateMutation = { __typename?: 'Mutation', gestionCreate: { __typename?: 'Gestion', id: number, contact: { __typename?: 'Contact', id: number, name: string, email?: string | null, phone?: string | null, phone_code?: string | null } } };

/**
 * Only the changed fields belong in `contact`; the two ids say where the change goes.
 */
export type ContactUpdateMutationVariables = Exact<{
  contact: ContactUpdateInput;
  contact_id: Scalars['Int']['input'];
  organization_id: Scalars['Int']['input'];
}>;


/**
 * The contact with phone and code, although those cannot be changed here: the answer thereby
 * covers all the details that screens show of a contact.
 */
export type ContactUpdateMutation = { __typename?: 'Mutation', contactUpdate: { __typename?: 'Contact', id: number, name: string, email?: string | null, phone?: string | null, phone_code?: string | null } };

/**
 * The target stage and the place in it. All four variables are required.
 */
export type GestionStageUpdateMutationVariables = Exact<{
  gestion_id: Scalars['Int']['input'];
  stage_id: Scalars['Int']['input'];
  organization_id: Scalars['Int']['input'];
  /**
   * The new place within the stage. It is sent with the request, but the answer does not bring a
   * position back.
   */
  position: Scalars['Int']['input'];
}>;


/**
 * The gestion as shown, in its new stage. `position` is not among the fields, so a board that
 * sorts by it has to set the value itself or fetch the list again.
 */
export type GestionStageUpdateMutation = { __typename?: 'Mutation', gestionStageUpdate: { __typename?: 'Gestion', observations?: string | null, notification?: string | null, correlative: string, project_id: number, stage_id: number, purchase_motivation?: PurchaseMotivation | null, id: number, status: GestionStatus, project: { __typename?: 'Project', id: number, title: string }, source?: { __typename?: 'UtmSource', id: number, title: string } | null, current_task?: { __typename?: 'Task', id: number, title: string, type: TaskType } | null, contact: { __typename?: 'Contact', id: number, name: string, email?: string | null, phone_code?: string | null, phone?: string | null }, stage: { __typename?: 'Stage', id: number, title: string, phase: { __typename?: 'Phase', id: number, title: string } }, model?: { __typename?: 'Model', id: number, title: string, down_payment?: number | null, mortgage_term?: number | null, base_price?: number | null, interest_rate?: number | null, property_tax?: number | null, property_insurance?: number | null } | null } };

/**
 * Two ids are enough; winning needs no further data.
 */
export type GestionWinMutationVariables = Exact<{
  gestion_id: Scalars['Int']['input'];
  organization_id: Scalars['Int']['input'];
}>;


/**
 * The gestion as shown, with `position` in addition, so status and place come from the same
 * answer.
 */
export type GestionWinMutation = { __typename?: 'Mutation', gestionWin: { __typename?: 'Gestion', position: number, observations?: string | null, notification?: string | null, correlative: string, project_id: number, stage_id: number, purchase_motivation?: PurchaseMotivation | null, id: number, status: GestionStatus, project: { __typename?: 'Project', id: number, title: string }, source?: { __typename?: 'UtmSource', id: number, title: string } | null, current_task?: { __typename?: 'Task', id: number, title: string, type: TaskType } | null, contact: { __typename?: 'Contact', id: number, name: string, email?: string | null, phone_code?: string | null, phone?: string | null }, stage: { __typename?: 'Stage', id: number, title: string, phase: { __typename?: 'Phase', id: number, title: string } }, model?: { __typename?: 'Model', id: number, title: string, down_payment?: number | null, mortgage_term?: number | null, base_price?: number | null, interest_rate?: number | null, property_tax?: number | null, property_insurance?: number | null } | null } };

/**
 * The reason is required here, unlike in the variables for winning and restoring.
 */
export type GestionLoseMutationVariables = Exact<{
  gestion_id: Scalars['Int']['input'];
  organization_id: Scalars['Int']['input'];
  reason: ReasonLostInput;
}>;


/**
 * The same shape as for winning, so one piece of code can treat both answers; only the field name
 * at the top differs.
 */
export type GestionLoseMutation = { __typename?: 'Mutation', gestionLose: { __typename?: 'Gestion', position: number, observations?: string | null, notification?: string | null, correlative: string, project_id: number, stage_id: number, purchase_motivation?: PurchaseMotivation | null, id: number, status: GestionStatus, project: { __typename?: 'Project', id: number, title: string }, source?: { __typename?: 'UtmSource', id: number, title: string } | null, current_task?: { __typename?: 'Task', id: number, title: string, type: TaskType } | null, contact: { __typename?: 'Contact', id: number, name: string, email?: string | null, phone_code?: string | null, phone?: string | null }, stage: { __typename?: 'Stage', id: number, title: string, phase: { __typename?: 'Phase', id: number, title: string } }, model?: { __typename?: 'Model', id: number, title: string, down_payment?: number | null, mortgage_term?: number | null, base_price?: number | null, interest_rate?: number | null, property_tax?: number | null, property_insurance?: number | null } | null } };

/**
 * The same variables as for winning. The former reason is not needed.
 */
export type GestionRestoreMutationVariables = Exact<{
  gestion_id: Scalars['Int']['input'];
  organization_id: Scalars['Int']['input'];
}>;


/**
 * Stage and position come with the answer because the server decides where a restored gestion
 * returns to.
 */
export type GestionRestoreMutation = { __typename?: 'Mutation', gestionRestore: { __typename?: 'Gestion', position: number, observations?: string | null, notification?: string | null, correlative: string, project_id: number, stage_id: number, purchase_motivation?: PurchaseMotivation | null, id: number, status: GestionStatus, project: { __typename?: 'Project', id: number, title: string }, source?: { __typename?: 'UtmSource', id: number, title: string } | null, current_task?: { __typename?: 'Task', id: number, title: string, type: TaskType } | null, contact: { __typename?: 'Contact', id: number, name: string, email?: string | null, phone_code?: string | null, phone?: string | null }, stage: { __typename?: 'Stage', id: number, title: string, phase: { __typename?: 'Phase', id: number, title: string } }, model?: { __typename?: 'Model', id: number, title: string, down_payment?: number | null, mortgage_term?: number | null, base_price?: number | null, interest_rate?: number | null, property_tax?: number | null, property_insurance?: number | null } | null } };

/**
 * All three ids are plain numbers; naming them in the object is what keeps gestion and model
 * apart.
 */
export type GestionModelPublishMutationVariables = Exact<{
  gestion_id: Scalars['Int']['input'];
  model_id: Scalars['Int']['input'];
  organization_id: Scalars['Int']['input'];
}>;


/**
 * The gestion with the new model and its figures, so a calculation on the screen can start from
 * the answer. There is no `position`, as a change of model does not ask for one.
 */
export type GestionModelPublishMutation = { __typename?: 'Mutation', gestionModelPublish: { __typename?: 'Gestion', observations?: string | null, notification?: string | null, correlative: string, project_id: number, stage_id: number, purchase_motivation?: PurchaseMotivation | null, id: number, status: GestionStatus, project: { __typename?: 'Project', id: number, title: string }, source?: { __typename?: 'UtmSource', id: number, title: string } | null, current_task?: { __typename?: 'Task', id: number, title: string, type: TaskType } | null, contact: { __typename?: 'Contact', id: number, name: string, email?: string | null, phone_code?: string | null, phone?: string | null }, stage: { __typename?: 'Stage', id: number, title: string, phase: { __typename?: 'Phase', id: number, title: string } }, model?: { __typename?: 'Model', id: number, title: string, down_payment?: number | null, mortgage_term?: number | null, base_price?: number | null, interest_rate?: number | null, property_tax?: number | null, property_insurance?: number | null } | null } };

/**
 * The filters of the report. Those declared as lists also take a single value, while the range is
 * made of two plain numbers.
 */
export type GetBinnacleTotalQueryVariables = Exact<{
  organization_id: Scalars['Int']['input'];
  project_id?: InputMaybe<Array<Scalars['Int']['input']> | Scalars['Int']['input']>;
  collaborator_id?: InputMaybe<Array<Scalars['Int']['input']> | Scalars['Int']['input']>;
  /**
   * The start of the range; undefined leaves it open.
   */
  from_at_from?: InputMaybe<Scalars['Float']['input']>;
  /**
   * The end of the range. Building both ends from "now" on each render would change the variables
   * every time and send the query again and again.
   */
  from_at_to?: InputMaybe<Scalars['Float']['input']>;
  /**
   * Which task states to count, one or several.
   */
  status?: InputMaybe<Array<TaskStatus> | TaskStatus>;
}>;


/**
 * Total, states and the chart, all below `task_charts`. `type` is the chart here and `status` the
 * list of state names; neither is the literal its name suggests elsewhere.
 */
export type GetBinnacleTotalQuery = { __typename?: 'Query', organization: { __typename?: 'Organization', id: number, task_charts: { __typename?: 'TaskChart', total_count: number, status: Array<{ __typename?: 'TaskChartStatus', id: string, title: string }>, type: { __typename?: 'Chart', categories: Array<string>, series: Array<{ __typename?: 'ChartSeries', name: string, data: Array<number> }> } } } };

/**
 * One set of variables for the log of a gestion and for the wider history. Everything but the
 * organisation may be left out.
 */
export type GestionLogProjectsQueryVariables = Exact<{
  organization_id: Scalars['Int']['input'];
  /**
   * Given for the history on a gestion's own screen, left out for the general one.
   */
  gestion_id?: InputMaybe<Scalars['Int']['input']>;
  collaborator_id?: InputMaybe<Array<Scalars['Int']['input']> | Scalars['Int']['input']>;
  project_id?: InputMaybe<Array<Scalars['Int']['input']> | Scalars['Int']['input']>;
  /**
   * A number, whereas the entries answer `created_at` as text.
   */
  created_at_from?: InputMaybe<Scalars['Float']['input']>;
  /**
   * The upper end of the range, a number as well.
   */
  created_at_to?: InputMaybe<Scalars['Float']['input']>;
  /**
   * Page size; the same value has to be kept while paging, since offsets count entries and not
   * pages.
   */
  limit?: InputMaybe<Scalars['Int']['input']>;
  /**
   * The number of entries already shown.
   */
  offset?: InputMaybe<Scalars['Int']['input']>;
  /**
   * One kind or several; the names are those of RegisterType.
   */
  type?: InputMaybe<Array<RegisterType> | RegisterType>;
}>;


/**
 * A page of history. `children` has one branch for each member of the union, and a switch on
 * `__typename` leads to the right one. In the branches for Document and Unit that name is
 * optional, since the query does not ask for it there explicitly. A document's title is called
 * `document_title`, so reading `title` after narrowing fails to compile.
 */
export type GestionLogProjectsQuery = { __typename?: 'Query', organization: { __typename?: 'Organization', id: number, gestion_log: { __typename?: 'GestionLogList', logs: Array<{ __typename?: 'GestionLog', id: number, title: string, type: RegisterType, stage_id?: number | null, status?: string | null, created_at: string, subtype?: string | null, substatus?: string | null, metadata?: string | null, project?: { __typename?: 'Project', id: number, title: string } | null, collaborator?: { __typename?: 'Collaborator', id: number, name: string, profile_photo?: string | null } | null, children?:
          | { __typename: 'Collaborator', id: number, name: string, email: string }
          | { __typename: 'Contact', id: number, name: string }
          | { __typename?: 'Document', id: number, mimetype?: string | null, source?: string | null, document_title?: string | null }
          | { __typename: 'Email', id: number, views: number, header: string, content: string, gestion: { __typename?: 'Gestion', id: number, correlative: string } }
          | { __typename: 'Model', id: number, title: string }
          | { __typename: 'Note', id: number, description?: string | null }
          | { __typename: 'Phase', id: number, title: string }
          | { __typename: 'Quotation', id: number, correlative: string }
          | { __typename: 'Stage', id: number, title: string }
          | { __typename: 'Task', id: number, title: string, type: TaskType, from: number, status: TaskStatus, note?: string | null, gestion: { __typename?: 'Gestion', id: number, correlative: string }, contact?: { __typename?: 'Contact', id: number, name: string } | null }
          | { __typename?: 'Unit', id: number, key: string, title: string }
         | null }>, pagination: { __typename?: 'Pagination', total_posts: number } } } };

/**
 * The task's own data with a short reference to its gestion. The task's id is not in it;
 * operations select that themselves, and without it the cache could not file the task.
 */
export type TaskInfoFragment = { __typename?: 'Task', title: string, type: TaskType, status: TaskStatus, gestion_id: number, from: number, to: number, minutes: number, description?: string | null, minutes_to_remind?: number | null, note?: string | null, gestion: { __typename?: 'Gestion', id: number, correlative: string } };

/**
 * The contact with the ways to reach them. It is a fragment apart from TaskInfo, so the two can be
 * used separately, and like that one it relies on the operation to select the task's id.
 */
export type TaskContactFragment = { __typename?: 'Task', contact?: { __typename?: 'Contact', id: number, name: string, phone_code?: string | null, phone?: string | null, email?: string | null } | null };

/**
 * The filters of a task list. Here collaborator and project are single numbers, in contrast to the
 * log and the report, where they may be lists.
 */
export type GetTasksQueryVariables = Exact<{
  organization_id: Scalars['Int']['input'];
  collaborator_id?: InputMaybe<Scalars['Int']['input']>;
  project_id?: InputMaybe<Scalars['Int']['input']>;
  /**
   * Given for the tasks of one gestion; left out for an agenda over several.
   */
  gestion_id?: InputMaybe<Scalars['Int']['input']>;
  /**
   * One state or several, so open tasks can be asked for as a pair.
   */
  status?: InputMaybe<Array<TaskStatus> | TaskStatus>;
  offset?: InputMaybe<Scalars['Int']['input']>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  /**
   * Called `order` here and passed on as `order_by`. The field name inside is loose text, so an
   * unknown one shows up only at run time.
   */
  order?: InputMaybe<Array<OrderBy> | OrderBy>;
}>;


/**
 * The page of tasks with contact and a reference to the gestion, and the total. The contact may be
 * null, and so may its phone and e-mail, so two checks come before a call.
 */
export type GetTasksQuery = { __typename?: 'Query', organization: { __typename?: 'Organization', id: number, tasks: { __typename?: 'TaskList', tasks: Array<{ __typename?: 'Task', id: number, title: string, type: TaskType, status: TaskStatus, gestion_id: number, from: number, to: number, minutes: number, description?: string | null, minutes_to_remind?: number | null, note?: string | null, gestion: { __typename?: 'Gestion', id: number, correlative: string }, contact?: { __typename?: 'Contact', id: number, name: string, phone_code?: string | null, phone?: string | null, email?: string | null } | null }>, pagination: { __typename?: 'Pagination', total_posts: number } } } };

/**
 * `id` is the task's id, next to that of its organisation.
 */
export type GetTaskQueryVariables = Exact<{
  organization_id: Scalars['Int']['input'];
  id: Scalars['Int']['input'];
}>;


/**
 * The same fields as an entry of the list, so a task opened from the list can be shown from the
 * cache record while this query is under way.
 */
export type GetTaskQuery = { __typename?: 'Query', organization: { __typename?: 'Organization', id: number, task: { __typename?: 'Task', id: number, title: string, type: TaskType, status: TaskStatus, gestion_id: number, from: number, to: number, minutes: number, description?: string | null, minutes_to_remind?: number | null, note?: string | null, gestion: { __typename?: 'Gestion', id: number, correlative: string }, contact?: { __typename?: 'Contact', id: number, name: string, phone_code?: string | null, phone?: string | null, email?: string | null } | null } } };

/**
 * The task's data, the gestion it belongs to and, if wanted, the mark that it is done already.
 */
export type CreateTaskMutationVariables = Exact<{
  task: TaskCreateInput;
  organization_id: Scalars['Int']['input'];
  gestion_id: Scalars['Int']['input'];
  /**
   * For recording something that has happened; leave it out for a task that lies ahead.
   */
  is_done?: InputMaybe<Scalars['Boolean']['input']>;
}>;


/**
 * The complete task, with the `to` worked out by the server. The lists already in the cache do not
 * take it in by themselves; the new record is just filed under its id.
 */
export type CreateTaskMutation = { __typename?: 'Mutation', taskCreate: { __typename?: 'Task', id: number, title: string, type: TaskType, status: TaskStatus, gestion_id: number, from: number, to: number, minutes: number, description?: string | null, minutes_to_remind?: number | null, note?: string | null, gestion: { __typename?: 'Gestion', id: number, correlative: string }, contact?: { __typename?: 'Contact', id: number, name: string, phone_code?: string | null, phone?: string | null, email?: string | null } | null } };

/**
 * The task is `task_id` here, but `id` in the query for a single task.
 */
export type DoneTaskMutationVariables = Exact<{
  organization_id: Scalars['Int']['input'];
  task_id: Scalars['Int']['input'];
}>;


/**
 * The complete task under its id, so its new state reaches each list that shows it. A list
 * filtered by state still holds it until it is fetched again, as the cache does not repeat the
 * server's filter.
 */
export type DoneTaskMutation = { __typename?: 'Mutation', taskDone: { __typename?: 'Task', id: number, title: string, type: TaskType, status: TaskStatus, gestion_id: number, from: number, to: number, minutes: number, description?: string | null, minutes_to_remind?: number | null, note?: string | null, gestion: { __typename?: 'Gestion', id: number, correlative: string }, contact?: { __typename?: 'Contact', id: number, name: string, phone_code?: string | null, phone?: string | null, email?: string | null } | null } };

/**
 * Sender, gestion, recipients and content. Attachments are inside `content`, so the multipart form
 * of the request depends on that object.
 */
export type EmailSendMutationVariables = Exact<{
  email_account_id: Scalars['Int']['input'];
  organization_id: Scalars['Int']['input'];
  gestion_id: Scalars['Int']['input'];
  /**
   * A single address may be given without a list, as GraphQL reads it as a list of one. Two
   * addresses joined in one text would count as one recipient.
   */
  to: Array<Scalars['String']['input']> | Scalars['String']['input'];
  content: EmailContentSendInput;
}>;


/**
 * Id, subject and body of the stored e-mail. Views and gestion are not selected; the entry in the
 * history comes only with the next log query.
 */
export type EmailSendMutation = { __typename?: 'Mutation', emailGestionSend: { __typename?: 'Email', id: number, header: string, content: string } };

/**
 * Just the organisation; there is no paging for projects.
 */
export type GetProjectsQueryVariables = Exact<{
  organization_id: Scalars['Int']['input'];
}>;


/**
 * Adds `type` to id and title. The projects that came with the user lack it, so a screen that
 * separates residential from commercial ones has to wait for this answer.
 */
export type GetProjectsQuery = { __typename?: 'Query', organization: { __typename?: 'Organization', id: number, projects: Array<{ __typename?: 'Project', id: number, title: string, type: string }> } };

/**
 * The parsed form of the fragment, so no GraphQL text has to be parsed at run time. The cast goes
 * through unknown, which keeps the compiler from comparing the object with the type: field list
 * and result type agree only as long as both are changed together. The second type argument is
 * unknown because a fragment has no variables of its own.
 */
export const OrganizationInfoFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"OrganizationInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Organization"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"currency"}},{"kind":"Field","name":{"kind":"Name","value":"currency_symbol"}},{"kind":"Field","name":{"kind":"Name","value":"permissions"}},{"kind":"Field","name":{"kind":"Name","value":"phases"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"gestion_title"}}]}},{"kind":"Field","name":{"kind":"Name","value":"projects"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"models"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"utm_sources"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"description"}}]}}]}}]} as unknown as DocumentNode<OrganizationInfoFragment, unknown>;
/**
 * Spreads OrganizationInfo twice, for the current organisation and for the list, but carries its
 * definition once, since a fragment name has to be unique within a document. The definition is
 * included so that the document can be used by itself, for instance to read or write a fragment in
 * the cache.
 */
export const GetOrganizationInfoPermissionsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"GetOrganizationInfoPermissions"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Me"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"organization"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"OrganizationInfo"}}]}},{"kind":"Field","name":{"kind":"Name","value":"organizations"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"OrganizationInfo"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"OrganizationInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Organization"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"currency"}},{"kind":"Field","name":{"kind":"Name","value":"currency_symbol"}},{"kind":"Field","name":{"kind":"Name","value":"permissions"}},{"kind":"Field","name":{"kind":"Name","value":"phases"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"gestion_title"}}]}},{"kind":"Field","name":{"kind":"Name","value":"projects"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"models"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"utm_sources"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"description"}}]}}]}}]} as unknown as DocumentNode<GetOrganizationInfoPermissionsFragment, unknown>;
/**
 * The user as written after sign-in. Three definitions come together here: the fragment itself,
 * the organisation data and the wrapper that uses it. For a cache write with such a document the
 * fragment has to be named, as there is more than one to choose from.
 */
export const SignedInUserFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"SignedInUser"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Me"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"country"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"GetOrganizationInfoPermissions"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"OrganizationInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Organization"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"currency"}},{"kind":"Field","name":{"kind":"Name","value":"currency_symbol"}},{"kind":"Field","name":{"kind":"Name","value":"permissions"}},{"kind":"Field","name":{"kind":"Name","value":"phases"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"gestion_title"}}]}},{"kind":"Field","name":{"kind":"Name","value":"projects"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"models"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"utm_sources"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"description"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"GetOrganizationInfoPermissions"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Me"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"organization"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"OrganizationInfo"}}]}},{"kind":"Field","name":{"kind":"Name","value":"organizations"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"OrganizationInfo"}}]}}]}}]} as unknown as DocumentNode<SignedInUserFragment, unknown>;
/**
 * Spreads the organisations by fragment and lists the other fields directly. A field added here
 * travels with GetUser and with the photo mutation, but their documents below hold copies of this
 * definition, so all of them have to change together.
 */
export const CurrentUserFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"CurrentUser"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Me"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"profile_photo"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"GetOrganizationInfoPermissions"}},{"kind":"Field","name":{"kind":"Name","value":"email_accounts"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"user"}},{"kind":"Field","name":{"kind":"Name","value":"type"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"OrganizationInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Organization"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"currency"}},{"kind":"Field","name":{"kind":"Name","value":"currency_symbol"}},{"kind":"Field","name":{"kind":"Name","value":"permissions"}},{"kind":"Field","name":{"kind":"Name","value":"phases"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"gestion_title"}}]}},{"kind":"Field","name":{"kind":"Name","value":"projects"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"models"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"utm_sources"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"description"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"GetOrganizationInfoPermissions"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Me"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"organization"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"OrganizationInfo"}}]}},{"kind":"Field","name":{"kind":"Name","value":"organizations"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"OrganizationInfo"}}]}}]}}]} as unknown as DocumentNode<CurrentUserFragment, unknown>;
/**
 * A single definition without spreads. The payments bring images, author and both dates, while the
 * refunds bring reviewer and revoker by id and name only. All nested objects but the image's
 * metadata have their id selected, so the cache can file each one and share it.
 */
export const CurrentAccountPlanFragmentFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"CurrentAccountPlanFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"CurrentAccount"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"down_payment"}},{"kind":"Field","name":{"kind":"Name","value":"reservation"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"total"}},{"kind":"Field","name":{"kind":"Name","value":"paid"}},{"kind":"Field","name":{"kind":"Name","value":"payment_date"}}]}},{"kind":"Field","name":{"kind":"Name","value":"plan"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"total"}},{"kind":"Field","name":{"kind":"Name","value":"paid"}},{"kind":"Field","name":{"kind":"Name","value":"term"}},{"kind":"Field","name":{"kind":"Name","value":"day"}},{"kind":"Field","name":{"kind":"Name","value":"start_date"}},{"kind":"Field","name":{"kind":"Name","value":"fees"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"total"}},{"kind":"Field","name":{"kind":"Name","value":"paid"}},{"kind":"Field","name":{"kind":"Name","value":"payment_date"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"payments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"total"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"document_number"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"note"}},{"kind":"Field","name":{"kind":"Name","value":"currency"}},{"kind":"Field","name":{"kind":"Name","value":"document_images"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnail"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"mimetype"}},{"kind":"Field","name":{"kind":"Name","value":"metadata"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"title"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"paid_at"}},{"kind":"Field","name":{"kind":"Name","value":"created_at"}},{"kind":"Field","name":{"kind":"Name","value":"creator"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"profile_photo"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"refunds"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"currency"}},{"kind":"Field","name":{"kind":"Name","value":"total"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"note"}},{"kind":"Field","name":{"kind":"Name","value":"creator"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"reviewer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"revoker"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"refund_at"}},{"kind":"Field","name":{"kind":"Name","value":"created_at"}}]}}]}}]} as unknown as DocumentNode<CurrentAccountPlanFragmentFragment, unknown>;
/**
 * Goes from the stage up to its phase and down again to that phase's stages, then stops at id and
 * title. Deeper selection would lead round in a circle, as each of those stages has a phase again.
 */
export const CurrentAccountGestionHeaderFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"CurrentAccountGestionHeader"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Gestion"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"correlative"}},{"kind":"Field","name":{"kind":"Name","value":"contact"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"project"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}}]}},{"kind":"Field","name":{"kind":"Name","value":"stage"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"phase"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"stages"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}}]}}]}}]}}]}}]} as unknown as DocumentNode<CurrentAccountGestionHeaderFragment, unknown>;
/**
 * Id and status in one place. The id makes it usable as a cache fragment, since it is enough to
 * find the gestion's record.
 */
export const GestionInfoFragmentFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"GestionInfoFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Gestion"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"status"}}]}}]} as unknown as DocumentNode<GestionInfoFragmentFragment, unknown>;
/**
 * Starts at the Gestion and selects only below `model`, without the gestion's own id. The model
 * does have its id, so its figures are filed under the model and shared by the gestiones that use
 * it.
 */
export const GestionModelInfoFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"GestionModelInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Gestion"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"model"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"down_payment"}},{"kind":"Field","name":{"kind":"Name","value":"mortgage_term"}},{"kind":"Field","name":{"kind":"Name","value":"base_price"}},{"kind":"Field","name":{"kind":"Name","value":"interest_rate"}},{"kind":"Field","name":{"kind":"Name","value":"property_tax"}},{"kind":"Field","name":{"kind":"Name","value":"property_insurance"}}]}}]}}]} as unknown as DocumentNode<GestionModelInfoFragment, unknown>;
/**
 * Takes the id from GestionInfoFragment and the model from GestionModelInfo; both definitions are
 * attached. Removing the first spread would therefore take away the id as well and cut the tie to
 * the cached gestion.
 */
export const GestionShownFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"GestionShown"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Gestion"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"GestionInfoFragment"}},{"kind":"Field","name":{"kind":"Name","value":"observations"}},{"kind":"Field","name":{"kind":"Name","value":"notification"}},{"kind":"Field","name":{"kind":"Name","value":"correlative"}},{"kind":"Field","name":{"kind":"Name","value":"project_id"}},{"kind":"Field","name":{"kind":"Name","value":"stage_id"}},{"kind":"Field","name":{"kind":"Name","value":"purchase_motivation"}},{"kind":"Field","name":{"kind":"Name","value":"project"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}}]}},{"kind":"Field","name":{"kind":"Name","value":"source"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}}]}},{"kind":"Field","name":{"kind":"Name","value":"current_task"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"type"}}]}},{"kind":"Field","name":{"kind":"Name","value":"contact"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"phone_code"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}}]}},{"kind":"Field","name":{"kind":"Name","value":"stage"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"phase"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}}]}}]}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"GestionModelInfo"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"GestionInfoFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Gestion"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"status"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"GestionModelInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Gestion"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"model"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"down_payment"}},{"kind":"Field","name":{"kind":"Name","value":"mortgage_term"}},{"kind":"Field","name":{"kind":"Name","value":"base_price"}},{"kind":"Field","name":{"kind":"Name","value":"interest_rate"}},{"kind":"Field","name":{"kind":"Name","value":"property_tax"}},{"kind":"Field","name":{"kind":"Name","value":"property_insurance"}}]}}]}}]} as unknown as DocumentNode<GestionShownFragment, unknown>;
/**
 * The gestion inside is cut down to id and `correlative`, enough for a label and a link. The id of
 * the task is left to the operation that spreads this.
 */
export const TaskInfoFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"TaskInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Task"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"gestion_id"}},{"kind":"Field","name":{"kind":"Name","value":"from"}},{"kind":"Field","name":{"kind":"Name","value":"to"}},{"kind":"Field","name":{"kind":"Name","value":"minutes"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"minutes_to_remind"}},{"kind":"Field","name":{"kind":"Name","value":"gestion"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"correlative"}}]}},{"kind":"Field","name":{"kind":"Name","value":"note"}}]}}]} as unknown as DocumentNode<TaskInfoFragment, unknown>;
/**
 * One field with its selection. Phone code and phone are both asked for, as a dialled number needs
 * the two joined.
 */
export const TaskContactFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"TaskContact"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Task"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"contact"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"phone_code"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}},{"kind":"Field","name":{"kind":"Name","value":"email"}}]}}]}}]} as unknown as DocumentNode<TaskContactFragment, unknown>;
/**
 * The variable `$refresh_token` is NonNull in the document, so sending it undefined is refused
 * before anything is refreshed. `id` is selected beside `auth`, and the new pair stands only in
 * the latter.
 */
export const GetNewTokenDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"GetNewToken"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"refresh_token"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"authRefreshToken"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"refresh_token"},"value":{"kind":"Variable","name":{"kind":"Name","value":"refresh_token"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"auth"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"token"}},{"kind":"Field","name":{"kind":"Name","value":"refreshToken"}}]}}]}}]}}]} as unknown as DocumentNode<GetNewTokenMutation, GetNewTokenMutationVariables>;
/**
 * Selects `auth` directly and the organisations by spreading the shared fragment, so the tokens
 * are in this document but not in SignedInUser. The other user fields are written out here a
 * second time; a field added to one place has to be added to the other for the user to reach the
 * cache complete.
 */
export const AuthSignInDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"AuthSignIn"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"credentials"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"SignInCredentials"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"authSignIn"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"credentials"},"value":{"kind":"Variable","name":{"kind":"Name","value":"credentials"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"country"}},{"kind":"Field","name":{"kind":"Name","value":"auth"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"token"}},{"kind":"Field","name":{"kind":"Name","value":"refreshToken"}}]}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"GetOrganizationInfoPermissions"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"OrganizationInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Organization"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"currency"}},{"kind":"Field","name":{"kind":"Name","value":"currency_symbol"}},{"kind":"Field","name":{"kind":"Name","value":"permissions"}},{"kind":"Field","name":{"kind":"Name","value":"phases"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"gestion_title"}}]}},{"kind":"Field","name":{"kind":"Name","value":"projects"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"models"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"utm_sources"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"description"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"GetOrganizationInfoPermissions"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Me"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"organization"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"OrganizationInfo"}}]}},{"kind":"Field","name":{"kind":"Name","value":"organizations"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"OrganizationInfo"}}]}}]}}]} as unknown as DocumentNode<AuthSignInMutation, AuthSignInMutationVariables>;
/**
 * Has no selection of its own: the answer is whatever CurrentUser lists. The order of the
 * definitions behind the operation carries no meaning, because spreads are resolved by name.
 */
export const MeProfilePhotoUpdateDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"MeProfilePhotoUpdate"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"file"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Upload"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"meProfilePhotoUpdate"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"file"},"value":{"kind":"Variable","name":{"kind":"Name","value":"file"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"CurrentUser"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"OrganizationInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Organization"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"currency"}},{"kind":"Field","name":{"kind":"Name","value":"currency_symbol"}},{"kind":"Field","name":{"kind":"Name","value":"permissions"}},{"kind":"Field","name":{"kind":"Name","value":"phases"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"gestion_title"}}]}},{"kind":"Field","name":{"kind":"Name","value":"projects"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"models"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"utm_sources"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"description"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"GetOrganizationInfoPermissions"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Me"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"organization"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"OrganizationInfo"}}]}},{"kind":"Field","name":{"kind":"Name","value":"organizations"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"OrganizationInfo"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"CurrentUser"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Me"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"profile_photo"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"GetOrganizationInfoPermissions"}},{"kind":"Field","name":{"kind":"Name","value":"email_accounts"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"user"}},{"kind":"Field","name":{"kind":"Name","value":"type"}}]}}]}}]} as unknown as DocumentNode<MeProfilePhotoUpdateMutation, MeProfilePhotoUpdateMutationVariables>;
/**
 * One operation without variables, followed by the three fragments it depends on. The operation
 * name `GetUser` is what shows up in the request, and the tests count requests by it.
 */
export const GetUserDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"CurrentUser"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"OrganizationInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Organization"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"currency"}},{"kind":"Field","name":{"kind":"Name","value":"currency_symbol"}},{"kind":"Field","name":{"kind":"Name","value":"permissions"}},{"kind":"Field","name":{"kind":"Name","value":"phases"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"gestion_title"}}]}},{"kind":"Field","name":{"kind":"Name","value":"projects"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"models"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"utm_sources"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"description"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"GetOrganizationInfoPermissions"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Me"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"organization"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"OrganizationInfo"}}]}},{"kind":"Field","name":{"kind":"Name","value":"organizations"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"OrganizationInfo"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"CurrentUser"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Me"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"profile_photo"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"GetOrganizationInfoPermissions"}},{"kind":"Field","name":{"kind":"Name","value":"email_accounts"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"user"}},{"kind":"Field","name":{"kind":"Name","value":"type"}}]}}]}}]} as unknown as DocumentNode<GetUserQuery, GetUserQueryVariables>;
/**
 * The `client` directive on the field makes Apollo Client answer it locally. Without the directive
 * the field would be sent to the backend like any other.
 */
export const SelectedLocalOrganizationQueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"SelectedLocalOrganizationQuery"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"SelectedLocalOrganization"},"directives":[{"kind":"Directive","name":{"kind":"Name","value":"client"}}]}]}}]} as unknown as DocumentNode<SelectedLocalOrganizationQueryQuery, SelectedLocalOrganizationQueryQueryVariables>;
/**
 * Like the organisation's document with one local field. Each selection has a document of its own,
 * so a screen that watches the project is not redrawn for a change of the phase.
 */
export const SelectedLocalProjectQueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"SelectedLocalProjectQuery"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"SelectedLocalProject"},"directives":[{"kind":"Directive","name":{"kind":"Name","value":"client"}}]}]}}]} as unknown as DocumentNode<SelectedLocalProjectQueryQuery, SelectedLocalProjectQueryQueryVariables>;
/**
 * The directive stands on the outer field only; id, title and `gestion_title` belong to the local
 * record and follow it. All three have to be written, as a cache read with a field absent counts
 * as incomplete.
 */
export const SelectedProjectPhaseQueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"SelectedProjectPhaseQuery"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"SelectedProjectPhase"},"directives":[{"kind":"Directive","name":{"kind":"Name","value":"client"}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"gestion_title"}}]}}]}}]} as unknown as DocumentNode<SelectedProjectPhaseQueryQuery, SelectedProjectPhaseQueryQueryVariables>;
/**
 * The filters go to `current_accounts`; limit and offset go to `posts`, with a fixed order by
 * "relevant_payment", newest first by its DESC. The alias `payment` renames `relevant`, so the
 * cache files it under the schema's name while the screen reads the new one. The inline fragments
 * repeat the common fields because a union has none that could be selected outside them, except
 * `__typename`.
 */
export const GetCurrentAccountsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetCurrentAccounts"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"organization_id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"project_id"}},"type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"status"}},"type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CurrentAccountStatus"}}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"collaborator_id"}},"type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"payment_status"}},"type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"PaymentStatus"}}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"unit_term"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"limit"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"offset"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"is_defaulter"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"organization"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"organization_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"organization_id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"current_accounts"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"project_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"project_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"status"},"value":{"kind":"Variable","name":{"kind":"Name","value":"status"}}},{"kind":"Argument","name":{"kind":"Name","value":"collaborator_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"collaborator_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"payment_status"},"value":{"kind":"Variable","name":{"kind":"Name","value":"payment_status"}}},{"kind":"Argument","name":{"kind":"Name","value":"unit_term"},"value":{"kind":"Variable","name":{"kind":"Name","value":"unit_term"}}},{"kind":"Argument","name":{"kind":"Name","value":"is_defaulter"},"value":{"kind":"Variable","name":{"kind":"Name","value":"is_defaulter"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"pagination"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"total_posts"}}]}},{"kind":"Field","name":{"kind":"Name","value":"posts"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"limit"},"value":{"kind":"Variable","name":{"kind":"Name","value":"limit"}}},{"kind":"Argument","name":{"kind":"Name","value":"offset"},"value":{"kind":"Variable","name":{"kind":"Name","value":"offset"}}},{"kind":"Argument","name":{"kind":"Name","value":"order_by"},"value":{"kind":"ListValue","values":[{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"by"},"value":{"kind":"StringValue","value":"relevant_payment","block":false}},{"kind":"ObjectField","name":{"kind":"Name","value":"order"},"value":{"kind":"EnumValue","value":"DESC"}}]}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"currency"}},{"kind":"Field","alias":{"kind":"Name","value":"payment"},"name":{"kind":"Name","value":"relevant"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Refund"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"creator"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"profile_photo"}}]}},{"kind":"Field","name":{"kind":"Name","value":"total"}},{"kind":"Field","name":{"kind":"Name","value":"currency"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"note"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"created_at"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Payment"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"creator"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"profile_photo"}}]}},{"kind":"Field","name":{"kind":"Name","value":"total"}},{"kind":"Field","name":{"kind":"Name","value":"currency"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"note"}},{"kind":"Field","name":{"kind":"Name","value":"document_images"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnail"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"mimetype"}},{"kind":"Field","name":{"kind":"Name","value":"metadata"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"title"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"document_number"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"created_at"}}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"CurrentAccountPlanFragment"}},{"kind":"Field","name":{"kind":"Name","value":"gestion"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"correlative"}},{"kind":"Field","name":{"kind":"Name","value":"collaborator"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"profile_photo"}}]}},{"kind":"Field","name":{"kind":"Name","value":"contact"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"unit"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"key"}},{"kind":"Field","name":{"kind":"Name","value":"title"}}]}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"CurrentAccountPlanFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"CurrentAccount"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"down_payment"}},{"kind":"Field","name":{"kind":"Name","value":"reservation"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"total"}},{"kind":"Field","name":{"kind":"Name","value":"paid"}},{"kind":"Field","name":{"kind":"Name","value":"payment_date"}}]}},{"kind":"Field","name":{"kind":"Name","value":"plan"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"total"}},{"kind":"Field","name":{"kind":"Name","value":"paid"}},{"kind":"Field","name":{"kind":"Name","value":"term"}},{"kind":"Field","name":{"kind":"Name","value":"day"}},{"kind":"Field","name":{"kind":"Name","value":"start_date"}},{"kind":"Field","name":{"kind":"Name","value":"fees"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"total"}},{"kind":"Field","name":{"kind":"Name","value":"paid"}},{"kind":"Field","name":{"kind":"Name","value":"payment_date"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"payments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"total"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"document_number"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"note"}},{"kind":"Field","name":{"kind":"Name","value":"currency"}},{"kind":"Field","name":{"kind":"Name","value":"document_images"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnail"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"mimetype"}},{"kind":"Field","name":{"kind":"Name","value":"metadata"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"title"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"paid_at"}},{"kind":"Field","name":{"kind":"Name","value":"created_at"}},{"kind":"Field","name":{"kind":"Name","value":"creator"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"profile_photo"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"refunds"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"currency"}},{"kind":"Field","name":{"kind":"Name","value":"total"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"note"}},{"kind":"Field","name":{"kind":"Name","value":"creator"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"reviewer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"revoker"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"refund_at"}},{"kind":"Field","name":{"kind":"Name","value":"created_at"}}]}}]}}]} as unknown as DocumentNode<GetCurrentAccountsQuery, GetCurrentAccountsQueryVariables>;
/**
 * The gestion's id and project are selected both directly and through the heading fragment;
 * GraphQL merges equal fields, so the answer holds them once. The variable `$id` goes to
 * `current_account`, one level below the organisation, so the account is looked up within it.
 */
export const GetCurrentAccountDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetCurrentAccount"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"organization_id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"organization"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"organization_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"organization_id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"current_account"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"rescinded_reason"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"down_payment"}},{"kind":"Field","name":{"kind":"Name","value":"selling_price"}},{"kind":"Field","name":{"kind":"Name","value":"currency"}},{"kind":"Field","name":{"kind":"Name","value":"unit"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"key"}},{"kind":"Field","name":{"kind":"Name","value":"model"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"gestion"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"CurrentAccountGestionHeader"}},{"kind":"Field","name":{"kind":"Name","value":"collaborator"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"project"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}}]}}]}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"CurrentAccountPlanFragment"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"CurrentAccountGestionHeader"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Gestion"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"correlative"}},{"kind":"Field","name":{"kind":"Name","value":"contact"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"project"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}}]}},{"kind":"Field","name":{"kind":"Name","value":"stage"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"phase"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"stages"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"CurrentAccountPlanFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"CurrentAccount"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"down_payment"}},{"kind":"Field","name":{"kind":"Name","value":"reservation"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"total"}},{"kind":"Field","name":{"kind":"Name","value":"paid"}},{"kind":"Field","name":{"kind":"Name","value":"payment_date"}}]}},{"kind":"Field","name":{"kind":"Name","value":"plan"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"total"}},{"kind":"Field","name":{"kind":"Name","value":"paid"}},{"kind":"Field","name":{"kind":"Name","value":"term"}},{"kind":"Field","name":{"kind":"Name","value":"day"}},{"kind":"Field","name":{"kind":"Name","value":"start_date"}},{"kind":"Field","name":{"kind":"Name","value":"fees"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"total"}},{"kind":"Field","name":{"kind":"Name","value":"paid"}},{"kind":"Field","name":{"kind":"Name","value":"payment_date"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"payments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"total"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"document_number"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"note"}},{"kind":"Field","name":{"kind":"Name","value":"currency"}},{"kind":"Field","name":{"kind":"Name","value":"document_images"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnail"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"mimetype"}},{"kind":"Field","name":{"kind":"Name","value":"metadata"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"title"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"paid_at"}},{"kind":"Field","name":{"kind":"Name","value":"created_at"}},{"kind":"Field","name":{"kind":"Name","value":"creator"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"profile_photo"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"refunds"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"currency"}},{"kind":"Field","name":{"kind":"Name","value":"total"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"note"}},{"kind":"Field","name":{"kind":"Name","value":"creator"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"reviewer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"revoker"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"refund_at"}},{"kind":"Field","name":{"kind":"Name","value":"created_at"}}]}}]}}]} as unknown as DocumentNode<GetCurrentAccountQuery, GetCurrentAccountQueryVariables>;
/**
 * Spreads the same plan fragment as the two queries for accounts and selects the id, which is what
 * lets the answer update the record those queries have put in the cache.
 */
export const CurrentAccountPaymentCreateDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CurrentAccountPaymentCreate"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"payment"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CurrentAccountPaymentInput"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"organization_id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"current_account_id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"currentAccountPaymentCreate"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"payment"},"value":{"kind":"Variable","name":{"kind":"Name","value":"payment"}}},{"kind":"Argument","name":{"kind":"Name","value":"organization_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"organization_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"current_account_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"current_account_id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"CurrentAccountPlanFragment"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"CurrentAccountPlanFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"CurrentAccount"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"down_payment"}},{"kind":"Field","name":{"kind":"Name","value":"reservation"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"total"}},{"kind":"Field","name":{"kind":"Name","value":"paid"}},{"kind":"Field","name":{"kind":"Name","value":"payment_date"}}]}},{"kind":"Field","name":{"kind":"Name","value":"plan"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"total"}},{"kind":"Field","name":{"kind":"Name","value":"paid"}},{"kind":"Field","name":{"kind":"Name","value":"term"}},{"kind":"Field","name":{"kind":"Name","value":"day"}},{"kind":"Field","name":{"kind":"Name","value":"start_date"}},{"kind":"Field","name":{"kind":"Name","value":"fees"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"total"}},{"kind":"Field","name":{"kind":"Name","value":"paid"}},{"kind":"Field","name":{"kind":"Name","value":"payment_date"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"payments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"total"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"document_number"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"note"}},{"kind":"Field","name":{"kind":"Name","value":"currency"}},{"kind":"Field","name":{"kind":"Name","value":"document_images"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnail"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"mimetype"}},{"kind":"Field","name":{"kind":"Name","value":"metadata"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"title"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"paid_at"}},{"kind":"Field","name":{"kind":"Name","value":"created_at"}},{"kind":"Field","name":{"kind":"Name","value":"creator"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"profile_photo"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"refunds"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"currency"}},{"kind":"Field","name":{"kind":"Name","value":"total"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"note"}},{"kind":"Field","name":{"kind":"Name","value":"creator"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"reviewer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"revoker"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"refund_at"}},{"kind":"Field","name":{"kind":"Name","value":"created_at"}}]}}]}}]} as unknown as DocumentNode<CurrentAccountPaymentCreateMutation, CurrentAccountPaymentCreateMutationVariables>;
/**
 * Two arguments are fixed in the text: only ACTIVE gestiones are asked for, sorted by position
 * ascending. The single ACTIVE is given where a list is declared, which GraphQL accepts as a list
 * of one. The `include` directives hang on `isKanban`; where it is false, the server neither
 * resolves nor answers those fields.
 */
export const GetGestionsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetGestions"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"organization_id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"project_id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"phase_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"phase_id_kanban"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"collaborator_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"limit"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"offset"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"isKanban"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"organization"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"organization_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"organization_id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"stages"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"phase_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"phase_id_kanban"}}}],"directives":[{"kind":"Directive","name":{"kind":"Name","value":"include"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"if"},"value":{"kind":"Variable","name":{"kind":"Name","value":"isKanban"}}}]}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"position"}},{"kind":"Field","name":{"kind":"Name","value":"max_days"}}]}},{"kind":"Field","name":{"kind":"Name","value":"gestions"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"project_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"project_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"phase_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"phase_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"collaborator_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"collaborator_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"limit"},"value":{"kind":"Variable","name":{"kind":"Name","value":"limit"}}},{"kind":"Argument","name":{"kind":"Name","value":"offset"},"value":{"kind":"Variable","name":{"kind":"Name","value":"offset"}}},{"kind":"Argument","name":{"kind":"Name","value":"status"},"value":{"kind":"EnumValue","value":"ACTIVE"}},{"kind":"Argument","name":{"kind":"Name","value":"order_by"},"value":{"kind":"ListValue","values":[{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"by"},"value":{"kind":"StringValue","value":"position","block":false}},{"kind":"ObjectField","name":{"kind":"Name","value":"order"},"value":{"kind":"EnumValue","value":"ASC"}}]}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"gestions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"correlative"}},{"kind":"Field","name":{"kind":"Name","value":"project_id"}},{"kind":"Field","name":{"kind":"Name","value":"position"}},{"kind":"Field","name":{"kind":"Name","value":"staged_at"}},{"kind":"Field","name":{"kind":"Name","value":"status"},"directives":[{"kind":"Directive","name":{"kind":"Name","value":"include"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"if"},"value":{"kind":"Variable","name":{"kind":"Name","value":"isKanban"}}}]}]},{"kind":"Field","name":{"kind":"Name","value":"notification"},"directives":[{"kind":"Directive","name":{"kind":"Name","value":"include"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"if"},"value":{"kind":"Variable","name":{"kind":"Name","value":"isKanban"}}}]}]},{"kind":"Field","name":{"kind":"Name","value":"stage_id"},"directives":[{"kind":"Directive","name":{"kind":"Name","value":"include"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"if"},"value":{"kind":"Variable","name":{"kind":"Name","value":"isKanban"}}}]}]},{"kind":"Field","name":{"kind":"Name","value":"current_task"},"directives":[{"kind":"Directive","name":{"kind":"Name","value":"include"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"if"},"value":{"kind":"Variable","name":{"kind":"Name","value":"isKanban"}}}]}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"type"}}]}},{"kind":"Field","name":{"kind":"Name","value":"contact"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"pagination"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"total_posts"}}]}}]}}]}}]}}]} as unknown as DocumentNode<GetGestionsQuery, GetGestionsQueryVariables>;
/**
 * `$gestion_id` feeds the argument `id`. Besides the shared fragment it asks for the position and
 * a slim account; nested in GestionShown are two further fragments, and all three definitions have
 * to be part of the document for the server to accept it.
 */
export const GetGestionDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetGestion"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"organization_id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"gestion_id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"organization"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"organization_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"organization_id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"gestion"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"gestion_id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"GestionShown"}},{"kind":"Field","name":{"kind":"Name","value":"position"}},{"kind":"Field","name":{"kind":"Name","value":"current_account"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"plan"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"paid"}},{"kind":"Field","name":{"kind":"Name","value":"fees"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"total"}},{"kind":"Field","name":{"kind":"Name","value":"paid"}},{"kind":"Field","name":{"kind":"Name","value":"payment_date"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"reservation"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"paid"}}]}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"GestionInfoFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Gestion"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"status"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"GestionModelInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Gestion"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"model"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"down_payment"}},{"kind":"Field","name":{"kind":"Name","value":"mortgage_term"}},{"kind":"Field","name":{"kind":"Name","value":"base_price"}},{"kind":"Field","name":{"kind":"Name","value":"interest_rate"}},{"kind":"Field","name":{"kind":"Name","value":"property_tax"}},{"kind":"Field","name":{"kind":"Name","value":"property_insurance"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"GestionShown"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Gestion"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"GestionInfoFragment"}},{"kind":"Field","name":{"kind":"Name","value":"observations"}},{"kind":"Field","name":{"kind":"Name","value":"notification"}},{"kind":"Field","name":{"kind":"Name","value":"correlative"}},{"kind":"Field","name":{"kind":"Name","value":"project_id"}},{"kind":"Field","name":{"kind":"Name","value":"stage_id"}},{"kind":"Field","name":{"kind":"Name","value":"purchase_motivation"}},{"kind":"Field","name":{"kind":"Name","value":"project"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}}]}},{"kind":"Field","name":{"kind":"Name","value":"source"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}}]}},{"kind":"Field","name":{"kind":"Name","value":"current_task"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"type"}}]}},{"kind":"Field","name":{"kind":"Name","value":"contact"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"phone_code"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}}]}},{"kind":"Field","name":{"kind":"Name","value":"stage"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"phase"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}}]}}]}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"GestionModelInfo"}}]}}]} as unknown as DocumentNode<GetGestionQuery, GetGestionQueryVariables>;
/**
 * Uses `$phase_id` for the same argument that the board query fills from `$phase_id_kanban`. The
 * cache files a field by its arguments' values and not by the variables' names, so both land in
 * the same entry for the same phase.
 */
export const GetPhaseStagesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetPhaseStages"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"organization_id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"phase_id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"organization"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"organization_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"organization_id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"stages"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"phase_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"phase_id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"position"}},{"kind":"Field","name":{"kind":"Name","value":"max_days"}}]}}]}}]}}]} as unknown as DocumentNode<GetPhaseStagesQuery, GetPhaseStagesQueryVariables>;
/**
 * `searchContact` is a root field, so its entry in the cache lies beside `organization` and not
 * within it. The hits themselves are filed as contacts by id, which means a search can also
 * refresh a contact shown elsewhere.
 */
export const SearchContactDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"SearchContact"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"term"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"organization_id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"searchContact"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"term"},"value":{"kind":"Variable","name":{"kind":"Name","value":"term"}}},{"kind":"Argument","name":{"kind":"Name","value":"organization_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"organization_id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}},{"kind":"Field","name":{"kind":"Name","value":"phone_code"}}]}}]}}]} as unknown as DocumentNode<SearchContactQuery, SearchContactQueryVariables>;
/**
 * The operation name in the document begins with a small letter, `getRejectionReasons`, unlike the
 * constant and the types. Code that looks for the operation by name, such as a test counting
 * requests, has to use the small letter.
 */
export const GetRejectionReasonsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getRejectionReasons"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"organization_id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"organization"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"organization_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"organization_id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"reasons"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"description"}}]}}]}}]}}]} as unknown as DocumentNode<GetRejectionReasonsQuery, GetRejectionReasonsQueryVariables>;
/**
 * Maps variables named after input types to the arguments `gestion` and `contact`; the remaining
 * ones keep their names. Optional variables that are left undefined are not sent, so the server
 * sees the argument as omitted and not as null.
 */
export const GestionCreateDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"GestionCreate"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"GestionCreateInput"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"GestionCreateInput"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"organization_id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"project_id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"ContactCreateInput"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ContactCreateInput"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"contact_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"model_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"phase_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"collaborator_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"gestionCreate"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"contact"},"value":{"kind":"Variable","name":{"kind":"Name","value":"ContactCreateInput"}}},{"kind":"Argument","name":{"kind":"Name","value":"contact_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"contact_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"model_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"model_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"collaborator_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"collaborator_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"project_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"project_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"phase_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"phase_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"organization_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"organization_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"gestion"},"value":{"kind":"Variable","name":{"kind":"Name","value":"GestionCreateInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"contact"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}},{"kind":"Field","name":{"kind":"Name","value":"phone_code"}}]}}]}}]}}]} as unknown as DocumentNode<GestionCreateMutation, GestionCreateMutationVariables>;
/**
 * Asks for the id and all details shown of a contact. With the id in the answer the cache updates
 * the one contact record, and with it the gestiones and tasks that refer to it.
 */
export const ContactUpdateDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"ContactUpdate"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"contact"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ContactUpdateInput"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"contact_id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"organization_id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"contactUpdate"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"contact"},"value":{"kind":"Variable","name":{"kind":"Name","value":"contact"}}},{"kind":"Argument","name":{"kind":"Name","value":"contact_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"contact_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"organization_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"organization_id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}},{"kind":"Field","name":{"kind":"Name","value":"phone_code"}}]}}]}}]} as unknown as DocumentNode<ContactUpdateMutation, ContactUpdateMutationVariables>;
/**
 * Sends stage and position together and reads the gestion back through the shared fragment alone.
 * Since stage and `stage_id` are both in the fragment, the object and the bare number change in
 * step.
 */
export const GestionStageUpdateDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"GestionStageUpdate"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"gestion_id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"stage_id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"organization_id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"position"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"gestionStageUpdate"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"gestion_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"gestion_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"stage_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"stage_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"organization_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"organization_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"position"},"value":{"kind":"Variable","name":{"kind":"Name","value":"position"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"GestionShown"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"GestionInfoFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Gestion"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"status"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"GestionModelInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Gestion"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"model"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"down_payment"}},{"kind":"Field","name":{"kind":"Name","value":"mortgage_term"}},{"kind":"Field","name":{"kind":"Name","value":"base_price"}},{"kind":"Field","name":{"kind":"Name","value":"interest_rate"}},{"kind":"Field","name":{"kind":"Name","value":"property_tax"}},{"kind":"Field","name":{"kind":"Name","value":"property_insurance"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"GestionShown"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Gestion"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"GestionInfoFragment"}},{"kind":"Field","name":{"kind":"Name","value":"observations"}},{"kind":"Field","name":{"kind":"Name","value":"notification"}},{"kind":"Field","name":{"kind":"Name","value":"correlative"}},{"kind":"Field","name":{"kind":"Name","value":"project_id"}},{"kind":"Field","name":{"kind":"Name","value":"stage_id"}},{"kind":"Field","name":{"kind":"Name","value":"purchase_motivation"}},{"kind":"Field","name":{"kind":"Name","value":"project"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}}]}},{"kind":"Field","name":{"kind":"Name","value":"source"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}}]}},{"kind":"Field","name":{"kind":"Name","value":"current_task"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"type"}}]}},{"kind":"Field","name":{"kind":"Name","value":"contact"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"phone_code"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}}]}},{"kind":"Field","name":{"kind":"Name","value":"stage"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"phase"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}}]}}]}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"GestionModelInfo"}}]}}]} as unknown as DocumentNode<GestionStageUpdateMutation, GestionStageUpdateMutationVariables>;
/**
 * Adds `position` beside the shared fragment; the fragment does not hold it, so dropping this line
 * of the selection would leave the old place in the cache.
 */
export const GestionWinDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"GestionWin"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"gestion_id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"organization_id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"gestionWin"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"gestion_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"gestion_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"organization_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"organization_id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"GestionShown"}},{"kind":"Field","name":{"kind":"Name","value":"position"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"GestionInfoFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Gestion"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"status"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"GestionModelInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Gestion"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"model"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"down_payment"}},{"kind":"Field","name":{"kind":"Name","value":"mortgage_term"}},{"kind":"Field","name":{"kind":"Name","value":"base_price"}},{"kind":"Field","name":{"kind":"Name","value":"interest_rate"}},{"kind":"Field","name":{"kind":"Name","value":"property_tax"}},{"kind":"Field","name":{"kind":"Name","value":"property_insurance"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"GestionShown"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Gestion"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"GestionInfoFragment"}},{"kind":"Field","name":{"kind":"Name","value":"observations"}},{"kind":"Field","name":{"kind":"Name","value":"notification"}},{"kind":"Field","name":{"kind":"Name","value":"correlative"}},{"kind":"Field","name":{"kind":"Name","value":"project_id"}},{"kind":"Field","name":{"kind":"Name","value":"stage_id"}},{"kind":"Field","name":{"kind":"Name","value":"purchase_motivation"}},{"kind":"Field","name":{"kind":"Name","value":"project"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}}]}},{"kind":"Field","name":{"kind":"Name","value":"source"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}}]}},{"kind":"Field","name":{"kind":"Name","value":"current_task"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"type"}}]}},{"kind":"Field","name":{"kind":"Name","value":"contact"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"phone_code"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}}]}},{"kind":"Field","name":{"kind":"Name","value":"stage"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"phase"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}}]}}]}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"GestionModelInfo"}}]}}]} as unknown as DocumentNode<GestionWinMutation, GestionWinMutationVariables>;
/**
 * The same selection as for winning, with one variable more. The reason goes in and is not read
 * back; the answer shows its effect through the status.
 */
export const GestionLoseDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"GestionLose"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"gestion_id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"organization_id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"reason"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ReasonLostInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"gestionLose"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"gestion_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"gestion_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"organization_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"organization_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"reason"},"value":{"kind":"Variable","name":{"kind":"Name","value":"reason"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"GestionShown"}},{"kind":"Field","name":{"kind":"Name","value":"position"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"GestionInfoFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Gestion"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"status"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"GestionModelInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Gestion"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"model"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"down_payment"}},{"kind":"Field","name":{"kind":"Name","value":"mortgage_term"}},{"kind":"Field","name":{"kind":"Name","value":"base_price"}},{"kind":"Field","name":{"kind":"Name","value":"interest_rate"}},{"kind":"Field","name":{"kind":"Name","value":"property_tax"}},{"kind":"Field","name":{"kind":"Name","value":"property_insurance"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"GestionShown"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Gestion"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"GestionInfoFragment"}},{"kind":"Field","name":{"kind":"Name","value":"observations"}},{"kind":"Field","name":{"kind":"Name","value":"notification"}},{"kind":"Field","name":{"kind":"Name","value":"correlative"}},{"kind":"Field","name":{"kind":"Name","value":"project_id"}},{"kind":"Field","name":{"kind":"Name","value":"stage_id"}},{"kind":"Field","name":{"kind":"Name","value":"purchase_motivation"}},{"kind":"Field","name":{"kind":"Name","value":"project"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}}]}},{"kind":"Field","name":{"kind":"Name","value":"source"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}}]}},{"kind":"Field","name":{"kind":"Name","value":"current_task"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"type"}}]}},{"kind":"Field","name":{"kind":"Name","value":"contact"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"phone_code"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}}]}},{"kind":"Field","name":{"kind":"Name","value":"stage"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"phase"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}}]}}]}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"GestionModelInfo"}}]}}]} as unknown as DocumentNode<GestionLoseMutation, GestionLoseMutationVariables>;
/**
 * Reads back the same fields as win and lose, so the three changes of status can replace each
 * other's results completely, with no field left over from the state before.
 */
export const GestionRestoreDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"GestionRestore"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"gestion_id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"organization_id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"gestionRestore"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"gestion_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"gestion_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"organization_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"organization_id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"GestionShown"}},{"kind":"Field","name":{"kind":"Name","value":"position"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"GestionInfoFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Gestion"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"status"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"GestionModelInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Gestion"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"model"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"down_payment"}},{"kind":"Field","name":{"kind":"Name","value":"mortgage_term"}},{"kind":"Field","name":{"kind":"Name","value":"base_price"}},{"kind":"Field","name":{"kind":"Name","value":"interest_rate"}},{"kind":"Field","name":{"kind":"Name","value":"property_tax"}},{"kind":"Field","name":{"kind":"Name","value":"property_insurance"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"GestionShown"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Gestion"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"GestionInfoFragment"}},{"kind":"Field","name":{"kind":"Name","value":"observations"}},{"kind":"Field","name":{"kind":"Name","value":"notification"}},{"kind":"Field","name":{"kind":"Name","value":"correlative"}},{"kind":"Field","name":{"kind":"Name","value":"project_id"}},{"kind":"Field","name":{"kind":"Name","value":"stage_id"}},{"kind":"Field","name":{"kind":"Name","value":"purchase_motivation"}},{"kind":"Field","name":{"kind":"Name","value":"project"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}}]}},{"kind":"Field","name":{"kind":"Name","value":"source"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}}]}},{"kind":"Field","name":{"kind":"Name","value":"current_task"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"type"}}]}},{"kind":"Field","name":{"kind":"Name","value":"contact"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"phone_code"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}}]}},{"kind":"Field","name":{"kind":"Name","value":"stage"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"phase"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}}]}}]}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"GestionModelInfo"}}]}}]} as unknown as DocumentNode<GestionRestoreMutation, GestionRestoreMutationVariables>;
/**
 * Reads the new model through GestionModelInfo inside the shared fragment. The model has its own
 * id, so the gestion's link is moved to another Model record and the figures of the former one
 * stay untouched.
 */
export const GestionModelPublishDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"GestionModelPublish"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"gestion_id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"model_id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"organization_id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"gestionModelPublish"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"gestion_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"gestion_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"model_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"model_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"organization_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"organization_id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"GestionShown"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"GestionInfoFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Gestion"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"status"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"GestionModelInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Gestion"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"model"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"down_payment"}},{"kind":"Field","name":{"kind":"Name","value":"mortgage_term"}},{"kind":"Field","name":{"kind":"Name","value":"base_price"}},{"kind":"Field","name":{"kind":"Name","value":"interest_rate"}},{"kind":"Field","name":{"kind":"Name","value":"property_tax"}},{"kind":"Field","name":{"kind":"Name","value":"property_insurance"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"GestionShown"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Gestion"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"GestionInfoFragment"}},{"kind":"Field","name":{"kind":"Name","value":"observations"}},{"kind":"Field","name":{"kind":"Name","value":"notification"}},{"kind":"Field","name":{"kind":"Name","value":"correlative"}},{"kind":"Field","name":{"kind":"Name","value":"project_id"}},{"kind":"Field","name":{"kind":"Name","value":"stage_id"}},{"kind":"Field","name":{"kind":"Name","value":"purchase_motivation"}},{"kind":"Field","name":{"kind":"Name","value":"project"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}}]}},{"kind":"Field","name":{"kind":"Name","value":"source"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}}]}},{"kind":"Field","name":{"kind":"Name","value":"current_task"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"type"}}]}},{"kind":"Field","name":{"kind":"Name","value":"contact"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"phone_code"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}}]}},{"kind":"Field","name":{"kind":"Name","value":"stage"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"phase"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}}]}}]}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"GestionModelInfo"}}]}}]} as unknown as DocumentNode<GestionModelPublishMutation, GestionModelPublishMutationVariables>;
/**
 * The list of types is written into the text: CALL, WHATSAPP, EMAIL and APPOINTMENT. Tasks of type
 * OTHER are thus never part of this report, and including them means changing the document and not
 * a variable.
 */
export const GetBinnacleTotalDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetBinnacleTotal"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"organization_id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"project_id"}},"type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"collaborator_id"}},"type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"from_at_from"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Float"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"from_at_to"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Float"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"status"}},"type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"TaskStatus"}}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"organization"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"organization_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"organization_id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"task_charts"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"project_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"project_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"collaborator_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"collaborator_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"type"},"value":{"kind":"ListValue","values":[{"kind":"EnumValue","value":"CALL"},{"kind":"EnumValue","value":"WHATSAPP"},{"kind":"EnumValue","value":"EMAIL"},{"kind":"EnumValue","value":"APPOINTMENT"}]}},{"kind":"Argument","name":{"kind":"Name","value":"from_at_from"},"value":{"kind":"Variable","name":{"kind":"Name","value":"from_at_from"}}},{"kind":"Argument","name":{"kind":"Name","value":"from_at_to"},"value":{"kind":"Variable","name":{"kind":"Name","value":"from_at_to"}}},{"kind":"Argument","name":{"kind":"Name","value":"status"},"value":{"kind":"Variable","name":{"kind":"Name","value":"status"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"status"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}}]}},{"kind":"Field","name":{"kind":"Name","value":"total_count"}},{"kind":"Field","name":{"kind":"Name","value":"type"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"series"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"data"}}]}},{"kind":"Field","name":{"kind":"Name","value":"categories"}}]}}]}}]}}]}}]} as unknown as DocumentNode<GetBinnacleTotalQuery, GetBinnacleTotalQueryVariables>;
/**
 * The order is fixed to the newest first and given as a single object where a list is declared.
 * `title` of a document gets the alias `document_title`: it is nullable while the other titles in
 * the union are not, and GraphQL refuses one response name for both kinds. Document and Unit have
 * no explicit `__typename` in their selection, which is why their result types mark it as
 * optional.
 */
export const GestionLogProjectsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GestionLogProjects"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"organization_id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"gestion_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"collaborator_id"}},"type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"project_id"}},"type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"created_at_from"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Float"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"created_at_to"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Float"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"limit"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"offset"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"type"}},"type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"RegisterType"}}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"organization"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"organization_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"organization_id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"gestion_log"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"gestion_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"gestion_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"collaborator_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"collaborator_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"project_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"project_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"created_at_from"},"value":{"kind":"Variable","name":{"kind":"Name","value":"created_at_from"}}},{"kind":"Argument","name":{"kind":"Name","value":"created_at_to"},"value":{"kind":"Variable","name":{"kind":"Name","value":"created_at_to"}}},{"kind":"Argument","name":{"kind":"Name","value":"limit"},"value":{"kind":"Variable","name":{"kind":"Name","value":"limit"}}},{"kind":"Argument","name":{"kind":"Name","value":"offset"},"value":{"kind":"Variable","name":{"kind":"Name","value":"offset"}}},{"kind":"Argument","name":{"kind":"Name","value":"type"},"value":{"kind":"Variable","name":{"kind":"Name","value":"type"}}},{"kind":"Argument","name":{"kind":"Name","value":"order_by"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"by"},"value":{"kind":"StringValue","value":"created_at","block":false}},{"kind":"ObjectField","name":{"kind":"Name","value":"order"},"value":{"kind":"EnumValue","value":"DESC"}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"logs"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"stage_id"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"created_at"}},{"kind":"Field","name":{"kind":"Name","value":"subtype"}},{"kind":"Field","name":{"kind":"Name","value":"substatus"}},{"kind":"Field","name":{"kind":"Name","value":"metadata"}},{"kind":"Field","name":{"kind":"Name","value":"project"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}}]}},{"kind":"Field","name":{"kind":"Name","value":"collaborator"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"profile_photo"}}]}},{"kind":"Field","name":{"kind":"Name","value":"children"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Task"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"from"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"gestion"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"correlative"}}]}},{"kind":"Field","name":{"kind":"Name","value":"note"}},{"kind":"Field","name":{"kind":"Name","value":"contact"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Quotation"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"correlative"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Model"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Note"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Contact"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Stage"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Phase"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Collaborator"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Email"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"views"}},{"kind":"Field","name":{"kind":"Name","value":"header"}},{"kind":"Field","name":{"kind":"Name","value":"content"}},{"kind":"Field","name":{"kind":"Name","value":"gestion"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"correlative"}}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Document"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","alias":{"kind":"Name","value":"document_title"},"name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"mimetype"}},{"kind":"Field","name":{"kind":"Name","value":"source"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Unit"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"key"}},{"kind":"Field","name":{"kind":"Name","value":"title"}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"pagination"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"total_posts"}}]}}]}}]}}]}}]} as unknown as DocumentNode<GestionLogProjectsQuery, GestionLogProjectsQueryVariables>;
/**
 * The id is selected in the operation, as neither of the two spread fragments has it. `$order` is
 * passed to `order_by`, so the order is the caller's choice here, whereas gestiones, accounts and
 * the log have theirs written into the text.
 */
export const GetTasksDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetTasks"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"organization_id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"collaborator_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"project_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"gestion_id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"status"}},"type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"TaskStatus"}}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"offset"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"limit"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"order"}},"type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"OrderBy"}}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"organization"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"organization_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"organization_id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"tasks"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"collaborator_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"collaborator_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"project_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"project_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"gestion_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"gestion_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"status"},"value":{"kind":"Variable","name":{"kind":"Name","value":"status"}}},{"kind":"Argument","name":{"kind":"Name","value":"offset"},"value":{"kind":"Variable","name":{"kind":"Name","value":"offset"}}},{"kind":"Argument","name":{"kind":"Name","value":"limit"},"value":{"kind":"Variable","name":{"kind":"Name","value":"limit"}}},{"kind":"Argument","name":{"kind":"Name","value":"order_by"},"value":{"kind":"Variable","name":{"kind":"Name","value":"order"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"tasks"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"TaskInfo"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"TaskContact"}}]}},{"kind":"Field","name":{"kind":"Name","value":"pagination"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"total_posts"}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"TaskInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Task"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"gestion_id"}},{"kind":"Field","name":{"kind":"Name","value":"from"}},{"kind":"Field","name":{"kind":"Name","value":"to"}},{"kind":"Field","name":{"kind":"Name","value":"minutes"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"minutes_to_remind"}},{"kind":"Field","name":{"kind":"Name","value":"gestion"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"correlative"}}]}},{"kind":"Field","name":{"kind":"Name","value":"note"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"TaskContact"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Task"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"contact"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"phone_code"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}},{"kind":"Field","name":{"kind":"Name","value":"email"}}]}}]}}]} as unknown as DocumentNode<GetTasksQuery, GetTasksQueryVariables>;
/**
 * The same id and two fragments as in the list, so a task has one shape in the app no matter which
 * query brought it. A field added to TaskInfo has to reach each of these documents.
 */
export const GetTaskDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetTask"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"organization_id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"organization"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"organization_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"organization_id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"task"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"TaskInfo"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"TaskContact"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"TaskInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Task"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"gestion_id"}},{"kind":"Field","name":{"kind":"Name","value":"from"}},{"kind":"Field","name":{"kind":"Name","value":"to"}},{"kind":"Field","name":{"kind":"Name","value":"minutes"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"minutes_to_remind"}},{"kind":"Field","name":{"kind":"Name","value":"gestion"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"correlative"}}]}},{"kind":"Field","name":{"kind":"Name","value":"note"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"TaskContact"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Task"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"contact"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"phone_code"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}},{"kind":"Field","name":{"kind":"Name","value":"email"}}]}}]}}]} as unknown as DocumentNode<GetTaskQuery, GetTaskQueryVariables>;
/**
 * Passes four variables and reads the task back whole. The answer is needed for the id and for
 * `to`, neither of which the app knows beforehand.
 */
export const CreateTaskDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CreateTask"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"task"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"TaskCreateInput"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"organization_id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"gestion_id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"is_done"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"taskCreate"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"task"},"value":{"kind":"Variable","name":{"kind":"Name","value":"task"}}},{"kind":"Argument","name":{"kind":"Name","value":"gestion_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"gestion_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"organization_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"organization_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"is_done"},"value":{"kind":"Variable","name":{"kind":"Name","value":"is_done"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"TaskInfo"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"TaskContact"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"TaskInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Task"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"gestion_id"}},{"kind":"Field","name":{"kind":"Name","value":"from"}},{"kind":"Field","name":{"kind":"Name","value":"to"}},{"kind":"Field","name":{"kind":"Name","value":"minutes"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"minutes_to_remind"}},{"kind":"Field","name":{"kind":"Name","value":"gestion"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"correlative"}}]}},{"kind":"Field","name":{"kind":"Name","value":"note"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"TaskContact"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Task"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"contact"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"phone_code"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}},{"kind":"Field","name":{"kind":"Name","value":"email"}}]}}]}}]} as unknown as DocumentNode<CreateTaskMutation, CreateTaskMutationVariables>;
/**
 * The operation is named DoneTask and the field it calls `taskDone`; tests and logs see the first,
 * the answer is read under the second.
 */
export const DoneTaskDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"DoneTask"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"organization_id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"task_id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"taskDone"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"task_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"task_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"organization_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"organization_id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"TaskInfo"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"TaskContact"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"TaskInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Task"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"gestion_id"}},{"kind":"Field","name":{"kind":"Name","value":"from"}},{"kind":"Field","name":{"kind":"Name","value":"to"}},{"kind":"Field","name":{"kind":"Name","value":"minutes"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"minutes_to_remind"}},{"kind":"Field","name":{"kind":"Name","value":"gestion"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"correlative"}}]}},{"kind":"Field","name":{"kind":"Name","value":"note"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"TaskContact"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Task"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"contact"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"phone_code"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}},{"kind":"Field","name":{"kind":"Name","value":"email"}}]}}]}}]} as unknown as DocumentNode<DoneTaskMutation, DoneTaskMutationVariables>;
/**
 * `$to` is declared as a non-null list of non-null texts, so a null among the recipients fails the
 * whole request. The answer selects the id, so the e-mail is filed in the cache under it and a
 * later log entry refers to the same record.
 */
export const EmailSendDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"EmailSend"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"email_account_id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"organization_id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"gestion_id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"to"}},"type":{"kind":"NonNullType","type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"content"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"EmailContentSendInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"emailGestionSend"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"email_account_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"email_account_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"organization_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"organization_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"gestion_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"gestion_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"to"},"value":{"kind":"Variable","name":{"kind":"Name","value":"to"}}},{"kind":"Argument","name":{"kind":"Name","value":"content"},"value":{"kind":"Variable","name":{"kind":"Name","value":"content"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"header"}},{"kind":"Field","name":{"kind":"Name","value":"content"}}]}}]}}]} as unknown as DocumentNode<EmailSendMutation, EmailSendMutationVariables>;
/**
 * The smallest query on the organisation's projects. The organisation's id is selected too; with
 * it the list is filed under that organisation, where the projects known from sign-in already are,
 * and each project record gains its `type`.
 */
export const GetProjectsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetProjects"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"organization_id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"organization"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"organization_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"organization_id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"projects"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"type"}}]}}]}}]}}]} as unknown as DocumentNode<GetProjectsQuery, GetProjectsQueryVariables>;
