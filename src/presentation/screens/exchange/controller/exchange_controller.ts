import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { runLatest, runReported, type FailureReport } from '@/core/controller';
import { Registry } from '@/core/registry';
import { getCurrencies } from '@/common/api/wallets_api';
import {
  ZERO,
  formatAmount,
  readTypedAmount,
  tryParseAmount,
  type Money,
  type TypedAmount,
} from '@/common/controller/stepped_flow/flow_money';
import { SteppedFlowController } from '@/common/controller/stepped_flow/stepped_flow_controller';
import type { CurrenciesData } from '@/common/model/currencies_model';
import { siteDecimals } from '@/common/service/site_decimals';
import type { TextFieldController } from '@/common/widgets/text_binding';
import { ToastHelper } from '@/helper/toast_helper';
import { HomeController } from '@/presentation/screens/home/controller/home_controller';
import {
  getExchangeConfig,
  getExchangeRateConverter,
  getExchangeWallets,
  postExchange,
  type ExchangeBody,
} from '@/presentation/screens/exchange/api';
import type { ExchangeConfigModel } from '@/presentation/screens/exchange/model/exchange_config_model';
import { ExchangeResult } from '@/presentation/screens/exchange/model/exchange_result_model';
import type { ExchangeWallet } from '@/presentation/screens/exchange/model/exchange_wallet_model';
import { estimateRate } from './exchange_estimate';

/** The wallet of id 0 goes to the back end by this name instead of its id. */
export const DEFAULT_WALLET_ID = 'default';

/** How the back end is told a wallet: "default" for id 0, else the id; none without an id. */
export function walletReference(wallet: ExchangeWallet | undefined): string | undefined {
  if (wallet?.id === undefined) return undefined;
  return wallet.id === 0 ? DEFAULT_WALLET_ID : String(wallet.id);
}

/** What the review sent: the request, the amount as it was read for it, and the two wallets. */
export interface SentExchange {
  body: ExchangeBody;
  amount: TypedAmount;
  from: ExchangeWallet;
  to: ExchangeWallet;
}

/** One of the two sides of an exchange. */
export type ExchangeSide = 'from' | 'to';

/**
 * Exchange between two of the agent's own wallets. Amount step (from and to wallet, amount,
 * the estimated rate), review (configuration, the converter's quote and the charge), result
 * (the recorded transaction).
 */
export class ExchangeController extends SteppedFlowController<SentExchange> {
  protected readonly actionNames = {
    list: 'fetchWallets',
    review: 'fetchExchangeConfig',
    fee: 'getChargeConverter',
    submit: 'exchangeWallet',
  };
  protected readonly removeOnReviewBack = true;

  /** Both pickers offer these, in the answer's order. */
  wallets: ExchangeWallet[] = [];
  fromWallet: ExchangeWallet | undefined = undefined;
  toWallet: ExchangeWallet | undefined = undefined;
  currencies: CurrenciesData[] = [];
  /** To units per from unit, from the currency list; undefined when a rate is unusable. */
  estimatedRate: Money | undefined = ZERO;
  /** The converter's quote for the review. */
  exchangeRate: Money = ZERO;
  convertedAmount: Money = ZERO;
  exchangeConfig: ExchangeConfigModel = {};

  readonly fromWalletController: TextFieldController = observable({ text: '' });
  readonly toWalletController: TextFieldController = observable({ text: '' });
  readonly amountController: TextFieldController = observable({ text: '' });

  constructor() {
    super();
    makeObservable(this, {
      wallets: observableRef,
      fromWallet: observableRef,
      toWallet: observableRef,
      currencies: observableRef,
      estimatedRate: observableRef,
      exchangeRate: observableRef,
      convertedAmount: observableRef,
      exchangeConfig: observableRef,
      result: computed,
      choose: action,
      calculateExchange: action,
      clearFields: action,
    });
  }

  get fromWallets(): readonly ExchangeWallet[] {
    return this.wallets;
  }

  get toWallets(): readonly ExchangeWallet[] {
    return this.wallets;
  }

  /** The decimals of the from wallet's amounts: the amount, the charge and the total. */
  get fromDecimals(): number {
    return siteDecimals(this.fromWallet?.code, this.fromWallet?.isCrypto);
  }

