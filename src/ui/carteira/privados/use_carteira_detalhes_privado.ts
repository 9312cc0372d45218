/*
 * Holds the edits to one private purchase while its details are open, and closes the screen with
 * an action for the opener to carry out; nothing is stored from here. Title, index, broker, issuer
 * and liquidity go straight into the `trabalho` map, while the amounts, the dates and
 * `incentivada` have their own state and are merged into the map only on saving. Saving confirms,
 * merges, validates and then hands back the map. Redeeming and deleting confirm and hand back an
 * action without one.
 */
import { useCallback, useState } from 'react';

import { showErrosNoFormularioDialog } from '../../../components/carteira/dialogos_formulario_carteira';
import { mostrarDialogoCarteira } from '../../../components/carteira/dialogo_carteira';
import { useMoneyMaskedText } from '../../../components/masked_text/use_money_masked_text';
import { Get } from '../../../helpers/get';
import { copiarJson, type ObjetoJson, type ValorJson } from '../../../helpers/json_ordenado';
import { useCarga, useMontado } from '../../../helpers/use_carga';
import { CarteiraDetalhesAction, CarteiraDetalhesActionEnum } from '../../../models/carteira/carteira_detalhes_action';
import { registrarErro } from '../../../services/api_comum';
import { CarteiraServices } from '../../../services/carteira/carteira_services';
import { GeneralService } from '../../../services/general_service';
import { aplicarEscolhaCorretora, escolherCorretora, escolherEmissor } from '../escolhas_titulo';
import { aplicarEdicao, DIALOGO_DELETAR, DIALOGO_EDITAR, DIALOGO_RESGATAR, estaResgatado, limitesDatas, mensagemCampo, valoresIniciais } from './regras_detalhes_privado';

/**
 * Kept outside the hook so its reference stays the same on every render. The order matters:
 * institutions are read below at index 0 and issuers at index 1.
 */
const carregarEscolhas = () => Promise.all([GeneralService.getInstituicoesFromDb(), GeneralService.getEmissoresFromDb()]);

/** Whether the input has once held a value above zero: only then is a zero worth a message. */
function useJaTeveValor(valor: number | null): boolean {
  // Starting at 0 gives false, typing 5 gives true, and clearing back to 0 stays true. A null
  // input counts as 0.
  const [teve, setTeve] = useState(false);
  const agora = (valor ?? 0) > 0;
  // State is set during the render, and the `!teve` guard is what keeps that from looping.
  // Returning `teve || agora` gives the right answer already in this pass.
  if (agora && !teve) setTeve(true);
  return teve || agora;
}

