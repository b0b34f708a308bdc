// A spacer element is an empty box that exists only to make room: `<Spacer />`,
// or a self-closing div or span that carries nothing but a class, an inline
// style, `aria-hidden` and data attributes, and draws nothing. Room comes from
// the spacing scale instead (a gap, a padding, a margin class, `pushToEnd`).
//
// An empty box that draws is allowed: one with a role, a ref or a handler;
// one whose inline style paints (a background, a border, a shadow); one whose
// class or data attributes name what it draws (a divider, a rule, a line, a
// dot, a bar, a skeleton, a handle...).

const spacerOnlyAttributes = /^(className|style|aria-hidden|key|data-.*)$/;
const paintingStyle = /^(background|border|boxShadow|outline)/;
const drawingName = /divider|rule|line|dot|bar|skeleton|handle|spinner|veil|pattern|track|thumb|tick|progress|fill|mask|badge|ring|layer|tint|knob|indicator|shimmer|swatch|icon|placeholder|mark/i;

const message = 'No spacer elements: space with a gap, a padding or a margin class from the spacing scale, or push what follows with pushToEnd.';

function paints(attribute) {
  const value = attribute.value;
  if (value?.type !== 'JSXExpressionContainer' || value.expression.type !== 'ObjectExpression') return false;
  return value.expression.properties.some((property) => property.type === 'SpreadElement' || (property.key?.type === 'Identifier' && paintingStyle.test(property.key.name)));
}

/** @type {import('eslint').Rule.RuleModule} */
const noSpacerElements = {
  meta: { type: 'problem', docs: { description: 'Refuses elements that exist only to make room.' }, schema: [] },
  create(context) {
    const source = context.sourceCode;
    return {
      JSXOpeningElement(node) {
        if (node.name.type !== 'JSXIdentifier') return;
        if (node.name.name === 'Spacer') {
          context.report({ node, message });
          return;
        }
        if (!node.selfClosing || !/^(div|span)$/.test(node.name.name)) return;
        const attributes = node.attributes;
        if (attributes.some((attribute) => attribute.type !== 'JSXAttribute' || !spacerOnlyAttributes.test(source.getText(attribute.name)))) return;
        const sizing = attributes.filter((attribute) => attribute.name.name === 'className' || attribute.name.name === 'style');
        if (sizing.length === 0) return;
        if (attributes.some((attribute) => attribute.name.name === 'style' && paints(attribute))) return;
        const named = attributes.filter((attribute) => attribute.name.name === 'className' || String(attribute.name.name).startsWith('data-'));
        if (named.some((attribute) => drawingName.test(source.getText(attribute)))) return;
        context.report({ node, message });
      },
    };
  },
};

export const layoutRules = { rules: { 'no-spacer-elements': noSpacerElements } };
