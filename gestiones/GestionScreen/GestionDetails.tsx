/*
 * Holds the edits of a gestion's details and saves them. The e-mail and the model start from the
 * gestion, live in this component's state while they are edited, and go to the backend as two
 * separate requests on one press of the save button.
 */
import { useMemo, useState } from 'react';

import {
  ConnectivityWatch,
  type ConnectivityProps,
} from '../../app/connectivity/ConnectivityWatch';
import { tellAsTheyCome } from '../../app/apollo/useAction';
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
  // The gestion gives only the starting value: a later refresh of the record does not overwrite
  // what has been typed or picked.
  const [email, setEmail] = useState(gestion.contact.email ?? '');
  const [model, setModel] = useState<ChosenModel>(gestion.model ?? null);
  const [sheetOpen, setSheetOpen] = useState(false);

  // The choices come from the signed-in user's organization, matched by the gestion's project. If
  // either is not found the list is empty.
  const models = useMemo(
    () => organization?.projects.find((p) => p.id === gestion.project.id)?.models ?? [],
    [organization, gestion.project.id],
  );

  const onSave = async () => {
    // Without a chosen model only the e-mail is sent.
    const publishing = model ? save.saveModel(gestion.id, model.id) : undefined;
    const saving = save.saveEmail(gestion.contact.id, email);
    if (!publishing) {
      await tellAsTheyCome(saving);
      return;
    }
    // Both requests have been started by now, so neither waits for the other. The results keep the
    // order of the arguments, so the first belongs to the model.
    const [published] = await tellAsTheyCome(publishing, saving);
    // A failed save leaves the picked model in the form, ready to be sent again.
    if (published.ok && published.record.model) setModel(published.record.model);
  };

  // Placed after the hooks, so they run in the same order on each render and the edits outlive the
  // spinner.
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
          projectTitle={gestion.project.title}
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

/**
 * `me` is read above without a check, so the view relies on the gate to supply it.
 */
export const GestionDetails = ConnectivityWatch(UserGate(GestionDetailsView));
