/*
 * Draws the details form of one gestion and the sheet that picks its model, without keeping any
 * state itself. Values come in through props and edits go out through callbacks, so the owner must
 * feed each change back for it to show. The sheet is built by the owner and handed to the form as
 * a ready node, which the form lays after its scroll area. Only the e-mail and the model can be
 * changed here; the other fields are drawn disabled, from the gestion record.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '../../components/BottomSheet';
import { Button } from '../../components/Button';
import { FieldButton } from '../../components/FieldButton';
import { FormSection } from '../../components/FormSection';
import { HeaderSubtitle, OverlineText } from '../../components/display/Texts';
import { FontAwesome5, MaterialIcons } from '../../components/Icon';
import { scrollRegion } from '../../components/scrollRegion';
import { TextField } from '../../components/TextField';
import { colors, fontSize, radius, spacing } from '../../components/theme';
import { accountSummary } from '../accountSummary';
import type { ShownGestion } from '../gestionRules';

/**
 * Null stands for no model chosen; the form then shows an empty model field.
 */
export type ChosenModel = { id: number; title: string } | null;

/**
 * Looked up with the gestion's `purchase_motivation`: LIVING shows "Vivienda". A null motivation
 * is looked up as an empty key, and that or a value not listed here leaves the field empty, so a
 * new motivation needs an entry to be visible.
 */
const MOTIVATION_LABELS: Record<string, string> = { LIVING: 'Vivienda', INVERSION: 'Inversión' };

/**
 * `email` and `model` are the values being edited and may differ from those in `gestion` until a
 * save succeeds. The form reads these two, not `gestion.contact.email` or `gestion.model`.
 */
export interface DetailsViewProps {
  gestion: ShownGestion;
  /**
   * Used only for the amounts of the account box, so it has no effect on a gestion without a
   * current account.
   */
  currencySymbol: string;
  email: string;
  /**
   * Receives the edited text. The form keeps no copy of it, so the owner has to pass the new text
   * back as `email`.
   */
  onEmailChange: (email: string) => void;
  model: ChosenModel;
  /**
   * Only asks for the sheet; whether it shows is decided by the owner, through the node given as
   * `sheet`.
   */
  onOpenModels: () => void;
  onSave: () => void;
  /**
   * Disables the button as well as marking it as loading, so a second press cannot start another
   * save while one is running.
   */
  saving: boolean;
  /** The sheet of the project's models, laid over the form. */
  sheet: ReactNode;
}

/** A gestion's account, contact, prospection and property of interest; e-mail and model edit. */
export function DetailsView({ gestion, sheet, ...props }: DetailsViewProps) {
  // The phone field joins code and number: code 502 with phone 55551234 reads "+ 502 55551234".
  // Without a phone the field is empty, even when a code is present.
  const contact = gestion.contact;
  return (
    <View style={styles.fill}>
      <ScrollView
        {...scrollRegion('Detalles de la gestión')}
        contentContainerStyle={styles.content}
      >
        <AccountBox gestion={gestion} currencySymbol={props.currencySymbol} />
        <FormSection
          centred
          icon={<FontAwesome5 name="user" size={16} color={colors.primary} />}
          title="Información del Cliente"
        >
          <TextField label="Nombre" value={contact.name} disabled inverted />
          <TextField
            label="Teléfono"
            value={contact.phone ? `+ ${contact.phone_code ?? ''} ${contact.phone}` : ''}
            disabled
            inverted
          />
          <TextField
            label="Correo electrónico"
            value={props.email}
            onChangeText={props.onEmailChange}
            email
            keyboardType="email-address"
            inverted
          />
        </FormSection>
        <FormSection
          centred
          icon={<FontAwesome5 name="chart-line" size={16} color={colors.primary} />}
          title="Prospección"
        >
          <TextField
            label="Motivación de compra"
            value={MOTIVATION_LABELS[gestion.purchase_motivation ?? ''] ?? ''}
            disabled
            inverted
          />
          <TextField label="Ingresó por" value={gestion.source?.title ?? ''} disabled inverted />
          <TextField label="Notas" value={gestion.observations ?? ''} disabled inverted />
        </FormSection>
        <FormSection
          centred
          icon={<FontAwesome5 name="building" size={16} color={colors.primary} />}
          title="Propiedad de Interés"
        >
          <TextField label="Proyecto" value={gestion.project.title} disabled inverted />
          <FieldButton
            action="Elegir modelo"
            label="Modelo"
            value={props.model?.title ?? ''}
            onPress={props.onOpenModels}
          />
          <Button
            label="Guardar"
            onPress={props.onSave}
            loading={props.saving}
            disabled={props.saving}
            style={styles.save}
          />
        </FormSection>
      </ScrollView>
      {sheet}
    </View>
  );
}

