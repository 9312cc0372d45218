import { EmptyScaffold } from '../../empty_scaffold/empty_scaffold';
import { CalculadoraMenu } from './calculadora_menu';

/** The menu as a screen of its own, as the free-tools card opens it. */
export function MenuCalculadorasScaffold() {
  return <EmptyScaffold child={<CalculadoraMenu />} title="Calculadoras" testID="menu-calculadoras" />;
}
