/** Singular or plural texts of the counted nouns, by noun name ("COMMENT", "OTHER_PERSON"). */
export type NounTexts = Readonly<Record<string, string>>;

/** The one nested group of a table: `PLURAL` and `SINGULAR` each hold their nouns under `NOUN`. */
export interface NounGroup {
  readonly NOUN: NounTexts;
}

/**
 * One language's texts by UPPER_SNAKE key. Every value is a plain text that may hold "{{name}}"
 * placeholders, except `PLURAL` and `SINGULAR`, which hold the counted nouns.
 */
export interface TranslationTable {
  readonly [key: string]: string | NounGroup;
}
