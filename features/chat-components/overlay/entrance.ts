/** Where the overlay's message row starts its entrance: half its height below, half its width off its side. */
export function entranceOffset(
  alignment: 'left' | 'right',
  layout: { width: number; height: number },
): { x: number; y: number } {
  'worklet';
  return {
    x: (alignment === 'left' ? -layout.width : layout.width) / 2,
    y: layout.height / 2,
  };
}
