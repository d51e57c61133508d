/**
 * Runs the lint rule over short source snippets, which are parsed but never executed, so names
 * such as `ordersInstance` need no definition.
 */
const { RuleTester } = require('eslint');

const rule = require('./oneSendPath');

/**
 * The snippets with import declarations parse only as modules; as scripts they would fail before
 * the rule ran.
 */
const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });

// Each invalid snippet must give exactly one report. In `instance.post.bind(instance)` the outer
// member `bind` is no change method, so only the inner `instance.post` counts.
// `inFlight.delete(key)` passes because `inFlight` does not end in instance, client or axios.
tester.run('one-send-path', rule, {
  valid: [
    { name: 'a read', code: "import { get } from '@/api/client'; get('/orders');" },
    { name: 'a read of another instance', code: "ordersInstance.get('orders/1');" },
    {
      name: 'a change through the primitive',
      code: "sendChange({ key, request: { method: 'POST', path: '/orders' }, readBack });",
    },
    { name: 'a subscription removed', code: 'subscription.remove();' },
    { name: 'a map entry deleted', code: 'inFlight.delete(key);' },
  ],
  invalid: [
    ...['post', 'put', 'patch', 'remove'].map((helper) => ({
      name: `the client's ${helper} helper`,
      code: `import { get, ${helper} } from '@/api/client';`,
      errors: [{ messageId: 'oneSendPath' }],
    })),
    {
      name: 'the helper from a relative path',
      code: "import { post as send } from './client';",
      errors: [{ messageId: 'oneSendPath' }],
    },
    ...[
      "instance.post('/orders', body);",
      'ordersInstance.put(path, body);',
      'ordersInstance.delete(path);',
      "devFlowClient().post('/flow/drive/debug', request);",
      "axios.patch('/users', body);",
      "instance.request({ method: 'POST', url: '/orders' });",
      'const send = instance.post.bind(instance);',
      "this.client.post('/x');",
    ].map((code) => ({ name: code, code, errors: [{ messageId: 'oneSendPath' }] })),
  ],
});
