/*
 * Draws the form for the user's basic data and keeps no state of its own: values, setters, loading
 * and errors come from useBasicProfile. The names sit in the app bar and the other fields scroll
 * below it, all under one progress overlay. The state decides which cities can be chosen, so its
 * dropdown calls form.mudarUf rather than a plain setter. If the city list fails, a message with a
 * retry takes the place of the city field, so no city can be picked until a list loads.
 */
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { DefaultPinkGradientButton } from '../../components/button/gradient_buttons';
import { EstadoCarregamento } from '../../components/estado_carregamento/estado_carregamento';
import { GradientAppBar } from '../../components/gradient_app_bar/gradient_app_bar';
import { SEM_ANEL_DE_FOCO } from '../../components/inputs/aparencia_input';
import { DatePickerInputWithWidthFactor } from '../../components/inputs/date_picker_input';
import { FakeDropDownWithWidthFactor } from '../../components/inputs/fake_drop_down';
import { ModalProgressHUD } from '../../components/progresso/modal_progress_hud';
import { QuorvaneDropdownButton } from '../../components/quorvane_dropdown/quorvane_dropdown_button';
import { FecharTecladoAoTocar } from '../../components/teclado/fechar_teclado_ao_tocar';
import { useTemaQuorvane } from '../../components/use_tema_quorvane';
import type { UserInfoModel } from '../../models/user_info_model';
import { familiaPoppins } from '../../styling/fontes_quorvane';
import { CORES_PADRAO, QuorvaneColors } from '../../styling/quorvane_colors';
import { PRIMEIRA_DATA, SEXOS, UFS } from './regras_perfil';
import { useBasicProfile } from './use_basic_profile';

/**
 * Used for both the height the app bar reserves and the height of the box with the two name
 * fields; the two must stay equal or the fields would be cut off or sit off centre.
 */
const ALTURA_NOMES = 150;

/**
 * A controlled input: it shows only the value passed in, so onChangeText has to store every edit
 * or the typing is undone. The text is handed on as typed, outer blanks included; they are trimmed
 * when the request body is built. The visible label is a separate element, so it is given again as
 * the accessibility label for a screen reader to name the field.
 */
function CampoNome({ rotulo, value, onChangeText, testID }: { rotulo: string; value: string; onChangeText: (texto: string) => void; testID: string }) {
  return (
    <View style={styles.campoNome}>
      <Text style={styles.rotuloNome}>{rotulo}</Text>
      <TextInput value={value} onChangeText={onChangeText} accessibilityLabel={rotulo} autoCapitalize="words" style={styles.textoNome} testID={testID} />
    </View>
  );
}

