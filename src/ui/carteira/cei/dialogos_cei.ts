/*
 * Declares the dialogs of the CEI screen as plain data: a title, pieces of text that are joined on
 * display, and buttons that each carry the answer they give. The screen's hook hands these objects
 * to mostrarDialogoCarteira and branches on the answer that comes back, so changing a button's
 * answer changes what the hook does, while changing its label does not.
 */
import type { DialogoCarteira } from '../../../components/carteira/dialogo_carteira';

/**
 * Typed with the literal true because its single button gives nothing else; the hook opens it
 * without looking at the answer.
 */
export const DIALOGO_SOBRE_CEI: DialogoCarteira<true> = {
  titulo: 'Sobre o CEI',
  trechos: [
    {
      texto:
        'A sincronização dos títulos públicos da carteira de investimentos é realizada através do CEI (Canal Eletrônico do Investidor), da antiga BM&FBovespa.\nEssa sincronização solicita uma senha que é utilizada apenas para leitura, pois através do CEI não é possível efetuar compras ou resgates de títulos públicos. Implementamos dessa forma para garantir a segurança dos usuários, pois mesmo em caso de acesso indevido é impossível utilizá-la para outros fins que não sejam de consulta.\nO Quorvane é uma plataforma que visa auxiliar o investidor na tomada de decisões de investimentos e no acompanhamento de sua posição financeira.',
    },
  ],
  botoes: [{ rotulo: 'Ok', resposta: true }],
  testID: 'dialogo-sobre-cei',
};

/**
 * Asked only when the login is not to be remembered. The hook goes on for true alone, so NÃO, or
 * closing without an answer, stops before the credentials are set.
 */
export const DIALOGO_SENHA_NAO_SALVA: DialogoCarteira<boolean> = {
  titulo: 'Atenção!',
  trechos: [
    { texto: 'Você opitou por ' },
    { texto: 'não salvar a senha \n\n', negrito: true },
    { texto: 'Por causa disto iremos pedir sua senha toda vez que você sincronizar seus dados.\n' },
    { texto: 'Deseja continuar mesmo assim?' },
  ],
  botoes: [
    { rotulo: 'NÃO', resposta: false },
    { rotulo: 'SIM', resposta: true },
  ],
  testID: 'dialogo-cei-atencao',
};

/**
 * The first of two questions: true leads on to DIALOGO_APAGAR_AUTOMATIZADOS, and nothing has been
 * sent to the server by then.
 */
export const DIALOGO_DESCONECTAR: DialogoCarteira<boolean> = {
  titulo: 'Desconectar',
  trechos: [{ texto: 'Deseja realmente desconectar?' }],
  botoes: [
    { rotulo: 'VOLTAR', resposta: false },
    { rotulo: 'DESCONECTAR', resposta: true },
  ],
  testID: 'dialogo-cei-desconectar',
};

/** Yes deletes the automated purchases, no keeps them as manual ones; VOLTAR answers nothing. */
export const DIALOGO_APAGAR_AUTOMATIZADOS: DialogoCarteira<boolean> = {
  titulo: 'Desconectar',
  trechos: [
    { texto: 'Deseja apagar os ' },
    { texto: 'títulos automatizados ', negrito: true },
    { texto: 'ao desconectar?\n\n' },
    { texto: 'Caso escolha não apagar, tais títulos serão transformados em ' },
    { texto: 'títulos manuais ', negrito: true },
    { texto: 'e ao reconectar eles serão transformados novamente em ' },
    { texto: 'títulos automatizados', negrito: true },
  ],
  botoes: [
    { rotulo: 'VOLTAR', resposta: null },
    { rotulo: 'NÃO APAGAR', resposta: false },
    { rotulo: 'APAGAR', resposta: true },
  ],
  dismissable: false,
  testID: 'dialogo-cei-apagar',
};
