import { useModeloDaTela } from '../../../helpers/observavel/use_modelo_da_tela';
import { EtapasCadastroManager } from '../../../managers/cadastro/etapas_cadastro_manager';
import type { Instituicao } from '../../../models/instituicao';
import { CadastroAction } from '../../../models/status_cadastro';
import { abrirCadastroSubetapaStepper, abrirEnvioCadastro } from '../rotas';
import { avisosDoStatus, podeConfirmar } from './regras_etapas';

export interface PropsEtapasScreen {
  instituicao: Instituicao;
  /** None: the registration is only viewed (no CONFIRMAR, the steppers in VIZUALIZAR). */
  acao?: CadastroAction | null;
}

/** The steps screen's state: the loads, the steps' marks, and what a card and CONFIRMAR open. */
export function useEtapasScreen({ instituicao, acao }: PropsEtapasScreen) {
  const manager = useModeloDaTela(() => new EtapasCadastroManager(instituicao));
  const { formulario, dadosCadastrais, status } = manager ?? { formulario: null, dadosCadastrais: null, status: null };
  const pronto = formulario !== null && dadosCadastrais !== null;

  const abrirEtapa = async (indice: number) => {
    // Cards show only once both maps are in: the stepper always starts from the loaded values.
    if (!manager || !formulario || !dadosCadastrais) return;
    manager.receberDoStepper(await abrirCadastroSubetapaStepper({ instituicao, dadosCadastrais, formulario, indiceEtapa: indice, acao: acao ?? CadastroAction.VIZUALIZAR }));
  };

  const confirmar = () => {
    if (acao && dadosCadastrais) void abrirEnvioCadastro(instituicao, acao, dadosCadastrais);
  };

  return {
    avisos: avisosDoStatus(status),
    etapas: pronto ? formulario.etapas : null,
    erro: manager?.erro ?? null,
    tentarNovamente: () => void manager?.carregar(),
    abrirEtapa: (indice: number) => void abrirEtapa(indice),
    mostrarConfirmar: pronto && podeConfirmar(acao),
    confirmarHabilitado: !(manager?.algumaEtapaInvalida ?? true),
    confirmar,
  };
}
