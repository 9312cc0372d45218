/*
 * Draws a purchase from top to bottom as a header with logo and names, two rows of three figures,
 * and a shaded band. The band depends on aprovado: exactly true shows the net value and
 * "Detalhes", while false or null shows the buttons for sending a proof and cancelling. Amounts,
 * rates and dates are turned into text here before they reach CardItem. The card keeps no state
 * and reports presses through the two callbacks, so a change of band needs a new titulo from the
 * parent.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { GeneralParser } from '../../../helpers/general_parser';
import type { Instituicao } from '../../../models/instituicao';
import type { InstituicaoTituloCarteira } from '../../../models/instituicao_titulo_carteira';
import type { PaddingMap } from '../../../models/padding_map';
import { QuorvaneColors } from '../../../styling/quorvane_colors';
import { aplicarEstiloTexto, TextStyles } from '../../../styling/text_styles';
import { AutoFitText } from '../../auto_fit_text/auto_fit_text';
import { useAppConfigsProvider } from '../../provedores/provedores_app';
import { useTemaQuorvane } from '../../use_tema_quorvane';
import { LogoIcone } from '../investimentos/renda_fixa/card_renda_fixa_normal_antigo';
import { CardItem } from '../misc/card_item';
import { PaddingAnimado } from '../misc/padding_animado';
import { SuperficieCard } from '../misc/superficie_card';

export interface PropsCardInstituicaoTitulo {
  /**
   * Source of the names and figures in the card; its null texts are replaced by empty strings, so
   * the words "null" or "undefined" never get into the header.
   */
  titulo: InstituicaoTituloCarteira;
  /**
   * Used for the logo alone: logoS3 first, then nomeBusca, then an empty string. The name in the
   * header comes from titulo.corretoraNome instead.
   */
  instituicao: Instituicao;
  /** Not awaited: the account's model shows how it went. */
  aoEnviarComprovante?: () => void;
  /**
   * Unreachable once a proof has been sent, because the cancel button is then disabled.
   */
  aoCancelar?: () => void;
  /**
   * Prefix for the ids of the inner parts: "card" gives "card-tipo", "card-valinv" and
   * "card-enviar". Without it the parts get no id.
   */
  testID?: string;
}

/**
 * A missing amount becomes an empty string, not the dash of the indicator cards, so the item keeps
 * its place with a blank value.
 */
const moeda = (valor: number | null) => (valor == null ? '' : GeneralParser.parseAnyToBRLCurrency(valor));
/**
 * Checks for null and not for falsiness, so a tax rate of 0 shows as 0,00% while an unknown one
 * stays blank.
 */
const percentual = (valor: number | null) => (valor == null ? '' : GeneralParser.parseAnyToPercentage(valor));

/**
 * The id serves as React key and as test id suffix, so it must be unique within a row. The flex
 * values line the rows up: 100 + 80 + 80 = 260 in the figure rows and 180 + 80 = 260 in the
 * approved band, which lets the net value span the first two columns.
 */
type Item = { label: string; valor: string; flex: number; id: string };

/**
 * Lays out one row of figures. Loading is fixed to false because the card requires a purchase and
 * has no placeholder form.
 */
function Linha({ itens, paddingMap, testID }: { itens: readonly Item[]; paddingMap: PaddingMap; testID?: string }) {
  return (
    <PaddingAnimado insets={paddingMap.row_spacing} style={styles.linha}>
      {itens.map((item) => (
        <CardItem key={item.id} label={item.label} value={item.valor} flex={item.flex} paddingMap={paddingMap} isLoading={false} testID={testID && `${testID}-${item.id}`} />
      ))}
    </PaddingAnimado>
  );
}

