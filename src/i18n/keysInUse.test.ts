import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';

import { englishTable } from './tables';
import keySets from './tables/keySets.json';

// A lookup falls back to English, so a key shows on a screen only when the code asks for one that
// English lacks, or for one that no table holds without an English default at hand. These checks
// read the app's source and collect the keys it asks for: the literal keys where a key is
// expected, key-shaped strings wherever they stand, and the keys put together at run time.

const SRC = join(__dirname, '..');
const untranslated = new Set(keySets.untranslated);

/** Upper-case words joined by underscores: the shape nearly every key has. */
const KEY_SHAPE = /^[A-Z][A-Z0-9]*(?:_[A-Z0-9]+)+$/;
/** The start of a key put together from a prefix and a value: `PREFIX_${value}`. */
const KEY_PREFIX = /^[A-Z][A-Z0-9]*(?:_[A-Z0-9]+)*_$/;

/** Functions that take a key first; each file's own wrappers around them are found as well. */
const KEY_FUNCTIONS = new Set(['t', 'lookupWithValues']);
/** Props and properties that hold a key, besides those whose name ends in `Key`. */
const KEY_NAMES = new Set(['translationKey', 'i18nKey']);
/** Names ending in `Key` that hold something other than a translation key. */
const NOT_KEY_NAMES = new Set(['navigationKey', 'queryKey', 'mutationKey', 'ruleKey']);
/** Siblings that give a key its English default. */
const DEFAULT_NAMES = new Set(['english', 'text', 'defaultText', 'defaultValue']);
/** Props and properties whose values name elements for tests. */
const ELEMENT_NAMES = /^(testID|nativeID)$|TestID$/;
/** Objects of element names for tests. */
const ELEMENT_TABLES = /TestIDs$|^testIDs$/;
/** Functions whose argument is a build switch's name. */
const SWITCH_FUNCTIONS = new Set(['isSwitchOn']);

/** Key-shaped strings that are something other than a text's key, by what they are. */
const NOT_TEXTS: Record<string, readonly string[]> = {
  'actions of the app state': [
    'CHANGE_LANGUAGE',
    'TOGGLE_FEATURE_FLAG_OVERRIDE',
    'USE_TEST_LOCATION',
  ],
  'error codes of the back-end and the app': [
    'CAPACITY_EXCEEDED',
    'CREATE_API_ERROR',
    'DUPLICATE_VAT_NUMBER',
    'NETWORK_ERROR',
    'NOT_UNIQUE',
    'OVERDUE_ORDERS',
    'PARSE_ERROR',
    'SESSION_EXPIRED',
    'UNKNOWN_API_ERROR',
    'UNREADABLE_ANSWER',
    'USER_BLOCKED',
    'VERSION_MISMATCH',
  ],
  'answers of the places service': ['ZERO_RESULTS'],
  'error codes of the camera module': ['ERR_CAMERA_NOT_READY'],
  'error codes of the location module': [
    'ERR_DENIED_FOREGROUND_LOCATION_PERMISSION',
    'ERR_LOCATION_UNAUTHORIZED',
    'E_LOCATION_UNAUTHORIZED',
    'E_NO_PERMISSIONS',
  ],
  'events of the padlock module': [
    'BLUETOOTH_POWERED_OFF',
    'BLUETOOTH_POWERED_ON',
    'NOKE_CONNECTED',
    'NOKE_DISCONNECTED',
    'NOKE_DISCOVERED',
    'NOKE_ERROR',
    'NOKE_UNLOCKED',
  ],
  "states of an order's card": [
    'GRACE_PERIOD',
    'IN_ACTIVATION',
    'READY_FOR_PICKUP',
    'RESERVATION_PICKUP_OVERDUE',
  ],
};
const notTexts = new Set(Object.values(NOT_TEXTS).flat());

/**
 * Every place that puts a key together at run time, by the template's shape and its file. A
 * place that forms texts' keys gives the values it can take (`domain`), and each key it can
 * form is checked; any other says what it forms.
 */
const FORMED: Record<string, { file: string; domain?: readonly string[]; forms?: string }> = {
  'LANGUAGE_ROW_${}': { file: 'features/accounts/home/LanguageModal.tsx', forms: 'element names' },
  'HOWTO_PAGE_${}': { file: 'features/accounts/howto/HowToScreen.tsx', forms: 'element names' },
  'ONBOARDING_${}': {
    file: 'features/accounts/onboarding/OnboardingScreen.tsx',
    forms: 'element names',
  },
  'DEVELOPER_FLAG_${}': {
    file: 'features/accounts/settings/DeveloperSettings.tsx',
    forms: 'element names',
  },
  // The back-end's own description is the default, so the answer reads as sent.
  'answer-reported-${}': {
    file: 'features/inspection/damageReport/modals.tsx',
    forms: "keys of the back-end's damage answers, each with its description as the default",
  },
};

