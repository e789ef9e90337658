/*
 * Checks the three possible outcomes of readPlainXml: a tree, undefined or a SyntaxError. Accepted
 * texts are also read by DOMParser and the two trees compared, so the platform sets the expected
 * result. Texts outside the plain subset must give undefined, which leaves them to the platform's
 * parser. Document types and entity declarations must throw, unless they stand where they are mere
 * text.
 */
import { describe, expect, it } from 'vitest';
import { readPlainXml, type XmlNode } from './plainXml';

/**
 * Only the fields of XmlNode, copied to plain objects, so that toEqual can compare a DOM element
 * with the reader's own class.
 */
interface Shape {
  tagName: string;
  text: string | null;
  children: Shape[];
}
/**
 * Array.from takes both the DOM's HTMLCollection and the reader's array, and applies shape to each
 * child in turn.
 */
const shape = (node: XmlNode): Shape => ({
  tagName: node.tagName,
  text: node.textContent,
  children: Array.from(node.children, shape),
});
const platform = (text: string) => {
  const doc = new DOMParser().parseFromString(text, 'application/xml');
  // DOMParser does not throw on malformed XML but returns a document with a parsererror element.
  // Without this check a faulty sample would be compared with that error document.
  expect(doc.getElementsByTagName('parsererror')).toHaveLength(0);
  return shape(doc.documentElement);
};

describe('readPlainXml', () => {
  // Two samples are subtle. "]]]]><![CDATA[>]]>" splits "]]>" over two sections, as one section
  // cannot contain it. A literal "\\r\\n" or "\\r" becomes "\\n", while "&#13;" stays a carriage
  // return, so line ends must be normalised before references are replaced.
  it.each([
    [
      'elements, attributes and text',
      '<rss version="2.0"><channel><t a=\'1\' b = "2">x</t></channel></rss>',
    ],
    [
      'a declaration, a comment, an instruction and space around the root',
      '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>\n<!-- c - d --><?style x?>\n<r>a</r>\n<!--e-->\n',
    ],
    ['references', '<r>&lt;p&gt; &amp;amp; &quot;&apos; &#237;&#x2014;&#128512;</r>'],
    ['character data sections', '<r>a <![CDATA[<b>&amp;</b> ]]]]><![CDATA[>]]> c</r>'],
    ['line ends, also in character data', '<r>a\r\nb\rc<![CDATA[\r\nd]]>&#13;</r>'],
    ['nested text', '<r>one <b>two <i>three</i></b> four<e/><f /></r>'],
    [
      'declared prefixes, also on the element itself and inherited',
      '<r xmlns="u" xmlns:g="v"><g:p xml:lang="en">1</g:p><q xmlns:m="w" m:x="2"><m:d/></q></r>',
    ],
    ['text of any script', '<r>Cabalían 17°N — 火山 𝔸</r>'],
  ])('reads %s as the platform does', (_, text) => {
    const root = readPlainXml(text);
    // Undefined would mean the sample was handed over, not read, so each one must lie within the
    // subset.
    expect(root).toBeDefined();
    expect(shape(root!)).toEqual(platform(text));
  });

  // Undefined is not a verdict of malformed: the name "rés" is well-formed XML, merely outside the
  // subset. The other cases include real errors, which the platform's parser then reports.
  it.each([
    ['an undeclared prefix', '<r><m:d>x</m:d></r>'],
    ['an undeclared attribute prefix', '<r m:a="1"/>'],
    ['an empty prefix declaration', '<r xmlns:m=""/>'],
    ['a mismatched end tag', '<r><a></b></r>'],
    ['an unclosed element', '<r><a></r>'],
    ['a stray ampersand', '<r>Ash & gas</r>'],
    ['a named entity XML does not predefine', '<r>a&nbsp;b</r>'],
    ['a reference to a character XML forbids', '<r>&#0;</r>'],
    ['a character XML forbids', '<r>a\u0001b</r>'],
    ['a lone high surrogate', '<r>\uD800</r>'],
    ['a lone low surrogate', '<r>a\uDC00</r>'],
    ['a surrogate pair in reverse', '<r>\uDE00\uD83D</r>'],
    ['a byte order mark', '\uFEFF<r/>'],
    ['text after the root', '<r/>x'],
    ['a second root', '<r/><r/>'],
    ['"]]>" in text', '<r>a]]>b</r>'],
    ['"--" in a comment', '<r><!-- a -- b --></r>'],
    ['a declaration after space', ' <?xml version="1.0"?><r/>'],
    ['another encoding declared', '<?xml version="1.0" encoding="ISO-8859-1"?><r/>'],
    ['a repeated attribute', '<r a="1" a="2"/>'],
    ['an unquoted attribute', '<r a=1/>'],
    ['a "<" in an attribute', '<r a="<"/>'],
    ['a non-ASCII name', '<rés/>'],
    ['no root', '<!-- only -->'],
    ['an empty text', ''],
  ])('leaves %s to the platform', (_, text) => {
    expect(readPlainXml(text)).toBeUndefined();
  });

  it.each([
    ['a document type', '<!DOCTYPE r><r/>'],
    ['an internal entity', '<!DOCTYPE r [<!ENTITY e "x">]><r>&e;</r>'],
    ['an external entity', '<!DOCTYPE r [<!ENTITY e SYSTEM "x.xml">]><r>&e;</r>'],
    ['a parameter entity', '<!DOCTYPE r [<!ENTITY % p "x"> %p;]><r/>'],
    ['a declaration inside the root', '<r><!ENTITY e "x"></r>'],
  ])('refuses %s rather than leave it to the platform', (_, text) => {
    // Undefined would not do here, as it passes the text on to a parser that may expand the
    // entities.
    expect(() => readPlainXml(text)).toThrow(SyntaxError);
  });

  // The same characters declare nothing inside a section, a comment or an instruction, and in the
  // escaped case there is no "<!" at all.
  it.each([
    [
      'a character data section',
      '<r><![CDATA[<!DOCTYPE r [<!ENTITY e "x">]>]]></r>',
      '<!DOCTYPE r [<!ENTITY e "x">]>',
    ],
    ['a comment in the root', '<r><!-- <!ENTITY e "x"> -->t</r>', 't'],
    ['a comment before the root', '<!-- <!DOCTYPE r> --><r>t</r>', 't'],
    ['a processing instruction', '<?note <!DOCTYPE r>?><r>t</r>', 't'],
    ['escaped text', '<r>&lt;!DOCTYPE r></r>', '<!DOCTYPE r>'],
  ])('reads a declaration in %s as the text it is', (_, text, content) => {
    expect(readPlainXml(text)?.textContent).toBe(content);
  });

  // Skipping a section must resume right at its end. In the first sample the section opens at 3
  // and its "]]>" at 13, so the search goes on at 16, exactly where "<!ENTITY" stands. In the
  // last, the declaration comes before the unclosed comment and is met first.
  it.each([
    ['after a character data section', '<r><![CDATA[x]]><!ENTITY e "x"></r>'],
    ['after a comment before the root', '<!-- c --><!DOCTYPE r><r/>'],
    ['in a comment left open after it', '<!DOCTYPE r><r/><!-- '],
  ])('still refuses a declaration %s', (_, text) => {
    expect(() => readPlainXml(text)).toThrow(SyntaxError);
  });
});
