/**
 * The label of the section the drawer marks as selected, one for the whole app: written by the home
 * shell and the menu dispatch, read by the drawer when it is drawn.
 */
export const DrawerSelectedItem = {
  currentSelectedItem: 'Início',
};
