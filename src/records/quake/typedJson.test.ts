/*
 * Checks which numbers in a JSON text come back as `Real` and which as plain numbers, while the
 * rest equals what JSON.parse gives. Hand-written tables cover spellings, string contents,
 * malformed text and deep nesting, and a generated run compares the decoder with a simple rule.
 * The strict matcher matters: it tells `new Real(10)` from 10.
 */
import { describe, expect, it } from 'vitest';
import { defaultNumberText, Real } from '../../lib/text/numberText';
import { decodeTypedJson } from './typedJson';

describe('decodeTypedJson', () => {
  // Above 2 ** 53 doubles are 2 apart, so 9007199254740993.5 lands on 9007199254740994 and counts
  // as whole, while 1.000000000000001 keeps its fraction and stays a plain number.
  it.each([
    ['10.0', new Real(10)],
    ['10', 10],
    // Eight digits before the point from the text's first character on.
    ['9007199254740993.5', new Real(9007199254740994)],
    [
      '[5.0, 5, 0.5, -2.0, 1e2, 1.5e1, 2.5E-1, 0.0]',
      [new Real(5), 5, 0.5, new Real(-2), new Real(100), new Real(15), 0.25, new Real(0)],
    ],
    ['{"mag":3.2799999999999998,"depth":10.00}', { mag: 3.2799999999999998, depth: new Real(10) }],
    ['[ 1.0 ,\n\t2.0\r\n]', [new Real(1), new Real(2)]],
    ['[1.0e2, 2.0, 3]', [new Real(100), new Real(2), 3]],
    // Decimals that round to a whole double.
    [
      '[4.99999999999999999, 1234567.9999999999, 9007199254740993.5, 2.0000000000000001, 99999999999.999999]',
      [new Real(5), new Real(1234568), new Real(9007199254740994), new Real(2), new Real(1e11)],
    ],
    [
      '[1.000000000000001, 0.9999999999999, 123456789.5]',
      [1.000000000000001, 0.9999999999999, 123456789.5],
    ],
  ])('%s', (text, expected) => expect(decodeTypedJson(text)).toStrictEqual(expected));

  // In the look-alikes the longest run of DEL is two, both escaped, so the markers start with
  // three. In the escaped quotes an even count of backslashes, as after `back`, lets the quote
  // close its string; an odd count does not.
  it.each([
    ['digits in strings', '{"url":"/v1.0/x","s":"a: 1.0, b","t":"[2.0]","n":3.0}'],
    ['escaped quotes', '{"s":"say \\":1.0,\\" twice","b":"back\\\\","n":3.0,"q":"\\\\\\":4.0}"}'],
    ['marker look-alikes', '{"raw":"\u007f0","esc":"\\u007f0","run":"\\u007F\\u007f1","n":3.0}'],
    ['only strings', '{"s":":1.0,","t":"1e5"}'],
  ])('keeps %s as they are', (_, text) => {
    const plain = JSON.parse(text) as Record<string, unknown>;
    const decoded = decodeTypedJson(text) as Record<string, unknown>;
    expect(decoded).toStrictEqual({ ...plain, ...('n' in plain ? { n: new Real(3) } : {}) });
  });

  // Number reads 01.0 as 1, so the token pattern has to turn it away. `[1.0` does get a marker,
  // and the second parse, in the catch branch, throws the SyntaxError.
  it.each(['{1.0: 2}', '{"a":1.0 :2}', '[01.0]', '[1.0.0]', '[1.0', '{"a": 1.0}x', '[- 1.0]'])(
    'refuses %s',
    (text) => expect(() => decodeTypedJson(text)).toThrow(SyntaxError),
  );

  it.each([
    ['arrays', '[', ']', (value: unknown) => (value as unknown[])[0]],
    ['objects', '{"a":', '}', (value: unknown) => (value as Record<string, unknown>).a],
  ])('takes %s nested as deep as JSON.parse takes them', (_, open, close, inner) => {
    const depth = 100_000;
    const text = `${open.repeat(depth)}1.0${close.repeat(depth)}`;
    let value = decodeTypedJson(text);
    // Peeled in a loop, so that the matcher compares just the innermost value.
    for (let level = 0; level < depth; level++) value = inner(value);
    expect(value).toStrictEqual(new Real(1));
  });

  it('keeps objects plain and reals comparable', () => {
    const feature = decodeTypedJson('{"properties":{"mag":5.0}}') as {
      properties: { mag: Real };
    };
    expect(Object.getPrototypeOf(feature.properties)).toBe(Object.prototype);
    expect(Number(feature.properties.mag) > 4.99).toBe(true);
    expect(defaultNumberText(feature.properties.mag)).toBe('5.0');
  });

  // The fixed seed gives the same tokens on each run.
  it('tells whole reals from the rest for any spelling', () => {
    let seed = 7;
    const random = (n: number) => {
      seed = (seed * 1103515245 + 12345) % 2 ** 31;
      return seed % n;
    };
    const digits = (n: number, pool = '0123456789') =>
      Array.from({ length: n }, () => pool[random(pool.length)]).join('');
    const spelling = () => {
      const whole = random(4) === 0 ? '0' : `${1 + random(9)}${digits(random(18))}`;
      // Up to 19 zeros or nines before the last digits put fractions near the edge where a decimal
      // rounds to a whole double.
      const run = digits(random(20), random(2) ? '0' : '9');
      const fraction = random(5) === 0 ? '' : `.${run}${digits(1 + random(4))}`;
      const exponent = random(4) === 0 ? `e${random(2) ? '-' : ''}${random(20)}` : '';
      return `${random(2) ? '-' : ''}${whole}${fraction}${exponent}`;
    };
    for (let round = 0; round < 1000; round++) {
      const tokens = Array.from({ length: 4 }, spelling);
      const expected = tokens.map((token) => {
        const value = Number(token);
        return Number.isInteger(value) && /[.eE]/.test(token) ? new Real(value) : value;
      });
      // The same tokens stand quoted in `s`, where they must stay text.
      const text = `{"s":${JSON.stringify(tokens)},"v":[${tokens.join(',')}]}`;
      expect(decodeTypedJson(text), text).toStrictEqual({ s: tokens, v: expected });
    }
  });
});
