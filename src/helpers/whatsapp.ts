import { configuracoes } from '../config/settings';

/** Support numbers for WhatsApp, international form without "+" ("55" + area code + number). */
export function listaTelsWhatsApp(): readonly string[] {
  return configuracoes().telefonesWhatsApp;
}

export function getRandomWhatsAppTel(): string {
  const lista = listaTelsWhatsApp();
  if (lista.length === 0) throw new Error('Nenhum telefone de WhatsApp configurado (telefonesWhatsApp)');
  return lista[Math.floor(Math.random() * lista.length)];
}
