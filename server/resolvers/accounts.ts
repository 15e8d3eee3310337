/*
 * Answers GraphQL fields about current accounts and records a payment reported on one. An
 * organisation's account list resolves to just a filter; the count and the page each run their own
 * query from it, so a request for one does not pay for the other. Fields below an account start
 * from the ids it carries and load their rows from the store, with plan fees, users and gestiones
 * read through shared under a text key. The payment mutation validates the input, checks the
 * images, saves them and then stores the payment, removing the files if that store call fails.
 */
import { type Context, fileUrl, requireMember, shared } from '../context';
import { badInput } from '../errors';
import type { Resolvers } from '../generated/graphql';
import { once } from '../idempotency';
import {
  accountCount,
  type AccountFilter,
  accountPage,
  dayOf,
  feesOf,
  imagesOf,
  accountOfPayment,
  reportPayment,
  ownedAccount,
  paymentsOf,
  planOf,
  refundsOf,
  reservationOf,
} from '../store/accounts';
import { unitById } from '../store/catalog';
import { gestionById } from '../store/gestiones';
import { userById } from '../store/users';
import type { CheckedImage } from '../uploads';
import { cleanText } from './input';

/** A filtered list of accounts: its count and pages are answered field by field. */
export type AccountListParent = { filter: AccountFilter };

const MAX_IMAGES = 5;
/**
 * The largest payment taken: a real down payment is far below it, and up to it every cent of a
 * double is exact. The app refuses larger amounts before sending, with the same bound.
 */
export const MAX_PAYMENT_TOTAL = 1e12;

const iso = (ms: number) => new Date(ms).toISOString();

/** A plan's fees, read once for the fees and both sums. */
const feesOfPlan = (ctx: Context, planId: number) =>
  shared(ctx, `fees:${planId}`, () => feesOf(ctx.db, planId));

/** The user a payment or refund names, read once per answer. */
const userOf = (ctx: Context, id: number | null) =>
  shared(ctx, `user:${id}`, () => userById(ctx.db, id));

/**
 * Date.UTC rolls impossible days over instead of failing, so the parts are read back and compared.
 * 30 February 2025 becomes 2 March, the month differs and the result is null; 28 February comes
 * back unchanged as "2025-02-28". Years 0 to 99 are refused too, since Date.UTC maps them to 1900
 * to 1999.
 */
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
  // Two-digit years are placed in 2000 to 2099, and the groups are passed in reverse because the
  // text starts with the day: "05-03-25" gives validDay(2025, 3, 5) and so "2025-03-05".
  if (short) stored = validDay(2000 + Number(short[3]), Number(short[2]), Number(short[1]));
  else if (long) stored = validDay(Number(long[1]), Number(long[2]), Number(long[3]));
  else if (/^\d{4}-\d{2}-\d{2}T/.test(text) && Number.isFinite(Date.parse(text))) {
    // The instant is rewritten in UTC, so "2025-03-05T22:00:00-03:00" is stored as
    // "2025-03-06T01:00:00.000Z". A date-time without an offset is read in the server's own time
    // zone.
    stored = iso(Date.parse(text));
  }
  // Text in none of the three forms and days that do not exist both arrive here as null.
  if (!stored) throw badInput('La fecha del pago no es válida.');
  return stored;
}

/**
 * Rounds the total to cents to drop binary noise: 0.1 + 0.2 adds up to 0.30000000000000004 and
 * comes out as 0.3. An empty list gives 0.
 */
const sum = (values: number[]) => Math.round(values.reduce((a, b) => a + b, 0) * 100) / 100;

