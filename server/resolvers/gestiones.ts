/*
 * Answers the queries and mutations on gestiones and their contacts. Mutations first check
 * membership, then that the ids they were given belong to the organisation, and write last.
 * Creation does its own checks and writes in one transaction, while status, stage and model
 * changes go through `changeGestion`, which loads the gestion, runs a callback and reads the row
 * again. Creation, stage moves and status changes also add a log entry inside the same
 * transaction, so the change and its record stand or fall together.
 */
import { type Context, requireMember } from '../context';
import { badInput, notFound } from '../errors';
import type { ContactCreateInput, MutationGestionWinArgs, Resolvers } from '../generated/graphql';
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
  contactById,
  gestionById,
  gestionPage,
  type GestionRow,
  type GestionStatus,
  insertContact,
  insertGestionOnTop,
  ownedContact,
  ownedGestion,
  placeInStage,
  searchContacts,
  setGestionModel,
  setGestionStatus,
  updateContact,
} from '../store/gestiones';
import { type LogEntry, writeLog } from '../store/log';
import { currentTaskOf } from '../store/tasks';
import { isMember, userById } from '../store/users';
import { cleanText, isEmail } from './input';

/**
 * An absent or blank address becomes null and skips the format check, so a contact may have no
 * e-mail.
 */
function cleanEmail(value: string | null | undefined): string | null {
  const email = cleanText(value, 'Correo electrónico', { max: 254 });
  if (email !== null && !isEmail(email)) throw badInput('El correo electrónico no es válido.');
  return email;
}

function checkNewContact(contact: ContactCreateInput) {
  const name = cleanText(contact.name, 'Nombre', { max: 200, required: true })!;
  const { phone, phone_code } = contact;
  if (phone === null || phone === undefined) throw badInput('El teléfono es obligatorio.');
  // Beyond the safe integer range a number may no longer hold the digits that were typed, and
  // `String(phone)` below would store others.
  if (!Number.isSafeInteger(phone) || phone <= 0) throw badInput('El teléfono no es válido.');
  if (phone_code === null || phone_code === undefined || phone_code <= 0 || phone_code > 9999) {
    throw badInput('El código de país no es válido.');
  }
  // Phone and code arrive as numbers and leave as text: 55512345 with code 502 becomes "55512345"
  // and "502".
  return {
    name,
    email: cleanEmail(contact.email),
    phone: String(phone),
    phone_code: String(phone_code),
  };
}

/**
 * Takes stage and status from the `gestion` it is given, so a caller that has just changed one
 * must pass a copy with the new value. `extra` is spread last and can replace any default, such as
 * the Stage child.
 */
function gestionLog(
  ctx: Context,
  gestion: GestionRow,
  type: 'GESTION' | 'STAGE' | 'STATUS',
  title: string,
  extra: Partial<LogEntry> = {},
) {
  writeLog(ctx.db, {
    organization_id: gestion.organization_id,
    project_id: gestion.project_id,
    gestion_id: gestion.id,
    collaborator_id: ctx.userId,
    type,
    title,
    stage_id: gestion.stage_id,
    status: gestion.status,
    child_type: 'Stage',
    child_id: gestion.stage_id,
    created_at: ctx.now(),
    ...extra,
  });
}

type GestionArgs = MutationGestionWinArgs;

/** Checks access, runs `change` on the gestion in one transaction and answers the gestion. */
function changeGestion(
  ctx: Context,
  args: GestionArgs,
  change: (gestion: GestionRow) => void,
): GestionRow {
  requireMember(ctx, args.organization_id);
  const gestion = ownedGestion(ctx.db, args.gestion_id, args.organization_id);
  // `transaction` gives back a function, and the trailing call runs it at once. A throw inside
  // `change` leaves nothing half written.
  return ctx.db.transaction(() => {
    change(gestion);
    // `gestion` was loaded before the change, so the answer is read from the database again.
    return gestionById(ctx.db, gestion.id)!;
  })();
}

