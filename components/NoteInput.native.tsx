import { TextInput } from 'react-native';

import type { NoteInputProps } from './NoteInput.types';

export type { NoteInputProps } from './NoteInput.types';

/** A multi-line entry grows with its text by itself, up to its highest. */
export function NoteInput({ maxHeight, style, ...rest }: NoteInputProps) {
  return <TextInput {...rest} multiline style={[style, { maxHeight }]} />;
}
