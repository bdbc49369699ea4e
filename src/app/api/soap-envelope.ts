/**
 * SOAP 1.1 rpc/literal envelopes: written as text, read with a DOM parser. No Angular here, so the mock back
 * end's tests send exactly what the app sends.
 */
export const SOAP_ENV_NS = 'http://schemas.xmlsoap.org/soap/envelope/';

/** A value read from an answer: text for a leaf element, a record for an element with children, a list for repeats. */
export type SoapRead = string | SoapReadRecord | SoapRead[];
export interface SoapReadRecord {
  [name: string]: SoapRead;
}

/** A fault answered by the server. */
export class SoapFault extends Error {
  constructor(
    readonly faultcode: string,
    readonly faultstring: string,
    /** HTTP status of the answer that carried it, when known. */
    readonly status?: number,
  ) {
    super(faultstring || faultcode || 'SOAP fault');
    this.name = 'SoapFault';
  }
}

/** What a call delivers: `err` when it failed, else `result`, the output message as a record of its parts. */
export interface SoapAnswer {
  err?: unknown;
  result?: SoapReadRecord;
}

type DomParserClass = new () => DOMParser;

const NAME = /^[A-Za-z_][A-Za-z0-9_.-]*$/;

/** Text made safe for element content and attribute values. */
export function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' })[c] as string);
}

function element(name: string, value: unknown): string {
  if (!NAME.test(name)) throw new Error(`Nom d’élément XML invalide : ${name}`);
  if (value === null || value === undefined) return `<${name}/>`;
  if (Array.isArray(value)) return `<${name}>${value.map((item) => element('datas', item)).join('')}</${name}>`;
  if (typeof value === 'object') {
    const children = Object.entries(value as Record<string, unknown>).map(([k, v]) => element(k, v));
    return `<${name}>${children.join('')}</${name}>`;
  }
  return `<${name}>${escapeXml(String(value))}</${name}>`;
}

/**
 * The envelope of one rpc/literal call: the operation element in `namespace`, holding one unqualified element
 * per part in the given order; lists go out as `datas` entries, records as one element per field.
 */
export function buildRpcEnvelope(namespace: string, operation: string, parts: readonly (readonly [string, unknown])[]): string {
  if (!NAME.test(operation)) throw new Error(`Nom d’opération invalide : ${operation}`);
  return (
    '<?xml version="1.0" encoding="UTF-8"?>' +
    `<soap:Envelope xmlns:soap="${SOAP_ENV_NS}" xmlns:tns="${escapeXml(namespace)}">` +
    `<soap:Body><tns:${operation}>${parts.map(([name, value]) => element(name, value)).join('')}</tns:${operation}></soap:Body>` +
    '</soap:Envelope>'
  );
}

const childElements = (el: Element): Element[] => Array.from(el.childNodes).filter((n): n is Element => n.nodeType === 1);

function readElement(el: Element): SoapRead {
  const children = childElements(el);
  if (children.length === 0) return el.textContent ?? '';
  // Repeated names become a list; a name seen once stays a single value (the reader decides what is a list).
  const groups = new Map<string, SoapRead[]>();
  for (const child of children) {
    const group = groups.get(child.localName) ?? [];
    group.push(readElement(child));
    groups.set(child.localName, group);
  }
  const record: SoapReadRecord = {};
  for (const [name, values] of groups) record[name] = values.length === 1 ? values[0] : values;
  return record;
}

function parse(xml: string, Parser: DomParserClass): Document {
  const doc = new Parser().parseFromString(xml, 'text/xml');
  if (doc.getElementsByTagName('parsererror').length > 0 || !doc.documentElement) throw new Error('Réponse SOAP illisible');
  return doc;
}

/** The fault an answer carries, or null. */
export function readSoapFault(xml: string, status?: number, Parser: DomParserClass = DOMParser): SoapFault | null {
  let doc: Document;
  try {
    doc = parse(xml, Parser);
  } catch {
    return null;
  }
  const fault = doc.getElementsByTagNameNS(SOAP_ENV_NS, 'Fault')[0];
  if (!fault) return null;
  const text = (name: string) => childElements(fault).find((c) => c.localName === name)?.textContent?.trim() ?? '';
  return new SoapFault(text('faultcode'), text('faultstring'), status);
}

/** Reads an rpc answer: its fault as `err`, or the response element's parts as `result`. */
export function readRpcAnswer(xml: string, Parser: DomParserClass = DOMParser): SoapAnswer {
  let doc: Document;
  try {
    doc = parse(xml, Parser);
  } catch (err) {
    return { err };
  }
  const fault = readSoapFault(xml, undefined, Parser);
  if (fault) return { err: fault };
  const root = doc.documentElement;
  const body = root.namespaceURI === SOAP_ENV_NS && root.localName === 'Envelope' ? childElements(root).find((c) => c.localName === 'Body') : undefined;
  if (!body) return { err: new Error('Réponse SOAP sans enveloppe') };
  const response = childElements(body)[0];
  if (!response) return { result: {} };
  const parts = readElement(response);
  return { result: typeof parts === 'object' && !Array.isArray(parts) ? parts : {} };
}
