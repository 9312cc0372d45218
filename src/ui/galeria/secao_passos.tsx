import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Easing, StyleSheet, TextInput, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AnimatedCount } from '../../components/animated_count/animated_count';
import { AutoFitText } from '../../components/auto_fit_text/auto_fit_text';
import { DefaultPinkGradientButton } from '../../components/button/gradient_buttons';
import { CustomTooltip } from '../../components/custom_tooltip/custom_tooltip';
import { EnsureVisibleWhenFocused } from '../../components/ensure_visible_when_focused/ensure_visible_when_focused';
import { FocusNode } from '../../components/ensure_visible_when_focused/focus_node';
import { RolagemComFoco } from '../../components/ensure_visible_when_focused/rolagem_com_foco';
import { RotuloInput } from '../../components/inputs/aparencia_input';
import { StepperLayout } from '../../components/stepper_layout/stepper_layout';
import { StepperScaffold } from '../../components/stepper_scaffold/stepper_scaffold';
import { useTemaQuorvane } from '../../components/use_tema_quorvane';
import { GeneralParser } from '../../helpers/general_parser';
import { Get } from '../../helpers/get';
import { showQuorvaneSnackBar } from '../../helpers/shared_ui_functions';
import { familiaPoppins } from '../../styling/fontes_quorvane';
import { CORES_PADRAO, QuorvaneColors } from '../../styling/quorvane_colors';
import { Secao } from './secao';

const BALAO = { backgroundColor: QuorvaneColors.cinzaEscuro, borderRadius: 4, paddingVertical: 6 };
const TEXTO_BALAO = { color: CORES_PADRAO.white, fontSize: 13 };
const SAIDA_SINE = Easing.out(Easing.sin);

function Campo({ rotulo, valor, onChange, testID }: { rotulo: string; valor: string; onChange: (v: string) => void; testID: string }) {
  const tema = useTemaQuorvane();
  return (
    <TextInput
      value={valor}
      onChangeText={onChange}
      placeholder={rotulo}
      accessibilityLabel={rotulo}
      placeholderTextColor={tema.quorvane.campos.corDica}
      style={[styles.campo, { color: tema.quorvane.corTexto, borderColor: QuorvaneColors.cinzaClaro }]}
      testID={testID}
    />
  );
}

function FormularioAposentadoria() {
  const tema = useTemaQuorvane();
  const [telefone, setTelefone] = useState('');
  const cor = { color: tema.quorvane.corTexto };
  const paginas = [
    <View key="1" style={styles.pagina}>
      <Text style={[styles.pergunta, cor]}>Com que idade você quer se aposentar?</Text>
      <Text style={cor}>Planejamos a renda de que você vai precisar.</Text>
    </View>,
    <View key="2" style={styles.pagina}>
      <Text style={[styles.pergunta, cor]}>Qual é o seu telefone?</Text>
      <Campo rotulo="Telefone com DDD" valor={telefone} onChange={setTelefone} testID="galeria-scaffold-telefone" />
    </View>,
    <View key="3" style={styles.pagina}>
      <Text style={[styles.pergunta, cor]}>Tudo pronto!</Text>
      <Text style={cor}>Um especialista liga para você em até 1 dia útil.</Text>
    </View>,
  ];
  return (
    <StepperScaffold
      title="Aposentadoria"
      pages={paginas}
      isPageValid={(pagina) => pagina !== 2 || telefone.replace(/\D/g, '').length >= 10}
      onFinish={() => {
        Get.back();
        showQuorvaneSnackBar('Dados enviados!');
      }}
    />
  );
}

function DemonstracaoFoco() {
  const tema = useTemaQuorvane();
  const [focos] = useState(() => [new FocusNode(), new FocusNode()]);
  const [email, setEmail] = useState('');
  const [senha, setSenha] = useState('');
  return (
    <View style={styles.caixaRolagem}>
      <RolagemComFoco contentContainerStyle={styles.conteudoRolagem} testID="galeria-rolagem-foco">
        <View style={{ height: 260, justifyContent: 'center' }}>
          <Text style={{ color: QuorvaneColors.cinzaClaro }}>Role ou toque nos campos abaixo.</Text>
        </View>
        <EnsureVisibleWhenFocused focusNode={focos[0]}>
          <TextInput {...focos[0].inputProps} value={email} onChangeText={setEmail} placeholder="E-mail" accessibilityLabel="E-mail" placeholderTextColor={tema.quorvane.campos.corDica} style={[styles.campo, { color: tema.quorvane.corTexto }]} testID="galeria-foco-email" />
        </EnsureVisibleWhenFocused>
        <View style={{ height: 120 }} />
        <EnsureVisibleWhenFocused focusNode={focos[1]}>
          <TextInput {...focos[1].inputProps} value={senha} onChangeText={setSenha} placeholder="Senha" accessibilityLabel="Senha" secureTextEntry placeholderTextColor={tema.quorvane.campos.corDica} style={[styles.campo, { color: tema.quorvane.corTexto }]} testID="galeria-foco-senha" />
        </EnsureVisibleWhenFocused>
      </RolagemComFoco>
    </View>
  );
}

