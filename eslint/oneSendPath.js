// Every request that changes server state goes through the api layer's send primitive
// (`sendChange`, or `sendExempt` for the requests its exempt table names): this rule refuses the
// client instances' post, put, patch, delete and request, and the client module's post, put,
// patch and remove helpers, anywhere else. A new change request cannot skip the read-back.

const CHANGE_METHODS = new Set(['post', 'put', 'patch', 'delete', 'request']);
const CLIENT_HELPERS = new Set(['post', 'put', 'patch', 'remove']);
/** What names a client instance: `instance`, `ordersInstance`, `devFlowClient()`, `axios`. */
const CLIENT_NAME = /(instance|client|axios)$/i;
const CLIENT_MODULE = /(^@\/api\/client$|(^|\/)api\/client$|^\.{1,2}\/client$|^axios$)/;

const MESSAGE =
  'Send a change through sendChange (with its read-back) or, for a request the exempt table of src/api/uncertainOutcome.ts names, sendExempt.';

const namesClient = (node) => {
  if (!node) return false;
  if (node.type === 'Identifier') return CLIENT_NAME.test(node.name);
  if (node.type === 'MemberExpression' && !node.computed) return namesClient(node.property);
  if (node.type === 'CallExpression') return namesClient(node.callee);
  if (node.type === 'ThisExpression') return false;
  return false;
};

const propertyName = (node) =>
  !node.computed && node.property.type === 'Identifier'
    ? node.property.name
    : node.property.type === 'Literal'
      ? String(node.property.value)
      : undefined;

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Change requests go through the one send primitive' },
    schema: [],
    messages: { oneSendPath: MESSAGE },
  },
  create(context) {
    return {
      ImportDeclaration(node) {
        if (!CLIENT_MODULE.test(node.source.value)) return;
        for (const specifier of node.specifiers) {
          if (specifier.type !== 'ImportSpecifier') continue;
          const imported = specifier.imported.name ?? specifier.imported.value;
          if (CLIENT_HELPERS.has(imported) && node.source.value !== 'axios') {
            context.report({ node: specifier, messageId: 'oneSendPath' });
          }
        }
      },
      MemberExpression(node) {
        const name = propertyName(node);
        if (name && CHANGE_METHODS.has(name) && namesClient(node.object)) {
          context.report({ node, messageId: 'oneSendPath' });
        }
      },
    };
  },
};
