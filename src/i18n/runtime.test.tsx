/*
 * Exercises the translation runtime through the functions and components the app calls, against
 * the one `i18n` instance the whole app shares. Small test tables are merged into that instance
 * first; the tests then switch languages, look texts up, and draw `Translate` and `RichTranslate`.
 * Checks on MAINTAB_SEARCH read the app's own tables instead, which shows that a load really
 * happened. The current language goes back to English after each test, but a table once loaded
 * stays in the runtime, so the order of the tests matters: Dutch must not be loaded before the
 * test that finds it absent.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AppText } from '@/components/kit/base/AppText';
import { createZonedDateTimeFactory } from '@/core/time';

import {
  followLanguage,
  getCountryName,
  getLanguages,
  i18n,
  LanguageProvider,
  loadLanguage,
  NAMESPACE,
  RichTranslate,
  t as translate,
  Translate,
  translateName,
  translateOr,
  useI18n,
  useLanguage,
  type TranslateOptions,
  type TranslationKey,
} from '.';

// The runtime's own behaviour, on keys this file adds to it: none of them is a key of the app's
// tables, which the lookup's type takes alone.
const t = translate as unknown as {
  /**
   * The cast changes types alone: calls reach the same function the app uses, in each shape it
   * accepts.
   */
  (key: string): string;
  (key: string, defaultText: string): string;
  (key: string, options: TranslateOptions): string;
  (key: string, defaultText: string, options: TranslateOptions): string;
};
/**
 * Lets the components take a test key in `translationKey`; the text itself passes through
 * unchanged.
 */
const key = (text: string) => text as TranslationKey;

/** As the global state switches: the language is loaded, then the runtime follows. */
async function changeLanguage(code: string) {
  await loadLanguage(code);
  await i18n.changeLanguage(code);
}

/**
 * The gaps are what the tests rest on: Danish has TEST_ITEMS without its plural, and
 * TEST_SINGULAR_ONLY_DA is absent from English, so a text found for it cannot be the fallback.
 * Dutch must get no entry here, since even one text would make `hasResourceBundle('nl')` true from
 * the start.
 */
const TABLES: Record<string, Record<string, string>> = {
  en: {
    TEST_GREETING: 'Hello {{name}}',
    TEST_ONLY_ENGLISH: 'English only',
    TEST_ITEMS: 'One item',
    TEST_ITEMS_plural: '{{count}} items',
    TEST_EMPTY_IN_DA: 'Empty in Danish',
    TEST_RICH: '<readMoreLink>Read more</readMoreLink> or <supportLink>call us</supportLink>.',
    TEST_BOLD: 'Pay <boldText>{{amount}}</boldText> now',
    'Open Trailer': 'Open Trailer',
  },
  da: {
    TEST_GREETING: 'Hej {{name}}',
    TEST_ITEMS: 'Én ting',
    TEST_EMPTY_IN_DA: '',
    TEST_SINGULAR_ONLY_DA: 'Kun ental',
    TEST_PIECES: 'Ét stk.',
    TEST_PIECES_plural: '{{count}} stk.',
  },
  de: {
    'Open Trailer': 'Offener Anhänger',
    TEST_SINGULAR_ONLY_DA: 'Nur Einzahl',
    TEST_SINGULAR_ONLY_DA_plural: 'Mehrzahl',
  },
};

beforeAll(() => {
  for (const [language, table] of Object.entries(TABLES)) {
    // The two flags merge deeply and let the test text win over one already held. The English read
    // begun in setup adds without overwriting, so these texts survive whether it ends before or
    // after this.
    i18n.addResourceBundle(language, NAMESPACE, table, true, true);
  }
});

afterEach(async () => {
  await changeLanguage('en');
});

