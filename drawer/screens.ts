// What the shell mounts of the account drawer: the panel the side drawer shows, handed the
// drawer's own navigation.
export { DrawerPanel } from './DrawerPanel';