function setStatus(
  ctx: Context,
  args: GestionArgs,
  status: GestionStatus,
  title: string,
  reason?: { id: number | null; text: string | null },
) {
  return changeGestion(ctx, args, (gestion) => {
    setGestionStatus(ctx.db, gestion.id, status, reason);
    // The loaded row still has the old status; the copy makes a won gestion log WON. Without a
    // reason, as in winning and restoring, the substatus is null.
    gestionLog(ctx, { ...gestion, status }, 'STATUS', title, { substatus: reason?.text ?? null });
  });
}

export const gestionResolvers: Resolvers = {
  Query: {
    searchContact: (_, args, ctx) => {
      requireMember(ctx, args.organization_id);
      const term = args.term.trim().slice(0, 100);
      // A blank term gives an empty list without a search.
      return term ? searchContacts(ctx.db, args.organization_id, term) : [];
    },
  },
  Organization: {
    gestions: (org, args, ctx) => {
      // Called for its check alone; the returned project is not used.
      ownedProject(ctx.db, args.project_id, org.id);
      // The organisation id comes after the spread so that nothing in `args` can replace it.
      const { rows: gestions, total } = gestionPage(ctx.db, { ...args, organization_id: org.id });
      return { gestions, pagination: { total_posts: total } };
    },
    gestion: (org, args, ctx) => ownedGestion(ctx.db, args.id, org.id),
  },
  Gestion: {
    project: (g, _, ctx) => projectById(ctx.db, g.project_id)!,
    stage: (g, _, ctx) => stageById(ctx.db, g.stage_id)!,
    source: (g, _, ctx) => sourceById(ctx.db, g.source_id),
    contact: (g, _, ctx) => contactById(ctx.db, g.contact_id)!,
    collaborator: (g, _, ctx) => userById(ctx.db, g.collaborator_id)!,
    model: (g, _, ctx) => modelById(ctx.db, g.model_id),
    current_task: (g, _, ctx) => currentTaskOf(ctx.db, g.id),
    current_account: (g, _, ctx) => accountOfGestion(ctx.db, g.id),
  },
  Mutation: {
    gestionCreate: (_, args, ctx) => {
      const userId = requireMember(ctx, args.organization_id);
      const org = args.organization_id;
      const project = ownedProject(ctx.db, args.project_id, org);
      // The gestion goes to the caller unless another collaborator is named, and either one must
      // pass the membership check.
      const collaboratorId = args.collaborator_id ?? userId;
      if (!isMember(ctx.db, collaboratorId, org)) throw notFound('El colaborador');
      const phase = args.phase_id
        ? ownedPhase(ctx.db, args.phase_id, org)
        : firstPhase(ctx.db, org);
      // The new gestion enters the first stage listed. A phase without stages and an organisation
      // without phases both leave `stage` undefined and end in the error below.
      const [stage] = phase ? stagesOf(ctx.db, phase.id) : [];
      if (!stage) throw badInput('La fase no tiene etapas.');
      // A source id of 0 is what the app sends when the organisation has no sources.
      const sourceId = args.gestion.source_id || null;
      if (sourceId !== null && !isSourceOf(ctx.db, sourceId, org)) throw notFound('El canal');
      if (args.model_id != null && !isModelOfProject(ctx.db, args.model_id, project.id)) {
        throw notFound('El modelo');
      }
      // A new contact given with the form wins over a contact picked earlier.
      const newContact = args.contact ? checkNewContact(args.contact) : null;
      if (!newContact) {
        if (args.contact_id == null) throw badInput('Selecciona un contacto o crea uno nuevo.');
        // Reached just when no new contact was given, so an unused `contact_id` sent beside a new
        // contact is not checked.
        ownedContact(ctx.db, args.contact_id, org);
      }
      const observations = cleanText(args.gestion.observation, 'Notas', { max: 5000 });
      // Taken once, so `staged_at` and `created_at` hold the same instant.
      const now = ctx.now();
      return ctx.db.transaction(() => {
        // The contact is inserted inside the transaction: if the gestion or its log entry fails,
        // no stray contact remains. The `!` holds because a missing id was refused above.
        const contactId = newContact
          ? insertContact(ctx.db, { organization_id: org, ...newContact })
          : args.contact_id!;
        const gestion = insertGestionOnTop(ctx.db, {
          organization_id: org,
          project_id: project.id,
          contact_id: contactId,
          collaborator_id: collaboratorId,
          stage_id: stage.id,
          staged_at: now,
          status: 'ACTIVE',
          notification: 'NEW',
          observations,
          purchase_motivation: args.gestion.purchase_motivation ?? null,
          source_id: sourceId,
          model_id: args.model_id ?? null,
          created_at: now,
        });
        // Creation points the log entry at the contact instead of the default stage.
        gestionLog(ctx, gestion, 'GESTION', 'Gestión creada', {
          child_type: 'Contact',
          child_id: contactId,
        });
        return gestion;
      })();
    },
    contactUpdate: (_, args, ctx) => {
      requireMember(ctx, args.organization_id);
      const contact = ownedContact(ctx.db, args.contact_id, args.organization_id);
      // An omitted field keeps its stored value, while an explicit null is a value: it clears the
      // e-mail, but for the name it is refused as missing.
      const name =
        args.contact.name === undefined
          ? contact.name
          : cleanText(args.contact.name, 'Nombre', { max: 200, required: true })!;
      const email =
        args.contact.email === undefined ? contact.email : cleanEmail(args.contact.email);
      return updateContact(ctx.db, contact.id, { name, email });
    },
    gestionStageUpdate: (_, args, ctx) => {
      if (args.position < 0) throw badInput('La posición no puede ser negativa.');
      // Membership is checked here although `changeGestion` repeats it, because the stage lookup
      // comes first.
      requireMember(ctx, args.organization_id);
      const stage = ownedStage(ctx.db, args.stage_id, args.organization_id);
      return changeGestion(ctx, args, (gestion) => {
        placeInStage(ctx.db, gestion, stage.id, args.position, ctx.now());
        // The copy carries the target stage, which the log uses for both `stage_id` and
        // `child_id`.
        gestionLog(ctx, { ...gestion, stage_id: stage.id }, 'STAGE', `Movida a ${stage.title}`);
      });
    },
    gestionWin: (_, args, ctx) => setStatus(ctx, args, 'WON', 'Gestión ganada'),
    gestionRestore: (_, args, ctx) => setStatus(ctx, args, 'ACTIVE', 'Gestión restaurada'),
    gestionLose: (_, args, ctx) => {
      requireMember(ctx, args.organization_id);
      const { reason } = args;
      let lost: { id: number | null; text: string | null };
      if (reason.type === 'PREDEFINED') {
        if (reason.reason_id == null) throw badInput('Selecciona un motivo.');
        const row = ownedReason(ctx.db, reason.reason_id, args.organization_id);
        // Keeps the title as text beside the id, so both kinds of reason supply the text that is
        // logged as substatus.
        lost = { id: row.id, text: row.title };
      } else {
        lost = {
          id: null,
          text: cleanText(reason.description, 'Motivo', { max: 1000, required: true }),
        };
      }
      return setStatus(ctx, args, 'LOST', 'Gestión perdida', lost);
    },
    gestionModelPublish: (_, args, ctx) =>
      changeGestion(ctx, args, (gestion) => {
        // This check sits in the callback because the project is known once the gestion is loaded.
        if (!isModelOfProject(ctx.db, args.model_id, gestion.project_id)) {
          throw badInput('El modelo no pertenece al proyecto de la gestión.');
        }
        setGestionModel(ctx.db, gestion.id, args.model_id);
      }),
  },
};
