// The roles of a pop-up list of options and of the field that opens it. Phones' screen readers know a menu of
// menu items, each of which says whether it is the selected one.

/** The field that opens the list: whether its list is open. */
export const listFieldProps = (expanded: boolean): object => ({ 'aria-expanded': expanded });

export const listProps = (): object => ({ role: 'menu' });

export const optionProps = (selected: boolean): object => ({ role: 'menuitem', 'aria-selected': selected });