/** A private purchase's details: a working copy of the purchase, its inputs, and the choices the screen hands back. */
export function useCarteiraDetalhesPrivado(titulo: ObjetoJson) {
  // Worked out once from a single clock reading, so the redeemed state and the date limits agree
  // and do not shift if the screen stays open past midnight.
  const [inicio] = useState(() => {
    const relogio = new Date();
    const resgatado = estaResgatado(titulo, relogio);
    return { resgatado, limites: limitesDatas(relogio), valores: valoresIniciais(titulo, resgatado) };
  });
  const { resgatado, limites, valores } = inicio;
  // The opener later passes its own map to `editarInvestimento` as the original, so edits go into
  // a copy.
  const [trabalho, setTrabalho] = useState(() => copiarJson(titulo) as ObjetoJson);
  const valor = useMoneyMaskedText({ leftSymbol: 'R$', initialValue: valores.valor });
  const taxa = useMoneyMaskedText({ rightSymbol: '%', initialValue: valores.taxa });
  const [aplicacao, setAplicacao] = useState(valores.aplicacao);
  const [vencimento, setVencimento] = useState(valores.vencimento);
  const [incentivada, setIncentivada] = useState(valores.incentivada);
  const escolhas = useCarga(carregarEscolhas, null, (erro) => registrarErro('CarteiraDetalhesPrivado.escolhas', erro));
  const montado = useMontado();
  const valorTeve = useJaTeveValor(valor.numberValue);
  const taxaTeve = useJaTeveValor(taxa.numberValue);

  // A new Map is needed for React to see a change, as the same reference would be skipped. Copying
  // keeps the key order, and setting an existing key leaves it in its place.
  const mudar = useCallback((chave: string, novo: ValorJson) => setTrabalho((atual) => new Map(atual).set(chave, novo)), []);

  // The chosen code fills both 'nome' and 'id_titulo', in one update so they cannot differ.
  const escolherTitulo = useCallback(
    (codigo: string) =>
      setTrabalho((atual) => {
        const novo = new Map(atual);
        novo.set('nome', codigo);
        novo.set('id_titulo', codigo);
        return novo;
      }),
    [],
  );

  const corretora = useCallback(async () => {
    // Until the lists have loaded, `dados` has nothing and the chooser opens with an empty list.
    const escolha = await escolherCorretora(escolhas.dados?.[0] ?? []);
    if (escolha && montado()) setTrabalho((atual) => aplicarEscolhaCorretora(atual, escolha));
  }, [escolhas.dados, montado]);

  const emissor = useCallback(async () => {
    const nome = await escolherEmissor(escolhas.dados?.[1] ?? []);
    if (nome !== null && montado()) mudar('emissor', nome);
  }, [escolhas.dados, montado, mudar]);

  const salvar = useCallback(async () => {
    // The screen may go away while the question is open, and `Get.back` could then close another
    // one; hence the mounted check after the answer.
    if ((await mostrarDialogoCarteira(DIALOGO_EDITAR)) !== true || !montado()) return;
    // Empty amounts count as 0 and are left for the validation below to judge.
    const mapa = aplicarEdicao(trabalho, { taxa: taxa.numberValue ?? 0, valor: valor.numberValue ?? 0, aplicacao, vencimento, incentivada });
    setTrabalho(mapa);
    // Validates `mapa` and not `trabalho`, which still holds the values from before `setTrabalho`
    // until the next render. On errors the screen stays open with the merged map kept.
    const erros = CarteiraServices.validateTituloPrivado(mapa, vencimento, aplicacao, 'idx');
    if (erros.length > 0) return showErrosNoFormularioDialog(erros);
    Get.back({ result: new CarteiraDetalhesAction(CarteiraDetalhesActionEnum.EDITAR, mapa) });
  }, [montado, trabalho, taxa.numberValue, valor.numberValue, aplicacao, vencimento, incentivada]);

  // The opener redeems or deletes the purchase as stored: edits made here are dropped.
  const handleAppBarItemClicked = useCallback(
    async (escolha: 'resgatar' | 'deletar') => {
      const resgatar = escolha === 'resgatar';
      if ((await mostrarDialogoCarteira(resgatar ? DIALOGO_RESGATAR : DIALOGO_DELETAR)) !== true || !montado()) return;
      Get.back({ result: new CarteiraDetalhesAction(resgatar ? CarteiraDetalhesActionEnum.RESGATAR : CarteiraDetalhesActionEnum.DELETAR) });
    },
    [montado],
  );

  return {
    trabalho,
    resgatado,
    limites,
    valor,
    taxa,
    mensagemValor: mensagemCampo(valor.text, 'R$0,00', valorTeve),
    mensagemTaxa: mensagemCampo(taxa.text, '0,00%', taxaTeve),
    aplicacao,
    setAplicacao,
    vencimento,
    setVencimento,
    incentivada,
    alternarIncentivada: () => setIncentivada((atual) => !atual),
    // Only a stored true counts as on, so a missing value becomes true at the first toggle.
    alternarLiquidez: () => mudar('liquidez', trabalho.get('liquidez') !== true),
    escolherTitulo,
    escolherIndexador: (idx: string) => mudar('idx', idx),
    escolherCorretora: corretora,
    escolherEmissor: emissor,
    escolhas,
    salvar,
    handleAppBarItemClicked,
  };
}
