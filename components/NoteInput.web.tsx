import { useState } from 'react';
import { TextInput, type TextInputContentSizeChangeEvent } from 'react-native';

import type { NoteInputProps } from './NoteInput.types';

export type { NoteInputProps } from './NoteInput.types';

/**
 * A browser text area starts one line high and grows with its text, up to its highest; left to
 * itself it would stand two lines high and never grow.
 */
export function NoteInput({ maxHeight, style, onContentSizeChange, ...rest }: NoteInputProps) {
  const [height, setHeight] = useState<number | undefined>(undefined);

  const onSize = (event: TextInputContentSizeChangeEvent) => {
    setHeight(Math.min(event.nativeEvent.contentSize.height, maxHeight));
    onContentSizeChange?.(event);
  };

  return (
    <TextInput
      {...rest}
      multiline
      numberOfLines={1}
      onContentSizeChange={onSize}
      style={[style, { maxHeight, height }]}
    />
  );
}
