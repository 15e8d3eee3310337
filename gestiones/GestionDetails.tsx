/*
 * Shows the details of one gestion and lets the user change two things: the contact's email and
 * the model of interest. Both are edited in local state that starts from the gestion, and nothing
 * is sent until the save button runs onSave. That starts the model save and the email save side by
 * side, and each reports its own outcome as an inline message. The models on offer come from the
 * signed-in user's organization, narrowed to the gestion's project.
 */
import { FontAwesome5, MaterialIcons } from '../components/Icon';
import { CombinedGraphQLErrors } from '@apollo/client';
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ConnectivityWatch, type ConnectivityProps } from '../app/connectivity/ConnectivityWatch';
import { useOrganizationId } from '../app/context/CurrentOrganization';
import { UserGate, type UserGateProps } from '../app/context/UserGate';
import { BottomSheet } from '../components/BottomSheet';
import { Button } from '../components/Button';
import { FieldButton } from '../components/FieldButton';
import { HeaderSubtitle, OverlineText } from '../components/display/Texts';
import { useInlineMessage } from '../components/notifications/NotificationsProvider';
import { Spinner } from '../components/Spinner';
import { TextField } from '../components/TextField';
import { colors, fontSize, radius, spacing } from '../components/theme';
import { scrollRegion } from '../components/scrollRegion';
import { accountSummary } from './accountSummary';
import type { ShownGestion } from './gestionRules';
import { FormSection } from '../components/FormSection';
import { useGestionDetailsSave } from './queries';

export type GestionDetailsProps = {
  gestion: ShownGestion;
  gestionID: number;
  /** True while a stage change is in flight. */
  updateStageLoading: boolean;
} & UserGateProps &
  ConnectivityProps;

/**
 * The id is what gets saved and the title is what the field shows; null means no model is chosen.
 */
type ChosenModel = { id: number; title: string } | null;
/**
 * The type is also the name of the message method to call, so its values must stay method names of
 * what useInlineMessage returns.
 */
type Outcome = { type: 'success' | 'alert'; title: string };

/**
 * A motivation without an entry here, or none at all, ends up as an empty field through the ?? ''
 * where it is read.
 */
const MOTIVATION_LABELS: Record<string, string> = { LIVING: 'Vivienda', INVERSION: 'Inversión' };

/** The title a failed model save shows: the backend's first message when it sent one. */
export function modelFailureTitle(failure: unknown): string {
  // The length check guards errors[0]; an empty list falls through to the general text, as does a
  // failure of another kind, such as a lost connection.
  if (CombinedGraphQLErrors.is(failure) && failure.errors.length > 0) {
    // With errors [{ message: 'Sin permiso' }, …] the title is "Error: Sin permiso"; later
    // messages are not shown.
    return `Error: ${failure.errors[0].message}`;
  }
  return 'Error al actualizar el modelo de la gestión.';
}

