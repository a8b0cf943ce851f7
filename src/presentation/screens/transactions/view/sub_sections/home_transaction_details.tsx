import type { Transactions as DashboardTransaction } from '@/presentation/screens/home/model/dashboard_model';
import { Overlays } from '@/app/core/overlays';
import { TransactionDetailsSheet } from '@/presentation/screens/transactions/view/sub_sections/transaction_details_sheet';

/** The same details sheet for a recent entry of the dashboard, a record of its own. */
export function HomeTransactionDetails({
  transaction,
  onDismiss,
}: {
  transaction: DashboardTransaction;
  onDismiss?: () => void;
}) {
  return (
    <TransactionDetailsSheet
      transaction={transaction}
      onDismiss={onDismiss}
      testID="home-transaction-details"
    />
  );
}

/** A dashboard row's tap. */
export function showHomeTransactionDetails(transaction: DashboardTransaction): Promise<void> {
  return Overlays.showBottomSheet<void>((close) => (
    <HomeTransactionDetails transaction={transaction} onDismiss={() => close()} />
  )).then(() => undefined);
}
