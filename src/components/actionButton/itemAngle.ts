/** The angle of item `index` of `count` on the half circle: 90° straight below the anchor, 270° straight above. */
export function itemAngle(index: number, count: number): number {
  return count <= 1 ? 90 : 90 + (index * 180) / (count - 1);
}
