// The oil category and oil type of a form: the type's menu offers the products of the category held.
import { oilListOfLabel, oilTypeNames } from '@/registration/registrationTables';

export interface OilValues {
  oilCategory: string;
  oilType: string;
}

/** Choosing a category, also the one held, empties the oil type. */
export function chooseOilCategory(oilCategory: string): OilValues {
  return { oilCategory, oilType: '' };
}

/** The names the Oil Type menu offers: the held category's products, each name once; none without a category. */
export function oilTypeChoices(category: string | null | undefined): string[] {
  return oilTypeNames(oilListOfLabel(category));
}
