import { expect, type Locator, type Page } from '@playwright/test';

// Contrast as the officer sees it. The colour of each text, icon, caret and control outline comes
// from the computed style; what lies behind it comes from the pixels of the page drawn once more
// with every text and icon made transparent, so that whatever paints the background (the page's
// own canvas, a shadow part of the toolkit, an overlay) is the colour measured against. A text
// whose background is not one flat colour (a gradient, an image) is listed, not measured.

type Rgb = readonly [number, number, number];

/** What is measured: text and carets need 4.5:1 (3:1 when large), icons and outlines 3:1. */
export type MarkKind = 'text' | 'placeholder' | 'icon' | 'outline' | 'caret';

/** One thing on screen, as the page reports it before its background is sampled. */
interface Mark {
  readonly kind: MarkKind;
  /** Tag, class and (for texts) the words, to find it by. */
  readonly element: string;
  /** The app's own classes ("cv-...") of the element and of those around it, nearest first. */
  readonly classes: readonly string[];
  readonly colour: readonly [number, number, number, number];
  readonly large: boolean;
  /** Viewport boxes to sample behind it (inside it, or a ring around an outline). */
  readonly boxes: readonly { x: number; y: number; width: number; height: number }[];
}

interface Sampled extends Mark {
  /** The most frequent colour behind it, and the share of the sampled pixels that have it. */
  readonly behind: Rgb | null;
  readonly flatShare: number;
}

export interface Reading {
  readonly kind: MarkKind;
  readonly element: string;
  readonly classes: readonly string[];
  readonly foreground: string;
  readonly background: string;
  readonly ratio: number;
  readonly needed: number;
}

export interface Sweep {
  readonly readings: readonly Reading[];
  /** Texts over a gradient or an image, pages in frames and charts in canvases: listed, not measured. */
  readonly unmeasured: readonly string[];
}

/** Below this share of one colour, what is behind a mark is a gradient or an image. */
const flatBackgroundShare = 0.6;

const hex = (colour: Rgb) =>
  `#${colour.map((channel) => Math.round(channel).toString(16).padStart(2, '0')).join('')}`;

function luminance([r, g, b]: Rgb): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** The WCAG contrast of two opaque colours, to two decimals. */
export function contrastRatio(one: Rgb, other: Rgb): number {
  const [lighter, darker] = [luminance(one), luminance(other)].sort((a, b) => b - a) as [
    number,
    number,
  ];
  return Math.round(((lighter + 0.05) / (darker + 0.05)) * 100) / 100;
}

const neededRatio = (kind: MarkKind, large: boolean) =>
  kind === 'icon' || kind === 'outline' || kind === 'caret' || large ? 3 : 4.5;

function reading(mark: Sampled, behind: Rgb): Reading {
  const [r, g, b, a] = mark.colour;
  const shown: Rgb = [
    r * a + behind[0] * (1 - a),
    g * a + behind[1] * (1 - a),
    b * a + behind[2] * (1 - a),
  ];
  return {
    kind: mark.kind,
    element: mark.element,
    classes: mark.classes,
    foreground: hex(shown),
    background: hex(behind),
    ratio: contrastRatio(shown, behind),
    needed: neededRatio(mark.kind, mark.large),
  };
}

/** Every visible text, icon, caret and outline of the page (or of `scope`) with its contrast. */
export async function sweepContrast(page: Page, scope?: Locator): Promise<Sweep> {
  const root = scope ? await scope.elementHandle() : null;
  await page.evaluate(settleAnimations);
  const marks = await page.evaluate(collectMarks, root);
  await page.evaluate(hideForeground, true);
  const bare = await page.screenshot({ scale: 'css', animations: 'disabled', caret: 'hide' });
  await page.evaluate(hideForeground, false);
  const sampled = await page.evaluate(sampleBehind, { png: bare.toString('base64'), marks });
  const readings: Reading[] = [];
  const unmeasured: string[] = await (scope ?? page)
    .locator('iframe, canvas')
    .evaluateAll((drawn) =>
      drawn
        .filter((each) => each.checkVisibility())
        .map((each) => {
          const name = each.getAttribute('title') ?? each.getAttribute('aria-label') ?? '';
          return each.localName === 'iframe'
            ? `iframe "${name}": a page of its own`
            : `canvas "${name}": a chart drawn in pixels`;
        }),
    );
  for (const mark of sampled) {
    if (mark.behind && mark.flatShare >= flatBackgroundShare) {
      readings.push(reading(mark, mark.behind));
    } else if (mark.kind === 'text') {
      unmeasured.push(`${mark.element}: over a gradient or an image`);
    }
  }
  return { readings, unmeasured };
}