type Use = { key: string; where: string; withDefault: boolean };
type Formed = { pattern: string; file: string; where: string };
type Scan = {
  uses: Use[];
  shaped: Use[];
  formed: Formed[];
  defaults: Set<string>;
  defaultTables: Set<string>;
};

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const nameOf = (name: ts.Node | undefined): string | undefined =>
  name && (ts.isIdentifier(name) || ts.isStringLiteral(name)) ? name.text : undefined;

const isKeyName = (name: string | undefined) =>
  name !== undefined &&
  (KEY_NAMES.has(name) || (/[a-z]Key$/.test(name) && !NOT_KEY_NAMES.has(name)));

const isText = (node: ts.Node): node is ts.StringLiteral | ts.NoSubstitutionTemplateLiteral =>
  ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node);

/** A template's shape, each value written `${}`: `PRICE_${}_LABEL`. */
const patternOf = (node: ts.TemplateExpression) =>
  node.head.text + node.templateSpans.map((span) => '${}' + span.literal.text).join('');

/** The expression a value comes from, through parentheses, `as`, `satisfies` and `!`. */
function unwrap(node: ts.Expression): ts.Expression {
  let current = node;
  while (
    ts.isParenthesizedExpression(current) ||
    ts.isAsExpression(current) ||
    ts.isSatisfiesExpression(current) ||
    ts.isNonNullExpression(current)
  ) {
    current = current.expression;
  }
  return current;
}

/** The literal keys an expression in a key's place may have, and the templates it may form. */
function keysOf(node: ts.Expression): { keys: string[]; templates: ts.TemplateExpression[] } {
  const expression = unwrap(node);
  if (isText(expression)) return { keys: [expression.text], templates: [] };
  if (ts.isTemplateExpression(expression)) return { keys: [], templates: [expression] };
  const branches: ts.Expression[] = [];
  if (ts.isConditionalExpression(expression)) {
    branches.push(expression.whenTrue, expression.whenFalse);
  } else if (
    ts.isBinaryExpression(expression) &&
    [ts.SyntaxKind.QuestionQuestionToken, ts.SyntaxKind.BarBarToken].includes(
      expression.operatorToken.kind,
    )
  ) {
    branches.push(expression.left, expression.right);
  }
  const found = branches.map(keysOf);
  return {
    keys: found.flatMap((each) => each.keys),
    templates: found.flatMap((each) => each.templates),
  };
}

/** The name a function is known by in its file: its own, or that of the variable holding it. */
function functionName(node: ts.SignatureDeclaration): string | undefined {
  if (ts.isFunctionDeclaration(node)) return node.name?.text;
  if ((ts.isArrowFunction(node) || ts.isFunctionExpression(node)) && node.parent) {
    if (ts.isVariableDeclaration(node.parent)) return nameOf(node.parent.name);
  }
  return undefined;
}

/**
 * Where a key's place gets its value from its function's first parameter: a wrapper (`text(key)`
 * passing `key` on) or a component passing one of its props on (`<Row label="..." />`).
 */
function sourceOf(
  node: ts.Expression,
): { wrapper: string } | { component: string; prop: string } | undefined {
  const expression = unwrap(node);
  if (!ts.isIdentifier(expression)) return undefined;
  for (let scope: ts.Node | undefined = expression.parent; scope; scope = scope.parent) {
    if (!ts.isFunctionLike(scope)) continue;
    const first = scope.parameters[0];
    const name = functionName(scope);
    if (!first || !name) return undefined;
    if (ts.isIdentifier(first.name)) {
      return first.name.text === expression.text ? { wrapper: name } : undefined;
    }
    if (ts.isObjectBindingPattern(first.name) && /^[A-Z]/.test(name)) {
      const element = first.name.elements.find(
        (binding) => nameOf(binding.name) === expression.text,
      );
      if (!element) return undefined;
      return { component: name, prop: nameOf(element.propertyName) ?? expression.text };
    }
    return undefined;
  }
  return undefined;
}

