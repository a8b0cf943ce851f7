/*
 * Takes a stepped flow through the navigator, the overlay host and a scripted server, and checks
 * where each way back leads from the review, during the send and from the result. Small sections
 * share one `TestFlowController`: pressing the amount moves to the review, its button sends, and
 * the answer opens step 3. `open` mounts the shell and pushes the flow, then `toPendingResult`
 * carries it on to the result. A server answer has to be set before the press that needs it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { AppNavigator } from '@/core/app_navigator';
import { dispatchBack } from '@/core/back_dispatcher';
import { Nav, UntypedNav, resetNavigatorState } from '@/core/navigator';
import { OverlayHost } from '@/core/overlay_host';
import { Registry } from '@/core/registry';
import { useController } from '@/core/route_context';
import { lazyBinding } from '@/core/routes/binding';
import type { RouteEntry } from '@/core/routes/route_entry';
import {
  TEST_CONFIG_PATH,
  TEST_SUBMIT_PATH,
  TestFlowController,
  configAnswer,
  submitAnswer,
} from '@/common/controller/stepped_flow/testing/test_flow';
import { scriptedServerForFile } from '@/common/controller/testing/scripted_server';
import { FlowResultPage } from './flow_result_page';
import { FlowReviewPage } from './flow_review_page';
import { SteppedFlowScreen } from './stepped_flow_screen';

/**
 * Shared by the tests below, which expect exactly one submit request whenever they count, so
 * requests must not carry over between tests.
 */
const { server } = scriptedServerForFile();

const Amount = () => {
  const flow = useController(TestFlowController);
  return (
    <Text testID="amount" onPress={() => void flow.nextStepWithValidation()}>
      amount
    </Text>
  );
};
/**
 * Has to be an observer: `isConfigLoading` decides between the loader and the page, and without a
 * redraw the submit button would not appear. That button showing up is the tests' sign that
 * loading is over.
 */
const Review = observer(function Review() {
  const flow = useController(TestFlowController);
  return (
    <FlowReviewPage
      heading="Review"
      loading={flow.isConfigLoading}
      rows={[{ label: 'Total', value: flow.totalAmount.toString() }]}
      submitText="Send"
      onSubmit={() => void flow.send({ resultStep: 3 })}
    />
  );
});
/**
 * The amount comes from `flow.sent`, not from the field, so a later edit of the field does not
 * show here. Until `successData` is set the page is told it is loading, and the fallbacks keep the
 * row values strings.
 */
const Result = observer(function Result() {
  const flow = useController(TestFlowController);
  return (
    <FlowResultPage
      heading="Pending"
      line="line"
      rows={[
        { label: 'Id', value: String(flow.successData?.tnx ?? '') },
        { label: 'Amount', value: flow.sent?.amount.sendText ?? '', testID: 'result-amount' },
      ]}
      backHomeText="Back Home"
      againText="Again"
      onBackHome={() => void flow.backHome()}
      onAgain={() => void flow.again()}
      loading={flow.successData === undefined}
    />
  );
});

/**
 * Sections are keyed by step number with 2 left out: the review at 1 sends with `resultStep: 3`,
 * so the result belongs under 3.
 */
function TestFlowScreen() {
  const flow = useController(TestFlowController);
  return (
    <SteppedFlowScreen flow={flow} title="Test" sections={{ 0: Amount, 1: Review, 3: Result }} />
  );
}

const Shell = () => <Text testID="shell">shell</Text>;
const Other = () => <Text testID="other">other</Text>;

const routes: RouteEntry<string>[] = [
  { name: '/navigation_route', screen: () => Shell, bindings: [] },
  { name: '/other_route', screen: () => Other, bindings: [] },
  {
    name: '/test_flow_route',
    // Returns the component rather than rendering it. The binding beside it is what lets
    // `useController` and `Registry.find` reach the controller once the route is open.
    screen: () => TestFlowScreen,
    bindings: [new (lazyBinding(() => TestFlowController))()],
  },
];

// Navigator state lives outside the rendered tree, so a stack left by one test would otherwise
// reach the next.
beforeEach(() => resetNavigatorState());

/**
 * Opens the flow above the shell and whatever `below` names, pushed in order: `['/other_route']`
 * gives shell, other, flow. The controller is looked up only after the flow's screen shows, since
 * the route's bindings run when it opens.
 */
async function open(below: string[] = []) {
  await render(
    <View style={{ flex: 1 }}>
      <AppNavigator routes={routes} initialRoute="/navigation_route" />
      <OverlayHost />
    </View>,
  );
  await screen.findByTestId('shell');
  for (const name of [...below, '/test_flow_route']) {
    await act(async () => {
      void UntypedNav.toNamed(name);
    });
  }
  await screen.findByTestId('stepped-flow-screen');
  return Registry.find(TestFlowController);
}

async function toPendingResult(flow: TestFlowController) {
  server.answer(TEST_CONFIG_PATH, configAnswer('2', 'percentage'));
  // The delay keeps the submit under way while the loader is checked and the button pressed again;
  // with an immediate answer the result could show first.
  server.answer(TEST_SUBMIT_PATH, { ...submitAnswer, delayMs: 100 });
  await fireEvent.press(screen.getByTestId('amount'));
  await screen.findByTestId('flow-review-submit');
  await fireEvent.press(screen.getByTestId('flow-review-submit'));
  expect(screen.getByTestId('stepped-flow-screen-submitting')).toBeTruthy();
  // A second press during the send must not send again; the count of one request at the end proves
  // it.
  await fireEvent.press(screen.getByTestId('flow-review-submit'));
  await screen.findByTestId('flow-result');
  expect(flow.currentStep).toBe(3);
  expect(server.requestsTo(TEST_SUBMIT_PATH)).toHaveLength(1);
}

