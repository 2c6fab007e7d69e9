/** One interview question with its model answers. Every field is text, as in the bank and in packs. */
export interface PlacementQuestion {
  /** "q" + the 1-based row number for built-in questions; other ids come from question packs. */
  readonly id: string;
  /** Index into placementSections, as decimal text. */
  readonly section: string;
  readonly difficulty: string;
  readonly question: string;
  readonly answerEnglish: string;
  readonly answerHinglish: string;
}
