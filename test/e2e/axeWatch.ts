import { createRequire } from 'node:module';
import type { Page } from '@playwright/test';
import type { AxeResults, NodeResult, Result } from 'axe-core';

const require = createRequire(import.meta.url);
const axeSource = require.resolve('axe-core/axe.min.js');

/** One failing node: the rule, what is wrong with it, the node and the screen it lies on. */
export interface AxeFinding {
  rule: string;
  impact: string;
  target: string;
  screen: string;
  summary: string;
}

declare global {
  interface Window {
    /** Runs the checks once the screen is at rest; resolves when that run has reported. */
    __axeCheckNow?: () => Promise<void>;
    /** The controls under `root` a finger cannot hit all over 44 × 44 px, as "name (w × h)". */
    __smallTapTargets?: (root: Element) => string[];
  }
}

/**
 * Watches every document the page loads and checks it with axe, together with checks axe does not
 * make (tap targets, tab lists' names, inputs named by a hint only, modal dialogs):
 *
 * - whenever the screen has changed and come to rest (no change over 20 frames drawn, no
 *   transition running), the whole screen, its tap targets included;
 * - whenever a dialog, sheet, picker, menu or toast appears, that layer at once, before anything
 *   else happens on the page, so that one shown for a moment is checked however fast or slow
 *   the machine is.
 *
 * Each run holds the page still: it takes no tap, timer or answer until the run is over, so that
 * what it checks is one state of the screen. Findings go to `report`: every serious and critical
 * axe violation, those of `alsoFailing`, the undecided contrasts that the browser's own colours
 * show too low, and the findings of the other checks.
 */
