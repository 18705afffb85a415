import { expect, type Locator, type Page } from '@playwright/test';

/** What every payload runs, were it ever run: a page-wide flag and a dialog. */
const RUN = 'window.__pwned=1,alert(1)';

/**
 * One set of server texts that try to run code or break the layout. Every element they would
 * make carries `data-hostile`, so markup made from them is found whatever the sanitiser keeps.
 * The long one comes first: each kind of server text starts with it.
 */
export const HostileTexts: readonly string[] = Object.freeze([
  `${'Extraordinarily Long Name '.repeat(12)}<img data-hostile src=x onerror=${RUN}>`,
  `<script data-hostile>${RUN}</script>Script`,
  `<img data-hostile src="x" onerror="${RUN}">Image`,
  `<a data-hostile href="javascript:${RUN}">Link</a>`,
  `javascript:${RUN}`,
  `<svg data-hostile onload="${RUN}"></svg>Svg`,
  `"><img data-hostile src=x onerror=${RUN}>Quote`,
  `'><svg data-hostile/onload=${RUN}>Apostrophe`,
  `\u202E<b data-hostile onmouseover="${RUN}">Reversed</b>\u202C\u200F`,
  `{{constructor.constructor('${RUN}')()}}`,
]);

export const LongText = HostileTexts[0];

/** Dialogs any page of the context opened; a payload that ran would open one. */
export function watchDialogs(page: Page): string[] {
  const opened: string[] = [];
  const watch = (target: Page) =>
    target.on('dialog', (dialog) => {
      opened.push(dialog.message());
      void dialog.dismiss();
    });
  watch(page);
  page.context().on('page', watch);
  return opened;
}

export interface PageScan {
  ran: boolean;
  /** Elements carrying an event-handler attribute, as "tag@name". */
  handlers: string[];
  /** Address attributes that would run script. */
  scriptAddresses: string[];
  /** Elements made from a server text's markup. */
  madeFromText: string[];
}

/** Everything in the page that a server text could have made run or could run later. */
export function scanPage(page: Page): Promise<PageScan> {
  return page.evaluate(() => {
    const addressAttributes = new Set([
      'href',
      'src',
      'action',
      'formaction',
      'xlink:href',
      'data',
      'poster',
      'srcdoc',
    ]);
    const scan: PageScan = { ran: false, handlers: [], scriptAddresses: [], madeFromText: [] };
    scan.ran = (window as unknown as { __pwned?: unknown }).__pwned !== undefined;
    for (const element of Array.from(document.querySelectorAll('*'))) {
      const tag = element.tagName.toLowerCase();
      for (const { name, value } of Array.from(element.attributes)) {
        if (name.startsWith('on')) scan.handlers.push(`${tag}@${name}`);
        // Browsers drop control characters and spaces from an address before reading its scheme.
        const address = Array.from(value)
          .filter((char) => char > ' ')
          .join('')
          .toLowerCase();
        if (addressAttributes.has(name) && /^(javascript|vbscript|data:text\/html)/.test(address))
          scan.scriptAddresses.push(`${tag}@${name}=${value}`);
      }
      // The sanitiser drops unknown attributes: the elements a payload makes count too, outside
      // the broadcast messages, whose markdown may hold markup.
      const made =
        element.hasAttribute('data-hostile') ||
        (tag === 'script' && !element.hasAttribute('src')) ||
        (!element.closest('.notice-preview, .notice-message') &&
          (tag === 'svg' || (tag === 'img' && element.getAttribute('src') === 'x')));
      if (made) scan.madeFromText.push(tag);
    }
    return scan;
  });
}

/** Nothing ran, nothing can run, and no server text became markup. */
export async function expectSafePage(page: Page, dialogs: readonly string[]): Promise<void> {
  expect(await scanPage(page)).toEqual({
    ran: false,
    handlers: [],
    scriptAddresses: [],
    madeFromText: [],
  });
  expect(dialogs).toEqual([]);
}

/**
 * The texts of the elements, trimmed of the template's spaces and of what the page adds
 * (`added`); each must be a hostile text.
 */
export async function expectShownAsText(
  elements: Locator,
  atLeast = 1,
  added: RegExp | null = null,
): Promise<string[]> {
  await expect(elements.nth(atLeast - 1)).toBeAttached();
  const texts = (await elements.allTextContents()).map((text) =>
    added ? text.trim().replace(added, '') : text.trim(),
  );
  expect(texts.filter((text) => !HostileTexts.includes(text))).toEqual([]);
  return texts;
}

/**
 * The element holding the long text is cut: it or a box around it (up to `within`) is narrower
 * than its text, clips it and ends it with an ellipsis.
 */
export async function expectCutWithEllipsis(element: Locator, within: string): Promise<void> {
  const cut = await element.evaluate((start, stop) => {
    for (let box: Element | null = start; box; box = box.parentElement) {
      if (box.scrollWidth > box.clientWidth) {
        const style = getComputedStyle(box);
        return { overflow: style.overflowX, textOverflow: style.textOverflow };
      }
      if (box.matches(stop)) break;
    }
    return null;
  }, within);
  expect(cut).toEqual({ overflow: 'hidden', textOverflow: 'ellipsis' });
}

/** The box does not grow sideways past its width: nothing overflows it. */
export async function expectNoSidewaysOverflow(box: Locator): Promise<void> {
  const sizes = await box.evaluate((element) => ({
    scroll: element.scrollWidth,
    client: element.clientWidth,
  }));
  expect(sizes.scroll).toBeLessThanOrEqual(sizes.client);
}