export function SecaoPassos() {
  const tema = useTemaQuorvane();
  const [toques, setToques] = useState(0);
  const [total, setTotal] = useState(1000);
  const [concluido, setConcluido] = useState(false);
  const cor = { color: tema.quorvane.corTexto };
  const estiloAjustado = { fontFamily: familiaPoppins('600'), fontWeight: '600' as const, fontSize: 14, color: tema.quorvane.corTexto };
  return (
    <Secao titulo="Dicas, passos e números" testID="galeria-passos">
      <View style={styles.linha}>
        <CustomTooltip message="Garantido pelo FGC até R$ 250 mil por CPF e instituição" decoration={BALAO} textStyle={TEXTO_BALAO} testID="galeria-tooltip">
          <MaterialCommunityIcons name="shield-check" size={25} color={QuorvaneColors.primary} />
        </CustomTooltip>
        <CustomTooltip message="Liquidez diária" decoration={BALAO} textStyle={TEXTO_BALAO} testID="galeria-tooltip-liquidez">
          <MaterialCommunityIcons name="water" size={25} color={QuorvaneColors.primary} />
        </CustomTooltip>
        <DefaultPinkGradientButton child={`TOQUES: ${toques}`} onPressed={() => setToques((n) => n + 1)} testID="galeria-contador" />
      </View>
      <View style={[styles.stepper, { borderColor: QuorvaneColors.cinzaClaro }]}>
        <StepperLayout
          progressColor={QuorvaneColors.accent}
          isNextBlocked={() => false}
          onNext={() => undefined}
          onBack={() => undefined}
          onFinish={() => setConcluido(true)}
          testID="galeria-stepper"
        >
          {['Qual é o seu objetivo ao investir?', 'Por quanto tempo pretende investir?', 'Como reagiria a uma queda de 10%?', 'Quanto do seu patrimônio vai investir?'].map((pergunta) => (
            <View key={pergunta} style={styles.pagina}>
              <Text style={[styles.pergunta, cor]}>{pergunta}</Text>
            </View>
          ))}
        </StepperLayout>
      </View>
      {concluido && (
        <Text style={cor} testID="galeria-stepper-concluido">
          Questionário concluído
        </Text>
      )}
      <DefaultPinkGradientButton child="FORMULÁRIO EM PASSOS" onPressed={() => void Get.to(<FormularioAposentadoria />, { routeSettings: { name: 'Galeria formulario' } })} testID="galeria-scaffold" />
      <View style={styles.linha}>
        <AnimatedCount count={total} formatter={(v) => GeneralParser.parseAnyToBRLCurrency(v)} duration={1000} curve={SAIDA_SINE} style={[styles.valor, cor]} testID="galeria-contagem" />
        <DefaultPinkGradientButton child="+ R$ 1.000" onPressed={() => setTotal((t) => t + 1000)} testID="galeria-somar" />
      </View>
      <View style={styles.ajustados}>
        <View style={[styles.rotulo130, { borderColor: QuorvaneColors.cinzaClaro }]} testID="galeria-rotulo-130">
          <RotuloInput label="Data da aplicação" style={estiloAjustado} />
        </View>
        <View style={[styles.caixa100, { borderColor: QuorvaneColors.cinzaClaro }]}>
          <AutoFitText style={estiloAjustado} minFontSize={8} testID="galeria-autofit-100">
            Rentabilidade
          </AutoFitText>
        </View>
        <View style={[styles.caixa130, { borderColor: QuorvaneColors.cinzaClaro }]}>
          <AutoFitText style={estiloAjustado} maxFontSize={18} minFontSize={10} maxLines={2} testID="galeria-autofit-2linhas">
            Debêntures incentivadas
          </AutoFitText>
        </View>
      </View>
      <DemonstracaoFoco />
    </Secao>
  );
}

const styles = StyleSheet.create({
  linha: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, alignItems: 'center' },
  stepper: { height: 220, borderWidth: 1, borderRadius: 8, overflow: 'hidden' },
  pagina: { flex: 1, padding: 16, gap: 12 },
  pergunta: { fontSize: 16, fontWeight: '600', fontFamily: familiaPoppins('600') },
  valor: { fontSize: 20, fontWeight: '700', fontFamily: familiaPoppins('700'), minWidth: 140 },
  ajustados: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  caixa130: { width: 130, borderWidth: 1, padding: 4 },
  caixa100: { width: 100, borderWidth: 1, padding: 4 },
  rotulo130: { width: 130, borderBottomWidth: 1 },
  conteudoRolagem: { paddingHorizontal: 12 },
  caixaRolagem: { height: 200, borderWidth: 1, borderColor: QuorvaneColors.cinzaClaro, borderRadius: 8 },
  campo: { borderWidth: 1, borderColor: QuorvaneColors.cinzaClaro, borderRadius: 4, padding: 8, fontSize: 16, fontFamily: familiaPoppins('400'), minHeight: 44 },
});
