/*
 * Shows the four pages inside a stepper, under a progress overlay, and leaves the decisions to the
 * useQuestionarioSuitablity hook. A page reports its validity through the callback made for its
 * index, and the hook supplies isNextBlocked and the handlers for going on, going back and
 * finishing.
 */
import { View } from 'react-native';

import { ModalProgressHUD } from '../../components/progresso/modal_progress_hud';
import { StepperLayout } from '../../components/stepper_layout/stepper_layout';
import { useTemaQuorvane } from '../../components/use_tema_quorvane';
import { QuorvaneColors } from '../../styling/quorvane_colors';
import { EmptyScaffold } from '../empty_scaffold/empty_scaffold';
import { QuestionarioSuitabilityPrimeiraPag } from './questionario_suitability_primeira_pag';
import { QuestionarioSuitabilitySegundaPag } from './questionario_suitability_segunda_pag';
import { QuestionarioSuitabilityTerceiraPag } from './questionario_suitability_terceira_pag';
import { QuestionarioSuitabilityQuartaPag } from './questionario_suitability_quarta_pag';
import { useQuestionarioSuitablity } from './use_questionario_suitablity';

/**
 * The order is the order of the steps, and the index also selects a page's visit count and
 * validity callback.
 */
const PAGINAS = [QuestionarioSuitabilityPrimeiraPag, QuestionarioSuitabilitySegundaPag, QuestionarioSuitabilityTerceiraPag, QuestionarioSuitabilityQuartaPag];

/** The investor-profile questionnaire: four pages under a stepper, with no bar of its own. */
export function QuestionarioSuitablity() {
  const tema = useTemaQuorvane();
  // A change in visitas[i] or versao changes a page's key, so React builds it anew: for the second
  // page, a new version turns "1-0-0" into "1-0-1". The pages need this because they take local
  // state from the answers when created, such as the contribution's opacity, and a plain re-render
  // would not read it again.
  const q = useQuestionarioSuitablity();
  return (
    <View style={{ flex: 1, backgroundColor: tema.quorvane.corCanvas }} testID="questionario-suitability">
      <ModalProgressHUD inAsyncCall={q.overlay} testID="questionario-suitability-carregando">
        <StepperLayout
          onNext={q.onNext}
          onFinish={q.onFinish}
          isNextBlocked={q.isNextBlocked}
          onBack={q.onBack}
          progressColor={QuorvaneColors.primary}
          testID="questionario-suitability-stepper"
        >
          {PAGINAS.map((Pagina, i) => (
            <Pagina key={`${i}-${q.visitas[i]}-${q.versao}`} validityCallback={q.validityCallback(i)} />
          ))}
        </StepperLayout>
      </ModalProgressHUD>
    </View>
  );
}

/** The questionnaire pushed as a screen of its own, under the drawer's title for it. */
export function QuestionarioSuitablityTela() {
  return <EmptyScaffold title="Perfil de investidor" child={<QuestionarioSuitablity />} testID="questionario-suitability-tela" />;
}
