import { type Context, fileUrl, requireMember } from '../context';
import { badInput } from '../errors';
import type { CheckedImage } from '../uploads';
import {
  byId,
  cleanText,
  type CurrentAccountRow,
  type GestionRow,
  type OrganizationRow,
  owned,
  writeLog,
} from './rows';
import { all, insert, likePattern, one, type OrderByInput, orderBy, paging, Where } from './sql';

type AccountsArgs = {
  project_id?: number[] | null;
  status?: string[] | null;
  collaborator_id?: number[] | null;
  payment_status?: string[] | null;
  unit_term?: string | null;
  is_defaulter?: boolean | null;
};

type FeeRow = { id: number; total: number; paid: number; payment_date: string | null };
type PlanRow = { id: number; title: string; term: number; day: number; start_date: string | null };
type PaymentRow = { id: number; created_at: number; creator_id: number | null };
type RefundRow = PaymentRow & { reviewer_id: number | null; revoker_id: number | null };
type ImageRow = { id: number; file_name: string; mimetype: string; title: string | null };

type PaymentInput = {
  total: number;
  currency: string;
  document_number: string;
  document_images?: unknown[] | null;
  date?: string | null;
  type: string;
};

const MAX_IMAGES = 5;

/** Latest payment or refund time of an account, for "relevant_payment" ordering. */
const RELEVANT_AT = `COALESCE((SELECT MAX(m) FROM (
  SELECT MAX(created_at) AS m FROM payments WHERE current_account_id = a.id
  UNION ALL SELECT MAX(created_at) FROM refunds WHERE current_account_id = a.id)), 0)`;

/** SQL true when something due before today is still unpaid. */
const DEFAULTER = `(EXISTS (SELECT 1 FROM fees f JOIN plans p ON p.id = f.plan_id
    WHERE p.current_account_id = a.id AND f.paid < f.total AND f.payment_date < ?)
  OR EXISTS (SELECT 1 FROM reservations r
    WHERE r.current_account_id = a.id AND r.paid < r.total AND r.payment_date < ?))`;

const iso = (ms: number) => new Date(ms).toISOString();
const dayOf = (ms: number) => iso(ms).slice(0, 10);

function validDay(year: number, month: number, day: number): string | null {
  const date = new Date(Date.UTC(year, month - 1, day));
  if (
    date.getUTCFullYear() !== year ||
    date.getUTCMonth() !== month - 1 ||
    date.getUTCDate() !== day
  ) {
    return null;
  }
  return date.toISOString().slice(0, 10);
}

/**
 * The payment date as stored: a date-time keeps its instant (ISO form), a day ("DD-MM-YY" as the
 * app's date picker writes it, or "YYYY-MM-DD") becomes "YYYY-MM-DD". Absent means today.
 */
export function paymentDate(value: string | null | undefined, now: number): string {
  const text = (value ?? '').trim();
  if (!text) return dayOf(now);
  const short = /^(\d{2})-(\d{2})-(\d{2})$/.exec(text);
  const long = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  let stored: string | null = null;
  if (short) stored = validDay(2000 + Number(short[3]), Number(short[2]), Number(short[1]));
  else if (long) stored = validDay(Number(long[1]), Number(long[2]), Number(long[3]));
  else if (/^\d{4}-\d{2}-\d{2}T/.test(text) && Number.isFinite(Date.parse(text))) {
    stored = iso(Date.parse(text));
  }
  if (!stored) throw badInput('La fecha del pago no es válida.');
  return stored;
}

const feesOf = (ctx: Context, planId: number) =>
  all<FeeRow>(ctx.db, 'SELECT * FROM fees WHERE plan_id = ? ORDER BY position, id', planId);

/** An account's payments or refunds, newest first. */
const movementsOf = <T>(ctx: Context, table: 'payments' | 'refunds', accountId: number) =>
  all<T>(
    ctx.db,
    `SELECT * FROM ${table} WHERE current_account_id = ? ORDER BY created_at DESC, id DESC`,
    accountId,
  );

const sum = (values: number[]) => Math.round(values.reduce((a, b) => a + b, 0) * 100) / 100;

