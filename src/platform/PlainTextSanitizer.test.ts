/*
 * Runs each markup sample through both methods. Tags are stripped before entities are decoded, and
 * `sanitize` escapes the resulting text again, which is why its output holds no raw angle bracket.
 */
import { PlainTextSanitizer } from './PlainTextSanitizer';

describe('PlainTextSanitizer', () => {
  const sanitizer = new PlainTextSanitizer();

  // A tag runs to the first `>`, so `<scr<script>` goes as one match and leaves `ipt>x`. The
  // closing bracket is optional, so `a <b` loses its unclosed tag too.
  test.each([
    ['<p>Shares of <b>ACME</b> rose</p>', 'Shares of ACME rose', 'Shares of ACME rose'],
    ['AT&amp;T &lt;up&gt;', 'AT&T <up>', 'AT&amp;T &lt;up&gt;'],
    ['<img src=x onerror=alert(1)>Hi', 'Hi', 'Hi'],
    ['<scr<script>ipt>x', 'ipt>x', 'ipt&gt;x'],
    [
      '&lt;script&gt;run()&lt;/script&gt;',
      '<script>run()</script>',
      '&lt;script&gt;run()&lt;/script&gt;',
    ],
    ['a <b', 'a ', 'a '],
  ])('%j reads %j and is kept as %j', (html, text, kept) => {
    expect(sanitizer.textContent(html)).toBe(text);
    const cleaned = sanitizer.sanitize(html);
    expect(cleaned).toBe(kept);
    expect(cleaned).not.toMatch(/[<>]/);
  });
});
