import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { runLatest } from '@/core/controller';
import { Nav } from '@/core/navigator';
import { Registry } from '@/core/registry';
import { getWallets } from '@/common/api/wallets_api';
import {
  PICKED_IMAGE_QUALITY,
  pickLibraryImage,
  takePhoto,
} from '@/common/controller/image_picker_controller';
import {
  ZERO,
  formatAmount,
  parseAmount,
  readTypedAmount,
  type Money,
  type TypedAmount,
} from '@/common/controller/stepped_flow/flow_money';
import {
  PENDING_STEP,
  RESULT_STEP,
  SteppedFlowController,
  type SubmitAnswer,
} from '@/common/controller/stepped_flow/stepped_flow_controller';
import { J } from '@/common/model/json_reader';
import type { Wallets } from '@/common/model/wallets_model';
import { siteDecimals } from '@/common/service/site_decimals';
import type { ImageSource } from '@/common/widgets/bottom_sheets/image_source_bottom_sheet';
import type { TextFieldController } from '@/common/widgets/text_binding';
import { ToastHelper } from '@/helper/toast_helper';
import type { ApiResult } from '@/network/response/api_result';
import { showUploadFailure } from '@/network/service/upload_feedback';
import type { PickedFile } from '@/platform/image_picker_port';
import {
  WebViewScreen,
  mayOpenPaymentPage,
  type PaymentResult,
  type WebViewScreenProps,
} from '@/presentation/widgets/web_view_screen';
import { HomeController } from '@/presentation/screens/home/controller/home_controller';
import {
  getGatewayMethods,
  postAutoDeposit,
  uploadManualDeposit,
  type DepositBody,
  type ManualDeposit,
} from '@/presentation/screens/add_money/api';
import { DepositRecord } from '@/presentation/screens/add_money/model/deposit_record';
import type { GatewayMethodsData } from '@/presentation/screens/add_money/model/gateway_methods_model';
import {
  dynamicFieldsOf,
  isFileField,
  isRequiredField,
  type DynamicFieldEntry,
} from './dynamic_fields';

/** The default wallet goes to the back end by this name instead of its id. */
export const DEFAULT_WALLET_ID = 'default';
/** `type` of a gateway that takes the payment on its own page; any other takes a form. */
export const AUTO_GATEWAY = 'auto';
const CRYPTO_CURRENCY = 'crypto';

/** What the review sent, kept for the result pages. */
export interface AddMoneySent {
  amount: TypedAmount;
  walletName: string;
  gatewayName: string;
  /** The wallet's decimals (the success page's). */
  walletDecimals: number;
  /** The gateway's decimals (the pending page's amounts) and its charge's. */
  gatewayDecimals: number;
  chargeDecimals: number;
  deposit: ManualDeposit;
}

/** A payment address the app may not open (another scheme, or plain http where it is refused). */
export class PaymentAddressRefusedError extends Error {
  constructor(address: string) {
    super(`The payment page may not be opened: ${address.slice(0, 80)}`);
    this.name = 'PaymentAddressRefusedError';
  }
}

/**
 * Add money into one of the agent's wallets through a gateway of its currency. Amount step
 * (wallet, gateway, amount, the gateway's instructions and form), review (the fee worked out at
 * once), then the success page of a paid automatic deposit (2) or the pending page of a manual
 * one (3).
 */
export class AddMoneyController extends SteppedFlowController<AddMoneySent> {
  /** The gateway list of a picked wallet loads; the loader covers the page. */
  isGatewayLoading = false;

  walletList: Wallets[] = [];
  selectedWalletName = '';
  selectedWalletId = '';
  selectedWalletCode = '';
  isDefaultWallet = false;
  isCryptoWallet = false;
  readonly walletController: TextFieldController = observable({ text: '' });