describe('lookup', () => {
  it('falls back to English for a key the Danish table lacks or holds empty', async () => {
    await changeLanguage('da');
    expect(t('TEST_GREETING', { name: 'Anna' })).toBe('Hej Anna');
    expect(t('TEST_ONLY_ENGLISH')).toBe('English only');
    // `returnEmptyString: false` makes an empty text count as a missing one, so the lookup goes on
    // to English.
    expect(t('TEST_EMPTY_IN_DA')).toBe('Empty in Danish');
  });

  it('gives a name that no table holds back unchanged, colons and "$t(" included', () => {
    expect(t('Karvello Lyngby: Storcenter')).toBe('Karvello Lyngby: Storcenter');
    // The key inside the brackets does hold a text, so a nested lookup would show here as "Shop
    // English only".
    expect(t('Shop $t(TEST_ONLY_ENGLISH)')).toBe('Shop $t(TEST_ONLY_ENGLISH)');
    // `lng` applies to this one call; the current language stays English.
    expect(t('Open Trailer', { lng: 'de' })).toBe('Offener Anhänger');
  });

  it.each([
    { name: 'Open Trailer', lng: 'de', expected: 'Offener Anhänger' },
    { name: 'Karvello Lyngby: Storcenter', lng: 'de', expected: 'Karvello Lyngby: Storcenter' },
  ])('translates the name "$name" only where a table holds it', ({ name, lng, expected }) => {
    expect(translateName(name, { lng })).toBe(expected);
  });

  it('looks a key known only at run time up, or gives the fallback', async () => {
    await changeLanguage('da');
    expect(translateOr('MAINTAB_SEARCH', 'Search')).toBe('Søg');
    expect(translateOr('answer-reported-Bent frame', 'Bent frame')).toBe('Bent frame');
  });

  // For 0, `appPluralRule` appends TEST_ITEMS_plural behind TEST_ITEMS; i18next reads the list
  // from its end, finds "{{count}} items" and gives "0 items". For 1 nothing is appended, so the
  // key's own text is taken. The number goes in as it is, without a thousands separator.
  it.each([
    { count: 1, expected: 'One item' },
    { count: 0, expected: '0 items' },
    { count: 2, expected: '2 items' },
    { count: 1.5, expected: '1.5 items' },
    { count: -1, expected: '-1 items' },
    { count: 5000, expected: '5000 items' },
  ])('count $count takes "$expected"', ({ count, expected }) => {
    expect(t('TEST_ITEMS', { count })).toBe(expected);
  });

  it('takes the plural for 1.5 in Danish too, where the language rules would say singular', async () => {
    await changeLanguage('da');
    expect(t('TEST_PIECES', { count: 1.5 })).toBe('1.5 stk.');
    expect(t('TEST_PIECES', { count: 1 })).toBe('Ét stk.');
  });

  it('tries the plural and then the key in one language before the next', async () => {
    await changeLanguage('da');
    // Danish has no plural text but has the key: Danish wins over the English plural.
    expect(t('TEST_ITEMS', { count: 3 })).toBe('Én ting');
    // Danish is asked for TEST_SINGULAR_ONLY_DA_plural, lacks it, and answers with the key itself.
    // German holds both, so there the plural is met first.
    expect(t('TEST_SINGULAR_ONLY_DA', { count: 3 })).toBe('Kun ental');
    expect(t('TEST_SINGULAR_ONLY_DA', { count: 3, lng: 'de' })).toBe('Mehrzahl');
  });

  it('keeps a placeholder without a value, empties one given as empty and escapes nothing', () => {
    expect(t('TEST_GREETING')).toBe('Hello {{name}}');
    // An undefined value reaches `missingInterpolationHandler`, which finds `name` among the
    // options' own properties and returns an empty string. Without that property, as above or with
    // the differently cased `Name` below, it returns the placeholder as written.
    expect(t('TEST_GREETING', { name: undefined })).toBe('Hello ');
    expect(t('TEST_GREETING', { name: '' })).toBe('Hello ');
    expect(t('TEST_GREETING', { name: '<b>&"Ø"</b>' })).toBe('Hello <b>&"Ø"</b>');
    expect(t('TEST_GREETING', { Name: 'Anna' })).toBe('Hello {{name}}');
  });

  // Each `call` is a function so that the lookup runs inside its test, after `beforeAll` has added
  // the texts; the table itself is built earlier, while the tests are being collected.
  it.each([
    { name: 'key alone, missing', call: () => t('MISSING_KEY'), expected: 'MISSING_KEY' },
    {
      name: 'default text',
      call: () => t('MISSING_KEY', 'Hi {{who}}', { who: 'Erik' }),
      expected: 'Hi Erik',
    },
    {
      name: 'default in the options',
      call: () => t('MISSING_KEY', { defaultValue: 'Hi {{who}}', who: 'Lena' }),
      expected: 'Hi Lena',
    },
    {
      name: 'table text over the default',
      call: () => t('TEST_ONLY_ENGLISH', 'Default'),
      expected: 'English only',
    },
  ])('t overloads: $name', ({ call, expected }) => {
    expect(call()).toBe(expected);
  });

  it('lists the six languages whatever the current one', async () => {
    const six = ['da', 'de', 'en', 'nb', 'nl', 'sv'];
    expect(getLanguages()).toEqual(six);
    await changeLanguage('sv');
    expect(getLanguages()).toEqual(six);
  });

  it('follows Norwegian "no" as Bokmål, at once once it is loaded', async () => {
    await loadLanguage('no');
    // Not awaited: the next line reads the language straight away, so the switch has to be
    // complete when this call returns.
    followLanguage('no');
    expect(i18n.language).toBe('nb');
    expect(t('MAINTAB_SEARCH')).toBe('Søk');
  });
});

