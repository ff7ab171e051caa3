import { Parser } from 'htmlparser2';

import { isOpenableLink } from '../../platform/urlLauncher';

/** How a run of text is drawn. */
export interface HtmlRunStyle {
  bold: boolean;
  italic: boolean;
  underline: boolean;
  strike: boolean;
}

/** A piece of text of one style; a link when it has an address that may be opened. */
export interface HtmlRun {
  text: string;
  style: HtmlRunStyle;
  link: string | null;
}

/**
 * What a body is drawn from. Only what is listed here survives: scripts,
 * styles, handlers and every other attribute of the markup are gone, and
 * every address left has been checked.
 */
export type HtmlBlock =
  | { kind: 'text'; runs: HtmlRun[]; heading: number | null; spaced: boolean }
  | { kind: 'gap' }
  | { kind: 'image'; url: string; aspectRatio: number | null }
  | { kind: 'frame'; url: string; aspectRatio: number | null }
  | { kind: 'list'; ordered: boolean; items: HtmlBlock[][] }
  | { kind: 'quote'; blocks: HtmlBlock[] };

// Elements whose content never shows: code, styling, metadata, embedded
// objects and drawings (an SVG can carry scripts of its own).
const dropped = new Set([
  'script',
  'style',
  'template',
  'head',
  'title',
  'meta',
  'link',
  'base',
  'object',
  'embed',
  'applet',
  'svg',
  'math',
  'canvas',
  'video',
  'audio',
  'source',
  'track',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'frameset',
  'frame',
  'noembed',
]);

const blockElements = new Set([
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'main',
  'aside',
  'nav',
  'figure',
  'figcaption',
  'address',
  'pre',
  'table',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'caption',
  'dl',
  'dt',
  'dd',
  'hr',
  'center',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'li',
  'ul',
  'ol',
  'blockquote',
]);

