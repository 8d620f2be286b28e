/**
 * Latin digits with thousands grouping and at most `decimals` fraction digits ("1,234.5"), as
 * `Intl.NumberFormat('en-US', { maximumFractionDigits })` writes them: halves of the number as it
 * is written (1.005, not the binary value a hair below) go away from zero. Written out rather
 * than asked of Intl: a web view's first number format loads its locale data, some 60 ms at 4x
 * CPU, in the very frame that shows the figure.
 */
export function groupDigits(value: number, decimals = 0): string {
  const size = Math.abs(value);
  // Past plain digits (and for NaN and the infinities), Intl's own.
  if (!(size < 1e21)) {
    return new Intl.NumberFormat('en-US', { maximumFractionDigits: decimals }).format(value);
  }
  const sign = value < 0 || Object.is(value, -0) ? '-' : '';
  // The shortest text that reads back as the value; below 1e-6 it is written with an exponent.
  const text = String(size);
  if (text.includes('e')) return `${sign}0`;
  let [whole, fraction = ''] = text.split('.');
  if (fraction.length > decimals) {
    const up = fraction[decimals] >= '5';
    fraction = fraction.slice(0, decimals);
    if (up) {
      const digits = whole + fraction;
      const bumped = (BigInt(digits) + 1n).toString().padStart(digits.length, '0');
      whole = bumped.slice(0, bumped.length - decimals);
      fraction = bumped.slice(bumped.length - decimals);
    }
  }
  fraction = fraction.replace(/0+$/, '');
  return `${sign}${whole.replace(/\B(?=(\d{3})+$)/g, ',')}${fraction ? `.${fraction}` : ''}`;
}