/**
 * Highlights the gestion's current account above the form. There are three outcomes: no account
 * draws nothing, an account without a summary draws the heading alone, and an account with one
 * adds the fee, the payment date and the balance.
 */
function AccountBox({
  gestion,
  currencySymbol,
}: {
  gestion: ShownGestion;
  currencySymbol: string;
}) {
  const account = gestion.current_account;
  // Has to come before the summary, which is worked out from an account that exists.
  if (!account) return null;
  // The texts arrive ready to show, with the currency symbol already handed over; the balance is
  // kept apart from its label so that it can have its own colour.
  const summary = accountSummary(account, currencySymbol);
  return (
    <View style={styles.accountBox} testID="current-account-box">
      <View style={styles.accountHeading}>
        <MaterialIcons name="attach-money" size={22} color={colors.warning} />
        <HeaderSubtitle>Cuenta corriente</HeaderSubtitle>
      </View>
      {summary && (
        <>
          <OverlineText>{summary.fee}</OverlineText>
          <OverlineText>{summary.paymentDate}</OverlineText>
          <OverlineText>
            {summary.balanceLabel}
            <Text style={styles.balance}>{summary.balance}</Text>
          </OverlineText>
        </>
      )}
    </View>
  );
}

export interface ModelSheetProps {
  show: boolean;
  /**
   * When undefined, the rows still show their model titles, with the line for the project left
   * blank.
   */
  projectTitle: string | undefined;
  /**
   * The ids serve as row keys, so they must be unique within the list.
   */
  models: readonly { id: number; title: string }[];
  /**
   * Picking a row does not close the sheet: the owner has to set `show` to false as well as keep
   * the model.
   */
  onPick: (model: { id: number; title: string }) => void;
  onClose: () => void;
}

/** The project's models to choose from, each under the project's name. */
export function ModelSheet({ show, projectTitle, models, onPick, onClose }: ModelSheetProps) {
  // An empty list of models still opens the sheet, with its title and no rows. Each row is
  // announced by its model title alone, since the project's name is the same on all of them.
  return (
    <BottomSheet show={show} title="Elegir modelo" onRequestClose={onClose}>
      <ScrollView>
        {models.map((entry) => (
          <Pressable
            key={entry.id}
            accessibilityRole="button"
            accessibilityLabel={entry.title}
            onPress={() => onPick(entry)}
            style={styles.sheetRow}
          >
            <Text style={styles.sheetProject}>{projectTitle}</Text>
            <Text style={styles.sheetModel}>{entry.title}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </BottomSheet>
  );
}

/**
 * `fill` gives the outer view the available height, which bounds the scroll area so that a long
 * form scrolls instead of running off the screen.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 48 },
  accountBox: {
    margin: spacing.lg,
    padding: spacing.lg,
    borderWidth: 2,
    borderColor: colors.warning,
    borderRadius: radius.md,
    gap: spacing.xs,
  },
  accountHeading: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  balance: { color: colors.success },
  save: { width: '50%' },
  sheetRow: {
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.xl,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  sheetProject: { fontSize: fontSize.small, color: colors.textMuted },
  sheetModel: { fontSize: fontSize.subtitle, color: colors.text },
});
