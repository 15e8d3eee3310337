/*
 * Drives the payment form in the browser and compares what the page sends, what it shows
 * afterwards and, in some tests, what the backend then holds. A report with a receipt goes out as
 * a multipart form and is captured by `watchReports`; one without a file is plain JSON and is
 * captured by `watchPlainReports`. `watchReports` has to be called before the page is first
 * opened, because it replaces the sending functions through an init script. Tests that check the
 * backend take the account id from the captured variables and hand it to `storedPayment` or
 * `storedPayments`, where a document number built from the clock singles out their own payment.
 */
import { expect, test, type APIRequestContext, type Page, type Request } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from './chromium';
import {
  apiLogin,
  attachLibraryReceipt,
  gql,
  login,
  noisePng,
  openPaymentForm,
  operationOf as sentOperation,
  receiptPhoto,
} from './helpers';

// Reporting a payment with a receipt photo from the browser's (fake) camera, against the demo
// backend. Each test reports on its own seed account.

test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: [
      ...CHROMIUM_ARGS,
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ],
  },
});

/**
 * Asks for the image URLs as well as the document number: the number finds the payment, and the
 * URL is then downloaded to check the stored file.
 */
const ACCOUNT = `query ($organization_id: Int!, $id: Int!) {
  organization(organization_id: $organization_id) {
    current_account(id: $id) {
      payments { document_number document_images { url mimetype } }
    }
  }
}`;

// Only the payment report carries a file; every other request of these flows is plain JSON.
const isReport = (request: Request) =>
  request.url().endsWith('/graphql') &&
  (request.headers()['content-type'] ?? '').startsWith('multipart/form-data');

/**
 * What `record` keeps of a file part. A File object would not survive the trip from the page to
 * the test, so it is reduced to plain values: a hex hash to compare two uploads, and the first
 * three bytes to recognise the real format whatever `type` says.
 */
type FilePart = {
  filename: string;
  type: string;
  sha256: string;
  head: number[];
  size: number;
};
/**
 * Keyed by the part names of the multipart body: `operations` and `map` hold JSON text, and the
 * file sits under the key that `map` names, `1` in these tests.
 */
type SentForm = Record<string, string | FilePart>;

/**
 * Records each payment report the page hands to fetch, part by part (Chromium keeps the body of
 * a request with a file out of reach of the request events), and counts the requests that leave.
 */
async function watchReports(page: Page) {
  // The callback is serialised and run inside the page before the page's own scripts, on every
  // navigation. It can therefore use no variable of this module, and a reload starts again with an
  // empty list.
  await page.addInitScript(() => {
    const sent: unknown[] = [];
    Object.assign(window, { __paymentReports: sent });
    // A form without an `operations` entry yields the text "null" here, so it is simply not taken
    // for a report and nothing throws.
    const isReportBody = (body: unknown): body is FormData =>
      body instanceof FormData && String(body.get('operations')).includes('PaymentCreate');
    const record = async (body: FormData) => {
      const parts: Record<string, unknown> = {};
      // The entries are read one after another, and a repeated part name would overwrite the
      // earlier one in `parts`.
      for (const [name, value] of body.entries()) {
        if (typeof value === 'string') {
          parts[name] = value;
          continue;
        }
        const bytes = new Uint8Array(await value.arrayBuffer());
        const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', bytes));
        // Each byte of the hash becomes two hex digits, so 10 is written "0a"; without the padding
        // the text would lose its fixed length of 64.
        parts[name] = {
          filename: value.name,
          type: value.type,
          sha256: Array.from(digest, (b) => b.toString(16).padStart(2, '0')).join(''),
          head: Array.from(bytes.slice(0, 3)),
          size: bytes.length,
        };
      }
      // The form is added only once every part has been read, so a reader never meets a
      // half-filled record.
      sent.push(parts);
    };
    // Taken before `window.fetch` is replaced, so the wrapper reaches the browser's own function
    // and does not call itself.
    const original = window.fetch.bind(window);
    window.fetch = async (input, init) => {
      // The recording is awaited before the request leaves. By the time the page shows an outcome
      // the form is already listed, even when the request itself is then refused.
      if (isReportBody(init?.body)) await record(init.body);
      return original(input, init);
    };
    // an upload that reports its progress goes through XMLHttpRequest
    const send = XMLHttpRequest.prototype.send;
    // Other bodies are sent synchronously as usual. A report waits until its recording is
    // finished, and the arrow function keeps `this`, so the same request object, already opened by
    // the page, is the one sent.
    XMLHttpRequest.prototype.send = function (body) {
      if (!isReportBody(body)) return send.call(this, body);
      void record(body).then(() => send.call(this, body));
    };
  });
  const requests: Request[] = [];
  // This count lives in the test process, apart from the recorded forms. It includes a request
  // that a route handler answers itself, and it outlives a reload, which the list in the page does
  // not.
  page.on('request', (request) => {
    if (isReport(request)) requests.push(request);
  });
  // Read from the current document at the moment of the call, so call it after the page has
  // reported the outcome and before any reload.
  const forms = () =>
    page.evaluate(() => (window as unknown as { __paymentReports: SentForm[] }).__paymentReports);
  return { requests, forms };
}

