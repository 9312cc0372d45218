import { useEffect, useState } from 'react';
import { ActivityIndicator } from 'react-native';
import { Text } from 'react-native-paper';
import { lastValueFrom } from 'rxjs/internal/lastValueFrom';

import { DefaultPinkGradientButton } from '../../components/button/gradient_buttons';
import { useTemaQuorvane } from '../../components/use_tema_quorvane';
import { relatarFalha } from '../../helpers/erros';
import { TipoIndicador } from '../../models/indicadores/tipo_indicador';
import { TituloPublico } from '../../models/renda_fixa/titulo_publico';
import { platform } from '../../platform';
import { IndicadorService } from '../../services/indicador_service';
import { InvestimentosServices } from '../../services/investimentos_services';
import { QuorvaneColors } from '../../styling/quorvane_colors';
import { abrirDetalhesTesouroDireto } from '../investimentos/renda_fixa/detalhes_tesouro_direto/rotas';
import { Secao } from './secao';

async function carregar(): Promise<TituloPublico[]> {
  // The simulation reads the stored index rows, which the home's indicators card stores; the home has none yet.
  await lastValueFrom(IndicadorService.getIndicador(TipoIndicador.INDICES), { defaultValue: null });
  const titulos = await InvestimentosServices.buscarInvestimentos({});
  return titulos.filter((t): t is TituloPublico => t instanceof TituloPublico);
}

/** A button per Tesouro bond of the fixture lists, opening its detail as a card tap does. */
export function SecaoTesouro() {
  const tema = useTemaQuorvane();
  const [estado, setEstado] = useState<{ titulos: TituloPublico[] | null; falhou: boolean }>({ titulos: null, falhou: false });
  useEffect(() => {
    let ativo = true;
    carregar().then(
      (titulos) => ativo && setEstado({ titulos, falhou: false }),
      (erro: unknown) => {
        platform().crashReporter.captureException(erro);
        if (ativo) setEstado({ titulos: null, falhou: true });
      },
    );
    return () => {
      ativo = false;
    };
  }, []);
  return (
    <Secao titulo="Detalhes do Tesouro Direto" testID="galeria-tesouro">
      {estado.falhou && <Text style={{ color: tema.quorvane.corTexto }}>Não foi possível carregar os títulos.</Text>}
      {!estado.falhou && !estado.titulos && <ActivityIndicator color={QuorvaneColors.primary} accessibilityLabel="Carregando" />}
      {estado.titulos?.map((titulo) => (
        <DefaultPinkGradientButton
          key={titulo.idTitulo}
          child={titulo.nome ?? ''}
          onPressed={() => relatarFalha(abrirDetalhesTesouroDireto(titulo))}
          testID={`galeria-tesouro-${titulo.idTitulo}`}
        />
      ))}
    </Secao>
  );
}