describe('tables on demand', () => {
  it('loads a table when its language is first chosen, and only English is there before', async () => {
    expect(i18n.hasResourceBundle('nl', NAMESPACE)).toBe(false);
    // The lookup answers at once with the English text; it does not wait for a Dutch table.
    expect(t('MAINTAB_SEARCH', { lng: 'nl' })).toBe('Search');
    await changeLanguage('nl');
    expect(t('MAINTAB_SEARCH')).toBe('Zoeken');
  });

  it('has the date formats and country names in once a language has loaded, also one the runtime held texts of', async () => {
    // The German test texts are in the runtime already; the German table still has to come.
    expect(i18n.hasResourceBundle('de', NAMESPACE)).toBe(true);
    await loadLanguage('de');
    // Midday on the fifth falls in March in every time zone, so the check depends on the German
    // month name alone.
    const march = createZonedDateTimeFactory('de')('2026-03-05T13:00:00Z');
    expect(march.format('MMMM YYYY')).toBe('März 2026');
    expect(getCountryName('SE', 'de')).toBe('Schweden');
    // This text comes from the app's German table and the next from the test's: loading adds to
    // what the runtime held and keeps it. Both name `lng`, because loading does not switch the
    // language.
    expect(t('MAINTAB_SEARCH', { lng: 'de' })).toBe('Suche');
    expect(t('Open Trailer', { lng: 'de' })).toBe('Offener Anhänger');
  });

  it('speaks English for a language it has no table for', async () => {
    // `loadLanguagePack` gives undefined for a language without a pack instead of rejecting.
    await changeLanguage('fr');
    expect(t('MAINTAB_SEARCH')).toBe('Search');
  });
});

