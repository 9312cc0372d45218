import { MaterialIcons } from '@expo/vector-icons';
import { Text as TextoHerdado } from 'react-native';
import { Text } from 'react-native-paper';

import { ConfigurableExpansionTile, CustomBorderExpansionTile, CustomExpansionTile, ExpansionTile } from '../../components/expansion_tiles/expansion_tiles';
import { useTemaQuorvane } from '../../components/use_tema_quorvane';
import { isDarkMode } from '../../helpers/shared_functions';
import { QuorvaneColors } from '../../styling/quorvane_colors';
import { Secao } from './secao';

export function SecaoTiles() {
  const tema = useTemaQuorvane();
  // The light grey would put the theme's white text on a light block.
  const fundoAberto = isDarkMode(tema) ? tema.quorvane.corCard : QuorvaneColors.backgroundGray;
  return (
    <Secao titulo="Expansíveis" testID="galeria-tiles">
      <ExpansionTile leading={<MaterialIcons name="account-balance" size={20} color={QuorvaneColors.accent} />} title="Renda Fixa" backgroundColor={fundoAberto} storageKey="galeria-renda-fixa" testID="galeria-tile-renda-fixa">
        <Text>CDB, LCI e LCA</Text>
        <Text>Tesouro Direto</Text>
      </ExpansionTile>
      <CustomBorderExpansionTile title="Atendimento" storageKey="galeria-atendimento">
        <Text>Nota 4,5 de 5</Text>
      </CustomBorderExpansionTile>
      {/* The title takes the tile's own text colour, which turns accent as it opens. */}
      <CustomExpansionTile title={<TextoHerdado>Renda fixa pós-fixada · 40%</TextoHerdado>} storageKey="galeria-alocacao">
        <Text>Títulos atrelados ao CDI.</Text>
      </CustomExpansionTile>
      <ConfigurableExpansionTile header={<Text style={{ color: QuorvaneColors.accent }}>BUSCA AVANÇADA</Text>} headerIcon={<MaterialIcons name="expand-more" size={24} color={QuorvaneColors.accent} />} storageKey="galeria-busca">
        <Text>Prazo, liquidez e garantia FGC</Text>
      </ConfigurableExpansionTile>
    </Secao>
  );
}
