import { configuracoes } from '../../config/settings';
import type { CamposCurso } from '../../models/cursos/campos_curso';
import { precoAtual } from '../../models/cursos/curso';
import { getDuracaoString, textoModulos, textoParcelas, textoPreco } from './textos_curso';
import type { TextosInfoCurso } from '../../components/cards/cursos/info_curso';
import type { TextosPrecoCurso } from '../../components/cards/cursos/preco_curso';

/** The course's art in the asset bucket, named by its slug. */
export const arteCursoUrl = (curso: CamposCurso) => `${configuracoes().bucketS3Url}Cursos/imagens/artes/principal/${encodeURIComponent(curso.nomeAmigavel ?? '')}.webp`;

export const infoCurso = (curso: CamposCurso): TextosInfoCurso => ({
  modulos: textoModulos(curso),
  duracao: getDuracaoString(curso),
  nivel: curso.nivel ?? '',
  nivelCor: curso.nivelCor,
});

/** The card looks at both prices; the detail's bar at the current one alone. */
export const precoCard = (curso: CamposCurso): TextosPrecoCurso =>
  curso.precoPromocional + curso.precoLista === 0 ? { gratuito: true } : { gratuito: false, preco: textoPreco(curso), parcelas: textoParcelas(curso) };

export const precoDetalhe = (curso: CamposCurso): TextosPrecoCurso =>
  precoAtual(curso) === 0 ? { gratuito: true } : { gratuito: false, preco: textoPreco(curso), parcelas: textoParcelas(curso) };
