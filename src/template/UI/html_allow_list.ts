// The markup a server text may carry into a screen: plain text styling and web links. Anything
// else (scripts, styles, frames, forms, event attributes, other link schemes) never reaches it.

/** The shape of a parsed element that the checks need. */
export interface HtmlElementLike {
  name: string;
  attribs: Record<string, string>;
}

const allowedTags = new Set([
  'p',
  'br',
  'b',
  'strong',
  'i',
  'em',
  'u',
  'span',
  'div',
  'ul',
  'ol',
  'li',
  'a',
  'blockquote',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
]);

export function isAllowedTag(name: string): boolean {
  return allowedTags.has(name.toLowerCase());
}

/** A link the app may open: web addresses only. */
export function isSafeHref(href: string): boolean {
  return /^https?:\/\//i.test(href.trim());
}

/** Drops every attribute but a safe link's address. */
export function keepSafeAttributes(element: HtmlElementLike): void {
  const href = element.attribs.href;
  for (const key of Object.keys(element.attribs)) delete element.attribs[key];
  if (element.name.toLowerCase() === 'a' && href !== undefined && isSafeHref(href)) {
    element.attribs.href = href.trim();
  }
}
