import { useState } from 'react';

import { Point } from '../../../components/signature/point';
import { codificarBase64 } from '../../../helpers/base64';
import { relatarFalha } from '../../../helpers/erros';
import type { MapaJson } from '../../../helpers/leitura_json';
import { useCarga } from '../../../helpers/use_carga';
import type { CadastroData } from '../../../managers/cadastro/cadastro_data';
import type { SubEtapaCadastro } from '../../../models/formulario_cadastro';
import { buscarDocumentoSalvo } from '../../../services/cadastro/documento_salvo';

/** Where the pad's points are kept between pages, in their JSON form. */
export const CHAVE_PONTOS = 'assinaturaPoints';

const ehMapa = (valor: unknown): valor is MapaJson => typeof valor === 'object' && valor !== null && !Array.isArray(valor);

function pontosGuardados(dados: CadastroData): Point[] {
  const guardados = dados.getDadosCadastraisValue(CHAVE_PONTOS);
  return Array.isArray(guardados) ? guardados.map((ponto) => Point.fromJson(ponto)) : [];
}

export interface PaginaAssinatura {
  /** The back end holds the signature already: its picture is shown instead of the pad. */
  salva: boolean;
  /** The pad's points. */
  pontos: Point[];
  /** A new value makes a new, empty pad. */
  geracao: number;
  aoTerminarTraco: (pontos: Point[]) => boolean;
  aoExportar: (png: Promise<Uint8Array>) => void;
  limpar: () => void;
  motivo: string;
}

/** The signature sub-step: its value is the PNG (as Base64) under its "jsonName", or the map of a saved one. */
export function usePaginaAssinatura(subEtapa: SubEtapaCadastro, dados: CadastroData): PaginaAssinatura {
  const jsonName = String(subEtapa.jsonName);
  const [pad, setPad] = useState(() => ({ pontos: pontosGuardados(dados), geracao: 0 }));
  return {
    salva: ehMapa(dados.getDadosCadastraisValue(jsonName)),
    ...pad,
    aoTerminarTraco: (novos) => {
      dados.updateDadosCadastrais(CHAVE_PONTOS, novos.map((ponto) => ponto.toJson()));
      return true;
    },
    aoExportar: (png) =>
      relatarFalha(
        png.then((bytes) => {
          dados.updateDadosCadastrais(jsonName, codificarBase64(bytes));
          dados.updateFormularioSingleFieldSubetapa({ jsonName, invalidReason: null });
          dados.callNotifyListeners();
        }),
      ),
    limpar: () => {
      dados.updateDadosCadastrais(CHAVE_PONTOS, null);
      dados.updateDadosCadastrais(jsonName, null);
      setPad((atual) => ({ pontos: [], geracao: atual.geracao + 1 }));
      dados.callNotifyListeners();
    },
    motivo: typeof subEtapa.invalidReason === 'string' ? subEtapa.invalidReason : '',
  };
}

/** The saved signature's picture as an address an image can show; fails when there is none to show. */
export function useAssinaturaSalva(jsonName: string) {
  return useCarga(async () => {
    const documento = await buscarDocumentoSalvo(jsonName);
    if (documento.tipo === 'vazio') throw new Error(`Assinatura "${jsonName}" sem imagem`);
    return `data:${documento.contentType.split(';')[0]};base64,${codificarBase64(documento.bytes)}`;
  }, jsonName);
}
