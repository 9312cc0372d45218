import { MyShimmer } from '../../shimmer/my_shimmer';
import { SuperficieCard, type PropsSuperficieCard } from './superficie_card';

export interface PropsSuperficieCarregavel extends PropsSuperficieCard {
  isLoading: boolean;
}

/** A card's surface whose content is drawn as the shimmer's shape while it loads; a loading card takes no tap. */
export function SuperficieCarregavel({ isLoading, aoTocar, children, testID, ...superficie }: PropsSuperficieCarregavel) {
  return (
    <SuperficieCard {...superficie} aoTocar={isLoading ? undefined : aoTocar} testID={testID}>
      {isLoading ? <MyShimmer enabled child={children} testID={testID && `${testID}-shimmer`} /> : children}
    </SuperficieCard>
  );
}
