/*
 * Renders Button with one fixed label and checks the face colours, the spinner state, the disabled
 * state, the caller's layout and the pressed look. Expected colours come from the theme, so
 * changing a palette value there does not break these tests; changing which colour a type uses
 * does.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Button } from './Button';
import { colors } from './theme';

/**
 * Queries afresh on each call, so it sees the current render. The name matches the accessibility
 * label, which is why the button is still found when a spinner has replaced its text.
 */
const button = () => screen.getByRole('button', { name: 'Guardar' });

// The undefined row covers the fallback to the primary face when no type is given.
it.each([
  [undefined, colors.primary, colors.textInverse],
  ['success', colors.success, colors.textInverse],
  ['inverted', colors.surface, colors.primary],
] as const)('type %s has face %s and label %s', (type, face, label) => {
  render(<Button label="Guardar" type={type} />);
  expect(button()).toHaveStyle({ backgroundColor: face });
  expect(screen.getByText('Guardar')).toHaveStyle({ color: label });
});

it('while loading shows a spinner instead of the label and still takes every press', () => {
  const onPress = jest.fn();
  render(<Button label="Guardar" loading onPress={onPress} />);
  expect(screen.queryByText('Guardar')).toBeNull();
  expect(screen.getByLabelText('Cargando')).toBeTruthy();

  fireEvent.press(button());
  fireEvent.press(button());
  expect(onPress).toHaveBeenCalledTimes(2);
});

it.each([undefined, 'success', 'inverted'] as const)(
  'disabled (type %s) is grey and ignores presses',
  (type) => {
    const onPress = jest.fn();
    render(
      <Button
        label="Guardar"
        type={type}
        disabled
        onPress={onPress}
        style={{ backgroundColor: 'red' }}
      />,
    );
    // The red passed in as style loses because the disabled style comes after the caller's in
    // Button's style array.
    expect(button()).toHaveStyle({ backgroundColor: colors.disabled });
    fireEvent.press(button());
    expect(onPress).not.toHaveBeenCalled();
  },
);

it('applies the caller’s layout to the face and shows no other content', () => {
  render(
    <Button label="Guardar" style={{ width: 200, borderRadius: 4 }}>
      <Text>Extra</Text>
    </Button>,
  );
  expect(button()).toHaveStyle({ width: 200, borderRadius: 4 });
  expect(screen.queryByText('Extra')).toBeNull();
});

it('while the finger is down the face drops to 0.8 opacity and its edge turns yellow', () => {
  jest.useFakeTimers();
  const touch = {
    nativeEvent: { timestamp: 0, pageX: 0, pageY: 0, locationX: 0, locationY: 0, touches: [] },
    persist() {},
  };
  // The inverted type has a visible edge at rest, so both the change to yellow and the return can
  // be checked against a real colour.
  render(<Button label="Guardar" type="inverted" />);
  expect(button()).toHaveStyle({ borderColor: colors.primary });
  expect(button()).not.toHaveStyle({ opacity: 0.8 });

  act(() => void fireEvent(button(), 'responderGrant', touch));
  expect(button()).toHaveStyle({ opacity: 0.8, borderColor: colors.warning });

  // Terminating the touch ends it without a press. Pressable can hold its pressed state briefly on
  // a timer, so the timers must run inside act before the resting look is checked.
  act(() => {
    fireEvent(button(), 'responderTerminate', touch);
    jest.runAllTimers();
  });
  expect(button()).toHaveStyle({ borderColor: colors.primary });
  expect(button()).not.toHaveStyle({ opacity: 0.8 });
  jest.useRealTimers();
});
