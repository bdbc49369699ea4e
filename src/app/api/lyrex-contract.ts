/**
 * What the application relies on in the document store's WSDL (`assets/api-soap-wsdl/valdoracartes-lyrex.wsdl`).
 * The SOAP client reads the description itself; these names let it refuse a description that no longer
 * offers what the certificate calls send, and let the mock back end answer the same contract.
 */
export const LYREX_WSDL_URL = 'assets/api-soap-wsdl/valdoracartes-lyrex.wsdl';
export const LYREX_NAMESPACE = 'urn:MaarchSoapServer';
export const LYREX_SOAP_ACTION_PREFIX = 'urn:MaarchSoapServer:MySoapServer:';
/** Path of the service below the back end's base address; replaces the WSDL's relative address. */
export const LYREX_PATH = '/valdoracartes/ws_server.php';

export const LYREX_CODE_APPELANT_PART = 'CODE_APPELANT';

/** The two operations of the mobile pair, with their list part (entries sent as `datas` elements). */
export const LYREX_LIST_DOC = { name: 'listDocMobile', listPart: 'ARRAY_TRIPLET_MOBILE' } as const;
export const LYREX_OPEN_DOC = { name: 'openDocMobile', listPart: 'ARRAY_QUADRUPLET_MOBILE' } as const;

/** Output part of both operations: holds `DATA`, whose `datas` entries are the list. */
export const LYREX_RETURN_PART = 'return';

export const lyrexSoapAction = (operation: string): string => LYREX_SOAP_ACTION_PREFIX + operation;
