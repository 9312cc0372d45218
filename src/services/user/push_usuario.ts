import { TAGS_TOPICOS } from '../../constants/push_tags';
import { relatarFalha } from '../../helpers/erros';
import { OneSignalHelper } from '../../helpers/one_signal_helper';
import { apiUrl } from '../../http/api';
import { MyDio } from '../../http/my_dio';
import { platform, type PushTags } from '../../platform';

/** Absent topic tags default to true; every other tag goes back as the device had it. */
export function comTagsPadrao(tags: PushTags): PushTags {
  const resultado: PushTags = { ...tags };
  for (const tag of TAGS_TOPICOS) {
    if (!(tag in resultado)) resultado[tag] = true;
  }
  return resultado;
}

/** Registers the device's push id with the back end, then the default topic tags. */
export async function savePlayerId(): Promise<void> {
  const pacote = await platform().packageInfo.read();
  const push = platform().push;
  relatarFalha(
    push.getTags().then(async (tags) => {
      const estado = await OneSignalHelper.getDeviceState();
      await MyDio.dio.post(apiUrl('/vx/insertOrUpdateObjectId'), {
        objectId: estado?.userId ?? null,
        appVersion: pacote.version,
        platform: platform().identity,
      });
      push.sendTags(comTagsPadrao(tags));
    }),
  );
}
