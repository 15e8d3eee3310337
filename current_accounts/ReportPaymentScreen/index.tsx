import { useReducer, useState } from 'react';

import { useCurrentOrganization } from '../../app/context/CurrentOrganization';
import { parseId } from '../../app/context/parseId';
import { logger } from '../../app/logger';
import type { CurrentAccountsStackScreenProps } from '../../app/navigation/types';
import { useNotifications } from '../../components/notifications/NotificationsProvider';
import { useAmountField } from '../amountField';
import { AMOUNT_TOO_LARGE, amountText, isComplete, isTooLarge, receiptFiles } from '../paymentForm';
import { useReportPayment } from '../queries';
import { initialReportPaymentState, reportPaymentReducer } from './formState';
import { ReportPaymentView } from './ReportPaymentView';

export type ReportPaymentScreenProps = CurrentAccountsStackScreenProps<'ReportPaymentModal'>;

export function ReportPaymentScreen({ navigation, route }: ReportPaymentScreenProps) {
  const { current_account_id, currency = '', amount, refetchCurrentAccounts } = route.params;
  const accountId = parseId(current_account_id);
  const { organizationId } = useCurrentOrganization();
  const notifications = useNotifications();
  const { report, sending } = useReportPayment();

  const [openedAt] = useState(() => Date.now());
  const [state, dispatch] = useReducer(
    reportPaymentReducer,
    { amount, currency, openedAt },
    initialReportPaymentState,
  );
  const amountField = useAmountField(amountText(amount));

  const tell = (type: 'success' | 'warning' | 'alert', title: string) =>
    notifications.add('inline', { type, title, content: '' });

  const create = async () => {
    if (sending) return;
    const payment = { ...state.draft, total: amountField.settle() };
    if (isTooLarge(payment.total)) {
      tell('warning', AMOUNT_TOO_LARGE);
      return;
    }
    if (!isComplete(payment)) {
      tell('warning', 'Por favor llena todos los campos.');
      return;
    }
    try {
      if (organizationId == null || accountId == null) throw new Error('No account selected');
      const files = receiptFiles(state.receipt, accountId, Date.now());
      const outcome = await report(payment, files, organizationId, accountId);
      if (outcome === 'busy') return;
    } catch (error) {
      logger.warn('CurrentAccountPaymentCreate failed', { error });
      tell('alert', 'Error al crear pago. Intenta de nuevo.');
      return;
    }
    tell('success', 'Pago creado!');
    refetchCurrentAccounts?.();
    // Closed while the report was on its way: the screen below is where the user chose to be.
    if (navigation.isFocused()) navigation.goBack();
  };

  return (
    <ReportPaymentView
      state={state}
      dispatch={dispatch}
      amountText={amountField.text}
      amountTooLarge={amountField.tooLarge}
      onAmountChange={amountField.onChangeText}
      sending={sending}
      onCreate={() => void create()}
    />
  );
}
