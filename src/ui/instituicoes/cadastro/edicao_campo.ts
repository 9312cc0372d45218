import { SelectOneItemModel, showSelectOneDialog } from '../../../components/select_one_dialog/select_one_dialog';
import type { CadastroData } from '../../../managers/cadastro/cadastro_data';
import { onChangeBehavior } from '../../../managers/cadastro/comportamentos_campo';
import type { CampoCadastro } from '../../../models/formulario_cadastro';
import { platform } from '../../../platform';
import { controladorDoCampo, dataGuardada, dataParaGuardar, intervaloDeDatas, opcoesDoCampo, textoDaEscolha } from './regras_campos';

const nenhumCarregamento = () => undefined;

// A behaviour runs after the change is stored; a failure of it goes to the crash reporter.
function rodarComportamento(valor: unknown, campo: CampoCadastro, dados: CadastroData, setLoading: (carregando: boolean) => void) {
  onChangeBehavior(valor, campo, dados, setLoading).catch((erro: unknown) => platform().crashReporter.captureException(erro));
}

/**
 * Registers the text controller of the field's subtype with the form, once: the form keeps the
 * first one of a field for its life, so later builds make none. `ouvir` stores each change and runs
 * the field's behaviour; `notificar` rebuilds the page after it.
 */
export function registrarControlador(campo: CampoCadastro, dados: CadastroData, { ouvir, notificar }: { ouvir: boolean; notificar: boolean }) {
  const jsonName = String(campo.jsonName);
  const existente = dados.getEditingController(jsonName);
  if (existente) return existente;
  const novo = controladorDoCampo(campo, dados.getDadosCadastraisValue(jsonName), dados.user.email);
  if (!novo) return null;
  dados.addEditingController({
    ouvir,
    aoMudar: (valor) => rodarComportamento(valor, campo, dados, nenhumCarregamento),
    jsonName,
    notificar,
    controlador: novo.controlador,
    getAsNum: novo.getAsNum,
  });
  return novo.controlador;
}

export interface EdicaoData {
  agora: Date;
  primeira: Date;
  ultima: Date;
  valor: Date | null;
  escolher: (data: Date) => void;
}

/** A date field's range, value and choice. */
export function edicaoData(campo: CampoCadastro, dados: CadastroData): EdicaoData {
  const jsonName = String(campo.jsonName);
  const agora = new Date();
  const { primeira, ultima } = intervaloDeDatas(campo.datepicker_config, agora);
  return {
    agora,
    primeira,
    ultima,
    valor: dataGuardada(dados.getDadosCadastraisValue(jsonName)),
    escolher: (data) => {
      dados.updateDadosCadastrais(jsonName, dataParaGuardar(data));
      dados.callNotifyListeners();
    },
  };
}

export interface EdicaoEscolha {
  texto: string;
  abrir: () => void;
}

/** A select field's shown choice and its dialog; a choice is stored, then its behaviour runs. */
export function edicaoEscolha(campo: CampoCadastro, dados: CadastroData, setLoading: (carregando: boolean) => void): EdicaoEscolha {
  const jsonName = String(campo.jsonName);
  const rotulo = String(campo.label ?? '');
  return {
    texto: textoDaEscolha(campo, dados.getDadosCadastraisValue(jsonName)),
    abrir: () => {
      const itens = opcoesDoCampo(campo).map((opcao) => new SelectOneItemModel(opcao.label, opcao.value));
      void showSelectOneDialog(rotulo, itens).then((item) => {
        if (!item) return;
        dados.updateDadosCadastrais(jsonName, item.value);
        dados.callNotifyListeners();
        rodarComportamento(item.value, campo, dados, setLoading);
      });
    },
  };
}
