/* eslint-disable */
import type { GraphQLResolveInfo, GraphQLScalarType, GraphQLScalarTypeConfig } from 'graphql';
import type { MeParent } from '../resolvers/users';
import type { UserRow, MemberOrganization, EmailAccountRow } from '../store/users';
import type { PhaseRow, StageRow, ProjectRow, ModelRow, UnitRow, SourceRow, ReasonRow } from '../store/catalog';
import type { ContactRow, GestionRow } from '../store/gestiones';
import type { TaskRow } from '../store/tasks';
import type { EmailRow } from '../store/emails';
import type { LogRow } from '../store/log';
import type { CurrentAccountRow, ReservationRow, PlanRow, FeeRow, PaymentRow, RefundRow } from '../store/accounts';
import type { AccountListParent } from '../resolvers/accounts';
import type { Context } from '../context';
/**
 * Stands for null but not undefined. Output fields pair it with "?", as in "email?: Maybe<...>",
 * so under strict null checks an object may leave the key out or set it to null, whereas a field
 * without Maybe has to hold a value.
 */
export type Maybe<T> = T | null;
/**
 * Same as Maybe, but used for arguments and input fields. Together with "?" it gives a resolver
 * three cases: key absent, key present with null, key present with a value. Code that must tell
 * "not sent" from "cleared" has to look for undefined and null separately.
 */
export type InputMaybe<T> = Maybe<T>;
/**
 * Rebuilds T key by key. The mapping runs over keyof T, so optional and readonly marks on the
 * properties carry over unchanged.
 */
export type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/**
 * Takes the keys K out of T and adds them back as both optional and nullable. MakeMaybe differs in
 * one point: there the keys must still be present, though their value may be null.
 */
export type MakeOptional<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]?: Maybe<T[SubKey]> };
export type MakeMaybe<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]: Maybe<T[SubKey]> };
/**
 * Produces an object in which the keys K may be left out but can never hold a usable value,
 * because their type is never.
 */
export type MakeEmpty<T extends { [key: string]: unknown }, K extends keyof T> = { [_ in K]?: never };
/**
 * Either the whole of T, or a version in which ordinary keys can't hold a value and just '
 * $fragmentName' and '__typename' keep their types. A reader therefore has to tell the two forms
 * apart before using a field.
 */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/**
 * Replaces the built-in Omit throughout this module. Here K must be a real key of T, so a misspelt
 * name such as Omit<TaskList, 'task'> fails to compile, while the built-in version would accept it
 * and remove nothing.
 */
export type Omit<T, K extends keyof T> = Pick<T, Exclude<keyof T, K>>;
/**
 * Makes the keys K mandatory: "-?" drops the optional mark and NonNullable strips null and
 * undefined. The other keys stay as they were. With K = 'gestion' | 'organization_id' |
 * 'project_id' on MutationGestionCreateArgs, those three must be present and contact_id may still
 * be absent or null.
 */
export type RequireFields<T, K extends keyof T> = Omit<T, K> & { [P in K]-?: NonNullable<T[P]> };
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  /**
   * A scalar has two sides: "input" is the type a resolver receives in its arguments, "output" the
   * type it may hand back. The rest of the types index into this table, so changing one entry here
   * changes every field built on that scalar.
   */
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  /**
   * The TypeScript type is a plain number, so the compiler doesn't check the range. GraphQL's Int
   * is a signed 32-bit whole number, and a result such as 2147483648 or 1.5 is refused when it is
   * serialised.
   */
  Int: { input: number; output: number; }
  /**
   * Also carries whole numbers too large for Int. A moment in milliseconds such as 1700000000000
   * exceeds 2147483647, which is why staged_at, from and to use Float.
   */
  Float: { input: number; output: number; }
  /** A file sent as a part of a GraphQL multipart request. */
  Upload: { input: unknown; output: unknown; }
};

/**
 * Token pair reached through Me.auth. Both strings are mandatory, so a sign-in answer can't carry
 * one without the other; when there are no tokens to give, the whole auth field is null instead.
 */
export type Auth = {
  /**
   * Optional on the object types because GraphQL works out the name itself when a field has a
   * concrete type. It matters for members of a union, where ResolversUnionTypes makes it
   * mandatory.
   */
  __typename?: 'Auth';
  /** Opaque refresh token; single use (rotated by authRefreshToken). */
  refreshToken: Scalars['String']['output'];
  /** Access token: a JWT (HS256) whose payload carries `exp` in seconds. */
  token: Scalars['String']['output'];
};

/**
 * Table in column form: categories holds the labels and each series holds numbers in the same
 * order. With categories ["CALL", "EMAIL"] and data [3, 1], the 3 belongs to CALL and the 1 to
 * EMAIL, so reordering one array without the other mislabels the values.
 */
export type Chart = {
  __typename?: 'Chart';
  /** Task type names, one per entry of each series' data. */
  categories: Array<Scalars['String']['output']>;
  series: Array<ChartSeries>;
};

export type ChartSeries = {
  __typename?: 'ChartSeries';
  /**
   * Entries can't be null, so a category with nothing to count needs a 0 in its place. Leaving it
   * out would shift the later numbers onto the wrong labels.
   */
  data: Array<Scalars['Int']['output']>;
  name: Scalars['String']['output'];
};

/**
 * The shape a client sees. Resolvers for this type don't receive it: ResolversParentTypes maps
 * Collaborator to UserRow, so any difference between the row and these fields has to be bridged by
 * a field resolver.
 */
export type Collaborator = {
  __typename?: 'Collaborator';
  email: Scalars['String']['output'];
  id: Scalars['Int']['output'];
  name: Scalars['String']['output'];
  profile_photo?: Maybe<Scalars['String']['output']>;
};

/**
 * Both phone parts go out as strings, while ContactCreateInput takes them as numbers. Code that
 * creates a contact has to convert between the two, for example 34 into "34".
 */
export type Contact = {
  __typename?: 'Contact';
  email?: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  name: Scalars['String']['output'];
  /** National number, digits. */
  phone?: Maybe<Scalars['String']['output']>;
  /** International dialling code, digits without "+". */
  phone_code?: Maybe<Scalars['String']['output']>;
};

/**
 * Every field may be missing or null, so an empty object satisfies the type. A rule such as "a
 * name is needed" can't be read from here and has to be applied when the mutation runs.
 */
