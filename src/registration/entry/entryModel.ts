// Where the registration entry screens lead: each choice opens the next screen with the success destination
// that the entry screen was created with.
import { NAVIGATION_SOURCE, type OnSuccessNavigation } from '@/navigation/registrationParams';

export type EntryChoice = 'kavroPump' | 'others' | 'noIotKit' | 'iotKit';

export type EntryTarget =
  | readonly ['KavroPumpRegOptions', { ON_SUCCESS_NAVIGATION: OnSuccessNavigation | null }]
  | readonly [
      'PumpReg_Form' | 'BasicDataRegScreen' | 'WebDashBoardRedirectScreen',
      { source: 'other'; ON_SUCCESS_NAVIGATION: OnSuccessNavigation | null },
    ];

/** The route and parameters of a choice. */
export function entryTargetOf(choice: EntryChoice, destination: OnSuccessNavigation | null): EntryTarget {
  const carried = { ON_SUCCESS_NAVIGATION: destination };
  const other = { source: NAVIGATION_SOURCE.OTHER, ...carried };
  switch (choice) {
    case 'kavroPump':
      return ['KavroPumpRegOptions', carried];
    case 'others':
      return ['PumpReg_Form', other];
    case 'noIotKit':
      return ['BasicDataRegScreen', other];
    case 'iotKit':
      return ['WebDashBoardRedirectScreen', other];
  }
}