  gatewayMethods: GatewayMethodsData[] = [];
  selectedGatewayName = '';
  selectedGatewayId = '';
  gatewayCharge: Money = ZERO;
  gatewayChargeText = '';
  gatewayChargeType = '';
  minimumDeposit: Money = ZERO;
  maximumDeposit: Money = ZERO;
  gatewayType = '';
  gatewayCurrency = '';
  gatewayInstructions = '';
  gatewayCurrencyType = '';
  gatewayDecimals = 0;
  readonly gatewayController: TextFieldController = observable({ text: '' });
  /** The picked manual gateway's form fields, by name in the gateway's order. */
  readonly dynamicFields = observable.map<string, DynamicFieldEntry>();
  /** Images picked for the file fields of the gateway picked now, by field name. */
  readonly selectedFiles = observable.map<string, PickedFile>([], { deep: false });

  readonly amountController: TextFieldController = observable({ text: '' });
  reviewAmount: Money = ZERO;

  // Each choice of a wallet or gateway (or clearing) counts one up: an answer or a pick that
  // started under an earlier choice belongs to it, not to what is on screen now.
  private walletChoice = 0;
  private gatewayChoice = 0;

  constructor() {
    super();
    makeObservable<AddMoneyController, 'setGatewayList'>(this, {
      isGatewayLoading: observable,
      walletList: observableRef,
      selectedWalletName: observable,
      selectedWalletId: observable,
      selectedWalletCode: observable,
      isDefaultWallet: observable,
      isCryptoWallet: observable,
      gatewayMethods: observableRef,
      selectedGatewayName: observable,
      selectedGatewayId: observable,
      gatewayCharge: observableRef,
      gatewayChargeText: observable,
      gatewayChargeType: observable,
      minimumDeposit: observableRef,
      maximumDeposit: observableRef,
      gatewayType: observable,
      gatewayCurrency: observable,
      gatewayInstructions: observable,
      gatewayCurrencyType: observable,
      gatewayDecimals: observable,
      reviewAmount: observableRef,
      deposit: computed,
      chooseWallet: action,
      clearWallet: action,
      chooseGateway: action,
      clearGateway: action,
      clearFields: action,
      setGatewayList: action,
      pickedFile: action,
    });
  }

  protected get actionNames() {
    return {
      list: 'fetchWallets',
      review: 'reviewCalculate',
      fee: 'reviewCalculate',
      submit: this.isAutoGateway ? 'submitAddMoneyAuto' : 'submitAddMoneyManual',
    };
  }

  get isAutoGateway(): boolean {
    return this.gatewayType === AUTO_GATEWAY;
  }

  /** The charge keeps the gateway's decimals for a crypto currency, else it has 2. */
  get chargeDecimals(): number {
    return this.gatewayCurrencyType === CRYPTO_CURRENCY ? this.gatewayDecimals : 2;
  }

  /** The decimals of the chosen wallet (the success page's). */
  get walletDecimals(): number {
    return siteDecimals(this.selectedWalletCode, this.isCryptoWallet);
  }

  /** The amount field as the checks, the review and the request read it. */
  get typedAmount(): TypedAmount {
    return readTypedAmount(this.amountController.text, this.gatewayDecimals);
  }

  /** The deposit a result page shows: the payment page's object (2) or the pending answer's (3). */
  get deposit(): DepositRecord | undefined {
    const data = this.successData;
    if (data === undefined) return undefined;
    if (this.currentStep === RESULT_STEP) return DepositRecord.ofPaymentPage(data);
    if (this.currentStep !== PENDING_STEP) return undefined;
    try {
      return DepositRecord.ofPendingAnswer(data);
    } catch {
      // Checked when the answer came; a page never fails on it.
      return undefined;
    }
  }

  // ---- wallets

  /** The wallet list, under the page's loader. */
  fetchWallets(): Promise<void> {
    return this.loadList();
  }

  protected async fetchList(isCurrent: () => boolean): Promise<void> {
    const answer = await getWallets();
    if (!answer.ok || !isCurrent()) return;
    runInAction(() => {
      this.walletList = answer.value;
    });
  }