/** The signed-in user's basic profile on the back end: names, birth date, gender, state and city. */
export function BasicProfile({ user }: { user: UserInfoModel }) {
  const tema = useTemaQuorvane();
  // form.enviar serves as both the send action and the enabled flag: while it is empty, the button
  // gets no handler and its label takes the disabled colour.
  const form = useBasicProfile(user);
  // Shared by the entries of both dropdowns, so the gender and state lists look alike.
  const texto = tema.quorvane.textos.bodyMedium;
  const rotulo = [styles.rotulo, { color: tema.quorvane.corTexto }];
  // The latest birth date that can be picked. It is read again at each render, so a screen left
  // open past midnight moves on with its next redraw.
  const hoje = new Date();
  // Taps are set to "handled" on the scroll view because, by default, the first tap with the
  // keyboard open would only close it and not reach the button or field. The entries of UFS are
  // pairs of value and name: for ['SP', 'São Paulo'] the form stores SP and the list shows São
  // Paulo. With no city chosen, the field gets an empty text.
  return (
    <View style={[styles.tela, { backgroundColor: tema.quorvane.corCanvas }]} testID="perfil-basico">
      <ModalProgressHUD inAsyncCall={form.carregando} testID="perfil-basico-carregando">
        <FecharTecladoAoTocar style={styles.tela}>
          <GradientAppBar
            title="Dados Básicos"
            bottom={{
              preferredHeight: ALTURA_NOMES,
              child: (
                <View style={styles.nomes}>
                  <CampoNome rotulo="Nome" value={form.nome} onChangeText={form.setNome} testID="perfil-nome" />
                  <CampoNome rotulo="Sobrenome" value={form.sobrenome} onChangeText={form.setSobrenome} testID="perfil-sobrenome" />
                </View>
              ),
            }}
            testID="perfil-basico-barra"
          />
          <ScrollView contentContainerStyle={styles.corpo} keyboardShouldPersistTaps="handled">
            <DatePickerInputWithWidthFactor
              label="Data de nascimento"
              value={form.dataNascimento}
              firstDate={PRIMEIRA_DATA}
              lastDate={hoje}
              initialDate={PRIMEIRA_DATA}
              dateChangeCallback={form.setDataNascimento}
              testID="perfil-data-nascimento"
            />
            <Text style={rotulo}>Sexo</Text>
            <QuorvaneDropdownButton
              items={SEXOS.map((s) => ({ value: s, child: <Text style={texto}>{s}</Text>, testID: `perfil-sexo-${s}` }))}
              value={form.sexo}
              onChanged={form.setSexo}
              testID="perfil-sexo"
            />
            <Text style={rotulo}>Estado(UF) de residência</Text>
            <QuorvaneDropdownButton
              items={UFS.map(([valor, nome]) => ({
                value: valor,
                child: (
                  <Text style={texto} numberOfLines={2}>
                    {nome}
                  </Text>
                ),
                testID: `perfil-uf-${valor}`,
              }))}
              value={form.uf}
              onChanged={form.mudarUf}
              testID="perfil-uf"
            />
            <View style={styles.cidade}>
              {form.cidadesErro ? (
                <EstadoCarregamento carregando={false} erro={form.cidadesErro} aoTentarNovamente={form.tentarCidadesDeNovo} mensagemErro="Não foi possível carregar as cidades." />
              ) : (
                <FakeDropDownWithWidthFactor label="Cidade de residência" widthFactor={1} text={form.cidade?.m ?? ''} onTap={form.escolherCidade} testID="perfil-cidade" />
              )}
            </View>
            <View style={styles.enviar}>
              <DefaultPinkGradientButton
                child={<Text style={[styles.textoEnviar, { color: form.enviar ? CORES_PADRAO.white : QuorvaneColors.disabledColor }]}>Enviar</Text>}
                onPressed={form.enviar}
                caixa={{ altura: 44 }}
                testID="perfil-enviar"
              />
            </View>
          </ScrollView>
        </FecharTecladoAoTocar>
      </ModalProgressHUD>
    </View>
  );
}

/**
 * The name inputs use fixed white because they lie on the app bar, while the labels below take
 * their colour from the theme at render. SEM_ANEL_DE_FOCO is spread last, so its keys win over
 * those above it.
 */
const styles = StyleSheet.create({
  tela: { flex: 1 },
  nomes: { height: ALTURA_NOMES, paddingHorizontal: 16, justifyContent: 'center' },
  campoNome: { marginBottom: 6 },
  rotuloNome: { color: CORES_PADRAO.white, fontSize: 18, fontFamily: familiaPoppins('400') },
  textoNome: {
    color: CORES_PADRAO.white,
    fontSize: 24,
    fontFamily: familiaPoppins('400'),
    borderBottomWidth: 1,
    borderBottomColor: CORES_PADRAO.white,
    paddingVertical: 0,
    ...SEM_ANEL_DE_FOCO,
  },
  corpo: { padding: 16 },
  rotulo: { fontSize: 14, fontFamily: familiaPoppins('500'), marginTop: 20 },
  cidade: { marginTop: 20 },
  enviar: { marginTop: 30 },
  textoEnviar: { fontFamily: familiaPoppins('500'), fontSize: 16 },
});