/** A payment of an account as the backend holds it, found by its document number. */
async function storedPayment(
  request: APIRequestContext,
  accountId: number,
  documentNumber: string,
) {
  const session = await apiLogin(request);
  type Answer = {
    organization: {
      current_account: {
        payments: { document_number: string; document_images: { url: string }[] }[];
      };
    };
  };
  // Signs in through the API rather than reading from the page, so the answer does not depend on
  // what the browser has cached or drawn.
  const stored = await gql<Answer>(request, session.token, ACCOUNT, {
    organization_id: session.organizationId,
    id: accountId,
  });
  // Returns the first match only, which is why callers pass a number made from `Date.now()`: a
  // fixed one would also match payments left by earlier runs.
  return stored.data!.organization.current_account.payments.find(
    (p) => p.document_number === documentNumber,
  )!;
}

/**
 * `operations` carries the query and its variables with null where the file belongs, and `map`
 * says which part fills that gap: `1` goes to `variables.payment.document_images.0`.
 */
const operationOf = (form: SentForm) => JSON.parse(form.operations as string);
const mapOf = (form: SentForm) => JSON.parse(form.map as string);

async function openAccounts(page: Page) {
  await login(page);
  await page.getByRole('tab', { name: 'Enganches' }).click();
  await expect(page.getByRole('heading', { name: 'Enganches' })).toBeVisible();
}

/**
 * Ends on the preview with the photo not yet accepted. The caller decides what follows, "Aceptar"
 * to keep it or "Reintentar" to go back to the camera.
 */
async function takeReceiptPhoto(page: Page) {
  await page.getByRole('button', { name: 'Subir imagen del comprobante' }).click();
  // Ready state 4 means the video has enough data to play. Taking the photo earlier could catch
  // the camera before it has delivered a frame.
  await expect(page.locator('video')).toHaveJSProperty('readyState', 4);
  await page.getByRole('button', { name: 'Tomar foto' }).click();
  await expect(page.getByRole('heading', { name: 'Adjuntar imagen' })).toBeVisible();
}

const amountField = (page: Page) => page.getByLabel('Monto*', { exact: true });

