// What the shell mounts of the account drawer: the panel the side drawer shows, handed the
// drawer's own navigation, and the drawer's options while closed.
export { DrawerPanel } from './DrawerPanel';
export { closedDrawerOptions } from './closedDrawer';