  /**
   * The wallet the route names, chosen as the sheet would choose it, with its gateways, all
   * under the page's loader. A wallet list without that id is a failure: nothing is chosen.
   */
  async findWallet(walletId: string): Promise<void> {
    await this.runPageLoad('findWallet', async (isCurrent) => {
      const answer = await getWallets();
      if (!answer.ok || !isCurrent()) return;
      runInAction(() => {
        this.walletList = answer.value;
      });
      const wallet = answer.value.find((entry) => idText(entry) === walletId);
      if (wallet === undefined) throw new Error(`No wallet has the id ${walletId}`);
      runInAction(() => {
        this.selectedWalletName = wallet.name ?? '';
        this.walletController.text = wallet.name ?? '';
        this.takeWallet(wallet);
      });
      await this.fetchGatewayMethods(isCurrent);
    });
  }

  /** The wallet sheet's choice: the first wallet of that name, then its gateway list. */
  async chooseWallet(name: string): Promise<void> {
    const wallet = this.walletList.find((entry) => entry.name === name);
    if (wallet === undefined) return;
    this.takeWallet(wallet);
    await runLatestGateways(this, (isCurrent) => this.fetchGatewayMethods(isCurrent));
  }

  /** The wallet sheet's clearing tap. */
  clearWallet(): void {
    this.walletChoice += 1;
    this.selectedWalletName = '';
    this.selectedWalletCode = '';
    this.selectedWalletId = '';
    this.isDefaultWallet = false;
    this.isCryptoWallet = false;
    this.walletController.text = '';
    this.gatewayMethods = [];
    this.emptyGatewayChoice();
  }

  private takeWallet(wallet: Wallets): void {
    this.walletChoice += 1;
    this.selectedWalletCode = wallet.code ?? '';
    this.selectedWalletId = idText(wallet);
    this.isDefaultWallet = wallet.isDefault ?? false;
    this.isCryptoWallet = wallet.isCrypto ?? false;
    // The old wallet's gateways, fields and images go at once: none of them is this wallet's.
    this.gatewayMethods = [];
    this.emptyGatewayChoice();
  }

  /**
   * The gateways of the chosen wallet's currency. When they come (or fail), the gateway choice
   * is emptied again; an answer for a wallet no longer chosen changes nothing.
   */
  async fetchGatewayMethods(isCurrent: () => boolean): Promise<void> {
    const choice = this.walletChoice;
    const answer = await getGatewayMethods(this.selectedWalletCode);
    if (!isCurrent() || choice !== this.walletChoice) return;
    this.setGatewayList(answer.ok ? answer.value : this.gatewayMethods);
  }

  private setGatewayList(gateways: GatewayMethodsData[]): void {
    this.gatewayMethods = gateways;
    this.emptyGatewayChoice();
  }

  // ---- gateways

  /** The gateway sheet's choice: the first gateway of that name, its terms and its form. */
  chooseGateway(formattedName: string): void {
    const gateway = this.gatewayMethods.find((entry) => entry.formattedName === formattedName);
    if (gateway === undefined) return;
    this.gatewayChoice += 1;
    this.gatewayChargeText = gateway.charge ?? '';
    this.gatewayCharge = parseAmount(gateway.charge);
    this.gatewayChargeType = gateway.chargeType ?? '';
    this.minimumDeposit = parseAmount(gateway.minimumDeposit);
    this.maximumDeposit = parseAmount(gateway.maximumDeposit);
    this.gatewayCurrency = gateway.currency ?? '';
    this.gatewayType = gateway.type ?? '';
    this.gatewayInstructions = gateway.instructions ?? '';
    this.selectedGatewayId = gateway.id === undefined ? '' : String(gateway.id);
    this.gatewayCurrencyType = gateway.currencyType ?? '';
    this.gatewayDecimals = gateway.currencyDecimals ?? 0;
    this.dynamicFields.replace(dynamicFieldsOf(gateway.fieldOptions ?? []));
    // An image picked for another gateway is never sent to this one.
    this.selectedFiles.clear();
  }

  /** The gateway sheet's clearing tap; the list stays. */
  clearGateway(): void {
    this.emptyGatewayChoice();
  }

