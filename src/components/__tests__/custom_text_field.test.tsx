/*
 * Tests CustomTextField in its two roles: hiding and showing a password, and passing typed text
 * on. The hidden state belongs to the field itself and is read from the input's secureTextEntry,
 * while the text lives in a TextFieldController the caller supplies.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CustomTextField } from '../custom_text_field';
import { TextFieldController } from '../../utils/framework/text_field_controller';

// Loaded once up front, so icons do not redraw after the test's act.
beforeAll(() => MaterialIcons.loadFont());

describe('CustomTextField', () => {
  it('a password field starts hidden and its eye flips the text shown and hidden', () => {
    render(<CustomTextField label="Password" controller={new TextFieldController('secret')} isPassword testID="password" />);
    // A function and not a stored element, so each check looks the input up again after a redraw.
    const input = () => screen.getByTestId('password');
    expect(input().props.secureTextEntry).toBe(true);

    // The eye's name says what a tap will do, so it changes with each flip and must be looked up
    // by the new name.
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(input().props.secureTextEntry).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(input().props.secureTextEntry).toBe(true);
  });

  it('keeps the shown state when redrawn with new fields', () => {
    const controller = new TextFieldController();
    const { rerender } = render(<CustomTextField label="Password" controller={controller} isPassword testID="password" />);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    // The same component at the same place in the tree keeps its React state, so a new label must
    // not hide the text again.
    rerender(<CustomTextField label="New password" controller={controller} isPassword testID="password" />);
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(false);
  });

  it('a field that is not a password has no eye and never hides its text', () => {
    render(<CustomTextField label="Email" controller={new TextFieldController()} testID="email" />);
    // The eye is the field's one button, so finding no button at all proves it is absent.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('email').props.secureTextEntry).toBe(false);
  });

  it('typing fills the controller and reports each change', () => {
    const controller = new TextFieldController();
    const onChanged = jest.fn();
    render(<CustomTextField label="Enter the code" controller={controller} onChanged={onChanged} testID="code" />);
    fireEvent.changeText(screen.getByTestId('code'), 'XY12');
    expect(controller.text).toBe('XY12');
    expect(onChanged).toHaveBeenCalledWith('XY12');
    // The text has gone full circle: from the input into the controller and back as the input's
    // value.
    expect(screen.getByTestId('code').props.value).toBe('XY12');
  });
});
