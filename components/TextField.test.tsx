/*
 * Exercises the text field as a user meets it: where its label sits, how thick its border is, and
 * what the password, email, disabled and phone variants do. Label positions come from animated
 * styles, so those tests run on fake timers and advance past the 200 ms move before reading.
 * Borders, button names and entry props follow from the render itself and are checked without
 * waiting.
 */
import { useState } from 'react';
import { Pressable } from 'react-native';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { TextField, type TextFieldProps } from './TextField';

/**
 * Holds the typed text so that `changeText` comes back as a new `value`, as with a real owner.
 * `props` is spread last, so a test can replace any default, the label included.
 */
function Controlled(props: Partial<TextFieldProps>) {
  const [value, setValue] = useState('');
  return <TextField label="Nombre" inverted value={value} onChangeText={setValue} {...props} />;
}

const labelOf = (text = 'Nombre') => getAnimatedStyle(screen.getByText(text));
const entry = (label = 'Nombre') => screen.getByLabelText(label);
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// The nearest host view around the text entry: the field's box, which holds the border.
function box(label = 'Nombre') {
  let node = entry(label).parent;
  // Composite components have a function or object as their type and host views have a string, so
  // the walk climbs until it meets a string.
  while (node && typeof node.type !== 'string') node = node.parent;
  return node!;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('floating label', () => {
  it('rests inside an empty field and floats once a character is typed', () => {
    render(<Controlled />);
    advance(300);
    expect(labelOf()).toMatchObject({ top: 17, fontSize: 18 });

    fireEvent.changeText(entry(), 'A');
    advance(200);
    expect(labelOf()).toMatchObject({ top: -12, fontSize: 16 });
  });

  it('floats in 200 ms on focus and rests again when an empty field loses focus', () => {
    render(<Controlled />);
    fireEvent(entry(), 'focus');
    // Halfway through the move the label must be strictly between its two ends, which shows that
    // it glides and does not jump.
    advance(100);
    expect(labelOf().top).toBeLessThan(17);
    expect(labelOf().top).toBeGreaterThan(-12);
    advance(100);
    expect(labelOf()).toMatchObject({ top: -12, fontSize: 16 });
    fireEvent(entry(), 'blur');
    advance(200);
    expect(labelOf()).toMatchObject({ top: 17, fontSize: 18 });
  });

  it('stays up when a field with text loses focus, and an absent value counts as text', () => {
    render(<Controlled />);
    fireEvent(entry(), 'focus');
    fireEvent.changeText(entry(), 'Ana');
    fireEvent(entry(), 'blur');
    // With text present the label's target is the same before and after the blur, so it has
    // nowhere to move.
    advance(200);
    expect(labelOf().top).toBe(-12);

    // Only an empty string counts as empty; `undefined` floats the label from the first draw.
    render(<TextField label="Correo" value={undefined} />);
    advance(200);
    expect(labelOf('Correo').top).toBe(-12);
  });

  it('in a phone field rests clear of the country control and floats to the left edge', () => {
    render(<Controlled isPhone country={{ flag: '🇲🇽', dial_code: '52' }} />);
    advance(200);
    const resting = labelOf().left as number;
    fireEvent(entry(), 'focus');
    advance(200);
    // At rest, left is 12 + 70 = 82; floated it is 12 + 4 = 16, a difference of 66.
    expect(resting - (labelOf().left as number)).toBe(66);
  });
});

// Focus outranks `singleText`: the last row expects 2, not 0.
it.each([
  { state: 'unfocused', props: {}, focus: false, width: 1 },
  { state: 'focused', props: {}, focus: true, width: 2 },
  { state: 'unfocused with singleText', props: { singleText: true }, focus: false, width: 0 },
  { state: 'focused with singleText', props: { singleText: true }, focus: true, width: 2 },
])('border is $width units when $state', ({ props, focus, width }) => {
  render(<Controlled {...props} />);
  if (focus) fireEvent(entry(), 'focus');
  expect(box()).toHaveStyle({ borderWidth: width });
});

it('password: hidden at first; the eye toggles it and is opaque only while shown', () => {
  render(<Controlled label="Contraseña" password />);
  expect(entry('Contraseña').props.secureTextEntry).toBe(true);
  // The button is named after what a press will do, so it reads "Mostrar" while the text is
  // hidden.
  expect(screen.getByRole('button', { name: 'Mostrar' })).toHaveStyle({ opacity: 0.5 });

  fireEvent.press(screen.getByRole('button', { name: 'Mostrar' }));
  expect(entry('Contraseña').props.secureTextEntry).toBe(false);
  expect(screen.getByRole('button', { name: 'Ocultar' })).toHaveStyle({ opacity: 1 });

  fireEvent.press(screen.getByRole('button', { name: 'Ocultar' }));
  expect(entry('Contraseña').props.secureTextEntry).toBe(true);
});

it('email turns off automatic capitals and other inputs reach the text entry', () => {
  render(<TextField label="Correo" value="" email keyboardType="email-address" />);
  // `keyboardType` is not a prop the field handles itself; it arrives through the rest props.
  expect(entry('Correo').props).toMatchObject({
    autoCapitalize: 'none',
    keyboardType: 'email-address',
  });
});

describe('disabled', () => {
  it('lets a wrapping pressable take the press and cannot be edited', async () => {
    // Swaps the fake clock set by `beforeEach` for real time, since the user events below are
    // awaited.
    jest.useRealTimers();
    const openPicker = jest.fn();
    const onChangeText = jest.fn();
    render(
      <Pressable accessibilityRole="button" accessibilityLabel="Elegir fecha" onPress={openPicker}>
        <TextField label="Fecha" value="" disabled onChangeText={onChangeText} />
      </Pressable>,
    );
    const field = entry('Fecha');
    expect(field.props.editable).toBe(false);
    // On a device the entry would take the touch itself; the whole field must let it through.
    expect(box('Fecha')).toHaveProp('pointerEvents', 'none');

    const user = userEvent.setup();
    // The press is aimed at the entry, yet the handler expected to run belongs to the pressable
    // around the field.
    await user.press(field);
    expect(openPicker).toHaveBeenCalledTimes(1);
    await user.type(field, 'x');
    expect(onChangeText).not.toHaveBeenCalled();
  });

  it('also disables the country control', () => {
    const phoneCodeAction = jest.fn();
    render(
      <TextField label="Teléfono" value="" isPhone disabled phoneCodeAction={phoneCodeAction} />,
    );
    // No country is given, so the control goes by its fallback name.
    fireEvent.press(screen.getByRole('button', { name: 'País' }));
    expect(phoneCodeAction).not.toHaveBeenCalled();
  });
});

describe('phone field', () => {
  // The second row has a flag but an empty dial code, and still falls back to "País": the code
  // decides, not the flag. The same text serves as the button's accessible name.
  it.each([
    [{ flag: '🇲🇽', dial_code: '52' }, '🇲🇽 +52'],
    [{ flag: '🇬🇹', dial_code: '' }, 'País'],
    [undefined, 'País'],
  ])('with country %j shows %s, and pressing it calls phoneCodeAction', (country, text) => {
    const phoneCodeAction = jest.fn();
    render(
      <TextField
        label="Teléfono"
        value=""
        isPhone
        country={country}
        phoneCodeAction={phoneCodeAction}
      />,
    );
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: text }));
    expect(phoneCodeAction).toHaveBeenCalledTimes(1);
  });
});
