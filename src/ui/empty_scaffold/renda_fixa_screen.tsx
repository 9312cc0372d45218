import { RendaFixaMaster } from '../investimentos/renda_fixa/renda_fixa_master';
import { EmptyScaffold } from './empty_scaffold';

/** The fixed-income list as a pushed screen, its tabs right under the bar. */
export function RendaFixaScreen() {
  return <EmptyScaffold title="Renda Fixa" elevation={0} child={<RendaFixaMaster />} testID="renda-fixa-screen" />;
}
