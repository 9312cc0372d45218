import { lastValueFrom } from 'rxjs/internal/lastValueFrom';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DefaultPinkGradientButton } from '../../components/button/gradient_buttons';
import { GradientAppBar } from '../../components/gradient_app_bar/gradient_app_bar';
import { useTemaQuorvane } from '../../components/use_tema_quorvane';
import { relatarFalha } from '../../helpers/erros';
import { TipoIndicador } from '../../models/indicadores/tipo_indicador';
import { IndicadorService } from '../../services/indicador_service';
import {
  abrirCalculadoraConversorTaxas,
  abrirCalculadoraPreVsPos,
  abrirCalculadoraRendaFixa,
  abrirCalculadoraTaxasEquivalentes,
  abrirCalculadoraTesouroDireto,
} from '../calculadoras/rotas';
import { EstadoCargaGaleria } from './estado_carga_galeria';
import { useCargaGaleria } from './use_carga_galeria';

// The pre-versus-post, fixed-income and Tesouro forms read the stored index rows, which the home's indicators card stores; the home has none yet.
const guardarIndices = () => lastValueFrom(IndicadorService.getIndicador(TipoIndicador.INDICES), { defaultValue: null });

const CALCULADORAS = [
  { rotulo: 'PRÉ VS. PÓS', abrir: abrirCalculadoraPreVsPos, testID: 'galeria-calculadora-pre-vs-pos' },
  { rotulo: 'TAXAS EQUIVALENTES', abrir: abrirCalculadoraTaxasEquivalentes, testID: 'galeria-calculadora-taxas-equivalentes' },
  { rotulo: 'CONVERSOR DE TAXAS', abrir: abrirCalculadoraConversorTaxas, testID: 'galeria-calculadora-conversor-taxas' },
  { rotulo: 'RENDA FIXA', abrir: () => abrirCalculadoraRendaFixa(), testID: 'galeria-calculadora-renda-fixa' },
  { rotulo: 'TESOURO DIRETO', abrir: abrirCalculadoraTesouroDireto, testID: 'galeria-calculadora-tesouro-direto' },
];

/** A button per calculator form, until the calculators menu opens them. */
export function PaginaCalculadoras() {
  const tema = useTemaQuorvane();
  const carga = useCargaGaleria(guardarIndices);
  return (
    <View style={[styles.tela, { backgroundColor: tema.quorvane.corCanvas }]} testID="galeria-calculadoras">
      <GradientAppBar title="Calculadoras" />
      <ScrollView contentContainerStyle={styles.lista}>
        <EstadoCargaGaleria carga={carga} mensagemErro="Não foi possível guardar os índices.">
          {CALCULADORAS.map((c) => (
            <DefaultPinkGradientButton key={c.testID} child={c.rotulo} onPressed={() => relatarFalha(c.abrir())} testID={c.testID} />
          ))}
        </EstadoCargaGaleria>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1 },
  lista: { padding: 16, gap: 8 },
});
