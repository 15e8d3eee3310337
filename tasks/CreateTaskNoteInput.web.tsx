import { useState } from 'react';
import { TextInput, type TextInputContentSizeChangeEvent } from 'react-native';

import type { CreateTaskNoteInputProps } from './CreateTaskNoteInput.types';

export type { CreateTaskNoteInputProps } from './CreateTaskNoteInput.types';

/**
 * A browser text area starts one line high and grows with its text, up to its highest; left to
 * itself it would stand two lines high and never grow.
 */
export function CreateTaskNoteInput({
  maxHeight,
  style,
  onContentSizeChange,
  ...rest
}: CreateTaskNoteInputProps) {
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
