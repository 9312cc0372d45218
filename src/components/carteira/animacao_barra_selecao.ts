import { Animated, Easing } from 'react-native';

import { ValueNotifier } from '../../helpers/observavel/value_notifier';
import { interpolarCor } from '../../helpers/operacoes_cor';
import type { GradienteLinear } from '../../models/gradiente_linear';
import type { DecoracaoCaixa } from '../custom_app_bar/custom_gradient_app_bar';

export const DURACAO_BARRA_MS = 500;

/** One step of the sequence: from one gradient to the next, each step an equal share of 0–1. */
export interface PassoGradiente {
  de: GradienteLinear;
  para: GradienteLinear;
  peso: number;
}

/** Each consecutive pair of gradients as one step: n gradients give n − 1 steps. */
export function gradientsToTween(gradientes: readonly GradienteLinear[]): PassoGradiente[] {
  return gradientes.slice(1).map((para, i) => ({ de: gradientes[i], para, peso: 1 }));
}

function misturar(de: GradienteLinear, para: GradienteLinear, t: number): GradienteLinear {
  return { colors: de.colors.map((cor, i) => interpolarCor(cor, para.colors[i] ?? para.colors[para.colors.length - 1], t)), start: de.start, end: de.end };
}

/** The decoration at `t` (0–1) along the steps. */
export function decoracaoEm(passos: readonly PassoGradiente[], t: number): DecoracaoCaixa {
  const total = passos.reduce((soma, passo) => soma + passo.peso, 0);
  let inicio = 0;
  for (const passo of passos) {
    const fim = inicio + passo.peso / total;
    if (t <= fim || passo === passos[passos.length - 1]) return { gradient: misturar(passo.de, passo.para, (t - inicio) / (fim - inicio)) };
    inicio = fim;
  }
  return {};
}

/**
 * The bar of a purchase list: its normal gradient at 0, the selection's at 1, moved there over
 * 500 ms; the bar repaints on each frame.
 */
export class AnimacaoBarraSelecao extends ValueNotifier<DecoracaoCaixa> {
  private readonly progresso = new Animated.Value(0);
  private readonly passos: PassoGradiente[];

  constructor(gradientes: readonly GradienteLinear[]) {
    const passos = gradientsToTween(gradientes);
    super(decoracaoEm(passos, 0));
    this.passos = passos;
    this.progresso.addListener(({ value }) => {
      if (!this.isDisposed) this.value = decoracaoEm(this.passos, value);
    });
  }

  /** 1 while something is selected, 0 otherwise. */
  animarPara(alvo: 0 | 1): void {
    Animated.timing(this.progresso, { toValue: alvo, duration: DURACAO_BARRA_MS, easing: Easing.linear, useNativeDriver: false }).start();
  }

  override dispose(): void {
    this.progresso.stopAnimation();
    this.progresso.removeAllListeners();
    super.dispose();
  }
}
