// The dash is measured on the outer circumference while the ring is drawn on the inner radius,
// which is why a full value never quite closes the ring for the thicker strokes.
export function circleArc(radius: number, strokeWidth: number, value: number) {
  const circumference = 2 * Math.PI * radius;
  const dash = 0.0092 * value * circumference;
  const innerRadius = radius - strokeWidth / 2;
  return {
    innerRadius,
    circumference,
    dashOffset: circumference - dash,
    ringFraction: Math.min(1, dash / (2 * Math.PI * innerRadius)),
  };
}
