import { View } from 'react-native';
import { Text } from 'react-native-paper';

import { DefaultPinkGradientButton } from '../../components/button/gradient_buttons';
import { EstadoCargaGaleria } from './estado_carga_galeria';
import { Secao } from './secao';
import { CORRECAO, NOVO, useSecaoEnvioCadastro, type Cadastro } from './use_secao_envio_cadastro';

/** A registration's steps in the stepper and its sending, a new one and one under correction. */
export function SecaoEnvioCadastro() {
  const { carga, etapas, preenchidos, abrirEtapa, enviar, verEmAnalise } = useSecaoEnvioCadastro();
  const blocos: [Cadastro, string, string][] = [
    [NOVO, 'novo', 'ENVIAR CADASTRO'],
    [CORRECAO, 'correcao', 'ENVIAR CORREÇÃO'],
  ];
  return (
    <Secao titulo="Etapas e envio do cadastro" testID="galeria-envio-cadastro">
      <EstadoCargaGaleria carga={carga} mensagemErro="Não foi possível carregar o formulário de cadastro." testID="galeria-envio-cadastro-carregando">
        {blocos.map(([cadastro, id, envio]) => (
          <View key={id} testID={`galeria-envio-${id}`}>
            <Text variant="titleMedium">{cadastro.instituicao.nomeDisplay}</Text>
            <Text variant="bodyMedium" testID={`galeria-envio-${id}-preenchidos`}>{`Campos preenchidos: ${preenchidos(cadastro)}`}</Text>
            {etapas.map((etapa, i) => (
              <DefaultPinkGradientButton key={i} child={String(etapa.nome ?? '').toUpperCase()} onPressed={() => abrirEtapa(cadastro, i)} testID={`galeria-envio-${id}-etapa-${i}`} />
            ))}
            <DefaultPinkGradientButton child={envio} onPressed={() => enviar(cadastro)} testID={`galeria-envio-${id}-enviar`} />
          </View>
        ))}
        <DefaultPinkGradientButton child="CADASTRO EM ANÁLISE" onPressed={verEmAnalise} testID="galeria-envio-em-analise" />
      </EstadoCargaGaleria>
    </Secao>
  );
}