describe('SteppedFlowScreen', () => {
  test('a result step past 2 is a result page too: no title bar, the loader only while sending', async () => {
    const flow = await open();
    expect(screen.getByTestId('stepped-flow-screen-title-bar')).toBeTruthy();
    await toPendingResult(flow);
    expect(screen.queryByTestId('stepped-flow-screen-title-bar')).toBeNull();
    expect(screen.queryByTestId('stepped-flow-screen-submitting')).toBeNull();
    expect(screen.getByText('TRX1')).toBeTruthy();
  });

  // Each row holds the text for `%s` and a function that leaves the page. The functions query the
  // screen only when called, because the result page does not exist yet when the table is built.
  test.each([
    [
      "the plain bar's arrow",
      () => fireEvent.press(screen.getByTestId('common-default-app-bar-back')),
    ],
    ['the system back', () => act(async () => void dispatchBack())],
    ['"Back Home"', () => fireEvent.press(screen.getByTestId('flow-result-back-home'))],
  ])(
    'leaving the result page by %s opens the shell and reloads its dashboard',
    async (_way, leave) => {
      const flow = await open();
      await toPendingResult(flow);
      await leave();
      await screen.findByTestId('shell');
      expect(Nav.routeNames).toEqual(['/navigation_route']);
      expect(flow.reloads).toBe(1);
      // Leaving must also unregister the route's controller. The test still holds `flow`, so its
      // `reloads` can be read after that.
      expect(Registry.isRegistered(TestFlowController)).toBe(false);
    },
  );

  // The stack starts as shell, other, flow, so going back a single page would stop at
  // `/other_route`.
  test('with another page between (all menus), "Back Home" closes it too and reloads the shell below', async () => {
    const flow = await open(['/other_route']);
    await toPendingResult(flow);
    await fireEvent.press(screen.getByTestId('flow-result-back-home'));
    await screen.findByTestId('shell');
    expect(Nav.routeNames).toEqual(['/navigation_route']);
    expect(flow.reloads).toBe(1);
  });

  test('the system back leaves from the review; the title arrow returns to the amount step', async () => {
    server.answer(TEST_CONFIG_PATH, configAnswer('2', 'percentage'));
    const flow = await open();
    await fireEvent.press(screen.getByTestId('amount'));
    await screen.findByTestId('flow-review-submit');
    // The title arrow calls `stepBack`, which goes from step 1 to 0 on the same page, while
    // `dispatchBack` reaches `systemBack` through the screen's handler and here closes the page.
    await fireEvent.press(screen.getByTestId('stepped-flow-screen-title-bar-back'));
    expect(flow.currentStep).toBe(0);
    await fireEvent.press(screen.getByTestId('amount'));
    await screen.findByTestId('flow-review-submit');
    await act(async () => {
      dispatchBack();
    });
    await screen.findByTestId('shell');
    expect(Nav.routeNames).toEqual(['/navigation_route']);
  });

  test('while the review sends, no back moves; the answer opens the result page with what was sent', async () => {
    server.answer(TEST_CONFIG_PATH, configAnswer('2', 'percentage'));
    server.answer(TEST_SUBMIT_PATH, { ...submitAnswer, delayMs: 300 });
    const flow = await open();
    flow.amountText = '100';
    await fireEvent.press(screen.getByTestId('amount'));
    await screen.findByTestId('flow-review-submit');
    await fireEvent.press(screen.getByTestId('flow-review-submit'));
    expect(flow.isSubmitting).toBe(true);
    // Three ways back are tried before the 300 ms answer arrives: the title arrow, the plain bar's
    // arrow and the system back. Step and stack are compared together, since a back could move
    // either one.
    await fireEvent.press(screen.getByTestId('stepped-flow-screen-title-bar-back'));
    await fireEvent.press(screen.getByTestId('common-default-app-bar-back'));
    await act(async () => void dispatchBack());
    expect({ step: flow.currentStep, stack: Nav.routeNames }).toEqual({
      step: 1,
      stack: ['/navigation_route', '/test_flow_route'],
    });
    // Whatever the field holds by the time the answer comes, the result shows what went.
    flow.amountText = '4000';
    await screen.findByTestId('flow-result');
    expect(flow.currentStep).toBe(3);
    // The field reads 4000 by now, so 100 can only come from what was kept at sending.
    expect(screen.getByTestId('result-amount-value')).toHaveTextContent('100');
    expect(server.requestsTo(TEST_SUBMIT_PATH)).toHaveLength(1);
  });

  test('the result page takes its heading and line sizes as options', async () => {
    await render(
      <FlowResultPage
        heading="Pending"
        line="line"
        rows={[]}
        backHomeText="Back Home"
        againText="Again"
        onBackHome={() => {}}
        onAgain={() => {}}
        loading={false}
        headingFontSize={26}
        lineFontSize={17}
      />,
    );
    // `flatten` merges a style array with later entries winning, so this reads the size that takes
    // effect, not a default beneath it.
    const size = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).fontSize;
    expect([size('flow-result-heading'), size('flow-result-line')]).toEqual([26, 17]);
  });
});
