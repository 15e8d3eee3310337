/*
 * Checks the gestion screens in a real browser and compares what they show with what GraphQL
 * queries, sent apart from the page, say the backend holds. A test usually logs in through the
 * API, makes or finds its gestion, reads the phase with `board`, and then opens the page, so the
 * expected titles and ids come from the backend's answer. Interception has an order to keep: an
 * operation is held before the tap that sends it, and `recordTexts` is called before the page
 * loads. The tests share no variables, only the backend's data, so cards are found by id.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import {
  cssColor,
  apiLogin,
  dragRowBy,
  createGestion,
  demoContext,
  gestionState,
  gql,
  login,
  uniqueName,
  type Session,
} from './helpers';

// A seller's gestiones against the demo backend: the board of a phase, a gestion's screen with
// its stage and status changes, its details and the creation of a gestion. Tests that change a
// gestion make their own through the API, so they never take one another's cards.

const PURPLE = cssColor('primary');
const RED = cssColor('alert');
/**
 * Milliseconds in a day. It brings `max_days` to the scale of `staged_at` and `Date.now()`: a
 * limit of 3 days becomes 259,200,000.
 */
const DAY = 86_400_000;

/**
 * A null `max_days` means the stage has no time limit; the overdue check treats 0 the same way.
 */
type Stage = { id: number; title: string; max_days: number | null };
/**
 * `staged_at` is compared with `Date.now()`, so it has to be in epoch milliseconds. The fields
 * must match the selection in the query below, because the type is not checked against the answer
 * at run time.
 */
type BoardCard = {
  id: number;
  correlative: string;
  staged_at: number;
  notification: string | null;
  stage_id: number;
  contact: { name: string };
};

/**
 * Asks for ACTIVE gestiones only, so one that is won or lost is not among the cards, and a stage
 * holding only such gestiones counts as empty in these tests.
 */
const BOARD = `query ($organization_id: Int!, $project_id: Int!, $phase_id: Int!) {
  organization(organization_id: $organization_id) {
    stages(phase_id: $phase_id) { id title max_days }
    gestions(project_id: $project_id, phase_id: $phase_id, status: [ACTIVE]) {
      gestions { id correlative staged_at notification stage_id contact { name } }
    }
  }
}`;

/**
 * Reads one phase of the demo project straight from the backend. The stages keep the order of the
 * answer, and the tests rely on it: index 0 is where a new gestion is expected and index 1 is the
 * next tab. If the answer has no data, the access below throws here instead of passing for an
 * empty board.
 */
async function board(request: APIRequestContext, session: Session, phaseId: number) {
  const { project } = await demoContext(request, session);
  type Answer = { organization: { stages: Stage[]; gestions: { gestions: BoardCard[] } } };
  const answer = await gql<Answer>(request, session.token, BOARD, {
    organization_id: session.organizationId,
    project_id: project.id,
    phase_id: phaseId,
  });
  return {
    stages: answer.data!.organization.stages,
    cards: answer.data!.organization.gestions.gestions,
  };
}

/**
 * Locators are looked up again at each use, so one can be built before its column or card is
 * drawn.
 */
const column = (page: Page, stageId: number) => page.getByTestId(`stage-column-${stageId}`);
const card = (page: Page, id: number) => page.getByTestId(`gestion-card-${id}`);

/**
 * Waiting for the stage tab means callers begin with the board drawn, not just with the section
 * selected. The phase shown at the start must therefore have a stage tab with this name.
 */
async function openBoard(page: Page) {
  await login(page);
  await page.getByRole('tab', { name: 'Gestiones' }).click();
  await expect(page.getByRole('tab', { name: 'Nuevo' })).toBeVisible();
}

/**
 * Opens a gestion from the column on show. It scrolls but never changes tab, so the caller must
 * first select the stage that holds the card. It ends once the heading with the correlative is
 * visible, so the next step acts on the gestion's screen.
 */
async function openGestion(page: Page, id: number, correlative: string) {
  const target = card(page, id);
  // A column draws only the cards near the window: an older gestion under the ones other tests
  // made is drawn once the user scrolls down to it.
  const columnShown = page
    .getByTestId(/^stage-column-/)
    .filter({ visible: true })
    .first();
  await expect(columnShown).toBeVisible();
  // Wheel events go to whatever lies under the pointer, so the pointer has to be over the column
  // before the loop turns the wheel.
  await columnShown.hover();
  // `count()` answers at once without waiting, so the wheel stops as soon as the card is in the
  // page. The limit is 40 turns of 800 pixels, 32,000 in all; if the card has not appeared by
  // then, the click below waits for it and fails the test.
  for (let scrolls = 0; scrolls < 40 && (await target.count()) === 0; scrolls += 1) {
    await page.mouse.wheel(0, 800);
  }
  await target.click();
  await expect(page.getByRole('heading', { name: correlative })).toBeVisible();
}

