import { createElement, type ReactNode } from 'react';

// An icon's drawing as React nodes, read once per icon: `ionicons` gives each icon as an SVG data address.
const read = new Map<string, ReactNode>();

/**
 * The `<svg>` of an `ionicons` icon (a "data:image/svg+xml;utf8," address of the bundled icon set), built from its
 * elements and attributes; only SVG elements and plain attributes are kept (no scripts, no event attributes, no
 * outside references). An address that is not such a drawing gives nothing.
 */
export function svgIconNodes(ionicon: string): ReactNode {
  let nodes = read.get(ionicon);
  if (nodes === undefined) {
    nodes = parse(ionicon);
    read.set(ionicon, nodes);
  }
  return nodes;
}

const prefix = 'data:image/svg+xml;utf8,';
const drawn = new Set(['svg', 'g', 'path', 'circle', 'ellipse', 'rect', 'line', 'polyline', 'polygon']);

function parse(ionicon: string): ReactNode {
  if (!ionicon.startsWith(prefix) || typeof DOMParser === 'undefined') return null;
  const svg = new DOMParser().parseFromString(ionicon.slice(prefix.length), 'image/svg+xml').documentElement;
  return svg.nodeName === 'svg' ? toNode(svg, 'svg') : null;
}

function toNode(element: Element, key: string): ReactNode {
  const name = element.nodeName;
  if (!drawn.has(name)) return null;
  const props: Record<string, unknown> = { key };
  for (const { name: attribute, value } of Array.from(element.attributes)) {
    if (attribute === 'xmlns' || attribute.startsWith('on') || /url\(|javascript:/i.test(value)) continue;
    if (attribute === 'class') props.className = value;
    else if (attribute === 'style') props.style = styleObject(value);
    else props[camel(attribute)] = value;
  }
  const children = Array.from(element.children).map((child, index) => toNode(child, String(index)));
  return createElement(name, props, ...children);
}

const camel = (attribute: string) => attribute.replace(/-([a-z])/g, (_, letter: string) => letter.toUpperCase());

function styleObject(text: string): Record<string, string> {
  const style: Record<string, string> = {};
  for (const declaration of text.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon > 0) style[camel(declaration.slice(0, colon).trim())] = declaration.slice(colon + 1).trim();
  }
  return style;
}
