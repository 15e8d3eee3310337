/*
 * Checks the name the button gives itself, first as a plain string and then as a screen reader
 * would find it on the drawn control.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FieldButton, fieldButtonName } from './FieldButton';

describe('FieldButton', () => {
  it.each([
    ['Elegir modelo', 'Modelo', 'Penthouse', 'Elegir modelo: Modelo Penthouse'],
    ['Elegir modelo', 'Modelo', '', 'Elegir modelo'],
  ])('names %s / %s / %j as %j', (action, label, value, name) => {
    expect(fieldButtonName(action, label, value)).toBe(name);
  });

  it('is one control: the field inside is hidden from assistive technology', () => {
    const onPress = jest.fn();
    render(
      <FieldButton action="Elegir modelo" label="Modelo" value="Penthouse" onPress={onPress} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Elegir modelo: Modelo Penthouse' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // the drawn field is no second control a screen reader would land on
    expect(screen.queryByLabelText('Modelo')).toBeNull();
    // A string label matches whole, so the button's longer name is not found here. Finding the
    // field once hidden elements count proves it is drawn, not missing.
    expect(screen.getByLabelText('Modelo', { includeHiddenElements: true })).toBeTruthy();
  });
});
