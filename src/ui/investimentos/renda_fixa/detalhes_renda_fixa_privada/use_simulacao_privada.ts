import { useCallback, useEffect, useRef, useState } from 'react';
import { from } from 'rxjs/internal/observable/from';
import { of } from 'rxjs/internal/observable/of';
import { catchError } from 'rxjs/internal/operators/catchError';
import { debounceTime } from 'rxjs/internal/operators/debounceTime';
import { filter } from 'rxjs/internal/operators/filter';
import { switchMap } from 'rxjs/internal/operators/switchMap';
import { tap } from 'rxjs/internal/operators/tap';
import { Subject } from 'rxjs/internal/Subject';

import { useMoneyMaskedText } from '../../../../components/masked_text/use_money_masked_text';
import { lerJson, type MapaJson } from '../../../../helpers/leitura_json';
import type { TituloPrivado } from '../../../../models/renda_fixa/titulo_privado';
import { platform } from '../../../../platform';
import { ehErroTransporte, registrarErro } from '../../../../services/api_comum';
import { InvestimentosServices } from '../../../../services/investimentos_services';

export const ESPERA_SIMULACAO_MS = 1000;
const PRAZO_SEM_DIAS = 24;

export interface PedidoSimulacao {
  valor: number;
  prazoEmMeses: number;
}

/** Whole months until maturity; none without "dc". */
export function prazoMaximo(titulo: TituloPrivado): number | null {
  return titulo.diasCorridos === null ? null : Math.floor(titulo.diasCorridos / 30);
}

export const termoEditavel = (titulo: TituloPrivado) => titulo.liquidez?.toLowerCase() === 'diária';

/** The back end's simulation body, in the order it reads it. */
export function corpoSimulacao(titulo: TituloPrivado, pedido: PedidoSimulacao): Record<string, unknown> {
  return {
    emissor: titulo.emissor,
    dc: pedido.prazoEmMeses * 30,
    nome: titulo.tipo,
    liquidez: titulo.liquidez,
    incentivada: titulo.incentivada,
    preco: pedido.valor,
    tipo: titulo.tipo,
    corretora: titulo.corretora,
    taxa: titulo.taxa,
  };
}

/** Nothing to simulate: no term or no amount, below the minimum, or past the title's maturity. */
function semSimulacao(titulo: TituloPrivado, { valor, prazoEmMeses }: PedidoSimulacao): boolean {
  const maximo = prazoMaximo(titulo);
  return prazoEmMeses === 0 || valor === 0 || valor < (titulo.preco ?? 0) || (maximo !== null && prazoEmMeses > maximo);
}

function relatarSemDias(titulo: TituloPrivado): void {
  platform().crashReporter.captureEvent({
    level: 'warning',
    message: 'Dias corridos null',
    culprit: 'detalhes renda fixa privada | DIAS CORRIDOS NULL',
    extra: { corretora: titulo.corretora, emissor: titulo.emissor, tipo: titulo.tipo, valor: titulo.preco, dc: titulo.diasCorridos, idx: titulo.idx },
  });
}

function simularNoServidor(titulo: TituloPrivado, pedido: PedidoSimulacao) {
  return from(InvestimentosServices.getSimularPrivadoResult(corpoSimulacao(titulo, pedido))).pipe(
    catchError((erro: unknown) => {
      // The client already logs transport failures; anything else is a fault of ours or the back end's.
      if (ehErroTransporte(erro)) registrarErro('Simular renda fixa privada', erro);
      else platform().crashReporter.captureException(erro);
      return of<MapaJson | null>(null);
    }),
  );
}

// The answer's values go into the shared record, so the tabs show them too.
function gravarResposta(titulo: TituloPrivado, resposta: MapaJson): void {
  titulo.vb = lerJson.numeroObrigatorio(resposta, 'vb');
  titulo.vl = lerJson.numeroObrigatorio(resposta, 'vl');
  titulo.valorPoupancaNoPeriodo = lerJson.numeroObrigatorio(resposta, 'vpp');
}

/**
 * The "Simular" block of a private title: the amount and term fields, their checks, and the requests
 * sent 1 s after the last change. Only the latest request's answer is written into the record, and
 * `simulando` lasts until it (or its failure) arrives; answers after unmount are dropped.
 */
