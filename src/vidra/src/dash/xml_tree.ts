// A small element tree over fast-xml-parser's ordered output; text that is no well-formed XML throws.
import { XMLParser, XMLValidator } from 'fast-xml-parser';

export interface XmlElement {
  readonly name: string;
  readonly attributes: Readonly<Record<string, string>>;
  readonly children: readonly XmlElement[];
  readonly text: string;
}

/**
 * An element node has its tag name as a key, holding the list of its children, and its attributes
 * under ':@'. A text node has '#text' instead of a tag name.
 */
type OrderedNode = Record<string, unknown>;

/**
 * Values stay strings as written, so an id such as 007 keeps its zeros. White space is kept as
 * well, so callers trim where it matters.
 */
const parser = new XMLParser({
  ignoreAttributes: false,
  preserveOrder: true,
  attributeNamePrefix: '',
  parseAttributeValue: false,
  parseTagValue: false,
  trimValues: false,
  processEntities: true,
});

function toElement(node: OrderedNode): XmlElement | undefined {
  // A text node has no key left after this filter and becomes undefined, which the callers skip.
  const name = Object.keys(node).find((key) => key !== ':@' && key !== '#text');
  if (name === undefined) return undefined;
  const attributes: Record<string, string> = {};
  const rawAttributes = node[':@'];
  if (typeof rawAttributes === 'object' && rawAttributes !== null) {
    for (const [key, value] of Object.entries(rawAttributes)) attributes[key] = String(value);
  }
  const rawChildren = node[name];
  const children: XmlElement[] = [];
  // Collects only the element's own text: x, then a child holding y, then z gives xz here, and y
  // belongs to the child.
  let text = '';
  if (Array.isArray(rawChildren)) {
    for (const child of rawChildren as OrderedNode[]) {
      if ('#text' in child) text += String(child['#text']);
      const element = toElement(child);
      if (element !== undefined) children.push(element);
    }
  }
  return { name, attributes, children, text };
}

export function parseXml(text: string): XmlElement[] {
  const valid = XMLValidator.validate(text);
  // The parser itself tolerates malformed input, so the validator has to run before it.
  if (valid !== true) throw new Error(`Invalid XML: ${valid.err.msg}`);
  const nodes = parser.parse(text) as OrderedNode[];
  const roots: XmlElement[] = [];
  for (const node of nodes) {
    const element = toElement(node);
    if (element !== undefined) roots.push(element);
  }
  return roots;
}

/** Every element of the name below the given ones, at any depth, in document order. */
export function findAllElements(elements: readonly XmlElement[], name: string): XmlElement[] {
  const found: XmlElement[] = [];
  const walk = (list: readonly XmlElement[]): void => {
    for (const element of list) {
      if (element.name === name) found.push(element);
      // The walk also goes below a match, so nested elements of the same name are found, each
      // after its parent.
      walk(element.children);
    }
  };
  walk(elements);
  return found;
}