export function GestionDetailsView({ gestion, updateStageLoading, me }: GestionDetailsProps) {
  const say = useInlineMessage();
  const organization = me.organization;
  const save = useGestionDetailsSave(useOrganizationId());
  // The gestion only seeds this on the first render. A newer gestion prop does not overwrite what
  // the user has typed, and it does not update the field either.
  const [email, setEmail] = useState(gestion.contact?.email ?? '');
  // Seeded once like the email, then changed by a pick in the sheet or by the model a save answers
  // with.
  const [model, setModel] = useState<ChosenModel>(gestion.model ?? null);
  const [sheetOpen, setSheetOpen] = useState(false);

  // Without an organization, or when the gestion's project is not among its projects, the list is
  // empty and the sheet opens with no rows.
  const models = useMemo(
    () => organization?.projects.find((p) => p.id === gestion.project?.id)?.models ?? [],
    [organization, gestion.project?.id],
  );

  // Neither save waits for the other, so their answers can come in either order and one can
  // succeed while the other fails. The email goes out on each press, changed or not.
  const onSave = () => {
    // One message shows at a time, the newest in front: each save tells its outcome as it
    // comes, but once one has failed the other's success does not cover the failure.
    let failed = false;
    // If the model fails first, its alert sets failed and the later email success returns
    // silently. If the email succeeds first, its message shows and the model's alert then follows
    // it. Two failures are both told. The flag belongs to one press of the button, so the next
    // save starts afresh.
    const told = ({ type, title }: Outcome) => {
      if (type === 'success' && failed) return;
      if (type === 'alert') failed = true;
      say[type](title);
    };
    // With no model chosen there is nothing to save for it, and only the email request is made.
    if (model) {
      save.saveModel(gestion.id, model.id).then(
        (published) => {
          // The answer's model replaces the local choice, so the field shows what was stored; an
          // answer without a model leaves the choice as it is.
          const saved = published.model;
          if (saved) setModel(saved);
          told({ type: 'success', title: 'El modelo de la gestión se ha actualizado!' });
        },
        (failure: unknown) => told({ type: 'alert', title: modelFailureTitle(failure) }),
      );
    }
    // A gestion without a contact passes null as the id, so saveEmail has to accept that case.
    save.saveEmail(gestion.contact?.id ?? null, email).then(
      () => told({ type: 'success', title: 'La información del contacto se ha actualizado!' }),
      () => told({ type: 'alert', title: 'Error al actualizar la información del contacto.' }),
    );
  };

  // This return must stay below the hooks, which have to run in the same order on each render. The
  // component stays mounted while the spinner shows, so a typed email and a picked model survive a
  // stage change.
  if (updateStageLoading) return <Spinner />;

  const account = gestion.current_account;
  // A gestion without a current account gives no summary, and the account box is left out. Without
  // an organization the amounts are formatted with an empty currency symbol.
  const summary = account && accountSummary(account, organization?.currency_symbol ?? '');
  const contact = gestion.contact;

  // Besides the email and the model, the fields are read-only. The phone is put together only when
  // there is a number: code 502 and phone 55550000 show as "+ 502 55550000".
  return (
    <View style={styles.fill}>
      <ScrollView
        {...scrollRegion('Detalles de la gestión')}
        contentContainerStyle={styles.content}
      >
        {account && (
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
        )}
        <FormSection
          centred
          icon={<FontAwesome5 name="user" size={16} color={colors.primary} />}
          title="Información del Cliente"
        >
          <TextField label="Nombre" value={contact?.name ?? ''} disabled inverted />
          <TextField
            label="Teléfono"
            value={contact?.phone ? `+ ${contact.phone_code ?? ''} ${contact.phone}` : ''}
            disabled
            inverted
          />
          <TextField
            label="Correo electrónico"
            value={email}
            onChangeText={setEmail}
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
          <TextField label="Proyecto" value={gestion.project?.title ?? ''} disabled inverted />
          <FieldButton
            action="Elegir modelo"
            label="Modelo"
            value={model?.title ?? ''}
            onPress={() => setSheetOpen(true)}
          />
          <Button
            label="Guardar"
            onPress={onSave}
            loading={save.saving}
            disabled={save.saving}
            style={styles.save}
          />
        </FormSection>
      </ScrollView>
      <BottomSheet
        show={sheetOpen}
        title="Elegir modelo"
        onRequestClose={() => setSheetOpen(false)}
      >
        {updateStageLoading ? (
          <Spinner />
        ) : (
          <ScrollView>
            {models.map((entry) => (
              <Pressable
                key={entry.id}
                accessibilityRole="button"
                accessibilityLabel={entry.title}
                onPress={() => {
                  // Picking a row changes only the local choice and closes the sheet; the gestion
                  // keeps its old model until the user saves.
                  setModel(entry);
                  setSheetOpen(false);
                }}
                style={styles.sheetRow}
              >
                <Text style={styles.sheetProject}>{gestion.project?.title}</Text>
                <Text style={styles.sheetModel}>{entry.title}</Text>
              </Pressable>
            ))}
          </ScrollView>
        )}
      </BottomSheet>
    </View>
  );
}

/**
 * The wrappers go around the view that reads me; the bare view is exported too and can be rendered
 * with its props passed in directly.
 */
export const GestionDetails = ConnectivityWatch(UserGate(GestionDetailsView));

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