export function useSimulacaoPrivada(titulo: TituloPrivado) {
  const maximo = prazoMaximo(titulo);
  const [prazoInicial] = useState(() => {
    if (maximo === null) relatarSemDias(titulo);
    return maximo ?? PRAZO_SEM_DIAS;
  });
  const valor = useMoneyMaskedText({ leftSymbol: 'R$ ', initialValue: titulo.preco ?? 1000.0 });
  const [prazo, setPrazo] = useState(String(prazoInicial));
  const [estado, setEstado] = useState({ simulando: false, respostas: 0 });
  const ultimoValor = useRef(titulo.preco);
  const ultimoPrazo = useRef(prazoInicial);

  const [pedidos] = useState(() => new Subject<PedidoSimulacao>());
  useEffect(() => {
    // The list's figures, for the fields the screen opens with; a simulation writes over them.
    const listados = { vb: titulo.vb, vl: titulo.vl, vpp: titulo.valorPoupancaNoPeriodo };
    const inscricao = pedidos
      .pipe(
        debounceTime(ESPERA_SIMULACAO_MS),
        filter((pedido) => !semSimulacao(titulo, pedido)),
        tap(() => setEstado((atual) => ({ ...atual, simulando: true }))),
        // A newer request drops the answer of the one still on its way.
        switchMap((pedido) => simularNoServidor(titulo, pedido)),
      )
      .subscribe((resposta) => {
        try {
          if (resposta !== null) gravarResposta(titulo, resposta);
        } catch (erro) {
          platform().crashReporter.captureException(erro);
        }
        setEstado((atual) => ({ simulando: false, respostas: atual.respostas + 1 }));
      });
    return () => {
      inscricao.unsubscribe();
      // The record outlives the screen: reopened, its fields start over, so its figures do too.
      titulo.vb = listados.vb;
      titulo.vl = listados.vl;
      titulo.valorPoupancaNoPeriodo = listados.vpp;
    };
  }, [pedidos, titulo]);

  const valorDigitado = valor.numberValue;
  const valorInvalido = titulo.preco !== null && valorDigitado < titulo.preco;
  const mesesDigitados = Number(prazo === '' ? '0' : prazo);
  const prazoInvalido = maximo !== null && mesesDigitados > maximo;
  // Each field's handler reads the other field as it stands.
  const prazoAtual = useRef(prazo);
  const valorAtual = useRef(valorDigitado);
  useEffect(() => {
    prazoAtual.current = prazo;
    valorAtual.current = valorDigitado;
  });

  useEffect(() => {
    if (valorInvalido || valorDigitado === ultimoValor.current) return;
    // An empty term sends nothing; the last amount stays.
    if (!/^\d+$/.test(prazoAtual.current)) return;
    pedidos.next({ valor: valorDigitado, prazoEmMeses: Number(prazoAtual.current) });
    ultimoValor.current = valorDigitado;
  }, [pedidos, valorDigitado, valorInvalido]);

  const mudarPrazo = useCallback(
    (texto: string) => {
      const digitos = texto.replace(/\D/g, '').slice(0, 3);
      setPrazo(digitos);
      const meses = Number(digitos === '' ? '0' : digitos);
      if ((maximo !== null && meses > maximo) || meses === ultimoPrazo.current) return;
      pedidos.next({ valor: valorAtual.current, prazoEmMeses: meses });
      ultimoPrazo.current = meses;
    },
    [maximo, pedidos],
  );
  // Leaving the field with a term past maturity puts the longest term back.
  const sairDoPrazo = useCallback(() => {
    if (prazoInvalido && maximo !== null) mudarPrazo(String(maximo));
  }, [prazoInvalido, maximo, mudarPrazo]);

  return {
    valor,
    prazo,
    mudarPrazo,
    sairDoPrazo,
    prazoMaximo: maximo,
    prazoEditavel: termoEditavel(titulo),
    valorInvalido,
    prazoInvalido,
    simulando: estado.simulando,
    /** Counts the answers written into the record, so what reads it redraws. */
    respostas: estado.respostas,
  };
}

export type SimulacaoPrivada = ReturnType<typeof useSimulacaoPrivada>;