test('a payment reported from a card goes as one multipart request and shows on the account', async ({
  page,
  request,
}) => {
  const sent = await watchReports(page);
  await openAccounts(page);
  await openPaymentForm(page, 'A-101');
  await expect(amountField(page)).toHaveValue('7,000.00');

  // Cents and document number of this run, so the row is told apart from earlier runs' reports.
  const cents = String(10 + (Date.now() % 90));
  const documentNumber = `DEP-${Date.now()}`;
  // `cents` lies between 10 and 99, so it always has two digits. With 57 the field gets 1234.57,
  // shows 1,234.57 after formatting, and the report must carry the number 1234.57.
  await amountField(page).fill(`1234.${cents}`);
  await expect(amountField(page)).toHaveValue(`1,234.${cents}`);
  await page.getByLabel('Tipo de documento').selectOption({ label: 'Depósito' });
  await page.getByLabel('Número de documento', { exact: true }).fill(documentNumber);
  await takeReceiptPhoto(page);
  await page.getByRole('button', { name: 'Aceptar' }).click();
  await expect(page.getByTestId('receipt-set')).toBeVisible();

  // A double click stands for an impatient user: the second click must not create a second
  // payment, which the single request and the single recorded form below confirm.
  await page.getByRole('button', { name: 'Crear' }).dblclick();
  await expect(page.getByText('Pago creado!')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Enganches' })).toBeVisible();
  expect(sent.requests).toHaveLength(1);

  const forms = await sent.forms();
  expect(forms).toHaveLength(1);
  const { variables } = operationOf(forms[0]);
  // The test knows the account only by its label A-101, so its numeric id is taken from the report
  // and used for the file name and the backend lookup.
  const accountId: number = variables.current_account_id;
  // The array comparison is sensitive to order, so both the set of variables and the order in
  // which they are written are fixed here.
  expect(Object.keys(variables)).toEqual(['payment', 'current_account_id', 'organization_id']);
  // The image slot must be null because the bytes travel in their own part. With no day picked,
  // the date goes out as a full UTC timestamp; a picked day takes another form, checked in the
  // next test.
  expect(variables.payment).toEqual({
    total: Number(`1234.${cents}`),
    currency: 'GTQ',
    document_number: documentNumber,
    document_images: [null],
    date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/),
    type: 'DEPOSIT',
  });
  expect(mapOf(forms[0])).toEqual({ '1': ['variables.payment.document_images.0'] });
  const file = forms[0]['1'] as FilePart;
  // At least one digit has to stand before the account id. For account 12, a name such as
  // `170012-payment.jpg` matches while `12-payment.jpg` does not.
  expect(file.filename).toMatch(new RegExp(`^\\d+${accountId}-payment\\.jpg$`));
  expect(file.type).toBe('image/jpeg');
  // A JPEG file starts with these three bytes. The declared type is only a label, so this is what
  // shows the content was really encoded as JPEG.
  expect(file.head).toEqual([0xff, 0xd8, 0xff]);

  // The account shows it at once, awaiting review.
  await page.getByRole('button', { name: /^Enganche\s+A-101, / }).click();
  // There are only 90 different cents, so an earlier run may have left a row with the same amount;
  // `first()` keeps the locator from matching several rows.
  const row = page
    .getByTestId(/^payment-/)
    .filter({ hasText: `GTQ 1,234.${cents}` })
    .first();
  await expect(row.getByText('SIN VERIFICAR', { exact: true })).toBeVisible();

  // The backend stored the image.
  const payment = await storedPayment(request, accountId, documentNumber);
  expect(payment.document_images).toHaveLength(1);
  const image = await request.get(payment.document_images[0].url);
  expect(image.ok()).toBe(true);
  expect(image.headers()['content-type']).toBe('image/jpeg');
});

