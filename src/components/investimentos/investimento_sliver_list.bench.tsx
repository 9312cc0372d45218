import { renderToString } from 'react-dom/server';
import { PaperProvider } from 'react-native-paper';

import { gerarTitulos } from '../../../fixtures/api/dados/catalogo_renda_fixa';
import { titulosPrivados, titulosPublicos } from '../../../fixtures/api/dados/renda_fixa';
import { definirConfiguracoes } from '../../config/settings';
import type { Benchmark } from '../../../scripts/benchmark';
import { InvestimentosManager } from '../../managers/investimentos/investimentos_manager';
import { TipoInvestimentoEnum, type Investimento } from '../../models/investimento';
import { installPlatform } from '../../platform';
import { createFakePlatform } from '../../platform/testing/fakes';
import { tituloDeJson } from '../../services/investimentos/listas';
import { TipoTema } from '../../styling/tipo_tema';
import { CardInvestimentoWrapper } from '../cards/investimentos/card_investimento_wrapper';
import { ContextoInvestirReact, type ContextoInvestir } from '../provedores/contexto_investir';
import { ObjetosApp } from '../provedores/objetos_app';
import { ProvedoresApp } from '../provedores/provedores_app';
import { colunasPorLinha, linhasDaGrade } from './grade_investimentos';
import { InvestimentoSliverList } from './investimento_sliver_list';
import { TipoVizualizacaoCard } from '../../models/tipo_vizualizacao_card';

// The fixture's whole featured list: 316 titles, as the fixed-income list shows them.
const json = [titulosPrivados[0], titulosPublicos[0], ...titulosPrivados.slice(1), ...titulosPublicos.slice(1), ...gerarTitulos()];
const titulos: Investimento[] = json.map(tituloDeJson);

// The logos' addresses read the asset bucket's setting; nothing is fetched.
definirConfiguracoes({ apiHost: 'http://127.0.0.1:8787', bucketS3Url: 'http://127.0.0.1:8787/assets/' });
const fake = createFakePlatform();
installPlatform(fake.platform);
const objetos = new ObjetosApp(fake.platform.analytics);
// The card settings are read at start; here they count as read, so the cards draw.
(objetos.appConfigs as unknown as { _cardSettingsLoaded: boolean })._cardSettingsLoaded = true;

const nada = () => undefined;
const comProvedores = (filho: React.ReactNode) =>
  renderToString(
    <ProvedoresApp objetos={objetos}>
      <PaperProvider theme={TipoTema.quorvaneBrightTheme}>
        {/* Only a press reads the invest context; nothing is pressed here. */}
        <ContextoInvestirReact.Provider value={{} as ContextoInvestir}>{filho}</ContextoInvestirReact.Provider>
      </PaperProvider>
    </ProvedoresApp>,
  );

// What the list would cost if it built every row, as a plain column of all 158 rows.
function todasAsLinhas() {
  const linhas = linhasDaGrade(titulos, colunasPorLinha(412, TipoVizualizacaoCard.NORMAL));
  return comProvedores(
    <>
      {linhas.map((linha, i) => (
        <div key={i}>
          {linha.itens.map((t, j) => (
            <CardInvestimentoWrapper key={j} investimento={t} tipoInvestimento={TipoInvestimentoEnum.RENDA_FIXA} setLoading={nada} onTap={nada} isLoading={false} />
          ))}
        </div>
      ))}
    </>,
  );
}

const manager = new InvestimentosManager({}, TipoInvestimentoEnum.RENDA_VARIAVEL, null, 'taxaTotal');
manager.investimentos = [...titulos];
const ordens: [string, boolean][] = [
  ['diasCorridos', true],
  ['taxaTotal', false],
  ['preco', true],
  ['risco', false],
];

export const benchmarks: Benchmark[] = [
  {
    nome: 'fixed-income list of 316 titles, first screen rendered to web markup (virtualised rows)',
    repeticoes: 50,
    executar: () => comProvedores(<InvestimentoSliverList investimentos={titulos} setLoading={nada} onTap={nada} tipoInvestimento={TipoInvestimentoEnum.RENDA_FIXA} />),
  },
  { nome: 'the same 316 titles with every row built (no windowing), for comparison', repeticoes: 5, executar: todasAsLinhas },
  {
    nome: 'local sort of the 316 titles (maturity, rate, price, inverted risk in turn; tie-break gross return)',
    repeticoes: 2_000,
    executar: (i) => {
      const [campo, crescente] = ordens[i % ordens.length];
      manager.ordernarListaInvestimentosLocal(campo, 'rentabilidadeBrutaNoPeriodo', crescente);
    },
  },
];
