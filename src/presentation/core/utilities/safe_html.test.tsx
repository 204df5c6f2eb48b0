import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { textMarkupOf } from './safe_html';

describe('textMarkupOf', () => {
  it('leaves no script, handler, frame, form, style, link or picture of a report text, and keeps its words', () => {
    const hostile =
      '<b onclick="steal()">Lived</b> at <img src=x onerror="steal()">1420 S Boulder Ave<script>steal()</script>' +
      '<a href="javascript:steal()">, Tulsa</a><iframe src="https://evil.example"></iframe>' +
      '<form action="https://evil.example"><input name="p"></form><style>body{display:none}</style>' +
      '<span style="background:url(https://evil.example)">&amp; OK</span><svg onload="steal()"></svg>';
    const { container } = render(<p dangerouslySetInnerHTML={{ __html: textMarkupOf(hostile) }} />);
    const paragraph = container.firstElementChild!;
    expect(paragraph.querySelectorAll('script, img, a, iframe, form, input, style, svg, link')).toHaveLength(0);
    const attributes = [...paragraph.querySelectorAll('*')].flatMap((element) => [...element.attributes]);
    expect(attributes).toEqual([]);
    expect(paragraph.textContent).toBe('Lived at 1420 S Boulder Ave, Tulsa& OK');
    expect(paragraph.querySelector('b')).toHaveTextContent('Lived');
  });
});
