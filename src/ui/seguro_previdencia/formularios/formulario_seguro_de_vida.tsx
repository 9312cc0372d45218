/*
 * Lays out the life insurance form, whose last page holds two questions in the same place. The
 * checkbox sets form.naoSei, and that flag fades one question out while the other fades in. Both
 * amounts live in controllers owned by the hook, so switching sides does not clear them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Esmaecer } from '../../../components/animacao/esmaecer';
import { CheckboxInput } from '../../../components/checkbox_input/checkbox_input';
import { CampoValorLead, FormularioLead, PaginaContato, paginasEmailTelefone, PerguntaLead, RolagemLead } from './paginas_lead';
import { useFormularioSeguroDeVida } from './use_formulario_seguro_de_vida';

const CRUZAMENTO = 400;

/** One side of the question's cross-fade; the side going away fades out over the one coming in. */
function Lado({ visivel, children }: { visivel: boolean; children: ReactNode }) {
  // The side going away is taken out of the layout, so the visible side alone gives the container
  // its height and the checkbox below does not drop under two stacked questions.
  return (
    <Esmaecer visivel={visivel} duracao={CRUZAMENTO} style={!visivel && styles.saindo}>
      {children}
    </Esmaecer>
  );
}

/** A life insurance: four questions, then "Me ligue". */
export function FormularioSeguroDeVida() {
  const form = useFormularioSeguroDeVida();
  const paginas = [
    <PaginaContato key="contato" contato={form.contato} />,
    ...paginasEmailTelefone(form.contato),
    <RolagemLead key="valor" testID="lead-pagina-valor">
      <View>
        <Lado visivel={!form.naoSei}>
          <PerguntaLead pergunta="Qual valor você deseja contribuir por mês?" testID="lead-pagina-valor-mes">
            <CampoValorLead controller={form.valorMes} testID="lead-valor-mes" />
          </PerguntaLead>
        </Lado>
        <Lado visivel={form.naoSei}>
          <PerguntaLead pergunta="Qual o valor que você quer deixar para seu beneficiário?" testID="lead-pagina-valor-beneficiario">
            <CampoValorLead controller={form.valorBeneficiario} testID="lead-valor-beneficiario" />
          </PerguntaLead>
        </Lado>
      </View>
      <View style={styles.naoSei}>
        <CheckboxInput nome="Não sei quanto quero contribuir por mês" value={form.naoSei} onChanged={form.setNaoSei} testID="lead-nao-sei" />
      </View>
    </RolagemLead>,
  ];
  return <FormularioLead titulo="Seguro de vida" paginas={paginas} paginaValida={form.paginaValida} envio={form.envio} aoEnviar={form.enviar} testID="formulario-seguro-de-vida" />;
}

/**
 * Pinning left and right as well as top keeps the outgoing question at full width; an absolute
 * view would otherwise shrink to its content during the fade.
 */
const styles = StyleSheet.create({
  saindo: { position: 'absolute', top: 0, left: 0, right: 0 },
  naoSei: { marginTop: 16 },
});
