import { configuracoes } from '../../config/settings';
import { abrirRota, ROTA_FALE_COM_ESPECIALISTA } from '../rotas';
import { exibicaoTelefone } from './telefones';

/** The contact screen with the specialists' two phones of the settings. */
export function abrirFaleComEspecialista(): Promise<unknown> {
  const { telefoneCelular, telefoneFixo } = configuracoes();
  return abrirRota(ROTA_FALE_COM_ESPECIALISTA, {
    telefoneCelular,
    telefoneCelularExibicao: exibicaoTelefone(telefoneCelular),
    telefoneFixo,
    telefoneFixoExibicao: exibicaoTelefone(telefoneFixo),
  });
}
