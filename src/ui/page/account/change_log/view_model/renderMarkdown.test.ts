import { describe, expect, it } from 'vitest';
import { renderMarkdown } from './renderMarkdown';

describe('renderMarkdown', () => {
  it('renders headings, paragraphs and lists', () => {
    expect(renderMarkdown('# 更新日志\n\n## V1.0.0\n\n说明\n\n- 一\n- 二\n')).toBe(
      '<h1>更新日志</h1>\n<h2>V1.0.0</h2>\n<p>说明</p>\n<ul>\n<li>一</li>\n<li>二</li>\n</ul>\n',
    );
  });

  it.each([
    ['a block of HTML', '<script>alert(1)</script>', '<script'],
    ['inline HTML', '文字 <img src=x onerror=alert(1)> 文字', '<img'],
    ['a javascript: link', '[点我](javascript:alert(1))', 'href'],
    ['a data: link', '[点我](data:text/html,<b>x</b>)', 'href'],
    ['a picture', '![图](https://static.kvr-shipping.example/a.png)', '<img'],
  ])('keeps %s from becoming markup', (_case, source, forbidden) => {
    const html = renderMarkdown(source);
    expect(html).not.toContain(forbidden);
    const box = document.createElement('div');
    box.innerHTML = html;
    expect(box.querySelector('script, img, [onerror]')).toBeNull();
  });

  it('keeps web links', () => {
    expect(renderMarkdown('[官网](https://www.kvr-shipping.example/)')).toBe(
      '<p><a href="https://www.kvr-shipping.example/">官网</a></p>\n',
    );
  });
});
