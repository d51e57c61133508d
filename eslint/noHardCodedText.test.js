/**
 * Runs the hard-coded text rule over one-line JSX snippets. A valid snippet must give no report,
 * and an invalid one must give exactly the listed messages, in order.
 */
const { RuleTester } = require('eslint');

const rule = require('./noHardCodedText');

/**
 * Without the JSX flag the parser would reject the snippets as syntax errors before the rule saw
 * them.
 */
const tester = new RuleTester({
  languageOptions: {
    ecmaVersion: 2022,
    sourceType: 'module',
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
});

// Children and alert texts report "text", while attributes report "prop". Only literals count: in
// the choice between 'Show password' and a t() call, the first branch gives the single error. The
// alert gives two, for its title and its button, since the variable msg holds no literal. In the
// numbers case the template's fixed part is ":00", which has no letter, and the name hour inside
// the braces is not read as text.
tester.run('no-hard-coded-text', rule, {
  valid: [
    {
      name: 'a key with its English default',
      code: '<T><Translate translationKey="K">Close</Translate></T>',
    },
    {
      name: 'a looked-up name',
      code: "<Touchable accessibilityLabel={t('ACCESSIBILITY_CLOSE', 'Close')} />",
    },
    { name: 'a label beside its key', code: '<Block labelKey="PICKUP_LABEL" label="Pickup" />' },
    { name: 'a key given as a prop', code: '<Row label="TECHNICIAN_REPORT_DATE_TEXT" />' },
    { name: 'numbers and signs only', code: "<T>{' · '}{`${hour}:00`} – 12</T>" },
    { name: 'a logo drawn with letters', code: '<Svg><SvgText>swish</SvgText></Svg>' },
    { name: 'props that hold no text', code: '<View testID="map-marker" resizeMode="cover" />' },
  ],
  invalid: [
    {
      name: 'text between tags',
      code: '<KVText>Restart App</KVText>',
      errors: [{ messageId: 'text' }],
    },
    {
      name: 'text beside a Translate, outside it',
      code: "<H1><Translate translationKey='K'>Welcome</Translate>{'\\n'}to Karvello</H1>",
      errors: [{ messageId: 'text' }],
    },
    {
      name: 'a string child',
      code: "<T>{'Getting ready...'}</T>",
      errors: [{ messageId: 'text' }],
    },
    {
      name: 'a template child',
      code: '<T>{`Step ID: ${id}`}</T>',
      errors: [{ messageId: 'text' }],
    },
    {
      name: 'an accessibility name',
      code: '<Touchable accessibilityLabel="Close" />',
      errors: [{ messageId: 'prop' }],
    },
    {
      name: 'a name put together',
      code: '<Touchable accessibilityLabel={`${count} locations`} />',
      errors: [{ messageId: 'prop' }],
    },
    {
      name: 'either branch of a choice',
      code: "<Touchable accessibilityLabel={hidden ? 'Show password' : t('K', 'Hide')} />",
      errors: [{ messageId: 'prop' }],
    },
    {
      name: 'a placeholder',
      code: '<Input placeholder="Enter location ID" />',
      errors: [{ messageId: 'prop' }],
    },
    {
      name: "a frame's title",
      code: '<iframe title="Payment" />',
      errors: [{ messageId: 'prop' }],
    },
    {
      name: "the platform alert's texts and buttons",
      code: "Alert.alert('Failed to share file', msg, [{ text: 'OK' }])",
      errors: [{ messageId: 'text' }, { messageId: 'text' }],
    },
  ],
});
