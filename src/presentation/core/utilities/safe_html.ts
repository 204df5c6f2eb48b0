import DOMPurify from 'dompurify';

// Report texts may mark words up, nothing more: no script, handler, style, frame, form, link or picture.
const textTags = ['b', 'strong', 'i', 'em', 'u', 's', 'small', 'sub', 'sup', 'mark', 'br', 'span', 'p'];

/**
 * Report HTML reduced to text markup, for `dangerouslySetInnerHTML`: every other element goes (a link or a
 * picture leaves its text, a script or style nothing) and so does every attribute.
 */
export function textMarkupOf(html: string): string {
  return DOMPurify.sanitize(html, { ALLOWED_TAGS: textTags, ALLOWED_ATTR: [], ALLOW_DATA_ATTR: false });
}

/** Whether the text needs reading as HTML at all: without a tag or an entity it is its own plain text. */
export function holdsMarkup(text: string): boolean {
  return text.includes('<') || text.includes('&');
}

const htmlEscapes: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** The text as HTML that shows exactly that text: a record's own words put into markup never become markup. */
export function escapedHtmlText(text: string): string {
  return text.replace(/[&<>"']/g, (character) => htmlEscapes[character]);
}

// Only addresses the app hands to the launcher; anything else (javascript:, data:, a relative path) loses its href.
const linkAddress = /^(?:https?:|mailto:)/i;

/**
 * Text markup plus links (`a` with its `href`, nothing else): for texts from outside whose links the member may
 * follow. The view hands a tapped link to the launcher; the page itself never follows one.
 */
export function linkedMarkupOf(html: string): string {
  return DOMPurify.sanitize(html, {
    ALLOWED_TAGS: [...textTags, 'a'],
    ALLOWED_ATTR: ['href'],
    ALLOWED_URI_REGEXP: linkAddress,
    ALLOW_DATA_ATTR: false,
  });
}
