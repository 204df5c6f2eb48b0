/*
 * Feeds hostile HTML through the two sanitizers and inspects the DOM that results, not the
 * returned string. `textMarkupOf` must leave bare text markup, while `linkedMarkupOf` may also
 * keep links with a web or mail `href`. Both tests also compare the remaining text, so dropping an
 * element together with words the reader needs would fail too.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { linkedMarkupOf, textMarkupOf } from './safe_html';

describe('textMarkupOf', () => {
  it('leaves no script, handler, frame, form, style, link or picture of a report text, and keeps its words', () => {
    const hostile =
      '<b onclick="steal()">Lived</b> at <img src=x onerror="steal()">1420 S Boulder Ave<script>steal()</script>' +
      '<a href="javascript:steal()">, Tulsa</a><iframe src="https://evil.example"></iframe>' +
      '<form action="https://evil.example"><input name="p"></form><style>body{display:none}</style>' +
      '<span style="background:url(https://evil.example)">&amp; OK</span><svg onload="steal()"></svg>';
    // Rendered the way a view would insert it, so the checks see what the parser makes of the
    // markup.
    const { container } = render(<p dangerouslySetInnerHTML={{ __html: textMarkupOf(hostile) }} />);
    const paragraph = container.firstElementChild!;
    expect(paragraph.querySelectorAll('script, img, a, iframe, form, input, style, svg, link')).toHaveLength(0);
    // The `b` and `span` elements survive, so this proves that their `onclick` and `style` were
    // stripped from kept tags too.
    const attributes = [...paragraph.querySelectorAll('*')].flatMap((element) => [...element.attributes]);
    expect(attributes).toEqual([]);
    // The link leaves its words, whereas script and style content vanishes entirely. The parser
    // turns `&amp;` back into "&".
    expect(paragraph.textContent).toBe('Lived at 1420 S Boulder Ave, Tulsa& OK');
    expect(paragraph.querySelector('b')).toHaveTextContent('Lived');
  });
});

describe('linkedMarkupOf', () => {
  it('keeps web and mail links with their address only, and nothing else a text markup drops', () => {
    const hostile =
      '<a href="https://shop.example/notice" onclick="steal()" target="_top" style="color:red">notice</a>, ' +
      '<a href="mailto:help@shop.example">mail</a>, <a href="javascript:steal()">run</a>, ' +
      '<a href="data:text/html,x">data</a>, <a>bare</a><img src=x onerror="steal()"><script>steal()</script>' +
      '<iframe src="https://evil.example"></iframe>';
    const { container } = render(<p dangerouslySetInnerHTML={{ __html: linkedMarkupOf(hostile) }} />);
    const paragraph = container.firstElementChild!;
    expect(paragraph.querySelectorAll('script, img, iframe')).toHaveLength(0);
    // All five anchors stay, since the tag itself is allowed. The `javascript:` and `data:` ones
    // lose their address to the scheme pattern, and the bare one never had any, hence three nulls.
    expect([...paragraph.querySelectorAll('a')].map((link) => link.getAttribute('href'))).toEqual([
      'https://shop.example/notice',
      'mailto:help@shop.example',
      null,
      null,
      null,
    ]);
    const attributes = [...paragraph.querySelectorAll('*')].flatMap((element) => [...element.attributes]);
    // Just the two accepted addresses remain across all elements; `onclick`, `target` and `style`
    // are gone from the first link.
    expect(attributes.map((attribute) => attribute.name)).toEqual(['href', 'href']);
    expect(paragraph.textContent).toBe('notice, mail, run, data, bare');
  });
});
