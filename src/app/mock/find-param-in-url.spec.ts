import { findParamInURL } from './find-param-in-url';

describe('findParamInURL', () => {
  it.each([
    ['the value of a piece', '/tabs/contrats;autoLog;ctrt=30512847601', 'ctrt', '30512847601'],
    ['null when no piece holds the name', '/tabs/contrats;autoLog;ctrt=30512847601', 'praticien', null],
    ['nothing for a piece without "="', '/tabs/contrats;autoLog;ctrt', 'ctrt', undefined],
    ['an empty value as Angular writes a bare parameter', '/tabs/contrats;autoLog=;ctrt=', 'ctrt', ''],
    ['the text up to a second "="', '/tabs;ctrt=123=456', 'ctrt', '123'],
    ['a piece whose name begins with the name', '/tabs;ctrtAncien=999;ctrt=111', 'ctrt', '999'],
    ['a piece whose name ends with the name', '/tabs;vieuxctrt=888', 'ctrt', '888'],
    ['the first of two pieces', '/tabs;ctrt=1;ctrt=2', 'ctrt', '1'],
    ['the name found inside the path piece', '/tabs/praticien-liste=x;praticien=OPTICIEN', 'praticien', 'x'],
    ['the value as written, %20 kept', '/tabs/contrats;autoLog;ctrt=72014593%200011', 'ctrt', '72014593%200011'],
    ['a value with a JSON text', '/tabs;ACTIVATION_EZO_E_DECLARTION=false', 'ACTIVATION_EZO_E_DECLARTION', 'false'],
  ])('gives %s', (_case, url, name, expected) => {
    expect(findParamInURL(url, name)).toBe(expected);
  });
});
