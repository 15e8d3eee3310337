/*
 * Computes the next state of the task screen's overlays and e-mail draft from one action at a
 * time. The reducer has no side effects and returns new objects along the path it changes, so
 * React notices the update. The rules for splitting typed text into recipients and for refilling
 * an empty list are left to the two helpers it calls.
 */
import { nextRecipients, typeRecipient, type RecipientState } from '../taskRules';

export type OutgoingMessage = {
  /**
   * Null until the task is prepared, and still null afterwards for a user without an e-mail
   * account.
   */
  email_account_id: number | null;
  /**
   * The never[] type lets only an empty attachment list through.
   */
  content: { subject: string; html: string; text: string; attachments: never[] };
};

/** What the task screen holds: which overlay shows and the e-mail being written. */
export interface TaskScreenState {
  /**
   * The three flags are independent: the send confirmation opens while the composer stays open
   * behind it.
   */
  composerOpen: boolean;
  completeOpen: boolean;
  sendOpen: boolean;
  recipients: RecipientState;
  message: OutgoingMessage;
  /** The task the composer was prepared for (its contact added, its sender chosen). */
  preparedFor: number | null;
}

export type TaskScreenAction =
  | { type: 'composer' | 'complete' | 'send'; open: boolean }
  | {
      type: 'prepare';
      taskId: number;
      contactEmail: string | null | undefined;
      accountId: number | null;
    }
  | { type: 'recipientText'; text: string }
  | { type: 'recipientTags'; list: string[]; contactEmail: string | null | undefined }
  | { type: 'subject'; subject: string }
  | { type: 'body'; text: string }
  | { type: 'sent' };

/**
 * A null preparedFor differs from every numeric task id, so the first task to arrive is prepared.
 */
export const initialTaskScreenState: TaskScreenState = {
  composerOpen: false,
  completeOpen: false,
  sendOpen: false,
  recipients: { text: '', recipients: [] },
  message: {
    email_account_id: null,
    content: { subject: '', html: '', text: '', attachments: [] },
  },
  preparedFor: null,
};

export function taskScreenReducer(
  state: TaskScreenState,
  action: TaskScreenAction,
): TaskScreenState {
  const { recipients, message } = state;
  switch (action.type) {
    case 'composer':
      return { ...state, composerOpen: action.open };
    case 'complete':
      return { ...state, completeOpen: action.open };
    case 'send':
      return { ...state, sendOpen: action.open };
    // Task 12 with account 3 gives preparedFor 12 and sender 3, and the contact is appended to the
    // empty list. With no contact e-mail the recipients stay as they are, but the task still
    // counts as prepared, so the screen does not dispatch this again.
    case 'prepare':
      // Once the task has arrived: its contact is the first recipient, the first account the sender.
      return {
        ...state,
        preparedFor: action.taskId,
        recipients: action.contactEmail
          ? { ...recipients, recipients: [...recipients.recipients, action.contactEmail] }
          : recipients,
        message: { ...message, email_account_id: action.accountId },
      };
    case 'recipientText':
      return { ...state, recipients: typeRecipient(recipients, action.text) };
    // Replaces the finished recipients and keeps the text still being typed in the field.
    case 'recipientTags':
      return {
        ...state,
        recipients: { ...recipients, recipients: nextRecipients(action.list, action.contactEmail) },
      };
    case 'subject':
      return {
        ...state,
        message: { ...message, content: { ...message.content, subject: action.subject } },
      };
    // One typed text fills both formats, so they cannot drift apart.
    case 'body':
      return {
        ...state,
        message: {
          ...message,
          content: { ...message.content, text: action.text, html: action.text },
        },
      };
    // Leaves preparedFor set, so closing the composer does not add the contact a second time.
    case 'sent':
      return { ...state, composerOpen: false };
  }
}