export type ContactCreateInput = {
  email?: InputMaybe<Scalars['String']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  /** National number as a whole number (Float so that numbers beyond 32 bits are accepted). */
  phone?: InputMaybe<Scalars['Float']['input']>;
  /**
   * A number, so a leading "+" or leading zeros can't be sent with it.
   */
  phone_code?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * Covers e-mail and name; there is no key for the phone or its dialling code, so contactUpdate
 * can't change those. An absent key and an explicit null arrive differently, as undefined and
 * null.
 */
export type ContactUpdateInput = {
  email?: InputMaybe<Scalars['String']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Money side of a gestion. The link runs both ways: an account always has its gestion, while
 * Gestion.current_account may be null. Resolvers get a CurrentAccountRow as parent, so related
 * objects such as payments, plan and unit are resolved field by field.
 */
export type CurrentAccount = {
  __typename?: 'CurrentAccount';
  currency: Scalars['String']['output'];
  down_payment?: Maybe<Scalars['Float']['output']>;
  gestion: Gestion;
  id: Scalars['Int']['output'];
  /**
   * A non-null list: an account without payments answers with an empty array, not null. The same
   * holds for refunds.
   */
  payments: Array<Payment>;
  plan?: Maybe<Plan>;
  refunds: Array<Refund>;
  /** The latest payment or refund on the account. */
  relevant?: Maybe<PaymentOrRefund>;
  rescinded_reason?: Maybe<Scalars['String']['output']>;
  reservation?: Maybe<Reservation>;
  selling_price?: Maybe<Scalars['Float']['output']>;
  status: CurrentAccountStatus;
  unit?: Maybe<Unit>;
};

/**
 * Unlike the lists of gestiones, logs and tasks, paging is done on the posts field and not on the
 * field that returns the list. Filters arrive at Organization.current_accounts, so the
 * AccountListParent it returns is the only parent value through which they can reach posts and
 * pagination.
 */
export type CurrentAccountList = {
  __typename?: 'CurrentAccountList';
  pagination: Pagination;
  posts: Array<CurrentAccount>;
};


/**
 * Arguments of CurrentAccountList.posts. They reach that field's resolver alone; the pagination
 * field next to it takes no arguments and so isn't told the limit or offset. All three may be
 * absent, and no default is expressed in the type.
 */
export type CurrentAccountListPostsArgs = {
  limit?: InputMaybe<Scalars['Int']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
  order_by?: InputMaybe<Array<OrderBy>>;
};

/**
 * Details of a new payment. The account and the organisation aren't part of it; they travel beside
 * it in MutationCurrentAccountPaymentCreateArgs. There is no status field either, so the caller
 * can't choose the PaymentStatus of the result.
 */
export type CurrentAccountPaymentInput = {
  currency: Scalars['String']['input'];
  /** ISO 8601 date-time, or a day as "DD-MM-YY". */
  date?: InputMaybe<Scalars['String']['input']>;
  /**
   * Elements are typed unknown through the Upload scalar, so the compiler demands a check or a
   * cast before a file can be read. The list may be absent, null or empty.
   */
  document_images?: InputMaybe<Array<Scalars['Upload']['input']>>;
  /**
   * Mandatory when a payment is created here, though Payment.document_number may be null on the
   * way out. Readers still have to handle payments without a number.
   */
  document_number: Scalars['String']['input'];
  total: Scalars['Float']['input'];
  type: PaymentDocumentType;
};

/**
 * A union of string literals, not a TypeScript enum: nothing exists at run time, and plain strings
 * such as 'ACTIVE' are used directly. Adding a value here without adding it to the GraphQL schema
 * makes results with that value fail to serialise.
 */
export type CurrentAccountStatus =
  | 'ACTIVE'
  | 'FINISHED'
  | 'RESCINDED';

/**
 * Inside this module the name refers to this type and not to the browser's global Document. It has
 * no row type of its own, so resolvers return and receive this very shape.
 */
export type Document = {
  __typename?: 'Document';
  id: Scalars['Int']['output'];
  mimetype?: Maybe<Scalars['String']['output']>;
  source?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
};

/**
 * Passed through resolvers in this shape, without a separate row type. Whoever builds one must
 * supply id, mimetype and url; thumbnail, title and metadata may be absent. Note that title occurs
 * here and again inside metadata, as two independent values.
 */
export type DocumentImage = {
  __typename?: 'DocumentImage';
  id: Scalars['Int']['output'];
  metadata?: Maybe<DocumentImageMetadata>;
  mimetype: Scalars['String']['output'];
  thumbnail?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
  /** Absolute address of the stored image. */
  url: Scalars['String']['output'];
};

export type DocumentImageMetadata = {
  __typename?: 'DocumentImageMetadata';
  title?: Maybe<Scalars['String']['output']>;
};

/**
 * Names differ from the sending side: the subject goes in as EmailContentSendInput.subject and the
 * subject line comes out as header. The parent in resolvers is an EmailRow.
 */
export type Email = {
  __typename?: 'Email';
  /** Plain-text body. */
  content: Scalars['String']['output'];
  gestion: Gestion;
  /** Subject line. */
  header: Scalars['String']['output'];
  id: Scalars['Int']['output'];
  /** Times the e-mail was opened. */
  views: Scalars['Int']['output'];
};

export type EmailAccount = {
  __typename?: 'EmailAccount';
  id: Scalars['Int']['output'];
  /** Provider kind, e.g. "SMTP". */
  type: Scalars['String']['output'];
  /** The account's address. */
  user: Scalars['String']['output'];
};

/**
 * The body can come as html, as text, as both or as neither, since both keys are optional; only
 * the subject is demanded. Email.content is non-null, so a string has to be produced for it in
 * each of those cases.
 */
export type EmailContentSendInput = {
  attachments?: InputMaybe<Array<Scalars['Upload']['input']>>;
  html?: InputMaybe<Scalars['String']['input']>;
  subject: Scalars['String']['input'];
  text?: InputMaybe<Scalars['String']['input']>;
};

/**
 * paid and total are both non-null, so a fee on which nothing has been paid reports 0 for paid.
 * payment_date is the part that may be null.
 */
export type Fee = {
  __typename?: 'Fee';
  id: Scalars['Int']['output'];
  paid: Scalars['Float']['output'];
  payment_date?: Maybe<Scalars['String']['output']>;
  total: Scalars['Float']['output'];
};

/**
 * Central type of the schema: accounts, tasks and e-mails point back to it. Related objects are
 * resolved from a GestionRow on request, and since Gestion, CurrentAccount and Task refer to one
 * another, a query can go round in circles; a resolver should load what was asked for, not the
 * whole graph.
 */
export type Gestion = {
  __typename?: 'Gestion';
  collaborator: Collaborator;
  contact: Contact;
  correlative: Scalars['String']['output'];
  current_account?: Maybe<CurrentAccount>;
  current_task?: Maybe<Task>;
  id: Scalars['Int']['output'];
  model?: Maybe<Model>;
  /** "NEW" while nobody has acted on the gestion yet; null otherwise. */
  notification?: Maybe<Scalars['String']['output']>;
  observations?: Maybe<Scalars['String']['output']>;
  position: Scalars['Int']['output'];
  project: Project;
  /**
   * The id is offered beside the project object so that a client can ask for it without having the
   * project resolved. stage_id and stage form the same kind of pair, and the two halves must
   * agree.
   */
  project_id: Scalars['Int']['output'];
  purchase_motivation?: Maybe<PurchaseMotivation>;
  source?: Maybe<UtmSource>;
  stage: Stage;
  stage_id: Scalars['Int']['output'];
  /** Moment the gestion entered its current stage, ms since the epoch. */
  staged_at: Scalars['Float']['output'];
  status: GestionStatus;
};

/**
 * Just the gestion's own data. Contact, project, model, phase and collaborator are separate
 * arguments in MutationGestionCreateArgs. Two names change on the way out: observation is read
 * back as observations, and source_id as the source object.
 */
export type GestionCreateInput = {
  observation?: InputMaybe<Scalars['String']['input']>;
  purchase_motivation?: InputMaybe<PurchaseMotivation>;
  source_id?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * One page of gestiones with the total beside it. The client shape is shown here; in
 * ResolversTypes the array is swapped for rows, so a resolver returns GestionRow values and not
 * finished Gestion objects.
 */
export type GestionList = {
  __typename?: 'GestionList';
  gestions: Array<Gestion>;
  pagination: Pagination;
};

/**
 * One history entry. collaborator, project, stage_id and children are nullable, so a reader can
 * rely on no more than id, created_at, title and type being there.
 */
export type GestionLog = {
  __typename?: 'GestionLog';
  /**
   * Despite the plural name this is one object or null, not a list. Its concrete type varies, so a
   * client needs "... on Task" style fragments to read its fields.
   */
  children?: Maybe<LogChildren>;
  collaborator?: Maybe<Collaborator>;
  /** ISO 8601 date-time. */
  created_at: Scalars['String']['output'];
  id: Scalars['Int']['output'];
  /** JSON text with extra details, or null. */
  metadata?: Maybe<Scalars['String']['output']>;
  project?: Maybe<Project>;
  stage_id?: Maybe<Scalars['Int']['output']>;
  /**
   * A plain string, not GestionStatus or TaskStatus, so the compiler won't catch a misspelt value
   * here or in substatus.
   */
  status?: Maybe<Scalars['String']['output']>;
  substatus?: Maybe<Scalars['String']['output']>;
  /** A TaskType name for task entries; null otherwise. */
  subtype?: Maybe<Scalars['String']['output']>;
  title: Scalars['String']['output'];
  type: RegisterType;
};

export type GestionLogList = {
  __typename?: 'GestionLogList';
  logs: Array<GestionLog>;
  pagination: Pagination;
};

/**
 * These are the values accepted by the status filter of Organization.gestions and returned in
 * Gestion.status. The filter is a list, so several can be asked for at once, such as ['LOST',
 * 'WON'].
 */
export type GestionStatus =
  | 'ACTIVE'
  | 'LOST'
  | 'WON';

/** What a log entry is about. */
export type LogChildren = Collaborator | Contact | Document | Email | Model | Note | Phase | Quotation | Stage | Task | Unit;

/**
 * Result of Query.me and also of the sign-in, token refresh and profile photo mutations. Those
 * four share one set of field resolvers with MeParent as parent, so a change to a field here shows
 * in each of them.
 */
export type Me = {
  __typename?: 'Me';
  /** Present only in the answers of authSignIn and authRefreshToken. */
  auth?: Maybe<Auth>;
  country?: Maybe<Scalars['String']['output']>;
  email: Scalars['String']['output'];
  email_accounts: Array<EmailAccount>;
  id: Scalars['Int']['output'];
  name: Scalars['String']['output'];
  /**
   * May be null while organizations can't be: a user without any organisation yields null here and
   * an empty array there.
   */
  organization?: Maybe<Organization>;
  organizations: Array<Organization>;
  /** Absolute address of the profile photo, or null. */
  profile_photo?: Maybe<Scalars['String']['output']>;
};

/**
 * Only id and title are sure to be present. Any of the figures may be null, so a calculation on
 * them has to decide what an absent value means instead of treating it as 0.
 */
export type Model = {
  __typename?: 'Model';
  base_price?: Maybe<Scalars['Float']['output']>;
  down_payment?: Maybe<Scalars['Float']['output']>;
  id: Scalars['Int']['output'];
  interest_rate?: Maybe<Scalars['Float']['output']>;
  mortgage_term?: Maybe<Scalars['Int']['output']>;
  property_insurance?: Maybe<Scalars['Float']['output']>;
  property_tax?: Maybe<Scalars['Float']['output']>;
  title: Scalars['String']['output'];
};

/**
 * Each mutation returns the object it touched, and none of the results is nullable. A refusal must
 * therefore be thrown as an error; returning null would itself raise one. Because the fields are
 * non-null, one failure blanks the whole "data" of the answer, even if an earlier mutation in the
 * same request has already taken effect.
 */
export type Mutation = {
  __typename?: 'Mutation';
  authRefreshToken: Me;
  authSignIn: Me;
  contactUpdate: Contact;
  currentAccountPaymentCreate: CurrentAccount;
  /** Stores the e-mail in the outbox of the given account and logs it on the gestion. */
  emailGestionSend: Email;
  gestionCreate: Gestion;
  gestionLose: Gestion;
  gestionModelPublish: Gestion;
  gestionRestore: Gestion;
  gestionStageUpdate: Gestion;
  gestionWin: Gestion;
  meProfilePhotoUpdate: Me;
  taskCreate: Task;
  taskDone: Task;
};


/**
 * Arguments the resolver receives as its second parameter. The name is built from the parent type,
 * the field and "Args": Mutation + authRefreshToken.
 */
export type MutationAuthRefreshTokenArgs = {
  refresh_token: Scalars['String']['input'];
};


export type MutationAuthSignInArgs = {
  credentials: SignInCredentials;
};


/**
 * organization_id travels next to the object's own id here and in the mutations on accounts,
 * gestiones and tasks. They are two independent numbers, so the type alone doesn't prove that the
 * contact belongs to that organisation.
 */
export type MutationContactUpdateArgs = {
  contact: ContactUpdateInput;
  contact_id: Scalars['Int']['input'];
  organization_id: Scalars['Int']['input'];
};


export type MutationCurrentAccountPaymentCreateArgs = {
  current_account_id: Scalars['Int']['input'];
  organization_id: Scalars['Int']['input'];
  payment: CurrentAccountPaymentInput;
};


/**
 * The account to send from, the gestion to log on and the organisation are given by id. "to" can't
 * be null, yet an empty array still fits the type, so the presence of at least one address is a
 * run-time matter.
 */
export type MutationEmailGestionSendArgs = {
  content: EmailContentSendInput;
  email_account_id: Scalars['Int']['input'];
  gestion_id: Scalars['Int']['input'];
  organization_id: Scalars['Int']['input'];
  to: Array<Scalars['String']['input']>;
};


/**
 * The contact can be given as new data in contact or as an existing contact_id. Both are optional,
 * so the type lets a call send both or neither; the resolver has to settle those cases. Only
 * gestion, organization_id and project_id are compulsory.
 */
export type MutationGestionCreateArgs = {
  collaborator_id?: InputMaybe<Scalars['Int']['input']>;
  contact?: InputMaybe<ContactCreateInput>;
  contact_id?: InputMaybe<Scalars['Int']['input']>;
  gestion: GestionCreateInput;
  model_id?: InputMaybe<Scalars['Int']['input']>;
  organization_id: Scalars['Int']['input'];
  phase_id?: InputMaybe<Scalars['Int']['input']>;
  project_id: Scalars['Int']['input'];
};


/**
 * The reason is compulsory as an object, but little inside it is: see ReasonLostInput for the
 * combinations the type lets through.
 */
export type MutationGestionLoseArgs = {
  gestion_id: Scalars['Int']['input'];
  organization_id: Scalars['Int']['input'];
  reason: ReasonLostInput;
};


export type MutationGestionModelPublishArgs = {
  gestion_id: Scalars['Int']['input'];
  model_id: Scalars['Int']['input'];
  organization_id: Scalars['Int']['input'];
};


export type MutationGestionRestoreArgs = {
  gestion_id: Scalars['Int']['input'];
  organization_id: Scalars['Int']['input'];
};


/**
 * Target stage and position arrive together and are both mandatory, so a move within the same
 * stage also has to repeat its stage_id. Nothing in the type limits position to the length of the
 * stage; a negative or very large Int is accepted as far as GraphQL is concerned.
 */
export type MutationGestionStageUpdateArgs = {
  gestion_id: Scalars['Int']['input'];
  organization_id: Scalars['Int']['input'];
  position: Scalars['Int']['input'];
  stage_id: Scalars['Int']['input'];
};


export type MutationGestionWinArgs = {
  gestion_id: Scalars['Int']['input'];
  organization_id: Scalars['Int']['input'];
};


/**
 * Has no user id, so the person whose photo changes can't come from the arguments and has to come
 * from the context.
 */
export type MutationMeProfilePhotoUpdateArgs = {
  file: Scalars['Upload']['input'];
};


/**
 * is_done sits outside the task because TaskCreateInput has no status. It can be true, false, null
 * or absent, so a plain truth test treats the last three alike.
 */
export type MutationTaskCreateArgs = {
  gestion_id: Scalars['Int']['input'];
  is_done?: InputMaybe<Scalars['Boolean']['input']>;
  organization_id: Scalars['Int']['input'];
  task: TaskCreateInput;
};


export type MutationTaskDoneArgs = {
  organization_id: Scalars['Int']['input'];
  task_id: Scalars['Int']['input'];
};

export type Note = {
  __typename?: 'Note';
  description?: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
};

/**
 * One sort key. Arguments take a list of these, so the order of the array can express first and
 * second key. "by" is a free string, so the schema doesn't stop unknown names, and with order
 * absent or null the type doesn't say which direction applies.
 */
export type OrderBy = {
  /** Name of the field to sort on. */
  by: Scalars['String']['input'];
  order?: InputMaybe<SortOrder>;
};

/**
 * Entry point for nearly everything a client reads; contact search sits directly on Query instead.
 * Many fields take arguments of their own, described by the Organization...Args types below. Field
 * resolvers get a MemberOrganization as parent, and the fields can be resolved in parallel, so one
 * must not depend on another having run first.
 */
export type Organization = {
  __typename?: 'Organization';
  currency: Scalars['String']['output'];
  currency_symbol: Scalars['String']['output'];
  /**
   * Looks up one account by id and can't be null, so an unknown id has to end in a thrown error.
   * In Gestion the field of the same name is nullable, because a gestion may have no account.
   */
  current_account: CurrentAccount;
  current_accounts: CurrentAccountList;
  gestion: Gestion;
  gestion_log: GestionLogList;
  gestions: GestionList;
  id: Scalars['Int']['output'];
  permissions: Array<Scalars['String']['output']>;
  phases: Array<Phase>;
  projects: Array<Project>;
  /** Rejection reasons for lost gestiones. */
  reasons: Array<RejectionReason>;
  /** Stages of one phase, by position. */
  stages: Array<Stage>;
  task: Task;
  task_charts: TaskChart;
  tasks: TaskList;
  title: Scalars['String']['output'];
  utm_sources: Array<UtmSource>;
};


/**
 * The underscore of the field survives in the type name: Organization + current_account becomes
 * OrganizationCurrent_AccountArgs.
 */
export type OrganizationCurrent_AccountArgs = {
  id: Scalars['Int']['input'];
};


/**
 * The list filters can be absent, null or empty, and the type gives these cases no separate
 * meaning. Paging isn't here; limit, offset and order_by belong to the posts field of the result.
 */
export type OrganizationCurrent_AccountsArgs = {
  collaborator_id?: InputMaybe<Array<Scalars['Int']['input']>>;
  /**
   * Has three useful states: true, false and not given. Testing it for truth alone would make
   * false behave as if no filter had been sent.
   */
  is_defaulter?: InputMaybe<Scalars['Boolean']['input']>;
  payment_status?: InputMaybe<Array<PaymentStatus>>;
  project_id?: InputMaybe<Array<Scalars['Int']['input']>>;
  status?: InputMaybe<Array<CurrentAccountStatus>>;
  unit_term?: InputMaybe<Scalars['String']['input']>;
};


export type OrganizationGestionArgs = {
  id: Scalars['Int']['input'];
};


/**
 * The two created_at bounds are numbers, while GestionLog.created_at goes out as text, so they
 * can't be compared with that field directly. Either bound may be missing, which leaves the range
 * open at that end. Here collaborator_id and project_id are lists, but gestion_id is a single id.
 */
export type OrganizationGestion_LogArgs = {
  collaborator_id?: InputMaybe<Array<Scalars['Int']['input']>>;
  created_at_from?: InputMaybe<Scalars['Float']['input']>;
  created_at_to?: InputMaybe<Scalars['Float']['input']>;
  gestion_id?: InputMaybe<Scalars['Int']['input']>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
  order_by?: InputMaybe<Array<OrderBy>>;
  project_id?: InputMaybe<Array<Scalars['Int']['input']>>;
  type?: InputMaybe<Array<RegisterType>>;
};


/**
 * project_id is compulsory and single, so gestiones are listed for one project at a time.
 * collaborator_id is a single id too, unlike the lists taken by current_accounts and gestion_log.
 */
export type OrganizationGestionsArgs = {
  collaborator_id?: InputMaybe<Scalars['Int']['input']>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
  order_by?: InputMaybe<Array<OrderBy>>;
  phase_id?: InputMaybe<Scalars['Int']['input']>;
  project_id: Scalars['Int']['input'];
  status?: InputMaybe<Array<GestionStatus>>;
};


export type OrganizationStagesArgs = {
  phase_id: Scalars['Int']['input'];
};


export type OrganizationTaskArgs = {
  id: Scalars['Int']['input'];
};


/**
 * Shares its purpose with the filters of OrganizationTasksArgs but not its shape: collaborator_id
 * and project_id are lists here and single ids there. There is no limit or offset, as the answer
 * is a summary and not a page.
 */
export type OrganizationTask_ChartsArgs = {
  collaborator_id?: InputMaybe<Array<Scalars['Int']['input']>>;
  from_at_from?: InputMaybe<Scalars['Float']['input']>;
  from_at_to?: InputMaybe<Scalars['Float']['input']>;
  project_id?: InputMaybe<Array<Scalars['Int']['input']>>;
  status?: InputMaybe<Array<TaskStatus>>;
  type?: InputMaybe<Array<TaskType>>;
};


/**
 * Nothing is compulsory, so an empty object is a legal call, and the resolver then has to cope
 * with no filter, no limit and no order.
 */
export type OrganizationTasksArgs = {
  collaborator_id?: InputMaybe<Scalars['Int']['input']>;
  gestion_id?: InputMaybe<Scalars['Int']['input']>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
  order_by?: InputMaybe<Array<OrderBy>>;
  project_id?: InputMaybe<Scalars['Int']['input']>;
  status?: InputMaybe<Array<TaskStatus>>;
};

/**
 * Carries the total alone; the limit and offset used aren't repeated, so a client has to remember
 * what it asked for. The field is called total_posts even in the lists of gestiones, logs and
 * tasks.
 */
export type Pagination = {
  __typename?: 'Pagination';
  total_posts: Scalars['Int']['output'];
};

/**
 * created_at is certain while paid_at may be null, so sorting or grouping by the date of payment
 * needs a rule for payments without one. document_images is an empty array when there are none.
 */
export type Payment = {
  __typename?: 'Payment';
  created_at: Scalars['String']['output'];
  creator?: Maybe<Collaborator>;
  currency: Scalars['String']['output'];
  document_images: Array<DocumentImage>;
  document_number?: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  note?: Maybe<Scalars['String']['output']>;
  paid_at?: Maybe<Scalars['String']['output']>;
  status: PaymentStatus;
  total: Scalars['Float']['output'];
  type?: Maybe<PaymentDocumentType>;
};

export type PaymentDocumentType =
  | 'CHECK'
  | 'CREDIT_CARD'
  | 'DEPOSIT'
  | 'WIRE_TRANSFER';

/**
 * Type of CurrentAccount.relevant. The two members share fields such as total, currency and
 * status, but GraphQL has no common fields on a union, so a client has to ask for them in a
 * fragment per type.
 */
export type PaymentOrRefund = Payment | Refund;

/**
 * Used for refunds as well: Refund.status has this same type, so a new value affects both.
 */
export type PaymentStatus =
  | 'APPROVED'
  | 'CANCELED'
  | 'NOT_VERIFIED'
  | 'REJECTED';

/**
 * Refers to its stages, and Stage refers back to its phase. Each side is resolved from its row on
 * request, which is what keeps the loop from being loaded endlessly.
 */
export type Phase = {
  __typename?: 'Phase';
  /** Singular name of what a gestion is called in this phase. */
  gestion_title?: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  stages: Array<Stage>;
  title: Scalars['String']['output'];
};

/**
 * term is the number of fees and fees is the list itself. They are separate fields, so the code
 * that builds a plan has to keep them in step: a term of 12 goes with 12 entries.
 */
export type Plan = {
  __typename?: 'Plan';
  /** Day of the month the fees are due. */
  day: Scalars['Int']['output'];
  fees: Array<Fee>;
  id: Scalars['Int']['output'];
  paid: Scalars['Float']['output'];
  start_date?: Maybe<Scalars['String']['output']>;
  /** Number of fees. */
  term: Scalars['Int']['output'];
  title: Scalars['String']['output'];
  total: Scalars['Float']['output'];
};

export type Project = {
  __typename?: 'Project';
  id: Scalars['Int']['output'];
  models: Array<Model>;
  title: Scalars['String']['output'];
  /** "RESIDENTIAL" or "COMMERCIAL". */
  type: Scalars['String']['output'];
};

export type PurchaseMotivation =
  | 'INVERSION'
  | 'LIVING';

/**
 * Starting points for reading. The results are non-null, so a visitor who isn't signed in or an
 * organisation that can't be reached has to be reported by throwing, while a search without
 * matches is just an empty array.
 */
export type Query = {
  __typename?: 'Query';
  /** The signed-in user. */
  me: Me;
  /** One organisation of the signed-in user. */
  organization: Organization;
  /** Contacts of the organisation whose name, e-mail or phone contains the term. */
  searchContact: Array<Contact>;
};


export type QueryOrganizationArgs = {
  organization_id: Scalars['Int']['input'];
};


/**
 * term is mandatory but may be an empty string, which counts as contained in any text, so the
 * search has to decide what to do with it.
 */
export type QuerySearchContactArgs = {
  organization_id: Scalars['Int']['input'];
  term: Scalars['String']['input'];
};

export type Quotation = {
  __typename?: 'Quotation';
  correlative: Scalars['String']['output'];
  id: Scalars['Int']['output'];
};

/**
 * type says which of the other two keys matters, but the type doesn't tie them together. An object
 * with just type 'PREDEFINED' and no reason_id, or 'OTHER' with no description, is accepted by
 * GraphQL, so the pairing has to be verified by the resolver.
 */
export type ReasonLostInput = {
  description?: InputMaybe<Scalars['String']['input']>;
  reason_id?: InputMaybe<Scalars['Int']['input']>;
  type: ReasonLostType;
};

export type ReasonLostType =
  | 'OTHER'
  | 'PREDEFINED';

/**
 * Close to Payment, with differences that matter in shared code: the date is refund_at instead of
 * paid_at, there are reviewer and revoker, and there is no document number or image list.
 */
export type Refund = {
  __typename?: 'Refund';
  created_at: Scalars['String']['output'];
  creator?: Maybe<Collaborator>;
  currency: Scalars['String']['output'];
  id: Scalars['Int']['output'];
  note?: Maybe<Scalars['String']['output']>;
  refund_at?: Maybe<Scalars['String']['output']>;
  reviewer?: Maybe<Collaborator>;
  revoker?: Maybe<Collaborator>;
  status: PaymentStatus;
  total: Scalars['Float']['output'];
  type?: Maybe<PaymentDocumentType>;
};

/**
 * Value of GestionLog.type and of the type filter on the log. It classifies the entry itself; the
 * object attached in children has its own type name, and the two sets of names aren't the same.
 */
export type RegisterType =
  | 'EMAIL'
  | 'GESTION'
  | 'NOTE'
  | 'PAYMENT'
  | 'STAGE'
  | 'STATUS'
  | 'TASK';

export type RejectionReason = {
  __typename?: 'RejectionReason';
  description?: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  title: Scalars['String']['output'];
};

/**
 * Has the same fields as Fee apart from the type name, so the compiler tells them apart by
 * __typename alone, and only if that is set. Keep the two kinds of row apart in code that handles
 * both.
 */
export type Reservation = {
  __typename?: 'Reservation';
  id: Scalars['Int']['output'];
  paid: Scalars['Float']['output'];
  payment_date?: Maybe<Scalars['String']['output']>;
  total: Scalars['Float']['output'];
};

export type SignInCredentials = {
  email: Scalars['String']['input'];
  password: Scalars['String']['input'];
};

export type SortOrder =
  | 'ASC'
  | 'DESC';

/**
 * position and phase give the stage its place: order is meaningful among the stages of one phase.
 */
export type Stage = {
  __typename?: 'Stage';
  id: Scalars['Int']['output'];
  /** Days a gestion may stay in the stage; null or 0 means no limit. */
  max_days?: Maybe<Scalars['Int']['output']>;
  phase: Phase;
  position: Scalars['Int']['output'];
  title: Scalars['String']['output'];
};

/**
 * The time span is given by a start and a length. With from = 1700000000000 and minutes = 30, to
 * is from + 30 * 60000 = 1700001800000. Changing from or minutes therefore changes to as well.
 */
export type Task = {
  __typename?: 'Task';
  contact?: Maybe<Contact>;
  description?: Maybe<Scalars['String']['output']>;
  /** Due instant, ms since the epoch. */
  from: Scalars['Float']['output'];
  gestion: Gestion;
  gestion_id: Scalars['Int']['output'];
  id: Scalars['Int']['output'];
  minutes: Scalars['Int']['output'];
  minutes_to_remind?: Maybe<Scalars['Int']['output']>;
  note?: Maybe<Scalars['String']['output']>;
  status: TaskStatus;
  title: Scalars['String']['output'];
  /** End instant (from + minutes), ms since the epoch. */
  to: Scalars['Float']['output'];
  type: TaskType;
};

/**
 * The type field isn't a TaskType but a Chart broken down by task type, and status is a list of
 * labelled statuses. total_count stands beside them as one number.
 */
export type TaskChart = {
  __typename?: 'TaskChart';
  status: Array<TaskChartStatus>;
  total_count: Scalars['Int']['output'];
  type: Chart;
};

export type TaskChartStatus = {
  __typename?: 'TaskChartStatus';
  /** A TaskStatus name. */
  id: Scalars['String']['output'];
  title: Scalars['String']['output'];
};

/**
 * Carries neither the gestion, which is a separate argument, nor an end time, which follows from
 * from and minutes. Int doesn't exclude zero or negative minutes, so such limits aren't guaranteed
 * by the type.
 */
export type TaskCreateInput = {
  description?: InputMaybe<Scalars['String']['input']>;
  /** Due instant, ms since the epoch. */
  from: Scalars['Float']['input'];
  minutes: Scalars['Int']['input'];
  minutes_to_remind?: InputMaybe<Scalars['Int']['input']>;
  note?: InputMaybe<Scalars['String']['input']>;
  title: Scalars['String']['input'];
  type: TaskType;
};

/**
 * Page of tasks. As with GestionList, the resolver version holds TaskRow values in place of the
 * client's Task objects.
 */
export type TaskList = {
  __typename?: 'TaskList';
  pagination: Pagination;
  tasks: Array<Task>;
};

export type TaskStatus =
  | 'DONE'
  | 'PENDING'
  | 'REAGENDED';

export type TaskType =
  | 'APPOINTMENT'
  | 'CALL'
  | 'EMAIL'
  | 'OTHER'
  | 'WHATSAPP';

export type Unit = {
  __typename?: 'Unit';
  id: Scalars['Int']['output'];
  key: Scalars['String']['output'];
  model?: Maybe<Model>;
  title: Scalars['String']['output'];
};

export type UtmSource = {
  __typename?: 'UtmSource';
  description?: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  title: Scalars['String']['output'];
};



/**
 * Lets a resolver return a value or a promise of it; GraphQL awaits the promise before it resolves
 * the fields below.
 */
export type ResolverTypeWrapper<T> = Promise<T> | T;


/**
 * Object form of a resolver, with the function under "resolve". Code that calls resolvers by hand,
 * such as a test, has to allow for this form as well as for the bare function.
 */
export type ResolverWithResolve<TResult, TParent, TContext, TArgs> = {
  resolve: ResolverFn<TResult, TParent, TContext, TArgs>;
};
/**
 * The defaults for parent, context and arguments are objects without usable keys, so a resolver
 * typed without them can't read a property of a parent or argument by accident. The maps below
 * pass real parent and context types; a field without arguments keeps the empty default.
 */
export type Resolver<TResult, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> = ResolverFn<TResult, TParent, TContext, TArgs> | ResolverWithResolve<TResult, TParent, TContext, TArgs>;

/**
 * parent is the settled value returned by the resolver one level up, args the checked arguments,
 * context the object shared by the resolvers of one request, and info describes the position in
 * the query. The order is fixed by GraphQL, so unused leading parameters still have to be written.
 */
export type ResolverFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => Promise<TResult> | TResult;

/**
 * Opens the stream for a subscription. It must give an async iterable, directly or through a
 * promise, and the values it yields are events that still pass through the resolve step.
 */
export type SubscriptionSubscribeFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => AsyncIterable<TResult> | Promise<AsyncIterable<TResult>>;

export type SubscriptionResolveFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => TResult | Promise<TResult>;

/**
 * Form in which events are wrapped under the field's name. For a field "x" an event looks like {
 * x: value }, which is why resolve may be left out: GraphQL's default then picks the property
 * named after the field.
 */
export interface SubscriptionSubscriberObject<TResult, TKey extends string, TParent, TContext, TArgs> {
  subscribe: SubscriptionSubscribeFn<{ [key in TKey]: TResult }, TParent, TContext, TArgs>;
  resolve?: SubscriptionResolveFn<TResult, { [key in TKey]: TResult }, TContext, TArgs>;
}

/**
 * Form for events of any shape. Here resolve is compulsory, because without the wrapper of the
 * other form the default lookup might not find the result.
 */
export interface SubscriptionResolverObject<TResult, TParent, TContext, TArgs> {
  subscribe: SubscriptionSubscribeFn<any, TParent, TContext, TArgs>;
  resolve: SubscriptionResolveFn<TResult, any, TContext, TArgs>;
}

export type SubscriptionObject<TResult, TKey extends string, TParent, TContext, TArgs> =
  | SubscriptionSubscriberObject<TResult, TKey, TParent, TContext, TArgs>
  | SubscriptionResolverObject<TResult, TParent, TContext, TArgs>;

/**
 * Accepts the subscription object itself or a function that creates it.
 */
export type SubscriptionResolver<TResult, TKey extends string, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> =
  | ((...args: any[]) => SubscriptionObject<TResult, TKey, TParent, TContext, TArgs>)
  | SubscriptionObject<TResult, TKey, TParent, TContext, TArgs>;

/**
 * Names the concrete type of a union value. null is allowed by the type, but GraphQL then reports
 * an error for that field because it can't tell which type's fields to resolve.
 */
export type TypeResolveFn<TTypes, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>> = (
  parent: TParent,
  context: TContext,
  info: GraphQLResolveInfo
) => Maybe<TTypes> | Promise<Maybe<TTypes>>;

/**
 * Answers whether a value belongs to one type. GraphQL consults it for the possible members of a
 * union when neither a __resolveType nor a __typename on the value settles the matter.
 */
export type IsTypeOfResolverFn<T = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>> = (obj: T, context: TContext, info: GraphQLResolveInfo) => boolean | Promise<boolean>;

export type NextResolverFn<T> = () => Promise<T>;

/**
 * Wraps a field's resolver. next runs the wrapped one and gives a promise, so the code may act
 * before it, change its result, or skip it by not calling next at all. What this function returns
 * becomes the field's value.
 */
export type DirectiveResolverFn<TResult = Record<PropertyKey, never>, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> = (
  next: NextResolverFn<TResult>,
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => TResult | Promise<TResult>;



/** Mapping of union types */
export type ResolversUnionTypes<_RefType extends Record<string, unknown>> = {
  /**
   * Each member is a row plus a compulsory __typename. Rows don't have to carry such a name
   * themselves, so the resolver that returns one has to add it, for example { ...row, __typename:
   * 'Task' }. GraphQL's default lookup reads that property to choose the type; without it a value
   * can't be told apart this way.
   */
  LogChildren:
    | ( UserRow & { __typename: 'Collaborator' } )
    | ( ContactRow & { __typename: 'Contact' } )
    | ( Document & { __typename: 'Document' } )
    | ( EmailRow & { __typename: 'Email' } )
    | ( ModelRow & { __typename: 'Model' } )
    | ( Note & { __typename: 'Note' } )
    | ( PhaseRow & { __typename: 'Phase' } )
    | ( Quotation & { __typename: 'Quotation' } )
    | ( StageRow & { __typename: 'Stage' } )
    | ( TaskRow & { __typename: 'Task' } )
    | ( UnitRow & { __typename: 'Unit' } )
  ;
  /**
   * Payment and refund rows are tagged in the same manner. Since the two share many fields, the
   * tag is the dependable way to distinguish them.
   */
  PaymentOrRefund:
    | ( PaymentRow & { __typename: 'Payment' } )
    | ( RefundRow & { __typename: 'Refund' } )
  ;
};


/** Mapping between all available schema types and the resolvers types */
export type ResolversTypes = {
  /**
   * This table says what resolvers may return. Object types backed by a store are mapped to their
   * row types, so a resolver hands over a row and the field resolvers below turn it into what the
   * client sees.
   */
  Auth: ResolverTypeWrapper<Auth>;
  Boolean: ResolverTypeWrapper<Scalars['Boolean']['output']>;
  Chart: ResolverTypeWrapper<Chart>;
  ChartSeries: ResolverTypeWrapper<ChartSeries>;
  /**
   * A collaborator is a UserRow, so a resolver for creator, reviewer or Gestion.collaborator
   * returns the user's row as it is, without building a Collaborator.
   */
  Collaborator: ResolverTypeWrapper<UserRow>;
  Contact: ResolverTypeWrapper<ContactRow>;
  /**
   * Input types aren't wrapped in a promise: they arrive as arguments and are never returned by a
   * resolver.
   */
  ContactCreateInput: ContactCreateInput;
  ContactUpdateInput: ContactUpdateInput;
  CurrentAccount: ResolverTypeWrapper<CurrentAccountRow>;
  CurrentAccountList: ResolverTypeWrapper<AccountListParent>;
  CurrentAccountPaymentInput: CurrentAccountPaymentInput;
  /**
   * Enums are plain here as well. A resolver for an enum field can still be asynchronous, because
   * ResolverFn adds the promise around its result.
   */
  CurrentAccountStatus: CurrentAccountStatus;
  Document: ResolverTypeWrapper<Document>;
  DocumentImage: ResolverTypeWrapper<DocumentImage>;
  DocumentImageMetadata: ResolverTypeWrapper<DocumentImageMetadata>;
  Email: ResolverTypeWrapper<EmailRow>;
  EmailAccount: ResolverTypeWrapper<EmailAccountRow>;
  EmailContentSendInput: EmailContentSendInput;
  Fee: ResolverTypeWrapper<FeeRow>;
  Float: ResolverTypeWrapper<Scalars['Float']['output']>;
  Gestion: ResolverTypeWrapper<GestionRow>;
  GestionCreateInput: GestionCreateInput;
  /**
   * Omit removes the client-side array and the intersection puts one of ResolversTypes['Gestion']
   * in its place. Elements may thus be GestionRow values or promises of them, while pagination
   * keeps its ordinary shape. The log and task lists are built the same way.
   */
  GestionList: ResolverTypeWrapper<Omit<GestionList, 'gestions'> & { gestions: Array<ResolversTypes['Gestion']> }>;
  GestionLog: ResolverTypeWrapper<LogRow>;
  GestionLogList: ResolverTypeWrapper<Omit<GestionLogList, 'logs'> & { logs: Array<ResolversTypes['GestionLog']> }>;
  GestionStatus: GestionStatus;
  Int: ResolverTypeWrapper<Scalars['Int']['output']>;
  LogChildren: ResolverTypeWrapper<ResolversUnionTypes<ResolversTypes>['LogChildren']>;
  Me: ResolverTypeWrapper<MeParent>;
  Model: ResolverTypeWrapper<ModelRow>;
  /**
   * The root types have no parent data, hence an object without usable keys. Query is treated
   * alike.
   */
  Mutation: ResolverTypeWrapper<Record<PropertyKey, never>>;
  Note: ResolverTypeWrapper<Note>;
  OrderBy: OrderBy;
  Organization: ResolverTypeWrapper<MemberOrganization>;
  Pagination: ResolverTypeWrapper<Pagination>;
  Payment: ResolverTypeWrapper<PaymentRow>;
  PaymentDocumentType: PaymentDocumentType;
  PaymentOrRefund: ResolverTypeWrapper<ResolversUnionTypes<ResolversTypes>['PaymentOrRefund']>;
  PaymentStatus: PaymentStatus;
  Phase: ResolverTypeWrapper<PhaseRow>;
  Plan: ResolverTypeWrapper<PlanRow>;
  Project: ResolverTypeWrapper<ProjectRow>;
  PurchaseMotivation: PurchaseMotivation;
  Query: ResolverTypeWrapper<Record<PropertyKey, never>>;
  Quotation: ResolverTypeWrapper<Quotation>;
  ReasonLostInput: ReasonLostInput;
  ReasonLostType: ReasonLostType;
  Refund: ResolverTypeWrapper<RefundRow>;
  RegisterType: RegisterType;
  RejectionReason: ResolverTypeWrapper<ReasonRow>;
  Reservation: ResolverTypeWrapper<ReservationRow>;
  SignInCredentials: SignInCredentials;
  SortOrder: SortOrder;
  Stage: ResolverTypeWrapper<StageRow>;
  String: ResolverTypeWrapper<Scalars['String']['output']>;
  Task: ResolverTypeWrapper<TaskRow>;
  TaskChart: ResolverTypeWrapper<TaskChart>;
  TaskChartStatus: ResolverTypeWrapper<TaskChartStatus>;
  TaskCreateInput: TaskCreateInput;
  TaskList: ResolverTypeWrapper<Omit<TaskList, 'tasks'> & { tasks: Array<ResolversTypes['Task']> }>;
  TaskStatus: TaskStatus;
  TaskType: TaskType;
  Unit: ResolverTypeWrapper<UnitRow>;
  /**
   * The scalar's type is unknown, and a promise joined with unknown is still unknown, so any value
   * passes the compiler here.
   */
  Upload: ResolverTypeWrapper<Scalars['Upload']['output']>;
  UtmSource: ResolverTypeWrapper<SourceRow>;
};

/** Mapping between all available schema types and the resolvers parents */
export type ResolversParentTypes = {
  /**
   * Companion of ResolversTypes for the first parameter of a resolver. Values are no longer
   * wrapped, since GraphQL has awaited them by the time a child field runs. Enums have no entry
   * because they have no fields to resolve. When a type gets another row, both tables have to
   * change together, or parents and results will disagree.
   */
  Auth: Auth;
  Boolean: Scalars['Boolean']['output'];
  Chart: Chart;
  ChartSeries: ChartSeries;
  Collaborator: UserRow;
  Contact: ContactRow;
  ContactCreateInput: ContactCreateInput;
  ContactUpdateInput: ContactUpdateInput;
  CurrentAccount: CurrentAccountRow;
  CurrentAccountList: AccountListParent;
  CurrentAccountPaymentInput: CurrentAccountPaymentInput;
  Document: Document;
  DocumentImage: DocumentImage;
  DocumentImageMetadata: DocumentImageMetadata;
  Email: EmailRow;
  EmailAccount: EmailAccountRow;
  EmailContentSendInput: EmailContentSendInput;
  Fee: FeeRow;
  Float: Scalars['Float']['output'];
  Gestion: GestionRow;
  GestionCreateInput: GestionCreateInput;
  /**
   * Rows again replace the client objects, but the elements come from this table and so aren't
   * promises.
   */
  GestionList: Omit<GestionList, 'gestions'> & { gestions: Array<ResolversParentTypes['Gestion']> };
  GestionLog: LogRow;
  GestionLogList: Omit<GestionLogList, 'logs'> & { logs: Array<ResolversParentTypes['GestionLog']> };
  Int: Scalars['Int']['output'];
  LogChildren: ResolversUnionTypes<ResolversParentTypes>['LogChildren'];
  Me: MeParent;
  Model: ModelRow;
  Mutation: Record<PropertyKey, never>;
  Note: Note;
  OrderBy: OrderBy;
  Organization: MemberOrganization;
  Pagination: Pagination;
  Payment: PaymentRow;
  PaymentOrRefund: ResolversUnionTypes<ResolversParentTypes>['PaymentOrRefund'];
  Phase: PhaseRow;
  Plan: PlanRow;
  Project: ProjectRow;
  Query: Record<PropertyKey, never>;
  Quotation: Quotation;
  ReasonLostInput: ReasonLostInput;
  Refund: RefundRow;
  RejectionReason: ReasonRow;
  Reservation: ReservationRow;
  SignInCredentials: SignInCredentials;
  Stage: StageRow;
  String: Scalars['String']['output'];
  Task: TaskRow;
  TaskChart: TaskChart;
  TaskChartStatus: TaskChartStatus;
  TaskCreateInput: TaskCreateInput;
  TaskList: Omit<TaskList, 'tasks'> & { tasks: Array<ResolversParentTypes['Task']> };
  Unit: UnitRow;
  Upload: Scalars['Upload']['output'];
  UtmSource: SourceRow;
};

/**
 * The directive takes no arguments.
 */
export type IdempotentDirectiveArgs = { };

/**
 * A DirectiveResolverFn with the context preset to Context and the arguments to the empty set
 * above.
 */
export type IdempotentDirectiveResolver<Result, Parent, ContextType = Context, Args = IdempotentDirectiveArgs> = DirectiveResolverFn<Result, Parent, ContextType, Args>;

/**
 * Pattern for the resolver maps that follow. Entries are optional: for a missing one GraphQL reads
 * the property of the same name from the parent. The compiler doesn't check that the parent really
 * has it, so a field that a row lacks or names differently needs its own resolver, or the client
 * gets null, or an error if the field is non-null.
 */
export type AuthResolvers<ContextType = Context, ParentType extends ResolversParentTypes['Auth'] = ResolversParentTypes['Auth']> = {
  refreshToken?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  token?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type ChartResolvers<ContextType = Context, ParentType extends ResolversParentTypes['Chart'] = ResolversParentTypes['Chart']> = {
  categories?: Resolver<Array<ResolversTypes['String']>, ParentType, ContextType>;
  series?: Resolver<Array<ResolversTypes['ChartSeries']>, ParentType, ContextType>;
};

export type ChartSeriesResolvers<ContextType = Context, ParentType extends ResolversParentTypes['ChartSeries'] = ResolversParentTypes['ChartSeries']> = {
  data?: Resolver<Array<ResolversTypes['Int']>, ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

/**
 * The parent is a UserRow. Fields whose stored form differs from the client's form need an entry
 * here.
 */
export type CollaboratorResolvers<ContextType = Context, ParentType extends ResolversParentTypes['Collaborator'] = ResolversParentTypes['Collaborator']> = {
  email?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  profile_photo?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * Offered on types that belong to a union, LogChildren in this case. It isn't needed as long as
   * union values carry a __typename.
   */
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type ContactResolvers<ContextType = Context, ParentType extends ResolversParentTypes['Contact'] = ResolversParentTypes['Contact']> = {
  email?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  phone?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  phone_code?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * Works from a CurrentAccountRow and returns further rows: payments gives PaymentRow values, unit
 * a UnitRow, gestion a GestionRow. Those rows then go through their own resolver maps.
 */
export type CurrentAccountResolvers<ContextType = Context, ParentType extends ResolversParentTypes['CurrentAccount'] = ResolversParentTypes['CurrentAccount']> = {
  currency?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  down_payment?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  gestion?: Resolver<ResolversTypes['Gestion'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  payments?: Resolver<Array<ResolversTypes['Payment']>, ParentType, ContextType>;
  plan?: Resolver<Maybe<ResolversTypes['Plan']>, ParentType, ContextType>;
  refunds?: Resolver<Array<ResolversTypes['Refund']>, ParentType, ContextType>;
  /**
   * Has to return a row tagged with __typename 'Payment' or 'Refund', or null when the account has
   * neither. An untagged PaymentRow that is valid in payments doesn't fit here.
   */
  relevant?: Resolver<Maybe<ResolversTypes['PaymentOrRefund']>, ParentType, ContextType>;
  rescinded_reason?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  reservation?: Resolver<Maybe<ResolversTypes['Reservation']>, ParentType, ContextType>;
  selling_price?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  status?: Resolver<ResolversTypes['CurrentAccountStatus'], ParentType, ContextType>;
  unit?: Resolver<Maybe<ResolversTypes['Unit']>, ParentType, ContextType>;
};

export type CurrentAccountListResolvers<ContextType = Context, ParentType extends ResolversParentTypes['CurrentAccountList'] = ResolversParentTypes['CurrentAccountList']> = {
  pagination?: Resolver<ResolversTypes['Pagination'], ParentType, ContextType>;
  /**
   * The one field resolver outside Query, Mutation and Organization that receives arguments. The
   * parent must bring whatever filters were given one level up.
   */
  posts?: Resolver<Array<ResolversTypes['CurrentAccount']>, ParentType, ContextType, Partial<CurrentAccountListPostsArgs>>;
};

export type DocumentResolvers<ContextType = Context, ParentType extends ResolversParentTypes['Document'] = ResolversParentTypes['Document']> = {
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  mimetype?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  source?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type DocumentImageResolvers<ContextType = Context, ParentType extends ResolversParentTypes['DocumentImage'] = ResolversParentTypes['DocumentImage']> = {
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  metadata?: Resolver<Maybe<ResolversTypes['DocumentImageMetadata']>, ParentType, ContextType>;
  mimetype?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  thumbnail?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  url?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type DocumentImageMetadataResolvers<ContextType = Context, ParentType extends ResolversParentTypes['DocumentImageMetadata'] = ResolversParentTypes['DocumentImageMetadata']> = {
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type EmailResolvers<ContextType = Context, ParentType extends ResolversParentTypes['Email'] = ResolversParentTypes['Email']> = {
  content?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  gestion?: Resolver<ResolversTypes['Gestion'], ParentType, ContextType>;
  header?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  views?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type EmailAccountResolvers<ContextType = Context, ParentType extends ResolversParentTypes['EmailAccount'] = ResolversParentTypes['EmailAccount']> = {
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  type?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  user?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type FeeResolvers<ContextType = Context, ParentType extends ResolversParentTypes['Fee'] = ResolversParentTypes['Fee']> = {
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  paid?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  payment_date?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  total?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
};

/**
 * Parent is a GestionRow. The pairs project/project_id and stage/stage_id have separate resolvers,
 * so an id can be answered from the row without loading the related object.
 */
export type GestionResolvers<ContextType = Context, ParentType extends ResolversParentTypes['Gestion'] = ResolversParentTypes['Gestion']> = {
  collaborator?: Resolver<ResolversTypes['Collaborator'], ParentType, ContextType>;
  contact?: Resolver<ResolversTypes['Contact'], ParentType, ContextType>;
  correlative?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  current_account?: Resolver<Maybe<ResolversTypes['CurrentAccount']>, ParentType, ContextType>;
  current_task?: Resolver<Maybe<ResolversTypes['Task']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  model?: Resolver<Maybe<ResolversTypes['Model']>, ParentType, ContextType>;
  notification?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  observations?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  position?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  project?: Resolver<ResolversTypes['Project'], ParentType, ContextType>;
  project_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  purchase_motivation?: Resolver<Maybe<ResolversTypes['PurchaseMotivation']>, ParentType, ContextType>;
  source?: Resolver<Maybe<ResolversTypes['UtmSource']>, ParentType, ContextType>;
  stage?: Resolver<ResolversTypes['Stage'], ParentType, ContextType>;
  stage_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  staged_at?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  status?: Resolver<ResolversTypes['GestionStatus'], ParentType, ContextType>;
};

/**
 * Both values are usually read straight from the parent object, whose type already holds the rows
 * and the pagination, so leaving these entries out is valid when the list is built complete.
 */
export type GestionListResolvers<ContextType = Context, ParentType extends ResolversParentTypes['GestionList'] = ResolversParentTypes['GestionList']> = {
  gestions?: Resolver<Array<ResolversTypes['Gestion']>, ParentType, ContextType>;
  pagination?: Resolver<ResolversTypes['Pagination'], ParentType, ContextType>;
};

/**
 * The parent LogRow is the stored entry; children, collaborator and project lead on to other rows.
 * created_at has to end as a string and type as one of the RegisterType names.
 */
export type GestionLogResolvers<ContextType = Context, ParentType extends ResolversParentTypes['GestionLog'] = ResolversParentTypes['GestionLog']> = {
  children?: Resolver<Maybe<ResolversTypes['LogChildren']>, ParentType, ContextType>;
  collaborator?: Resolver<Maybe<ResolversTypes['Collaborator']>, ParentType, ContextType>;
  created_at?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  metadata?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  project?: Resolver<Maybe<ResolversTypes['Project']>, ParentType, ContextType>;
  stage_id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  status?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  substatus?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  subtype?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  title?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  type?: Resolver<ResolversTypes['RegisterType'], ParentType, ContextType>;
};

export type GestionLogListResolvers<ContextType = Context, ParentType extends ResolversParentTypes['GestionLogList'] = ResolversParentTypes['GestionLogList']> = {
  logs?: Resolver<Array<ResolversTypes['GestionLog']>, ParentType, ContextType>;
  pagination?: Resolver<ResolversTypes['Pagination'], ParentType, ContextType>;
};

export type LogChildrenResolvers<ContextType = Context, ParentType extends ResolversParentTypes['LogChildren'] = ResolversParentTypes['LogChildren']> = {
  /**
   * Compulsory as soon as a LogChildren entry is supplied, though the entry itself may be left
   * out. The returned name must be one of those listed, which match the members of the union.
   */
  __resolveType: TypeResolveFn<'Collaborator' | 'Contact' | 'Document' | 'Email' | 'Model' | 'Note' | 'Phase' | 'Quotation' | 'Stage' | 'Task' | 'Unit', ParentType, ContextType>;
};

/**
 * One map serves each place that returns Me. auth has to cope with parents that carry no tokens,
 * since a plain "me" query goes through it as well.
 */
export type MeResolvers<ContextType = Context, ParentType extends ResolversParentTypes['Me'] = ResolversParentTypes['Me']> = {
  auth?: Resolver<Maybe<ResolversTypes['Auth']>, ParentType, ContextType>;
  country?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  email?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  email_accounts?: Resolver<Array<ResolversTypes['EmailAccount']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  organization?: Resolver<Maybe<ResolversTypes['Organization']>, ParentType, ContextType>;
  organizations?: Resolver<Array<ResolversTypes['Organization']>, ParentType, ContextType>;
  profile_photo?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type ModelResolvers<ContextType = Context, ParentType extends ResolversParentTypes['Model'] = ResolversParentTypes['Model']> = {
  base_price?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  down_payment?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  interest_rate?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  mortgage_term?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  property_insurance?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  property_tax?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  title?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * The fourth type argument gives the mutation's arguments, with the mandatory ones listed for
 * RequireFields. Those names can be used without a null check; the others, such as contact_id in
 * gestionCreate, still need one.
 */
export type MutationResolvers<ContextType = Context, ParentType extends ResolversParentTypes['Mutation'] = ResolversParentTypes['Mutation']> = {
  authRefreshToken?: Resolver<ResolversTypes['Me'], ParentType, ContextType, RequireFields<MutationAuthRefreshTokenArgs, 'refresh_token'>>;
  authSignIn?: Resolver<ResolversTypes['Me'], ParentType, ContextType, RequireFields<MutationAuthSignInArgs, 'credentials'>>;
  contactUpdate?: Resolver<ResolversTypes['Contact'], ParentType, ContextType, RequireFields<MutationContactUpdateArgs, 'contact' | 'contact_id' | 'organization_id'>>;
  currentAccountPaymentCreate?: Resolver<ResolversTypes['CurrentAccount'], ParentType, ContextType, RequireFields<MutationCurrentAccountPaymentCreateArgs, 'current_account_id' | 'organization_id' | 'payment'>>;
  emailGestionSend?: Resolver<ResolversTypes['Email'], ParentType, ContextType, RequireFields<MutationEmailGestionSendArgs, 'content' | 'email_account_id' | 'gestion_id' | 'organization_id' | 'to'>>;
  gestionCreate?: Resolver<ResolversTypes['Gestion'], ParentType, ContextType, RequireFields<MutationGestionCreateArgs, 'gestion' | 'organization_id' | 'project_id'>>;
  gestionLose?: Resolver<ResolversTypes['Gestion'], ParentType, ContextType, RequireFields<MutationGestionLoseArgs, 'gestion_id' | 'organization_id' | 'reason'>>;
  gestionModelPublish?: Resolver<ResolversTypes['Gestion'], ParentType, ContextType, RequireFields<MutationGestionModelPublishArgs, 'gestion_id' | 'model_id' | 'organization_id'>>;
  gestionRestore?: Resolver<ResolversTypes['Gestion'], ParentType, ContextType, RequireFields<MutationGestionRestoreArgs, 'gestion_id' | 'organization_id'>>;
  gestionStageUpdate?: Resolver<ResolversTypes['Gestion'], ParentType, ContextType, RequireFields<MutationGestionStageUpdateArgs, 'gestion_id' | 'organization_id' | 'position' | 'stage_id'>>;
  gestionWin?: Resolver<ResolversTypes['Gestion'], ParentType, ContextType, RequireFields<MutationGestionWinArgs, 'gestion_id' | 'organization_id'>>;
  meProfilePhotoUpdate?: Resolver<ResolversTypes['Me'], ParentType, ContextType, RequireFields<MutationMeProfilePhotoUpdateArgs, 'file'>>;
  taskCreate?: Resolver<ResolversTypes['Task'], ParentType, ContextType, RequireFields<MutationTaskCreateArgs, 'gestion_id' | 'organization_id' | 'task'>>;
  taskDone?: Resolver<ResolversTypes['Task'], ParentType, ContextType, RequireFields<MutationTaskDoneArgs, 'organization_id' | 'task_id'>>;
};

export type NoteResolvers<ContextType = Context, ParentType extends ResolversParentTypes['Note'] = ResolversParentTypes['Note']> = {
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * Fields fall into three kinds: without arguments, with at least one compulsory argument
 * (RequireFields) and with optional ones only (Partial). So current_account can rely on id,
 * whereas in current_accounts each filter may be undefined or null.
 */
export type OrganizationResolvers<ContextType = Context, ParentType extends ResolversParentTypes['Organization'] = ResolversParentTypes['Organization']> = {
  currency?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  currency_symbol?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  current_account?: Resolver<ResolversTypes['CurrentAccount'], ParentType, ContextType, RequireFields<OrganizationCurrent_AccountArgs, 'id'>>;
  current_accounts?: Resolver<ResolversTypes['CurrentAccountList'], ParentType, ContextType, Partial<OrganizationCurrent_AccountsArgs>>;
  gestion?: Resolver<ResolversTypes['Gestion'], ParentType, ContextType, RequireFields<OrganizationGestionArgs, 'id'>>;
  gestion_log?: Resolver<ResolversTypes['GestionLogList'], ParentType, ContextType, Partial<OrganizationGestion_LogArgs>>;
  gestions?: Resolver<ResolversTypes['GestionList'], ParentType, ContextType, RequireFields<OrganizationGestionsArgs, 'project_id'>>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  permissions?: Resolver<Array<ResolversTypes['String']>, ParentType, ContextType>;
  phases?: Resolver<Array<ResolversTypes['Phase']>, ParentType, ContextType>;
  projects?: Resolver<Array<ResolversTypes['Project']>, ParentType, ContextType>;
  reasons?: Resolver<Array<ResolversTypes['RejectionReason']>, ParentType, ContextType>;
  stages?: Resolver<Array<ResolversTypes['Stage']>, ParentType, ContextType, RequireFields<OrganizationStagesArgs, 'phase_id'>>;
  task?: Resolver<ResolversTypes['Task'], ParentType, ContextType, RequireFields<OrganizationTaskArgs, 'id'>>;
  task_charts?: Resolver<ResolversTypes['TaskChart'], ParentType, ContextType, Partial<OrganizationTask_ChartsArgs>>;
  tasks?: Resolver<ResolversTypes['TaskList'], ParentType, ContextType, Partial<OrganizationTasksArgs>>;
  title?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  utm_sources?: Resolver<Array<ResolversTypes['UtmSource']>, ParentType, ContextType>;
};

export type PaginationResolvers<ContextType = Context, ParentType extends ResolversParentTypes['Pagination'] = ResolversParentTypes['Pagination']> = {
  total_posts?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

/**
 * Parent is a PaymentRow whether the payment was reached through CurrentAccount.payments or
 * through relevant, so these resolvers must not depend on the __typename that only the union is
 * sure to add.
 */
export type PaymentResolvers<ContextType = Context, ParentType extends ResolversParentTypes['Payment'] = ResolversParentTypes['Payment']> = {
  created_at?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  creator?: Resolver<Maybe<ResolversTypes['Collaborator']>, ParentType, ContextType>;
  currency?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  document_images?: Resolver<Array<ResolversTypes['DocumentImage']>, ParentType, ContextType>;
  document_number?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  note?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  paid_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  status?: Resolver<ResolversTypes['PaymentStatus'], ParentType, ContextType>;
  total?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  type?: Resolver<Maybe<ResolversTypes['PaymentDocumentType']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type PaymentOrRefundResolvers<ContextType = Context, ParentType extends ResolversParentTypes['PaymentOrRefund'] = ResolversParentTypes['PaymentOrRefund']> = {
  /**
   * Chooses between two types by name. A value tagged by the parent resolver can simply give back
   * its own __typename.
   */
  __resolveType: TypeResolveFn<'Payment' | 'Refund', ParentType, ContextType>;
};

/**
 * stages answers with StageRow values, whose phase resolver can lead back to a PhaseRow; both
 * directions have to work on a bare row.
 */
export type PhaseResolvers<ContextType = Context, ParentType extends ResolversParentTypes['Phase'] = ResolversParentTypes['Phase']> = {
  gestion_title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  stages?: Resolver<Array<ResolversTypes['Stage']>, ParentType, ContextType>;
  title?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type PlanResolvers<ContextType = Context, ParentType extends ResolversParentTypes['Plan'] = ResolversParentTypes['Plan']> = {
  day?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  fees?: Resolver<Array<ResolversTypes['Fee']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  paid?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  start_date?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  term?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  title?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  total?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
};

export type ProjectResolvers<ContextType = Context, ParentType extends ResolversParentTypes['Project'] = ResolversParentTypes['Project']> = {
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  models?: Resolver<Array<ResolversTypes['Model']>, ParentType, ContextType>;
  title?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  type?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

/**
 * These run first in a read request and have no parent data, so what they know comes from args and
 * context.
 */
export type QueryResolvers<ContextType = Context, ParentType extends ResolversParentTypes['Query'] = ResolversParentTypes['Query']> = {
  me?: Resolver<ResolversTypes['Me'], ParentType, ContextType>;
  organization?: Resolver<ResolversTypes['Organization'], ParentType, ContextType, RequireFields<QueryOrganizationArgs, 'organization_id'>>;
  searchContact?: Resolver<Array<ResolversTypes['Contact']>, ParentType, ContextType, RequireFields<QuerySearchContactArgs, 'organization_id' | 'term'>>;
};

export type QuotationResolvers<ContextType = Context, ParentType extends ResolversParentTypes['Quotation'] = ResolversParentTypes['Quotation']> = {
  correlative?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type RefundResolvers<ContextType = Context, ParentType extends ResolversParentTypes['Refund'] = ResolversParentTypes['Refund']> = {
  created_at?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  creator?: Resolver<Maybe<ResolversTypes['Collaborator']>, ParentType, ContextType>;
  currency?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  note?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  refund_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  reviewer?: Resolver<Maybe<ResolversTypes['Collaborator']>, ParentType, ContextType>;
  revoker?: Resolver<Maybe<ResolversTypes['Collaborator']>, ParentType, ContextType>;
  status?: Resolver<ResolversTypes['PaymentStatus'], ParentType, ContextType>;
  total?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  type?: Resolver<Maybe<ResolversTypes['PaymentDocumentType']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type RejectionReasonResolvers<ContextType = Context, ParentType extends ResolversParentTypes['RejectionReason'] = ResolversParentTypes['RejectionReason']> = {
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  title?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type ReservationResolvers<ContextType = Context, ParentType extends ResolversParentTypes['Reservation'] = ResolversParentTypes['Reservation']> = {
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  paid?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  payment_date?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  total?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
};

export type StageResolvers<ContextType = Context, ParentType extends ResolversParentTypes['Stage'] = ResolversParentTypes['Stage']> = {
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  max_days?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  phase?: Resolver<ResolversTypes['Phase'], ParentType, ContextType>;
  position?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  title?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * from, to and minutes are separate entries. If the row doesn't store an end, to needs a resolver
 * that adds the minutes, converted to milliseconds, to the start.
 */
export type TaskResolvers<ContextType = Context, ParentType extends ResolversParentTypes['Task'] = ResolversParentTypes['Task']> = {
  contact?: Resolver<Maybe<ResolversTypes['Contact']>, ParentType, ContextType>;
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  from?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  gestion?: Resolver<ResolversTypes['Gestion'], ParentType, ContextType>;
  gestion_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  minutes?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  minutes_to_remind?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  note?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  status?: Resolver<ResolversTypes['TaskStatus'], ParentType, ContextType>;
  title?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  to?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  type?: Resolver<ResolversTypes['TaskType'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type TaskChartResolvers<ContextType = Context, ParentType extends ResolversParentTypes['TaskChart'] = ResolversParentTypes['TaskChart']> = {
  status?: Resolver<Array<ResolversTypes['TaskChartStatus']>, ParentType, ContextType>;
  total_count?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  type?: Resolver<ResolversTypes['Chart'], ParentType, ContextType>;
};

export type TaskChartStatusResolvers<ContextType = Context, ParentType extends ResolversParentTypes['TaskChartStatus'] = ResolversParentTypes['TaskChartStatus']> = {
  id?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  title?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type TaskListResolvers<ContextType = Context, ParentType extends ResolversParentTypes['TaskList'] = ResolversParentTypes['TaskList']> = {
  pagination?: Resolver<ResolversTypes['Pagination'], ParentType, ContextType>;
  tasks?: Resolver<Array<ResolversTypes['Task']>, ParentType, ContextType>;
};

export type UnitResolvers<ContextType = Context, ParentType extends ResolversParentTypes['Unit'] = ResolversParentTypes['Unit']> = {
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  key?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  model?: Resolver<Maybe<ResolversTypes['Model']>, ParentType, ContextType>;
  title?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * Settings for building the Upload scalar. The name is fixed to the literal 'Upload', which has to
 * equal the scalar's name in the schema; the serialised side is any, so the compiler doesn't check
 * it.
 */
export interface UploadScalarConfig extends GraphQLScalarTypeConfig<ResolversTypes['Upload'], any> {
  name: 'Upload';
}

export type UtmSourceResolvers<ContextType = Context, ParentType extends ResolversParentTypes['UtmSource'] = ResolversParentTypes['UtmSource']> = {
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  title?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

/**
 * Collects the maps under the names of the schema types. Entries are optional, so a forgotten type
 * still compiles and falls back on reading properties from the parent. Input types and enums have
 * no entry here, as they have no field resolvers.
 */
export type Resolvers<ContextType = Context> = {
  Auth?: AuthResolvers<ContextType>;
  Chart?: ChartResolvers<ContextType>;
  ChartSeries?: ChartSeriesResolvers<ContextType>;
  Collaborator?: CollaboratorResolvers<ContextType>;
  Contact?: ContactResolvers<ContextType>;
  CurrentAccount?: CurrentAccountResolvers<ContextType>;
  CurrentAccountList?: CurrentAccountListResolvers<ContextType>;
  Document?: DocumentResolvers<ContextType>;
  DocumentImage?: DocumentImageResolvers<ContextType>;
  DocumentImageMetadata?: DocumentImageMetadataResolvers<ContextType>;
  Email?: EmailResolvers<ContextType>;
  EmailAccount?: EmailAccountResolvers<ContextType>;
  Fee?: FeeResolvers<ContextType>;
  Gestion?: GestionResolvers<ContextType>;
  GestionList?: GestionListResolvers<ContextType>;
  GestionLog?: GestionLogResolvers<ContextType>;
  GestionLogList?: GestionLogListResolvers<ContextType>;
  LogChildren?: LogChildrenResolvers<ContextType>;
  Me?: MeResolvers<ContextType>;
  Model?: ModelResolvers<ContextType>;
  Mutation?: MutationResolvers<ContextType>;
  Note?: NoteResolvers<ContextType>;
  Organization?: OrganizationResolvers<ContextType>;
  Pagination?: PaginationResolvers<ContextType>;
  Payment?: PaymentResolvers<ContextType>;
  PaymentOrRefund?: PaymentOrRefundResolvers<ContextType>;
  Phase?: PhaseResolvers<ContextType>;
  Plan?: PlanResolvers<ContextType>;
  Project?: ProjectResolvers<ContextType>;
  Query?: QueryResolvers<ContextType>;
  Quotation?: QuotationResolvers<ContextType>;
  Refund?: RefundResolvers<ContextType>;
  RejectionReason?: RejectionReasonResolvers<ContextType>;
  Reservation?: ReservationResolvers<ContextType>;
  Stage?: StageResolvers<ContextType>;
  Task?: TaskResolvers<ContextType>;
  TaskChart?: TaskChartResolvers<ContextType>;
  TaskChartStatus?: TaskChartStatusResolvers<ContextType>;
  TaskList?: TaskListResolvers<ContextType>;
  Unit?: UnitResolvers<ContextType>;
  /**
   * Differs from its neighbours: it takes a finished GraphQLScalarType instance, not a map of
   * field resolvers.
   */
  Upload?: GraphQLScalarType;
  UtmSource?: UtmSourceResolvers<ContextType>;
};

/**
 * Holds the directive functions apart from the type resolvers. Result and parent are any because
 * the directive isn't tied to the type of one particular field.
 */
export type DirectiveResolvers<ContextType = Context> = {
  idempotent?: IdempotentDirectiveResolver<any, any, ContextType>;
};
