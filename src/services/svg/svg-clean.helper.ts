export const SVG_NS = 'http://www.w3.org/2000/svg';

/**
 * Elements that run or embed code, or whole documents of their own; and style sheets, which an
 * inline sprite would apply to the whole page.
 */
const CODE_ELEMENTS = new Set(['script', 'foreignobject', 'iframe', 'embed', 'object', 'style']);

/** Animation elements, which can set another attribute of their target to a value of their own. */
const ANIMATIONS = new Set(['animate', 'set', 'animatemotion', 'animatetransform', 'discard']);

/** Whitespace and control characters, which a browser skips inside "java script:". */
// eslint-disable-next-line no-control-regex -- control characters are exactly what is skipped
const SKIPPED = /[\u0000-\u0020\u007f-\u009f]/g;

// Node types by number: the server's document has no Node global.
const ELEMENT_NODE = 1;
const TEXT_NODE = 3;
const CDATA_SECTION_NODE = 4;

/**
 * Makes a sprite safe to put into the page: only SVG elements and text are kept, without
 * event-handler attributes, code elements, comments and attributes whose value names a script
 * address (a link, or an animation that would set one). The sprites are our own files, but a file
 * replaced on the way must not run code in the page.
 */
export class SvgCleanHelper {
  private constructor() {}

  /** The element cleaned in place, or null when it is itself not to be kept. */
  static clean(root: Element): Element | null {
    if (!SvgCleanHelper.isKept(root)) return null;
    SvgCleanHelper.cleanElement(root);
    return root;
  }

  private static cleanElement(element: Element): void {
    for (const attribute of Array.from(element.attributes)) {
      if (SvgCleanHelper.isCode(attribute)) {
        element.removeAttributeNode(attribute);
      }
    }
    for (const child of Array.from(element.childNodes)) {
      if (child.nodeType === ELEMENT_NODE && SvgCleanHelper.isKept(child as Element)) {
        SvgCleanHelper.cleanElement(child as Element);
      } else if (child.nodeType !== TEXT_NODE && child.nodeType !== CDATA_SECTION_NODE) {
        // Page markup, code, comments and processing instructions.
        element.removeChild(child);
      }
    }
  }

  private static isKept(element: Element): boolean {
    // Page markup inside a sprite would be page markup once in the page, whatever it is.
    if (element.namespaceURI !== SVG_NS) return false;
    const name = element.localName.toLowerCase();
    if (CODE_ELEMENTS.has(name)) return false;
    // An animation of a handler or a link could give it a script later, whatever its values say now.
    const target = element.getAttribute('attributeName')?.trim().toLowerCase() ?? '';
    return !(ANIMATIONS.has(name) && (target.startsWith('on') || target.endsWith('href')));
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
