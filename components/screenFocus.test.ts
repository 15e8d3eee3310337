/**
 * @jest-environment jsdom
 */
import { enterScreen } from './screenFocus';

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
    if (remembered === 'field') byId('field').focus();
    else byId('outside').focus();

    expect(enterScreen(frame, remembered ? byId(remembered) : null)).toBe(true);
    expect(document.activeElement).toBe(byId(lands));
    // a heading or the frame is focused by the script, never reached by Tab
    if (lands === 'heading' || lands === 'frame') expect(byId(lands).tabIndex).toBe(-1);
  });

  it('goes to the heading when the remembered control is gone from the page', () => {
    const { frame, byId } = screenWith(HEADING + ROW);
    const row = byId('row');
    row.remove();

    expect(enterScreen(frame, row)).toBe(true);
    expect(document.activeElement).toBe(byId('heading'));
  });
});
