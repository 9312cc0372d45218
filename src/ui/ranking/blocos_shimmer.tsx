import { View, type DimensionValue } from 'react-native';

import { MyShimmer } from '../../components/shimmer/my_shimmer';
import { CORES_PADRAO } from '../../styling/quorvane_colors';

/** An opaque block, for a shimmer's shape. */
export function Bloco({ largura, altura, raio = 2 }: { largura: DimensionValue; altura: number; raio?: number }) {
  return <View style={{ width: largura, height: altura, borderRadius: raio, backgroundColor: CORES_PADRAO.white }} />;
}

/** One shimmering block, in place of a value still on its way. */
export function BlocoShimmer({ largura, altura, raio, testID }: { largura: DimensionValue; altura: number; raio?: number; testID?: string }) {
  return <MyShimmer enabled child={<Bloco largura={largura} altura={altura} raio={raio} />} testID={testID} />;
}
