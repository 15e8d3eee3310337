/*
 * Tests the notification centre from outside: a small component inside the provider hands out the
 * centre, messages are posted through it, and the drawn result is checked. Time is faked, so a
 * message's life can be checked to the millisecond: its duration plus 600 ms of exit motion.
 * Posting, removing and moving the clock all happen inside `act`, so that the drawing is up to
 * date before it is read. The limits of the toast's drag are tested as plain functions, without
 * drawing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { clampToastDrag, toastSnapPoint } from './InlineToast';
import {
  NotificationsProvider,
  useInlineMessage,
  useNotifications,
  type InlineMessage,
  type Notifications,
  type NotificationMessage,
} from './NotificationsProvider';
import { colors } from '../theme';

/**
 * Filled in by `Grab`, so it is of use only after `renderCentre`; until then it still holds the
 * centre of the test before.
 */
let centre: Notifications;

function Grab() {
  const notifications = useNotifications();
  // The effect has run by the time `render` returns, so a test can post straight away.
  useEffect(() => {
    centre = notifications;
  }, [notifications]);
  return null;
}

/**
 * Each call mounts a new provider, whose ids start again from 0; the drag test relies on that.
 */
function renderCentre() {
  return render(
    <NotificationsProvider>
      <Grab />
    </NotificationsProvider>,
  );
}

/**
 * `extra` is spread last and so wins over the defaults. Each call gives a new record, which
 * matters because posting writes an id into it.
 */
const inline = (title: string, extra: Partial<NotificationMessage> = {}): NotificationMessage => ({
  type: 'success',
  title,
  content: '',
  ...extra,
});

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Has to come before the drawing: a timer started on the real clock would not follow `advance`.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('inline messages', () => {
  it('a second message replaces the first at once, and its own 6000 + 600 ms start when it is shown', () => {
    renderCentre();
    act(() => centre.add('inline', inline('Tarea creada')));
    // Halfway through the first message's 6000 ms. If the second took over the running time, it
    // would be gone 3600 ms later instead of 6600.
    advance(3000);
    act(() => centre.add('inline', inline('Gestión creada')));

    expect(screen.queryByText('Tarea creada')).toBeNull();
    expect(screen.getByText('Gestión creada')).toBeTruthy();

    advance(6599);
    expect(screen.getByText('Gestión creada')).toBeTruthy();
    advance(1);
    expect(screen.queryByText('Gestión creada')).toBeNull();
  });

  it('two messages added in the same instant leave only the later one', () => {
    renderCentre();
    // Both posts fall in one `act`, so the second has to replace a message that was never drawn.
    act(() => {
      centre.add('inline', inline('Primero'));
      centre.add('inline', inline('Segundo'));
    });
    expect(screen.queryByText('Primero')).toBeNull();
    expect(screen.getAllByTestId('inline-toast')).toHaveLength(1);
  });

  it('honours a given duration', () => {
    renderCentre();
    act(() => centre.add('inline', inline('Breve', { duration: 1000 })));
    // 1000 ms of duration plus 600 ms of exit motion end at 1600: at 1599 the toast is still
    // there.
    advance(1599);
    expect(screen.getByText('Breve')).toBeTruthy();
    advance(1);
    expect(screen.queryByText('Breve')).toBeNull();
  });

  it('shows no button even when given one, and its close control removes it at once', () => {
    const onPrimaryClick = jest.fn();
    renderCentre();
    act(() =>
      centre.add('inline', inline('Guardado', { primaryButtonText: 'Aceptar', onPrimaryClick })),
    );

    expect(screen.queryByText('Aceptar')).toBeNull();
    // The one button is the cross. The clock is not moved after the press, so removal has to be
    // immediate, without the exit motion.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(screen.queryByText('Guardado')).toBeNull();
    expect(onPrimaryClick).not.toHaveBeenCalled();
  });

  it.each([
    ['success', 'icon-check'],
    ['warning', 'icon-warning'],
    ['alert', 'icon-bomb'],
    ['info', 'icon-check'],
  ])('type %s shows the %s icon', (type, icon) => {
    renderCentre();
    act(() => centre.add('inline', inline('Mensaje', { type })));
    expect(screen.getByTestId(icon)).toBeTruthy();
  });

  it.each<[keyof InlineMessage, string]>([
    ['success', 'icon-check'],
    ['warning', 'icon-warning'],
    ['alert', 'icon-bomb'],
  ])('say.%s posts an inline message of that type with its title', (verb, icon) => {
    // Collects what the hook returns at every drawing, to compare the objects by identity at the
    // end.
    const says: InlineMessage[] = [];
    function Say() {
      says.push(useInlineMessage());
      return null;
    }
    const { rerender } = render(
      <NotificationsProvider>
        <Say />
      </NotificationsProvider>,
    );
    act(() => says[0][verb]('Pago creado!'));
    // Draws `Say` again with a new element; without a second drawing, a set of size 1 would prove
    // nothing.
    rerender(
      <NotificationsProvider>
        <Say />
      </NotificationsProvider>,
    );
    expect(screen.getByText('Pago creado!')).toBeTruthy();
    expect(screen.getByTestId(icon)).toBeTruthy();
    // Effects that depend on the verbs do not run again on every drawing.
    expect(new Set(says).size).toBe(1);
  });

  it('an unknown type gives a neutral border and no icon', () => {
    renderCentre();
    act(() => centre.add('inline', inline('Mensaje', { type: 'other' })));
    expect(screen.queryByTestId(/^icon-/)).toBeNull();
    expect(screen.getByTestId('inline-toast')).toHaveStyle({ borderColor: colors.borderSubtle });
  });

  it.each([
    ['up', -150],
    ['down', 80],
  ])('dragging it %s and letting go removes it', (_direction, translationY) => {
    renderCentre();
    act(() => centre.add('inline', inline('Arrastrable')));
    // The first inline message of a centre gets id 0.
    act(() =>
      fireGestureHandler(getByGestureTestId('inline-toast-0'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY },
        { state: State.END, translationY },
      ]),
    );
    // Far less than the 6000 ms the message would last, so only the drag can have removed it.
    advance(300);
    expect(screen.queryByText('Arrastrable')).toBeNull();
  });
});