export const accountResolvers: Resolvers = {
  Organization: {
    // organization_id is written after the spread, so the parent organisation's id wins over
    // anything of that name in the arguments.
    current_accounts: (org, args) => ({ filter: { ...args, organization_id: org.id } }),
    current_account: (org, args, ctx) => ownedAccount(ctx.db, args.id, org.id),
  },
  CurrentAccountList: {
    pagination: (list, _, ctx) => ({ total_posts: accountCount(ctx.db, list.filter, ctx.now()) }),
    posts: (list, args, ctx) => accountPage(ctx.db, list.filter, ctx.now(), args),
  },
  CurrentAccount: {
    reservation: (account, _, ctx) => reservationOf(ctx.db, account.id),
    plan: (account, _, ctx) => planOf(ctx.db, account.id),
    payments: (account, _, ctx) => paymentsOf(ctx.db, account.id),
    refunds: (account, _, ctx) => refundsOf(ctx.db, account.id),
    // The Task and Email resolvers build the same key for the same gestionById call. A key must
    // keep standing for one kind of value, or one field would be given another's row.
    gestion: (account, _, ctx) =>
      shared(ctx, `gestion:${account.gestion_id}`, () => gestionById(ctx.db, account.gestion_id)),
    unit: (account, _, ctx) => unitById(ctx.db, account.unit_id),
    // Compares the first payment with the first refund, so the result depends on the order in
    // which the store returns them. The refund wins only when there is no payment or it is
    // strictly later; equal times give the payment. The __typename added here is what
    // PaymentOrRefund.__resolveType reads. With neither, the field is null.
    relevant: (account, _, ctx) => {
      const payment = paymentsOf(ctx.db, account.id).at(0);
      const refund = refundsOf(ctx.db, account.id).at(0);
      if (refund && (!payment || refund.created_at > payment.created_at))
        return { ...refund, __typename: 'Refund' };
      return payment ? { ...payment, __typename: 'Payment' } : null;
    },
  },
  PaymentOrRefund: {
    __resolveType: (movement) => movement.__typename,
  },
  Plan: {
    fees: (plan, _, ctx) => feesOfPlan(ctx, plan.id),
    total: (plan, _, ctx) => sum(feesOfPlan(ctx, plan.id).map((fee) => fee.total)),
    paid: (plan, _, ctx) => sum(feesOfPlan(ctx, plan.id).map((fee) => fee.paid)),
  },
  Payment: {
    created_at: (payment) => iso(payment.created_at),
    creator: (payment, _, ctx) => userOf(ctx, payment.creator_id),
    document_images: (payment, _, ctx) =>
      imagesOf(ctx.db, payment.id).map((image) => {
        const url = fileUrl(ctx, image.file_name);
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
    created_at: (refund) => iso(refund.created_at),
    creator: (refund, _, ctx) => userOf(ctx, refund.creator_id),
    reviewer: (refund, _, ctx) => userOf(ctx, refund.reviewer_id),
    revoker: (refund, _, ctx) => userOf(ctx, refund.revoker_id),
  },
  Mutation: {
    // The first callback turns a payment id back into its account; the second does the work and
    // passes its key on to reportPayment along with the payment data.
    currentAccountPaymentCreate: (_, args, ctx) =>
      once(
        ctx,
        (paymentId) => accountOfPayment(ctx.db, paymentId),
        async (key) => {
          const userId = requireMember(ctx, args.organization_id);
          const account = ownedAccount(ctx.db, args.current_account_id, args.organization_id);
          if (account.status !== 'ACTIVE') throw badInput('La cuenta corriente no está activa.');
          const { payment } = args;
          // NaN needs the isFinite test: it is neither at most 0 nor above the maximum, so the
          // comparisons alone would let it through.
          if (!Number.isFinite(payment.total) || payment.total <= 0)
            throw badInput('El monto debe ser mayor que 0.');
          if (payment.total > MAX_PAYMENT_TOTAL) throw badInput('El monto no es válido.');
          const currency = cleanText(payment.currency, 'Moneda', { max: 10, required: true });
          if (!payment.document_number) throw badInput('El número de documento es obligatorio.');
          const documentNumber = payment.document_number.slice(0, 100);
          const paidAt = paymentDate(payment.date, ctx.now());
          const files = payment.document_images ?? [];
          if (files.length > MAX_IMAGES)
            throw badInput(`Se admiten como máximo ${MAX_IMAGES} imágenes.`);
          const images: CheckedImage[] = [];
          // Every image is checked before the first is saved, so a refused file ends the request
          // with no saved file to remove.
          for (const file of files) images.push(await ctx.uploads.check(file));

          // names runs parallel to images: names[i] below is the stored name of images[i].
          const names = images.map((image) => ctx.uploads.save(image));
          try {
            const paymentId = reportPayment(
              ctx.db,
              {
                account,
                total: Math.round(payment.total * 100) / 100,
                currency,
                document_number: documentNumber,
                type: payment.type,
                paid_at: paidAt,
                creator_id: userId,
                created_at: ctx.now(),
                images: images.map((image, i) => ({
                  file_name: names[i],
                  mimetype: image.mimetype,
                  title: image.title || null,
                })),
              },
              key,
            );
            return accountOfPayment(ctx.db, paymentId);
          } catch (error) {
            // The files exist before the payment does, so a failed reportPayment must take them
            // away again. The error is then passed on unchanged.
            names.forEach((name) => ctx.uploads.remove(name));
            throw error;
          }
        },
      ),
  },
};
