import type { Transactions } from '@/common/model/transactions_model';
import { Overlays } from '@/core/overlays';
import { TransactionDetailsSheet } from '@/presentation/widgets/transaction_details_sheet';

/** The details sheet of a history entry (transactions, profit history, wallet details). */
export function TransactionDetailsDropDown({
  transaction,
  onDismiss,
}: {
  transaction: Transactions;
  onDismiss?: () => void;
}) {
  return <TransactionDetailsSheet transaction={transaction} onDismiss={onDismiss} />;
}

/** A history row's tap. */
export function showTransactionDetailsSheet(transaction: Transactions): Promise<void> {
  return Overlays.showBottomSheet<void>((close) => (
    <TransactionDetailsDropDown transaction={transaction} onDismiss={() => close()} />
  )).then(() => undefined);
}
