// What the engines of the floor cannot take and no transpiler lowers: checked in
// the built files, beside the lint of the sources, since a dependency or the
// bundler can bring them in too.
import { RegExpParser, visitRegExpAST } from '@eslint-community/regexpp';
import { parse as parseScript } from 'acorn';
import postcss from 'postcss';

const regExpParser = new RegExpParser({ ecmaVersion: 2025 });

/** A regex's own faults: lookbehind (Safari 16.4) and the `v` flag (Safari 17). */
function regexFaults(pattern, flags) {
  const faults = [];
  if (flags.includes('v')) faults.push('the regex v flag');
  let ast;
  try {
    const unicode = flags.includes('u');
    const unicodeSets = flags.includes('v');
    ast = regExpParser.parsePattern(pattern, 0, pattern.length, { unicode, unicodeSets });
  } catch {
    return faults;
  }
  let lookbehind = false;
  visitRegExpAST(ast, {
    onAssertionEnter(node) {
      if (node.kind === 'lookbehind') lookbehind = true;
    },
  });
  if (lookbehind) faults.push('a regex lookbehind');
  return faults;
}

/** The text of a string or a template without substitutions, else undefined. */
function constantText(node) {
  if (node?.type === 'Literal' && typeof node.value === 'string') return node.value;
  if (node?.type === 'TemplateLiteral' && node.expressions.length === 0) {
    return node.quasis[0].value.cooked;
  }
  return undefined;
}

function* nodesOf(node) {
  yield node;
  for (const [key, value] of Object.entries(node)) {
    if (key === 'loc') continue;
    for (const child of Array.isArray(value) ? value : [value]) {
      if (child && typeof child === 'object' && typeof child.type === 'string') {
        yield* nodesOf(child);
      }
    }
  }
}

/**
 * Faults of one built script: lookbehind and the `v` flag in regex literals and
 * in `RegExp(...)` calls with constant text, class static blocks (Safari 16.4),
 * and a script that does not parse at all. Each as "line:column: what", counted from 1.
 */
export function scriptFaults(code) {
  let program;
  try {
    program = parseScript(code, { ecmaVersion: 'latest', sourceType: 'module', locations: true });
  } catch (error) {
    return [`${error.loc.line}:${error.loc.column + 1}: does not parse (${error.message})`];
  }
  const faults = [];
  const at = (node, what) =>
    faults.push(`${node.loc.start.line}:${node.loc.start.column + 1}: ${what}`);
  for (const node of nodesOf(program)) {
    if (node.type === 'StaticBlock') at(node, 'a class static block');
    if (node.type === 'Literal' && node.regex) {
      for (const what of regexFaults(node.regex.pattern, node.regex.flags)) at(node, what);
    }
    const callsRegExp =
      (node.type === 'NewExpression' || node.type === 'CallExpression') &&
      node.callee.type === 'Identifier' &&
      node.callee.name === 'RegExp';
    const pattern = callsRegExp ? constantText(node.arguments[0]) : undefined;
    if (pattern !== undefined) {
      const flags = constantText(node.arguments[1]) ?? '';
      for (const what of regexFaults(pattern, flags)) at(node, what);
    }
  }
  return faults;
}

// A length in lh: a number right before the unit (not rlh, not a name holding "lh").
export const lhLength = /(?<![\w.-])(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?lh(?![\w-])/i;

const insideSupports = (node) => {
  for (let parent = node.parent; parent; parent = parent.parent) {
    if (parent.type === 'atrule' && parent.name.toLowerCase() === 'supports') return true;
  }
  return false;
};

/**
 * Faults of one built style sheet: a declaration in lh (Safari 16.4, which
 * drops it before) with no declaration of the same property before it in its
 * block to fall back on. Inside `@supports` none is needed; a custom property
 * in lh can have none, since the engine keeps it and its users lose the value.
 */
export function styleFaults(css) {
  const faults = [];
  postcss.parse(css).walkDecls((decl) => {
    if (!lhLength.test(decl.value) || insideSupports(decl)) return;
    const at = `${decl.source.start.line}:${decl.source.start.column}`;
    if (decl.prop.startsWith('--')) {
      faults.push(`${at}: ${decl.prop} holds lh, which no fallback can stand in for`);
      return;
    }
    const before = decl.parent.nodes.slice(0, decl.parent.index(decl));
    const fallback = before.some(
      (other) => other.type === 'decl' && other.prop === decl.prop && !lhLength.test(other.value),
    );
    if (!fallback) faults.push(`${at}: ${decl.prop}: ${decl.value} has no fallback before it`);
  });
  return faults;
}
