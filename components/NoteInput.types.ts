import type { TextInputProps } from 'react-native';

/** A note entry: a multi-line text entry that grows with its text up to `maxHeight`. */
export type NoteInputProps = Pick<
  TextInputProps,
  | 'accessibilityLabel'
  | 'placeholder'
  | 'placeholderTextColor'
  | 'value'
  | 'onChangeText'
  | 'onContentSizeChange'
  | 'style'
> & { maxHeight: number };
