/*
 * Checks how finished payment pages turn into outcomes, at three levels: the decision for a single
 * page, the decoding of its text, and the watcher that carries state over a sequence of pages.
 * Small builders produce the expected outcomes, so table rows state just address, page text and
 * result. The rows pin down the order of the decision: origin first, then path marks, then
 * readable text, then status. Decision and decoding are stateless; the watcher locks after its
 * first outcome other than ignore.
 */
import {
  PaymentOutcomeWatcher,
  decodeResultPage,
  paymentPageOutcome,
  type PaymentPageOutcome,
} from './payment_outcome';

const ROOT = 'https://pay.tolvi.test';
/**
 * The query does not disturb matching, since marks are sought in the pathname: "/status/success"
 * splits into "", "status" and "success" and matches from index 1.
 */
const SUCCESS = `${ROOT}/status/success?trx=1`;
const CANCEL = `${ROOT}/payment/cancel`;

const json = (value: unknown) => JSON.stringify(value);
/**
 * The whole decoded body is handed over in its original spelling; lower-casing serves the
 * comparison alone, so "SuCCess" comes back as sent.
 */
const paid = (data: Record<string, unknown>): PaymentPageOutcome => ({
  kind: 'deliver',
  result: { success: true, data },
  notice: { kind: 'paymentSuccessful' },
});
/**
 * Expected on a success page whose status is absent or some text other than success. A message in
 * the body is not passed on, unlike on a cancel page.
 */
const failed: PaymentPageOutcome = {
  kind: 'deliver',
  result: { success: false },
  notice: { kind: 'paymentFailed' },
};
/**
 * Without text the notice is undefined, so the payment ends as unsuccessful with no toast. toEqual
 * treats an undefined property like an absent one.
 */
const cancelled = (text?: string): PaymentPageOutcome => ({
  kind: 'deliver',
  result: { success: false },
  notice: text === undefined ? undefined : { kind: 'message', text },
});
const ignore: PaymentPageOutcome = { kind: 'ignore' };
/**
 * Differs from ignore in its effect on the watcher: neither delivers a result, but hold locks it
 * against later pages.
 */
const hold: PaymentPageOutcome = { kind: 'hold' };

describe('paymentPageOutcome', () => {
  // The whole origin must match, meaning scheme, host and port, so port 8443 or plain http is
  // turned away before the path is looked at. Marks are compared with whole segments of the
  // still-encoded path: "/status%2Fsuccess" is one segment and fails, while
  // "/payment/7/status/success/" splits into six pieces and matches from index 3. A missing status
  // counts as failed on a success page and holds on a cancel page, whereas a status of another
  // type, such as true, makes the page ignored.
  test.each<[string, string, string | undefined, PaymentPageOutcome]>([
    [
      'success page, status success',
      SUCCESS,
      json({ status: 'success', id: 7 }),
      paid({ status: 'success', id: 7 }),
    ],
    [
      'status compared without case',
      SUCCESS,
      json({ status: 'SuCCess' }),
      paid({ status: 'SuCCess' }),
    ],
    ['success page, status pending', SUCCESS, json({ status: 'pending' }), failed],
    ['success page without status', SUCCESS, json({ amount: '5' }), failed],
    ['success page, status failed', SUCCESS, json({ status: 'failed' }), failed],
    [
      'success checked before cancel',
      `${ROOT}/cancel/status/success`,
      json({ status: 'success' }),
      paid({ status: 'success' }),
    ],
    [
      'both marks, status failed: still a success page',
      `${ROOT}/status/success/cancel`,
      json({ status: 'failed', message: 'x' }),
      failed,
    ],
    [
      'cancel page, status failed, with message',
      CANCEL,
      json({ status: 'failed', message: 'Declined' }),
      cancelled('Declined'),
    ],
    [
      'cancel page, status FAILED',
      CANCEL,
      json({ status: 'FAILED', message: 'No' }),
      cancelled('No'),
    ],
    [
      'cancel page, failed, message not text',
      CANCEL,
      json({ status: 'failed', message: 12 }),
      cancelled(),
    ],
    ['cancel page, failed, no message', CANCEL, json({ status: 'failed' }), cancelled()],
    ['cancel page, status success: holds', CANCEL, json({ status: 'success' }), hold],
    ['cancel page, status pending: holds', CANCEL, json({ status: 'pending' }), hold],
    ['cancel page without status: holds', CANCEL, json({}), hold],
    [
      'quoted text as the browser returns it',
      SUCCESS,
      '"{\\"status\\":\\"success\\"}"',
      paid({ status: 'success' }),
    ],
    [
      'surrounding white space',
      SUCCESS,
      `  ${json({ status: 'success' })}\n`,
      paid({ status: 'success' }),
    ],
    ['non-JSON page text', SUCCESS, '<h1>Thanks</h1>', ignore],
    ['JSON that is not an object', SUCCESS, json(['success']), ignore],
    ['JSON null', SUCCESS, 'null', ignore],
    ['a JSON text', CANCEL, json('failed'), ignore],
    ['status not text', SUCCESS, json({ status: true }), ignore],
    ['unreadable page', SUCCESS, undefined, ignore],
    ['empty page', CANCEL, '', ignore],
    ['another address of the back end', `${ROOT}/checkout`, json({ status: 'success' }), ignore],
    [
      'another origin imitating the success page',
      'https://gateway.example/status/success',
      json({ status: 'success' }),
      ignore,
    ],
    [
      'another origin imitating the cancel page',
      'https://gateway.example/cancel',
      json({ status: 'failed', message: 'x' }),
      ignore,
    ],
    [
      'same host on another port',
      'https://pay.tolvi.test:8443/status/success',
      json({ status: 'success' }),
      ignore,
    ],
    [
      'same host over plain http',
      'http://pay.tolvi.test/status/success',
      json({ status: 'success' }),
      ignore,
    ],
    [
      'the back end named inside another address',
      `https://evil.example/?to=${SUCCESS}`,
      json({ status: 'success' }),
      ignore,
    ],
    [
      'a non-web scheme',
      'javascript:alert(1)//status/success',
      json({ status: 'success' }),
      ignore,
    ],
    ['not an address', '/status/success', json({ status: 'success' }), ignore],
    [
      'success mark in the fragment only',
      `${ROOT}/checkout#/status/success`,
      json({ status: 'success' }),
      ignore,
    ],
    [
      'success mark in the query only',
      `${ROOT}/checkout?next=/status/success`,
      json({ status: 'success' }),
      ignore,
    ],
    [
      'cancel mark in the fragment only',
      `${ROOT}/checkout#/cancel`,
      json({ status: 'pending' }),
      ignore,
    ],
    [
      'cancel mark in the query only',
      `${ROOT}/checkout?back=/cancel`,
      json({ status: 'failed', message: 'x' }),
      ignore,
    ],
    [
      'a longer word that begins like the cancel mark',
      `${ROOT}/cancellation-policy`,
      json({ status: 'pending' }),
      ignore,
    ],
    [
      'a longer word that begins like the success mark',
      `${ROOT}/x/status/successful-looking`,
      json({ status: 'success' }),
      ignore,
    ],
    [
      'a word that ends like the cancel mark',
      `${ROOT}/precancel`,
      json({ status: 'failed', message: 'x' }),
      ignore,
    ],
    [
      'the success mark split by an encoded slash',
      `${ROOT}/status%2Fsuccess`,
      json({ status: 'success' }),
      ignore,
    ],
    [
      'the success mark with a trailing slash',
      `${ROOT}/payment/7/status/success/`,
      json({ status: 'success' }),
      paid({ status: 'success' }),
    ],
    [
      'cancel path, success mark in the fragment: a cancel page',
      `${CANCEL}#/status/success`,
      json({ status: 'failed', message: 'Declined' }),
      cancelled('Declined'),
    ],
  ])('%s', (_name, address, text, expected) => {
    expect(paymentPageOutcome(address, text, ROOT)).toEqual(expected);
  });

  it('takes the origin of a web root that has a path', () => {
    // Just the origin of the web root is compared, so a page outside "/site" still counts.
    expect(
      paymentPageOutcome(`${ROOT}/status/success`, json({ status: 'success' }), `${ROOT}/site`),
    ).toEqual(paid({ status: 'success' }));
  });
});

