/*
 * Manages the accounts an agent withdraws to: listing, creating, updating and deleting them, and
 * listing the methods a wallet offers. Creation and update share one path: the form goes through
 * accountFrom, which checks the name and hands the credentials to credentialsFrom, and either one
 * answers with a text when it refuses. The method's own field list decides what is stored.
 * Accounts are looked up by agent as well as by id, and an account keeps its wallet and method for
 * life, as an update changes only name and credentials.
 */
import type { ApiRoutes } from '../api_deps';
import { authed } from '../authed';
import { ok, sendError } from '../envelope';
import { type FilePart, type FormPart, type ReceivedForm, receiveForm } from '../forms';
import { walletFor } from '../money';
import type { Credential, WithdrawAccount, WithdrawMethod } from '../money_records';
import { withdrawAccountJson, withdrawMethodJson } from '../money_serializers';
import { pageOf } from '../paging';
import type { Agent, Wallet } from '../records';
import type { Store } from '../store';
import { UploadStore } from '../uploads';

const DEFAULT_PER_PAGE = 10;
const MAX_PER_PAGE = 100;
const MAX_NAME_LENGTH = 100;

type ListQuery = Partial<Record<'page' | 'per_page' | 'keyword', string>>;

/** The methods a wallet offers: those of its currency, and those of none for a fiat wallet. */
function methodsFor(store: Store, wallet: Wallet): WithdrawMethod[] {
  // A currency the store does not know counts as fiat here, so its wallet is offered the methods
  // without a currency.
  const isCrypto = store.currency(wallet.currency_code)?.is_crypto ?? false;
  return store.money.withdrawMethods.filter((method) =>
    method.currency_code === undefined ? !isCrypto : method.currency_code === wallet.currency_code,
  );
}

/** What a form sent for each credential: "credentials[<name>][value]" as a text or a file. */
function sentCredentials(form: ReceivedForm): Map<string, FormPart> {
  // Keyed by credential name, so when a form repeats a name the last part wins.
  const sent = new Map<string, FormPart>();
  for (const part of form.parts) {
    // Greedy: a field name may itself hold brackets.
    const match = /^credentials\[(.+)\]\[value\]$/.exec(part.name);
    if (match?.[1] !== undefined) sent.set(match[1], part);
  }
  return sent;
}

/**
 * The text "null" counts as blank, whatever its case or outer spaces, because that is the value an
 * empty file field holds.
 */
const isBlank = (text: string) => text.trim() === '' || text.trim().toLowerCase() === 'null';

/**
 * The credentials of an account from a form: the method's own fields, types and rules (whatever
 * the form says of them). A field the form leaves out keeps `current`'s value (on creation:
 * none). New files are kept only once every field has passed. A text in a file field must name
 * the field's current file (kept or not) or one of the agent's own uploads.
 */
