/** Reading of a WSDL 1.1 description (SOAP 1.1 binding, rpc/literal): what the SOAP client needs to call it. */
const WSDL_NS = 'http://schemas.xmlsoap.org/wsdl/';
/**
 * WSDL and its SOAP binding use the same local names, such as `binding` and `operation`, for
 * different elements. Only the namespace tells them apart.
 */
const WSDL_SOAP_NS = 'http://schemas.xmlsoap.org/wsdl/soap/';

export interface SoapOperation {
  name: string;
  soapAction: string;
  /** Namespace of the rpc operation element. */
  namespace: string;
  /** Names of the input parts, in message order. */
  inputParts: string[];
  outputParts: string[];
}

export interface SoapServiceDescription {
  targetNamespace: string;
  /** The address the description gives (may be relative). */
  location: string;
  /**
   * Keyed by operation name, which is how `SoapClient.call` finds the entry for a call.
   */
  operations: ReadonlyMap<string, SoapOperation>;
}

type DomParserClass = new () => DOMParser;

/**
 * Drops the prefix of a qualified name: "tns:loginRequest" gives "loginRequest", and null gives
 * "". The prefix is not resolved to its namespace.
 */
const localName = (qname: string | null): string => (qname ?? '').replace(/^[^:]*:/, '');

/**
 * Looks at direct children only, in document order. A search through all descendants would mix
 * elements of different levels, for instance the operations of a port type with those of a
 * binding.
 */
function children(parent: Element | Document, ns: string, name: string): Element[] {
  const root = 'documentElement' in parent ? parent.documentElement : parent;
  return Array.from(root.childNodes).filter((n): n is Element => n.nodeType === 1 && (n as Element).namespaceURI === ns && (n as Element).localName === name);
}

/** The description of a WSDL text; fails on a text that is not a WSDL or binds anything but rpc/literal. */
export function readWsdl(text: string, Parser: DomParserClass = DOMParser): SoapServiceDescription {
  const doc = new Parser().parseFromString(text, 'text/xml');
  const root = doc.documentElement;
  // `DOMParser` does not throw on malformed XML but returns a document holding a `parsererror`
  // element, hence the explicit check.
  if (doc.getElementsByTagName('parsererror').length > 0 || !root || root.namespaceURI !== WSDL_NS || root.localName !== 'definitions') {
    throw new Error('WSDL illisible');
  }
  const targetNamespace = root.getAttribute('targetNamespace') ?? '';

  // Part names are kept in document order, which becomes the order in which `inputParts` are
  // written into a request.
  const messages = new Map<string, string[]>();
  for (const m of children(root, WSDL_NS, 'message')) {
    messages.set(m.getAttribute('name') ?? '', children(m, WSDL_NS, 'part').map((p) => p.getAttribute('name') ?? ''));
  }
  const signatures = new Map<string, { input: string[]; output: string[] }>();
  for (const portType of children(root, WSDL_NS, 'portType')) {
    for (const op of children(portType, WSDL_NS, 'operation')) {
      // Follows the `message` attribute of the input or output to its part names; a reference to
      // an unknown message gives an empty list.
      const parts = (tag: string) => messages.get(localName(children(op, WSDL_NS, tag)[0]?.getAttribute('message') ?? null)) ?? [];
      signatures.set(op.getAttribute('name') ?? '', { input: parts('input'), output: parts('output') });
    }
  }

  const operations = new Map<string, SoapOperation>();
  for (const binding of children(root, WSDL_NS, 'binding')) {
    const soapBinding = children(binding, WSDL_SOAP_NS, 'binding')[0];
    // Bindings without a SOAP `binding` child, such as plain HTTP ones, are passed over instead of
    // failing the reading.
    if (!soapBinding) continue;
    const bindingStyle = soapBinding.getAttribute('style') ?? 'document';
    for (const op of children(binding, WSDL_NS, 'operation')) {
      const name = op.getAttribute('name') ?? '';
      const soapOp = children(op, WSDL_SOAP_NS, 'operation')[0];
      // A style on the operation wins over the one on its binding, and "document" applies when
      // neither gives one.
      const style = soapOp?.getAttribute('style') ?? bindingStyle;
      const body = children(children(op, WSDL_NS, 'input')[0] ?? op, WSDL_SOAP_NS, 'body')[0];
      // One unsuitable operation rejects the whole description, so the client never holds an
      // operation that its rpc/literal envelopes do not fit.
      if (style !== 'rpc' || body?.getAttribute('use') !== 'literal') throw new Error(`Opération SOAP non rpc/literal : ${name}`);
      const signature = signatures.get(name);
      if (!signature) throw new Error(`Opération SOAP sans signature : ${name}`);
      operations.set(name, {
        name,
        soapAction: soapOp?.getAttribute('soapAction') ?? '',
        namespace: body.getAttribute('namespace') ?? targetNamespace,
        inputParts: signature.input,
        outputParts: signature.output,
      });
    }
  }

  // Takes the first port found across the services. Without a port or an address, `location` is ""
  // and the caller has to supply an endpoint.
  const port = children(root, WSDL_NS, 'service').flatMap((s) => children(s, WSDL_NS, 'port'))[0];
  const location = port ? (children(port, WSDL_SOAP_NS, 'address')[0]?.getAttribute('location') ?? '') : '';
  // Reached with an empty map when there is no binding, or when all were skipped or held no
  // operations.
  if (operations.size === 0) throw new Error('WSDL sans opération SOAP');
  return { targetNamespace, location, operations };
}
