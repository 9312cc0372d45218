import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { addMonths } from 'date-fns/addMonths';
import { format } from 'date-fns/format';
import { getDaysInMonth } from 'date-fns/getDaysInMonth';
import { isSameDay } from 'date-fns/isSameDay';
import { setYear } from 'date-fns/setYear';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfMonth } from 'date-fns/startOfMonth';
// By path: the package's locale index would bring every locale into the bundle.
import { ptBR } from 'date-fns/locale/pt-BR';
import { useState, type RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button, Dialog, IconButton, Portal, Text } from 'react-native-paper';

import { CORES_PADRAO } from '../../styling/quorvane_colors';
import { DialogoQuorvane, useAlvoFocoDialogo } from '../dialogo/dialogo_quorvane';
import { useTemaQuorvane } from '../use_tema_quorvane';
import { EscolhaAno } from './escolha_ano';

export interface IntervaloDatas {
  inicio: Date;
  fim: Date;
}

interface PropsComuns {
  inicial: Date;
  firstDate: Date;
  lastDate: Date;
  selectableDayPredicate?: ((data: Date) => boolean) | null;
  onDismiss: () => void;
  /** Gets the focus back when the dialog closes. */
  origem?: RefObject<View | null>;
  /** The confirm button's text; "OK" when left out. */
  confirmText?: string;
  /** The header's label over the chosen day; "SELECIONAR DATA" when left out. */
  helpText?: string;
}

/** One day, or (with `intervaloInicial`, null for an empty picker) a range picked by two taps: its start, then its end. */
export type PropsDatePickerDialog = PropsComuns &
  ({ onConfirm: (data: Date) => void } | { intervaloInicial: IntervaloDatas | null; onConfirmIntervalo: (intervalo: IntervaloDatas) => void });

interface Faixa {
  inicio: Date | null;
  fim: Date | null;
}

/** The range after a tap on `dia`: it ends one that has only its start (not before it), else starts anew. */
export function tocarFaixa(faixa: Faixa, dia: Date): Faixa {
  if (faixa.inicio && !faixa.fim && dia >= faixa.inicio) return { inicio: faixa.inicio, fim: dia };
  return { inicio: dia, fim: null };
}

const DIAS_DA_SEMANA = ['D', 'S', 'T', 'Q', 'Q', 'S', 'S'];

/** A day between the limits (by calendar day) that the predicate accepts. */
export function diaSelecionavel(dia: Date, primeiro: Date, ultimo: Date, predicado?: ((data: Date) => boolean) | null): boolean {
  const d = startOfDay(dia);
  return d >= startOfDay(primeiro) && d <= startOfDay(ultimo) && (predicado?.(d) ?? true);
}

const limitarData = (data: Date, primeiro: Date, ultimo: Date) => (data < primeiro ? primeiro : data > ultimo ? ultimo : data);

// Six weeks of 40 plus the weekday row: the year list takes the same height.
const ALTURA_GRADE = 7 * 40;

/** "SELECIONAR DATA" over the chosen day, on the primary colour; a phone's screen reader starts here. */
const formatarDiaCabecalho = (data: Date) => format(data, "EEEEEE., d 'de' MMM.", { locale: ptBR });
const formatarDiaFaixa = (data: Date | null) => (data ? format(data, "d 'de' MMM.", { locale: ptBR }) : '…');

function Cabecalho({ texto, ajuda }: { texto: string; ajuda: string }) {
  const tema = useTemaQuorvane();
  const alvoFoco = useAlvoFocoDialogo();
  return (
    <View ref={alvoFoco} accessible accessibilityRole="header" style={[styles.cabecalho, { backgroundColor: tema.colors.primary }]}>
      <Text style={styles.rotuloCabecalho}>{ajuda}</Text>
      <Text style={styles.dataCabecalho} testID="date-picker-escolhida">
        {texto}
      </Text>
    </View>
  );
}

