/*
 * Checks how degrees become text, then the JSON of the request bodies that carry them, where
 * member order counts.
 */
import { assistanceCoordinates, degreesText, sosCoordinates } from './coordinates-ostrale';

const HERE = { latitude: 46.467751, longitude: 2.102144 };

describe('coordinatesOstrale', () => {
  // 5e-7 prints with an exponent: digits "5" and point 1 - 7 = -6 give "0.", six zeros, then 5.
  it.each([
    [2.102144, '2.102144'],
    [-1.5, '-1.5'],
    [48, '48'],
    [0.1 + 0.2, '0.30000000000000004'],
    [5e-7, '0.0000005'],
    [-1.25e-8, '-0.0000000125'],
    [-0, '0'],
  ])('writes %s degrees as %j, which reads back to the same number', (degrees, text) => {
    expect(degreesText(degrees)).toBe(text);
    // `toBe` tells -0 from 0, and "0" reads back as 0, so -0 needs 0 as its expected value.
    expect(Number(text)).toBe(degrees === 0 ? 0 : degrees);
  });

  it.each([
    ['an assistance number with a call type', assistanceCoordinates('00000001', HERE, 'ASSIST_AUTO'), '{"brand":"V&MOI","id_grc":"00000001","longitude":"2.102144","latitude":"46.467751","call_type":"ASSIST_AUTO"}'],
    ['an assistance number without call type', assistanceCoordinates('00000001', HERE), '{"brand":"V&MOI","id_grc":"00000001","longitude":"2.102144","latitude":"46.467751"}'],
    ['the SOS of a client', sosCoordinates('00000001', HERE), '{"brand":"V&MOI","id_grc":"00000001","call_type":"EMERGENCY","longitude":"2.102144","latitude":"46.467751"}'],
    ['the SOS of a phone with no stored client', sosCoordinates(null, HERE), '{"brand":"V&MOI","id_grc":null,"call_type":"EMERGENCY","longitude":"2.102144","latitude":"46.467751"}'],
    ['the SOS after a failed read of the client', sosCoordinates(undefined, HERE), '{"brand":"V&MOI","call_type":"EMERGENCY","longitude":"2.102144","latitude":"46.467751"}'],
  ])('the body of %s holds its members in order', (_case, body, json) => {
    // A null `id_grc` stays in the text while an undefined one leaves no key; `call_type` ends an
    // assistance body but precedes the coordinates in a SOS one.
    expect(JSON.stringify(body)).toBe(json);
  });
});