/** A reading that falls short of its target, in words: the element, both colours and the ratio. */
export const describeShortfall = (each: Reading) =>
  `${each.kind} ${each.element}: ${each.foreground} on ${each.background} is ${each.ratio}:1, needs ${each.needed}:1`;

/** Every button of the alert (or of `area`, by `buttonSelector`) reads at 4.5:1 or better. */
export async function expectReadableButtons(
  area: Locator,
  buttonSelector = '.alert-button',
): Promise<void> {
  const buttons = area.locator(buttonSelector);
  await expect(buttons.first()).toBeVisible();
  const page = area.page();
  const readings = [];
  for (const button of await buttons.all()) {
    const { readings: found } = await sweepContrast(page, button);
    readings.push(...found.filter((each) => each.kind === 'text'));
  }
  expect(readings.length).toBeGreaterThan(0);
  expect(
    readings.filter((each) => each.ratio < 4.5).map(describeShortfall),
    'buttons below 4.5:1',
  ).toEqual([]);
}

// ---- In the page. Each function below runs in the browser and so holds its own helpers. ----

/** Waits for every animation that ends (a dialog coming in, a fade) to have ended. */
async function settleAnimations(): Promise<void> {
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  // One that ends may start another (a dialog's content after its frame): look until none runs.
  for (;;) {
    await frame();
    await frame();
    const roots: (Document | ShadowRoot)[] = [document];
    for (let at = 0; at < roots.length; at += 1) {
      for (const element of (roots[at] as Document | ShadowRoot).querySelectorAll('*')) {
        if (element.shadowRoot) roots.push(element.shadowRoot);
      }
    }
    const ending = roots
      .flatMap((root) => root.getAnimations())
      .filter(
        (each) =>
          each.playState === 'running' && each.effect?.getComputedTiming().endTime !== Infinity,
      );
    if (ending.length === 0) return;
    await Promise.all(ending.map((each) => each.finished.catch(() => undefined)));
  }
}

