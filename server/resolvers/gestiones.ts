import { type Context, requireMember } from '../context';
import type { Db } from '../db';
import { badInput, notFound } from '../errors';
import {
  byId,
  cleanText,
  type ContactRow,
  type CurrentAccountRow,
  type GestionRow,
  isEmail,
  type OrganizationRow,
  owned,
  ownedGestion,
  ownedStage,
  type PhaseRow,
  type ProjectRow,
  type StageRow,
  type TaskRow,
  type UserRow,
  writeLog,
} from './rows';
import {
  all,
  insert,
  likePattern,
  listPage,
  one,
  type OrderByInput,
  orderBy,
  run,
  Where,
} from './sql';

type GestionsArgs = {
  project_id: number;
  phase_id?: number | null;
  collaborator_id?: number | null;
  limit?: number | null;
  offset?: number | null;
  status?: string[] | null;
  order_by?: OrderByInput[] | null;
};

const GESTION_ORDER = {
  position: 'g.position',
  staged_at: 'g.staged_at',
  created_at: 'g.created_at',
  correlative: 'g.correlative',
  id: 'g.id',
};

type ContactInput = {
  name?: string | null;
  email?: string | null;
  phone?: number | null;
  phone_code?: number | null;
};

function cleanEmail(value: string | null | undefined): string | null {
  const email = cleanText(value, 'Correo electrónico', { max: 254 });
  if (email !== null && !isEmail(email)) throw badInput('El correo electrónico no es válido.');
  return email;
}