describe('decodeResultPage', () => {
  // In the second row the outer quotes are cut and the escaped inner quotes unescaped before
  // parsing. The lone quote is shorter than two characters, so it is left uncut and fails to
  // parse; undefined becomes an empty text and fails the same way.
  test.each<[string | undefined, unknown]>([
    ['{"a":1}', { a: 1 }],
    ['"{\\"a\\":\\"b\\"}"', { a: 'b' }],
    ['"', undefined],
    [undefined, undefined],
    ['{"a":', undefined],
  ])('%j', (text, expected) => {
    expect(decodeResultPage(text)).toEqual(expected);
  });
});

describe('PaymentOutcomeWatcher: only the first acted-on page counts', () => {
  // One finished page as the watcher receives it; the order in a list is the order in which pages
  // finish.
  type Page = [address: string, text: string | undefined];
  // Expected outcomes line up with the pages by index, undefined meaning nothing to act on. In the
  // blocking row the pending cancel page gives hold and sets the lock, so the success after it
  // gives undefined, although on its own it would be delivered as paid.
  test.each<[string, Page[], (PaymentPageOutcome | undefined)[]]>([
    [
      'a success after a failure is ignored',
      [
        [SUCCESS, json({ status: 'failed' })],
        [SUCCESS, json({ status: 'success' })],
      ],
      [failed, undefined],
    ],
    [
      'an unreadable result page leaves the next one free to end the payment',
      [
        [SUCCESS, 'oops'],
        [SUCCESS, json({ status: 'success' })],
      ],
      [undefined, paid({ status: 'success' })],
    ],
    [
      'pages of other origins change nothing',
      [
        ['https://gateway.example/status/success', json({ status: 'failed' })],
        [CANCEL, json({ status: 'failed', message: 'm' })],
      ],
      [undefined, cancelled('m')],
    ],
    [
      'a cancel page that holds blocks every later result',
      [
        [CANCEL, json({ status: 'pending' })],
        [SUCCESS, json({ status: 'success' })],
        [CANCEL, json({ status: 'failed' })],
      ],
      [hold, undefined, undefined],
    ],
    [
      'a page whose path only begins like the cancel mark holds nothing',
      [
        [`${ROOT}/cancellation-policy`, json({ status: 'pending' })],
        [SUCCESS, json({ status: 'success' })],
      ],
      [undefined, paid({ status: 'success' })],
    ],
    [
      'a cancel mark in a fragment holds nothing',
      [
        [`${ROOT}/checkout#/cancel`, json({ status: 'pending' })],
        [SUCCESS, json({ status: 'success' })],
      ],
      [undefined, paid({ status: 'success' })],
    ],
  ])('%s', (_name, pages, expected) => {
    // A new watcher for each row, because its lock has no reset and would carry over into the next
    // sequence.
    const watcher = new PaymentOutcomeWatcher(ROOT);
    // map visits the pages in order on one watcher, so a call sees the lock left by those before
    // it.
    expect(pages.map(([address, text]) => watcher.onPageFinished(address, text))).toEqual(expected);
    // Hold counts as handled too, since the lock is set for every outcome except ignore.
    expect(watcher.isHandled).toBe(expected.some((outcome) => outcome !== undefined));
  });
});
