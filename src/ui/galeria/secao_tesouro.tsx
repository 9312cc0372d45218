import { DefaultPinkGradientButton } from '../../components/button/gradient_buttons';
import { relatarFalha } from '../../helpers/erros';
import { abrirDetalhesTesouroDireto } from '../investimentos/renda_fixa/detalhes_tesouro_direto/rotas';
import { EstadoCargaGaleria } from './estado_carga_galeria';
import { Secao } from './secao';
import { useTitulosTesouro } from './use_titulos_tesouro';

/** A button per Tesouro bond of the fixture lists, opening its detail as a card tap does. */
export function SecaoTesouro() {
  const carga = useTitulosTesouro();
  return (
    <Secao titulo="Detalhes do Tesouro Direto" testID="galeria-tesouro">
      <EstadoCargaGaleria carga={carga} mensagemErro="Não foi possível carregar os títulos.">
        {carga.dados?.map((titulo) => (
          <DefaultPinkGradientButton
            key={titulo.idTitulo}
            child={titulo.nome ?? ''}
            onPressed={() => relatarFalha(abrirDetalhesTesouroDireto(titulo))}
            testID={`galeria-tesouro-${titulo.idTitulo}`}
          />
        ))}
      </EstadoCargaGaleria>
    </Secao>
  );
}
