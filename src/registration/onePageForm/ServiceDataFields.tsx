/*
 * Draws the service dates as a controlled group: a picked date goes out through `patch` as a
 * change of one field, and comes back in `values` on the next render. Locks come from `access`,
 * which leaves a required date open when an edited record lacks it.
 */
import { translateText } from '@/core/i18n';
import { DateField } from '@/ui/form/DateField';
import { Divider } from '@/ui/form/Divider';
import { familyIsG4 } from './onePageFormModel';
import type { SectionProps } from './sectionProps';

/** The dates of the last services; an update shows the record's, unchangeable. */
export function ServiceDataFields({ form, access, values, patch }: SectionProps) {
  // The family decides both the wording and whether the exhaust filter date appears. It has to
  // agree with `rulesOf`, which demands that date for G4 only; otherwise a message could ask for a
  // field that is not drawn. Remanufacturing has no rule and so is not marked required.
  const g4 = familyIsG4(form);
  return (
    <>
      <DateField
        name="oilAndFilterChange"
        label={translateText(g4 ? 'Last Oil and Filter Change' : 'Last Oil Change')}
        required
        value={values.oilAndFilterChange}
        disabled={access.locked.has('oilAndFilterChange')}
        onChange={(oilAndFilterChange) => patch({ oilAndFilterChange })}
      />
      <Divider />
      {g4 ? (
        <>
          <DateField
            name="exhaustFilterChange"
            label={translateText('Last Exhaust Filter Change')}
            required
            value={values.exhaustFilterChange}
            disabled={access.locked.has('exhaustFilterChange')}
            onChange={(exhaustFilterChange) => patch({ exhaustFilterChange })}
          />
          <Divider />
        </>
      ) : null}
      <DateField
        name="lastMaintenance"
        label={translateText('Last Maintenance')}
        required
        value={values.lastMaintenance}
        disabled={access.locked.has('lastMaintenance')}
        onChange={(lastMaintenance) => patch({ lastMaintenance })}
      />
      <Divider />
      <DateField
        name="remanufacturing"
        label={translateText('Last Remanufacturing')}
        value={values.remanufacturing}
        disabled={access.locked.has('remanufacturing')}
        onChange={(remanufacturing) => patch({ remanufacturing })}
      />
      <Divider />
    </>
  );
}