test('missing fields are refused before sending; a refused request keeps the form for another try', async ({
  page,
}) => {
  const sent = await watchReports(page);
  await openAccounts(page);
  const type = page.getByLabel('Tipo de documento');
  const number = page.getByLabel('Número de documento', { exact: true });
  const warning = page.getByText('Por favor llena todos los campos.');
  const create = page.getByRole('button', { name: 'Crear' });
  // Runs one refused attempt from a newly opened form to the list again, so the cases do not
  // inherit each other's input and the next call finds the account list it needs.
  const refusedWhen = async (fill: () => Promise<void>) => {
    await openPaymentForm(page, 'PH-01');
    await fill();
    await create.click();
    await expect(warning).toBeVisible();
    // the toast lies over the header: dismiss it, then leave the form
    await page.getByTestId('inline-toast').getByRole('button', { name: 'Cerrar' }).click();
    // exact: the side drawer holds "Cerrar Sesión" and its overlay "Cerrar menú"
    await page.getByRole('button', { name: 'Cerrar', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Enganches' })).toBeVisible();
  };

  // Settled in full: the form opens at 0, which is no amount to report.
  await refusedWhen(async () => {
    await expect(amountField(page)).toHaveValue('0');
    await type.selectOption({ label: 'Cheque' });
    await number.fill('CH-88');
  });
  // Amount and number are filled, the document type is left unselected.
  await refusedWhen(async () => {
    await amountField(page).fill('500');
    await number.fill('CH-88');
  });
  // Here the document number is the one left out.
  await refusedWhen(async () => {
    await amountField(page).fill('500');
    await type.selectOption({ label: 'Cheque' });
  });
  expect(sent.requests).toHaveLength(0);

  // All filled, with a picked day and a receipt; the first request fails on the way.
  await openPaymentForm(page, 'PH-01');
  await amountField(page).fill('500');
  await type.selectOption({ label: 'Cheque' });
  await number.fill('CH-88');
  // The native date input takes the ISO form, while the user reads a separate read-only field:
  // 2026-12-01 must appear there as 01/12/26, day first.
  await page.locator('input[type="date"]').fill('2026-12-01');
  await expect(page.locator('input[readonly][aria-label="Fecha*"]')).toHaveValue('01/12/26');
  await takeReceiptPhoto(page);
  await page.getByRole('button', { name: 'Aceptar' }).click();
  // Only the first report is answered with a 500, without reaching the backend. The flag then lets
  // the second attempt through, and requests that are not reports pass in both phases.
  let refused = false;
  await page.route('**/graphql', (route) => {
    if (!refused && isReport(route.request())) {
      refused = true;
      return route.fulfill({ status: 500, body: 'down' });
    }
    return route.continue();
  });
  await create.click();
  await expect(page.getByText('Error al crear pago. Intenta de nuevo.')).toBeVisible();
  // The typed number and the accepted receipt must both survive the failure, since the second
  // attempt below presses "Crear" without filling in anything again.
  await expect(number).toHaveValue('CH-88');
  await expect(page.getByTestId('receipt-set')).toBeVisible();

  await page.getByTestId('inline-toast').getByRole('button', { name: 'Cerrar' }).click();
  await create.click();
  await expect(page.getByText('Pago creado!')).toBeVisible();
  // Both attempts count: a request answered by the route handler still raises the request event.
  expect(sent.requests).toHaveLength(2);
  const [first, second] = await sent.forms();
  for (const form of [first, second]) {
    expect(mapOf(form)).toEqual({ '1': ['variables.payment.document_images.0'] });
    // A picked day is sent as day, month and two-digit year with dashes, so 2026-12-01 becomes
    // 01-12-26, not the timestamp used when the date is left alone.
    expect(operationOf(form).variables.payment.date).toBe('01-12-26');
  }
  // Equal hashes mean the retry sent exactly the same bytes, so the receipt was neither lost nor
  // replaced between the attempts.
  expect((second['1'] as FilePart).sha256).toBe((first['1'] as FilePart).sha256);
});

/** An uncompressed 24-bit image of noise, well above the backend's 5 MB limit. */
function largePhoto(width = 1800, height = 1200): Buffer {
  // BMP rows are padded to a multiple of four bytes. 1800 pixels take 5400 bytes and need no
  // padding, but a width of 5 would take 15 bytes and be rounded up to 16.
  const row = Math.ceil((width * 3) / 4) * 4;
  const header = Buffer.alloc(54);
  header.write('BM', 0, 'latin1');
  // The 54 header bytes are followed by 5400 × 1200 bytes of pixels, 6,480,054 in total, against
  // the 5,242,880 bytes of 5 MB.
  header.writeUInt32LE(54 + row * height, 2);
  // Offset 10 says where the pixels begin, right after the two headers of 14 and 40 bytes; the
  // decoder relies on it to find them.
  header.writeUInt32LE(54, 10);
  header.writeUInt32LE(40, 14);
  header.writeInt32LE(width, 18);
  header.writeInt32LE(height, 22);
  header.writeUInt16LE(1, 26);
  header.writeUInt16LE(24, 28);
  const pixels = Buffer.alloc(row * height);
  // The fixed seed makes the picture identical in every run, so a failure can be repeated.
  let seed = 7;
  for (let i = 0; i < pixels.length; i += 1) {
    // The mask keeps the seed within 31 bits and the buffer keeps the low 8 bits of the shifted
    // value. From 7 the next seed is 1282168116, shifted 19564, stored as 108.
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    pixels[i] = seed >> 16;
  }
  return Buffer.concat([header, pixels]);
}

test('a library photo above the upload limit is scaled down and accepted', async ({ page }) => {
  const sent = await watchReports(page);
  const photo = largePhoto();
  // Guards the premise: with a smaller photo the test would pass without any scaling having been
  // needed.
  expect(photo.length).toBeGreaterThan(5 * 1024 * 1024);
  await openAccounts(page);
  await openPaymentForm(page, 'B-305');
  await page.getByLabel('Tipo de documento').selectOption({ label: 'Tarjeta de Crédito' });
  await page.getByLabel('Número de documento', { exact: true }).fill('TC-301');
  await attachLibraryReceipt(page, { name: 'recibo.bmp', mimeType: 'image/bmp', buffer: photo });

  await page.getByRole('button', { name: 'Crear' }).click();
  await expect(page.getByText('Pago creado!')).toBeVisible({ timeout: 20_000 });
  const [form] = await sent.forms();
  const file = form['1'] as FilePart;
  expect(file.type).toBe('image/jpeg');
  expect(file.head).toEqual([0xff, 0xd8, 0xff]);
  // The size is held to 4 MB, leaving a margin below the 5 MB the backend accepts.
  expect(file.size).toBeLessThanOrEqual(4 * 1024 * 1024);
});

test('a 4 MB camera photo goes up shrunk, its progress shown on a slow uplink, and the stored image decodes', async ({
  page,
  request,
}) => {
  const sent = await watchReports(page);
  await openAccounts(page);
  const photo = await receiptPhoto(page);
  // Makes sure the source is really big, so that the limit of 600 KB further down proves a
  // reduction.
  expect(photo.length).toBeGreaterThan(3.5e6);
  await openPaymentForm(page, 'B-402', 'Anteriores');
  await page.getByLabel('Tipo de documento').selectOption({ label: 'Depósito' });
  const documentNumber = `DEP-${Date.now()}`;
  await page.getByLabel('Número de documento', { exact: true }).fill(documentNumber);
  await attachLibraryReceipt(page, { name: 'IMG_2041.jpg', mimeType: 'image/jpeg', buffer: photo });

  // a weak signal: 750 kbps up, 150 ms away
  const devtools = await page.context().newCDPSession(page);
  // Throughput is given in bytes per second, hence the division by 8. At 93,750 bytes per second a
  // file of 600 KB needs about six and a half seconds, long enough to catch the bar part of the
  // way.
  await devtools.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: 1_600_000 / 8,
    uploadThroughput: 750_000 / 8,
  });
  await page.getByRole('button', { name: 'Crear' }).click();
  const bar = page.getByRole('progressbar', { name: 'Subiendo comprobante' });
  await expect(bar).toBeVisible();
  // part of the way up, the share written beside the bar
  await expect
    .poll(async () => Number(await bar.getAttribute('aria-valuenow')), { timeout: 15_000 })
    .toBeGreaterThan(10);
  // Read again after the poll, so it may be higher than the value that ended it; it must still be
  // below 100 to show the bar was seen in the middle of the upload.
  const shown = Number(await bar.getAttribute('aria-valuenow'));
  expect(shown).toBeLessThan(100);
  await expect(bar).toContainText(/\d+ %/);
  await expect(page.getByText('Pago creado!')).toBeVisible({ timeout: 20_000 });
  // A throughput of -1 lifts the throttling, so the image fetched through the page further down is
  // not slowed.
  await devtools.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 0,
    downloadThroughput: -1,
    uploadThroughput: -1,
  });
  await expect(bar).toHaveCount(0);

  const [form] = await sent.forms();
  const file = form['1'] as FilePart;
  expect(file.type).toBe('image/jpeg');
  expect(file.size).toBeLessThan(600 * 1024);

  // What the backend stored is that JPEG, and the browser draws it at 2000 pixels wide.
  const accountId = operationOf(form).variables.current_account_id as number;
  const payment = await storedPayment(request, accountId, documentNumber);
  const url = payment.document_images[0].url;
  // `createImageBitmap` rejects data it cannot decode, so a damaged upload fails here. Only the
  // path of the URL is passed, which makes the page load the image from its own origin.
  const decoded = await page.evaluate(async (address) => {
    const image = await createImageBitmap(await (await fetch(address)).blob());
    return { width: image.width, height: image.height };
  }, new URL(url).pathname);
  expect(decoded).toEqual({ width: 2000, height: 1500 });
  const bytes = (await (await request.get(url)).body()).length;
  // The stored file is as long as the one sent, so the size checked above is also the size the
  // backend keeps.
  expect(bytes).toBe(file.size);
});

