/*
 * Holds the shipped WSDL file against the constants the document store client is built on, so that
 * a change to either side alone fails here.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { LYREX_CODE_APPELANT_PART, LYREX_LIST_DOC, LYREX_NAMESPACE, LYREX_OPEN_DOC, LYREX_PATH, LYREX_RETURN_PART, lyrexSoapAction } from './lyrex-contract';
import { readWsdl } from './soap-wsdl';

/** The WSDL shipped with the app, as the build copies it. */
const LYREX_WSDL_TEXT = readFileSync(resolve(process.cwd(), 'src/assets/api-soap-wsdl/valdoracartes-lyrex.wsdl'), 'utf8');

describe('the document store WSDL shipped with the app', () => {
  // Read once while tests are collected and shared by the tests below, which only look at it.
  const description = readWsdl(LYREX_WSDL_TEXT);

  it('declares the namespace and the relative address the client relies on', () => {
    expect(description.targetNamespace).toBe(LYREX_NAMESPACE);
    expect(description.location).toBe(LYREX_PATH);
  });

  it.each([LYREX_LIST_DOC, LYREX_OPEN_DOC])('offers $name with the parts the client sends and the output it reads', ({ name, listPart }) => {
    // Comparing the whole entry fixes the order of the input parts as well: the caller code first,
    // then the list.
    expect(description.operations.get(name)).toEqual({
      name,
      soapAction: lyrexSoapAction(name),
      namespace: LYREX_NAMESPACE,
      inputParts: [LYREX_CODE_APPELANT_PART, listPart],
      outputParts: [LYREX_RETURN_PART],
    });
  });

  it('gives every operation of the four pairs the action "urn:MaarchSoapServer:MySoapServer:" + its name', () => {
    const names = ['listDoc', 'openDoc', 'listDocAdh', 'openDocAdh', 'listDocAdhAvt', 'openDocAdhAvt', 'listDocMobile', 'openDocMobile'];
    // Both sides are sorted, so the order in the WSDL is free, but a missing or additional
    // operation fails.
    expect([...description.operations.keys()].sort()).toEqual([...names].sort());
    for (const name of names) expect(description.operations.get(name)?.soapAction).toBe(`urn:MaarchSoapServer:MySoapServer:${name}`);
  });

  it.each([
    ['a text that is not XML', 'not xml at all'],
    ['XML that is not a WSDL', '<html><body/></html>'],
    [
      'a document-style binding',
      LYREX_WSDL_TEXT.replace('<soap:binding style="rpc"', '<soap:binding style="document"').replaceAll(' style="rpc"/>', '/>'),
    ],
  ])('refuses %s', (_case, text) => {
    expect(() => readWsdl(text)).toThrow();
  });
});
