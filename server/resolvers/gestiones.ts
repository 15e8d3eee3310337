/*
 * Serves gestiones and their contacts: searching, listing, creating, moving between stages and
 * changing status. Mutations on an existing gestion go through gestionChange, which checks the
 * membership, loads the gestion within the organisation and stamps the change with who and when;
 * win, restore and lose add the status step in setStatus. Creation validates its input first and
 * leaves the writing to one createGestion call. Related rows are mostly read through shared, so a
 * list that names the same project or stage many times uses one key for it.
 */
import { type Context, requireMember, shared } from '../context';
import { badInput, notFound } from '../errors';
import type { ContactCreateInput, MutationGestionWinArgs, Resolvers } from '../generated/graphql';
import { once } from '../idempotency';
import { accountOfGestion } from '../store/accounts';
import {
  firstPhase,
  isModelOfProject,
  isSourceOf,
  modelById,
  ownedPhase,
  ownedProject,
  ownedReason,
  ownedStage,
  projectById,
  sourceById,
  stageById,
  stagesOf,
} from '../store/catalog';
import {
  type Change,
  changeGestionStatus,
  contactById,
  createGestion,
  type GestionCreate,
  gestionById,
  gestionPage,
  type GestionStatus,
  moveGestion,
  ownedContact,
  ownedGestion,
  publishGestionModel,
  searchContacts,
  updateContact,
} from '../store/gestiones';
import { currentTaskOf } from '../store/tasks';
import { collaboratorById, isMember } from '../store/users';
import { cleanText, isEmail } from './input';

/**
 * Blank input gives null and counts as no e-mail; only text that remains after trimming is tested
 * for its form.
 */
function cleanEmail(value: string | null | undefined): string | null {
  const email = cleanText(value, 'Correo electrónico', { max: 254 });
  if (email !== null && !isEmail(email)) throw badInput('El correo electrónico no es válido.');
  return email;
}

/**
 * Validates the data of a new contact and returns the values to store, without writing anything.
 * The phone must be a positive safe integer, as larger numbers may already have lost digits as
 * doubles, and the country code must lie above 0 and up to 9999. Both are turned into text: 54
 * becomes "54".
 */
function checkNewContact(contact: ContactCreateInput) {
  const name = cleanText(contact.name, 'Nombre', { max: 200, required: true });
  const { phone, phone_code } = contact;
  if (phone === null || phone === undefined) throw badInput('El teléfono es obligatorio.');
  if (!Number.isSafeInteger(phone) || phone <= 0) throw badInput('El teléfono no es válido.');
  if (phone_code === null || phone_code === undefined || phone_code <= 0 || phone_code > 9999) {
    throw badInput('El código de país no es válido.');
  }
  return {
    name,
    email: cleanEmail(contact.email),
    phone: String(phone),
    phone_code: String(phone_code),
  };
}

type GestionArgs = MutationGestionWinArgs;

/** The signed-in member's change to a gestion of the organisation: the gestion, who, when. */
function gestionChange(ctx: Context, args: GestionArgs) {
  const by = requireMember(ctx, args.organization_id);
  const gestion = ownedGestion(ctx.db, args.gestion_id, args.organization_id);
  const change: Change = { by, at: ctx.now() };
  return { gestion, change };
}

/**
 * Common path of win, restore and lose. Only gestionLose passes a reason; for the other two it
 * reaches changeGestionStatus as undefined.
 */
function setStatus(
  ctx: Context,
  args: GestionArgs,
  status: GestionStatus,
  title: string,
  reason?: { id: number | null; text: string | null },
) {
  const { gestion, change } = gestionChange(ctx, args);
  return changeGestionStatus(ctx.db, gestion, status, title, change, reason);
}