test('reloaded, the form opened from the account keeps what was typed, asks for the receipt again, and a success goes back to the account sending no query without its variables', async ({
  page,
}) => {
  // An entry without a `status` is a finished request whose response has not been looked up yet.
  const sent: { name?: string; variables: Record<string, unknown>; status?: number }[] = [];
  page.on('requestfinished', async (request) => {
    if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return;
    const entry: (typeof sent)[number] = sentOperation(request);
    // Pushed before the response is awaited, so the list follows the order in which requests
    // finished, and the missing status can be waited for later.
    sent.push(entry);
    entry.status = (await request.response())?.status();
  });
  await openAccounts(page);
  await page.getByRole('button', { name: /^Enganche\s+A-101, / }).click();
  await expect(page.getByRole('heading', { name: 'Enganche A-101' })).toBeVisible();
  await page.getByRole('button', { name: 'Reportar pago', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Reportar pago' })).toBeVisible();
  const documentNumber = `TR-${Date.now()}`;
  await page.getByLabel('Tipo de documento').selectOption({ label: 'Transferencia Bancaria' });
  const number = page.getByLabel('Número de documento', { exact: true });
  await number.fill(documentNumber);
  const receipt = { name: 'recibo.png', mimeType: 'image/png', buffer: noisePng(320, 240) };
  await attachLibraryReceipt(page, receipt);
  const again = page.getByText('Adjunta de nuevo el comprobante.');
  await expect(again).toHaveCount(0);
  // Waits until the draft has reached the session storage. Reloading sooner could lose the typed
  // number and make the test fail by timing alone.
  await expect
    .poll(() => page.evaluate(() => JSON.stringify({ ...sessionStorage })))
    .toContain(documentNumber);

  await page.reload();
  await expect(page.getByRole('heading', { name: 'Reportar pago' })).toBeVisible();
  await expect(number).toHaveValue(documentNumber);
  // The text fields come back after the reload but the file does not, so the form has to say that
  // the receipt is needed again.
  await expect(page.getByTestId('receipt-empty')).toBeVisible();
  await expect(again).toBeVisible();
  await attachLibraryReceipt(page, receipt);
  await expect(again).toHaveCount(0);

  // Drops everything sent so far, so the checks below cover only what finishes from "Crear"
  // onwards. Emptying the array in place matters because the listener keeps pushing to this same
  // one.
  sent.length = 0;
  await page.getByRole('button', { name: 'Crear' }).click();
  await expect(page.getByText('Pago creado!')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Enganche A-101' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Enganches' })).toHaveCount(0);
  // Without at least one account query the loop below would have nothing to check for `id`, and
  // `every` on an empty list would be true at once.
  await expect
    .poll(() => sent.filter((r) => r.name === 'GetCurrentAccount').length)
    .toBeGreaterThan(0);
  await expect.poll(() => sent.every((r) => r.status !== undefined)).toBe(true);
  for (const request of sent) {
    expect(request.status, request.name).toBe(200);
    if (request.name === 'GetCurrentAccount') expect(request.variables).toHaveProperty('id');
  }
});

