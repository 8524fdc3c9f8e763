import { DOMParser } from '@xmldom/xmldom';

/**
 * An XML document read by @xmldom/xmldom. Throws on what is not well-formed, also where the
 * parser could recover: the platform's build would refuse the file.
 */
export function parseXml(text) {
  let first = null;
  const onError = (level, message) => {
    if (level === 'warning') return;
    first ??= String(message).split('\n')[0];
    throw new Error(first);
  };
  try {
    return new DOMParser({ onError }).parseFromString(text, 'text/xml');
  } catch (error) {
    throw new Error(`not well-formed XML (${first ?? error.message})`);
  }
}

/** The elements of a document or element with that tag name, as an array. */
export const elements = (node, tag) => [...node.getElementsByTagName(tag)];

/** An attribute's value, or undefined when the element does not carry it. */
export const attribute = (element, name) =>
  element?.hasAttribute(name) ? element.getAttribute(name) : undefined;
