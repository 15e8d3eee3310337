/**
 * @jest-environment jsdom
 */
import { enterScreen, followFocus } from './screenFocus';

/**
 * Replacing the body's markup gives each case a fresh page, with one button outside the frame.
 * `byId` searches at call time, so it also finds controls inserted later.
 */
function screenWith(html: string) {
  document.body.innerHTML = `<button id="outside">Tareas</button><main id="frame">${html}</main>`;
  return {
    frame: document.getElementById('frame') as HTMLElement,
    byId: (id: string) => document.getElementById(id) as HTMLElement,
  };
}

const ROW = '<div id="row" tabindex="0" role="button">Llamar a Ana</div>';
const HEADING = '<h1 id="heading">Mis Tareas</h1>';

describe('enterScreen', () => {
  it.each([
    // what the screen holds, where focus lands, its markup, what was remembered
    ['a heading and a row', 'heading', HEADING + ROW, null],
    ['a heading and a row, the row remembered', 'row', HEADING + ROW, 'row'],
    [
      'a row under a heading hidden from readers',
      'row',
      `<div aria-hidden="true">${HEADING}</div>${ROW}`,
      null,
    ],
    ['nothing to focus', 'frame', '<p>Cargando</p>', null],
    ['a field that focused itself', 'field', `${HEADING}<input id="field" />`, 'field'],
  ])('%s → #%s', (_, lands, html, remembered) => {
    const { frame, byId } = screenWith(html);
    // Focus starts inside the frame only for the self-focusing field, which `enterScreen` must
    // leave alone; otherwise it starts outside, so a move is needed.
    if (remembered === 'field') byId('field').focus();
    else byId('outside').focus();

    enterScreen(frame, remembered ? byId(remembered) : null);
    expect(document.activeElement).toBe(byId(lands));
    // a heading or the frame is focused by the script, never reached by Tab
    if (lands === 'heading' || lands === 'frame') expect(byId(lands).tabIndex).toBe(-1);
  });

  it.each([
    ['drawn again after a refresh: to the control of the same role and name', true, 'again'],
    ['gone from the page: to the heading', false, 'heading'],
  ])('the remembered control %s', (_, redrawn, lands) => {
    // `redrawnAs` matches on `aria-label` and role, so this row needs a label; the text alone in
    // ROW would never match.
    const labelled = '<div id="row" tabindex="0" role="button" aria-label="Llamar a Ana"></div>';
    const { frame, byId } = screenWith(HEADING + labelled);
    const row = byId('row');
    // The detached element is still passed as the remembered one: `isConnected` is false, which
    // sends `enterScreen` looking for its replacement.
    row.remove();
    if (redrawn) frame.insertAdjacentHTML('beforeend', labelled.replace('"row"', '"again"'));

    enterScreen(frame, row);
    expect(document.activeElement).toBe(byId(lands));
  });
});

describe('followFocus', () => {
  const LABELLED = '<div id="row" tabindex="0" role="button" aria-label="Enganche A-101"></div>';
  const redraw = (frame: HTMLElement) =>
    frame.insertAdjacentHTML('beforeend', LABELLED.replace('"row"', '"again"'));
  // Mutation observers report in a microtask queued at the DOM change, so awaiting one resolved
  // promise afterwards lets `onChange` run first.
  const settle = () => Promise.resolve();

  it.each([
    ['moves on to the control once its list is drawn again', false, 'again'],
    ['stays where the user went meanwhile', true, 'other'],
  ])('back while the list is fetched again: %s', async (_, userMoved, lands) => {
    const { frame, byId } = screenWith(`${HEADING}<button id="other">Filtrar</button>${LABELLED}`);
    const row = byId('row');
    row.remove();
    // The row is already gone on entry, so focus falls to the heading and the row becomes the
    // awaited control.
    const stop = followFocus(frame, () => row);
    expect(document.activeElement).toBe(byId('heading'));

    // This focus fires `focusin` on something other than the heading, which ends the wait before
    // the row returns.
    if (userMoved) byId('other').focus();
    redraw(frame);
    await settle();
    expect(document.activeElement).toBe(byId(lands));
    stop();
  });

  it('takes focus again when the focused control is drawn away, and not once stopped', async () => {
    const { frame, byId } = screenWith(HEADING + ROW + '<button id="next">Crear</button>');
    let last: HTMLElement | null = null;
    const stop = followFocus(frame, () => last);
    byId('next').focus();
    last = byId('next');
    // Removing the focused button drops focus to the body. The button has no label to be matched
    // by, so re-entry picks the heading.
    byId('next').remove();
    await settle();
    expect(document.activeElement).toBe(byId('heading'));

    stop();
    byId('row').focus();
    byId('row').remove();
    await settle();
    expect(document.activeElement).toBe(document.body);
  });
});
