import type { TransactionView } from '@/presentation/widgets/transaction_format';
import { Overlays } from '@/core/overlays';
import { TransactionDetailsSheet } from '@/presentation/widgets/transaction_details_sheet';

/** The same details sheet for a recent entry of the dashboard, a record of its own. */
export function HomeTransactionDetails({
  transaction,
  onDismiss,
}: {
  transaction: TransactionView;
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
export function showHomeTransactionDetails(transaction: TransactionView): Promise<void> {
  return Overlays.showBottomSheet<void>((close) => (
    <HomeTransactionDetails transaction={transaction} onDismiss={() => close()} />
  )).then(() => undefined);
}
