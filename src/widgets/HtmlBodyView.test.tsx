/*
 * Checks what HtmlBodyView draws, from script-carrying and broken markup to ordinary bodies. The
 * body tests query the rendered tree by text, role or test ID, and judge taps by the addresses the
 * in-process launcher recorded. The device's frame is imported directly and its load callback
 * called by hand. Launch lists are compared whole, so they rely on a launcher that holds no
 * earlier addresses when a test begins.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { EmbeddedFrame as DeviceFrame } from '../platform/embeddedFrame/binding.native';
import { inProcessUrlLauncher } from '../platform/urlLauncher';
import { HtmlBodyView } from './HtmlBodyView';
import { inEnglish } from './testing/testSetup';

inEnglish();

type ReactTestInstance = ReturnType<typeof render>['UNSAFE_root'];

/** Everything the body hands to the screen: elements, props, styles and texts. */
function renderedOutput(html: string | null): string {
  // JSON.stringify leaves out function props, so press handlers never show up in this string; what
  // a tap does has to be tested by pressing.
  render(<HtmlBodyView html={html} />);
  return JSON.stringify(screen.toJSON());
}

/**
 * Tried without regard to case against the whole serialized tree, so a match in a prop or a text
 * fails the row. The equals sign after onload lets a prop named onLoad pass.
 */
const forbidden = /hacked|onerror|onclick|onload=|javascript:|data:|file:|vbscript:|<script|<style|color:\s*red/i;