test('the camera refused, a retake and a close without an image', async ({ page }) => {
  await openAccounts(page);
  await openPaymentForm(page, 'A-204', 'Anteriores');

  // Retake: back to the scanner; closing the camera then drops the image reported before.
  await takeReceiptPhoto(page);
  await page.getByRole('button', { name: 'Reintentar' }).click();
  await expect(page.getByRole('button', { name: 'Tomar foto' })).toBeVisible();
  await page.getByRole('button', { name: 'Cerrar cámara' }).click();
  await expect(page.getByTestId('receipt-empty')).toBeVisible();

  // Replaced in the page that is already loaded, so the first photo could still use the fake
  // camera and only the next opening is refused.
  await page.evaluate(() => {
    navigator.mediaDevices.getUserMedia = () =>
      Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
  });
  await page.getByRole('button', { name: 'Subir imagen del comprobante' }).click();
  await expect(page.getByText('Debes otorgar permisos de cámara.')).toBeVisible();
  await page.getByRole('button', { name: 'Cerrar cámara' }).click();
  await expect(page.getByText('Debes otorgar permisos de cámara.')).toHaveCount(0);
  await expect(page.getByTestId('receipt-empty')).toBeVisible();
});

const PAYMENTS = `query ($organization_id: Int!, $id: Int!) {
  organization(organization_id: $organization_id) {
    current_account(id: $id) { payments { total document_number } }
  }
}`;

/** The payments the backend holds for one account. */
async function storedPayments(request: APIRequestContext, accountId: number) {
  const session = await apiLogin(request);
  type Answer = {
    organization: { current_account: { payments: { total: number; document_number: string }[] } };
  };
  // Returns the whole list; the caller filters by document number, which also lets it notice a
  // payment stored twice.
  const answer = await gql<Answer>(request, session.token, PAYMENTS, {
    organization_id: session.organizationId,
    id: accountId,
  });
  return answer.data!.organization.current_account.payments;
}

/**
 * Declares only the variables these tests read, not everything the mutation sends.
 */
type PlainReport = { current_account_id: number; payment: { total: number } };

