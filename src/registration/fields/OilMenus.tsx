import { useMemo } from 'react';

import { translateData, translateText } from '@/core/i18n';
import { Divider } from '@/ui/form/Divider';
import { MenuField, menuOptions } from '@/ui/form/MenuField';
import { OIL_CATEGORIES } from '@/registration/registrationTables';
import { chooseOilCategory, oilTypeChoices, type OilValues } from './oil';

const OIL_TYPE_LIST_HEIGHT = 200;

export interface OilMenusProps {
  values: OilValues;
  onChange: (changes: Partial<OilValues>) => void;
}

/**
 * The Oil Category menu (the translated categories; a choice empties the oil type) and the Oil Type menu (the
 * category's products by name, untranslated, in a scrolling list), each with a line under it.
 */
export function OilMenus({ values, onChange }: OilMenusProps) {
  const types = useMemo(
    () => menuOptions(oilTypeChoices(values.oilCategory), { translate: false }),
    [values.oilCategory],
  );
  return (
    <>
      <MenuField
        name="oilCategory"
        label={translateText('Oil Category')}
        required
        shown={` ${translateData(values.oilCategory)}`}
        options={menuOptions(OIL_CATEGORIES)}
        onSelect={(category) => onChange(chooseOilCategory(category))}
      />
      <Divider />
      <MenuField
        name="oilType"
        label={translateText('Oil Type')}
        required
        shown={values.oilType}
        options={types}
        listHeight={OIL_TYPE_LIST_HEIGHT}
        onSelect={(oilType) => onChange({ oilType })}
      />
      <Divider />
    </>
  );
}
