import { TextInput } from 'react-native';

import type { CreateTaskNoteInputProps } from './CreateTaskNoteInput.types';

export type { CreateTaskNoteInputProps } from './CreateTaskNoteInput.types';

/** A multi-line entry grows with its text by itself, up to its highest. */
export function CreateTaskNoteInput({ maxHeight, style, ...rest }: CreateTaskNoteInputProps) {
  return <TextInput {...rest} multiline style={[style, { maxHeight }]} />;
}
