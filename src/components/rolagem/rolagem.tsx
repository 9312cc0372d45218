import { cloneElement, type ReactElement, type ReactNode } from 'react';
import { View, type ScrollViewProps } from 'react-native';

/** Around a scrollable: no overscroll glow at its ends; the scrolling itself stays the platform's. */
export function NoScrollBoundariesIndicator({ children }: { children: ReactElement<ScrollViewProps> }) {
  return cloneElement(children, { overScrollMode: 'never' });
}

/** A header of fixed height around one child, neither growing nor shrinking. */
export class CommonSliverPersistentHeaderDelegate {
  constructor(
    readonly child: ReactNode,
    readonly height: number,
  ) {}

  /** As tall when pinned as when open. */
  get maxExtent(): number {
    return this.height;
  }

  build(): ReactNode {
    return this.child;
  }
}

/**
 * Draws a header delegate at its height; pinned when its scroll view lists its index in
 * `stickyHeaderIndices`.
 */
export function SliverPersistentHeader({ delegate, testID }: { delegate: CommonSliverPersistentHeaderDelegate; testID?: string }) {
  return (
    <View style={{ height: delegate.maxExtent }} testID={testID}>
      {delegate.build()}
    </View>
  );
}
