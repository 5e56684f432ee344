/**
 * A real number in the form the server's other clients print it: whole values keep one decimal
 * ("75.0"), others their shortest exact digits ("33.333333333333336").
 */
export function realText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