/** The payment reports sent without a file (plain JSON), by their variables. */
function watchPlainReports(page: Page) {
  const sent: PlainReport[] = [];
  page.on('request', (request) => {
    // Multipart reports are left out first because their body is not JSON and `postDataJSON` would
    // throw on it.
    if (!request.url().endsWith('/graphql') || isReport(request)) return;
    const body = request.postDataJSON() as {
      operationName?: string;
      variables: PlainReport;
    } | null;
    // The body is null for a request without one, hence the optional access; other operations are
    // ignored.
    if (body?.operationName === 'CurrentAccountPaymentCreate') sent.push(body.variables);
  });
  return sent;
}

/**
 * Each press is awaited, so the field handles the keys strictly in the order given.
 */
async function pressKeys(page: Page, ...keys: string[]) {
  for (const key of keys) await amountField(page).press(key);
}

test('the amount shows each key as typed: erased key by key it empties, 250 corrected to 2500 sends 2500', async ({
  page,
  request,
}) => {
  const sent = watchPlainReports(page);
  await openAccounts(page);
  await openPaymentForm(page, 'A-101');

  await amountField(page).fill('250');
  await expect(amountField(page)).toHaveValue('250.00');
  // "250.00" has six characters, so six Backspaces from the end must leave an empty field, not a 0
  // or a reformatted remainder.
  await pressKeys(page, 'End', ...Array<string>(6).fill('Backspace'));
  await expect(amountField(page)).toHaveValue('');

  await amountField(page).fill('250');
  await expect(amountField(page)).toHaveValue('250.00');
  // The three Backspaces turn "250.00" into "250.0", "250." and "250", and the added 0 gives
  // "2500". Formatting between the keys would put the digit in the wrong place.
  await pressKeys(page, 'End', 'Backspace', 'Backspace', 'Backspace', '0');
  // The raw text is expected first and the formatted one after it; asked the other way round, the
  // unformatted moment would already be over.
  await expect(amountField(page)).toHaveValue('2500');
  await expect(amountField(page)).toHaveValue('2,500.00');

  const documentNumber = `TR-${Date.now()}`;
  await page.getByLabel('Tipo de documento').selectOption({ label: 'Transferencia Bancaria' });
  await page.getByLabel('Número de documento', { exact: true }).fill(documentNumber);
  await page.getByRole('button', { name: 'Crear' }).click();
  await expect(page.getByText('Pago creado!')).toBeVisible();

  // Comparing the whole list checks the amount and also that exactly one report was sent.
  expect(sent.map((report) => report.payment.total)).toEqual([2500]);
  const stored = (await storedPayments(request, sent[0].current_account_id)).filter(
    (p) => p.document_number === documentNumber,
  );
  expect(stored.map((p) => p.total)).toEqual([2500]);
});

test('an amount past the largest payment stays as typed, is refused and never sent', async ({
  page,
}) => {
  const sent = watchPlainReports(page);
  await openAccounts(page);
  await openPaymentForm(page, 'A-101');
  await page.getByLabel('Tipo de documento').selectOption({ label: 'Cheque' });
  await page.getByLabel('Número de documento', { exact: true }).fill('CH-23');

  // These 23 digits are more than a JavaScript number can hold exactly, so a field that converted
  // the text and wrote it back would show different digits.
  const typed = '12345678901234567890123';
  await amountField(page).fill(typed);
  const refusal = 'El monto no puede ser mayor que 1,000,000,000,000.00.';
  await expect(page.getByRole('alert').filter({ hasText: refusal })).toBeVisible();
  // past the pause it is still what the user typed, never a rewritten number
  await page.waitForTimeout(1500);
  await expect(amountField(page)).toHaveValue(typed);
  await page.getByRole('button', { name: 'Crear' }).click();
  // The same message has to appear a second time, now in the toast, as the answer to pressing
  // "Crear".
  await expect(page.getByTestId('inline-toast').getByText(refusal)).toBeVisible();
  await expect(amountField(page)).toHaveValue(typed);
  await expect(page.getByRole('heading', { name: 'Reportar pago' })).toBeVisible();
  expect(sent).toHaveLength(0);
});

