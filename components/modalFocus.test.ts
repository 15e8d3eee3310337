/**
 * @jest-environment jsdom
 */
import { ABOVE_MODALS_ID, FOCUS_LOST, holdFocus } from './modalFocus';

// A page as the app draws it: a header and a screen beside the modal's branch, a control
// beside the modal inside that branch, a layer that was inert already, the messages' layer.
function page() {
  // Replacing the body drops the page of the test before, but the keydown listeners on the
  // document and the module's list of open modals outlive it. A test that skipped its release
  // would leave a modal behind for the next one.
  document.body.innerHTML = `
    <div id="root">
      <header id="header"><button id="menu">Menú</button></header>
      <main id="screen"><button id="opener">Completar</button></main>
      <div id="already" inert><button>Oculto</button></div>
      <div id="branch">
        <button id="beside">Llamar</button>
        <div id="modal" role="dialog">
          <button id="first">Confirmar</button>
          <input id="middle" />
          <button id="disabled" disabled>No</button>
          <div id="hidden-part" aria-hidden="true"><button>Tapado</button></div>
          <div id="last" tabindex="0" role="button">Cancelar</div>
        </div>
      </div>
    </div>
    <div id="${ABOVE_MODALS_ID}"><button>Aviso</button></div>`;
  const byId = (id: string) => document.getElementById(id) as HTMLElement;
  // Focus has to be here before `holdFocus` runs: it remembers the active element at that moment
  // as the one to return to.
  byId('opener').focus();
  return byId;
}

/**
 * Sent from the focused element, as a real key would be. It must be cancelable, or
 * `defaultPrevented` would stay false whatever the handler did. A scripted Tab moves no focus by
 * itself, so any move seen comes from the handler.
 */
const press = (key: string, shiftKey = false) => {
  const event = new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true });
  (document.activeElement ?? document.body).dispatchEvent(event);
  return event;
};

const inertIds = () =>
  Array.from(document.querySelectorAll('[inert]'))
    .map((element) => element.id)
    .sort();

describe('holdFocus', () => {
  it('moves focus in, makes the rest inert, and on release restores both', () => {
    const byId = page();
    const release = holdFocus(byId('modal'), jest.fn());

    expect(document.activeElement).toBe(byId('first'));
    // every level up to <body>; the layer already inert and the messages' layer as they were
    expect(inertIds()).toEqual(['already', 'beside', 'header', 'screen']);

    release();
    // Release takes off only the marks this hold set, so a layer that was inert beforehand stays
    // inert.
    expect(inertIds()).toEqual(['already']);
    expect(document.activeElement).toBe(byId('opener'));
  });

  // The stops are first, middle and last; the disabled button and the one under `aria-hidden` are
  // filtered out. Tab from last gives (3 + 3) % 3 = 0, Shift+Tab from first gives (-1 + 3) % 3 =
  // 2. The container is not in the list, so it starts at either end.
  it.each([
    // from, key, shift, lands on
    ['first', 'Tab', false, 'middle'],
    ['middle', 'Tab', false, 'last'],
    ['last', 'Tab', false, 'first'],
    ['first', 'Tab', true, 'last'],
    ['modal', 'Tab', false, 'first'],
    ['modal', 'Tab', true, 'last'],
  ])('from #%s, %s (shift %s) lands on #%s', (from, key, shiftKey, to) => {
    const byId = page();
    // A plain div cannot take focus; the two rows that start on the modal itself need this.
    byId('modal').tabIndex = -1;
    const release = holdFocus(byId('modal'), jest.fn());
    byId(from).focus();

    expect(press(key, shiftKey).defaultPrevented).toBe(true);
    expect(document.activeElement).toBe(byId(to));
    release();
  });

  it('focuses a container without controls itself, and Tab keeps it there', () => {
    const byId = page();
    byId('modal').innerHTML = '<p>Cargando</p>';
    const release = holdFocus(byId('modal'), jest.fn());

    expect(document.activeElement).toBe(byId('modal'));
    // Set by `holdFocus`, since the container had no `tabindex`: -1 lets a script focus it without
    // making it a Tab stop.
    expect(byId('modal').tabIndex).toBe(-1);
    press('Tab');
    expect(document.activeElement).toBe(byId('modal'));
    release();
  });

  it('brings focus back inside when the focused control is redrawn away', async () => {
    const byId = page();
    const release = holdFocus(byId('modal'), jest.fn());
    byId('first').remove();
    // The mutation observer reports in a microtask. Checked without this wait, focus would still
    // be on the body.
    await Promise.resolve();

    expect(document.activeElement).toBe(byId('middle'));
    release();
  });

  it('gives Escape to the newest of two modals only, then to the one below', () => {
    const byId = page();
    const sheetClose = jest.fn();
    const dialogClose = jest.fn();
    const releaseSheet = holdFocus(byId('modal'), sheetClose);
    const inner = document.createElement('div');
    inner.innerHTML = '<button id="inner-ok">Sí</button>';
    byId('modal').appendChild(inner);
    // Held while the sheet is still held, so its opener is the sheet's `first` button, and the
    // sheet's other children become inert.
    const releaseDialog = holdFocus(inner, dialogClose);

    expect(document.activeElement).toBe(byId('inner-ok'));
    press('Escape');
    // Both keydown listeners receive the event; the sheet's returns early because its container is
    // not the last one held.
    expect([dialogClose.mock.calls.length, sheetClose.mock.calls.length]).toEqual([1, 0]);

    releaseDialog();
    // the sheet's own controls are reachable again, and it answers now
    expect(byId('first').closest('[inert]')).toBeNull();
    expect(document.activeElement).toBe(byId('first'));
    press('Escape');
    expect(sheetClose).toHaveBeenCalledTimes(1);

    releaseSheet();
    expect(inertIds()).toEqual(['already']);
    expect(document.activeElement).toBe(byId('opener'));
  });

  it('leaves focus where another screen put it, and skips an opener gone from the page', () => {
    const byId = page();
    const release = holdFocus(byId('modal'), jest.fn());
    // Stands for another screen coming into view: focus then sits on a live element outside the
    // modal, which release must not take away.
    byId('screen').removeAttribute('inert');
    const heading = document.createElement('h1');
    heading.tabIndex = -1;
    byId('screen').appendChild(heading);
    heading.focus();
    release();
    expect(document.activeElement).toBe(heading);

    // the screen in view is told, so that it takes focus
    const told = jest.fn();
    document.addEventListener(FOCUS_LOST, told);
    byId('first').focus();
    // Focus is already inside the modal, so it is not moved, and the opener is a button of the
    // modal itself. Once both are removed there is nothing to go back to, and the event is fired.
    const again = holdFocus(byId('modal'), jest.fn());
    byId('first').remove();
    byId('modal').remove();
    again();
    expect(document.activeElement).toBe(document.body);
    expect(told).toHaveBeenCalledTimes(1);
    document.removeEventListener(FOCUS_LOST, told);
  });
});
