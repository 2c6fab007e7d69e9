import { aptitudeCategories, type AptitudeCategory } from '../../data/aptitude-bank';

/** The category a page was opened with; undefined for a key this build has no questions for. */
export const categoryOf = (key: string): AptitudeCategory | undefined =>
  aptitudeCategories.find((category) => category.key === key);
