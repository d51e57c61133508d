import { seedDamageQuestions } from '../../../fake-backend/seed/damageReports';

import da from './da.json';
import de from './de.json';
import en from './en.json';
import nb from './nb.json';
import nl from './nl.json';
import sv from './sv.json';

/**
 * The questions of the older damage report. The customer answers each one "Yes" when the part is
 * in order and "No" to report a damage, so a question that asks for the fault ("Is the lock
 * damaged?") turns the answer around: a careful "Yes" reports a damage that is not there, and a
 * "No" waves a broken part through.
 */
const QUESTION_KEYS = [
  'QUESTION_BIKE_MOUNTING',
  'QUESTION_CLEANING',
  'QUESTION_DAMAGED_LOCK',
  'QUESTION_GENERAL',
  'QUESTION_NOSEWHEEL',
  'QUESTION_POWER',
  'QUESTION_SADDLE',
  'QUESTION_SECURITY_WIRE',
  'QUESTION_SMART_CHARGER',
] as const;

const TABLES: Record<string, Record<string, string>> = { da, de, en, nb, nl, sv };

/**
 * Words that make a question ask for a fault or put it in the negative: "word*" matches every word
 * that begins so, "two words" the words in a row, anything else the whole word.
 */
const FAULT_WORDS: Record<string, string[]> = {
  da: ['skade*', 'beskadig*', 'ødelag*', 'mangl*', 'defekt*', 'itu', 'ikke'],
  de: ['beschädig*', 'schaden*', 'schäden*', 'kaputt*', 'defekt*', 'fehl*', 'nicht', 'kein*'],
  en: [
    'damage*',
    'broke*',
    'defect*',
    'fault*',
    'missing',
    'stuck',
    'not',
    "isn't",
    "aren't",
    'any other',
  ],
  nb: ['skade*', 'ødelag*', 'mangl*', 'defekt*', 'itu', 'ikke'],
  nl: ['beschadig*', 'schade*', 'kapot*', 'ontbre*', 'defect*', 'stuk', 'niet', 'geen'],
  sv: ['skad*', 'trasig*', 'sönder', 'sakna*', 'defekt*', 'inte'],
};

const words = (text: string) =>
  text
    .toLowerCase()
    .split(/[^\p{L}']+/u)
    .filter(Boolean);

/** The fault words of its language that a question uses. */
const faultWordsIn = (language: string, text: string) => {
  const said = words(text);
  const inARow = ` ${said.join(' ')} `;
  return FAULT_WORDS[language].filter((entry) => {
    if (entry.includes(' ')) return inARow.includes(` ${entry} `);
    if (entry.endsWith('*')) return said.some((word) => word.startsWith(entry.slice(0, -1)));
    return said.includes(entry);
  });
};

describe('the questions of the older damage report', () => {
  it('lists every question the fake back-end asks', () => {
    const asked = Object.values(seedDamageQuestions()).flatMap((questions) =>
      questions.map((question) => question.translationKey),
    );
    expect(asked.filter((key) => !(QUESTION_KEYS as readonly string[]).includes(key))).toEqual([]);
  });

  it.each(Object.keys(TABLES))('%s asks each question so that "Yes" means in order', (language) => {
    const asked = QUESTION_KEYS.map((key) => ({
      key,
      text: TABLES[language][key],
      faultWords: faultWordsIn(language, TABLES[language][key] ?? ''),
    }));
    const wrong = asked.filter(({ text, faultWords }) => !text?.endsWith('?') || faultWords.length);
    expect(wrong).toEqual([]);
  });

  // The fake back-end's text shows where a table lacks the key, and names the question in a report.
  it("words the fake back-end's question texts the same way", () => {
    const wrong = Object.values(seedDamageQuestions())
      .flat()
      .filter(({ question }) => !question.endsWith('?') || faultWordsIn('en', question).length)
      .map(({ question }) => question);
    expect(wrong).toEqual([]);
  });

  it.each([
    ['da', 'Er låsen beskadiget?'],
    ['da', 'Er der andre skader?'],
    ['de', 'Ist das Schloss beschädigt?'],
    ['de', 'Gibt es weitere Schäden?'],
    ['en', 'Is the lock damaged?'],
    ['en', 'Are there any other damages?'],
    ['en', 'Is anything missing?'],
    ['nb', 'Er låsen skadet?'],
    ['nb', 'Er det andre skader?'],
    ['nl', 'Is het slot beschadigd?'],
    ['nl', 'Is er nog andere schade?'],
    ['sv', 'Är låset skadat?'],
    ['sv', 'Finns det några andra skador?'],
  ])('takes the %s question %j for one that asks for a fault', (language, question) => {
    expect(faultWordsIn(language, question)).not.toEqual([]);
  });
});