function checkNewContact(contact: ContactInput) {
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

/** Places a gestion in a stage at a position, moving the ones at or after it down by one. */
function placeInStage(db: Db, gestion: GestionRow, stageId: number, position: number, now: number) {
  run(
    db,
    'UPDATE gestiones SET position = position + 1 WHERE stage_id = ? AND project_id = ? AND position >= ? AND id <> ?',
    stageId,
    gestion.project_id,
    position,
    gestion.id,
  );
  const staged = stageId === gestion.stage_id ? gestion.staged_at : now;
  run(
    db,
    'UPDATE gestiones SET stage_id = ?, position = ?, staged_at = ?, notification = NULL WHERE id = ?',
    stageId,
    position,
    staged,
    gestion.id,
  );
}

function gestionLog(
  ctx: Context,
  gestion: GestionRow,
  type: 'GESTION' | 'STAGE' | 'STATUS',
  title: string,
  extra = {},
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

type GestionArgs = { gestion_id: number; organization_id: number };

/** Checks access, runs `change` on the gestion in one transaction and answers the gestion. */
function changeGestion(
  ctx: Context,
  args: GestionArgs,
  change: (gestion: GestionRow) => void,
): GestionRow {
  requireMember(ctx, args.organization_id);
  const gestion = ownedGestion(ctx.db, args.gestion_id, args.organization_id);
  return ctx.db.transaction(() => {
    change(gestion);
    return byId<GestionRow>(ctx.db, 'gestiones', gestion.id)!;
  })();
}

function setStatus(
  ctx: Context,
  args: GestionArgs,
  status: GestionRow['status'],
  title: string,
  reason?: { id: number | null; text: string | null },
) {
  return changeGestion(ctx, args, (gestion) => {
    run(
      ctx.db,
      'UPDATE gestiones SET status = ?, notification = NULL, lost_reason_id = ?, lost_reason_text = ? WHERE id = ?',
      status,
      reason?.id ?? null,
      reason?.text ?? null,
      gestion.id,
    );
    gestionLog(ctx, { ...gestion, status }, 'STATUS', title, { substatus: reason?.text ?? null });
  });
}

export const gestionResolvers = {
  Query: {
    searchContact: (_: unknown, args: { term: string; organization_id: number }, ctx: Context) => {
      requireMember(ctx, args.organization_id);
      const term = args.term.trim().slice(0, 100);
      if (!term) return [];
      const pattern = likePattern(term);
      return all<ContactRow>(
        ctx.db,
        `SELECT * FROM contacts WHERE organization_id = ? AND (
           name LIKE ? ESCAPE '\\' OR email LIKE ? ESCAPE '\\' OR phone LIKE ? ESCAPE '\\'
           OR (phone_code || phone) LIKE ? ESCAPE '\\')
         ORDER BY name, id LIMIT 20`,
        args.organization_id,
        pattern,
        pattern,
        pattern,
        pattern,
      );
    },
  },
  Organization: {
    gestions: (org: OrganizationRow, args: GestionsArgs, ctx: Context) => {
      owned<ProjectRow>(ctx.db, 'projects', args.project_id, org.id, 'El proyecto');
      const where = new Where()
        .equals('g.organization_id', org.id)
        .equals('g.project_id', args.project_id)
        .equals('s.phase_id', args.phase_id)
        .equals('g.collaborator_id', args.collaborator_id)
        .in('g.status', args.status);
      const order = orderBy(
        args.order_by,
        GESTION_ORDER,
        [{ by: 'position', order: 'ASC' }],
        'g.id',
      );
      const { rows: gestions, total } = listPage<GestionRow>(ctx.db, {
        select: 'g.*',
        from: 'gestiones g JOIN stages s ON s.id = g.stage_id',
        where,
        order,
        limit: args.limit,
        offset: args.offset,
      });
      return { gestions, pagination: { total_posts: total } };
    },
    gestion: (org: OrganizationRow, args: { id: number }, ctx: Context) =>
      ownedGestion(ctx.db, args.id, org.id),
  },
  Gestion: {
    project: (g: GestionRow, _: unknown, ctx: Context) =>
      byId<ProjectRow>(ctx.db, 'projects', g.project_id),
    stage: (g: GestionRow, _: unknown, ctx: Context) =>
      byId<StageRow>(ctx.db, 'stages', g.stage_id),
    source: (g: GestionRow, _: unknown, ctx: Context) => byId(ctx.db, 'utm_sources', g.source_id),
    contact: (g: GestionRow, _: unknown, ctx: Context) =>
      byId<ContactRow>(ctx.db, 'contacts', g.contact_id),
    collaborator: (g: GestionRow, _: unknown, ctx: Context) =>
      byId<UserRow>(ctx.db, 'users', g.collaborator_id),
    model: (g: GestionRow, _: unknown, ctx: Context) => byId(ctx.db, 'models', g.model_id),
    current_task: (g: GestionRow, _: unknown, ctx: Context) =>
      one<TaskRow>(
        ctx.db,
        "SELECT * FROM tasks WHERE gestion_id = ? AND status IN ('PENDING', 'REAGENDED') ORDER BY from_ms, id LIMIT 1",
        g.id,
      ) ?? null,
    current_account: (g: GestionRow, _: unknown, ctx: Context) =>
      one<CurrentAccountRow>(
        ctx.db,
        'SELECT * FROM current_accounts WHERE gestion_id = ? ORDER BY id DESC LIMIT 1',
        g.id,
      ) ?? null,
  },
  Mutation: {
    gestionCreate: (
      _: unknown,
      args: {
        contact?: ContactInput | null;
        contact_id?: number | null;
        model_id?: number | null;
        collaborator_id?: number | null;
        project_id: number;
        phase_id?: number | null;
        organization_id: number;
        gestion: {
          source_id?: number | null;
          purchase_motivation?: string | null;
          observation?: string | null;
        };
      },
      ctx: Context,
    ) => {
      const userId = requireMember(ctx, args.organization_id);
      const org = args.organization_id;
      const project = owned<ProjectRow>(ctx.db, 'projects', args.project_id, org, 'El proyecto');
      const collaboratorId = args.collaborator_id ?? userId;
      if (
        !one(
          ctx.db,
          'SELECT 1 FROM memberships WHERE user_id = ? AND organization_id = ?',
          collaboratorId,
          org,
        )
      ) {
        throw notFound('El colaborador');
      }
      const phase = args.phase_id
        ? owned<PhaseRow>(ctx.db, 'phases', args.phase_id, org, 'La fase')
        : one<PhaseRow>(
            ctx.db,
            'SELECT * FROM phases WHERE organization_id = ? ORDER BY position, id LIMIT 1',
            org,
          );
      const stage = phase
        ? one<StageRow>(
            ctx.db,
            'SELECT * FROM stages WHERE phase_id = ? ORDER BY position, id LIMIT 1',
            phase.id,
          )
        : undefined;
      if (!stage) throw badInput('La fase no tiene etapas.');
      // A source id of 0 is what the app sends when the organisation has no sources.
      const sourceId = args.gestion.source_id || null;
      if (
        sourceId !== null &&
        !one(
          ctx.db,
          'SELECT 1 FROM utm_sources WHERE id = ? AND organization_id = ?',
          sourceId,
          org,
        )
      ) {
        throw notFound('El canal');
      }
      if (
        args.model_id != null &&
        !one(
          ctx.db,
          'SELECT 1 FROM models WHERE id = ? AND project_id = ?',
          args.model_id,
          project.id,
        )
      ) {
        throw notFound('El modelo');
      }
      // A new contact given with the form wins over a contact picked earlier.
      const newContact = args.contact ? checkNewContact(args.contact) : null;
      if (!newContact) {
        if (args.contact_id == null) throw badInput('Selecciona un contacto o crea uno nuevo.');
        owned<ContactRow>(ctx.db, 'contacts', args.contact_id, org, 'El contacto');
      }
      const observations = cleanText(args.gestion.observation, 'Notas', { max: 5000 });
      const now = ctx.now();
      return ctx.db.transaction(() => {
        const contactId = newContact
          ? insert(ctx.db, 'contacts', { organization_id: org, ...newContact })
          : args.contact_id!;
        const { n } = one<{ n: number }>(
          ctx.db,
          'UPDATE organizations SET next_correlative = next_correlative + 1 WHERE id = ? RETURNING next_correlative - 1 AS n',
          org,
        )!;
        run(
          ctx.db,
          'UPDATE gestiones SET position = position + 1 WHERE stage_id = ? AND project_id = ?',
          stage.id,
          project.id,
        );
        const id = insert(ctx.db, 'gestiones', {
          organization_id: org,
          project_id: project.id,
          contact_id: contactId,
          collaborator_id: collaboratorId,
          stage_id: stage.id,
          correlative: `G-${n}`,
          position: 0,
          staged_at: now,
          status: 'ACTIVE',
          notification: 'NEW',
          observations,
          purchase_motivation: args.gestion.purchase_motivation ?? null,
          source_id: sourceId,
          model_id: args.model_id ?? null,
          created_at: now,
        });
        const gestion = byId<GestionRow>(ctx.db, 'gestiones', id)!;
        gestionLog(ctx, gestion, 'GESTION', 'Gestión creada', {
          child_type: 'Contact',
          child_id: contactId,
        });
        return gestion;
      })();
    },
    contactUpdate: (
      _: unknown,
      args: {
        contact: { name?: string | null; email?: string | null };
        contact_id: number;
        organization_id: number;
      },
      ctx: Context,
    ) => {
      requireMember(ctx, args.organization_id);
      const contact = owned<ContactRow>(
        ctx.db,
        'contacts',
        args.contact_id,
        args.organization_id,
        'El contacto',
      );
      const name =
        args.contact.name === undefined
          ? contact.name
          : cleanText(args.contact.name, 'Nombre', { max: 200, required: true });
      const email =
        args.contact.email === undefined ? contact.email : cleanEmail(args.contact.email);
      run(ctx.db, 'UPDATE contacts SET name = ?, email = ? WHERE id = ?', name, email, contact.id);
      return byId<ContactRow>(ctx.db, 'contacts', contact.id);
    },
    gestionStageUpdate: (
      _: unknown,
      args: GestionArgs & { stage_id: number; position: number },
      ctx: Context,
    ) => {
      if (args.position < 0) throw badInput('La posición no puede ser negativa.');
      requireMember(ctx, args.organization_id);
      const stage = ownedStage(ctx.db, args.stage_id, args.organization_id);
      return changeGestion(ctx, args, (gestion) => {
        placeInStage(ctx.db, gestion, stage.id, args.position, ctx.now());
        gestionLog(ctx, { ...gestion, stage_id: stage.id }, 'STAGE', `Movida a ${stage.title}`);
      });
    },
    gestionWin: (_: unknown, args: GestionArgs, ctx: Context) =>
      setStatus(ctx, args, 'WON', 'Gestión ganada'),
    gestionRestore: (_: unknown, args: GestionArgs, ctx: Context) =>
      setStatus(ctx, args, 'ACTIVE', 'Gestión restaurada'),
    gestionLose: (
      _: unknown,
      args: GestionArgs & {
        reason: {
          type: 'PREDEFINED' | 'OTHER';
          reason_id?: number | null;
          description?: string | null;
        };
      },
      ctx: Context,
    ) => {
      requireMember(ctx, args.organization_id);
      const { reason } = args;
      let lost: { id: number | null; text: string | null };
      if (reason.type === 'PREDEFINED') {
        if (reason.reason_id == null) throw badInput('Selecciona un motivo.');
        const row = one<{ id: number; title: string }>(
          ctx.db,
          'SELECT id, title FROM rejection_reasons WHERE id = ? AND organization_id = ?',
          reason.reason_id,
          args.organization_id,
        );
        if (!row) throw notFound('El motivo');
        lost = { id: row.id, text: row.title };
      } else {
        lost = {
          id: null,
          text: cleanText(reason.description, 'Motivo', { max: 1000, required: true }),
        };
      }
      return setStatus(ctx, args, 'LOST', 'Gestión perdida', lost);
    },
    gestionModelPublish: (_: unknown, args: GestionArgs & { model_id: number }, ctx: Context) =>
      changeGestion(ctx, args, (gestion) => {
        if (
          !one(
            ctx.db,
            'SELECT 1 FROM models WHERE id = ? AND project_id = ?',
            args.model_id,
            gestion.project_id,
          )
        ) {
          throw badInput('El modelo no pertenece al proyecto de la gestión.');
        }
        run(ctx.db, 'UPDATE gestiones SET model_id = ? WHERE id = ?', args.model_id, gestion.id);
      }),
  },
};
