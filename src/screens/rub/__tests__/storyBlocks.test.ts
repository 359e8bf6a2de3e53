/*
 * Checks that story HTML comes out as paragraphs of styled text, with markup that could run or
 * load left behind. Two helpers reduce the blocks to plain strings and to link pairs, so that the
 * cases can compare short lists. One hostile sample serves both the text and the link cases.
 */
import { storyBlocks, storyFragment } from '../storyBlocks';

/**
 * Runs are joined without a separator, so a blank lost or doubled between two runs shows up in the
 * result.
 */
const text = (html: string) =>
  storyBlocks(html).map(
    (block) => (block.bullet ? `${block.bullet} ` : '') + block.runs.map((r) => r.text).join(''),
  );
/**
 * Lists the runs that carry an address as pairs of text and href, across all blocks.
 */
const links = (html: string) =>
  storyBlocks(html).flatMap((block) =>
    block.runs.filter((r) => r.href !== null).map((r) => [r.text, r.href]),
  );

describe('the story renderer', () => {
  const hostile =
    '<p>Sat the <b>north ridge</b>. Read the <a href="https://example.com/rules">Rub rules</a> or ' +
    '<a href="javascript:window.ran=true">tap here</a> or <a href=" JaVaScRiPt:alert(1)">here</a>' +
    ' or <a href="data:text/html,<script>x</script>">data</a>.</p>' +
    '<img src="x" onerror="window.ran=true"><script>window.ran = true;</script>' +
    '<style>p { color: red }</style><iframe src="https://evil.example"></iframe>' +
    '<svg onload="window.ran=true"><text>svg text</text></svg><!-- a comment -->' +
    '<p onclick="window.ran=true" style="color:red">Three does came.</p>';

  it('keeps the text and bold of hostile HTML and drops script, styles, frames and pictures', () => {
    expect(text(storyFragment(hostile))).toEqual([
      'Sat the north ridge. Read the Rub rules or tap here or here or data.',
      'Three does came.',
    ]);
    // The first block is the first paragraph; the bold look must cover just the words inside the
    // `b` element.
    const bold = storyBlocks(hostile)[0]
      .runs.filter((r) => r.bold)
      .map((r) => r.text);
    expect(bold).toEqual(['north ridge']);
    // Searching the serialised blocks also covers the hrefs, which the joined text would not show.
    expect(JSON.stringify(storyBlocks(hostile))).not.toMatch(
      /window\.ran|svg text|color|onerror|onclick/,
    );
  });

  it('links only http and https addresses; other links are plain text', () => {
    expect(links(hostile)).toEqual([['Rub rules', 'https://example.com/rules']]);
    // Of the four anchors one has an http address. The mailto, the missing href and the address
    // without a scheme all leave the href null.
    expect(
      links(
        '<a href="http://a.example/x">a</a> <a href="mailto:x@y">m</a> <a>n</a> <a href="//b.example">p</a>',
      ),
    ).toEqual([['a', 'http://a.example/x']]);
  });

  // In the blanks row the runs start as " A big ", " one " and " ": each drops its leading blank
  // at the start or after a run ending in one, and the last trailing blank goes too, giving "A big
  // one". The stray closing `p` is parsed as an empty paragraph, which is why "after" becomes a
  // block of its own.
  it.each([
    [
      'entities decoded, never re-read as markup',
      'Beans &amp; corn &lt;script&gt;',
      ['Beans & corn <script>'],
    ],
    ['blanks collapsed as a browser shows them', '  A\n\n  big   <i> one </i> ', ['A big one']],
    ['line breaks kept inside a paragraph', 'Line one<br>line two<br/>', ['Line one\nline two']],
    [
      'list items marked',
      '<ul><li>4 does</li><li>1 buck</li></ul><ol><li>a</li><li>b</li></ol>',
      ['• 4 does', '• 1 buck', '1. a', '2. b'],
    ],
    ['an unclosed tag and a stray close', '<b>bold <i>both</p> after', ['bold both', 'after']],
    ['nothing for an empty or missing story', storyFragment(undefined), []],
  ])('%s', (_, html, expected) => {
    expect(text(html)).toEqual(expected);
  });
});