export async function watchWithAxe(page: Page, report: (findings: AxeFinding[]) => void): Promise<void> {
  await page.exposeBinding('__axeReport', (_source, findings: AxeFinding[]) => report(findings));
  await page.addInitScript({ path: axeSource });
  await page.addInitScript(() => {
    // The screen is at rest once it has drawn this many frames in a row with nothing on it changing:
    // a third of a second at full speed. Frames, not time, so that a machine too busy to draw (a
    // spring held up halfway) never passes for a screen at rest, and a slow one is given longer.
    const quietFrames = 20;
    // A viewport that forbids zooming is rated moderate; on a phone it is as bad as the serious ones.
    // A part of the screen outside every landmark, and headings that skip a level, are met by
    // screen-reader users on every screen.
    const alsoFailing = new Set(['meta-viewport', 'region', 'heading-order']);
    // The layers that come and go above a screen: each is checked when it appears.
    const layers = [
      '[role="dialog"]',
      '[role="alertdialog"]',
      '[role="status"]',
      '[role="alert"]',
      '[role="tooltip"]',
      '[role="menu"]',
      '[role="listbox"]',
      '.adm-popover',
      '.adm-dropdown-popup',
      '.adm-popup-body',
      '.adm-center-popup-body',
      '.adm-toast-main',
    ].join(', ');
    const tappable =
      'button, a[href], input:not([type="hidden"]), textarea, select, [role="button"], [role="tab"], [role="link"], ' +
      '[role="checkbox"], [role="radio"], [role="switch"], [role="option"], [role="gridcell"], [role="menuitem"]';
    const focusable = 'a[href], button, input:not([type="hidden"]), textarea, select, [tabindex]:not([tabindex="-1"])';

    type Finding = { rule: string; impact: string; target: string; screen: string; summary: string };
    type Axe = { run(context: unknown, options: object): Promise<AxeResults> };
    const send = (findings: Finding[]) =>
      (window as unknown as { __axeReport: (findings: Finding[]) => Promise<void> }).__axeReport(findings);

    /** The frames drawn since the last change, while they are counted. */
    let quiet = 0;
    let counting = false;
    let running: Promise<void> | null = null;
    let changed = true;
    let waiting: (() => void)[] = [];
    /** The layers on the screen at the last look, so that a layer is checked once each time it appears. */
    let shownLayers = new Set<Element>();

    // Spinners turn for ever and change nothing axe reads; a fade or a slide is a screen not at rest.
    const moving = () =>
      document.getAnimations().some((animation) => {
        const iterations = animation.effect?.getTiming().iterations;
        return animation.playState === 'running' && iterations !== Infinity;
      });

    const visible = (element: Element) => element.checkVisibility({ visibilityProperty: true });
    /** Out of reach: inert, hidden from screen readers, or not drawn. */
    const outOfReach = (element: Element) => element.closest('[inert], [aria-hidden="true"]') !== null || !visible(element);

    const nameOf = (element: Element) =>
      (
        element.getAttribute('aria-label') ||
        document.getElementById(element.getAttribute('aria-labelledby') ?? '')?.textContent ||
        element.textContent?.trim() ||
        element.getAttribute('placeholder') ||
        element.tagName.toLowerCase()
      ).slice(0, 30);

    const screenOf = (node: Element | null | undefined): string => {
      const dialog = node?.closest('[role="dialog"], [role="alertdialog"]');
      if (dialog) {
        const named = dialog.getAttribute('aria-label') ?? document.getElementById(dialog.getAttribute('aria-labelledby') ?? '')?.textContent;
        // A dialog with no text yet is told by what it holds.
        const text = (dialog.textContent ?? '').trim().slice(0, 24) || dialog.innerHTML.slice(0, 60);
        return `dialog "${named ?? ''}" (${text})`;
      }
      const route = node?.closest('[data-route]')?.getAttribute('data-route');
      const heading = node?.closest('.page-stack-page')?.querySelector('h1')?.textContent;
      return route ? `route ${route}` : heading ? `page "${heading}"` : location.hash || location.pathname;
    };

    /** A short CSS path of the element, for the report. */
    const pathOf = (element: Element): string => {
      const parts: string[] = [];
      for (let at: Element | null = element; at && at !== document.body && parts.length < 4; at = at.parentElement) {
        const classes = [...at.classList].filter((c) => !/^_|^[a-z]+_[A-Za-z0-9]{5}$/.test(c)).slice(0, 2);
        parts.unshift(at.tagName.toLowerCase() + classes.map((c) => `.${c}`).join(''));
      }
      return parts.join(' > ');
    };

    // ----- colours as the browser draws them

    const paint = document.createElement('canvas').getContext('2d', { willReadFrequently: true });
    type Rgba = [number, number, number, number];
    /** Any CSS colour as red, green, blue (0–255) and alpha (0–1), as the browser reads it. */
    const rgba = (colour: string): Rgba => {
      if (paint === null || colour === 'transparent' || colour === '') return [0, 0, 0, 0];
      paint.clearRect(0, 0, 1, 1);
      paint.fillStyle = '#000';
      paint.fillStyle = colour;
      paint.fillRect(0, 0, 1, 1);
      const [r, g, b, a] = paint.getImageData(0, 0, 1, 1).data;
      return [r, g, b, a / 255];
    };
    const over = (top: Rgba, below: Rgba): Rgba => {
      const a = top[3] + below[3] * (1 - top[3]);
      if (a === 0) return [0, 0, 0, 0];
      const mix = (i: number) => (top[i] * top[3] + below[i] * below[3] * (1 - top[3])) / a;
      return [mix(0), mix(1), mix(2), a];
    };
    const luminance = ([r, g, b]: Rgba) => {
      const channel = (v: number) => {
        const s = v / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
    };
    const ratioOf = (a: Rgba, b: Rgba) => {
      const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
      return (hi + 0.05) / (lo + 0.05);
    };
    const hex = ([r, g, b]: Rgba) => '#' + [r, g, b].map((v) => Math.round(v).toString(16).padStart(2, '0')).join('');
    const opacityOf = (element: Element) => {
      let opacity = 1;
      for (let at: Element | null = element; at; at = at.parentElement) opacity *= Number(getComputedStyle(at).opacity);
      return opacity;
    };
    const withOpacity = ([r, g, b, a]: Rgba, opacity: number): Rgba => [r, g, b, a * opacity];

    /** A sheet that lets every element take hit tests, made once. */
    let everything: CSSStyleSheet | null = null;
    const tapEverything = () => {
      if (everything === null) {
        everything = new CSSStyleSheet();
        everything.replaceSync('* { pointer-events: auto !important; }');
      }
      return everything;
    };

    /**
     * The contrast of the element's text as drawn: its colour over the grounds of everything drawn
     * under the middle of its text (a see-through tap layer over it changes nothing; a gradient
     * counts by its worst stop). Null where that cannot be told: text not on the screen, under a
     * picture, or covered by something else.
     */
    const drawnContrast = (element: Element): { ratio: number; needed: number; fg: Rgba; bg: Rgba } | null => {
      const text = [...element.childNodes].find((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());
      const range = document.createRange();
      if (text) range.selectNodeContents(text);
      else range.selectNodeContents(element);
      const box = [...range.getClientRects()].find((r) => r.width > 0 && r.height > 0) ?? element.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight) return null;
      // Hit tests skip what takes no taps (a ribbon's picture, a label over a photo); here they must not.
      // A sheet of the page's own, not a <style>: a build's content security policy refuses inline styles.
      // A copy: the page's list of sheets is live, and would keep the added one.
      const sheets = [...document.adoptedStyleSheets];
      document.adoptedStyleSheets = [...sheets, tapEverything()];
      const stack = document.elementsFromPoint(x, y);
      document.adoptedStyleSheets = sheets;
      const at = stack.findIndex((e) => e === element || element.contains(e) || e.contains(element));
      if (at < 0) return null;
      const style = getComputedStyle(element);
      const fg = withOpacity(rgba(style.color), opacityOf(element));
      // Text drawn in no colour at all (a PDF page's text layer over its picture) is there to be
      // selected and read aloud, not seen.
      if (fg[3] === 0) return null;
      // Bottom up: the grounds under the text. Anything with a fill drawn over the text (a dimmed
      // barrier, a card) covers it: it is not there to be read. See-through tap layers change nothing.
      for (const layer of stack.slice(0, at)) {
        if (layer.contains(element)) continue;
        const drawn = getComputedStyle(layer);
        if (rgba(drawn.backgroundColor)[3] > 0 || drawn.backgroundImage !== 'none') return null;
      }
      let grounds: Rgba[] = [[255, 255, 255, 1]];
      for (const layer of stack.slice(at).reverse()) {
        // A picture under the text: its colours are not known here.
        if (layer instanceof HTMLImageElement || layer instanceof HTMLVideoElement || layer instanceof HTMLCanvasElement || layer instanceof SVGImageElement) return null;
        const drawn = getComputedStyle(layer);
        const opacity = opacityOf(layer);
        for (const pseudo of ['::before', '::after']) {
          const part = getComputedStyle(layer, pseudo);
          const painted = rgba(part.backgroundColor)[3] > 0 || part.backgroundImage !== 'none';
          if (part.content !== 'none' && part.content !== 'normal' && Number(part.opacity) > 0 && painted) return null;
        }
        if (layer instanceof SVGGeometryElement) {
          const fill = rgba(drawn.fill);
          grounds = grounds.map((g) => over(withOpacity([fill[0], fill[1], fill[2], fill[3] * Number(drawn.fillOpacity)], opacity), g));
          continue;
        }
        const image = drawn.backgroundImage;
        if (image !== 'none' && image !== '') {
          if (/url\(/.test(image)) return null;
          const stops = image.match(/(rgba?|color|hsla?|oklch|oklab|lab|lch)\([^)]*\)|#[0-9a-f]{3,8}\b/gi) ?? [];
          if (stops.length > 0) grounds = grounds.flatMap((g) => stops.map((stop) => over(withOpacity(rgba(stop), opacity), g)));
        }
        const fill = withOpacity(rgba(drawn.backgroundColor), opacity);
        if (fill[3] > 0) grounds = grounds.map((g) => over(fill, g));
      }
      const size = parseFloat(style.fontSize);
      const bold = Number(style.fontWeight) >= 700;
      const needed = size >= 24 || (bold && size >= 18.66) ? 3 : 4.5;
      let worst: { ratio: number; bg: Rgba } | null = null;
      for (const ground of grounds) {
        const ratio = ratioOf(over(fg, ground), ground);
        if (worst === null || ratio < worst.ratio) worst = { ratio, bg: ground };
      }
      return worst === null ? null : { ratio: worst.ratio, needed, fg, bg: worst.bg };
    };

    // ----- tap targets

    const reach = 21.5;
    /** The box a control must lie in whole to be measured: the screen, cut by the scrolling boxes around it. */
    const shownBox = (element: Element) => {
      let box = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
      for (let at = element.parentElement; at; at = at.parentElement) {
        const style = getComputedStyle(at);
        const scrolls =
          (/(auto|scroll)/.test(style.overflowY) && at.scrollHeight > at.clientHeight) ||
          (/(auto|scroll)/.test(style.overflowX) && at.scrollWidth > at.clientWidth);
        if (!scrolls) continue;
        const r = at.getBoundingClientRect();
        box = { left: Math.max(box.left, r.left), top: Math.max(box.top, r.top), right: Math.min(box.right, r.right), bottom: Math.min(box.bottom, r.bottom) };
      }
      return box;
    };
    /**
     * Fixed and sticky bars, bars laid over a scrolling page, round buttons floating over a list
     * ("回到顶部") and menus opened over a page lie over what is under them; a control partly under one is measured when it is clear.
     */
    const onABar = (hit: Element, control: Element) => {
      for (let at: Element | null = hit; at; at = at.parentElement) {
        if (at.contains(control)) return false;
        const { position, zIndex } = getComputedStyle(at);
        // A bar laid over a scrolling page (a title bar over a picture) is absolute and stacked above it.
        const laidOver = position === 'absolute' && (at.matches(tappable) || at.matches(layers) || zIndex !== 'auto');
        if (position === 'fixed' || position === 'sticky' || laidOver) return true;
      }
      return false;
    };

    /** What a finger landed on instead, by control. */
    const missedOn = new WeakMap<Element, string>();

    /** What a finger taps for the element: its box, and for an input the labels around or beside it too. */
    const targetBox = (element: Element) => {
      let { left, top, right, bottom } = element.getBoundingClientRect();
      for (const label of (element as HTMLInputElement).labels ?? []) {
        const r = label.getBoundingClientRect();
        if (r.width === 0 || r.height === 0) continue;
        left = Math.min(left, r.left);
        top = Math.min(top, r.top);
        right = Math.max(right, r.right);
        bottom = Math.max(bottom, r.bottom);
      }
      return new DOMRect(left, top, right - left, bottom - top);
    };

    /**
     * The controls and inputs under `root` that a finger cannot hit all over a 44 px circle centred
     * on them (on an input and its label together): a point of its edge that lands on anything else
     * names the control. A
     * control may reach that size by padding, by a hit area wider than it is drawn, or, for an
     * input, by its label. Controls covered by another layer, or not wholly on the screen, are left
     * for the screen that shows them.
     */
    const smallTapTargets = (root: Element, skipCovered: boolean): Element[] =>
      [...root.querySelectorAll(tappable)].filter((element) => {
        if (!visible(element) || (element as HTMLInputElement).disabled || element.getAttribute('aria-disabled') === 'true') return false;
        // What takes no pointer at all (a wheel's steps for screen readers) is no tap target.
        if (getComputedStyle(element).pointerEvents === 'none' && (element as HTMLInputElement).labels?.length !== 1) return false;
        if (skipCovered && outOfReach(element)) return false;
        const box = targetBox(element);
        if (box.width === 0 || box.height === 0) return false;
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        const shown = shownBox(element);
        // A pixel of slack: hit tests round a scrolling box's clip to whole pixels.
        const edge = reach + 1;
        if (y - edge < shown.top || y + edge > shown.bottom || x - edge < shown.left || x + edge > shown.right) return false;
        const label = (hit: Element) => {
          const around = hit.closest('label');
          return around !== null && (around.control === element || around.contains(element));
        };
        const centre = document.elementFromPoint(x, y);
        // Under another layer (a dialog's barrier, a bar): not to be hit at all on this screen.
        if (skipCovered && (centre === null || (!element.contains(centre) && !label(centre)))) return false;
        // A fingertip is round: the points of a circle 43 px across around the middle, so a round button counts whole.
        const corners = Array.from({ length: 8 }, (_, i) => [x + reach * Math.cos((i * Math.PI) / 4), y + reach * Math.sin((i * Math.PI) / 4)]);
        // A large control (a card) may carry smaller controls on top; where they lie, a tap still lands on a control.
        const large = box.width >= 2 * reach && box.height >= 2 * reach;
        const hits = corners.map(([cx, cy]) => document.elementFromPoint(cx, cy));
        if (skipCovered && hits.some((hit) => hit !== null && onABar(hit, element))) return false;
        const reached = (hit: Element | null) =>
          hit !== null && (element.contains(hit) || label(hit) || (large && element.parentElement?.contains(hit) === true && hit.closest(tappable) !== null));
        return corners.some(([cx, cy], i) => {
          if (reached(hits[i]!)) return false;
          missedOn.set(element, hits[i] === null ? 'off the screen' : pathOf(hits[i]!));
          // A neighbour's edge laid a fraction of a pixel over a target of the full size (a divider
          // under a row, a title beside "返回") takes nothing a finger would notice: a point 1 px
          // further in, still inside the target, must be the target's.
          const inside = cx > box.left && cx < box.right && cy > box.top && cy < box.bottom;
          if (!inside) return true;
          const angle = (i * Math.PI) / 4;
          return !reached(document.elementFromPoint(x + (reach - 1) * Math.cos(angle), y + (reach - 1) * Math.sin(angle)));
        });
      });

    const describeTarget = (element: Element) => {
      const box = targetBox(element);
      return `${nameOf(element)} (${Math.round(box.width)} × ${Math.round(box.height)})`;
    };
    window.__smallTapTargets = (root) => smallTapTargets(root, false).map(describeTarget);

    // ----- what axe does not check

    /** The rest of the screen under an open modal layer is inert, so that neither focus nor a screen reader reaches it. */
    const reachableUnderModal = (): Element[] => {
      const modals = [...document.querySelectorAll('[aria-modal="true"]')].filter((m) => !outOfReach(m));
      const top = modals.at(-1);
      if (top === undefined) return [];
      return [...document.querySelectorAll(focusable)].filter(
        (element) => !top.contains(element) && !outOfReach(element) && !modals.some((m) => m.contains(element)),
      );
    };

    const ownChecks = (scope: Element[], atRest: boolean): Finding[] => {
      const findings: Finding[] = [];
      const add = (rule: string, element: Element, summary: string) =>
        findings.push({ rule, impact: 'serious', target: pathOf(element), screen: screenOf(element), summary });
      const within = (selector: string) =>
        scope.flatMap((s) => [...(s.matches(selector) ? [s] : []), ...s.querySelectorAll(selector)]).filter((e) => !outOfReach(e));
      for (const list of within('[role="tablist"]')) {
        if (!list.getAttribute('aria-label') && !list.getAttribute('aria-labelledby')) add('tablist-name', list, 'a tab list has no name');
      }
      for (const input of within('input:not([type="hidden"]):not([type="checkbox"]):not([type="radio"]), textarea')) {
        const labelled =
          input.getAttribute('aria-label') || input.getAttribute('aria-labelledby') || input.getAttribute('title') || (input as HTMLInputElement).labels?.length;
        if (!labelled) add('input-named-by-hint', input, `named by its hint "${input.getAttribute('placeholder') ?? ''}" only`);
      }
      if (atRest) {
        for (const element of reachableUnderModal().slice(0, 3)) add('modal-page-reachable', element, 'focus reaches the screen under an open dialog');
        for (const element of scope.flatMap((s) => smallTapTargets(s, true))) {
          add('tap-target', element, `${describeTarget(element)} is under 44 × 44 px (a finger beside it lands on ${missedOn.get(element) ?? '?'})`);
        }
      }
      return findings;
    };

    // ----- runs

    /**
     * Runs `work` so that the page does nothing else meanwhile: axe waits a turn between its rules
     * (a 0 ms timer), and in that turn a tap, an answer or a timer of the app could change what it
     * reads. Those turns go on the microtask queue for the run's length.
     */
    async function atomically<T>(work: () => Promise<T>): Promise<T> {
      const realSetTimeout = window.setTimeout;
      window.setTimeout = ((handler: TimerHandler, delay?: number, ...args: unknown[]) => {
        if (!delay && typeof handler === 'function') {
          queueMicrotask(() => (handler as (...a: unknown[]) => void)(...args));
          return 0;
        }
        return realSetTimeout(handler, delay, ...args);
      }) as typeof window.setTimeout;
      try {
        return await work();
      } finally {
        window.setTimeout = realSetTimeout;
      }
    }

    const axeFindings = (results: AxeResults, decideContrast: boolean): Finding[] => {
      const failing = results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical' || alsoFailing.has(v.id));
      const findings = failing.flatMap((v: Result) =>
        v.nodes.map((node: NodeResult) => ({
          rule: v.id,
          impact: v.impact ?? '',
          target: node.target.join(' '),
          screen: screenOf(node.element),
          summary: (node.failureSummary ?? '').split('\n').slice(1, 2).join(' ').trim(),
        })),
      );
      if (!decideContrast) return findings;
      // What axe could not decide (a see-through layer over the text, a gradient, a drawer's
      // shadow) is read by the colours the browser draws.
      for (const v of results.incomplete.filter((r) => r.id === 'color-contrast')) {
        for (const node of v.nodes) {
          const element = node.element;
          if (!element || outOfReach(element)) continue;
          const reason = (node.any[0]?.data as { messageKey?: string } | undefined)?.messageKey;
          // Icon glyphs of an icon font are pictures, not text.
          if (reason === 'nonBmp') continue;
          const drawn = drawnContrast(element);
          if (drawn === null || drawn.ratio >= drawn.needed - 0.005) continue;
          findings.push({
            rule: 'color-contrast',
            impact: 'serious',
            target: node.target.join(' '),
            screen: screenOf(element),
            summary: `drawn ${hex(drawn.fg)} on ${hex(drawn.bg)}: ${drawn.ratio.toFixed(2)}:1, needs ${drawn.needed}:1 (axe: ${reason ?? 'undecided'})`,
          });
        }
      }
      return findings;
    };

    /** Checks the whole screen (`scope` absent) or the layers given, and reports what fails. */
    async function check(scope: Element[] | null): Promise<void> {
      const axe = (window as unknown as { axe?: Axe }).axe;
      if (axe === undefined || document.body === null) return;
      // The browser's own PDF viewer, which the app lays a document in, is no screen of the app; nor
      // are the sandbox's stand-ins for other parties' pages (a signing service, a document).
      if (['chrome-extension:', 'blob:'].includes(location.protocol) || document.contentType === 'application/pdf') return;
      if (location.pathname.startsWith('/sandbox-media/')) return;
      const atRest = scope === null;
      const findings = await atomically(async () => {
        // A layer that appears is still fading or sliding in: its colours are read once it is at rest.
        const rules = atRest ? {} : { 'color-contrast': { enabled: false } };
        // The browser's own PDF view, laid over a rectangle of a page, is no part of the app either.
        const context = atRest ? { exclude: ['[data-pdf-viewer]'] } : { include: scope, exclude: ['[data-pdf-viewer]'] };
        const results = await axe.run(context, { elementRef: true, preload: false, iframes: false, rules });
        return [...axeFindings(results, atRest), ...ownChecks(atRest ? [document.body] : scope, atRest)];
      });
      if (findings.length > 0) await send(findings);
    }

    /** The layers that have appeared since the last look. */
    const newLayers = (): Element[] => {
      const now = [...document.querySelectorAll(layers)].filter((layer) => !outOfReach(layer));
      const fresh = now.filter((layer) => !shownLayers.has(layer));
      shownLayers = new Set(now);
      // Only the outermost of nested layers: a check of it covers those inside.
      return fresh.filter((layer) => !fresh.some((other) => other !== layer && other.contains(layer)));
    };

    function exclusive(run: () => Promise<void>): Promise<void> {
      const previous = running ?? Promise.resolve();
      const next: Promise<void> = previous
        .then(run)
        .catch(() => {})
        .finally(() => {
          if (running !== next) return;
          running = null;
          // A layer that came while the run went on is checked now.
          checkNewLayers();
        });
      running = next;
      return next;
    }

    function checkNewLayers() {
      const fresh = newLayers();
      if (fresh.length > 0) void exclusive(() => check(fresh));
    }

    function whenQuiet() {
      quiet = 0;
      if (counting) return;
      counting = true;
      const look = () => {
        quiet += 1;
        if (quiet < quietFrames) {
          requestAnimationFrame(look);
          return;
        }
        counting = false;
        // For a moment after a close the page stack's layer takes every tap: not a screen at rest.
        if (running !== null || moving() || document.querySelector('.page-stack-closing') !== null) {
          whenQuiet();
          return;
        }
        changed = false;
        void exclusive(() => check(null)).finally(() => {
          if (changed) whenQuiet();
          else {
            const done = waiting;
            waiting = [];
            done.forEach((resolve) => resolve());
          }
        });
      };
      requestAnimationFrame(look);
    }

    const start = () => {
      new MutationObserver(() => {
        // What axe itself does while it runs is no change of the screen.
        if (running !== null) return;
        changed = true;
        checkNewLayers();
        whenQuiet();
      }).observe(document.documentElement, { subtree: true, childList: true, attributes: true, characterData: true });
      whenQuiet();
    };
    if (document.documentElement) start();
    else document.addEventListener('DOMContentLoaded', start);

    window.__axeCheckNow = () =>
      new Promise<void>((resolve) => {
        waiting.push(resolve);
        changed = true;
        whenQuiet();
      });
  });
}

/** Checks the screen as it is now, once it has come to rest. */
export async function checkWithAxe(page: Page): Promise<void> {
  if (page.isClosed()) return;
  // A screen that never comes to rest is checked by the runs before; the road goes on.
  const check = page.evaluate(() => window.__axeCheckNow?.()).catch(() => {});
  await Promise.race([check, new Promise((resolve) => setTimeout(resolve, 10_000))]);
}

/** The findings as lines, one a node and each once, grouped by screen. */
export function findingLines(findings: readonly AxeFinding[]): string[] {
  const lines = findings.map((f) => `${f.screen} · ${f.rule} (${f.impact}): ${f.target}${f.summary ? ` — ${f.summary}` : ''}`);
  return [...new Set(lines)].sort();
}