const calleeName = (call: ts.CallExpression): string | undefined => {
  const callee = call.expression;
  if (ts.isIdentifier(callee)) return callee.text;
  if (ts.isPropertyAccessExpression(callee) && callee.name.text === 't') return 't';
  return undefined;
};

/** Whether an element gives its key an English default: children, or a default prop. */
function elementHasDefault(attribute: ts.JsxAttribute): boolean {
  const opening = attribute.parent.parent;
  const attributes = opening.attributes.properties.map((property) =>
    ts.isJsxAttribute(property) ? nameOf(property.name) : undefined,
  );
  if (attributes.some((name) => name && DEFAULT_NAMES.has(name))) return true;
  return ts.isJsxOpeningElement(opening) && ts.isJsxElement(opening.parent)
    ? opening.parent.children.some((child) => !ts.isJsxText(child) || child.text.trim() !== '')
    : false;
}

/** Whether a string stands where a key cannot be: an element's name, a compared value, a switch. */
function isOtherThanText(node: ts.StringLiteral | ts.NoSubstitutionTemplateLiteral): boolean {
  const parent = node.parent;
  if (ts.isCaseClause(parent)) return true;
  if (
    ts.isBinaryExpression(parent) &&
    [ts.SyntaxKind.EqualsEqualsEqualsToken, ts.SyntaxKind.ExclamationEqualsEqualsToken].includes(
      parent.operatorToken.kind,
    )
  ) {
    return true;
  }
  if (ts.isCallExpression(parent) && SWITCH_FUNCTIONS.has(calleeName(parent) ?? '')) return true;
  for (let current: ts.Node = parent; current; current = current.parent) {
    if (ts.isJsxAttribute(current) || ts.isPropertyAssignment(current)) {
      if (ELEMENT_NAMES.test(nameOf(current.name) ?? '')) return true;
    }
    if (ts.isVariableDeclaration(current)) return ELEMENT_TABLES.test(nameOf(current.name) ?? '');
    if (ts.isStatement(current) || ts.isJsxElement(current)) return false;
  }
  return false;
}

function tagName(attribute: ts.JsxAttribute): string | undefined {
  const tag = attribute.parent.parent.tagName;
  return ts.isIdentifier(tag) ? tag.text : undefined;
}

