import { Platform, type TextInputProps } from 'react-native';

/**
 * What the return key does in a one-line entry. Phones end the editing (the keyboard goes);
 * in a browser the same blur would leave focus on the page's body, so a keyboard user would
 * start over from the top: there the entry keeps focus, and only its `onSubmitEditing` runs.
 */
export const SUBMIT_KEEPS_FOCUS: Pick<TextInputProps, 'submitBehavior' | 'blurOnSubmit'> =
  Platform.OS === 'web' ? { blurOnSubmit: false } : { submitBehavior: 'blurAndSubmit' };