function collectMarks(scope: Element | null): Mark[] {
  const marks: Mark[] = [];
  const width = window.innerWidth;
  const height = window.innerHeight;
  const parse = (colour: string): [number, number, number, number] => {
    const [r = 0, g = 0, b = 0, a = 1] = (colour.match(/[\d.]+/g) ?? []).map(Number);
    return [r, g, b, colour.startsWith('rgba') || colour.includes('/') ? a : 1];
  };
  // The parent that styles a node: its slot when slotted, the host above a shadow root.
  const styledParent = (node: Node): Element | null => {
    const slot = (node as Element | Text).assignedSlot;
    if (slot) return slot;
    if (node.parentElement) return node.parentElement;
    const root = node.parentNode;
    return root instanceof ShadowRoot ? root.host : null;
  };
  const opacityOf = (element: Element) => {
    let opacity = 1;
    for (let at: Element | null = element; at; at = styledParent(at)) {
      opacity *= Number(getComputedStyle(at).opacity);
    }
    return opacity;
  };
  const within = (element: Element) => {
    if (!scope) return true;
    for (let at: Element | null = element; at; at = styledParent(at)) {
      if (at === scope) return true;
    }
    return false;
  };
  const describe = (element: Element, words?: string) => {
    const classes = [...element.classList].filter((name) => !name.startsWith('sc-')).slice(0, 2);
    const name = element.localName + classes.map((each) => `.${each}`).join('');
    const text = words?.replace(/\s+/g, ' ').trim().slice(0, 40);
    return text ? `${name} "${text}"` : name;
  };
  const classChain = (element: Element) => {
    const names: string[] = [];
    for (let at: Element | null = element; at; at = styledParent(at)) {
      names.push(...[...at.classList].filter((name) => name.startsWith('cv-')));
    }
    return names;
  };
  const onScreen = (box: DOMRect) =>
    box.width >= 1 &&
    box.height >= 1 &&
    box.right > 0 &&
    box.bottom > 0 &&
    box.left < width &&
    box.top < height;
  const clip = (box: DOMRect) => {
    const x = Math.max(0, box.left);
    const y = Math.max(0, box.top);
    return {
      x,
      y,
      width: Math.min(width, box.right) - x,
      height: Math.min(height, box.bottom) - y,
    };
  };
  // What of a box its ancestors that hide their overflow let through: a text cut off by one is
  // not drawn where it lies, and the point behind it is some other surface's.
  const clippedBy = (element: Element) => (box: DOMRect) => {
    let [left, top, right, bottom] = [box.left, box.top, box.right, box.bottom];
    for (let at = styledParent(element); at; at = styledParent(at)) {
      const style = getComputedStyle(at);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const edge = at.getBoundingClientRect();
      [left, top] = [Math.max(left, edge.left), Math.max(top, edge.top)];
      [right, bottom] = [Math.min(right, edge.right), Math.min(bottom, edge.bottom)];
    }
    return new DOMRect(left, top, right - left, bottom - top);
  };
  // On top where it is drawn: the topmost element at its centre is it, inside it or around it.
  const isOnTop = (element: Element, box: DOMRect) => {
    const x = Math.min(width - 1, Math.max(0, box.left + box.width / 2));
    const y = Math.min(height - 1, Math.max(0, box.top + box.height / 2));
    let hit: Element | null = document.elementFromPoint(x, y);
    while (hit?.shadowRoot) {
      const inner = hit.shadowRoot.elementFromPoint(x, y);
      if (!inner || inner === hit) break;
      hit = inner;
    }
    if (!hit) return false;
    const composedContains = (outer: Element, inner: Element) => {
      for (let at: Element | null = inner; at; at = styledParent(at)) if (at === outer) return true;
      return false;
    };
    return composedContains(element, hit) || composedContains(hit, element);
  };
  // Controls that cannot be used are exempt from the targets.
  const isDisabled = (element: Element) => {
    for (let at: Element | null = element; at; at = styledParent(at)) {
      if (at.matches(':disabled, [aria-disabled="true"], [disabled]')) return true;
    }
    return false;
  };
  const isShown = (element: Element) =>
    !isDisabled(element) &&
    element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
    opacityOf(element) > 0.05;
  const large = (style: CSSStyleDeclaration) => {
    const size = parseFloat(style.fontSize);
    return size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
  };
  const withOpacity = (colour: [number, number, number, number], element: Element) => {
    const [r, g, b, a] = colour;
    return [r, g, b, a * opacityOf(element)] as [number, number, number, number];
  };

  const visit = (root: Document | ShadowRoot) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node instanceof Text) {
        const words = node.data.trim();
        const parent = styledParent(node);
        const host = node.parentElement ?? parent;
        if (!words || !parent || !host || !within(host) || !isShown(host)) continue;
        if (host.closest('script, style, noscript, title, template')) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        const boxes = [...range.getClientRects()].map(clippedBy(host)).filter(onScreen);
        const first = boxes[0];
        if (!first || !isOnTop(host, first)) continue;
        const style = getComputedStyle(parent);
        marks.push({
          kind: 'text',
          element: describe(host, words),
          classes: classChain(host),
          colour: withOpacity(parse(style.color), parent),
          large: large(style),
          boxes: boxes.map(clip),
        });
        continue;
      }
      const element = node as Element;
      if (element.shadowRoot) visit(element.shadowRoot);
      if (!within(element) || !isShown(element)) continue;
      const box = element.getBoundingClientRect();
      if (!onScreen(box) || !isOnTop(element, box)) continue;
      const style = getComputedStyle(element);
      const isField =
        (element instanceof HTMLInputElement &&
          !['hidden', 'checkbox', 'radio', 'range', 'button', 'submit'].includes(element.type)) ||
        element instanceof HTMLTextAreaElement;
      if (isIcon(element) && carriesMeaning(element)) {
        marks.push({
          kind: 'icon',
          element: describe(element, element.getAttribute('aria-label') ?? undefined),
          classes: classChain(element),
          colour: withOpacity(parse(style.color), element),
          large: false,
          boxes: [clip(box)],
        });
      }
      if (isField) {
        const field = element as HTMLInputElement | HTMLTextAreaElement;
        if (field.value) {
          marks.push({
            kind: 'text',
            element: describe(element, field.value),
            classes: classChain(element),
            colour: withOpacity(parse(style.color), element),
            large: large(style),
            boxes: [clip(box)],
          });
        } else if (field.placeholder) {
          marks.push({
            kind: 'placeholder',
            element: describe(element, field.placeholder),
            classes: classChain(element),
            colour: withOpacity(parse(getComputedStyle(element, '::placeholder').color), element),
            large: large(style),
            boxes: [clip(box)],
          });
        }
        if (element.matches(':focus')) {
          const caret = style.caretColor === 'auto' ? style.color : style.caretColor;
          marks.push({
            kind: 'caret',
            element: describe(element),
            classes: classChain(element),
            colour: withOpacity(parse(caret), element),
            large: false,
            boxes: [clip(box)],
          });
        }
      }
      const isControl =
        isField ||
        element.matches(
          'select, input[type=checkbox], input[type=radio], [role=checkbox], [role=switch], [role=radio], .alert-checkbox-icon, .alert-radio-icon',
        );
      const edge = isControl ? edgeOf(element) : null;
      if (edge) {
        marks.push({
          kind: 'outline',
          element: describe(element),
          classes: classChain(element),
          colour: withOpacity(parse(edge.colour), element),
          large: false,
          boxes: ringAround(box, edge.reach),
        });
      }
      // A switch shows its state by its handle when on, by its track when off.
      const switchPart = element.localName === 'ion-toggle' ? partOfSwitch(element) : null;
      if (switchPart) {
        marks.push({
          kind: 'outline',
          element: describe(element, element.getAttribute('aria-label') ?? undefined),
          classes: classChain(element),
          colour: withOpacity(parse(getComputedStyle(switchPart).backgroundColor), element),
          large: false,
          boxes: ringAround(switchPart.getBoundingClientRect(), 0),
        });
      }
    }
  };
  // The strips just outside an edge `reach` beyond the box, above and below it, a pixel clear of
  // the edge so that none of its own pixels count as what is behind it.
  function ringAround(box: DOMRect, reach: number) {
    const [gap, ring] = [1, 3];
    const x = Math.max(0, box.left - reach - gap);
    const across = Math.min(width, box.right + reach + gap) - x;
    return [
      { x, y: Math.max(0, box.top - reach - gap - ring), width: across, height: ring },
      { x, y: box.bottom + reach + gap, width: across, height: ring },
    ];
  }
  function partOfSwitch(toggle: Element): Element | null {
    const on = toggle.classList.contains('toggle-checked');
    return toggle.shadowRoot?.querySelector(on ? '.toggle-inner' : '.toggle-icon') ?? null;
  }
  function isIcon(element: Element) {
    if (element.localName === 'ion-icon') return true;
    const root = element.getRootNode();
    const inIcon = root instanceof ShadowRoot && root.host.localName === 'ion-icon';
    return element.localName === 'svg' && !inIcon;
  }
  // An icon beside words that say the same is decoration; one that stands alone, or that the
  // page names, tells the officer something.
  function carriesMeaning(icon: Element) {
    if (icon.getAttribute('aria-hidden') !== 'true') return true;
    const control = icon.closest('button, a, [role=button], [role=tab], [role=link]');
    return control !== null && !control.textContent?.trim();
  }
  // Its drawn edge: a focus outline around it, else the first visible border of it or of what it
  // draws inside it; `reach` is how far beyond its box the edge lies.
  function edgeOf(element: Element): { colour: string; reach: number } | null {
    const own = getComputedStyle(element);
    const outlineWidth = parseFloat(own.outlineWidth);
    if (own.outlineStyle !== 'none' && outlineWidth > 0 && parse(own.outlineColor)[3] > 0) {
      return { colour: own.outlineColor, reach: outlineWidth + parseFloat(own.outlineOffset) };
    }
    const queue: Element[] = [element];
    while (queue.length) {
      const at = queue.shift() as Element;
      const style = getComputedStyle(at);
      for (const side of ['top', 'bottom', 'left', 'right'] as const) {
        const widthOf = parseFloat(style.getPropertyValue(`border-${side}-width`));
        const colour = style.getPropertyValue(`border-${side}-color`);
        const styleOf = style.getPropertyValue(`border-${side}-style`);
        if (widthOf > 0 && styleOf !== 'none' && parse(colour)[3] > 0) return { colour, reach: 0 };
      }
      queue.push(...at.children, ...(at.shadowRoot ? [...at.shadowRoot.children] : []));
    }
    return null;
  }
  visit(document);
  return marks;
}