  private emptyGatewayChoice(): void {
    this.gatewayChoice += 1;
    this.selectedGatewayName = '';
    this.selectedGatewayId = '';
    this.gatewayChargeText = '';
    this.gatewayCharge = ZERO;
    this.gatewayChargeType = '';
    this.minimumDeposit = ZERO;
    this.maximumDeposit = ZERO;
    this.gatewayType = '';
    this.gatewayCurrency = '';
    this.gatewayInstructions = '';
    this.gatewayCurrencyType = '';
    this.gatewayDecimals = 0;
    this.gatewayController.text = '';
    this.dynamicFields.clear();
    this.selectedFiles.clear();
  }

  // ---- images

  /**
   * One image for the file field `fieldName`, at quality 80; a new pick replaces the earlier
   * one. A pick that comes back after the gateway has changed is dropped with its gateway.
   */
  async pickImage(fieldName: string, source: ImageSource = 'gallery'): Promise<void> {
    const choice = this.gatewayChoice;
    const file =
      source === 'camera' ? await takePhoto(PICKED_IMAGE_QUALITY) : await pickLibraryImage();
    if (file === undefined || choice !== this.gatewayChoice) return;
    this.pickedFile(fieldName, file);
  }

  pickedFile(fieldName: string, file: PickedFile): void {
    const entry = this.dynamicFields.get(fieldName);
    if (entry !== undefined && isFileField(entry)) this.selectedFiles.set(fieldName, file);
  }

  // ---- the amount step

  validateAmountStep(): boolean {
    const texts = this.localizations;
    const fail = (message: string) => {
      ToastHelper.showErrorToast(message);
      return false;
    };
    if (this.selectedWalletName === '') return fail(texts.addMoneyPleaseSelectWallet);
    if (this.selectedGatewayName === '') return fail(texts.addMoneyPleaseSelectGateway);
    if (this.amountController.text === '') return fail(texts.addMoneyPleaseEnterAmount);
    const amount = this.typedAmount.value;
    if (amount.lte(ZERO)) return fail(texts.addMoneyAmountGreaterThanZero);
    if (this.minimumDeposit.gt(ZERO) && amount.lt(this.minimumDeposit))
      return fail(texts.addMoneyMinimumDeposit(formatAmount(this.minimumDeposit, 2)));
    if (this.maximumDeposit.gt(ZERO) && amount.gt(this.maximumDeposit))
      return fail(texts.addMoneyMaximumDeposit(formatAmount(this.maximumDeposit, 2)));
    for (const [name, entry] of this.dynamicFields) {
      if (!isRequiredField(entry)) continue;
      if (isFileField(entry)) {
        if (!this.selectedFiles.has(name)) return fail(texts.addMoneyUploadFileFor(name));
      } else if (entry.controller.text.trim() === '') {
        return fail(texts.addMoneyFillInField(name));
      }
    }
    return true;
  }

  /** The review from what the flow holds: no request, the fee by the gateway's terms. */
  protected prepareReview(isCurrent: () => boolean): Promise<void> {
    return this.reviewCalculate(isCurrent);
  }

  /** Percentage of the amount; "fixed" unchanged, never converted; any other type no fee. */
  async reviewCalculate(isCurrent: () => boolean = () => true): Promise<void> {
    const amount = this.typedAmount;
    runInAction(() => {
      this.reviewAmount = amount.value;
    });
    await this.applyFee(
      {
        amount,
        terms: { charge: this.gatewayChargeText, chargeType: this.gatewayChargeType },
        currency: this.gatewayCurrency,
        rule: 'as_given',
        decimals: this.chargeDecimals,
      },
      isCurrent,
    );
  }

  // ---- the submit

