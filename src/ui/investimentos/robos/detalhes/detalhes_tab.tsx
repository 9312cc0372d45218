/*
 * Lays out a robot portfolio's characteristics and its risk profile, the latter as a half-ring
 * gauge with a description. The record arrives ready through props; the allocation stream decides
 * only when the cards replace the spinner. The profile name is looked up in a fixed table, whose
 * three segments become the gauge's series.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { CardInformacao } from '../../../../components/cards/informacao/card_informacao';
import { GaugeChart } from '../../../../components/graficos/gauge_chart';
import { ObservableBuilder } from '../../../../components/observable_builder/observable_builder';
import { useTemaQuorvane } from '../../../../components/use_tema_quorvane';
import type { DetalhesBloc } from '../../../../managers/robos/detalhes_bloc';
import type { SerieCategorias } from '../../../../models/charts/serie';
import type { RoboInvestimento } from '../../../../models/robos/robo_investimento';
import { familiaPoppins } from '../../../../styling/fontes_quorvane';
import { aplicarEstiloTexto, TextStyles } from '../../../../styling/text_styles';
import { CartaoLinhas } from '../../renda_fixa/detalhes_comum/cartao_linhas';
import { EsperaGrafico } from './faces_grafico';
import { linhasCaracteristicas, perfilDaCarteira, type PerfilCarteira } from './regras_detalhes';

/**
 * One arc of the gauge: `nome` identifies it in the series, `valor` is its share and `cor` its
 * paint.
 */
type Segmento = { nome: string; valor: number; cor: string };

/**
 * Marks the profile by colour alone. The segments before and after take the canvas colour, and
 * only the middle one takes the portfolio's. For 'Moderado' the shares are 40, 20 and 40, which
 * puts the mark at the centre of the ring.
 */
function GaugePerfil({ perfil, cor, nome }: { perfil: PerfilCarteira; cor: string; nome: string }) {
  const tema = useTemaQuorvane();
  const { width } = useWindowDimensions();
  // Every measure follows from this side: a window 400 wide gives a 240 square, a visible box 144
  // high and an arc 28.8 thick.
  const lado = width * 0.6;
  // Relies on the tuple's order (before, marked, after); the table's shares add up to 100 in each
  // profile.
  const [antes, marcado, depois] = perfil.segmentos;
  const fundo = tema.quorvane.corCanvas;
  const serie: SerieCategorias<Segmento>[] = [
    {
      id: 'perfil',
      data: [
        { nome: 'antes', valor: antes, cor: fundo },
        { nome, valor: marcado, cor },
        { nome: 'depois', valor: depois, cor: fundo },
      ],
      // The domain must differ between the arcs. The outer two have fixed names and the middle one
      // carries the profile's own.
      dominio: (s) => s.nome,
      medida: (s) => s.valor,
      cor: (s) => s.cor,
    },
  ];
  // The outer view cuts the square at 60% of its height through `overflow: 'hidden'`; the inner
  // one keeps the full side, so the ring is not squashed.
  return (
    // Only the upper part of the square shows: the half ring opens upwards.
    <View style={[styles.gauge, { width: lado, height: lado * 0.6 }]} testID="perfil-gauge">
      <View style={{ width: lado, height: lado }}>
        <GaugeChart seriesList={serie} startAngle={Math.PI} arcLength={Math.PI} arcWidth={lado * 0.12} accessibilityLabel={`Perfil da carteira: ${nome}`} testID="perfil-gauge-grafico" />
      </View>
    </View>
  );
}

function CardPerfil({ robo }: { robo: RoboInvestimento }) {
  const tema = useTemaQuorvane();
  // Null when the name is absent or outside the table, such as 'Personalizado'. The gauge and the
  // description are then left out, while the "Perfil" line still appears with whatever name the
  // record has.
  const perfil = perfilDaCarteira(robo.p);
  const texto = tema.quorvane.corTexto;
  return (
    <View style={styles.cartao}>
      <CardInformacao titulo="Perfil da carteira" testID="perfil-carteira">
        <View style={styles.espaco} />
        {perfil && <GaugePerfil perfil={perfil} cor={robo.cor} nome={robo.p ?? ''} />}
        <Text style={[styles.negrito, { color: texto }]} testID="perfil-carteira-nome">
          Perfil <Text style={{ color: robo.cor }}>{robo.p}</Text>
        </Text>
        <View style={styles.espaco} />
        {perfil && (
          <Text style={aplicarEstiloTexto({ color: texto, fontFamily: familiaPoppins('400') }, TextStyles.textoCorridoPequeno)} testID="perfil-carteira-descricao">
            {perfil.descricao}
          </Text>
        )}
        <View style={styles.espaco} />
      </CardInformacao>
    </View>
  );
}

/**
 * Shared by the success and failure branches of the tab, so both show exactly the same content.
 */
function Cartoes({ robo }: { robo: RoboInvestimento }) {
  return (
    <View testID="detalhes-cartoes">
      <CartaoLinhas titulo="Características" linhas={linhasCaracteristicas(robo)} testID="caracteristicas" />
      <CardPerfil robo={robo} />
    </View>
  );
}

/**
 * The "Detalhes" tab: the portfolio's characteristics and its profile. It shows only fields of the
 * record, yet appears once the allocation request has ended, whether it answered or failed.
 */
export function DetalhesTab({ robo, bloc }: { robo: RoboInvestimento; bloc: DetalhesBloc }) {
  // Neither the error nor the data is passed on, since the cards need only `robo`. A failed
  // allocation request thus does not hide them, and the retry is offered by the "Alocação" tab.
  return (
    <View testID="aba-detalhes">
      <ObservableBuilder stream={bloc.outDadosAlocacao} onWaiting={() => <EsperaGrafico />} onError={() => <Cartoes robo={robo} />} onData={() => <Cartoes robo={robo} />} />
    </View>
  );
}

/**
 * `gauge` needs its `overflow` setting: without it the lower part of the square would spill over
 * the profile's name.
 */
const styles = StyleSheet.create({
  cartao: { paddingHorizontal: 4 },
  espaco: { height: 10 },
  gauge: { alignSelf: 'center', overflow: 'hidden' },
  negrito: { fontFamily: familiaPoppins('700'), fontWeight: '700' },
});
