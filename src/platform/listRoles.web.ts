// The roles of a pop-up list of options and of the field that opens it: in a browser a list box of options,
// each saying whether it is the chosen one, and a field that says it opens a list box and whether it is open.

/** The field that opens the list: whether its list is open. */
export const listFieldProps = (expanded: boolean): object => ({
  'aria-expanded': expanded,
  'aria-haspopup': 'listbox',
});

export const listProps = (): object => ({ role: 'listbox' });

export const optionProps = (selected: boolean): object => ({ role: 'option', 'aria-selected': selected });