/**
 * Holds back the answers of one operation until `release` is called; with `refuse` they are
 * answered with a GraphQL error instead of reaching the backend.
 */
async function holdOperation(page: Page, operationName: string, refuse = false) {
  // The promise runs its executor at once, so `release` is set before the function goes on. The
  // `!` is there because TypeScript can't see that.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  // The handler stays on the page after the release. Later calls of the operation then pass
  // without a wait, since the promise is already resolved, but with `refuse` they are still
  // answered with the error.
  await page.route('**/graphql', async (route) => {
    const body = route.request().postDataJSON() as { operationName?: string } | null;
    // `fallback` hands the request to any handler registered earlier, and to the network if there
    // is none. The body is null for a request without one, hence the optional access.
    if (body?.operationName !== operationName) return route.fallback();
    await released;
    if (!refuse) return route.fallback();
    // GraphQL reports its errors in the body, so the status stays 200 and the app meets a refused
    // operation, not a failed connection.
    return route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({ errors: [{ message: 'falla de prueba' }], data: null }),
    });
  });
  return release;
}

/** Records every toast title that ever shows, so messages replaced at once are still seen. */
async function recordTexts(page: Page) {
  // An init script runs on each page load ahead of the page's own scripts, so this has to be
  // called before the first navigation. A full reload starts an empty list.
  await page.addInitScript(() => {
    const seen: string[] = [];
    // The list hangs on `window` because the later check runs in the page as a separate function
    // and can't reach this closure.
    (window as unknown as { seenTexts: string[] }).seenTexts = seen;
    new MutationObserver((changes) => {
      for (const change of changes) {
        // `textContent` takes in all descendants, so a toast inserted inside a wrapper is recorded
        // with it.
        change.addedNodes.forEach((node) => {
          if (node.textContent) seen.push(node.textContent);
        });
        // Text changed inside an existing node adds no node, so without this branch a message
        // rewritten in place would be missed.
        if (change.type === 'characterData' && change.target.textContent) {
          seen.push(change.target.textContent);
        }
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  // The returned check passes if a recorded text contains the given one, even when its element is
  // long gone. The text goes in as an argument because the function runs in the browser and can't
  // see variables of the test.
  return async (text: string) =>
    expect
      .poll(() =>
        page.evaluate(
          (t) =>
            (window as unknown as { seenTexts: string[] }).seenTexts.some((s) => s.includes(t)),
          text,
        ),
      )
      .toBe(true);
}

test.describe('gestiones board', () => {
  test('shows the phase stages as tabs and cards flagged new or overdue', async ({
    page,
    request,
  }) => {
    const session = await apiLogin(request);
    // Made before the board is read and before the page opens, so the gestion is already there
    // when the app loads its cards.
    const fresh = await createGestion(request, session);
    const { phases } = await demoContext(request, session);
    const { stages, cards } = await board(request, session, phases[0].id);
    // Gives undefined for an unknown stage and null for one without a limit; the condition below
    // rules out both.
    const limit = (stageId: number) => stages.find((s) => s.id === stageId)?.max_days;
    // With a limit of 2 days a card counts once more than 172,800,000 ms plus one minute have
    // passed since `staged_at`. The extra minute leaves out cards right on their limit, where the
    // page might judge differently. New cards are left out because the test expects purple on
    // those, not red.
    const overdue = cards.find(
      (c) =>
        c.notification !== 'NEW' &&
        !!limit(c.stage_id) &&
        Date.now() > c.staged_at + limit(c.stage_id)! * DAY + 60_000,
    )!;
    // The `!` above only quiets the compiler. This line makes the test fail plainly when the demo
    // data has no overdue card.
    expect(overdue).toBeDefined();

    await openBoard(page);
    // Without `exact`, a name also matches as part of a longer one, so a title contained in
    // another would find two tabs and the check would fail.
    for (const stage of stages) {
      await expect(page.getByRole('tab', { name: stage.title, exact: true })).toBeVisible();
    }
    // Looking inside the first stage's column also proves where a new gestion lands, not just that
    // its card exists.
    const newCard = column(page, stages[0].id).getByTestId(`gestion-card-${fresh.id}`);
    await expect(newCard).toContainText(fresh.correlative);
    await expect(newCard).toContainText(fresh.name);
    await expect(newCard).toContainText('NUEVO');
    await expect(newCard).toHaveCSS('border-top-color', PURPLE);
    await expect(newCard).toHaveCSS('border-top-width', '3px');

    const overdueIndex = stages.findIndex((s) => s.id === overdue.stage_id);
    // The overdue card may sit in any stage, so its tab is selected before the card is scrolled
    // to.
    await page.getByRole('tab', { name: stages[overdueIndex].title, exact: true }).click();
    const late = column(page, overdue.stage_id).getByTestId(`gestion-card-${overdue.id}`);
    await late.scrollIntoViewIfNeeded();
    await expect(late).toHaveCSS('border-top-color', RED);
    await expect(late).toHaveCSS('border-top-width', '3px');

    // Another phase: its stages become the tabs; a stage without active gestiones says so.
    const closing = phases[1];
    const closingBoard = await board(request, session, closing.id);
    // Needs a stage in the second phase with no active card. If each stage had one, `empty` would
    // be undefined and reading its title further down would throw.
    const empty = closingBoard.stages.find(
      (s) => !closingBoard.cards.some((c) => c.stage_id === s.id),
    )!;
    await page.getByRole('button', { name: 'Cambiar fase' }).click();
    await expect(page.getByText('Selecciona una fase del proyecto')).toBeVisible();
    await page.getByRole('radio', { name: closing.title, exact: true }).click();
    for (const stage of closingBoard.stages) {
      await expect(page.getByRole('tab', { name: stage.title, exact: true })).toBeVisible();
    }
    // Storage holds strings, so the id is compared as text. The value is read just once, after the
    // new tabs have shown that the change of phase took effect.
    expect(await page.evaluate(() => localStorage.getItem('Selected_Phase'))).toBe(
      String(closing.id),
    );
    // Holds only while no stage of the second phase shares its title with the first stage of the
    // first phase.
    await expect(page.getByRole('tab', { name: stages[0].title, exact: true })).toHaveCount(0);
    await page.getByRole('tab', { name: empty.title, exact: true }).click();
    await expect(column(page, empty.id).getByText('No hay gestiones')).toBeVisible();
  });

  test('the stage tabs work from the keyboard: arrows move, Space and Enter select', async ({
    page,
    request,
  }) => {
    const session = await apiLogin(request);
    const { phases } = await demoContext(request, session);
    const { stages } = await board(request, session, phases[0].id);
    const tab = (i: number) => page.getByRole('tab', { name: stages[i].title, exact: true });

    await openBoard(page);
    await expect(page.getByRole('tablist').filter({ has: tab(0) })).toBeVisible();
    await tab(0).focus();
    await page.keyboard.press('ArrowRight');
    await expect(tab(1)).toBeFocused();
    // Focus and selection are separate here: the arrow has moved the focus, but the tab is not
    // selected until a key confirms it.
    await expect(tab(1)).toHaveAttribute('aria-selected', 'false');
    await page.keyboard.press('Space');
    await expect(tab(1)).toHaveAttribute('aria-selected', 'true');
    await expect(tab(0)).toHaveAttribute('aria-selected', 'false');
    await page.keyboard.press('ArrowRight');
    await expect(tab(2)).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(tab(2)).toHaveAttribute('aria-selected', 'true');
    // Leaves the focus on tab 1 and the selection on tab 2, so the checks below can tell that
    // `tabindex` follows the selection and not the focus.
    await page.keyboard.press('ArrowLeft');
    await expect(tab(1)).toBeFocused();
    // Only the selected tab stops Tab.
    await expect(tab(2)).toHaveAttribute('tabindex', '0');
    await expect(tab(1)).toHaveAttribute('tabindex', '-1');
  });

  test('a swipe on the board turns to the next stage', async ({ page, request }) => {
    const session = await apiLogin(request);
    const { phases } = await demoContext(request, session);
    const { stages } = await board(request, session, phases[0].id);
    await openBoard(page);
    // The box is in viewport coordinates, the same ones the mouse uses. It is null when the
    // element isn't visible, and the `!` then lets the next line throw.
    const pager = (await page.getByTestId('stage-pager').boundingBox())!;
    const y = pager.y + pager.height / 2;
    // The drag starts 30 pixels inside the right edge and ends 40 from the left one: on a pager
    // 400 wide it covers 330 pixels leftwards.
    await page.mouse.move(pager.x + pager.width - 30, y);
    await page.mouse.down();
    // The steps send 15 moves along the way, so the board sees a continuous drag and not a single
    // jump.
    await page.mouse.move(pager.x + 40, y, { steps: 15 });
    await page.mouse.up();
    await expect(page.getByRole('tab', { name: stages[1].title, exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });
});

test.describe('gestion screen', () => {
  test('a stage tap moves the card before the backend answers, and the backend keeps it', async ({
    page,
    request,
  }) => {
    const session = await apiLogin(request);
    const gestion = await createGestion(request, session);
    const { phases } = await demoContext(request, session);
    const { stages } = await board(request, session, phases[0].id);
    const target = stages[1];

    await openBoard(page);
    await openGestion(page, gestion.id, gestion.correlative);
    // The board under the gestion screen keeps its cards drawn, out of view: the badge that
    // counts is the one shown.
    const shownNew = page.getByText('NUEVO', { exact: true }).filter({ visible: true });
    await expect(shownNew).toBeVisible();
    // Set up only now, after the gestion is open and before the tap, so that the tap's own request
    // is the one held.
    const release = await holdOperation(page, 'GestionStageUpdate');
    await page.getByRole('radio', { name: target.title, exact: true }).click();
    // The "new" flag goes with the optimistic answer.
    await expect(shownNew).toHaveCount(0);
    // The answer is still held while the test goes back, so the card found in the new column can
    // only come from the optimistic update.
    await page.getByRole('button', { name: 'Volver' }).click();
    await page.getByRole('tab', { name: target.title, exact: true }).click();
    await expect(column(page, target.id).getByTestId(`gestion-card-${gestion.id}`)).toBeVisible();
    // This query doesn't go through the page, so it isn't held. The old stage in its answer proves
    // that the backend hasn't yet been told of the move.
    expect((await gestionState(request, session, gestion.id)).stage_id).toBe(stages[0].id);

    release();
    await expect(page.getByText('La gestión se ha actualizado!')).toBeVisible();
    // A single read of the backend doesn't retry as locator checks do, so it is polled until the
    // change is stored.
    await expect
      .poll(async () => (await gestionState(request, session, gestion.id)).stage_id)
      .toBe(target.id);
    // Checked again after the real answer, which must not send the card back to its old column.
    await expect(column(page, target.id).getByTestId(`gestion-card-${gestion.id}`)).toBeVisible();
  });

  test('a refused stage change says so and the card returns to its column', async ({
    page,
    request,
  }) => {
    const session = await apiLogin(request);
    const gestion = await createGestion(request, session);
    const { phases } = await demoContext(request, session);
    const { stages } = await board(request, session, phases[0].id);
    const target = stages[2];

    await openBoard(page);
    await openGestion(page, gestion.id, gestion.correlative);
    // `refuse` is the release function: until it is called the operation simply hangs, which
    // leaves time to see the card in the target column first.
    const refuse = await holdOperation(page, 'GestionStageUpdate', true);
    await page.getByRole('radio', { name: target.title, exact: true }).click();
    await page.getByRole('button', { name: 'Volver' }).click();
    await page.getByRole('tab', { name: target.title, exact: true }).click();
    await expect(column(page, target.id).getByTestId(`gestion-card-${gestion.id}`)).toBeVisible();

    refuse();
    await expect(page.getByText('Error al actualizar la gestión.')).toBeVisible();
    // The optimistic move has to be undone in both columns: gone from the target here, and back in
    // the first stage below.
    await expect(column(page, target.id).getByTestId(`gestion-card-${gestion.id}`)).toHaveCount(0);
    await page.getByRole('tab', { name: stages[0].title, exact: true }).click();
    await expect(
      column(page, stages[0].id).getByTestId(`gestion-card-${gestion.id}`),
    ).toBeVisible();
    expect((await gestionState(request, session, gestion.id)).stage_id).toBe(stages[0].id);
  });

  test('won, lost with a reason and back to negotiation', async ({ page, request }) => {
    const session = await apiLogin(request);
    const won = await createGestion(request, session);
    const lost = await createGestion(request, session);
    const { phases } = await demoContext(request, session);
    const { stages } = await board(request, session, phases[0].id);
    // Both gestiones are new and their stage is never changed, so the first column is the right
    // place to look throughout.
    const onBoard = (id: number) => column(page, stages[0].id).getByTestId(`gestion-card-${id}`);
    // The button's name carries the current status, so finding it under a new label is itself the
    // check that the screen changed.
    const statusButton = (label: string) => page.getByRole('button', { name: `Status ${label}` });
    const statusOf = async (id: number) => (await gestionState(request, session, id)).status;

    await openBoard(page);
    await openGestion(page, won.id, won.correlative);
    await statusButton('Negociando').click();
    await expect(page.getByText('Selecciona el status de la gestión')).toBeVisible();
    await page.getByRole('radio', { name: 'Ganado', exact: true }).click();
    await expect(statusButton('Ganado')).toBeVisible();
    await expect(page.getByText('La gestión se ha actualizado!')).toBeVisible();
    await expect.poll(() => statusOf(won.id)).toBe('WON');
    // The board was refreshed behind the screen: the won gestion is no longer on it.
    await page.getByRole('button', { name: 'Volver' }).click();
    // The other card is awaited first. Without it, the count of 0 below could pass just because
    // the column was not drawn yet.
    await expect(onBoard(lost.id)).toBeVisible();
    await expect(onBoard(won.id)).toHaveCount(0);

    await openGestion(page, lost.id, lost.correlative);
    await statusButton('Negociando').click();
    await page.getByRole('radio', { name: 'Perdido', exact: true }).click();
    await expect(page.getByText('Selecciona razón de pérdida')).toBeVisible();
    // A loss needs a reason: the button stays disabled until one is picked, whereas winning took a
    // single choice.
    await expect(page.getByRole('button', { name: 'Aceptar' })).toBeDisabled();
    await page.getByRole('radio', { name: 'Precio fuera de presupuesto' }).click();
    await page.getByRole('button', { name: 'Aceptar' }).click();
    await expect(statusButton('Perdido')).toBeVisible();
    await expect.poll(() => statusOf(lost.id)).toBe('LOST');

    // Going back to negotiation asks for no reason, and the gestion must then appear on the board
    // again, as the last check shows.
    await statusButton('Perdido').click();
    await page.getByRole('radio', { name: 'Negociando', exact: true }).click();
    await expect(statusButton('Negociando')).toBeVisible();
    await expect.poll(() => statusOf(lost.id)).toBe('ACTIVE');
    await page.getByRole('button', { name: 'Volver' }).click();
    await expect(onBoard(lost.id)).toBeVisible();
  });
});

/**
 * Used after a creation to read the contact back from the backend by its unique name.
 */
const SEARCH = `query ($term: String!, $organization_id: Int!) {
  searchContact(term: $term, organization_id: $organization_id) { id name phone phone_code }
}`;

test.describe('gestion details', () => {
  test('shows the account lines and saves the e-mail and the model', async ({ page, request }) => {
    const session = await apiLogin(request);
    const { phases, project } = await demoContext(request, session);
    const closing = await board(request, session, phases[1].id);
    // Adds the account fields to the type the helper declares. The cast below is not checked at
    // run time, so it relies on the helper's answer really carrying them.
    type Detailed = Awaited<ReturnType<typeof gestionState>> & {
      current_account: {
        plan: { paid: number; fees: { total: number; paid: number; payment_date: string }[] };
        reservation: { paid: number } | null;
      } | null;
    };
    let found: { card: BoardCard; detail: Detailed; feeIndex: number } | undefined;
    // Asks for the gestiones one by one and stops at the first with a fee still to pay, since the
    // box is checked against its next fee.
    for (const entry of closing.cards) {
      const detail = (await gestionState(request, session, entry.id)) as Detailed;
      // A gestion without an account gives an empty list, so `findIndex` returns -1 and the loop
      // moves on.
      const fees = detail.current_account?.plan.fees ?? [];
      // The first fee not paid in full is the next one due. With fees paid 100 of 100, 100 of 100
      // and 0 of 100 the index is 2, which the box must show as "3 / 3".
      const feeIndex = fees.findIndex((f) => f.paid !== f.total);
      if (feeIndex >= 0) {
        found = { card: entry, detail, feeIndex };
        break;
      }
    }
    expect(found).toBeDefined();
    const { card: accountCard, detail, feeIndex } = found!;
    const plan = detail.current_account!.plan;
    // What has been paid is the plan's amount plus the reservation's, if there is one: 1000 and
    // 250 give 1250, shown as "1,250.00".
    const balance = plan.paid + (detail.current_account!.reservation?.paid ?? 0);
    const amount = balance.toLocaleString('en-US', {
      minimumFractionDigits: 2,
      maximumFractionDigits: 2,
    });
    // The day and month are taken in the time zone of the test process, in a form such as "5 Mar",
    // so the browser has to run in the same zone for the texts to agree.
    const due = new Date(plan.fees[feeIndex].payment_date);
    const dueText = `${due.getDate()} ${due.toLocaleString('en-US', { month: 'short' })}`;
    const stageTitle = closing.stages.find((s) => s.id === accountCard.stage_id)!.title;
    // A model other than the present one, so that saving is a real change. A gestion without a
    // model gets the first of the project.
    const otherModel = project.models.find((m) => m.id !== detail.model?.id)!;
    const email = `${uniqueName('correo').replace(/\s/g, '.').toLowerCase()}@correo.test`;
    // Must come before `openBoard`, because the recorder starts working only with the next page
    // load.
    const seen = await recordTexts(page);

    await openBoard(page);
    await page.getByRole('button', { name: 'Cambiar fase' }).click();
    await page.getByRole('radio', { name: phases[1].title, exact: true }).click();
    await page.getByRole('tab', { name: stageTitle, exact: true }).click();
    await openGestion(page, accountCard.id, accountCard.correlative);
    await page.getByRole('tab', { name: 'Detalles' }).click();

    const box = page.getByTestId('current-account-box');
    await expect(box).toContainText('Cuenta corriente');
    await expect(box).toContainText(`Próxima cuota:  ${feeIndex + 1} / ${plan.fees.length}`);
    await expect(box).toContainText(`Fecha de pago:  ${dueText}`);
    // A balance of zero is expected as a bare "0", without the two decimals other amounts have.
    await expect(box).toContainText(`Saldo cancelado:  Q. ${balance ? amount : '0'}`);
    await expect(box.getByText(`Q. ${balance ? amount : '0'}`)).toHaveCSS(
      'color',
      cssColor('success'),
    );

    await page.getByLabel('Correo electrónico', { exact: true }).fill(email);
    await page.getByRole('button', { name: 'Elegir modelo' }).click();
    await page.getByRole('button', { name: otherModel.title, exact: true }).click();
    await expect(page.getByLabel('Modelo', { exact: true })).toHaveValue(otherModel.title);
    // One press saves both the contact and the model, and each has its own message. One may
    // replace the other quickly, so both are looked up in the recorded texts and not on the
    // screen.
    await page.getByRole('button', { name: 'Guardar' }).click();
    await seen('La información del contacto se ha actualizado!');
    await seen('El modelo de la gestión se ha actualizado!');
    await expect
      .poll(async () => {
        const state = await gestionState(request, session, accountCard.id);
        return [state.contact.email, state.model?.id];
      })
      .toEqual([email, otherModel.id]);
  });
});

test.describe('create gestion', () => {
  test('searches after five characters and creates a gestion for a new contact', async ({
    page,
    request,
  }) => {
    const session = await apiLogin(request);
    const { phases } = await demoContext(request, session);
    const { stages } = await board(request, session, phases[0].id);
    const searches: string[] = [];
    // Only listens and never alters the requests. It is attached before the page opens, so no
    // search can be missed.
    page.on('request', (sent) => {
      if (!sent.url().endsWith('/graphql') || sent.method() !== 'POST') return;
      const body = sent.postDataJSON() as {
        operationName?: string;
        variables?: { term?: string };
      } | null;
      if (body?.operationName === 'SearchContact') searches.push(body.variables?.term ?? '');
    });

    await openBoard(page);
    await page.getByRole('button', { name: 'Crear gestión' }).click();
    await expect(page.getByRole('heading', { name: 'Crear Gestión' })).toBeVisible();
    await page.getByRole('button', { name: 'Contacto' }).click();
    const search = page.getByLabel('Busca un contacto');
    await search.pressSequentially('Marí');
    // That nothing is sent can only be shown by waiting: four characters and a second and a half
    // must leave the list empty.
    await page.waitForTimeout(1500);
    expect(searches).toEqual([]);
    await search.pressSequentially('a');
    // The fifth character completes "María". Comparing the whole list also proves that exactly one
    // search was sent.
    await expect.poll(() => searches).toEqual(['María']);
    // Matches results named like "María López +502 55551234": a name, the country code after a
    // plus sign, and the number.
    const found = page.getByRole('button', { name: /^María .* \+\d+ \d+$/ }).first();
    const label = (await found.getAttribute('aria-label'))!;
    await found.click();
    const name = page.getByLabel('Nombre', { exact: true });
    // The part before " +" is the name alone, "María López" in that example.
    await expect(name).toHaveValue(label.split(' +')[0]);
    // The name of an existing contact can't be edited; for a new contact, further down, the same
    // field must be editable.
    await expect(name).not.toBeEditable();
    expect(searches).toEqual(['María']);

    // A new contact: nothing matches the typed name, so the picker offers to create it.
    const newName = uniqueName('Zulema Prueba');
    await page.getByRole('button', { name: 'Contacto' }).click();
    await page.getByLabel('Busca un contacto').fill(newName);
    await page.getByRole('button', { name: 'Crear contacto' }).click();
    await expect(name).toBeEditable();
    await name.fill(newName);
    // Typed with a hyphen on purpose: the contact read back at the end must have the digits alone,
    // "55551234", with the code "54" apart.
    await page.getByLabel('Teléfono', { exact: true }).fill('5555-1234');
    await page.getByRole('button', { name: '🇬🇹 +502' }).click();
    await expect(page.getByText('Elige País')).toBeVisible();
    await page.getByRole('button', { name: 'Argentina (+54)' }).click();
    await expect(page.getByRole('button', { name: '🇦🇷 +54' })).toBeVisible();

    // Refused once: the form stays as it was.
    await page.route('**/graphql', async (route) => {
      const body = route.request().postDataJSON() as { operationName?: string } | null;
      // Other operations still go through, so only the creation fails and the rest of the form
      // keeps working.
      if (body?.operationName !== 'GestionCreate') return route.fallback();
      return route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify({ errors: [{ message: 'falla de prueba' }], data: null }),
      });
    });
    await page.getByRole('button', { name: 'Guardar' }).click();
    await expect(page.getByText('Error al crear la gestión. Revisa los campos.')).toBeVisible();
    await expect(name).toHaveValue(newName);
    // Lifts the refusal, so the next press reaches the backend. Nothing is typed again in between,
    // which shows that the form kept its values.
    await page.unroute('**/graphql');

    await page.getByRole('button', { name: 'Guardar' }).click();
    await expect(page.getByText('La gestión se ha creado!')).toBeVisible();
    const firstColumn = column(page, stages[0].id);
    await expect(firstColumn.getByText(newName)).toBeVisible();

    type Found = { searchContact: { name: string; phone: string; phone_code: string }[] };
    const contacts = await gql<Found>(request, session.token, SEARCH, {
      term: newName,
      organization_id: session.organizationId,
    });
    // The array has a single element, so a second contact left by the two presses would fail the
    // check too.
    expect(contacts.data!.searchContact).toEqual([
      expect.objectContaining({ name: newName, phone: '55551234', phone_code: '54' }),
    ]);
  });
});

test.describe('create gestion on a small phone', () => {
  // Applies to the tests of this group only. The height matters: the form must be too long to show
  // the model control without scrolling.
  test.use({ viewport: { width: 360, height: 640 } });

  test('with "Crear contacto" the project, the model and "Guardar" are reached by scrolling', async ({
    page,
    request,
  }) => {
    const session = await apiLogin(request);
    // The board opens on the organisation's first project.
    const { project } = await demoContext(request, session);
    const model = project.models[0];

    await openBoard(page);
    await page.getByRole('button', { name: 'Crear gestión' }).click();
    await page.getByRole('button', { name: 'Contacto' }).click();
    const newName = uniqueName('Pequeña Pantalla');
    await page.getByLabel('Busca un contacto').fill(newName);
    await page.getByRole('button', { name: 'Crear contacto' }).click();
    const name = page.getByLabel('Nombre', { exact: true });
    await expect(name).toBeEditable();
    await name.fill(newName);
    await page.getByLabel('Teléfono', { exact: true }).fill('5555-4321');

    const projectField = page.getByLabel('Proyecto', { exact: true });
    const modelControl = page.getByRole('button', { name: 'Elegir modelo' });
    await expect(projectField).toHaveValue(project.title);
    // Confirms that the control starts out of sight; otherwise the scrolling below would prove
    // nothing.
    await expect(modelControl).not.toBeInViewport();

    // As a person does: the wheel over the form, until the property section shows.
    await page.mouse.move(180, 400);
    // At most 10 turns of 200 pixels, 2,000 in all. The short pause lets the scroll take effect
    // before the position is read again.
    for (let turn = 0; turn < 10 && !(await inViewport(modelControl)); turn += 1) {
      await page.mouse.wheel(0, 200);
      await page.waitForTimeout(100);
    }
    await expect(projectField).toBeInViewport({ ratio: 1 });
    await expect(modelControl).toBeInViewport({ ratio: 1 });
    // The presses go to screen positions, so if something covered a control the press would land
    // on that instead; the model list would then not open for the next step.
    await pressWithMouse(page, projectField);
    await pressWithMouse(page, modelControl);
    await page.getByRole('button', { name: model.title, exact: true }).click();
    await expect(page.getByLabel('Modelo', { exact: true })).toHaveValue(model.title);
    // The sheet has gone, so the press below reaches the header.
    await expect(page.getByText('Elegir modelo', { exact: true })).toBeHidden();

    const save = page.getByRole('button', { name: 'Guardar' });
    // Checked without scrolling back up: the button must still be on screen after the form has
    // moved.
    await expect(save).toBeInViewport();
    await pressWithMouse(page, save);
    await expect(page.getByText('La gestión se ha creado!')).toBeVisible();

    type Found = { searchContact: { id: number; name: string }[] };
    const contacts = await gql<Found>(request, session.token, SEARCH, {
      term: newName,
      organization_id: session.organizationId,
    });
    expect(contacts.data!.searchContact).toEqual([expect.objectContaining({ name: newName })]);
  });
});

/**
 * Turns the assertion into a yes or no by catching its failure after 100 ms, so a loop can use it.
 * Being a `const`, it isn't hoisted, but the tests run only after the whole module has loaded.
 */
const inViewport = (locator: Locator) =>
  expect(locator)
    .toBeInViewport({ ratio: 1, timeout: 100 })
    .then(() => true)
    .catch(() => false);

/** A mouse press where the control shows now; no scrolling it into view first. */
async function pressWithMouse(page: Page, locator: Locator) {
  // A box at 100, 500 measuring 160 by 40 is pressed at 180, 520. Unlike a locator's own click,
  // this neither scrolls nor checks that the control is on top, so the caller must make sure it is
  // in view.
  const box = (await locator.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * Asks for open tasks across the organisation, up to 500; the task looked for must be among them.
 */
const GESTION_TASKS = `query ($organization_id: Int!) {
  organization(organization_id: $organization_id) {
    tasks(status: [PENDING, REAGENDED], limit: 500) { tasks { title gestion_id } }
  }
}`;

const TASK_CREATE = `mutation ($task: TaskCreateInput!, $organization_id: Int!, $gestion_id: Int!) {
  taskCreate(task: $task, organization_id: $organization_id, gestion_id: $gestion_id) { id }
}`;

const GESTION_HEADER = `query ($organization_id: Int!, $id: Int!) {
  organization(organization_id: $organization_id) {
    gestion(id: $id) { correlative stage_id project { id title } }
  }
}`;

test.describe('gestion tasks', () => {
  test("lists the user's own open tasks of the gestion, completes by swipe, creates for it", async ({
    page,
    request,
  }) => {
    const session = await apiLogin(request);
    type Tasks = { organization: { tasks: { tasks: { title: string; gestion_id: number }[] } } };
    const all = await gql<Tasks>(request, session.token, GESTION_TASKS, {
      organization_id: session.organizationId,
    });
    // The colleague's task is on one of the demo user's gestiones.
    const gestionId = all.data!.organization.tasks.tasks.find(
      (t) => t.title === 'Visita del colega',
    )?.gestion_id;
    // The test needs this task in the demo data. Stopping here gives a clearer failure than a
    // later query with an undefined id.
    expect(gestionId).toBeDefined();
    type Header = {
      organization: {
        gestion: { correlative: string; stage_id: number; project: { id: number; title: string } };
      };
    };
    const header = await gql<Header>(request, session.token, GESTION_HEADER, {
      organization_id: session.organizationId,
      id: gestionId,
    });
    const { correlative, stage_id, project } = header.data!.organization.gestion;
    const midnight = new Date();
    midnight.setHours(0, 0, 0, 0);
    // A minute ago, but never before local midnight, so the tasks stay within today: at 00:00:30
    // the start is 00:00:00 and not 23:59:30 of the day before.
    const from = Math.max(midnight.getTime(), Date.now() - 60_000);
    const titles = [uniqueName('Llamada propia'), uniqueName('Correo propio')];
    const ids: number[] = [];
    // Created one after another so that `ids` follows `titles`: the first is swiped away and the
    // second must remain.
    for (const title of titles) {
      const created = await gql<{ taskCreate: { id: number } }>(
        request,
        session.token,
        TASK_CREATE,
        {
          organization_id: session.organizationId,
          gestion_id: gestionId,
          task: { title, type: 'CALL', from, minutes: 15, note: '', minutes_to_remind: 10 },
        },
      );
      ids.push(created.data!.taskCreate.id);
    }
    const { phases } = await demoContext(request, session);
    const { stages } = await board(request, session, phases[0].id);

    await openBoard(page);
    // `openGestion` looks only in the column on show, so the gestion's stage is selected first.
    // That stage must belong to the first phase, or `find` gives undefined and this throws.
    await page
      .getByRole('tab', { name: stages.find((s) => s.id === stage_id)!.title, exact: true })
      .click();
    await openGestion(page, gestionId!, correlative);
    // Rows and buttons are looked up inside this tab, so equal ones elsewhere on the page can't
    // match.
    const tab = page.getByTestId('gestion-tasks');
    const row = (id: number) => tab.getByTestId(`task-row-${id}`);
    await expect(row(ids[0])).toBeVisible();
    await expect(row(ids[1])).toBeVisible();
    await tab.getByRole('button', { name: 'Próximas Tareas' }).click();
    await expect(tab.getByText('Visita del colega')).toHaveCount(0);
    // Back to today's list, where the two tasks made above are, before one of them is dragged.
    await tab.getByRole('button', { name: 'Hoy' }).click();

    // The distance is negative, so the row is dragged to the left. Only that row may go; the other
    // is checked right after.
    await dragRowBy(page, row(ids[0]), -250);
    await expect(row(ids[0])).toHaveCount(0);
    await expect(row(ids[1])).toBeVisible();

    await tab.getByRole('button', { name: 'Crear tarea' }).click();
    await expect(page.getByRole('heading', { name: 'Crear tarea' })).toBeVisible();
    // Opened from the gestion, the form must arrive with its project and the gestion already
    // chosen.
    await expect(page.getByLabel('Proyecto').locator('option:checked')).toHaveText(project.title);
    await expect(page.getByRole('button', { name: correlative, exact: true })).toBeVisible();
  });
});