function credentialsFrom(
  store: Store,
  agent: Agent,
  method: WithdrawMethod,
  form: ReceivedForm,
  current: Credential[],
): Credential[] | string {
  const sent = sentCredentials(form);
  const checked: (Credential & { file?: FilePart })[] = [];
  // Walks the method's fields and not the sent ones, so credentials with unknown names are ignored
  // and the result holds one entry per field, in the method's order.
  for (const field of method.fields) {
    const part = sent.get(field.name);
    // With nothing stored under this name, a file field starts from "null" and a text field from
    // an empty text; isBlank treats both as missing.
    const before =
      current.find((entry) => entry.name === field.name)?.value ??
      (field.type === 'file' ? 'null' : '');
    const required = field.validation === 'required';
    if (part === undefined) {
      // On an update a required field may be left out as long as a value is stored. On creation
      // `current` is empty, so leaving it out is refused.
      if (required && isBlank(before)) return `The ${field.name} field is required.`;
      checked.push({ ...field, value: before });
    } else if (part.kind === 'file') {
      if (field.type !== 'file') return `The ${field.name} field must be a text.`;
      // The empty value is a placeholder: the last step of this function replaces it with the path
      // of the stored upload.
      checked.push({ ...field, value: '', file: part });
    } else if (isBlank(part.value)) {
      if (required) return `The ${field.name} field is required.`;
      // An empty file stays as sent ("null"), an empty text is kept empty.
      checked.push({ ...field, value: field.type === 'file' ? part.value : '' });
    } else if (field.type === 'file') {
      const named = store.uploads.fromAddress(part.value);
      // The sent address is reduced to its path because stored values are paths. This comes before
      // the ownership test, so the current file passes even when no upload record is found for it.
      if (UploadStore.pathOf(part.value) === before) {
        checked.push({ ...field, value: before });
      } else if (named?.agent_id === agent.id) {
        checked.push({ ...field, value: UploadStore.path(named) });
      } else {
        return `The ${field.name} field must be a file.`;
      }
    } else {
      checked.push({ ...field, value: part.value });
    }
  }
  // Takes `file` out of every entry, so an account record holds only texts. Storing here and not
  // in the loop means a refusal at a later field leaves no stray upload from an earlier one.
  return checked.map(({ file, ...credential }) =>
    file === undefined
      ? credential
      : {
          ...credential,
          value: UploadStore.path(store.uploads.add(agent.id, file)),
        },
  );
}

/** The name and credentials a form gives an account of `method`, or the first refusal. */
function accountFrom(
  store: Store,
  agent: Agent,
  method: WithdrawMethod,
  form: ReceivedForm,
  current: Credential[],
): Pick<WithdrawAccount, 'method_name' | 'credentials'> | string {
  const name = form.text('method_name');
  if (name === undefined || name.trim() === '') return 'The method name field is required.';
  // Counts the name as sent, outer spaces included, and it is stored that way too: 100 characters
  // pass, 101 are refused.
  if (name.length > MAX_NAME_LENGTH)
    return `The method name may not be greater than ${MAX_NAME_LENGTH} characters.`;
  // Must stay after the name checks: credentialsFrom stores the uploads when it succeeds, and a
  // refusal after that would leave files that belong to no account.
  const credentials = credentialsFrom(store, agent, method, form, current);
  return typeof credentials === 'string' ? credentials : { method_name: name, credentials };
}

/**
 * Finds an account by the id in the address, among the agent's own only. Another agent's account
 * and an id that is not all digits both give undefined, which the routes answer with 404.
 */
function accountOf(store: Store, agent: Agent, id: string): WithdrawAccount | undefined {
  return /^\d+$/.test(id)
    ? store.money.withdrawAccounts.find(
        (account) => account.agent_id === agent.id && account.id === Number(id),
      )
    : undefined;
}

