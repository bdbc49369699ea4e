/*
 * Checks `ClientBO.of` by the exact JSON text of its record, for a customer and for a visitor
 * whose phone number is unknown.
 */
import { ClientBO } from './client-bo';

describe('ClientBO.of', () => {
  it("keeps the table's key order, with empty texts kept, for a customer", () => {
    const record = ClientBO.of('MRVOD', true, 'NAK', '00000001', '0612345678', 'PARTICULIER', '', 'SIOS', 'app version 5.2.0', '', true);
    // Comparing text instead of objects makes a changed key order fail, which `toEqual` would let
    // through.
    expect(JSON.stringify(record)).toBe(
      '{"canal":"MRVOD","client":true,"codeEntite":"NAK","idGRC":"00000001","noTelephone":"0612345678","nomMarcher":"PARTICULIER",' +
        '"oldIdGRC":"","typeMobile":"SIOS","typeTelephone":"app version 5.2.0","codeMateriel":"","validCGU":true}',
    );
  });

  it.each([undefined, null])('leaves the phone number key out when it is %s, for a visitor', (noTelephone) => {
    const record = ClientBO.of('MRVOD', false, 'WEF', '20270101090507042', noTelephone, 'TNS', '', 'SAND', 'app version 5.2.0', '', false);
    // `JSON.stringify` drops an undefined member by itself, so only this check notices a
    // `noTelephone` key left holding undefined.
    expect('noTelephone' in record).toBe(false);
    expect(JSON.stringify(record)).toBe(
      '{"canal":"MRVOD","client":false,"codeEntite":"WEF","idGRC":"20270101090507042","nomMarcher":"TNS",' +
        '"oldIdGRC":"","typeMobile":"SAND","typeTelephone":"app version 5.2.0","codeMateriel":"","validCGU":false}',
    );
  });
});
