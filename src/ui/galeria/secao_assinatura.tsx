import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { DefaultPinkGradientButton } from '../../components/button/gradient_buttons';
import type { Point } from '../../components/signature/point';
import { Signature } from '../../components/signature/signature';
import { useTemaQuorvane } from '../../components/use_tema_quorvane';
import { CORES_PADRAO, QuorvaneColors } from '../../styling/quorvane_colors';
import { Secao } from './secao';

interface Exportado {
  uri: string;
  largura: number;
  altura: number;
  bytes: number;
}

// The gallery runs in the browser only, where btoa turns the bytes into a data address.
function paraDataUri(png: Uint8Array): string {
  let binario = '';
  for (let i = 0; i < png.length; i += 0x8000) binario += String.fromCharCode(...png.subarray(i, i + 0x8000));
  return `data:image/png;base64,${btoa(binario)}`;
}

const lerUint32 = (png: Uint8Array, posicao: number) => new DataView(png.buffer, png.byteOffset).getUint32(posicao);

/** The signature pad with the PNG it exports after every stroke. */
export function SecaoAssinatura() {
  const tema = useTemaQuorvane();
  const [pontos, setPontos] = useState<Point[]>([]);
  const [exportado, setExportado] = useState<Exportado | null>(null);
  const [erro, setErro] = useState<string | null>(null);
  const limpar = () => {
    setPontos([]);
    setExportado(null);
  };
  return (
    <Secao titulo="Assinatura" testID="galeria-assinatura-secao">
      <View style={[styles.pad, { borderColor: tema.quorvane.corDivisor }]}>
        <Signature
          points={pontos}
          backgroundColor={QuorvaneColors.backgroundGray}
          onStrokeEnd={() => true}
          onExport={(png) =>
            png.then(
              (bytes) => {
                // Width and height sit at bytes 16 and 20 of a PNG's header.
                setExportado({ uri: paraDataUri(bytes), largura: lerUint32(bytes, 16), altura: lerUint32(bytes, 20), bytes: bytes.length });
                setErro(null);
              },
              () => setErro('Ocorreu um erro.'),
            )
          }
          testID="galeria-assinatura"
        />
      </View>
      {exportado && (
        <View style={styles.resultado}>
          {/* On a light box: the PNG is transparent beneath the black strokes. */}
          <View style={styles.previa}>
            <Image source={{ uri: exportado.uri }} style={{ width: exportado.largura / 2, height: exportado.altura / 2 }} accessibilityLabel="Assinatura exportada" testID="galeria-assinatura-png" />
          </View>
          <Text style={tema.quorvane.textos.bodyMedium} testID="galeria-assinatura-info">
            PNG de {exportado.largura} × {exportado.altura} px
          </Text>
        </View>
      )}
      {erro && <Text style={tema.quorvane.textos.bodyMedium}>{erro}</Text>}
      <DefaultPinkGradientButton child="LIMPAR" onPressed={limpar} testID="galeria-assinatura-limpar" />
    </Secao>
  );
}

const styles = StyleSheet.create({
  pad: { height: 160, borderWidth: 1 },
  resultado: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  previa: { backgroundColor: CORES_PADRAO.white, borderRadius: 4 },
});
