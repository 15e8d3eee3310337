import { type Context, requireMember } from '../context';
import { badInput, notFound } from '../errors';
import {
  byId,
  cleanText,
  type ContactRow,
  type EmailRow,
  type GestionRow,
  isEmail,
  logEmailSent,
  type OrganizationRow,
  owned,
  ownedGestion,
  type TaskRow,
  writeLog,
} from './rows';
import { all, insert, listPage, one, type OrderByInput, orderBy, run, Where } from './sql';

const OPEN_STATUSES = ['PENDING', 'REAGENDED'];
const MAX_TASK_MINUTES = 7 * 24 * 60;

type TaskInput = {
  title: string;
  type: string;
  from: number;
  minutes: number;
  note?: string | null;
  minutes_to_remind?: number | null;
  description?: string | null;
};

type TasksArgs = {
  collaborator_id?: number | null;
  project_id?: number | null;
  gestion_id?: number | null;
  status?: string[] | null;
  offset?: number | null;
  limit?: number | null;
  order_by?: OrderByInput[] | null;
};

const TASK_ORDER = {
  from: 't.from_ms',
  to: 't.from_ms + t.minutes * 60000',
  created_at: 't.created_at',
  title: 't.title',
  id: 't.id',
};

function checkTaskInput(task: TaskInput) {
  if (!Number.isFinite(task.from) || task.from < 0)
    throw badInput('La fecha de la tarea no es válida.');
  if (!Number.isInteger(task.minutes) || task.minutes < 1 || task.minutes > MAX_TASK_MINUTES) {
    throw badInput('La duración de la tarea no es válida.');
  }
  const remind = task.minutes_to_remind ?? null;
  if (remind !== null && (remind < 0 || remind > MAX_TASK_MINUTES)) {
    throw badInput('El recordatorio de la tarea no es válido.');
  }
  return {
    title: cleanText(task.title, 'Título', { max: 200, required: true }),
    note: cleanText(task.note, 'Nota', { max: 5000 }),
    description: cleanText(task.description, 'Descripción', { max: 5000 }),
    minutes_to_remind: remind,
  };
}

function taskLog(ctx: Context, task: TaskRow, gestion: GestionRow, title: string) {
  writeLog(ctx.db, {
    organization_id: task.organization_id,
    project_id: gestion.project_id,
    gestion_id: gestion.id,
    collaborator_id: ctx.userId,
    type: 'TASK',
    subtype: task.type,
    title,
    stage_id: gestion.stage_id,
    status: task.status,
    child_type: 'Task',
    child_id: task.id,
    created_at: ctx.now(),
  });
}

