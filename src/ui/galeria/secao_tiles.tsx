import { MaterialIcons } from '@expo/vector-icons';
import { Text } from 'react-native';

import { ConfigurableExpansionTile, CustomBorderExpansionTile, CustomExpansionTile, ExpansionTile } from '../../components/expansion_tiles/expansion_tiles';
import { QuorvaneColors } from '../../styling/quorvane_colors';
import { Secao } from './secao';

export function SecaoTiles() {
  return (
    <Secao titulo="Expansíveis" testID="galeria-tiles">
      <ExpansionTile leading={<MaterialIcons name="account-balance" size={20} color={QuorvaneColors.accent} />} title="Renda Fixa" backgroundColor={QuorvaneColors.backgroundGray} storageKey="galeria-renda-fixa" testID="galeria-tile-renda-fixa">
        <Text>CDB, LCI e LCA</Text>
        <Text>Tesouro Direto</Text>
      </ExpansionTile>
      <CustomBorderExpansionTile title="Atendimento" storageKey="galeria-atendimento">
        <Text>Nota 4,5 de 5</Text>
      </CustomBorderExpansionTile>
      <CustomExpansionTile title={<Text>Renda fixa pós-fixada · 40%</Text>} storageKey="galeria-alocacao">
        <Text>Títulos atrelados ao CDI.</Text>
      </CustomExpansionTile>
      <ConfigurableExpansionTile header={<Text style={{ color: QuorvaneColors.accent }}>BUSCA AVANÇADA</Text>} headerIcon={<MaterialIcons name="expand-more" size={24} color={QuorvaneColors.accent} />} storageKey="galeria-busca">
        <Text>Prazo, liquidez e garantia FGC</Text>
      </ConfigurableExpansionTile>
    </Secao>
  );
}
