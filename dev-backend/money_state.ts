// The mutable state of the money operations, copied afresh from the seed on every reset.
import type {
  Credential,
  ExchangeLimit,
  ExchangeSettings,
  Gateway,
  PaymentSession,
  WithdrawAccount,
  WithdrawMethod,
} from './money_records';
import { seedExchangeLimits, seedExchangeSettings } from './seed/exchange';
import { seedGateways } from './seed/gateways';
import { documentPath } from './seed/pictures';
import { WITHDRAW_ACCOUNTS_AGENT_ID, seedWithdrawAccounts } from './seed/withdraw_accounts';
import { seedWithdrawMethods } from './seed/withdraw_methods';

/** Open payment pages kept at most; the oldest go first. */
const MAX_PAYMENTS = 200;

export class MoneyState {
  exchangeLimits: Record<string, ExchangeLimit> = {};
  exchangeSettings: ExchangeSettings = structuredClone(seedExchangeSettings);
  gateways: Gateway[] = [];
  private readonly payments = new Map<string, PaymentSession>();
  withdrawMethods: WithdrawMethod[] = [];
  withdrawAccounts: WithdrawAccount[] = [];

  /** Back to the seed (the seeded documents are kept by the store's file store). */
  reset(): void {
    this.exchangeLimits = structuredClone(seedExchangeLimits);
    this.exchangeSettings = structuredClone(seedExchangeSettings);
    this.gateways = structuredClone(seedGateways);
    this.payments.clear();
    this.withdrawMethods = structuredClone(seedWithdrawMethods);
    this.withdrawAccounts = seedWithdrawAccounts.map(([id, wallet, method, name, values]) => {
      const fields = this.withdrawMethods.find((entry) => entry.id === method)?.fields ?? [];
      const credentials: Credential[] = fields.map((field, i) => {
        const value = values[i] ?? 'null';
        if (field.type === 'file') return { ...field, value: documentPath(value) ?? value };
        return { ...field, value: value === 'null' ? '' : value };
      });
      return {
        id,
        agent_id: WITHDRAW_ACCOUNTS_AGENT_ID,
        wallet_id: wallet,
        method_id: method,
        method_name: name,
        credentials,
      };
    });
  }

  payment(id: string): PaymentSession | undefined {
    return this.payments.get(id);
  }

  openPayment(session: PaymentSession): void {
    this.payments.set(session.id, session);
    for (const id of this.payments.keys()) {
      if (this.payments.size <= MAX_PAYMENTS) break;
      this.payments.delete(id);
    }
  }

  /** Withdraw accounts get ids after the highest one in use. */
  nextWithdrawAccountId(): number {
    return Math.max(0, ...this.withdrawAccounts.map((account) => account.id)) + 1;
  }
}
