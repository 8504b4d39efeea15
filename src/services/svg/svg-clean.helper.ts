/** Elements that run or embed code, or whole documents of their own. */
const CODE_ELEMENTS = new Set(['script', 'foreignobject', 'iframe', 'embed', 'object']);

/** Animation elements, which can set another attribute of their target to a value of their own. */
const ANIMATIONS = new Set(['animate', 'set', 'animatemotion', 'animatetransform', 'discard']);

/** Whitespace and control characters, which a browser skips inside "java script:". */
// eslint-disable-next-line no-control-regex -- control characters are exactly what is skipped
const SKIPPED = /[\u0000-\u0020\u007f-\u009f]/g;

/**
 * Makes a sprite safe to put into the page: without event-handler attributes, code elements and
 * attributes whose value names a script address (a link, or an animation that would set one). The
 * sprites are our own files, but a file replaced on the way must not run code in the page.
 */
export class SvgCleanHelper {
  private constructor() {}

  /** The element cleaned in place, or null when it is itself a code element. */
  static clean(root: Element): Element | null {
    for (const element of [root, ...Array.from(root.querySelectorAll('*'))]) {
      if (SvgCleanHelper.isCodeElement(element)) {
        if (element === root) return null;
        element.remove();
        continue;
      }
      for (const attribute of Array.from(element.attributes)) {
        if (SvgCleanHelper.isCode(attribute)) {
          element.removeAttributeNode(attribute);
        }
      }
    }
    return root;
  }

  private static isCodeElement(element: Element): boolean {
    const name = element.localName.toLowerCase();
    if (CODE_ELEMENTS.has(name)) return true;
    // An animation of a handler or a link could give it a script later, whatever its values say now.
    const target = element.getAttribute('attributeName')?.trim().toLowerCase() ?? '';
    return ANIMATIONS.has(name) && (target.startsWith('on') || target.endsWith('href'));
  }

  private static isCode(attribute: Attr): boolean {
    const value = attribute.value.replace(SKIPPED, '').toLowerCase();
    return (
      attribute.localName.toLowerCase().startsWith('on') ||
      value.includes('javascript:') ||
      value.includes('vbscript:')
    );
  }
}
