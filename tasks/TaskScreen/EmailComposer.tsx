/*
 * Shows the bottom sheet for writing an e-mail and turns each edit into an action for the task
 * screen's reducer. The recipients, subject and body live in the parent's state, so closing the
 * sheet from here just dispatches composer with open false and discards nothing itself. Sending is
 * left to the parent through onPressSend. The one piece of local state is whether the keyboard is
 * up, which limits the height of the body.
 */
import { useEffect, useState, type Dispatch } from 'react';
import { Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';

import { BottomSheet } from '../../components/BottomSheet';
import { Button } from '../../components/Button';
import { TagInput } from '../../components/TagInput';
import { colors, fontSize, spacing } from '../../components/theme';
import type { TaskScreenAction, TaskScreenState } from './taskState';
import { SUBMIT_KEEPS_FOCUS } from '../../components/submitKeepsFocus';

/** The sheet in which an e-mail to the task's contact is written. */
export function EmailComposer({
  state,
  dispatch,
  contactEmail,
  sending,
  onPressSend,
}: {
  state: TaskScreenState;
  dispatch: Dispatch<TaskScreenAction>;
  /**
   * Passed along with each change of the recipient tags, so the reducer has the contact's address
   * at hand; it may be missing.
   */
  contactEmail: string | null | undefined;
  /**
   * While true, the body can't be edited and the button shows its loading state.
   */
  sending: boolean;
  onPressSend: () => void;
}) {
  const keyboardShown = useKeyboardShown();
  // The recipients hold two values: the finished tags and the text still being typed, each with
  // its own action.
  const { recipients, message } = state;
  // The body's maximum height is a share of the sheet's content area: in one 600 high it may reach
  // 540, or 300 while the keyboard is up. Beyond that the multiline input scrolls, leaving room
  // for the button below it.
  return (
    <BottomSheet
      show={state.composerOpen}
      title="Redactar correo"
      onRequestClose={() => dispatch({ type: 'composer', open: false })}
    >
      <View style={styles.composer}>
        <View style={styles.field}>
          <Text style={styles.fieldLabel}>Para:</Text>
          <TagInput
            accessibilityLabel="Para:"
            value={recipients.recipients}
            text={recipients.text}
            onChangeText={(text) => dispatch({ type: 'recipientText', text })}
            onChange={(list) => dispatch({ type: 'recipientTags', list, contactEmail })}
            labelExtractor={(address) => address}
          />
        </View>
        <View style={styles.field}>
          <Text style={styles.fieldLabel}>Asunto:</Text>
          <TextInput
            accessibilityLabel="Asunto:"
            {...SUBMIT_KEEPS_FOCUS}
            value={message.content.subject}
            onChangeText={(subject) => dispatch({ type: 'subject', subject })}
            style={styles.subject}
          />
        </View>
        <TextInput
          accessibilityLabel="Escribe una nota..."
          placeholder="Escribe una nota..."
          placeholderTextColor={colors.textMuted}
          multiline
          value={message.content.text}
          onChangeText={(text) => dispatch({ type: 'body', text })}
          editable={!sending}
          style={[styles.body, { maxHeight: keyboardShown ? '50%' : '90%' }]}
        />
        <Button label="Enviar" loading={sending} onPress={onPressSend} />
      </View>
    </BottomSheet>
  );
}

/** Whether the on-screen keyboard is up: the body leaves it room. */
function useKeyboardShown(): boolean {
  // Stays false until the first keyboard event arrives.
  const [shown, setShown] = useState(false);
  // The empty dependency list subscribes once per mount; the state setters are stable, so the
  // listeners don't go stale.
  useEffect(() => {
    const onShow = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const onHide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    // Without the removal, the listeners would outlive the component and go on setting its state.
    return () => {
      onShow.remove();
      onHide.remove();
    };
  }, []);
  return shown;
}

/**
 * The body's minHeight keeps it usable when empty, and textAlignVertical starts its text at the
 * top on Android, where a multiline input would otherwise centre it.
 */
const styles = StyleSheet.create({
  composer: { flex: 1, paddingHorizontal: spacing[4], paddingBottom: spacing[4], gap: spacing[2] },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
    paddingVertical: spacing[1.5],
  },
  fieldLabel: { fontSize: fontSize.callout, color: colors.textMuted, marginRight: spacing[2] },
  subject: { flex: 1, height: 32, fontSize: fontSize.callout },
  body: {
    minHeight: 120,
    fontSize: fontSize.callout,
    textAlignVertical: 'top',
    paddingVertical: spacing[2],
  },
});
