/** The menu's arrow: a filled triangle pointing down at, or up to, its anchor. */
export function TrianglePainter({
  pointsDown,
  color,
  width,
  height,
}: {
  pointsDown: boolean;
  color: string;
  width: number;
  height: number;
}) {
  // One pixel of overlap with the box, so no seam shows between them.
  const points = pointsDown
    ? `0,-1 ${width},-1 ${width / 2},${height}`
    : `${width / 2},0 0,${height + 1} ${width},${height + 1}`;
  return (
    <svg width={width} height={height} overflow="visible" aria-hidden="true">
      <polygon points={points} fill={color} />
    </svg>
  );
}
