/** The path of a triangle over a box: its base the top edge, its apex the middle of the bottom edge. */
export class TriangleClipper {
  getClip(size: { width: number; height: number }): string {
    return `M0,0L${size.width},0L${size.width / 2},${size.height}Z`;
  }

  shouldReclip(): boolean {
    return false;
  }
}
