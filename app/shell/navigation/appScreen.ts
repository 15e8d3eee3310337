import type { ComponentType } from 'react';

// Phones and tests draw the signed-in app from the first bundle; the web build splits it into
// a bundle of its own (appScreen.web.ts).
export const getAppScreen = (): ComponentType<any> => require('./AppDrawer').AppDrawer;
