import type { ControladorCampo } from '../../../helpers/masked_text/controlador_campo';
import type { CadastroData } from '../../../managers/cadastro/cadastro_data';
import { campoVisivel } from '../../../managers/cadastro/comportamentos_campo';
import type { CampoCadastro } from '../../../models/formulario_cadastro';
import { CampoData, CampoEscolha, CampoTexto, CampoTextoSolto } from './campos_entrada';
import { useCadastroData } from './contexto_cadastro';
import { edicaoData, edicaoEscolha, registrarControlador } from './edicao_campo';
import { TravaCampo } from './trava_campo';

export interface PropsCadastroInputWrapper {
  /** The field's own map inside the form, read afresh at every build. */
  campo: CampoCadastro;
  /** The page's loading flag, for a select whose choice loads another field's options. */
  setLoading: (carregando: boolean) => void;
}

// The kinds drawn here; the signature is the page's, an unknown kind nobody's.
const TIPOS_DESENHADOS = new Set(['text', 'datepicker', 'select_one']);

// Text fields store through their controller, which the form keeps; a date field's has no listener.
function prepararControlador(campo: CampoCadastro, dados: CadastroData): ControladorCampo | null {
  if (campo.type === 'text') return registrarControlador(campo, dados, { ouvir: true, notificar: true });
  if (campo.type === 'datepicker') registrarControlador(campo, dados, { ouvir: false, notificar: false });
  return null;
}

interface PropsEntrada extends PropsCadastroInputWrapper {
  dados: CadastroData;
  controlador: ControladorCampo | null;
  livre: boolean;
}

function EntradaDoCampo({ campo, setLoading, dados, controlador, livre }: PropsEntrada) {
  if (campo.type === 'datepicker') return <CampoData campo={campo} edicao={edicaoData(campo, dados)} livre={livre} />;
  if (campo.type === 'select_one') return <CampoEscolha campo={campo} edicao={edicaoEscolha(campo, dados, setLoading)} livre={livre} />;
  return controlador ? <CampoTexto campo={campo} controlador={controlador} livre={livre} /> : <CampoTextoSolto campo={campo} livre={livre} />;
}

/** One field of a server-described registration form: its input, kept in the form's values. */
export function CadastroInputWrapper({ campo, setLoading }: PropsCadastroInputWrapper) {
  const dados = useCadastroData();
  // Before the display rule: a hidden field's controller is registered all the same.
  const controlador = prepararControlador(campo, dados);
  if (!TIPOS_DESENHADOS.has(String(campo.type)) || !campoVisivel(campo, dados)) return null;
  return (
    <TravaCampo campo={campo} dados={dados} testID={`cadastro-trava-${String(campo.jsonName)}`}>
      {(livre) => <EntradaDoCampo campo={campo} setLoading={setLoading} dados={dados} controlador={controlador} livre={livre} />}
    </TravaCampo>
  );
}