  /** The decimals of the to wallet's amounts: the rate and the exchanged amount. */
  get toDecimals(): number {
    return siteDecimals(this.toWallet?.code, this.toWallet?.isCrypto);
  }

  /** The amount field as the checks, the review and the request read it. */
  get typedAmount(): TypedAmount {
    return readTypedAmount(this.amountController.text, this.fromDecimals);
  }

  /** The answer's `data` as its record (read when the answer came, so it reads again here). */
  get result(): ExchangeResult | undefined {
    return this.successData === undefined ? undefined : ExchangeResult.fromJson(this.successData);
  }

  onInit(): void {
    super.onInit();
    void this.loadData();
  }

  /** The opening load: the wallets, then the currencies, then the estimate on both. */
  async loadData(): Promise<void> {
    await runLatest<ExchangeController>(this, 'isLoading', 'loadData', async (isCurrent) => {
      await runReported('fetchWallets', () => this.fetchList(isCurrent), this.report);
      await runReported('fetchCurrencies', () => this.fetchCurrencies(isCurrent), this.report);
      if (isCurrent()) this.calculateExchange();
    });
  }

  /** The wallets only ("Again" keeps the currency list of the opening). */
  fetchWallets(): Promise<void> {
    return this.loadList();
  }

  protected async fetchList(isCurrent: () => boolean): Promise<void> {
    const answer = await getExchangeWallets();
    if (!answer.ok || !isCurrent()) return;
    const wallets = answer.value;
    runInAction(() => {
      this.wallets = wallets;
    });
    const [first, second] = wallets;
    // An answer without wallets keeps the choice made before.
    if (first === undefined) return;
    this.choose('from', first);
    this.choose('to', second ?? first);
  }

  private async fetchCurrencies(isCurrent: () => boolean): Promise<void> {
    const answer = await getCurrencies();
    if (!answer.ok || !isCurrent()) return;
    runInAction(() => {
      this.currencies = answer.value;
    });
  }

  /** A picker's (or the default) choice: the wallet, its name in the field, a new estimate. */
  choose(side: ExchangeSide, wallet: ExchangeWallet): void {
    if (side === 'from') this.fromWallet = wallet;
    else this.toWallet = wallet;
    this.fieldOf(side).text = wallet.name ?? '';
    this.calculateExchange();
  }

  fieldOf(side: ExchangeSide): TextFieldController {
    return side === 'from' ? this.fromWalletController : this.toWalletController;
  }

  /** The estimate from the currency list; only with both wallets chosen. */
  calculateExchange(): void {
    if (!this.fromWallet || !this.toWallet) return;
    this.estimatedRate = estimateRate(
      this.currencies,
      this.fromWallet.code ?? '',
      this.toWallet.code ?? '',
    );
  }

  validateAmountStep(): boolean {
    const texts = this.localizations;
    const fail = (message: string) => {
      ToastHelper.showErrorToast(message);
      return false;
    };
    const from = this.fromWallet;
    // A wallet without an id cannot be named to the back end.
    if (!from || (from.name ?? '') === '' || walletReference(from) === undefined)
      return fail(texts.exchangeSelectAFromWallet);
    const to = this.toWallet;
    if (!to || (to.name ?? '') === '' || walletReference(to) === undefined)
      return fail(texts.exchangeSelectAToWallet);
    if (this.amountController.text === '') return fail(texts.exchangeEnterAmount);
    const decimals = this.fromDecimals;
    const code = from.code ?? '';
    const amount = this.typedAmount;
    const minimum = tryParseAmount(from.exchangeLimit?.min) ?? ZERO;
    // No maximum, or one that is no number: no upper limit.
    const maximum = tryParseAmount(from.exchangeLimit?.max);
    if (amount.value.lt(minimum))
      return fail(texts.exchangeValidationAmountMinimum(formatAmount(minimum, decimals), code));
    if (maximum !== undefined && amount.value.gt(maximum))
      return fail(texts.exchangeValidationAmountMaximum(formatAmount(maximum, decimals), code));
    // Text that is no amount (blanks, "1,5", "2/3") goes neither into a path nor to the back end.
    if (!amount.isAmount) return fail(texts.exchangeEnterAmount);
    return true;
  }