export const taskResolvers = {
  Organization: {
    tasks: (org: OrganizationRow, args: TasksArgs, ctx: Context) => {
      const where = new Where()
        .equals('t.organization_id', org.id)
        .equals('t.collaborator_id', args.collaborator_id)
        .equals('g.project_id', args.project_id)
        .equals('t.gestion_id', args.gestion_id)
        .in('t.status', args.status);
      const order = orderBy(args.order_by, TASK_ORDER, [{ by: 'from', order: 'ASC' }], 't.id');
      const { rows: tasks, total } = listPage<TaskRow>(ctx.db, {
        select: 't.*',
        from: 'tasks t JOIN gestiones g ON g.id = t.gestion_id',
        where,
        order,
        limit: args.limit,
        offset: args.offset,
      });
      return { tasks, pagination: { total_posts: total } };
    },
    task: (org: OrganizationRow, args: { id: number }, ctx: Context) =>
      owned<TaskRow>(ctx.db, 'tasks', args.id, org.id, 'La tarea'),
  },
  Task: {
    from: (task: TaskRow) => task.from_ms,
    to: (task: TaskRow) => task.from_ms + task.minutes * 60000,
    gestion: (task: TaskRow, _: unknown, ctx: Context) =>
      byId<GestionRow>(ctx.db, 'gestiones', task.gestion_id),
    contact: (task: TaskRow, _: unknown, ctx: Context) =>
      one<ContactRow>(
        ctx.db,
        'SELECT c.* FROM contacts c JOIN gestiones g ON g.contact_id = c.id WHERE g.id = ?',
        task.gestion_id,
      ) ?? null,
  },
  Email: {
    header: (email: EmailRow) => email.subject,
    content: (email: EmailRow) => email.text,
    gestion: (email: EmailRow, _: unknown, ctx: Context) =>
      byId<GestionRow>(ctx.db, 'gestiones', email.gestion_id),
  },
  Mutation: {
    taskCreate: (
      _: unknown,
      args: {
        task: TaskInput;
        gestion_id: number;
        organization_id: number;
        is_done?: boolean | null;
      },
      ctx: Context,
    ) => {
      const userId = requireMember(ctx, args.organization_id);
      const gestion = ownedGestion(ctx.db, args.gestion_id, args.organization_id);
      const clean = checkTaskInput(args.task);
      const now = ctx.now();
      return ctx.db.transaction(() => {
        const id = insert(ctx.db, 'tasks', {
          organization_id: args.organization_id,
          gestion_id: gestion.id,
          collaborator_id: userId,
          title: clean.title,
          type: args.task.type,
          status: args.is_done ? 'DONE' : 'PENDING',
          from_ms: Math.round(args.task.from),
          minutes: args.task.minutes,
          description: clean.description,
          note: clean.note,
          minutes_to_remind: clean.minutes_to_remind,
          created_at: now,
          done_at: args.is_done ? now : null,
        });
        const task = byId<TaskRow>(ctx.db, 'tasks', id)!;
        taskLog(ctx, task, gestion, args.is_done ? 'Tarea completada' : 'Tarea creada');
        return task;
      })();
    },
    taskDone: (_: unknown, args: { task_id: number; organization_id: number }, ctx: Context) => {
      requireMember(ctx, args.organization_id);
      const task = owned<TaskRow>(ctx.db, 'tasks', args.task_id, args.organization_id, 'La tarea');
      if (!OPEN_STATUSES.includes(task.status)) return task;
      return ctx.db.transaction(() => {
        run(
          ctx.db,
          "UPDATE tasks SET status = 'DONE', done_at = ? WHERE id = ?",
          ctx.now(),
          task.id,
        );
        const done = byId<TaskRow>(ctx.db, 'tasks', task.id)!;
        taskLog(
          ctx,
          done,
          byId<GestionRow>(ctx.db, 'gestiones', task.gestion_id)!,
          'Tarea completada',
        );
        return done;
      })();
    },
    emailGestionSend: (
      _: unknown,
      args: {
        email_account_id: number;
        organization_id: number;
        gestion_id: number;
        to: string[];
        content: {
          subject: string;
          html?: string | null;
          text?: string | null;
          attachments?: unknown[] | null;
        };
      },
      ctx: Context,
    ) => {
      const userId = requireMember(ctx, args.organization_id);
      const accounts = all<{ id: number }>(
        ctx.db,
        'SELECT id FROM email_accounts WHERE user_id = ?',
        userId,
      );
      if (accounts.length === 0) throw badInput('No tienes una cuenta de correo configurada.');
      if (!accounts.some((account) => account.id === args.email_account_id))
        throw notFound('La cuenta de correo');
      const gestion = ownedGestion(ctx.db, args.gestion_id, args.organization_id);
      const recipients = args.to.map((address) => address.trim());
      if (recipients.length === 0) throw badInput('Indica al menos un destinatario.');
      if (recipients.length > 50) throw badInput('Demasiados destinatarios.');
      const invalid = recipients.find((address) => !isEmail(address));
      if (invalid !== undefined)
        throw badInput(`"${invalid.slice(0, 100)}" no es un correo válido.`);
      if (args.content.attachments?.length) throw badInput('Los adjuntos no están disponibles.');
      const subject = cleanText(args.content.subject, 'Asunto', { max: 300, required: true })!;
      const text = cleanText(args.content.text ?? args.content.html, 'Mensaje', {
        max: 100000,
        required: true,
      })!;
      const html = cleanText(args.content.html, 'Mensaje', { max: 100000 }) ?? text;
      const now = ctx.now();
      return ctx.db.transaction(() => {
        const id = insert(ctx.db, 'emails', {
          organization_id: args.organization_id,
          gestion_id: gestion.id,
          email_account_id: args.email_account_id,
          sender_id: userId,
          recipients: JSON.stringify(recipients),
          subject,
          html,
          text,
          created_at: now,
        });
        logEmailSent(ctx.db, args.organization_id, gestion, { id, senderId: userId, at: now });
        return byId<EmailRow>(ctx.db, 'emails', id);
      })();
    },
  },
};