describe('toast drag', () => {
  // The toast goes to the nearer of -100 and -360, whose midpoint is -230: from -229 the distances
  // are 129 and 131, from -231 they are 131 and 129.
  it.each([
    [0, -100],
    [50, -100],
    [-100, -100],
    [-229, -100],
    [-231, -360],
    [-300, -360],
  ])('released at %d it snaps to %d', (releaseY, point) => {
    expect(toastSnapPoint(releaseY)).toBe(point);
  });

  // Only the rise is limited. At -300 the toast is still past the midpoint of -230, so a full
  // upward drag can end at -360.
  it('rises at most 300 units and may go down freely', () => {
    expect(clampToastDrag(-450)).toBe(-300);
    expect(clampToastDrag(-120)).toBe(-120);
    expect(clampToastDrag(200)).toBe(200);
  });
});

describe('dialogs', () => {
  const dialog = (
    title: string,
    extra: Partial<NotificationMessage> = {},
  ): NotificationMessage => ({
    type: 'warning',
    title,
    content: 'Detalle',
    ...extra,
  });

  // Dialogs stack up to two and the oldest gives way, whereas an inline message replaces the one
  // before it.
  it('a third dialog pushes out the first; the second and the third remain', () => {
    renderCentre();
    act(() => {
      centre.add('dialog', dialog('Uno'));
      centre.add('dialog', dialog('Dos'));
      centre.add('dialog', dialog('Tres'));
    });
    expect(screen.queryByText('Uno')).toBeNull();
    expect(screen.getByText('Dos')).toBeTruthy();
    expect(screen.getByText('Tres')).toBeTruthy();
  });

  it('shows "Confirmar" by default and the second button only when named; a press runs the action, then removes it', () => {
    // A promise that never settles: if the card waited for the action's result, it would never go.
    const onPrimaryClick = jest.fn(() => new Promise(() => {}));
    renderCentre();
    act(() => centre.add('dialog', dialog('Sin segundo', { onPrimaryClick })));
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Cerrar',
      'Confirmar',
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    expect(onPrimaryClick).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Sin segundo')).toBeNull();
  });

  it('a button without an action just removes the dialog', () => {
    renderCentre();
    act(() =>
      centre.add(
        'dialog',
        dialog('Con dos', { secondaryButtonText: 'Cancelar', primaryButtonText: 'Sí' }),
      ),
    );
    expect(screen.getByRole('button', { name: 'Sí' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    expect(screen.queryByText('Con dos')).toBeNull();
  });

  it('closes by itself after its duration plus the exit motion', () => {
    renderCentre();
    act(() => centre.add('dialog', dialog('Temporal', { duration: 2000 })));
    // 2000 + 600 = 2600 ms, the same exit time as a toast's.
    advance(2599);
    expect(screen.getByText('Temporal')).toBeTruthy();
    advance(1);
    expect(screen.queryByText('Temporal')).toBeNull();
  });

  it('a type without a dialog icon shows none', () => {
    renderCentre();
    // `info` does have an icon as a toast, so the two kinds take their icons separately.
    act(() => centre.add('dialog', dialog('Info', { type: 'info' })));
    expect(screen.queryByTestId(/^icon-/)).toBeNull();
  });
});

describe('ids', () => {
  it('count per kind from 0 and are written into the caller’s record', () => {
    renderCentre();
    // `a` and `b` are pushed out by `c`, yet their numbers are not given out again.
    const posted = [inline('a'), inline('b'), inline('c')];
    const dialogs = [inline('x'), inline('y')];
    act(() => {
      posted.forEach((m) => centre.add('inline', m));
      dialogs.forEach((m) => centre.add('dialog', m));
    });
    expect(posted.map((m) => m.id)).toEqual([0, 1, 2]);
    expect(dialogs.map((m) => m.id)).toEqual([0, 1]);
  });

  it('a record posted twice as a dialog gives two entries that leave one at a time', () => {
    renderCentre();
    const reused = inline('Repetido');
    act(() => {
      centre.add('dialog', reused);
      // The second post writes id 1 over the 0 in the shared record. Each entry therefore needs an
      // id of its own: if both read it from the record, `remove('dialog', 0)` would find neither.
      centre.add('dialog', reused);
    });
    expect(screen.getAllByText('Repetido')).toHaveLength(2);
    act(() => centre.remove('dialog', 0));
    expect(screen.getAllByText('Repetido')).toHaveLength(1);
  });

  it('remove only takes the message of that kind and id; other kinds do nothing', () => {
    renderCentre();
    const toast = inline('Toast');
    const card = inline('Card');
    act(() => {
      centre.add('inline', toast);
      centre.add('dialog', card);
    });
    // Toast and card both have id 0, so only the kind tells them apart; an unknown kind must leave
    // both in place.
    act(() => centre.remove('other', 0));
    expect(screen.getByText('Toast')).toBeTruthy();
    expect(screen.getByText('Card')).toBeTruthy();
    act(() => centre.remove('dialog', 0));
    expect(screen.getByText('Toast')).toBeTruthy();
    expect(screen.queryByText('Card')).toBeNull();
  });
});
