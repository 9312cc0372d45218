import { ScrollView, StyleSheet, View } from 'react-native';
import { Card, Text, TouchableRipple } from 'react-native-paper';

import { ICONES_TIPOS_INVESTIMENTOS } from '../../components/icones/icones_tipos_investimentos';
import { useTemaQuorvane } from '../../components/use_tema_quorvane';
import { relatarFalha } from '../../helpers/erros';
import { showDialogSimple, showQuorvaneSnackBar } from '../../helpers/shared_ui_functions';
import { comOpacidade } from '../../helpers/operacoes_cor';
import { UserService } from '../../services/user_service';
import { aplicarEstiloTexto, TextStyles } from '../../styling/text_styles';
import { abrirLoginMaster } from '../login/rotas';
import { abrirRota, ROTA_BUSCA_FUNDOS, ROTA_BUSCA_RENDA_FIXA_PRIVADA, ROTA_BUSCA_ROBOS, ROTA_BUSCA_TESOURO_DIRETO, ROTA_RENDA_VARIAVEL_MAIN } from '../rotas';

export interface PropsTipoInvestimentoCard {
  /** The icon's name among the kinds' pictures. */
  id: string;
  label: string;
  /** Without it the tile is dimmed and inert. */
  onTap?: (() => void) | null;
  /** The ripple's colour; the press highlight is the same at 60 %. */
  color?: string | null;
}

/** One kind of investment: its icon over its two-line caption. */
export function TipoInvestimentoCard({ id, label, onTap, color }: PropsTipoInvestimentoCard) {
  const tema = useTemaQuorvane();
  const Icone = ICONES_TIPOS_INVESTIMENTOS[id];
  return (
    <Card mode="elevated" style={[styles.tile, { backgroundColor: tema.quorvane.corCard }]} testID={`tipo-investimento-${id}`}>
      <TouchableRipple
        onPress={onTap ?? undefined}
        disabled={!onTap}
        rippleColor={color ?? undefined}
        underlayColor={color ? comOpacidade(color, 0.6) : undefined}
        borderless
        style={styles.toque}
        accessibilityRole="button"
        accessibilityState={{ disabled: !onTap }}
        accessibilityLabel={label.replace('\n', ' ')}
      >
        <View style={[styles.conteudo, { opacity: onTap ? 1 : 0.4 }]} testID={`tipo-investimento-${id}-conteudo`}>
          {Icone && <Icone tamanho={70} />}
          <Text numberOfLines={2} adjustsFontSizeToFit style={[aplicarEstiloTexto({ color: tema.quorvane.corTexto }, { ...TextStyles.smallTitle, alturaLinha: 1.2 }), styles.rotulo]}>
            {label}
          </Text>
        </View>
      </TouchableRipple>
    </Card>
  );
}

async function abrirRendaVariavel() {
  let logado: boolean;
  try {
    logado = await UserService.checkIfUserExists();
  } catch (erro) {
    console.log('Erro ao verificar o usuário', erro);
    showQuorvaneSnackBar('Ocorreu um erro.');
    return;
  }
  if (logado) {
    await abrirRota(ROTA_RENDA_VARIAVEL_MAIN, {});
    return;
  }
  showDialogSimple('Você precisa estar logado para acessar a Renda Varíavel.', 'Você precisa estar logado', {
    okButtonText: 'FAZER LOGIN',
    cancelButtonText: 'VOLTAR',
    okButtonCallback: () => relatarFalha(abrirLoginMaster()),
  });
}

const TIPOS: readonly PropsTipoInvestimentoCard[] = [
  { id: 'renda_fixa_privada', label: 'Renda fixa\nprivada', color: '#B8EED0', onTap: () => relatarFalha(abrirRota(ROTA_BUSCA_RENDA_FIXA_PRIVADA, {})) },
  { id: 'renda_fixa_publica', label: 'Tesouro\ndireto', color: '#FFF1B3', onTap: () => relatarFalha(abrirRota(ROTA_BUSCA_TESOURO_DIRETO, {})) },
  { id: 'robos_de_investimento', label: 'Robôs de\ninvestimento', color: '#c2f5fc', onTap: () => relatarFalha(abrirRota(ROTA_BUSCA_ROBOS, {})) },
  { id: 'fundos_de_investimento', label: 'Fundos de\ninvestimento', onTap: () => relatarFalha(abrirRota(ROTA_BUSCA_FUNDOS, {})) },
  { id: 'investimentos_p2p', label: 'Investimentos\nP2P' },
  { id: 'renda_variavel', label: 'Renda\nVariável', onTap: () => relatarFalha(abrirRendaVariavel()) },
];

/** The investment search's entry: one tile per kind of investment. */
export function BuscaInvestimentosListaTipos() {
  const tema = useTemaQuorvane();
  return (
    <ScrollView contentContainerStyle={styles.pagina} style={{ backgroundColor: tema.quorvane.corCanvas }} testID="busca-investimentos-lista-tipos">
      <Text style={[tema.quorvane.textos.titleLarge, styles.titulo]} accessibilityRole="header">
        {'Escolha o investimento\nque deseja busar'}
      </Text>
      <View style={styles.grade}>
        {TIPOS.map((tipo) => (
          <TipoInvestimentoCard key={tipo.id} {...tipo} />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  pagina: { paddingVertical: 20 },
  titulo: { textAlign: 'center', paddingBottom: 20 },
  grade: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', columnGap: 5, rowGap: 10 },
  tile: { width: '45%', borderRadius: 4 },
  toque: { borderRadius: 4 },
  conteudo: { alignItems: 'center', paddingTop: 20, paddingHorizontal: 6 },
  rotulo: { textAlign: 'center', marginBottom: 10, marginTop: 6 },
});