describe('Translate', () => {
  // The object in the children gives both a placeholder's name and its value, so the children read
  // as the default "Hello {{name}}" with "Mads" for `name`. The Danish text replaces the wording
  // and keeps the value.
  it('shows the table text with values from the children and from `values`', async () => {
    await changeLanguage('da');
    render(
      <AppText testID="text">
        <Translate translationKey={key('TEST_GREETING')}>Hello {{ name: 'Mads' }}</Translate>
      </AppText>,
    );
    expect(screen.getByTestId('text')).toHaveTextContent('Hej Mads');
  });

  // The children differ from both table texts, so a default drawn by mistake would fail the check.
  it('selects the plural form with `count` and offers it as {{count}}', () => {
    render(
      <AppText testID="text">
        <Translate translationKey={key('TEST_ITEMS')} count={5000}>
          One thing
        </Translate>
      </AppText>,
    );
    expect(screen.getByTestId('text')).toHaveTextContent('5000 items');
  });

  // `values` wins over a value in the children: `place` is "Odense" there but "Aarhus" is drawn.
  // `goal` is given as empty, which leaves nothing between "to " and the exclamation mark.
  it('shows the default of a key no table holds, and an empty value leaves its place empty', async () => {
    await changeLanguage('de');
    render(
      <AppText testID="missing">
        <Translate translationKey={key('MISSING_KEY')} values={{ place: 'Aarhus' }}>
          From {{ place: 'Odense' }} to {{ goal: '' }}!
        </Translate>
      </AppText>,
    );
    expect(screen.getByTestId('missing')).toHaveTextContent('From Aarhus to !');
  });
});

describe('RichTranslate', () => {
  // The mapped elements carry no children of their own; the text between the tags becomes their
  // content. The last check reads the whole line, so a tag left in the text would fail it.
  it('draws the tagged parts with the mapped components', () => {
    render(
      <AppText testID="rich">
        <RichTranslate
          translationKey={key('TEST_RICH')}
          defaultText="unused"
          components={{
            readMoreLink: <AppText testID="read-more" />,
            supportLink: <AppText testID="support" />,
          }}
        />
      </AppText>,
    );
    expect(screen.getByTestId('read-more')).toHaveTextContent('Read more');
    expect(screen.getByTestId('support')).toHaveTextContent('call us');
    expect(screen.getByTestId('rich')).toHaveTextContent('Read more or call us.');
  });

  it('fills values inside a tag and falls back to the default text', () => {
    render(
      <>
        <AppText testID="bold-line">
          <RichTranslate
            translationKey={key('TEST_BOLD')}
            defaultText="unused"
            values={{ amount: '450 kr.' }}
            components={{ boldText: <AppText testID="bold" /> }}
          />
        </AppText>
        <AppText testID="fallback">
          <RichTranslate
            translationKey={key('MISSING_RICH')}
            defaultText="Go <boldText>now</boldText>"
            components={{ boldText: <AppText testID="bold-default" /> }}
          />
        </AppText>
      </>,
    );
    expect(screen.getByTestId('bold')).toHaveTextContent('450 kr.');
    expect(screen.getByTestId('bold-line')).toHaveTextContent('Pay 450 kr. now');
    // Tags in a default text are mapped to components just as those in a table text are.
    expect(screen.getByTestId('bold-default')).toHaveTextContent('now');
  });
});

describe('accessors', () => {
  it("reads the language its provider hands down, whatever the runtime's", async () => {
    const { result, rerender } = renderHook(() => useLanguage(), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <LanguageProvider language="sv">{children}</LanguageProvider>
      ),
    });
    expect(result.current.language).toBe('sv');
    await act(() => changeLanguage('nl'));
    // Forces a fresh draw after the switch, so the check cannot pass merely because the hook was
    // not run again.
    rerender({});
    expect(result.current.language).toBe('sv');
  });

  it('outside a provider reads the runtime and redraws on its switch, unlike useI18n callers', async () => {
    let languageDraws = 0;
    let runtimeDraws = 0;
    const language = renderHook(() => {
      languageDraws += 1;
      return useLanguage();
    });
    renderHook(() => {
      runtimeDraws += 1;
      return useI18n();
    });
    // Taken after both hooks have mounted, so only draws caused by the switch count. `useLanguage`
    // must draw at least once more, however often; `useI18n` must not draw at all, so a component
    // using it alone is not redrawn by a switch.
    const before = { languageDraws, runtimeDraws };
    await act(() => changeLanguage('nl'));
    expect(language.result.current.language).toBe('nl');
    expect(languageDraws).toBeGreaterThan(before.languageDraws);
    expect(runtimeDraws).toBe(before.runtimeDraws);
  });
});
