/*
 * Renders the exchange as a stepped flow, with the route's controller as the flow object and one
 * section component for each of the steps 0 to 2. Each section looks the controller up through the
 * same hook, so nothing about the exchange is passed down as props.
 */
import { useAppLocalizations } from '@l10n/use_app_localizations';
import { useController } from '@/core/route_context';
import { SteppedFlowScreen } from '@/common/widgets/stepped_flow/stepped_flow_screen';
import { ExchangeController } from '@/presentation/screens/exchange/controller/exchange_controller';
import { ExchangeAmountStepSection } from './sub_sections/exchange_amount_step_section';
import { ExchangeReviewStepSection } from './sub_sections/exchange_review_step_section';
import { ExchangeSuccessStepSection } from './sub_sections/exchange_success_step_section';

/**
 * Built once at module level, so the map keeps its identity between renders.
 */
const SECTIONS = {
  0: ExchangeAmountStepSection,
  1: ExchangeReviewStepSection,
  2: ExchangeSuccessStepSection,
};

/** Exchange between two of the agent's wallets; the controller loads as it is created. */
export function ExchangeScreen() {
  const controller = useController(ExchangeController);
  const texts = useAppLocalizations();
  return (
    <SteppedFlowScreen
      flow={controller}
      title={texts.exchangeTitle}
      sections={SECTIONS}
      testID="exchange-screen"
    />
  );
}