/** One file's keys. */
function scanFile(path: string): Scan {
  const text = readFileSync(path, 'utf8');
  const source = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true);
  const file = relative(SRC, path);
  const where = (node: ts.Node) =>
    `${file}:${source.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;
  const scan: Scan = {
    uses: [],
    shaped: [],
    formed: [],
    defaults: new Set(),
    defaultTables: new Set(),
  };
  const wrappers = new Set<string>();
  const componentProps = new Set<string>();

  const keyPlace = (node: ts.Expression, withDefault: boolean) => {
    const { keys, templates } = keysOf(node);
    for (const key of keys.filter(Boolean)) {
      scan.uses.push({ key, where: where(node), withDefault });
      if (withDefault) scan.defaults.add(key);
    }
    for (const template of templates) {
      scan.formed.push({ pattern: patternOf(template), file, where: where(template) });
    }
    const from = sourceOf(node);
    if (from && 'wrapper' in from && !KEY_FUNCTIONS.has(from.wrapper)) wrappers.add(from.wrapper);
    if (from && 'component' in from) componentProps.add(`${from.component}.${from.prop}`);
  };

  const visitKeyPlaces = (node: ts.Node): void => {
    if (ts.isCallExpression(node)) {
      const name = calleeName(node);
      const [first, second] = node.arguments;
      if (first && name && (KEY_FUNCTIONS.has(name) || wrappers.has(name))) {
        keyPlace(first, second !== undefined);
      }
    } else if (ts.isJsxAttribute(node) && node.initializer) {
      const name = nameOf(node.name);
      if (isKeyName(name) || componentProps.has(`${tagName(node)}.${name}`)) {
        const value = ts.isJsxExpression(node.initializer)
          ? node.initializer.expression
          : node.initializer;
        if (value) keyPlace(value, elementHasDefault(node));
      }
    } else if (ts.isPropertyAssignment(node) && ts.isObjectLiteralExpression(node.parent)) {
      const name = nameOf(node.name);
      const siblings = node.parent.properties.map((property) => nameOf(property.name));
      const withDefault = siblings.some((sibling) => sibling && DEFAULT_NAMES.has(sibling));
      if (isKeyName(name) || (name === 'key' && withDefault))
        keyPlace(node.initializer, withDefault);
      // A table of English defaults by key: `{ SOME_KEY: 'Its text' }`.
      if (name && KEY_SHAPE.test(name) && isText(unwrap(node.initializer))) {
        scan.defaults.add(name);
        scan.defaultTables.add(name);
      }
    }
    ts.forEachChild(node, visitKeyPlaces);
  };
  // The wrappers and props found on one pass are key places on the next.
  let known = -1;
  while (known !== wrappers.size + componentProps.size) {
    known = wrappers.size + componentProps.size;
    scan.uses = [];
    scan.formed = [];
    visitKeyPlaces(source);
  }

  const visitAll = (node: ts.Node): void => {
    if (ts.isTypeNode(node) || ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) return;
    if (isText(node) && KEY_SHAPE.test(node.text) && !isOtherThanText(node)) {
      scan.shaped.push({ key: node.text, where: where(node), withDefault: false });
    }
    if (ts.isTemplateExpression(node) && KEY_PREFIX.test(node.head.text)) {
      scan.formed.push({ pattern: patternOf(node), file, where: where(node) });
    }
    if (ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.PlusToken) {
      const left = unwrap(node.left);
      if (isText(left) && KEY_PREFIX.test(left.text)) {
        scan.formed.push({ pattern: `${left.text}\${}`, file, where: where(node) });
      }
    }
    ts.forEachChild(node, visitAll);
  };
  visitAll(source);
  return scan;
}

const scans = sourceFiles(SRC).map(scanFile);
const uses = scans.flatMap((scan) => scan.uses);
const shaped = scans.flatMap((scan) => scan.shaped);
const formed = [
  ...new Map(scans.flatMap((scan) => scan.formed).map((place) => [place.where, place])).values(),
];
const defaults = new Set(scans.flatMap((scan) => [...scan.defaults]));
const defaultTables = new Set(scans.flatMap((scan) => [...scan.defaultTables]));

const inEnglish = (key: string) => Object.hasOwn(englishTable, key);
/** A key no table holds shows its English default, if the code gives one. */
const shownWithDefault = (key: string) => untranslated.has(key) && defaults.has(key);
/** A key asked for in one place, with its default there or in a table of defaults. */
const shownAt = (use: Use) =>
  inEnglish(use.key) ||
  (untranslated.has(use.key) && (use.withDefault || defaultTables.has(use.key)));

describe('translation keys the app asks for', () => {
  it('finds the keys in every form the code passes them', () => {
    const found = new Set(uses.map((use) => use.key));
    // One of each: a lookup, a Translate, a wrapper, a component's prop, a `{ key, text }`
    // record, a kit part's `…Key` prop and a branch of a choice.
    for (const key of [
      'ERROR_MODAL_BUTTON',
      'HOME_BUTTON_TEXT_LOGIN',
      'ORGANISATION_CREATE_FORM_NAME_LABEL',
      'TECHNICIAN_REPORT_ORDER_NO_TEXT',
      'CALENDAR_PRICE_BREAKDOWN_BOOKING_TITLE',
      'MAP_LISTCARD_AVAILABLE_NO_CAPACITY_DESC',
      'RESERVATION_CONFIRM_RESERVATION_TITLE_2',
    ]) {
      expect(found).toContain(key);
    }
  });

  it('asks only for keys English holds, or for those no table holds with their default', () => {
    const missing = uses.filter((use) => !shownAt(use)).map((use) => `${use.key} (${use.where})`);
    expect(missing).toEqual([]);
  });

  it('holds no key-shaped string that English lacks, unless it is something other than a text', () => {
    const missing = shaped
      .filter(({ key }) => !inEnglish(key) && !shownWithDefault(key) && !notTexts.has(key))
      .map((use) => `${use.key} (${use.where})`);
    expect(missing).toEqual([]);
  });

  it('knows every place that puts a key together, and English holds each key formed', () => {
    const unknown = formed
      .filter(({ pattern, file }) => FORMED[pattern]?.file !== file)
      .map((place) => `${place.pattern} (${place.where})`);
    expect(unknown).toEqual([]);
    const missing = Object.entries(FORMED).flatMap(([pattern, { domain = [] }]) =>
      domain.map((value) => pattern.replace('${}', value)).filter((key) => !inEnglish(key)),
    );
    expect(missing).toEqual([]);
  });

  it('lists only key-shaped strings English lacks as other than texts', () => {
    expect([...notTexts].filter(inEnglish)).toEqual([]);
  });
});