/** The calendar dialog of the date inputs: one month at a time, a year list from the header, "CANCELAR" and "OK". */
export function DatePickerDialog(props: PropsDatePickerDialog) {
  const { inicial, firstDate, lastDate, selectableDayPredicate, onDismiss, origem, confirmText = 'OK', helpText = 'SELECIONAR DATA' } = props;
  const tema = useTemaQuorvane();
  const intervalo = 'intervaloInicial' in props ? props : null;
  const proposto = (data: Date | undefined) => (data && diaSelecionavel(data, firstDate, lastDate, selectableDayPredicate) ? startOfDay(data) : null);
  const [escolhido, setEscolhido] = useState<Date | null>(() => proposto(intervalo ? intervalo.intervaloInicial?.inicio : inicial));
  const [fim, setFim] = useState<Date | null>(() => (intervalo ? proposto(intervalo.intervaloInicial?.fim) : null));
  const [mes, setMes] = useState(() => startOfMonth(inicial));
  const [escolhendoAno, setEscolhendoAno] = useState(false);
  const podeVoltar = mes > startOfMonth(firstDate);
  const podeAvancar = mes < startOfMonth(lastDate);

  const vazios = mes.getDay();
  const dias = Array.from({ length: getDaysInMonth(mes) }, (_, i) => new Date(mes.getFullYear(), mes.getMonth(), i + 1));
  const celulas: (Date | null)[] = [...Array.from({ length: vazios }, () => null), ...dias];

  const textoMes = format(mes, "MMMM 'de' yyyy", { locale: ptBR });
  return (
    <Portal>
      <DialogoQuorvane onDismiss={onDismiss} titulo="Selecionar data" anuncio={`Selecionar data, ${textoMes}`} origem={origem} testID="date-picker">
        <Cabecalho ajuda={helpText} texto={intervalo ? `${formatarDiaFaixa(escolhido)} – ${formatarDiaFaixa(fim)}` : escolhido ? formatarDiaCabecalho(escolhido) : ' '} />
        <View style={styles.corpo}>
          <View style={styles.linhaMes}>
            <Pressable
              style={styles.botaoMes}
              onPress={() => setEscolhendoAno(!escolhendoAno)}
              accessibilityRole="button"
              accessibilityLabel={`${textoMes}, ${escolhendoAno ? 'voltar aos dias' : 'escolher o ano'}`}
              testID="date-picker-escolher-ano"
            >
              <Text style={styles.mes} testID="date-picker-mes">
                {textoMes}
              </Text>
              <MaterialCommunityIcons name={escolhendoAno ? 'menu-up' : 'menu-down'} size={24} color={tema.quorvane.corTexto} />
            </Pressable>
            {!escolhendoAno && (
              <>
                <IconButton icon="chevron-left" disabled={!podeVoltar} onPress={() => setMes(addMonths(mes, -1))} testID="date-picker-anterior" accessibilityLabel="Mês anterior" />
                <IconButton icon="chevron-right" disabled={!podeAvancar} onPress={() => setMes(addMonths(mes, 1))} testID="date-picker-proximo" accessibilityLabel="Próximo mês" />
              </>
            )}
          </View>
          {escolhendoAno ? (
            <EscolhaAno
              primeiro={firstDate.getFullYear()}
              ultimo={lastDate.getFullYear()}
              atual={mes.getFullYear()}
              altura={ALTURA_GRADE}
              onEscolher={(ano) => {
                // The chosen day moves to that year, kept inside the limits, as platform pickers do.
                const data = limitarData(setYear(escolhido ?? mes, ano), firstDate, lastDate);
                setMes(startOfMonth(data));
                if (diaSelecionavel(data, firstDate, lastDate, selectableDayPredicate)) setEscolhido(startOfDay(data));
                setEscolhendoAno(false);
              }}
            />
          ) : (
            <View style={styles.grade}>
              {DIAS_DA_SEMANA.map((dia, i) => (
                <Text key={`s${i}`} style={[styles.celula, styles.diaSemana]}>
                  {dia}
                </Text>
              ))}
              {celulas.map((dia, i) => {
                if (!dia) return <View key={`v${i}`} style={styles.celula} />;
                const pode = diaSelecionavel(dia, firstDate, lastDate, selectableDayPredicate);
                const ponta = (escolhido != null && isSameDay(dia, escolhido)) || (fim != null && isSameDay(dia, fim));
                const dentro = !ponta && escolhido != null && fim != null && dia > escolhido && dia < fim;
                const selecionado = ponta || dentro;
                return (
                  <Pressable
                    key={dia.getDate()}
                    disabled={!pode}
                    onPress={() => {
                      if (!intervalo) return setEscolhido(dia);
                      const faixa = tocarFaixa({ inicio: escolhido, fim }, dia);
                      setEscolhido(faixa.inicio);
                      setFim(faixa.fim);
                    }}
                    style={[styles.celula, ponta && { backgroundColor: tema.colors.primary, borderRadius: 20 }, dentro && { backgroundColor: tema.colors.primaryContainer }]}
                    accessibilityRole="button"
                    aria-disabled={!pode}
                    // Selected is no state of a web button: only the phones' screen readers are told.
                    accessibilityState={{ selected: selecionado }}
                    testID={`date-picker-dia-${dia.getDate()}`}
                  >
                    <Text style={[styles.textoDia, { color: ponta ? CORES_PADRAO.white : dentro ? tema.colors.onPrimaryContainer : pode ? tema.quorvane.corTexto : tema.quorvane.corDesabilitada }]}>
                      {dia.getDate()}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
          )}
        </View>
        <Dialog.Actions>
          <Button onPress={onDismiss} testID="date-picker-cancelar">
            CANCELAR
          </Button>
          <Button
            disabled={!escolhido || (intervalo != null && !fim)}
            onPress={() => {
              if (!escolhido) return;
              if ('onConfirm' in props) props.onConfirm(escolhido);
              else if (fim) props.onConfirmIntervalo({ inicio: escolhido, fim });
            }}
            testID="date-picker-ok"
          >
            {confirmText}
          </Button>
        </Dialog.Actions>
      </DialogoQuorvane>
    </Portal>
  );
}

const styles = StyleSheet.create({
  cabecalho: { padding: 16, borderTopLeftRadius: 28, borderTopRightRadius: 28 },
  rotuloCabecalho: { color: CORES_PADRAO.white, fontSize: 12 },
  dataCabecalho: { color: CORES_PADRAO.white, fontSize: 28 },
  corpo: { paddingHorizontal: 12 },
  linhaMes: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  botaoMes: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: 8 },
  mes: { fontSize: 15 },
  grade: { flexDirection: 'row', flexWrap: 'wrap' },
  celula: { width: `${100 / 7}%`, height: 40, alignItems: 'center', justifyContent: 'center' },
  diaSemana: { textAlign: 'center', lineHeight: 40, fontSize: 12 },
  textoDia: { fontSize: 14 },
});
