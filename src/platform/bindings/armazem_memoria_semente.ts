/*
 * Fills a document store with a fixed forum and chat, giving paging and ordering known data to
 * work on. semearComunidade writes each topic followed by its opening post, which goes in a
 * collection whose path contains the new topic's id, and then writes the chat messages. Authors
 * and chat texts are taken from their tables in rotation, and times are counted back from `agora`,
 * so the same `agora` gives the same content apart from the ids.
 */
import type { ArmazemDocumentos } from '../types';

// What the fixture build's community starts with: thirteen topics (two share a "last_message_at" across
// the first page's end; the seventh has exactly six after it) and forty chat messages, four pages back.

const MINUTO = 60 * 1000;
const HORA = 60 * MINUTO;

const PESSOAS = [
  { email: 'marina.souza@exemplo.com.br', nome: 'Marina Souza' },
  { email: 'rafael.lima@exemplo.com.br', nome: 'Rafael Lima' },
  { email: 'beatriz.costa@exemplo.com.br', nome: 'Beatriz Costa' },
  { email: 'joao.pereira@exemplo.com.br', nome: 'João Pereira' },
];

/**
 * Ages in hours, newest first. The two entries at 26 must stay equal and keep positions 5 and 6,
 * as the tie across the page end depends on them.
 */
const TOPICOS: [titulo: string, comentario: string, horasAtras: number][] = [
  ['Tesouro IPCA+ 2035 ainda vale a pena?', 'Com a taxa real acima de 6%, estou pensando em alongar a carteira. O que vocês acham?', 2],
  ['CDB de 120% do CDI no banco médio: é seguro?', 'Vi uma oferta de liquidez diária e fiquei na dúvida sobre o FGC.', 5],
  ['LCI ou LCA para reserva de emergência', 'Alguém usa LCI com carência de 90 dias como reserva?', 9],
  ['Como declarar CDB no imposto de renda', 'Primeira vez declarando renda fixa, onde entra o informe do banco?', 14],
  ['Debêntures incentivadas: vale o risco?', 'A isenção de IR compensa o risco de crédito das empresas?', 20],
  ['Fundos DI com taxa de administração alta', 'Tenho um fundo com 1,5% ao ano, está na hora de trocar?', 26],
  ['Melhor corretora para Tesouro Direto', 'Procuro corretora sem taxa de custódia além da B3.', 26],
  ['Poupança ou CDB de liquidez diária?', 'Minha mãe ainda deixa tudo na poupança, como explicar a diferença?', 40],
  ['Prefixado de 2029 com a Selic caindo', 'Travar a taxa agora faz sentido?', 52],
  ['CRI e CRA: alguém investe?', 'Quero entender melhor os riscos antes de comprar.', 70],
  ['Simulador de aposentadoria', 'Quanto vocês consideram de rentabilidade real para o longo prazo?', 96],
  ['Letra Financeira acima de 2 anos', 'Vale a pena para quem já tem tudo no FGC?', 130],
  ['Primeiro investimento: por onde começar?', 'Tenho R$ 5.000,00 guardados e nunca investi.', 200],
];

const MENSAGENS = [
  'Bom dia, pessoal!',
  'Alguém viu a nova taxa do Tesouro Selic hoje?',
  'Subiu um pouco, 0,05% acima ontem.',
  'Estou montando uma escada de CDBs, alguém faz isso?',
  'Faço sim, vencimentos a cada seis meses.',
  'Boa estratégia para não ficar preso.',
  'Vocês acham que o IPCA vai fechar acima de 4,5%?',
  'Pelo boletim Focus, parece que sim.',
  'Comprei IPCA+ 2029 semana passada.',
  'Qual taxa você pegou?',
  'IPCA + 6,80% ao ano.',
  'Excelente taxa!',
];

/**
 * Writes are awaited one after another, so a rejected write ends the seeding and leaves the
 * earlier ones in place. Existing data is not looked for: a second call on the same store adds the
 * whole set again.
 */
export async function semearComunidade(armazem: ArmazemDocumentos, agora: number): Promise<void> {
  const topicos = armazem.colecao('topicos');
  for (const [i, [titulo, comentario, horasAtras]] of TOPICOS.entries()) {
    const pessoa = PESSOAS[i % PESSOAS.length];
    // One value serves as both creation time and last message time, since the topic starts with a
    // single post. For 26 hours it is `agora` minus 93,600,000 ms.
    const timestamp = agora - horasAtras * HORA;
    // The posts path below contains this id, so the add has to finish first.
    const id = await topicos.add({
      timestamp,
      title: titulo,
      sender_email: pessoa.email,
      last_message_by: pessoa.nome,
      last_message_at: timestamp,
      user_name: pessoa.nome,
      user_avatar: '',
    });
    await armazem.colecao(`topicos/${id}/posts`).add({ timestamp, content: comentario, sender_email: pessoa.email, user_name: pessoa.nome });
  }
  const sala = armazem.colecao('chat_messages');
  for (let i = 0; i < 40; i += 1) {
    const pessoa = PESSOAS[i % PESSOAS.length];
    // Times rise in steps of seven minutes: i = 0 lies 280 minutes before `agora` and i = 39 lies
    // 7 minutes before it. The twelve texts repeat with a round number, so i = 12 gets " (2)" and
    // i = 39 gets " (4)", which keeps all forty contents distinct.
    await sala.novoDocumento().set({
      timestamp: agora - (40 - i) * 7 * MINUTO,
      content: `${MENSAGENS[i % MENSAGENS.length]}${i >= MENSAGENS.length ? ` (${Math.floor(i / MENSAGENS.length) + 1})` : ''}`,
      type: 'text',
      sender_email: pessoa.email,
      user_name: pessoa.nome,
      user_avatar: '',
    });
  }
}