export const withdrawAccountsRoutes: ApiRoutes = async (app, { store }) => {
  // Newest first; "keyword" looks in the account's name and its method's name.
  app.get(
    '/agent/withdraw-accounts',
    authed(store, async (request, _reply, { agent }) => {
      const query = request.query as ListQuery;
      const keyword = (query.keyword ?? '').trim().toLowerCase();
      // filter() makes a new array, so the in-place sort below does not reorder the store's own
      // list.
      const found = store.money.withdrawAccounts
        .filter((account) => account.agent_id === agent.id)
        .filter((account) => {
          if (keyword === '') return true;
          // The method may no longer exist; its name then counts as empty and only the account's
          // own name can match.
          const method = store.money.withdrawMethods.find((m) => m.id === account.method_id);
          return [account.method_name, method?.name ?? ''].some((text) =>
            text.toLowerCase().includes(keyword),
          );
        })
        .sort((a, b) => b.id - a.id);
      const { items, block } = pageOf(found, query, {
        perPage: DEFAULT_PER_PAGE,
        maxPerPage: MAX_PER_PAGE,
      });
      return ok('Withdraw accounts fetched successfully.', {
        accounts: items.map((account) => withdrawAccountJson(store, account, request)),
        pagination: block,
      });
    }),
  );

  // "?currency=" names the wallet: "default" or its id.
  app.get(
    '/agent/withdraw-accounts/methods/list',
    authed(store, async (request, reply, { agent }) => {
      const { currency } = request.query as { currency?: string };
      if (currency === undefined || currency === '')
        return sendError(reply, 422, 'The currency field is required.');
      const wallet = walletFor(store, agent, currency);
      if (!wallet) return sendError(reply, 422, 'The selected wallet is invalid.');
      return ok(
        'Withdraw methods fetched successfully.',
        methodsFor(store, wallet).map((method) => withdrawMethodJson(method, request)),
      );
    }),
  );

  app.post(
    '/agent/withdraw-accounts',
    authed(store, async (request, reply, { agent }) => {
      const form = await receiveForm(store, request, reply);
      // Without a form the handler ends with the reply as receiveForm left it and sends nothing
      // more.
      if (!form) return reply;
      const wallet = walletFor(store, agent, form.text('wallet_id'));
      if (!wallet) return sendError(reply, 422, 'The selected wallet is invalid.');
      const methodId = form.text('withdraw_method_id');
      // Searches only what this wallet offers, so a method of another currency is refused even
      // though its id exists.
      const method = methodsFor(store, wallet).find((entry) => String(entry.id) === methodId);
      if (!method) return sendError(reply, 422, 'The selected withdraw method is invalid.');
      const fields = accountFrom(store, agent, method, form, []);
      if (typeof fields === 'string') return sendError(reply, 422, fields);
      // The id is taken only after every check has passed, so a refused form does not use one up.
      const account: WithdrawAccount = {
        id: store.money.nextWithdrawAccountId(),
        agent_id: agent.id,
        wallet_id: wallet.id,
        method_id: method.id,
        ...fields,
      };
      store.money.withdrawAccounts.push(account);
      return ok('Withdraw account created successfully.', {
        account: withdrawAccountJson(store, account, request),
      });
    }),
  );

  // The update is a POST with "_method" = "put", as forms with files are sent.
  app.post<{ Params: { id: string } }>(
    '/agent/withdraw-accounts/:id',
    authed(store, async (request, reply, { agent }) => {
      // Looked up before the form is received, so an unknown account is refused before any file is
      // handled.
      const account = accountOf(store, agent, (request.params as { id: string }).id);
      if (!account) return sendError(reply, 404, 'Withdraw account not found.');
      const form = await receiveForm(store, request, reply);
      if (!form) return reply;
      if (form.text('_method')?.toLowerCase() !== 'put')
        return sendError(reply, 405, 'The POST method is not supported here: send _method=put.');
      // Found through the account's own `method_id`; a method or wallet id in the form has no
      // effect on an update.
      const method = store.money.withdrawMethods.find((entry) => entry.id === account.method_id);
      if (!method) return sendError(reply, 422, 'The withdraw method is no longer offered.');
      const fields = accountFrom(store, agent, method, form, account.credentials);
      if (typeof fields === 'string') return sendError(reply, 422, fields);
      // Changes the stored record in place. `fields` holds only the name and the full credentials
      // list, with omitted fields already filled from the old one, so replacing the list loses
      // nothing.
      Object.assign(account, fields);
      return ok('Withdraw account updated successfully.', {
        account: withdrawAccountJson(store, account, request),
      });
    }),
  );

  app.delete<{ Params: { id: string } }>(
    '/agent/withdraw-accounts/:id',
    authed(store, async (request, reply, { agent }) => {
      const account = accountOf(store, agent, (request.params as { id: string }).id);
      if (!account) return sendError(reply, 404, 'Withdraw account not found.');
      // Puts a new array in the store, so code must read `withdrawAccounts` from the store each
      // time and not hold on to an older reference.
      store.money.withdrawAccounts = store.money.withdrawAccounts.filter(
        (entry) => entry !== account,
      );
      return ok('Withdraw account deleted successfully.', null);
    }),
  );
};