test('closing the form while "Crear" is on its way stays on the account and still tells the outcome', async ({
  page,
}) => {
  await openAccounts(page);
  await page.getByRole('button', { name: /^Enganche\s+A-101, / }).click();
  await expect(page.getByRole('heading', { name: 'Enganche A-101' })).toBeVisible();
  await page.getByRole('button', { name: 'Reportar pago', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Reportar pago' })).toBeVisible();
  await page.getByLabel('Tipo de documento').selectOption({ label: 'Cheque' });
  await page.getByLabel('Número de documento', { exact: true }).fill('CH-HELD');

  // The promise runs its callback immediately, so `release` already holds the real resolver before
  // the route is installed.
  let release = () => undefined as void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/graphql', async (route) => {
    // Only the creation is held back; the other queries continue, so the account page can load
    // while the payment is still pending.
    if (route.request().postDataJSON()?.operationName !== 'CurrentAccountPaymentCreate') {
      return route.continue();
    }
    await released;
    return route.continue();
  });
  await page.getByRole('button', { name: 'Crear' }).click();
  // Shows the request is under way before the form is closed; otherwise the test might close a
  // form that had sent nothing.
  await expect(page.getByLabel('Enviando')).toBeVisible();
  await page.getByRole('button', { name: 'Cerrar', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Reportar pago' })).toHaveCount(0);

  // Let go only after the form has disappeared, so the success message has to come from something
  // that outlives the form.
  release();
  await expect(page.getByText('Pago creado!')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Enganche A-101' })).toBeVisible();
});

// A 1×1 PNG, a real picture the browser draws.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

test('a picked file that is no picture is refused at once, before any preview', async ({
  page,
}) => {
  await openAccounts(page);
  await openPaymentForm(page, 'B-305');
  await page.getByRole('button', { name: 'Subir imagen del comprobante' }).click();
  const refusal = page
    .getByRole('alert')
    .filter({ hasText: 'El archivo no es una imagen válida.' });
  // None of the three can be decoded: a PDF, plain text that claims to be a JPEG by name and type,
  // and an empty file. The last two show that name and declared type are not enough.
  for (const file of [
    { name: 'recibo.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.7\n%âãÏÓ\n') },
    { name: 'recibo.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('recibo de pago\n') },
    { name: 'vacio.jpg', mimeType: 'image/jpeg', buffer: Buffer.alloc(0) },
  ]) {
    await page.getByLabel('Elegir imagen').setInputFiles(file);
    await expect(refusal).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Adjuntar imagen' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Tomar foto' })).toBeVisible();
  }

  // A real picture picked right after the refusals must still open the preview and clear the
  // message.
  await page
    .getByLabel('Elegir imagen')
    .setInputFiles({ name: 'recibo.png', mimeType: 'image/png', buffer: PIXEL });
  await expect(page.getByRole('heading', { name: 'Adjuntar imagen' })).toBeVisible();
  await expect(refusal).toHaveCount(0);
});

test.describe('without a camera the library is still offered', () => {
  // Each function is handed to `addInitScript` and runs inside the page, so it must not refer to
  // anything outside itself.
  for (const [camera, noCamera] of [
    [
      'refused',
      () => {
        navigator.mediaDevices.getUserMedia = () =>
          Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
      },
    ],
    [
      'absent',
      () => {
        // `mediaDevices` is a read-only property, so plain assignment would not change it;
        // defining it on the `navigator` object hides the inherited one.
        Object.defineProperty(navigator, 'mediaDevices', { value: undefined });
      },
    ],
  ] as const) {
    test(`the camera ${camera}: a photo from the library is reported`, async ({ page }) => {
      await page.addInitScript(noCamera);
      const sent = await watchReports(page);
      await openAccounts(page);
      await openPaymentForm(page, 'B-305');
      await page.getByLabel('Tipo de documento').selectOption({ label: 'Depósito' });
      await page.getByLabel('Número de documento', { exact: true }).fill('DEP-LIB');
      await page.getByRole('button', { name: 'Subir imagen del comprobante' }).click();
      await expect(page.getByText('Debes otorgar permisos de cámara.')).toBeVisible();

      // The wait starts before the click and is awaited after it. Started later it could miss the
      // event, and awaited here it would block the click that opens the chooser.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Elegir de la galería' }).click();
      await (await chooser).setFiles({ name: 'recibo.png', mimeType: 'image/png', buffer: PIXEL });
      await expect(page.getByRole('heading', { name: 'Adjuntar imagen' })).toBeVisible();
      await page.getByRole('button', { name: 'Aceptar' }).click();
      await expect(page.getByTestId('receipt-set')).toBeVisible();

      await page.getByRole('button', { name: 'Crear' }).click();
      await expect(page.getByText('Pago creado!')).toBeVisible();
      const [form] = await sent.forms();
      // the picked PNG, gone up as the JPEG every receipt is sent as
      expect((form['1'] as FilePart).head).toEqual([0xff, 0xd8, 0xff]);
    });
  }
});
