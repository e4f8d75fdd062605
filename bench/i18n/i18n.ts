// Size each language table adds to the web bundle, and the time to switch language with every
// override applied. Run: npx tsx bench/i18n/i18n.ts
import { gzipSync } from 'node:zlib';
import { createTranslator } from '../../src/i18n/createTranslator';
import { applyDateLocale } from '../../src/i18n/dateLocale';
import { LANGUAGE_CODES } from '../../src/i18n/languages';
import { mergeTranslationOverrides } from '../../src/i18n/mergeTranslationOverrides';
import { SHIPPED_TABLES } from '../../src/i18n/tables/allTables';

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const gzip = (text: string) => gzipSync(Buffer.from(text, 'utf8'), { level: 9 }).length;

function sizes() {
  // A table ends up in the bundle as one object literal; its JSON text is a close (slightly larger) stand-in
  // for the minified literal. Beside English the other tables compress against the same keys, so the
  // marginal figure is what adding that language costs once English is in the bundle.
  const json = Object.fromEntries(LANGUAGE_CODES.map((code) => [code, JSON.stringify(SHIPPED_TABLES[code])]));
  const english = gzip(json.en!);
  console.log('table   minified   gzipped   gzipped beside English');
  for (const code of LANGUAGE_CODES) {
    const text = json[code]!;
    const marginal = code === 'en' ? english : gzip(json.en! + text) - english;
    console.log(
      `${code.padEnd(6)} ${kb(Buffer.byteLength(text)).padStart(9)} ${kb(gzip(text)).padStart(9)} ${kb(marginal).padStart(11)}`,
    );
  }
  const all = Object.values(json).join('');
  console.log(`all 8  ${kb(Buffer.byteLength(all)).padStart(9)} ${kb(gzip(all)).padStart(9)}  (together)`);
}

function everyKeyOverridden() {
  const textKeys = Object.keys(SHIPPED_TABLES.en).filter((key) => typeof SHIPPED_TABLES.en[key] === 'string');
  return LANGUAGE_CODES.map((code) => ({
    key: `override-${code}`,
    languageCode: code,
    platform: 'MOBILE',
    overrides: Object.fromEntries(textKeys.map((key) => [key, `Company ${code} ${key}`])),
  }));
}

function percentile(sorted: number[], p: number) {
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))]!;
}

function time(label: string, runs: number, step: (run: number) => void) {
  for (let i = 0; i < 20; i++) step(i);
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = process.hrtime.bigint();
    step(i);
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  times.sort((a, b) => a - b);
  console.log(
    `${label}: median ${percentile(times, 0.5).toFixed(3)} ms, p95 ${percentile(times, 0.95).toFixed(3)} ms (${runs} runs)`,
  );
}

function switching() {
  const translator = createTranslator({ tables: SHIPPED_TABLES, locale: 'en' });
  const records = everyKeyOverridden();
  const keysPerRecord = Object.keys(records[0]!.overrides).length;
  console.log(`\n${records.length} MOBILE records, ${keysPerRecord} overridden texts each`);

  // What a global-data load does: rebuild every table from the shipped ones plus the company's records,
  // then apply the member's language to the texts and the date library.
  time('rebuild all tables with overrides + switch language', 500, (run) => {
    const merged = mergeTranslationOverrides(SHIPPED_TABLES, records);
    for (const code of LANGUAGE_CODES) translator.setTable(code, merged[code]!);
    const language = LANGUAGE_CODES[run % LANGUAGE_CODES.length]!;
    translator.locale = language;
    applyDateLocale(language);
    if (!translator.t('GENERIC_ERROR').startsWith('Company')) throw new Error('override not applied');
  });

  // What the Languages screen does once the tables hold the overrides: switch only.
  time('switch language (tables already merged)', 2000, (run) => {
    const language = LANGUAGE_CODES[run % LANGUAGE_CODES.length]!;
    translator.locale = language;
    applyDateLocale(language);
    translator.t('GENERIC_ERROR');
  });

  time('one lookup with a placeholder', 20000, () => {
    translator.t('USER_LIKED_THIS', { name: 'Ann' });
  });
}

sizes();
switching();
