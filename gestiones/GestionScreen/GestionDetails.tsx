import { CombinedGraphQLErrors } from '@apollo/client';
import { useMemo, useState } from 'react';

import {
  ConnectivityWatch,
  type ConnectivityProps,
} from '../../app/connectivity/ConnectivityWatch';
import { useOrganizationId } from '../../app/context/CurrentOrganization';
import { UserGate, type UserGateProps } from '../../app/context/UserGate';
import { useInlineMessage } from '../../components/notifications/NotificationsProvider';
import { Spinner } from '../../components/Spinner';
import type { ShownGestion } from '../gestionRules';
import { useGestionDetailsSave } from '../queries';
import { DetailsView, ModelSheet, type ChosenModel } from './DetailsView';

export type GestionDetailsProps = {
  gestion: ShownGestion;
  gestionID: number;
  /** True while a stage change is in flight. */
  updateStageLoading: boolean;
} & UserGateProps &
  ConnectivityProps;

type Outcome = { type: 'success' | 'alert'; title: string };

/** The title a failed model save shows: the backend's first message when it sent one. */
export function modelFailureTitle(failure: unknown): string {
  if (CombinedGraphQLErrors.is(failure) && failure.errors.length > 0) {
    return `Error: ${failure.errors[0].message}`;
  }
  return 'Error al actualizar el modelo de la gestión.';
}

export function GestionDetailsView({ gestion, updateStageLoading, me }: GestionDetailsProps) {
  const say = useInlineMessage();
  const organization = me.organization;
  const save = useGestionDetailsSave(useOrganizationId());
  const [email, setEmail] = useState(gestion.contact?.email ?? '');
  const [model, setModel] = useState<ChosenModel>(gestion.model ?? null);
  const [sheetOpen, setSheetOpen] = useState(false);

  const models = useMemo(
    () => organization?.projects.find((p) => p.id === gestion.project?.id)?.models ?? [],
    [organization, gestion.project?.id],
  );

  const onSave = () => {
    // One message shows at a time, the newest in front: each save tells its outcome as it
    // comes, but once one has failed the other's success does not cover the failure.
    let failed = false;
    const told = ({ type, title }: Outcome) => {
      if (type === 'success' && failed) return;
      if (type === 'alert') failed = true;
      say[type](title);
    };
    if (model) {
      save.saveModel(gestion.id, model.id).then(
        (published) => {
          const saved = published.model;
          if (saved) setModel(saved);
          told({ type: 'success', title: 'El modelo de la gestión se ha actualizado!' });
        },
        (failure: unknown) => told({ type: 'alert', title: modelFailureTitle(failure) }),
      );
    }
    save.saveEmail(gestion.contact?.id ?? null, email).then(
      () => told({ type: 'success', title: 'La información del contacto se ha actualizado!' }),
      () => told({ type: 'alert', title: 'Error al actualizar la información del contacto.' }),
    );
  };

  if (updateStageLoading) return <Spinner />;

  return (
    <DetailsView
      gestion={gestion}
      currencySymbol={organization?.currency_symbol ?? ''}
      email={email}
      onEmailChange={setEmail}
      model={model}
      onOpenModels={() => setSheetOpen(true)}
      onSave={onSave}
      saving={save.saving}
      sheet={
        <ModelSheet
          show={sheetOpen}
          projectTitle={gestion.project?.title}
          models={models}
          onPick={(entry) => {
            setModel(entry);
            setSheetOpen(false);
          }}
          onClose={() => setSheetOpen(false)}
        />
      }
    />
  );
}

export const GestionDetails = ConnectivityWatch(UserGate(GestionDetailsView));
