/*
 * Sets up stylelint with a rule of its own that keeps style sheets inside the declared cascade
 * layers. The rule goes through a sheet's top-level nodes and reports unlayered ones, unknown
 * layer names and an order statement that is misplaced or differs from LAYERS. Built-in rules ban
 * written-out colours, and an override lifts them for the tokens file.
 */
import stylelint from 'stylelint';

// The cascade's layers, lowest first, as src/app/app.css declares them.
const LAYERS = ['reset', 'tokens', 'leaflet', 'controls', 'screens'];
const ORDER_FILE = 'src/app/app.css';
const TOKENS_FILE = 'src/kit/ui/tokens.css';

const inLayerName = 'tephrix/in-a-layer';
const inLayerMessages = stylelint.utils.ruleMessages(inLayerName, {
  unlayered: 'Put this in a cascade layer: an unlayered rule beats every layered one',
  unknown: (name) => `"${name}" is none of the layers ${LAYERS.join(', ')}`,
  order: `Only ${ORDER_FILE} declares the layers' order, as ${LAYERS.join(', ')}`,
});

/** Every rule of a style sheet in one of the declared layers, and their order declared once. */
const inLayer = stylelint.createPlugin(inLayerName, (enabled) => (root, result) => {
  if (!enabled) return;
  const file = root.source?.input.file ?? '';
  const report = (node, message) =>
    stylelint.utils.report({ ruleName: inLayerName, result, node, message });
  // Visits direct children only: what is nested in a layer block is covered by that block.
  root.each((node) => {
    if (node.type === 'comment') return;
    if (node.type === 'atrule' && node.name === 'import') {
      const named = /layer\(([\w-]+)\)/.exec(node.params)?.[1];
      if (named && !LAYERS.includes(named)) report(node, inLayerMessages.unknown(named));
      return;
    }
    if (node.type !== 'atrule' || node.name !== 'layer')
      return report(node, inLayerMessages.unlayered);
    const names = node.params.split(',').map((name) => name.trim());
    const isOrder = !node.nodes;
    // The names are trimmed before comparing, so spacing is free, but every layer must be there in
    // the same sequence.
    if (isOrder && (!file.endsWith(ORDER_FILE) || names.join() !== LAYERS.join()))
      return report(node, inLayerMessages.order);
    for (const name of names)
      if (!LAYERS.includes(name)) report(node, inLayerMessages.unknown(name));
  });
});
inLayer.ruleName = inLayerName;
inLayer.messages = inLayerMessages;

/** Colours are written out in the tokens file only; everywhere else they are its custom properties. */
export default {
  plugins: [inLayer],
  rules: {
    [inLayerName]: true,
    'color-no-hex': true,
    'color-named': 'never',
    'function-disallowed-list': [
      'rgb',
      'rgba',
      'hsl',
      'hsla',
      'hwb',
      'lab',
      'lch',
      'oklab',
      'oklch',
    ],
  },
  overrides: [
    {
      files: [TOKENS_FILE],
      rules: { 'color-no-hex': null, 'color-named': null, 'function-disallowed-list': null },
    },
  ],
};
