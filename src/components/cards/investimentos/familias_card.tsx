import type { ReactNode } from 'react';

import type { Investimento } from '../../../models/investimento';
import { TipoInvestimentoEnum } from '../../../models/investimento';
import type { RendaFixaModel } from '../../../models/renda_fixa/renda_fixa_model';
import type { SetLoading } from '../../investir_dialog/handle_investir_button_action';
import { CardRendaFixaWrapper } from './renda_fixa/card_renda_fixa_wrapper';
import type { FundoItem } from '../../../models/fundos/fundo_item';
import { CardFundoWrapper } from './fundos/card_fundo_wrapper';
import type { RoboInvestimento } from '../../../models/robos/robo_investimento';
import { RobosInvestimentoCardWrapper } from './robos/robos_investimento_card_wrapper';
import type { P2PItemModel } from '../../../models/p2p/p2p_item_model';
import { CardP2PWrapper } from './p2p/card_p2p_wrapper';

/** What the dispatch hands a family: the wrapper's own fields and the callbacks made from them. */
export interface EntradaFamilia {
  investimento: Investimento | null;
  isLoading: boolean;
  setLoading: SetLoading | null;
  /** Calls the list's `onTap` with the wrapper's record, unless loading or there is none. */
  aoTocar: () => void;
  /** Calls the list's `onTap` with the given item, unless loading or there is none. */
  aoTocarItem: (item: Investimento) => void;
  /** Opens the title's detail and then calls the list's `onTap`; nothing without an `onTap`. */
  aoTocarRendaFixa: (titulo: RendaFixaModel) => void;
  /** Starts the invest action with the wrapper's record and returns at once (the P2P cards). */
  aoInvestir: () => void;
}

export type FamiliaCard = (entrada: EntradaFamilia) => ReactNode;

const rendaFixa: FamiliaCard = ({ investimento, isLoading, setLoading, aoTocarRendaFixa }) => (
  <CardRendaFixaWrapper titulo={investimento as RendaFixaModel | null} setLoading={setLoading} onTap={aoTocarRendaFixa} isLoading={isLoading} />
);

const fundos: FamiliaCard = ({ investimento, isLoading, aoTocar }) => <CardFundoWrapper fundo={investimento as FundoItem | null} onTap={aoTocar} isLoading={isLoading} />;

const robos: FamiliaCard = ({ investimento, isLoading, aoTocar, setLoading }) => (
  <RobosInvestimentoCardWrapper robo={investimento as RoboInvestimento | null} isLoading={isLoading} onTap={aoTocar} setLoading={setLoading} />
);

// The P2P cards hand over their offer; the invest action takes the wrapper's record instead.
const p2p: FamiliaCard = ({ investimento, isLoading, aoTocarItem, aoInvestir }) => (
  <CardP2PWrapper oferta={investimento as P2PItemModel | null} onTap={aoTocarItem} onInvestir={aoInvestir} isLoading={isLoading} />
);

/** The card family of each product kind; a kind without one shows nothing. */
export const FAMILIAS_CARD: Readonly<Partial<Record<TipoInvestimentoEnum, FamiliaCard>>> = {
  [TipoInvestimentoEnum.RENDA_FIXA]: rendaFixa,
  [TipoInvestimentoEnum.CARDS_INVISTA_AGORA]: rendaFixa,
  // No list passes it (the integrated titles come as RENDA_FIXA); a title is still a title.
  [TipoInvestimentoEnum.RENDA_FIXA_INTEGRADOS]: rendaFixa,
  [TipoInvestimentoEnum.FUNDOS]: fundos,
  [TipoInvestimentoEnum.ROBOS]: robos,
  [TipoInvestimentoEnum.P2P]: p2p,
};