export const accountResolvers = {
  Organization: {
    current_accounts: (org: OrganizationRow, args: AccountsArgs) => ({ org, filter: args }),
    current_account: (org: OrganizationRow, args: { id: number }, ctx: Context) =>
      owned<CurrentAccountRow>(ctx.db, 'current_accounts', args.id, org.id, 'La cuenta corriente'),
  },
  CurrentAccountList: {
    pagination: (
      list: { org: OrganizationRow; filter: AccountsArgs },
      _: unknown,
      ctx: Context,
    ) => {
      const where = accountFilter(list.org, list.filter, ctx.now());
      const total = one<{ n: number }>(
        ctx.db,
        `SELECT COUNT(*) AS n ${accountsFrom(where)}`,
        ...where.params,
      );
      return { total_posts: total?.n ?? 0 };
    },
    posts: (
      list: { org: OrganizationRow; filter: AccountsArgs },
      args: { limit?: number | null; offset?: number | null; order_by?: OrderByInput[] | null },
      ctx: Context,
    ) => {
      const where = accountFilter(list.org, list.filter, ctx.now());
      const order = orderBy(
        args.order_by,
        { relevant_payment: RELEVANT_AT, created_at: 'a.created_at', id: 'a.id' },
        [{ by: 'id', order: 'ASC' }],
        'a.id',
      );
      const page = paging(args.limit, args.offset);
      return all<CurrentAccountRow>(
        ctx.db,
        `SELECT a.* ${accountsFrom(where)} ${order} ${page.sql}`,
        ...where.params,
        ...page.params,
      );
    },
  },
  CurrentAccount: {
    reservation: (account: CurrentAccountRow, _: unknown, ctx: Context) =>
      one(ctx.db, 'SELECT * FROM reservations WHERE current_account_id = ?', account.id) ?? null,
    plan: (account: CurrentAccountRow, _: unknown, ctx: Context) =>
      one<PlanRow>(ctx.db, 'SELECT * FROM plans WHERE current_account_id = ?', account.id) ?? null,
    payments: (account: CurrentAccountRow, _: unknown, ctx: Context) =>
      movementsOf<PaymentRow>(ctx, 'payments', account.id),
    refunds: (account: CurrentAccountRow, _: unknown, ctx: Context) =>
      movementsOf<RefundRow>(ctx, 'refunds', account.id),
    gestion: (account: CurrentAccountRow, _: unknown, ctx: Context) =>
      byId<GestionRow>(ctx.db, 'gestiones', account.gestion_id),
    unit: (account: CurrentAccountRow, _: unknown, ctx: Context) =>
      byId(ctx.db, 'units', account.unit_id),
    relevant: (account: CurrentAccountRow, _: unknown, ctx: Context) => {
      const [payment] = movementsOf<PaymentRow>(ctx, 'payments', account.id);
      const [refund] = movementsOf<RefundRow>(ctx, 'refunds', account.id);
      if (refund && (!payment || refund.created_at > payment.created_at))
        return { ...refund, __typename: 'Refund' };
      return payment ? { ...payment, __typename: 'Payment' } : null;
    },
  },
  PaymentOrRefund: {
    __resolveType: (movement: { __typename: string }) => movement.__typename,
  },
  Plan: {
    fees: (plan: PlanRow, _: unknown, ctx: Context) => feesOf(ctx, plan.id),
    total: (plan: PlanRow, _: unknown, ctx: Context) =>
      sum(feesOf(ctx, plan.id).map((fee) => fee.total)),
    paid: (plan: PlanRow, _: unknown, ctx: Context) =>
      sum(feesOf(ctx, plan.id).map((fee) => fee.paid)),
  },
  Payment: {
    created_at: (payment: PaymentRow) => iso(payment.created_at),
    creator: (payment: PaymentRow, _: unknown, ctx: Context) =>
      byId(ctx.db, 'users', payment.creator_id),
    document_images: (payment: PaymentRow, _: unknown, ctx: Context) =>
      all<ImageRow>(
        ctx.db,
        'SELECT * FROM payment_images WHERE payment_id = ? ORDER BY id',
        payment.id,
      ).map((image) => {
        const url = fileUrl(ctx, image.file_name)!;
        return {
          id: image.id,
          url,
          thumbnail: url,
          title: image.title,
          mimetype: image.mimetype,
          metadata: { title: image.title },
        };
      }),
  },
  Refund: {
    created_at: (refund: RefundRow) => iso(refund.created_at),
    creator: (refund: RefundRow, _: unknown, ctx: Context) =>
      byId(ctx.db, 'users', refund.creator_id),
    reviewer: (refund: RefundRow, _: unknown, ctx: Context) =>
      byId(ctx.db, 'users', refund.reviewer_id),
    revoker: (refund: RefundRow, _: unknown, ctx: Context) =>
      byId(ctx.db, 'users', refund.revoker_id),
  },
  Mutation: {
    currentAccountPaymentCreate: async (
      _: unknown,
      args: { payment: PaymentInput; organization_id: number; current_account_id: number },
      ctx: Context,
    ) => {
      const userId = requireMember(ctx, args.organization_id);
      const account = owned<CurrentAccountRow>(
        ctx.db,
        'current_accounts',
        args.current_account_id,
        args.organization_id,
        'La cuenta corriente',
      );
      if (account.status !== 'ACTIVE') throw badInput('La cuenta corriente no está activa.');
      const { payment } = args;
      if (!Number.isFinite(payment.total) || payment.total <= 0)
        throw badInput('El monto debe ser mayor que 0.');
      if (payment.total > 1e12) throw badInput('El monto no es válido.');
      const currency = cleanText(payment.currency, 'Moneda', { max: 10, required: true });
      if (!payment.document_number) throw badInput('El número de documento es obligatorio.');
      const documentNumber = payment.document_number.slice(0, 100);
      const paidAt = paymentDate(payment.date, ctx.now());
      const files = payment.document_images ?? [];
      if (files.length > MAX_IMAGES)
        throw badInput(`Se admiten como máximo ${MAX_IMAGES} imágenes.`);
      const images: CheckedImage[] = [];
      for (const file of files) images.push(await ctx.uploads.check(file));

      const names = images.map((image) => ctx.uploads.save(image));
      try {
        ctx.db.transaction(() => {
          const now = ctx.now();
          const paymentId = insert(ctx.db, 'payments', {
            current_account_id: account.id,
            total: Math.round(payment.total * 100) / 100,
            currency,
            status: 'NOT_VERIFIED',
            document_number: documentNumber,
            type: payment.type,
            paid_at: paidAt,
            created_at: now,
            creator_id: userId,
          });
          images.forEach((image, i) =>
            insert(ctx.db, 'payment_images', {
              payment_id: paymentId,
              file_name: names[i],
              mimetype: image.mimetype,
              title: image.title || null,
            }),
          );
          const gestion = byId<GestionRow>(ctx.db, 'gestiones', account.gestion_id)!;
          writeLog(ctx.db, {
            organization_id: account.organization_id,
            project_id: gestion.project_id,
            gestion_id: gestion.id,
            collaborator_id: userId,
            type: 'PAYMENT',
            title: 'Pago reportado',
            status: 'NOT_VERIFIED',
            metadata: { payment_id: paymentId },
            created_at: now,
          });
        })();
      } catch (error) {
        names.forEach((name) => ctx.uploads.remove(name));
        throw error;
      }
      return byId<CurrentAccountRow>(ctx.db, 'current_accounts', account.id);
    },
  },
};

function accountFilter(org: OrganizationRow, filter: AccountsArgs, now: number): Where {
  const where = new Where()
    .equals('a.organization_id', org.id)
    .in('g.project_id', filter.project_id)
    .in('a.status', filter.status)
    .in('g.collaborator_id', filter.collaborator_id);
  if (filter.payment_status?.length) {
    where.add(
      `EXISTS (SELECT 1 FROM payments pm WHERE pm.current_account_id = a.id AND pm.status IN (${filter.payment_status.map(() => '?').join(', ')}))`,
      ...filter.payment_status,
    );
  }
  const term = filter.unit_term?.trim();
  if (term) {
    const pattern = likePattern(term.slice(0, 100));
    where.add("(u.key LIKE ? ESCAPE '\\' OR u.title LIKE ? ESCAPE '\\')", pattern, pattern);
  }
  if (filter.is_defaulter != null) {
    const today = dayOf(now);
    where.add(filter.is_defaulter ? DEFAULTER : `NOT ${DEFAULTER}`, today, today);
  }
  return where;
}

const accountsFrom = (where: Where) =>
  `FROM current_accounts a JOIN gestiones g ON g.id = a.gestion_id LEFT JOIN units u ON u.id = a.unit_id ${where}`;
