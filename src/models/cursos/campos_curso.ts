import { lerCorTexto } from '../../helpers/ler_cor';
import { LeitorRegistro, comoLista } from '../../helpers/leitura_json';
import { gradienteCursoDeJson, type GradienteCurso } from './gradiente_curso';

/** The fourteen fields a course carries both in the list and in the detail answer. */
export interface CamposCurso {
  readonly nomeAmigavel: string | null;
  readonly titulo: string | null;
  readonly descricao: string | null;
  readonly qtdModulos: number;
  readonly duracaoHoras: number;
  readonly duracaoMinutos: number;
  readonly nivel: string | null;
  readonly precoLista: number;
  readonly precoPromocional: number;
  readonly precoParcela: number;
  readonly qtdParcelas: number;
  readonly gradient: GradienteCurso | null;
  /** The level text's colour, "#RRGGBBAA". */
  readonly nivelCor: string;
  readonly comprarLinkUrl: string | null;
}

/** Reads the shared fields; missing objects and wrong kinds are read errors. */
export function camposCursoDeJson(leitor: LeitorRegistro): CamposCurso {
  const carga = LeitorRegistro.de(leitor.valor('carga_horaria'), leitor.nome('carga_horaria'));
  const preco = LeitorRegistro.de(leitor.valor('preco'), leitor.nome('preco'));
  const background = LeitorRegistro.de(leitor.valor('background'), leitor.nome('background'));
  const acoes = comoLista(leitor.valor('action_url'), leitor.nome('action_url'));
  // Only the second purchase address is the mobile page.
  const acaoMobile = LeitorRegistro.de(acoes[1], `${leitor.nome('action_url')}[1]`);
  return {
    nomeAmigavel: leitor.texto('url_amigavel'),
    titulo: leitor.texto('titulo'),
    descricao: leitor.texto('headline'),
    qtdModulos: leitor.numeroObrigatorio('qtd_modulos'),
    duracaoHoras: carga.numeroObrigatorio('horas'),
    duracaoMinutos: carga.numeroObrigatorio('minutos'),
    nivel: leitor.texto('nivel'),
    precoLista: preco.numeroObrigatorio('lista'),
    precoPromocional: preco.numeroObrigatorio('promocional'),
    precoParcela: preco.numeroObrigatorio('valor_parcela'),
    qtdParcelas: preco.numeroObrigatorio('num_parcelas'),
    gradient: gradienteCursoDeJson(background),
    nivelCor: lerCorTexto(leitor.textoObrigatorio('nivel_cor')),
    comprarLinkUrl: acaoMobile.texto('mobile'),
  };
}