/** A purchase at a partner institution: what was bought, its figures, and its net value or its pending actions. */
export function CardInstituicaoTitulo({ titulo, instituicao, aoEnviarComprovante, aoCancelar, testID }: PropsCardInstituicaoTitulo) {
  const tema = useTemaQuorvane();
  // The same map goes to the header, both rows and the net value item, so their spacing changes
  // together.
  const { paddingMap } = useAppConfigsProvider();
  // Null counts as no proof, since only true passes. The flag picks the send label, both button
  // colours and whether cancelling is still possible.
  const comComprovante = titulo.comprovante === true;
  // Shared by the button, which tints its icon with it, and by the inner text, so the two must
  // keep using the same value.
  const corEnviar = comComprovante ? QuorvaneColors.primary : QuorvaneColors.accent;
  return (
    <SuperficieCard testID={testID}>
      <PaddingAnimado insets={paddingMap.card_top_padding} />
      <View style={styles.cabecalho}>
        <PaddingAnimado insets={paddingMap.logo}>
          <LogoIcone logo={instituicao.logoS3 ?? instituicao.nomeBusca ?? ''} testID={testID && `${testID}-logo`} />
        </PaddingAnimado>
        <PaddingAnimado insets={paddingMap.header} style={styles.colunaCabecalho}>
          <View style={styles.primeiraLinha}>
            <View style={styles.flex}>
              <AutoFitText style={[tema.quorvane.textos.titleLarge, { lineHeight: undefined }]} testID={testID && `${testID}-tipo`}>
                {`${titulo.tipo ?? ''} ${titulo.idx ?? ''}`}
              </AutoFitText>
            </View>
            <Text style={[estiloId, { color: tema.quorvane.corTexto }]} numberOfLines={1} testID={testID && `${testID}-id`}>
              {`ID: ${titulo.id ?? ''}`}
            </Text>
          </View>
          <Text style={[tema.quorvane.textos.labelSmall, styles.corretora]} numberOfLines={2} testID={testID && `${testID}-corretora`}>
            {`${titulo.corretoraNome ?? ''}\n${titulo.emissor ?? ''}`}
          </Text>
        </PaddingAnimado>
      </View>
      <Linha
        paddingMap={paddingMap}
        testID={testID}
        itens={[
          { id: 'valinv', label: 'Valor investido', valor: moeda(titulo.valinv), flex: 100 },
          { id: 'tir', label: 'Taxa do I.R', valor: percentual(titulo.tir), flex: 80 },
          { id: 'datasolicitacao', label: 'Data de solicitação', valor: GeneralParser.formateDateCatchErrors(titulo.datasolicitacao), flex: 80 },
        ]}
      />
      <Linha
        paddingMap={paddingMap}
        testID={testID}
        itens={[
          { id: 'liquidez', label: 'Liquidez', valor: titulo.liquidez ?? '', flex: 100 },
          { id: 'taxa', label: 'Taxa', valor: percentual(titulo.taxa), flex: 80 },
          { id: 'datavencto', label: 'Data de vencimento', valor: GeneralParser.formateDateCatchErrors(titulo.datavencto), flex: 80 },
        ]}
      />
      <PaddingAnimado insets={paddingMap.row_spacing} style={[styles.linha, styles.faixa]} testID={testID && `${testID}-faixa`}>
        {titulo.aprovado === true ? (
          <>
            <CardItem label="Valor líquido no vencimento" value={moeda(titulo.valliq)} flex={180} paddingMap={paddingMap} isLoading={false} testID={testID && `${testID}-valliq`} />
            <View style={[styles.detalhes, { flex: 80 }]}>
              <Text style={estiloDetalhes}>Detalhes</Text>
            </View>
          </>
        ) : (
          <>
            <Button icon="upload" mode="text" textColor={corEnviar} onPress={aoEnviarComprovante} style={styles.botaoEnviar} testID={testID && `${testID}-enviar`}>
              <Text style={[estiloBotao, { color: corEnviar }]} numberOfLines={1} adjustsFontSizeToFit>
                {comComprovante ? 'REENVIAR COMPROVANTE' : 'ENVIAR COMPROVANTE'}
              </Text>
            </Button>
            <Button
              icon="close"
              mode="text"
              textColor={comComprovante ? QuorvaneColors.cinzaClaro : QuorvaneColors.accent}
              labelStyle={estiloBotao}
              disabled={comComprovante}
              onPress={aoCancelar}
              testID={testID && `${testID}-cancelar`}
            >
              CANCELAR
            </Button>
          </>
        )}
      </PaddingAnimado>
    </SuperficieCard>
  );
}

/**
 * These text styles do not depend on the theme, so they are built once when the module loads. The
 * colours of the id and of the send label are added at render time.
 */
const estiloId = aplicarEstiloTexto({}, { fontSize: 11 });
const estiloBotao = aplicarEstiloTexto({}, { fontSize: 13, peso: '700' });
const estiloDetalhes = aplicarEstiloTexto({}, TextStyles.botaoTransparentFakeRosa);

/**
 * The send button may shrink, and its one-line label then reduces its font to fit. In the header,
 * flex 1 with minWidth 0 lets the type text give way to the id beside it.
 */
const styles = StyleSheet.create({
  cabecalho: { flexDirection: 'row', alignItems: 'center' },
  colunaCabecalho: { flex: 1, minWidth: 0 },
  primeiraLinha: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1, minWidth: 0 },
  corretora: { color: QuorvaneColors.cinzaClaro },
  linha: { flexDirection: 'row', alignItems: 'flex-start' },
  faixa: { backgroundColor: QuorvaneColors.backgroundGrayTransparent, alignItems: 'center' },
  detalhes: { alignItems: 'flex-end', justifyContent: 'center' },
  botaoEnviar: { flexShrink: 1 },
});
