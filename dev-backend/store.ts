import { createHash, randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import { AccountState } from './account_state';
import { AuthFlowState, newAgent } from './auth_flow_state';
import { MoneyState } from './money_state';
import { type DescribedPart, FormLog } from './forms';
import type {
  Agent,
  CashInLimit,
  CashInSettings,
  Customer,
  Country,
  Currency,
  Notification,
  PushDevice,
  RegisterField,
  SiteSetting,
  Transaction,
  Wallet,
} from './records';
import { seedAccountAgents, seedAccountWallets } from './seed/account_agents';
import { seedAgents } from './seed/agents';
import { seedCashInLimits, seedCashInSettings, seedCustomers } from './seed/cash_in';
import { seedCountries } from './seed/countries';
import { seedCurrencies } from './seed/currencies';
import { seedKycTypes, type KycType } from './seed/kyc_types';
import { seedOnboardingAgents, seedOnboardingWallets } from './seed/onboarding_agents';
import { seedNotifications } from './seed/notifications';
import { seedRegisterFields } from './seed/register_fields';
import { seedSettings } from './seed/settings';
import { withProfits } from './seed/profits';
import { seedTransactions } from './seed/transactions';
import { seedWallets } from './seed/wallets';
import { seedPictures } from './seed/pictures';
import { UploadStore } from './uploads';

interface PasswordHash {
  salt: Buffer;
  hash: Buffer;
}

interface TokenEntry {
  agentId: number;
  createdAt: Date;
}

function hashPassword(password: string, salt: Buffer = randomBytes(16)): PasswordHash {
  return { salt, hash: scryptSync(password, salt, 32) };
}

// Tokens are kept only as digests, like a real token table.
function tokenDigest(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

/** The mutable state of the stand-in: seeded records, bearer tokens and push registrations. */
/** One identity submission as received, parts in order (file contents are not kept). */
export interface KycSubmission {
  agent_id: number;
  parts: DescribedPart[];
}

export class Store {
  settings: SiteSetting[] = [];
  countries: Country[] = [];
  registerFields: RegisterField[] = [];
  currencies: Currency[] = [];
  agents: Agent[] = [];
  wallets: Wallet[] = [];
  transactions: Transaction[] = [];
  pushDevices: PushDevice[] = [];
  kycTypes: KycType[] = [];
  kycSubmissions: KycSubmission[] = [];
  /** Reset and sign-up codes, verified e-mails. */
  flows = new AuthFlowState();
  customers: Customer[] = [];
  cashInLimits: Record<string, CashInLimit> = {};
  cashInSettings: CashInSettings = structuredClone(seedCashInSettings);
  notifications: Notification[] = [];
  /** Authenticator secrets, identity history and support tickets. */
  readonly account = new AccountState();
  /** Every kept file: those the agents sent and the seeded pictures the records point at. */
  uploads = new UploadStore();
  /** The forms the form-taking endpoints read, parts in order. */
  forms = new FormLog();
  /** Exchange, add money, withdraw accounts and withdrawals. */
  money = new MoneyState();

  private readonly tokens = new Map<string, TokenEntry>();
  private readonly passwords = new Map<number, PasswordHash>();
  private readonly seedPassword: PasswordHash;

  constructor(demoAgentPassword: string) {
    // Hashed once: scrypt is slow on purpose, and reset runs before every test.
    this.seedPassword = hashPassword(demoAgentPassword);
    this.reset();
  }

  /** Back to the seed: every record copied afresh, all tokens and push registrations dropped. */
  reset(): void {
    this.settings = structuredClone(seedSettings);
    this.countries = structuredClone(seedCountries);
    this.registerFields = structuredClone(seedRegisterFields);
    this.currencies = structuredClone(seedCurrencies);
    this.agents = structuredClone([...seedAgents, ...seedOnboardingAgents, ...seedAccountAgents]);
    this.wallets = structuredClone([
      ...seedWallets,
      ...seedOnboardingWallets,
      ...seedAccountWallets,
    ]);
    const today = new Date();
    this.transactions = withProfits(seedTransactions(today), today);
    this.pushDevices = [];
    this.kycTypes = structuredClone(seedKycTypes);
    this.kycSubmissions = [];
    this.flows = new AuthFlowState();
    this.customers = structuredClone(seedCustomers);
    this.cashInLimits = structuredClone(seedCashInLimits);
    this.cashInSettings = structuredClone(seedCashInSettings);
    this.notifications = structuredClone(seedNotifications);
    this.uploads.reset();
    seedPictures(this.uploads);
    this.forms.reset();
    this.account.reset();
    this.money.reset();
    for (const agent of this.agents)
      agent.unread_notifications_count = this.unreadCountOf(agent.id);
    this.tokens.clear();
    this.passwords.clear();
    for (const agent of this.agents) this.passwords.set(agent.id, this.seedPassword);
  }

  setting(name: string): string | undefined {
    let value: string | undefined;
    for (const entry of this.settings) if (entry.name === name) value = entry.value;
    return value;
  }

  currency(code: string): Currency | undefined {
    return this.currencies.find((currency) => currency.code === code);
  }

  /** Decimals the back end writes for an amount of this currency. */
  decimalsOf(currency: Currency): number {
    if (currency.code === this.setting('site_currency')) {
      const decimals = Number.parseInt(this.setting('site_currency_decimals') ?? '', 10);
      return Number.isInteger(decimals) && decimals >= 0 && decimals <= 20 ? decimals : 2;
    }
    return currency.is_crypto ? 8 : 2;
  }

  findAgentByEmail(email: string): Agent | undefined {
    const wanted = email.trim().toLowerCase();
    return this.agents.find((agent) => agent.email.toLowerCase() === wanted);
  }

  checkPassword(agent: Agent, password: string): boolean {
    const stored = this.passwords.get(agent.id);
    if (!stored) return false;
    return timingSafeEqual(hashPassword(password, stored.salt).hash, stored.hash);
  }

  setPassword(agent: Agent, password: string): void {
    this.passwords.set(agent.id, hashPassword(password));
  }

  /** Registers a new agent with its password; the e-mail must be free. */
  addAgent(email: string, password: string, emailVerified: boolean): Agent {
    const id = Math.max(0, ...this.agents.map((agent) => agent.id)) + 1;
    const agent = newAgent(id, email.trim(), emailVerified);
    this.agents.push(agent);
    this.setPassword(agent, password);
    return agent;
  }

  /** A fresh random bearer token for each sign-in. */
  issueToken(agentId: number): string {
    const token = `${agentId}|${randomBytes(30).toString('base64url')}`;
    this.tokens.set(tokenDigest(token), { agentId, createdAt: new Date() });
    return token;
  }

  agentForToken(token: string): Agent | undefined {
    const entry = this.tokens.get(tokenDigest(token));
    return entry ? this.agents.find((agent) => agent.id === entry.agentId) : undefined;
  }

  revokeToken(token: string): boolean {
    return this.tokens.delete(tokenDigest(token));
  }

  /** Ends every session of the agent but the one of `kept` (a password change). */
  revokeOtherTokens(agentId: number, kept: string): void {
    const keptDigest = tokenDigest(kept);
    for (const [digest, entry] of this.tokens) {
      if (entry.agentId === agentId && digest !== keptDigest) this.tokens.delete(digest);
    }
  }

  walletsOf(agentId: number): Wallet[] {
    return this.wallets.filter((wallet) => wallet.agent_id === agentId);
  }

  /** A new empty wallet of the agent in a currency; ids follow the highest one in use. */
  openWallet(agent: Agent, currency: Currency): Wallet {
    const id = Math.max(0, ...this.wallets.map((wallet) => wallet.id)) + 1;
    const wallet: Wallet = {
      id,
      agent_id: agent.id,
      name: currency.name,
      account_no: `${agent.account_number}-${currency.code}`,
      currency_code: currency.code,
      balance: 0,
      is_default: false,
    };
    this.wallets.push(wallet);
    return wallet;
  }

  removeWallet(wallet: Wallet): void {
    this.wallets = this.wallets.filter((entry) => entry !== wallet);
  }

  transactionsOf(agentId: number): Transaction[] {
    return this.transactions.filter((entry) => entry.agent_id === agentId);
  }

  /** One registration per agent and device; a later post replaces the token. */
  recordPushDevice(device: Omit<PushDevice, 'updated_at'>): PushDevice {
    const saved: PushDevice = { ...device, updated_at: new Date().toISOString() };
    const index = this.pushDevices.findIndex(
      (entry) => entry.agent_id === device.agent_id && entry.device_id === device.device_id,
    );
    if (index >= 0) this.pushDevices[index] = saved;
    else this.pushDevices.push(saved);
    return saved;
  }

  notificationsOf(agentId: number): Notification[] {
    return this.notifications.filter((entry) => entry.agent_id === agentId);
  }

  unreadCountOf(agentId: number): number {
    return this.notificationsOf(agentId).filter((entry) => !entry.is_read).length;
  }

  /** Marks every notification of the agent read; the profile's unread count follows. */
  markAllNotificationsRead(agentId: number): void {
    for (const entry of this.notificationsOf(agentId)) entry.is_read = true;
    const agent = this.agents.find((candidate) => candidate.id === agentId);
    if (agent) agent.unread_notifications_count = 0;
  }
}
