/*
 * Draws the large and the normal P2P card with one shared component, where a single `grande` flag
 * decides spacing, grid, button preset and details strip. Loading and loaded states go through the
 * same tree: missing data becomes null entries or fallback texts, so the frame keeps its structure
 * when the offer arrives. The exported cards just fix the flag.
 */
import { StyleSheet, View } from 'react-native';

import { isDarkMode } from '../../../../helpers/shared_functions';
import type { AppConfigsProvider } from '../../../../managers/app_configs/app_configs_provider';
import type { Info, P2PItemModel } from '../../../../models/p2p/p2p_item_model';
import { TipoVizualizacaoCard } from '../../../../models/tipo_vizualizacao_card';
import { QuorvaneColors } from '../../../../styling/quorvane_colors';
import { useTemaQuorvane } from '../../../use_tema_quorvane';
import { CardGenericoLogo } from '../../misc/card_generico_logo';
import { CardItemNovo } from '../../misc/card_item_novo';
import { CardRendaFixaTitulo } from '../../misc/card_renda_fixa_titulo';
import { PaddingAnimado } from '../../misc/padding_animado';
import { SuperficieCarregavel } from '../../misc/superficie_carregavel';
import { BOTAO_CARD_LARGO, BotaoInvestirCard } from '../renda_fixa/botao_investir_card';
import { COR_DETALHES_ESCURO, Divisor, FaixaDetalhes } from '../renda_fixa/partes_card';
import { corDaLinha, informacoesDoLayout } from './regras_card_p2p';

/** The logo the asset store keeps for a partner without one of its own. */
export const LOGO_P2P_PADRAO = 'privados';

/**
 * The compact card uses these props too, adding its badges and insignia.
 */
export interface PropsCardP2P {
  configs: AppConfigsProvider;
  oferta: P2PItemModel | null;
  /**
   * Null makes the card itself not tappable; the invest button has its own callback.
   */
  onTap: ((oferta: P2PItemModel) => void) | null;
  isLoading: boolean;
  onInvestir: (oferta: P2PItemModel) => void;
  testID?: string;
}

const PLACEHOLDER_INFO = 'Informações';

/** The lines of a loaded card, or the placeholder's "Informações" items: 4 on the large card, 3 on the normal. */
function linhas(oferta: P2PItemModel | null, isLoading: boolean, grande: boolean): (Info | null)[] {
  // Each null stands for one placeholder item. A large card gets four, which fill two rows of two;
  // a normal card gets three, one below the other.
  if (isLoading || !oferta) return Array<null>(grande ? 4 : 3).fill(null);
  return informacoesDoLayout(oferta.informacoes, grande ? TipoVizualizacaoCard.GRANDE : TipoVizualizacaoCard.NORMAL);
}

function CardP2PLargo({ configs, oferta, onTap, isLoading, onInvestir, grande, testID }: PropsCardP2P & { grande: boolean }) {
  const tema = useTemaQuorvane();
  const paddingMap = configs.paddingMap;
  // Each item takes its loading state from its own null entry rather than from `isLoading`, so a
  // missing offer shows placeholders as well. Both callbacks check `oferta` first, since this tree
  // is also drawn without one. A loaded line whose label is null shows the placeholder's label
  // beside its real value. Only the normal card changes the details colour in the dark theme; the
  // large one keeps the primary colour in both.
  return (
    <SuperficieCarregavel
      isLoading={isLoading}
      aoTocar={oferta && onTap ? () => onTap(oferta) : undefined}
      testID={testID}
      sobre={
        <BotaoInvestirCard
          configs={configs}
          titulo={oferta}
          setLoading={null}
          aoInvestir={() => oferta && onInvestir(oferta)}
          isLoading={isLoading}
          {...BOTAO_CARD_LARGO[grande ? 'grande' : 'normal']}
          testID={testID && `${testID}-investir`}
        />
      }
    >
      <View style={styles.coluna}>
        <CardGenericoLogo isLoading={isLoading} logo={oferta?.logoS3 ?? LOGO_P2P_PADRAO} gradient={oferta?.gradient} nome={oferta?.instituicao} testID={testID && `${testID}-logo`} />
        <View style={grande ? styles.espaco10 : styles.espaco5} />
        <PaddingAnimado insets={paddingMap.row_spacing} style={styles.linhaTitulo}>
          <View style={styles.flex}>
            <CardRendaFixaTitulo isLoading={isLoading} paddingMap={paddingMap} titulo={oferta?.titulo ?? ''} subtitulo={oferta?.subtitulo ?? ''} testID={testID && `${testID}-titulo`} />
          </View>
          {grande && <View style={styles.espacoTitulo} />}
        </PaddingAnimado>
        <Divisor />
        <View style={grande ? styles.grade : undefined}>
          {linhas(oferta, isLoading, grande).map((info, i) => (
            <PaddingAnimado key={i} insets={paddingMap.row_spacing} style={grande ? styles.metade : undefined}>
              <CardItemNovo
                label={info?.label ?? PLACEHOLDER_INFO}
                value={info?.value}
                color={info && corDaLinha(info, tema.quorvane.corCard)}
                paddingMap={paddingMap}
                isLoading={info === null}
                testID={testID && `${testID}-info-${i}`}
              />
            </PaddingAnimado>
          ))}
        </View>
        <FaixaDetalhes altura={grande ? 57 : 45} tamanho={grande ? 14.4 : 10} cor={!grande && isDarkMode(tema) ? COR_DETALHES_ESCURO : QuorvaneColors.primary} />
      </View>
    </SuperficieCarregavel>
  );
}

/** The large P2P card: banner, title, the lines marked "grande" two to a row. */
export function CardP2PGrande(props: PropsCardP2P) {
  // `grande` comes after the spread, so nothing in `props` can override it.
  return <CardP2PLargo {...props} grande />;
}

/** The normal P2P card: banner, title, the lines marked "normal" one below the other. */
export function CardP2PNormal(props: PropsCardP2P) {
  return <CardP2PLargo {...props} grande={false} />;
}

/**
 * Two halves fill a row exactly, so a third line wraps; with an odd number of lines the last one
 * stands alone on the left.
 */
const styles = StyleSheet.create({
  coluna: { alignItems: 'stretch' },
  espaco10: { height: 10 },
  espaco5: { height: 5 },
  linhaTitulo: { flexDirection: 'row' },
  flex: { flex: 1, minWidth: 0 },
  espacoTitulo: { width: 10 },
  grade: { flexDirection: 'row', flexWrap: 'wrap' },
  metade: { width: '50%' },
});