  /** What the review shows and sends, read once. */
  sentNow(): AddMoneySent {
    const amount = this.typedAmount;
    const body: DepositBody = {
      payment_gateway: this.selectedGatewayId,
      amount: amount.sendText,
      user_wallet: this.isDefaultWallet ? DEFAULT_WALLET_ID : this.selectedWalletId,
    };
    const texts: [string, string][] = [];
    const files: [string, PickedFile][] = [];
    for (const [name, entry] of this.dynamicFields) {
      if (!isFileField(entry)) texts.push([name, entry.controller.text]);
      else {
        const file = this.selectedFiles.get(name);
        if (file !== undefined) files.push([name, file]);
      }
    }
    return {
      amount,
      walletName: this.selectedWalletName,
      gatewayName: this.selectedGatewayName,
      walletDecimals: this.walletDecimals,
      gatewayDecimals: this.gatewayDecimals,
      chargeDecimals: this.chargeDecimals,
      deposit: { body, texts, files },
    };
  }

  /** The review's "Add Money": the gateway's payment page, or the manual form's upload. */
  submitDeposit(): Promise<void> {
    return this.isAutoGateway ? this.submitAddMoneyAuto() : this.submitAddMoneyManual();
  }

  /** The payment page decides: paid is the success page; failed or left, the review again. */
  submitAddMoneyAuto(): Promise<void> {
    return this.submit(this.sentNow(), (sent) => this.payOnGatewayPage(sent), {
      resultStep: RESULT_STEP,
      // The payment page has shown the outcome's toast.
      successToast: null,
    });
  }

  /** One upload of the form; accepted, the pending page. */
  submitAddMoneyManual(): Promise<void> {
    return this.submit(this.sentNow(), (sent) => this.uploadForm(sent), {
      resultStep: PENDING_STEP,
      successToast: this.localizations.addMoneyAddedSuccessfully,
    });
  }

  private async payOnGatewayPage(sent: AddMoneySent): Promise<ApiResult<SubmitAnswer>> {
    const page = Nav.pageToken();
    const answer = await postAutoDeposit(sent.deposit.body);
    if (!answer.ok) return { ok: false };
    const address = answer.value;
    if (!mayOpenPaymentPage(address)) throw new PaymentAddressRefusedError(address);
    let paying: Promise<PaymentResult | undefined> | undefined;
    Nav.whileOnTop(page, () => {
      paying = Nav.push<PaymentResult, WebViewScreenProps>(WebViewScreen, {
        redirectUrl: address,
      });
    });
    if (paying === undefined) return { ok: false };
    const result = await paying;
    if (result?.success !== true) return { ok: false };
    return { ok: true, value: { data: result.data } };
  }

  private async uploadForm(sent: AddMoneySent): Promise<ApiResult<SubmitAnswer>> {
    const outcome = await uploadManualDeposit(sent.deposit);
    if (!outcome.ok) {
      showUploadFailure(outcome, this.localizations);
      return { ok: false };
    }
    const data = J.object(outcome.json, 'data');
    // Only an answer the pending page can show moves the flow on: never an endless loader.
    DepositRecord.ofPendingAnswer(data);
    return { ok: true, value: { message: J.string(outcome.json, 'message'), data } };
  }

  // ---- "Again" and "Back Home"

  clearFields(): void {
    this.successData = undefined;
    this.sent = undefined;
    this.clearWallet();
    this.reviewAmount = ZERO;
    this.chargeAmount = ZERO;
    this.totalAmount = ZERO;
    this.amountController.text = '';
  }

  protected async reloadDashboard(): Promise<void> {
    if (Registry.isRegistered(HomeController)) await Registry.find(HomeController).loadData();
  }

  private runPageLoad(
    action: string,
    body: (isCurrent: () => boolean) => Promise<void>,
  ): Promise<boolean> {
    return runLatest<AddMoneyController>(this, 'isLoading', action, body);
  }
}

const idText = (wallet: Wallets): string => (wallet.id === undefined ? '' : String(wallet.id));

function runLatestGateways(
  controller: AddMoneyController,
  body: (isCurrent: () => boolean) => Promise<void>,
): Promise<boolean> {
  return runLatest<AddMoneyController>(controller, 'isGatewayLoading', 'fetchGatewayMethods', body);
}
