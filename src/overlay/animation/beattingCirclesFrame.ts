/**
 * Radii of the beating circles for the controller's value v (0 to 1 and back): the growing circle
 * R·sin(vπ/2) and, unless single, the shrinking one R·sin(π/2 + vπ/2).
 */
export function beattingCircleRadii(
  v: number,
  radius: number,
  isSingle: boolean,
): { circleRad: number; circleRad2: number | null } {
  return {
    circleRad: radius * Math.sin((v * Math.PI) / 2),
    circleRad2: isSingle ? null : radius * Math.sin(Math.PI / 2 + (v * Math.PI) / 2),
  };
}
