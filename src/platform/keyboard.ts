import { Keyboard, TextInput } from 'react-native';

/** Takes the focus from the focused input so the keyboard closes; nothing when none has it. */
export function dismissKeyboard(): void {
  // The web build's TextInput.State has only currentlyFocusedField (the DOM node, which blurs too).
  const state = TextInput.State as { currentlyFocusedInput?: () => unknown; currentlyFocusedField?: () => unknown };
  const focused = (state.currentlyFocusedInput ? state.currentlyFocusedInput() : state.currentlyFocusedField?.()) as {
    blur?: () => void;
  } | null;
  focused?.blur?.();
  Keyboard.dismiss();
}