// Elements whose text blocks keep a space below them.
const spacedElements = new Set(['p', 'pre', 'blockquote', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6']);

/** Lists and quotes nested deeper than this are drawn flat, so a hostile body cannot build an endless tree. */
const deepestNesting = 8;

const webAddress = /^https?:\/\/[^\s]+$/i;

/** The address when it is an absolute http(s) one, else null. */
export function webAddressOf(value: string | undefined): string | null {
  const address = value?.trim() ?? '';
  return webAddress.test(address) ? address : null;
}

function positiveNumber(value: string | undefined): number | null {
  const number = Number.parseFloat(value ?? '');
  return Number.isFinite(number) && number > 0 ? number : null;
}

function aspectRatioOf(attributes: Record<string, string>): number | null {
  const width = positiveNumber(attributes.width);
  const height = positiveNumber(attributes.height);
  return width !== null && height !== null ? width / height : null;
}

type Container = { blocks: HtmlBlock[] };

/** What an open element changed, so that its end can undo it. */
interface OpenElement {
  name: string;
  dropped: boolean;
  container: Container | null;
  list: Extract<HtmlBlock, { kind: 'list' }> | null;
  style: Partial<Record<keyof HtmlRunStyle, boolean>>;
  link: boolean;
  heading: boolean;
  preformatted: boolean;
  spaced: boolean;
}

const styleOf: Record<string, keyof HtmlRunStyle> = {
  b: 'bold',
  strong: 'bold',
  i: 'italic',
  em: 'italic',
  cite: 'italic',
  u: 'underline',
  ins: 'underline',
  s: 'strike',
  strike: 'strike',
  del: 'strike',
};

class BlockBuilder {
  readonly root: Container = { blocks: [] };
  private readonly containers: Container[] = [this.root];
  private readonly open: OpenElement[] = [];
  private runs: HtmlRun[] = [];
  private droppedDepth = 0;
  private preformatted = 0;
  private readonly styleCounts: Record<keyof HtmlRunStyle, number> = { bold: 0, italic: 0, underline: 0, strike: 0 };
  private readonly links: (string | null)[] = [];
  private readonly headings: number[] = [];
  private spacedDepth = 0;

  private get container(): Container {
    return this.containers[this.containers.length - 1];
  }

  openTag(name: string, attributes: Record<string, string>): void {
    const element: OpenElement = {
      name,
      dropped: false,
      container: null,
      list: null,
      style: {},
      link: false,
      heading: false,
      preformatted: false,
      spaced: false,
    };
    this.open.push(element);
    if (this.droppedDepth > 0 || dropped.has(name)) {
      element.dropped = true;
      this.droppedDepth += 1;
      return;
    }
    if (name === 'br') {
      this.flush();
      this.container.blocks.push({ kind: 'gap' });
      return;
    }
    if (name === 'img') {
      const url = webAddressOf(attributes.src);
      if (url) {
        this.flush();
        this.container.blocks.push({ kind: 'image', url, aspectRatio: aspectRatioOf(attributes) });
      }
      return;
    }
    if (name === 'iframe') {
      const url = webAddressOf(attributes.src);
      if (url) {
        this.flush();
        this.container.blocks.push({ kind: 'frame', url, aspectRatio: aspectRatioOf(attributes) });
      }
      // What an iframe holds is its fallback text, which a browser never shows.
      element.dropped = true;
      this.droppedDepth += 1;
      return;
    }
    if (name === 'a') {
      const href = attributes.href?.trim() ?? '';
      this.links.push(href && isOpenableLink(href) ? href : null);
      element.link = true;
      return;
    }
    const style = styleOf[name];
    if (style) {
      this.styleCounts[style] += 1;
      element.style[style] = true;
      return;
    }
    if (!blockElements.has(name)) return;
    this.flush();
    if (spacedElements.has(name)) {
      element.spaced = true;
      this.spacedDepth += 1;
    }
    if (/^h[1-6]$/.test(name)) {
      this.headings.push(Number(name[1]));
      element.heading = true;
    }
    if (name === 'pre') {
      this.preformatted += 1;
      element.preformatted = true;
    }
    const nesting = this.containers.length;
    if ((name === 'ul' || name === 'ol') && nesting <= deepestNesting) {
      const list: Extract<HtmlBlock, { kind: 'list' }> = { kind: 'list', ordered: name === 'ol', items: [] };
      this.container.blocks.push(list);
      element.list = list;
      return;
    }
    const parentList = this.open[this.open.length - 2]?.list;
    if (name === 'li' && parentList) {
      const item: Container = { blocks: [] };
      parentList.items.push(item.blocks);
      this.pushContainer(element, item);
      return;
    }
    if (name === 'blockquote' && nesting <= deepestNesting) {
      const quote: Extract<HtmlBlock, { kind: 'quote' }> = { kind: 'quote', blocks: [] };
      this.container.blocks.push(quote);
      this.pushContainer(element, quote);
    }
  }

  private pushContainer(element: OpenElement, container: Container): void {
    this.containers.push(container);
    element.container = container;
  }

  closeTag(): void {
    const element = this.open.pop();
    if (!element) return;
    if (element.dropped) {
      this.droppedDepth -= 1;
      return;
    }
    if (element.link) {
      this.links.pop();
      return;
    }
    for (const style of Object.keys(element.style) as (keyof HtmlRunStyle)[]) this.styleCounts[style] -= 1;
    // Table cells side by side read as words apart.
    if (element.name === 'td' || element.name === 'th') this.text(' ');
    if (!blockElements.has(element.name)) return;
    this.flush();
    if (element.spaced) this.spacedDepth -= 1;
    if (element.heading) this.headings.pop();
    if (element.preformatted) this.preformatted -= 1;
    if (element.container) this.containers.pop();
  }

  text(data: string): void {
    if (this.droppedDepth > 0) return;
    const text = this.preformatted > 0 ? data : data.replace(/[ \t\n\r\f]+/g, ' ');
    if (text.length === 0) return;
    const style: HtmlRunStyle = {
      bold: this.styleCounts.bold > 0 || this.headings.length > 0,
      italic: this.styleCounts.italic > 0,
      underline: this.styleCounts.underline > 0,
      strike: this.styleCounts.strike > 0,
    };
    const link = this.links.length > 0 ? this.links[this.links.length - 1] : null;
    const last = this.runs[this.runs.length - 1];
    if (last && last.link === link && sameStyle(last.style, style)) last.text += text;
    else this.runs.push({ text, style, link });
  }

  /** Ends the text block under way, if it holds anything but white space. */
  flush(): void {
    const runs = this.preformatted > 0 ? this.runs : collapsed(this.runs);
    this.runs = [];
    if (runs.length === 0) return;
    const heading = this.headings.length > 0 ? this.headings[this.headings.length - 1] : null;
    this.container.blocks.push({ kind: 'text', runs, heading, spaced: this.spacedDepth > 0 });
  }
}

function sameStyle(a: HtmlRunStyle, b: HtmlRunStyle): boolean {
  return a.bold === b.bold && a.italic === b.italic && a.underline === b.underline && a.strike === b.strike;
}

/** The runs with white space collapsed as a browser does: none at the ends, one space between words. */
function collapsed(runs: HtmlRun[]): HtmlRun[] {
  const result: HtmlRun[] = [];
  let endsInSpace = true;
  for (const run of runs) {
    const text: string = endsInSpace ? run.text.replace(/^ /, '') : run.text;
    if (text.length === 0) continue;
    result.push({ ...run, text });
    endsInSpace = text.endsWith(' ');
  }
  const last = result[result.length - 1];
  if (last && last.text.endsWith(' ')) {
    last.text = last.text.slice(0, -1);
    if (last.text.length === 0) result.pop();
  }
  return result;
}

/** The blocks a body of HTML is drawn from; empty for no body. */
export function htmlBlocks(html: string | null | undefined): HtmlBlock[] {
  if (!html) return [];
  const builder = new BlockBuilder();
  const parser = new Parser(
    {
      onopentag: (name, attributes) => builder.openTag(name, attributes),
      onclosetag: () => builder.closeTag(),
      ontext: (data) => builder.text(data),
    },
    { lowerCaseTags: true, lowerCaseAttributeNames: true, decodeEntities: true },
  );
  parser.write(html);
  parser.end();
  builder.flush();
  return builder.root.blocks;
}
