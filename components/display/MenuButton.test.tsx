/*
 * Presses the button with navigation replaced by a stub and checks the dispatched action, so no
 * navigator has to be mounted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MenuButton } from './MenuButton';

const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The rest of the module stays real, so `DrawerActions` still builds the genuine action.
  useNavigation: () => ({ dispatch: mockDispatch }),
}));
it('opens the side drawer when pressed', () => {
  render(<MenuButton />);

  fireEvent.press(screen.getByRole('button', { name: 'Menú' }));

  expect(mockDispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'OPEN_DRAWER' }));
});
