import { useEffect, useState } from 'react';

import { Get } from '../../../helpers/get';
import { CadastroData } from '../../../managers/cadastro/cadastro_data';
import type { DadosCadastrais, FormularioCadastro, SubEtapaCadastro } from '../../../models/formulario_cadastro';
import type { CadastroAction } from '../../../models/status_cadastro';
import type { UserInfoModel } from '../../../models/user_info_model';
import { useResultadoAoVoltar } from '../../investimentos/fundos/use_resultado_ao_voltar';

export interface OpcoesStepper {
  /** The steps screen's values; a new map when it has none. */
  dadosCadastrais?: DadosCadastrais | null;
  formulario: FormularioCadastro;
  /** The step's place in the form's "etapas". */
  indiceEtapa: number;
  acao: CadastroAction;
}

export interface EstadoStepper {
  dados: CadastroData;
  subEtapas: SubEtapaCadastro[];
  /** The page in view. */
  indice: number;
  carregando: boolean;
  setCarregando: (carregando: boolean) => void;
  /** True keeps the user on the page: its reasons are written into its fields. */
  paginaInvalida: (indice: number) => boolean;
  avancar: () => void;
  /** Absent on the first page. */
  voltar?: () => void;
  finalizar: () => void;
}

/**
 * One step of the registration for the signed-in user: its pages over one `CadastroData`, handed
 * back however the stepper closes, its values kept as the local copy when it goes.
 */
export function useCadastroEtapaStepper({ dadosCadastrais, formulario, indiceEtapa, acao }: OpcoesStepper, usuario: UserInfoModel): EstadoStepper {
  const [dados] = useState(() => new CadastroData(dadosCadastrais ?? {}, formulario, acao, usuario));
  const [indice, setIndice] = useState(0);
  const [carregando, setCarregando] = useState(false);
  useResultadoAoVoltar(dados);
  useEffect(() => () => dados.save(), [dados]);
  const subEtapas = dados.getFormularioSubetapasOfEtapa(indiceEtapa);
  return {
    dados,
    subEtapas,
    indice,
    carregando,
    setCarregando,
    paginaInvalida: (pagina) => dados.updateSubEtapaForInvalidFields(subEtapas[pagina]),
    avancar: () => setIndice((atual) => atual + 1),
    voltar: indice > 0 ? () => setIndice((atual) => atual - 1) : undefined,
    finalizar: () => Get.back({ result: dados }),
  };
}
