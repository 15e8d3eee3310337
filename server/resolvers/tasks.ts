/*
 * Lists, creates and completes tasks, and sends e-mails from a gestion. Both creating mutations
 * check the membership first, then the rows the request names, then the input, and end in a single
 * store call that also receives the key from once. Bad input is thrown as an error before that
 * call, so a refused request does not reach it. A task keeps its start and its length, and the end
 * is worked out when asked for.
 */
import { requireMember, shared } from '../context';
import { badInput, notFound } from '../errors';
import type { Resolvers, TaskCreateInput } from '../generated/graphql';
import { once } from '../idempotency';
import { emailAccountIdsOf, emailById, sendEmail } from '../store/emails';
import { contactOfGestion, gestionById, ownedGestion } from '../store/gestiones';
import {
  completeTask,
  createTask,
  type NewTask,
  ownedTask,
  taskById,
  taskPage,
} from '../store/tasks';
import { checkTime, cleanText, isEmail } from './input';

/**
 * Seven days, or 10,080 minutes. It bounds both a task's length and its reminder.
 */
const MAX_TASK_MINUTES = 7 * 24 * 60;

/**
 * Returns just the cleaned texts and the reminder. The caller takes the start and the length from
 * the raw input, so it must call this first. A reminder of 0 is accepted and stays distinct from
 * null, which means none was given.
 */
function checkTaskInput(task: TaskCreateInput) {
  checkTime(task.from, 'La fecha de la tarea');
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

export const taskResolvers: Resolvers = {
  Organization: {
    tasks: (org, args, ctx) => {
      const { rows: tasks, total } = taskPage(ctx.db, { ...args, organization_id: org.id });
      return { tasks, pagination: { total_posts: total } };
    },
    task: (org, args, ctx) => ownedTask(ctx.db, args.id, org.id),
  },
  Task: {
    from: (task) => task.from_ms,
    // Times are in milliseconds, hence 60000 per minute: a 90-minute task ends 5,400,000 ms after
    // its start.
    to: (task) => task.from_ms + task.minutes * 60000,
    gestion: (task, _, ctx) =>
      shared(ctx, `gestion:${task.gestion_id}`, () => gestionById(ctx.db, task.gestion_id)),
    // Keyed by gestion, so tasks of the same gestion use one contact lookup. The prefix must
    // differ from the plain contact key, which is followed by a contact's id.
    contact: (task, _, ctx) =>
      shared(ctx, `contactOfGestion:${task.gestion_id}`, () =>
        contactOfGestion(ctx.db, task.gestion_id),
      ),
  },
  Email: {
    header: (email) => email.subject,
    content: (email) => email.text,
    gestion: (email, _, ctx) =>
      shared(ctx, `gestion:${email.gestion_id}`, () => gestionById(ctx.db, email.gestion_id)),
  },
  Mutation: {
    taskCreate: (_, args, ctx) =>
      once(
        ctx,
        (id) => taskById(ctx.db, id),
        (key) => {
          const userId = requireMember(ctx, args.organization_id);
          const gestion = ownedGestion(ctx.db, args.gestion_id, args.organization_id);
          const clean = checkTaskInput(args.task);
          // One reading of the clock serves created_at and done_at, so a task entered as already
          // done has the same time in both.
          const now = ctx.now();
          // The start is rounded to whole milliseconds because checkTime lets fractions through.
          const task: NewTask = {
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
          };
          return createTask(ctx.db, task, gestion, userId, key);
        },
      ),
    taskDone: (_, args, ctx) => {
      const userId = requireMember(ctx, args.organization_id);
      const task = ownedTask(ctx.db, args.task_id, args.organization_id);
      return completeTask(ctx.db, task, userId, ctx.now());
    },
    emailGestionSend: (_, args, ctx) =>
      once(
        ctx,
        (id) => emailById(ctx.db, id),
        (key) => {
          const userId = requireMember(ctx, args.organization_id);
          // The accounts are looked up for the signed-in user, not for the organisation. An id
          // outside that list is answered as not found.
          const accounts = emailAccountIdsOf(ctx.db, userId);
          if (accounts.length === 0) throw badInput('No tienes una cuenta de correo configurada.');
          if (!accounts.includes(args.email_account_id)) throw notFound('La cuenta de correo');
          const gestion = ownedGestion(ctx.db, args.gestion_id, args.organization_id);
          // Trimmed before the checks, so the addresses tested are exactly the ones passed to
          // sendEmail.
          const recipients = args.to.map((address) => address.trim());
          if (recipients.length === 0) throw badInput('Indica al menos un destinatario.');
          if (recipients.length > 50) throw badInput('Demasiados destinatarios.');
          // A blank address fails isEmail and is returned as an empty string. The test below
          // compares with undefined because an empty string is falsy and would otherwise pass
          // unnoticed.
          const invalid = recipients.find((address) => !isEmail(address));
          if (invalid !== undefined)
            throw badInput(`"${invalid.slice(0, 100)}" no es un correo válido.`);
          // An empty attachment list passes; a single attachment is enough to refuse the e-mail.
          if (args.content.attachments?.length) {
            throw badInput('Los adjuntos no están disponibles.');
          }
          const subject = cleanText(args.content.subject, 'Asunto', { max: 300, required: true });
          // The HTML stands in when the text is null or absent, so a message with only an HTML
          // body still has a text.
          const text = cleanText(args.content.text ?? args.content.html, 'Mensaje', {
            max: 100000,
            required: true,
          });
          const html = cleanText(args.content.html, 'Mensaje', { max: 100000 }) ?? text;
          const email = {
            organization_id: args.organization_id,
            gestion_id: gestion.id,
            email_account_id: args.email_account_id,
            sender_id: userId,
            recipients,
            subject,
            html,
            text,
            created_at: ctx.now(),
          };
          return sendEmail(ctx.db, email, gestion, key);
        },
      ),
  },
};
