import { mockedAppointmentCancellationWarning } from '@libraries/pro-api/book-now';

import { parseWarningMessageIntoMarkdown } from './parseWarningMessageIntoMarkdown';

// The server's form: every angle bracket and quote escaped.
const escaped = (html: string): string =>
  html.replace(/[<>"]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);

describe('parseWarningMessageIntoMarkdown', () => {
  it('unescapes the server text and highlights its coloured span, tags and all gone', () => {
    expect(
      parseWarningMessageIntoMarkdown(mockedAppointmentCancellationWarning.warning_message),
    ).toBe(
      'Kabul ettiğiniz bir işi 24 saatten az bir süre kala iptal etmeniz müşteriyi zor durumda bırakır ve memnuniyetsizliğe neden olur.  ^^Bu durum profilinize olumsuz yansır ve gelecekteki iş fırsatlarını kaybetmenize neden olabilir.^^ Yine de iptal etmek istiyor musunuz?',
    );
  });

  it.each([
    [
      'nested elements keep every text run',
      '<p>Cancel <b>now</b> or <i>later</i>.</p>',
      'Cancel now or later.',
    ],
    [
      'a plain span before a coloured one keeps its text unhighlighted',
      '<span class="x">First</span> and <span style="color:#D63A1A">second</span>',
      'First and ^^second^^',
    ],
    [
      'a coloured span over a line break stays highlighted line by line',
      '<span style="color:red">one\\ntwo</span>',
      '^^one\ntwo^^',
    ],
    [
      'a link keeps its text and loses its target',
      'Read <a href="https://example.com/terms">the terms</a>.',
      'Read the terms.',
    ],
    [
      'entities are decoded',
      'Fees &amp; rules &lt;apply&gt; &#39;today&#39;',
      "Fees & rules <apply> 'today'",
    ],
    ['a bare double quote loses nothing', 'Say "no" to late cancels', 'Say "no" to late cancels'],
    ['a stray backslash stays', 'a \\ b', 'a \\ b'],
    ['a less-than sign that opens no tag is text', '2 < 3 and 5 > 4', '2 < 3 and 5 > 4'],
  ])('%s', (_case, html, markdown) => {
    expect(parseWarningMessageIntoMarkdown(escaped(html))).toBe(markdown);
  });
});
