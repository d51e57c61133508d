// Visible and spoken text comes from the translation tables. This rule refuses words written into
// the screens themselves: text between tags, a string or template given as a child, a text prop
// (a label, a placeholder, an accessibility name), and the platform alert's texts. The English
// default inside `Translate` is the tables' own fallback, and a key passed as a prop is a key.

/** Props whose value a user reads or a screen reader speaks. */
const TEXT_PROPS = new Set([
  'accessibilityHint',
  'accessibilityLabel',
  'aria-label',
  'aria-valuetext',
  'busyLabel',
  'description',
  'heading',
  'label',
  'message',
  'placeholder',
  'subtitle',
  'text',
  'title',
]);
/** Elements whose children are the default text of a key. */
const DEFAULT_HOLDERS = new Set(['Translate', 'RichTranslate']);
/** Lettering drawn as part of a picture (a brand's logo), not text. */
const DRAWN_LETTERING = new Set(['SvgText', 'TSpan']);
/** A translation key, as a kit part's key prop takes it. */
const KEY_SHAPE = /^[A-Z][A-Z0-9]*(?:_[A-Z0-9]+)+$/;
const hasWords = (text) => /\p{L}/u.test(text);

const elementName = (node) => {
  const name = node.openingElement.name;
  if (name.type === 'JSXIdentifier') return name.name;
  if (name.type === 'JSXMemberExpression') return name.property.name;
  return '';
};

/** The nearest element around a node. */
function enclosingElement(node) {
  for (let current = node.parent; current; current = current.parent) {
    if (current.type === 'JSXElement') return current;
  }
  return undefined;
}

const isDefaultText = (node) => {
  for (let current = node.parent; current; current = current.parent) {
    if (current.type === 'JSXElement' && DEFAULT_HOLDERS.has(elementName(current))) return true;
    // A prop's value is no child of the element it is given to.
    if (current.type === 'JSXAttribute') return false;
  }
  return false;
};

/** The literal texts an expression can give: a string, a template's own parts, either branch. */
function literalTexts(node) {
  if (!node) return [];
  if (node.type === 'Literal') return typeof node.value === 'string' ? [node] : [];
  if (node.type === 'TemplateLiteral') return [node];
  if (node.type === 'ConditionalExpression') {
    return [...literalTexts(node.consequent), ...literalTexts(node.alternate)];
  }
  if (node.type === 'LogicalExpression') return literalTexts(node.right);
  return [];
}

const textOf = (node) =>
  node.type === 'TemplateLiteral'
    ? node.quasis.map((quasi) => quasi.value.cooked ?? '').join(' ')
    : String(node.value);

const isWritten = (node) => {
  const text = textOf(node);
  return hasWords(text) && !KEY_SHAPE.test(text.trim());
};

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Text a user reads or hears comes from the translation tables.' },
    messages: {
      text: 'Written text "{{text}}": give it a key in the tables (t or Translate).',
      prop: 'Written {{prop}} "{{text}}": give it a key in the tables (t).',
    },
    schema: [],
  },
  create(context) {
    const report = (node, messageId, data) =>
      context.report({ node, messageId, data: { ...data, text: data.text.trim().slice(0, 40) } });

    return {
      JSXText(node) {
        if (!hasWords(node.value) || isDefaultText(node)) return;
        const element = enclosingElement(node);
        if (element && DRAWN_LETTERING.has(elementName(element))) return;
        report(node, 'text', { text: node.value });
      },
      JSXExpressionContainer(node) {
        if (node.parent.type !== 'JSXElement' && node.parent.type !== 'JSXFragment') return;
        if (isDefaultText(node)) return;
        const element = enclosingElement(node);
        if (element && DRAWN_LETTERING.has(elementName(element))) return;
        for (const literal of literalTexts(node.expression)) {
          if (isWritten(literal)) report(literal, 'text', { text: textOf(literal) });
        }
      },
      JSXAttribute(node) {
        const prop = node.name.type === 'JSXIdentifier' ? node.name.name : '';
        if (!TEXT_PROPS.has(prop) || !node.value) return;
        // `label` beside `labelKey` (or `text` beside `translationKey`) is the key's default.
        const siblings = node.parent.attributes.map((attribute) => attribute.name?.name);
        if (siblings.includes(`${prop}Key`) || siblings.includes('translationKey')) return;
        const value =
          node.value.type === 'JSXExpressionContainer' ? node.value.expression : node.value;
        for (const literal of literalTexts(value)) {
          if (isWritten(literal)) report(literal, 'prop', { prop, text: textOf(literal) });
        }
      },
      // Alert.alert('Title', 'Message', [{ text: 'OK' }])
      CallExpression(node) {
        const callee = node.callee;
        const isAlert =
          callee.type === 'MemberExpression' &&
          callee.object.type === 'Identifier' &&
          callee.object.name === 'Alert' &&
          callee.property.type === 'Identifier' &&
          callee.property.name === 'alert';
        if (!isAlert) return;
        const buttons = node.arguments[2];
        const buttonTexts =
          buttons && buttons.type === 'ArrayExpression'
            ? buttons.elements.flatMap((button) =>
                button && button.type === 'ObjectExpression'
                  ? button.properties
                      .filter(
                        (property) => property.type === 'Property' && property.key.name === 'text',
                      )
                      .map((property) => property.value)
                  : [],
              )
            : [];
        for (const argument of [...node.arguments.slice(0, 2), ...buttonTexts]) {
          for (const literal of literalTexts(argument)) {
            if (isWritten(literal)) report(literal, 'text', { text: textOf(literal) });
          }
        }
      },
    };
  },
};
