import { ActivityIndicator, StyleSheet, View, type DimensionValue } from 'react-native';
import { Switch, Text } from 'react-native-paper';

import { useTemaQuorvane } from '../../components/use_tema_quorvane';
import type { CampoCadastro, SubEtapaCadastro } from '../../models/formulario_cadastro';
import { QuorvaneColors } from '../../styling/quorvane_colors';
import { CadastroInputWrapper } from '../instituicoes/cadastro/cadastro_input_wrapper';
import { ProvedorCadastroData } from '../instituicoes/cadastro/contexto_cadastro';
import { EstadoCargaGaleria } from './estado_carga_galeria';
import { Secao } from './secao';
import { useSecaoCadastro } from './use_secao_cadastro';

// A field takes its share of the row, as the sub-step page gives it.
const largura = (campo: CampoCadastro): DimensionValue => `${(typeof campo.weightMobile === 'number' ? campo.weightMobile : 1) * 100}%`;

function Subetapa({ subetapa, setLoading }: { subetapa: SubEtapaCadastro; setLoading: (carregando: boolean) => void }) {
  return (
    <View style={styles.linha}>
      {subetapa.campos.map((campo, indice) => (
        <View key={`${String(campo.jsonName)}-${indice}`} style={[styles.campo, { width: largura(campo) }]}>
          <CadastroInputWrapper campo={campo} setLoading={setLoading} />
        </View>
      ))}
    </View>
  );
}

/** Every field kind of the partners' registration form, editable or only viewed, over one registration. */
export function SecaoCadastro() {
  const tema = useTemaQuorvane();
  const { carga, dados, vizualizar, setVizualizar, carregando, setCarregando } = useSecaoCadastro();
  return (
    <Secao titulo="Cadastro" testID="galeria-cadastro">
      <EstadoCargaGaleria carga={carga} mensagemErro="Não foi possível carregar o formulário de cadastro." testID="galeria-cadastro-carregando">
        <View style={styles.chave}>
          <Text style={[styles.rotuloChave, { color: tema.quorvane.corTexto }]} nativeID="galeria-cadastro-vizualizar-rotulo">
            VIZUALIZAR
          </Text>
          <Switch value={vizualizar} onValueChange={setVizualizar} color={QuorvaneColors.primary} accessibilityLabel="VIZUALIZAR" testID="galeria-cadastro-vizualizar" />
          {carregando && <ActivityIndicator color={QuorvaneColors.primary} accessibilityLabel="Carregando cidades" testID="galeria-cadastro-carregando-cidades" />}
        </View>
        {dados && (
          <ProvedorCadastroData dados={dados}>
            {dados.formulario.etapas.map((etapa, iEtapa) =>
              etapa.subetapas
                .filter((subetapa) => subetapa.campos.length > 0)
                .map((subetapa, iSub) => (
                  <View key={`${iEtapa}-${iSub}`} testID={`galeria-cadastro-subetapa-${iEtapa}-${iSub}`}>
                    <Text style={[tema.quorvane.textos.titleMedium, styles.titulo]}>{String(etapa.nome ?? '')}</Text>
                    <Subetapa subetapa={subetapa} setLoading={setCarregando} />
                  </View>
                )),
            )}
          </ProvedorCadastroData>
        )}
      </EstadoCargaGaleria>
    </Secao>
  );
}

const styles = StyleSheet.create({
  chave: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  rotuloChave: { fontWeight: '700' },
  linha: { flexDirection: 'row', flexWrap: 'wrap' },
  campo: { paddingHorizontal: 4 },
  titulo: { marginTop: 12 },
});
