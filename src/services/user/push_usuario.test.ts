import { comTagsPadrao } from './push_usuario';

describe('comTagsPadrao', () => {
  const todasVerdadeiras = {
    pushChat: true,
    pushForum: true,
    pushAberto: true,
    pushTesouro: true,
    pushSuspenso: true,
    pushEncerrado: true,
    pushPromocoes: true,
    pushEducacional: true,
  };

  it.each([
    ['a new device gets every topic on', {}, todasVerdadeiras],
    ['a topic turned off stays off', { pushPromocoes: false }, { ...todasVerdadeiras, pushPromocoes: false }],
    ['values kept as the service gave them', { pushChat: 'false' }, { ...todasVerdadeiras, pushChat: 'false' }],
    ['institution tags go back unchanged', { inst_nubank: 'true' }, { ...todasVerdadeiras, inst_nubank: 'true' }],
  ])('%s', (_caso, tags, esperado) => {
    expect(comTagsPadrao(tags)).toEqual(esperado);
  });

  it('does not change the map it was given', () => {
    const tags = { pushForum: false };
    comTagsPadrao(tags);
    expect(tags).toEqual({ pushForum: false });
  });
});
