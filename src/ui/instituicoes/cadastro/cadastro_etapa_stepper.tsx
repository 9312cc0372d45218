/*
 * Draws the pages of one registration step inside a stepper tinted with the institution's colours.
 * The exported component first loads the stored user and mounts the inner one only once there is a
 * user. The inner component takes its state and handlers from one hook, then shares the form data
 * with the page's fields through a context provider. A page can raise the loading flag, which puts
 * the progress overlay over the whole screen, app bar included.
 */
import { StyleSheet, Text, View } from 'react-native';

import { GradientAppBar } from '../../../components/gradient_app_bar/gradient_app_bar';
import { ModalProgressHUD } from '../../../components/progresso/modal_progress_hud';
import { useAppConfigsProvider } from '../../../components/provedores/provedores_app';
import { StepperLayout } from '../../../components/stepper_layout/stepper_layout';
import { FecharTecladoAoTocar } from '../../../components/teclado/fechar_teclado_ao_tocar';
import { useTemaQuorvane } from '../../../components/use_tema_quorvane';
import { getTextColorBasedOnBackground } from '../../../helpers/shared_ui_functions';
import { useCarga } from '../../../helpers/use_carga';
import type { Instituicao } from '../../../models/instituicao';
import type { UserInfoModel } from '../../../models/user_info_model';
import { platform } from '../../../platform';
import { UserService } from '../../../services/user_service';
import { CadastroSubEtapa } from './cadastro_sub_etapa';
import { ProvedorCadastroData } from './contexto_cadastro';
import { corDireita, corEsquerda, gradienteDaInstituicao } from './cores_instituicao';
import { useCadastroEtapaStepper, type OpcoesStepper } from './use_cadastro_etapa_stepper';

export interface PropsCadastroSubetapaStepper extends OpcoesStepper {
  /** For the colours. */
  instituicao: Instituicao;
}

/**
 * Kept apart from the loader because hooks cannot be called after an early return: here the user
 * is known, so the stepper hook runs from the first render. Whatever is neither institution nor
 * user passes to that hook as its options.
 */
function StepperDoUsuario({ instituicao, usuario, ...opcoes }: PropsCadastroSubetapaStepper & { usuario: UserInfoModel }) {
  const tema = useTemaQuorvane();
  // The title and the progress colour go by the gradient's left end, the bar's icons by its right
  // end, so each text or icon is contrasted with the colour nearest to it.
  const gradiente = gradienteDaInstituicao(instituicao, useAppConfigsProvider().getLinearGradientColors());
  // The index picks the one sub-step drawn below; the others become empty views, so the layout
  // still gets one child per sub-step.
  const { dados, subEtapas, indice, carregando, setCarregando, paginaInvalida, avancar, voltar, finalizar } = useCadastroEtapaStepper(opcoes, usuario);
  return (
    <ProvedorCadastroData dados={dados}>
      <ModalProgressHUD inAsyncCall={carregando} testID="cadastro-stepper-carregando">
        <FecharTecladoAoTocar style={[styles.tela, { backgroundColor: tema.colors.background }]} testID="cadastro-stepper">
          <GradientAppBar
            gradient={gradiente}
            elevation={0}
            title={<Text style={{ color: getTextColorBasedOnBackground(corEsquerda(gradiente)) }}>Cadastro</Text>}
            iconTheme={{ color: getTextColorBasedOnBackground(corDireita(gradiente)) }}
            testID="cadastro-stepper-barra"
          />
          <StepperLayout onNext={avancar} onBack={voltar} onFinish={finalizar} isNextBlocked={paginaInvalida} progressColor={corEsquerda(gradiente)} testID="cadastro-stepper-passos">
            {/* Only the page in view lives: leaving one discards it, coming back makes it anew. */}
            {subEtapas.map((subEtapa, i) => (i === indice ? <CadastroSubEtapa key={i} subEtapa={subEtapa} setLoading={setCarregando} /> : <View key={i} />))}
          </StepperLayout>
        </FecharTecladoAoTocar>
      </ModalProgressHUD>
    </ProvedorCadastroData>
  );
}

/** The pages of one registration step, for the signed-in user; nothing is drawn without one. */
export function CadastroSubetapaStepper(props: PropsCadastroSubetapaStepper) {
  // A failed read goes to the crash reporter instead of being thrown during render.
  const { dados: usuario } = useCarga(() => UserService.getUserLocally(), null, (erro) => platform().crashReporter.captureException(erro));
  return usuario ? <StepperDoUsuario {...props} usuario={usuario} /> : null;
}

const styles = StyleSheet.create({
  tela: { flex: 1 },
});
