/*
 * Shows a constant list of products as a horizontal strip of cards. A tap logs the product's
 * event, opens its lead form and, if the form reports success, confirms it in a snack bar. The
 * card's callback returns nothing to wait on, so the promise of that sequence goes to
 * `relatarFalha`.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ScrollView, StyleSheet } from 'react-native';

import { useAnalytics } from '../../components/provedores/provedores_app';
import { NoScrollBoundariesIndicator } from '../../components/rolagem/rolagem';
import { configuracoes } from '../../config/settings';
import { relatarFalha } from '../../helpers/erros';
import { showQuorvaneSnackBar } from '../../helpers/shared_ui_functions';
import { abrirFormularioLead, type FormularioLead } from './formularios_lead';
import { SeguroPrevidenciaCard } from './seguro_previdencia_card';

interface Produto {
  categoria: string;
  titulo: string;
  infoTitulo: string;
  infoValor: string;
  /**
   * Appended to the bucket address with no separator, so that address has to end in a slash. The
   * card then adds the extension, giving "previdencia_seguros/aposentadoria.webp" for the first
   * product.
   */
  caminho: string;
  /**
   * Doubles as the React key of the card, so it must be unique in the list.
   */
  evento: string;
  formulario: FormularioLead;
}

/**
 * The order here is the order on screen.
 */
const PRODUTOS: readonly Produto[] = [
  {
    categoria: 'Previdência privada',
    titulo: 'Aposentadoria',
    infoTitulo: 'Parcela mínima',
    infoValor: 'R$ 100,00',
    caminho: 'previdencia_seguros/aposentadoria',
    evento: 'btn_card_previ_aposentadoria',
    formulario: 'FormularioAposentadoria',
  },
  {
    categoria: 'Previdência privada',
    titulo: 'Objetivo de longo prazo',
    infoTitulo: 'Parcela mínima',
    infoValor: 'Você que escolhe',
    caminho: 'previdencia_seguros/longo_prazo',
    evento: 'btn_card_previ_obj_longo_prazo',
    formulario: 'FormularioObjetivoLongoPrazo',
  },
  {
    categoria: 'SEGURO',
    titulo: 'Seguro de vida',
    infoTitulo: 'Para pessoas',
    infoValor: 'De 18 a 80 anos',
    caminho: 'previdencia_seguros/seguro_de_vida',
    evento: 'btn_card_previ_seguro_vida',
    formulario: 'FormularioSeguroDeVida',
  },
];

const VERDE = '#4CAF50';

/** The three insurance and pension products, each opening its lead form. */
export function SeguroPrevidenciaSection() {
  const analytics = useAnalytics();
  const adquirir = async (produto: Produto) => {
    // Logged before the form opens, so forms that are abandoned count too.
    analytics.logEvent(produto.evento);
    const enviado = await abrirFormularioLead(produto.formulario);
    // Any result other than true, such as a form closed without sending, ends silently.
    if (enviado === true) {
      showQuorvaneSnackBar('Dados enviados!', { icon: <MaterialCommunityIcons name="check-circle-outline" size={24} color={VERDE} />, duration: 3000 });
    }
  };
  return (
    <NoScrollBoundariesIndicator>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.linha} contentContainerStyle={styles.conteudo} testID="seguro-previdencia-section">
        {PRODUTOS.map((p) => (
          <SeguroPrevidenciaCard
            key={p.evento}
            categoria={p.categoria}
            titulo={p.titulo}
            infoTitulo={p.infoTitulo}
            infoValor={p.infoValor}
            imagemUrl={`${configuracoes().bucketS3Url}${p.caminho}`}
            onTap={() => relatarFalha(adquirir(p))}
          />
        ))}
      </ScrollView>
    </NoScrollBoundariesIndicator>
  );
}

/**
 * The height is the card's 200 plus its vertical margins of 10 above and below.
 */
const styles = StyleSheet.create({
  linha: { height: 220 },
  conteudo: { paddingHorizontal: 10 },
});
