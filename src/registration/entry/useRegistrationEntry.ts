import { useState } from 'react';

import type { ScreenProps } from '@/navigation/routes';
import { successDestinationOf } from '@/registration/routeParams';
import { entryTargetOf, type EntryChoice } from './entryModel';

export type EntryProps =
  | ScreenProps<'PumpReg_Selection'>
  | ScreenProps<'KavroPumpRegOptions'>
  | ScreenProps<'WebDashBoardRedirectScreen'>;

/**
 * The success destination an entry screen was created with (parameters of a later visit change nothing), and
 * the navigation of its choices, each pushing the next screen.
 */
export function useRegistrationEntry({ navigation, route }: EntryProps) {
  const [destination] = useState(() => successDestinationOf(route.params));
  const choose = (choice: EntryChoice) => {
    const [target, params] = entryTargetOf(choice, destination);
    (navigation.navigate as (route: string, params: object) => void)(target, params);
  };
  return { destination, choose };
}
