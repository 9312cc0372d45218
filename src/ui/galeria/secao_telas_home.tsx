import type { ReactElement } from 'react';

import { DefaultPinkGradientButton } from '../../components/button/gradient_buttons';
import { relatarFalha } from '../../helpers/erros';
import { Get } from '../../helpers/get';
import { EmptyScaffold } from '../empty_scaffold/empty_scaffold';
import { abrirSeguroPrevidencia } from '../seguro_previdencia/rotas';
import { Secao } from './secao';

// The drawer has no row for these screens: the menu opens them from messages and links.
function abrir(titulo: string, carregar: () => Promise<ReactElement>) {
  relatarFalha(carregar().then((tela) => Get.to(<EmptyScaffold title={titulo} child={tela} />, { routeSettings: { name: `Galeria ${titulo}` } })));
}

export function SecaoTelasHome() {
  return (
    <Secao titulo="Telas do menu">
      <DefaultPinkGradientButton
        child="SERVIÇOS"
        onPressed={() => abrir('Serviços', () => import('../servicos/servicos_screen').then(({ ServicosScreen }) => <ServicosScreen />))}
        testID="galeria-servicos"
      />
      <DefaultPinkGradientButton
        child="PLANEJAMENTO FINANCEIRO"
        onPressed={() => abrir('Planejamento Financeiro', () => import('../planejamento_financeiro/planejamento_financeiro').then(({ PlanejamentoFinanceiro }) => <PlanejamentoFinanceiro />))}
        testID="galeria-planejamento"
      />
      {/* Its own route: nothing else in the app offers the way to it. */}
      <DefaultPinkGradientButton child="SEGURO E PREVIDÊNCIA" onPressed={() => relatarFalha(abrirSeguroPrevidencia())} testID="galeria-seguro-previdencia" />
    </Secao>
  );
}