  /**
   * The configuration, the converter's quote of the amount in the to currency, then the charge
   * in the from currency. The review stays on its loader until all three are known.
   */
  protected async prepareReview(isCurrent: () => boolean): Promise<void> {
    const from = this.fromWallet;
    const to = this.toWallet;
    if (!from || !to) return;
    const amount = this.typedAmount;
    const config = await getExchangeConfig();
    if (!config.ok || !isCurrent()) return;
    runInAction(() => {
      this.exchangeConfig = config.value;
    });
    const quoted = await this.quote(amount, from, to, isCurrent);
    if (!quoted || !isCurrent()) return;
    // Without terms the charge is "0" of a fixed sum, as the back end applies it.
    const settings = config.value.data?.settings;
    await this.applyFee(
      {
        amount,
        terms: { charge: settings?.charge ?? '0', chargeType: settings?.chargeType },
        currency: from.code ?? '',
        rule: 'convert',
        decimals: this.fromDecimals,
      },
      isCurrent,
    );
  }

  /**
   * The converter's quote of the amount in the to currency. True once a usable one is kept; a
   * failed request, or a quote of no rate, a rate of 0 or below, or no amount, is none.
   */
  private async quote(
    amount: TypedAmount,
    from: ExchangeWallet,
    to: ExchangeWallet,
    isCurrent: () => boolean,
  ): Promise<boolean> {
    let quoted = false;
    await runReported(
      'getExchangeRateConverter',
      async () => {
        const answer = await getExchangeRateConverter(
          amount.sendText,
          from.code ?? '',
          to.code ?? '',
        );
        if (!answer.ok || !isCurrent()) return;
        const rate = tryParseAmount(answer.value.data?.rate);
        const converted = tryParseAmount(answer.value.data?.convertedAmount);
        if (rate === undefined || !rate.gt(ZERO) || converted === undefined || converted.lt(ZERO))
          throw new Error('The converter sent no usable quote');
        runInAction(() => {
          this.converterResult = answer.value;
          this.exchangeRate = rate;
          this.convertedAmount = converted;
        });
        quoted = true;
      },
      this.report,
    );
    return quoted;
  }

  /** The request as the review shows it; none while a wallet has no id. */
  requestBody(): ExchangeBody | undefined {
    const fromWallet = walletReference(this.fromWallet);
    const toWallet = walletReference(this.toWallet);
    if (fromWallet === undefined || toWallet === undefined) return undefined;
    return { amount: this.typedAmount.sendText, from_wallet: fromWallet, to_wallet: toWallet };
  }

  /** "Exchange Now". */
  exchangeWallet(): Promise<void> {
    const body = this.requestBody();
    const { fromWallet: from, toWallet: to } = this;
    if (body === undefined || !from || !to) return Promise.resolve();
    return this.submit({ body, amount: this.typedAmount, from, to }, (sent) =>
      postExchange(sent.body),
    );
  }

  /** "Again": a fresh amount step on the default wallets of a new wallet list. */
  async again(): Promise<void> {
    await super.again();
    // When the wallets could not be reloaded, the page shows the wallets still chosen.
    runInAction(() => {
      this.fromWalletController.text = this.fromWallet?.name ?? '';
      this.toWalletController.text = this.toWallet?.name ?? '';
      this.calculateExchange();
    });
  }

  clearFields(): void {
    this.exchangeConfig = {};
    this.converterResult = {};
    this.amountController.text = '';
    this.chargeAmount = ZERO;
    this.totalAmount = ZERO;
    this.estimatedRate = ZERO;
    this.exchangeRate = ZERO;
    this.convertedAmount = ZERO;
    this.fromWalletController.text = '';
    this.toWalletController.text = '';
  }

  /** This controller's failures are reported in the language it was made in. */
  private get report(): FailureReport {
    return { texts: this.localizations };
  }

  protected async reloadDashboard(): Promise<void> {
    if (Registry.isRegistered(HomeController)) await Registry.find(HomeController).loadData();
  }
}
