/** The standard bounce-out easing. */
export function bounceOut(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) {
    const u = t - 1.5 / 2.75;
    return 7.5625 * u * u + 0.75;
  }
  if (t < 2.5 / 2.75) {
    const u = t - 2.25 / 2.75;
    return 7.5625 * u * u + 0.9375;
  }
  const u = t - 2.625 / 2.75;
  return 7.5625 * u * u + 0.984375;
}

/** How far (0 to 1 of the offset) the child stands at animation value t: out to the full offset and back. */
export function shake(t: number, curve: (t: number) => number = bounceOut): number {
  return 2 * (0.5 - Math.abs(0.5 - curve(t)));
}