export const gestionResolvers: Resolvers = {
  Query: {
    searchContact: (_, args, ctx) => {
      requireMember(ctx, args.organization_id);
      // A longer term is searched by its first 100 characters, and a blank one gives an empty list
      // without a query.
      const term = args.term.trim().slice(0, 100);
      return term ? searchContacts(ctx.db, args.organization_id, term) : [];
    },
  },
  Organization: {
    gestions: (org, args, ctx) => {
      // Called for its check alone, before the page is read; the returned project is not used.
      ownedProject(ctx.db, args.project_id, org.id);
      const { rows: gestions, total } = gestionPage(ctx.db, { ...args, organization_id: org.id });
      return { gestions, pagination: { total_posts: total } };
    },
    gestion: (org, args, ctx) => ownedGestion(ctx.db, args.id, org.id),
  },
  Gestion: {
    project: (g, _, ctx) =>
      shared(ctx, `project:${g.project_id}`, () => projectById(ctx.db, g.project_id)),
    stage: (g, _, ctx) => shared(ctx, `stage:${g.stage_id}`, () => stageById(ctx.db, g.stage_id)),
    source: (g, _, ctx) =>
      shared(ctx, `source:${g.source_id}`, () => sourceById(ctx.db, g.source_id)),
    contact: (g, _, ctx) =>
      shared(ctx, `contact:${g.contact_id}`, () => contactById(ctx.db, g.contact_id)),
    collaborator: (g, _, ctx) =>
      shared(ctx, `collaborator:${g.collaborator_id}`, () =>
        collaboratorById(ctx.db, g.collaborator_id),
      ),
    model: (g, _, ctx) => shared(ctx, `model:${g.model_id}`, () => modelById(ctx.db, g.model_id)),
    current_task: (g, _, ctx) => currentTaskOf(ctx.db, g.id),
    current_account: (g, _, ctx) => accountOfGestion(ctx.db, g.id),
  },
  Mutation: {
    gestionCreate: (_, args, ctx) =>
      once(
        ctx,
        (id) => gestionById(ctx.db, id),
        (key) => {
          const userId = requireMember(ctx, args.organization_id);
          const org = args.organization_id;
          const project = ownedProject(ctx.db, args.project_id, org);
          // Without a chosen collaborator the gestion goes to the member who creates it. The
          // membership test below runs in both cases.
          const collaboratorId = args.collaborator_id ?? userId;
          if (!isMember(ctx.db, collaboratorId, org)) throw notFound('El colaborador');
          const phase = args.phase_id
            ? ownedPhase(ctx.db, args.phase_id, org)
            : firstPhase(ctx.db, org);
          // A gestion starts in the first stage of its phase. A missing phase and a phase without
          // stages both leave this undefined and end in the same error.
          const stage = phase ? stagesOf(ctx.db, phase.id).at(0) : undefined;
          if (!stage) throw badInput('La fase no tiene etapas.');
          // A source id of 0 is what the app sends when the organisation has no sources.
          const sourceId = args.gestion.source_id || null;
          if (sourceId !== null && !isSourceOf(ctx.db, sourceId, org)) throw notFound('El canal');
          // The loose comparison skips both null and undefined. A given model must belong to the
          // chosen project, not just to the organisation.
          if (args.model_id != null && !isModelOfProject(ctx.db, args.model_id, project.id)) {
            throw notFound('El modelo');
          }
          // A new contact given with the form wins over a contact picked earlier.
          let contact: GestionCreate['contact'];
          // contact ends up as either the data of a new contact or the id of an existing one. New
          // data is handed on to createGestion rather than stored here, so a check that fails
          // later, such as the length of the notes, leaves no stray contact behind.
          if (args.contact) {
            contact = { organization_id: org, ...checkNewContact(args.contact) };
          } else {
            if (args.contact_id == null) throw badInput('Selecciona un contacto o crea uno nuevo.');
            contact = ownedContact(ctx.db, args.contact_id, org).id;
          }
          const gestion: GestionCreate = {
            organization_id: org,
            project_id: project.id,
            contact,
            collaborator_id: collaboratorId,
            stage_id: stage.id,
            staged_at: ctx.now(),
            status: 'ACTIVE',
            notification: 'NEW',
            observations: cleanText(args.gestion.observation, 'Notas', { max: 5000 }),
            purchase_motivation: args.gestion.purchase_motivation ?? null,
            source_id: sourceId,
            model_id: args.model_id ?? null,
          };
          // Reuses staged_at so that the stage time and the recorded change carry the same
          // instant; a second ctx.now() could differ.
          return createGestion(ctx.db, gestion, { by: userId, at: gestion.staged_at }, key);
        },
      ),
    contactUpdate: (_, args, ctx) => {
      requireMember(ctx, args.organization_id);
      const contact = ownedContact(ctx.db, args.contact_id, args.organization_id);
      // undefined means the field was not sent and keeps the stored value, while null counts as
      // sent: it is refused for the name, which is required, and clears the e-mail.
      const name =
        args.contact.name === undefined
          ? contact.name
          : cleanText(args.contact.name, 'Nombre', { max: 200, required: true });
      const email =
        args.contact.email === undefined ? contact.email : cleanEmail(args.contact.email);
      return updateContact(ctx.db, contact.id, { name, email });
    },
    gestionStageUpdate: (_, args, ctx) => {
      if (args.position < 0) throw badInput('La posición no puede ser negativa.');
      // Membership is checked here, ahead of the one inside gestionChange, because the stage is
      // looked up before that runs.
      requireMember(ctx, args.organization_id);
      const stage = ownedStage(ctx.db, args.stage_id, args.organization_id);
      const { gestion, change } = gestionChange(ctx, args);
      return moveGestion(ctx.db, gestion, stage, args.position, change);
    },
    gestionWin: (_, args, ctx) => setStatus(ctx, args, 'WON', 'Gestión ganada'),
    gestionRestore: (_, args, ctx) => setStatus(ctx, args, 'ACTIVE', 'Gestión restaurada'),
    // Builds the reason before changing the status. A predefined reason yields its id with its
    // title as the text; any other type yields a null id and the cleaned description, so both
    // carry a text.
    gestionLose: (_, args, ctx) => {
      requireMember(ctx, args.organization_id);
      const { reason } = args;
      let lost: { id: number | null; text: string | null };
      if (reason.type === 'PREDEFINED') {
        if (reason.reason_id == null) throw badInput('Selecciona un motivo.');
        const row = ownedReason(ctx.db, reason.reason_id, args.organization_id);
        lost = { id: row.id, text: row.title };
      } else {
        lost = {
          id: null,
          text: cleanText(reason.description, 'Motivo', { max: 1000, required: true }),
        };
      }
      return setStatus(ctx, args, 'LOST', 'Gestión perdida', lost);
    },
    gestionModelPublish: (_, args, ctx) => {
      // Wanted for its membership and ownership checks and for the gestion; the change record is
      // left unused.
      const { gestion } = gestionChange(ctx, args);
      return publishGestionModel(ctx.db, gestion, args.model_id);
    },
  },
};