/** Makes every text, caret and icon of the page transparent (and back), shadow parts included. */
function hideForeground(hidden: boolean): void {
  const holder = window as unknown as { __cvHiding?: CSSStyleSheet };
  const sheet = holder.__cvHiding ?? new CSSStyleSheet();
  holder.__cvHiding = sheet;
  const still = 'transition: none !important;';
  const roots: (Document | ShadowRoot)[] = [document];
  for (let at = 0; at < roots.length; at += 1) {
    for (const element of (roots[at] as Document | ShadowRoot).querySelectorAll('*')) {
      if (element.shadowRoot) roots.push(element.shadowRoot);
    }
  }
  const attach = (attached: boolean) => {
    for (const root of roots) {
      const others = root.adoptedStyleSheets.filter((each) => each !== sheet);
      root.adoptedStyleSheets = attached ? [...others, sheet] : others;
    }
  };
  if (hidden) {
    sheet.replaceSync(`*, *::before, *::after, ::placeholder {
      color: transparent !important;
      -webkit-text-fill-color: transparent !important;
      caret-color: transparent !important;
      text-shadow: none !important;
      ${still}
    }`);
    attach(true);
    return;
  }
  // The colours come back at once, without the transitions that their return would start.
  sheet.replaceSync(`*, *::before, *::after { ${still} }`);
  document.documentElement.getBoundingClientRect();
  attach(false);
}

