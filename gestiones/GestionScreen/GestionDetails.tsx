import { useMemo, useState } from 'react';

import {
  ConnectivityWatch,
  type ConnectivityProps,
} from '../../app/connectivity/ConnectivityWatch';
import { useOrganizationId } from '../../app/context/CurrentOrganization';
import { UserGate, type UserGateProps } from '../../app/context/UserGate';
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

export function GestionDetailsView({ gestion, updateStageLoading, me }: GestionDetailsProps) {
  const organization = me.organization;
  const save = useGestionDetailsSave(useOrganizationId());
  const [email, setEmail] = useState(gestion.contact?.email ?? '');
  const [model, setModel] = useState<ChosenModel>(gestion.model ?? null);
  const [sheetOpen, setSheetOpen] = useState(false);

  const models = useMemo(
    () => organization?.projects.find((p) => p.id === gestion.project?.id)?.models ?? [],
    [organization, gestion.project?.id],
  );

  const onSave = async () => {
    // One message shows at a time, the newest in front: the outcomes are told together,
    // successes first, so that one save's success never covers the other's failure.
    const [published, saved] = await Promise.all([
      model ? save.saveModel(gestion.id, model.id) : undefined,
      save.saveEmail(gestion.contact?.id ?? null, email),
    ]);
    if (published?.ok && published.record.model) setModel(published.record.model);
    const outcomes = [published, saved].filter((outcome) => outcome !== undefined);
    for (const outcome of outcomes) if (outcome.ok) outcome.tell();
    for (const outcome of outcomes) if (!outcome.ok) outcome.tell();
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
      onSave={() => void onSave()}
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