describe('HtmlBodyView with hostile markup', () => {
  // Each row holds a label for the test name, the markup, and the texts that must survive, so a
  // renderer that simply dropped the whole body would fail too.
  it.each([
    ['a script element', '<p>Score</p><script>window.hacked = 1</script>', ['Score']],
    ['a script in capitals with attributes', '<SCRIPT type="text/javascript">window.hacked=1</SCRIPT><p>after</p>', ['after']],
    ['a style element', '<style>p { color: red }</style><p>styled</p>', ['styled']],
    ['a picture with onerror and no web address', '<img src="x" onerror="window.hacked=1"><p>text</p>', ['text']],
    ['a picture from a data: address', '<img src="data:image/png;base64,AAAA"><p>text</p>', ['text']],
    ['a picture from a file: address', '<img src="file:///etc/passwd"><p>text</p>', ['text']],
    ['a javascript: link', '<a href="javascript:window.hacked=1">tap here</a>', ['tap here']],
    ['a JavaScript: link in mixed case with spaces', '<a href="  JaVaScRiPt:window.hacked=1">tap</a>', ['tap']],
    ['a data: link', '<a href="data:text/html,<script>window.hacked=1</script>">open</a>', ['open']],
    ['a vbscript: link', '<a href="vbscript:msgbox">old</a>', ['old']],
    ['handlers on ordinary elements', '<div onclick="window.hacked=1" style="color: red"><span onmouseover="window.hacked=1">hover</span></div>', ['hover']],
    ['a frame with a javascript: source', '<iframe src="javascript:window.hacked=1"></iframe><p>x</p>', ['x']],
    ['a frame with a data: source', '<iframe src="data:text/html,<script>window.hacked=1</script>"></iframe><p>x</p>', ['x']],
    ['a frame with a file: source', '<iframe src="file:///data/data/app/databases"></iframe><p>x</p>', ['x']],
    ['a frame with fallback markup', '<iframe src="javascript:1"><img src=x onerror="window.hacked=1"></iframe><p>x</p>', ['x']],
    ['a drawing carrying a script', '<svg><script>window.hacked=1</script><text>drawn</text></svg><p>x</p>', ['x']],
    ['an embedded object', '<object data="javascript:window.hacked=1"><embed src="data:x"></object><p>x</p>', ['x']],
    ['an unclosed script', '<p>before</p><script>window.hacked=1', ['before']],
  ])('keeps no trace of %s', (_, html, texts) => {
    const output = renderedOutput(html);
    expect(output).not.toMatch(forbidden);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // No row offers a picture or a frame with a web address, so neither element may appear.
    expect(screen.queryByTestId('html.image')).toBeNull();
    expect(screen.queryByTestId('html.frame')).toBeNull();
  });

  it('makes plain text of a link it may not open, so a tap opens nothing', async () => {
    render(<HtmlBodyView html={'<a href="javascript:window.hacked=1">tap here</a> and <a href="https://goalvex.example/a">read</a>'} />);
    expect(screen.queryAllByRole('link')).toHaveLength(1);
    // The refused link's text has no press handler, so this tap does nothing and only the second
    // address is launched.
    fireEvent.press(screen.getByText(/tap here/));
    fireEvent.press(screen.getByText('read'));
    // Opening a link is asynchronous; the empty act lets pending promises settle before the
    // launcher is read.
    await act(async () => {});
    expect(inProcessUrlLauncher().launched()).toEqual(['https://goalvex.example/a']);
  });

  // The last two rows nest 3000 × 4 = 12,000 blocks and 5000 × 2 = 10,000 unclosed tags, deep
  // enough that one call per level in parsing or drawing could exhaust the stack.
  it.each([
    ['unclosed inline and block tags', '<p><b>bold <i>both</p>after', ['bold both', 'after']],
    ['list items without their ends', '<ul><li>one<li>two</ul><p>end', ['one', 'two', 'end']],
    ['stray closing tags', '</div></p>text</b></ul>', ['text']],
    ['deeply nested blocks', `${'<div><ul><li><blockquote>'.repeat(3000)}deep${'</blockquote></li></ul></div>'.repeat(3000)}`, ['deep']],
    ['deeply nested unclosed emphasis', `${'<b><i>'.repeat(5000)}loud`, ['loud']],
  ])('draws %s without failing', (_, html, texts) => {
    render(<HtmlBodyView html={html} />);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('HtmlBodyView frames', () => {
  // The descriptor is kept, not just the value, so the global can be put back exactly; where there
  // was none, the test's own property is deleted, which needs it to be configurable.
  const location = Object.getOwnPropertyDescriptor(globalThis, 'location');
  afterEach(() => {
    if (location) Object.defineProperty(globalThis, 'location', location);
    else delete (globalThis as { location?: unknown }).location;
  });

  it("gives a frame of the app's own origin no same-origin rights, and none may navigate the app", () => {
    Object.defineProperty(globalThis, 'location', { value: { origin: 'http://127.0.0.1:8787' }, configurable: true });
    render(
      <HtmlBodyView html={'<iframe src="http://127.0.0.1:8787/static/frame.html"></iframe><iframe src="https://video.example/embed/7"></iframe>'} />,
    );
    const [own, other] = screen.getAllByTestId('html.frame').map((frame) => frame.children[0] as ReactTestInstance);
    const tokens = (frame: ReactTestInstance) => String(frame.props.sandbox).split(' ');
    expect(own.props.src).toBe('http://127.0.0.1:8787/static/frame.html');
    expect(tokens(own)).toEqual(expect.arrayContaining(['allow-scripts']));
    // Scripts together with same-origin rights would let a page of the app's own origin reach into
    // the app and lift its own sandbox. For a page from elsewhere the same token just keeps that
    // page's own origin.
    expect(tokens(own)).not.toContain('allow-same-origin');
    expect(tokens(other)).toContain('allow-same-origin');
    // Matching a part of the token also catches its longer variants, such as
    // allow-top-navigation-by-user-activation.
    for (const frame of [own, other]) expect(tokens(frame).filter((token) => token.includes('top-navigation'))).toEqual([]);
  });

  it('shows a spinner over a frame until its page has loaded', () => {
    render(<HtmlBodyView html={'<iframe src="https://video.example/embed/7" width="560" height="315"></iframe>'} />);
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    fireEvent(screen.getByTestId('html.frame').children[0] as ReactTestInstance, 'load');
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
  });

  it('on the device, hands the frame\'s moves to other pages out once it has loaded, and gives it no bridge', async () => {
    const moves: string[] = [];
    render(<DeviceFrame testID="frame" url="https://video.example/embed/7" onLoad={() => {}} onNavigate={(url) => moves.push(url)} />);
    const view = screen.getByTestId('frame');
    // Calls the web view's load callback as the platform would: true lets the request load in the
    // frame, false stops it.
    const shouldLoad = (url: string, isTopFrame = true) => view.props.onShouldStartLoadWithRequest({ url, isTopFrame });
    // Before the first loadEnd a move to another address, such as a redirect, stays in the frame.
    expect(shouldLoad('https://video.example/consent')).toBe(true);
    fireEvent(view, 'loadEnd');
    // After loading, the frame's own address and requests of inner frames still pass, while other
    // top-frame moves are refused and handed to onNavigate. The earlier consent address is missing
    // from moves, since it was let through.
    expect([shouldLoad('https://video.example/embed/7'), shouldLoad('https://ads.example/x', false)]).toEqual([true, true]);
    expect([shouldLoad('https://elsewhere.example/'), shouldLoad('intent://x')]).toEqual([false, false]);
    expect(moves).toEqual(['https://elsewhere.example/', 'intent://x']);
    expect(view.props.onMessage).toBeUndefined();
    expect(view.props.injectedJavaScript).toBeUndefined();
    expect(view.props.originWhitelist).toEqual(['http://*', 'https://*']);
    expect(view.props.allowFileAccess).toBe(false);
  });
});

describe('HtmlBodyView layout', () => {
  it('shows each line break as a 10-high gap', () => {
    render(<HtmlBodyView html={'first<br>second<br/><br >third'} />);
    const gaps = screen.getAllByTestId('html.gap');
    // Three spellings of the tag must each give a gap; styles may be nested arrays, so they are
    // flattened first.
    expect(gaps.map((gap) => StyleSheet.flatten(gap.props.style).height)).toEqual([10, 10, 10]);
    expect(['first', 'second', 'third'].map((text) => screen.getByText(text))).toHaveLength(3);
  });

  it.each([
    ['no body', null],
    ['an empty body', ''],
  ])('draws an empty box for %s', (_, html) => {
    render(<HtmlBodyView html={html} />);
    expect(screen.getByTestId('html-body').children).toHaveLength(0);
  });

  it('draws text as a browser reads it: white space collapsed, entities decoded, lists numbered, pictures and links kept', async () => {
    render(
      <HtmlBodyView
        html={
          '<h2>  Derby\n day </h2><p>Goals &amp; <b>cards</b>&nbsp;today</p><ol><li>Kick-off</li><li>Half time</li></ol>' +
          '<p><img src="https://goalvex.example/p.png" width="400" height="200"></p><a href=" https://goalvex.example/report ">Report</a>'
        }
      />,
    );
    expect(screen.getByText('Derby day')).toBeTruthy();
    expect(screen.getByText('Goals & cards\u00a0today')).toBeTruthy();
    expect(['1.', 'Kick-off', '2.', 'Half time'].map((text) => screen.getByText(text))).toHaveLength(4);
    expect(screen.getByTestId('html.image').parent).toBeTruthy();
    fireEvent.press(screen.getByRole('link'));
    await act(async () => {});
    // The address in the markup has spaces around it, and the launcher must receive it without
    // them.
    expect(inProcessUrlLauncher().launched()).toEqual(['https://goalvex.example/report']);
  });
});
