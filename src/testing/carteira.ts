import { CarteiraInvestimentosManager } from '../managers/carteira/carteira_investimentos_manager';
import { ConsolidadoTipo } from '../models/carteira/enumeracoes';
import { LoginType, UserInfoModel } from '../models/user_info_model';
import { CarteiraServices } from '../services/carteira/carteira_services';
import { UserService } from '../services/user_service';

/** The fixture's signed-in user. */
export const ANA = () => new UserInfoModel({ name: 'Ana Souza', email: 'ana@exemplo.com.br', accessToken: 'tok-ana', loginType: LoginType.EMAIL });

/** Signs Ana in and stores the fixture API's portfolio, as a sync of the general view leaves it. */
export async function guardarCarteiraDaFixture(): Promise<void> {
  await UserService.saveUserInfoLocally(ANA());
  await CarteiraServices.upsertCarteiraLocalDB(await CarteiraServices.getCarteira(null));
}

/** A kind's manager read from the stored fixture portfolio, loaded. */
export async function carteiraDaFixture(tipo: ConsolidadoTipo = ConsolidadoTipo.PRIVADO, tituloId?: string): Promise<CarteiraInvestimentosManager> {
  await guardarCarteiraDaFixture();
  const manager = CarteiraInvestimentosManager.loadFromDB(tipo, tituloId);
  await manager.carregamento;
  return manager;
}
