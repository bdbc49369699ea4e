/*
 * Checks the codec in both directions on fixed pairs, then through a real `HttpParams`, whose
 * output a standard query parser must read back unchanged.
 */
import { HttpParams } from '@angular/common/http';

import { UriParamCodec } from './uri-param-codec';

describe('UriParamCodec', () => {
  const codec = new UriParamCodec();

  it.each([
    ['+33 1/2', '%2B33%201%2F2'],
    ['a:b=c&d', 'a%3Ab%3Dc%26d'],
    ["-_.!~*'()", "-_.!~*'()"],
    ['é€', '%C3%A9%E2%82%AC'],
  ])('%s ↔ %s, keys and values alike', (text, encoded) => {
    // One comparison covers both methods: treating keys differently from values would break a key
    // that holds a reserved character.
    expect([codec.encodeKey(text), codec.encodeValue(text)]).toEqual([encoded, encoded]);
    expect([codec.decodeKey(encoded), codec.decodeValue(encoded)]).toEqual([text, text]);
  });

  it('keeps a "+" of a query intact where the default codec would let it read as a blank', () => {
    const query = new HttpParams({ encoder: codec }).set('numTel', '+33612345678').toString();
    expect(query).toBe('numTel=%2B33612345678');
    expect(new URLSearchParams(query).get('numTel')).toBe('+33612345678');
  });
});