async function sampleBehind({ png, marks }: { png: string; marks: Mark[] }): Promise<Sampled[]> {
  const bytes = Uint8Array.from(atob(png), (char) => char.charCodeAt(0));
  const image = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
  const canvas = new OffscreenCanvas(image.width, image.height);
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) throw new Error('no 2d canvas to read the screenshot');
  context.drawImage(image, 0, 0);
  const scale = image.width / window.innerWidth;
  return marks.map((mark) => {
    // Near colours count as one: a gradient spreads over many, a flat colour keeps to one.
    const buckets = new Map<number, { count: number; sum: [number, number, number] }>();
    let total = 0;
    for (const box of mark.boxes) {
      const x = Math.floor(box.x * scale);
      const y = Math.floor(box.y * scale);
      if (x >= image.width || y >= image.height) continue;
      const w = Math.min(Math.max(1, Math.floor(box.width * scale)), image.width - x);
      const h = Math.min(Math.max(1, Math.floor(box.height * scale)), image.height - y);
      const { data } = context.getImageData(x, y, w, h);
      for (let at = 0; at < data.length; at += 4) {
        const [r = 0, g = 0, b = 0] = [data[at], data[at + 1], data[at + 2]];
        const key = ((r >> 3) << 10) | ((g >> 3) << 5) | (b >> 3);
        const bucket = buckets.get(key) ?? { count: 0, sum: [0, 0, 0] };
        bucket.count += 1;
        bucket.sum[0] += r;
        bucket.sum[1] += g;
        bucket.sum[2] += b;
        buckets.set(key, bucket);
        total += 1;
      }
    }
    let best: { count: number; sum: [number, number, number] } | null = null;
    for (const bucket of buckets.values()) if (!best || bucket.count > best.count) best = bucket;
    const behind = best
      ? (best.sum.map((channel) => channel / (best as { count: number }).count) as [
          number,
          number,
          number,
        ])
      : null;
    const bestCount = best?.count ?? 0;
    return { ...mark, behind, flatShare: total ? bestCount / total : 0 };
  });
}
