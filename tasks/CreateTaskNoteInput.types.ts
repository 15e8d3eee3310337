import type { TextInputProps } from 'react-native';

/** The note entry of the create-task form: a multi-line text entry at most `maxHeight` high. */
export type CreateTaskNoteInputProps = Pick<
  TextInputProps,
  | 'accessibilityLabel'
  | 'placeholder'
  | 'placeholderTextColor'
  | 'value'
  | 'onChangeText'
  | 'onContentSizeChange'
  | 'style'
> & { maxHeight: number };
